/*
 * Draws the client's home tab around one selected date. `useCurrentDate` supplies the date and
 * month, `usePrescriptions` loads the data for them, and `useDayView` takes both results merged
 * and gives back the handlers and the strip's flags. The load phase then picks the placeholder or
 * the real content. The strip and the pager share the same date and the same `daySelected`, so a
 * pick in either takes one path, and the pull gesture and a day page's retry share one `refresh`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import RefreshScrollView from '../../../components/RefreshScrollView/RefreshScrollView';
import Title from '../../../components/Title/Title';
import TopbarHome from '../../../components/Topbar/TopbarHome';
import { routeLaunchTap } from '../../../navigation/launchTap';
import { TAB_BAR_HEIGHT } from '../../../navigation/TabBarComponent';
import type { Navigator } from '../../../navigation/types';
import { getDailyStatus, getDailyStatusForMonth } from '../../../store/prescriptions/slice';
import { theme } from '../../../theme';
import DayPage from '../../coach/dayPager/DayPage';
import DayPager from '../../coach/dayPager/DayPager';
import { useDayView } from '../../coach/dayPager/useDayView';
import { useCurrentDate } from '../../coach/dayWindow/useCurrentDate';
import CalendarRow from '../../coach/weekStrip/CalendarRow';
import HomeLoader from './HomeLoader';
import { usePrescriptions } from './usePrescriptions';

type Props = { navigation: Navigator };

/** The client's first tab: the week strip, the streak badge and the day's cards in a three-day pager. */
export default function Home({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  // Selecting the comparison instead of the count means a change from 3 to 4 unread messages gives
  // the same `true` and causes no render; just a move to or from zero does.
  const unreadMessages = useAppSelector((state) => state.messages.unread_count > 0);
  const days = useCurrentDate();
  const loads = usePrescriptions(days.date, days.currentMonth);
  const { date, currentDate } = days;
  const { phase, refresh } = loads;
  // `loads` is spread last, so its value wins if both hooks return a key of the same name.
  const { daySelected, calendarPressed, stripFlags } = useDayView({ ...days, ...loads }, { monthlyStatusSelector: getDailyStatusForMonth });

  // The promise is dropped with `void`, so the tab draws without waiting for the routing to
  // finish.
  useEffect(() => {
    void routeLaunchTap(navigation);
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMessages = () => navigation.navigate('Messages');

  // Both 'loading' and 'refreshing' put the placeholder in place of the strip and pager, which
  // unmounts them along with any state they hold. A 'failed' phase still draws them, and each day
  // page learns of it through `loadFailed`. Streaks count as on for a strict `true` alone, so a
  // missing user shows none.
  return (
    <View style={styles.screen} testID="client-home">
      <TopbarHome navigation={navigation} user={user} theme="dark" unreadMessages={unreadMessages} />
      <RefreshScrollView
        contentContainerStyle={styles.content}
        refreshing={phase === 'refreshing'}
        onRefresh={refresh}
        tintColor={skyDark[300]}
        testID="home-scroll"
      >
        {phase === 'loading' || phase === 'refreshing' ? (
          <HomeLoader />
        ) : (
          <>
            <CalendarRow
              currentDate={currentDate}
              date={date}
              onDaySelected={daySelected}
              calendarPressed={calendarPressed}
              streaksEnabled={user?.streaks_enabled === true}
              streakCount={user?.current_streak_count ?? 0}
              {...stripFlags}
              statusSelector={getDailyStatus}
            />
            <Title level="header-hero3" style={styles.heading}>
              Your daily rx
            </Title>
            <DayPager
              date={date}
              onDaySelected={daySelected}
              renderDay={(day, width) => (
                <DayPage
                  day={day}
                  width={width}
                  role="Client"
                  navigation={navigation}
                  user={user ?? null}
                  onMessagePress={openMessages}
                  loadFailed={phase === 'failed'}
                  onRetry={refresh}
                />
              )}
            />
          </>
        )}
      </RefreshScrollView>
    </View>
  );
}

/**
 * These constants stand below the component that uses `skyDark`. That works because the component
 * body runs at render, after the whole module has been evaluated; a read at module level above
 * this point would throw.
 */
const { base } = theme.palette;
const { skyDark } = base;

const styles = StyleSheet.create({
  // The tab bar lies over the lower edge of tab screens.
  screen: { flex: 1, backgroundColor: base.primaryBG, paddingBottom: TAB_BAR_HEIGHT },
  content: { paddingTop: 16, paddingBottom: 24 },
  heading: { color: base.white, textTransform: 'uppercase', marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
});
