/*
 * Shows the client's counts, streak cards and compliance rings. Opening the screen dispatches one
 * load, but its result is not read here: every figure comes from the session user in the store.
 * After a failed load the screen therefore still shows what the session held. The load phase just
 * picks between skeleton and content, and the chosen tab, held locally, decides which of the
 * user's two compliance records goes to the grid.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { convertDateToMDDY } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { CountPerPeriodCard } from '../../../components/CountPerPeriodCard';
import SvgComponent from '../../../components/Icons/BoltIcon';
import Link from '../../../components/Link/Link';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import { getInsights } from '../../../store/auth/accountActions';
import { PHONE_COLUMN_WIDTH, theme } from '../../../theme';
import Compliance from './Compliance';
import LoadingContent from './LoadingContent';

type Tab = 'exercise' | 'lifestyle';

/**
 * Drawn in this order; `tab` also serves as key and test id. The grid below treats anything other
 * than 'exercise' as lifestyle, so a third entry would need its own choice of record there.
 */
const tabs: { tab: Tab; label: string }[] = [
  { tab: 'exercise', label: 'Exercise' },
  { tab: 'lifestyle', label: 'Lifestyle' },
];

const { base } = theme.palette;
const green = base.hightlight.green[500];
/**
 * Created once at module load and shared by both count cards; the flame is likewise shared by both
 * streak cards.
 */
const bolt = <SvgComponent color={green} />;
const flame = <MaterialIcons name="local-fire-department" size={32} color={green} />;

/** The client's counts, streaks and compliance, all read from the session user, refreshed once on opening. */
export default function Insights({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { showBottomSheet } = useBottomSheet();
  // `useCallback` keeps one function across renders, so `useLoad` is not given a new loader each
  // time a tab is pressed. `unwrap` turns a rejected action into a rejected promise, without which
  // the hook would take a failure for a success.
  const load = useCallback(() => dispatch(getInsights()).unwrap(), [dispatch]);
  const { phase } = useLoad(load, { failureLogLine: 'Insights: the counts did not load' });
  const [tab, setTab] = useState<Tab>('exercise');
  // Strict on purpose of meaning: a missing user, a missing setting and `false` all hide the link
  // and both streak cards.
  const streaks = user?.streaks_enabled === true;
  // The date is converted only when there is one, so a client without a longest streak gets a card
  // with no day under it.
  const longestStreakAt = user?.longest_streak_at ? convertDateToMDDY(user.longest_streak_at) : '';

  // Just the 'loading' phase hides the content; in the others, a retry included, the counts stay
  // in view. The fallbacks to 0 cover a user record that lacks a field, so a card never receives
  // `undefined` as its count.
  return (
    <View style={styles.screen} testID="insights">
      <View style={styles.column}>
        <TopbarApp navigation={navigation} leftText="Insights" />
        <ScrollView contentContainerStyle={styles.content}>
          <ScaledText style={styles.heading}>INSIGHTS</ScaledText>
          {phase === 'loading' ? (
            <LoadingContent />
          ) : (
            <>
              <View style={styles.cards}>
                <CountPerPeriodCard
                  count={user?.completed_workouts_count ?? 0}
                  countName="Workouts Completed"
                  icon={bolt}
                  testID="insights-workouts"
                />
                <CountPerPeriodCard
                  count={user?.completed_lifestyles_count ?? 0}
                  countName="Lifestyles Completed"
                  icon={bolt}
                  testID="insights-lifestyles"
                />
                {streaks && (
                  <>
                    <View style={styles.link}>
                      <Link
                        label="Read how streaks are calculated"
                        onPress={() => showBottomSheet('streaks', {})}
                        testID="insights-streaks-link"
                      />
                    </View>
                    <CountPerPeriodCard
                      count={user?.current_streak_count || 0}
                      countName="Current Streak"
                      icon={flame}
                      testID="insights-current-streak"
                    />
                    <CountPerPeriodCard
                      count={user?.longest_streak_count || 0}
                      countName="Highest Streak"
                      icon={flame}
                      period={longestStreakAt}
                      testID="insights-highest-streak"
                    />
                  </>
                )}
              </View>
              <View style={styles.tabs} role="tablist">
                {tabs.map(({ tab: each, label }) => {
                  // The entry's own `tab` is renamed `each` in the parameters because `tab` here
                  // means the selected one; without the new name the comparison would be of a
                  // value with itself.
                  const selected = each === tab;
                  return (
                    <Pressable
                      key={each}
                      role="tab"
                      aria-selected={selected}
                      onPress={() => setTab(each)}
                      style={[styles.tab, selected && styles.selectedTab]}
                      testID={`insights-tab-${each}`}
                    >
                      <ScaledText style={selected ? styles.selectedLabel : styles.label}>{label}</ScaledText>
                    </Pressable>
                  );
                })}
              </View>
              {/* A new grid for each tab, so its rings run from nothing. */}
              <Compliance key={tab} compliance={tab === 'exercise' ? user?.exercise_compliance : user?.lifestyle_compliance} />
            </>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Must come before the style sheet, which spreads these groups as the module loads. This `heading`
 * is the group of heading fonts, not the `heading` style defined from it below.
 */
const { heading, copy } = theme.typography;

/**
 * The outer view fills the screen with the background while the column is capped and centred, so a
 * wide window gets margins and not stretched cards. The selected tab's 1 pixel border lies inside
 * the fixed height of 36, so switching tabs does not move the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  content: { paddingTop: 40, paddingBottom: 80, paddingHorizontal: 16 },
  heading: { ...heading.hero2, color: base.white, marginBottom: 30 },
  cards: { gap: 20 },
  link: { alignSelf: 'flex-start' },
  tabs: { flexDirection: 'row', marginTop: 30 },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 1, borderBottomColor: base.secondary },
  label: { ...copy['body-regular'], color: base.white },
  selectedLabel: { ...copy['body-bold'], color: base.white },
});
