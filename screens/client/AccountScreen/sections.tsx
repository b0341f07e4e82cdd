/*
 * Provides three blocks of the client's profile: the counts, the training links and the account
 * rows. The counts arrive as ready props, the training links are drawn from a fixed table, and the
 * account block reads the user from the store itself. Most rows simply navigate, but logging out
 * and switching role first open a confirmation, which the account block tracks in one piece of
 * state.
 */
import { Feather, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import CountPerPeriodCard from '../../../components/CountPerPeriodCard/CountPerPeriodCard';
import BoltIcon from '../../../components/Icons/BoltIcon';
import FlameIcon from '../../../components/Icons/FlameIcon';
import Link from '../../../components/Link/Link';
import SectionListButton from '../../../components/SectionRows/SectionListButton';
import SectionTitle from '../../../components/SectionRows/SectionTitle';
import type { Navigator } from '../../../navigation/types';
import { holdsBothRoles } from '../../../store/auth/roles';
import { theme } from '../../../theme';
import { LogoutConfirmation, RoleSwitchConfirmation } from '../../coach/Account/AccountConfirmations';

const { base } = theme.palette;
const green = base.hightlight.green[500];

/**
 * The counts must be real numbers by now; the profile screen converts missing ones to 0 before
 * passing them.
 */
type InsightsProps = { navigation: Navigator; rxsCompleted: number; currentStreak: number; streaksEnabled: boolean };

/** The completed workouts and, where streaks are on, the current streak. */
export function InsightsSection({ navigation, rxsCompleted, currentStreak, streaksEnabled }: InsightsProps) {
  // With streaks off the second card is left out altogether, while a streak of 0 with streaks on
  // still gets its card. The flag is a boolean, so the condition never leaves a stray number among
  // the views.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <SectionTitle title="INSIGHTS" />
        <Link label="SEE ALL" testID="insights-see-all" onPress={() => navigation.navigate('Insights')} />
      </View>
      <View style={styles.cards}>
        <CountPerPeriodCard testID="workouts-completed" count={rxsCompleted} countName="Workouts Completed" icon={<BoltIcon color={green} />} />
        {streaksEnabled && (
          <CountPerPeriodCard testID="current-streak" count={currentStreak} countName="Current Streak" icon={<FlameIcon size={24} color={green} />} />
        )}
      </View>
    </View>
  );
}

/**
 * Spelling the routes out makes a mistyped one in the table below a compile error. Titles and
 * routes are separate: 'Progress Pictures' opens 'Body Progress'.
 */
type TrainingRoute = 'Metrics' | 'Body Progress' | 'Intake Form' | 'Equipment Lists' | 'Training Schedule' | 'My Goals' | 'Documents' | 'Consultation Booking Link';
type Row = { title: string; route: TrainingRoute; icon: ReactElement; rightIcon?: ReactElement };

const white = base.white;
/**
 * Array order is the order on screen. The title also serves as the React key and as the source of
 * the test id, so titles must stay unique and renaming one changes its id. The icons are elements
 * built once at load and reused on every render.
 */
const trainingRows: Row[] = [
  { title: 'Metrics', route: 'Metrics', icon: <MaterialIcons name="bar-chart" size={24} color={white} /> },
  { title: 'Progress Pictures', route: 'Body Progress', icon: <MaterialCommunityIcons name="camera-outline" size={20} color={white} /> },
  { title: 'Intake Forms', route: 'Intake Form', icon: <MaterialIcons name="format-list-bulleted" size={24} color={white} /> },
  { title: 'Equipment', route: 'Equipment Lists', icon: <MaterialCommunityIcons name="dumbbell" size={24} color={white} /> },
  { title: 'Training schedule', route: 'Training Schedule', icon: <Feather name="clock" size={24} color={white} /> },
  { title: 'Goals', route: 'My Goals', icon: <MaterialCommunityIcons name="medal-outline" size={24} color={white} /> },
  { title: 'Documents', route: 'Documents', icon: <MaterialCommunityIcons name="bookmark-outline" size={24} color={white} /> },
  {
    title: 'Book a Call',
    route: 'Consultation Booking Link',
    icon: <MaterialCommunityIcons name="phone-in-talk-outline" size={24} color={white} />,
    rightIcon: <Feather name="link" size={24} color={white} />,
  },
];

/**
 * Each run of characters other than a to z becomes one hyphen, so 'Book a Call' gives
 * 'book-a-call' and the row's id is 'training-book-a-call'. Digits are replaced too, so two titles
 * that differ only in a number would share an id.
 */
const rowId = (title: string) => title.toLowerCase().replace(/[^a-z]+/g, '-');

/** The links to the client's training records and plans. */
export function TrainingSection({ navigation }: { navigation: Navigator }) {
  return (
    <View style={styles.section}>
      <SectionTitle title="TRAINING" />
      <View style={styles.rows}>
        {trainingRows.map(({ title, route, icon, rightIcon }) => (
          <SectionListButton
            key={title}
            testID={`training-${rowId(title)}`}
            title={title}
            leftIcon={icon}
            rightIcon={rightIcon}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </View>
    </View>
  );
}

/** The subscriptions, the switch to the coach view and logging out. */
export function AccountSection({ navigation }: { navigation: Navigator }) {
  // Read here rather than passed in, to decide whether the row for switching to the coach account
  // appears; it needs a user who holds both roles.
  const user = useAppSelector((state) => state.auth.user);
  // One value for both dialogs means they cannot be open together; null means neither is.
  const [confirming, setConfirming] = useState<'logout' | 'switch' | null>(null);
  // Serves both dialogs and only closes them. What happens on confirming is left to the
  // confirmation components, which get no other callback from here.
  const cancel = () => setConfirming(null);
  return (
    <View style={styles.section}>
      <SectionTitle title="ACCOUNT" />
      <View style={styles.rows}>
        <SectionListButton
          testID="account-subscriptions"
          title="Subscriptions"
          leftIcon={<MaterialIcons name="credit-card" size={24} color={white} />}
          onPress={() => navigation.navigate('Program Subscriptions')}
        />
        {holdsBothRoles(user) && (
          <SectionListButton
            testID="account-switch"
            title="Change to Coach account"
            rightIcon={<MaterialIcons name="person-outline" size={24} color={white} />}
            onPress={() => setConfirming('switch')}
          />
        )}
        <SectionListButton
          testID="account-logout"
          title="Log Out"
          rightIcon={<MaterialIcons name="login" size={24} color={white} />}
          onPress={() => setConfirming('logout')}
        />
      </View>
      <LogoutConfirmation visible={confirming === 'logout'} onCancel={cancel} />
      <RoleSwitchConfirmation to="Coach" visible={confirming === 'switch'} onCancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { flexDirection: 'row', gap: 8 },
  rows: { gap: 8 },
});
