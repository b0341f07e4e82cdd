/*
 * Builds the two coach-only parts of the Profile tab: a card that shows a number passed in, and a
 * list of account rows described as data and rendered in one loop. Settings rows navigate
 * directly, while the logout and switch rows only set a piece of local state. That state decides
 * which of the two confirmation dialogs is visible, and the dialogs carry out the action
 * themselves.
 */
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import CountPerPeriodCard from '../../../components/CountPerPeriodCard/CountPerPeriodCard';
import SectionListButton from '../../../components/SectionRows/SectionListButton';
import SectionTitle from '../../../components/SectionRows/SectionTitle';
import type { Navigator } from '../../../navigation/types';
import { holdsBothRoles } from '../../../store/auth/roles';
import { theme } from '../../../theme';
import { LogoutConfirmation, RoleSwitchConfirmation } from './AccountConfirmations';

/**
 * Taken before the components and the styles because the StyleSheet at the end reads it while the
 * module loads.
 */
const { base } = theme.palette;

/** The count of the coach's active clients. */
export function CoachInsightsSection({ clientCount }: { clientCount: number }) {
  return (
    <View style={styles.section}>
      <SectionTitle title="INSIGHTS" style={styles.dark} />
      <View style={styles.cards}>
        <CountPerPeriodCard
          testID="clients-count"
          theme="light"
          count={clientCount}
          countName="Clients"
          icon={<Entypo name="user" size={24} color={base.secondary} />}
        />
      </View>
    </View>
  );
}

/**
 * The button's own props with testID made compulsory, since the list below uses it as the React
 * key; two rows with the same testID would clash.
 */
type Row = ComponentProps<typeof SectionListButton> & { testID: string };

/** The coach's account rows: the settings screens, the switch to the client view and logging out. */
export function CoachAccountSection({ navigation }: { navigation: Navigator }) {
  const user = useAppSelector((state) => state.auth.user);
  // One value for both dialogs, so they can never be open together; null means that neither is.
  const [confirming, setConfirming] = useState<'logout' | 'switch' | null>(null);
  const cancel = () => setConfirming(null);
  // The array's order is the order on screen. The switch row is spread in from a list of one or
  // none, so without both roles it leaves no gap: a coach whose client id is null or 0 gets four
  // rows, a user of both roles five.
  const rows: Row[] = [
    {
      testID: 'account-booking-link',
      title: 'Booking Link',
      leftIcon: <MaterialCommunityIcons name="calendar-month" size={24} color={base.secondary} />,
      onPress: () => navigation.navigate('Consultation Booking Link'),
    },
    {
      testID: 'account-change-password',
      title: 'Change Password',
      leftIcon: <MaterialCommunityIcons name="lock-outline" size={24} color={base.secondary} />,
      onPress: () => navigation.navigate('Change Password'),
    },
    {
      testID: 'account-notification-settings',
      title: 'Notification Settings',
      leftIcon: <MaterialIcons name="notifications-none" size={24} color={base.secondary} />,
      onPress: () => navigation.navigate('Notification Settings'),
    },
    ...(holdsBothRoles(user)
      ? [
          {
            testID: 'account-switch',
            title: 'Switch to Client account',
            rightIcon: <MaterialIcons name="person-outline" size={24} color={base.black} />,
            onPress: () => setConfirming('switch'),
          },
        ]
      : []),
    {
      testID: 'account-logout',
      title: 'Log Out',
      rightIcon: <MaterialIcons name="login" size={24} color={base.black} />,
      // Nothing is logged out by this press. The logout is dispatched by the dialog's own button,
      // and cancelling puts the state back to null.
      onPress: () => setConfirming('logout'),
    },
  ];
  // Each row's props are spread after theme="light", so a row that brought its own theme would
  // override it. Both dialogs stay mounted and are told through visible whether to show.
  return (
    <View style={styles.section}>
      <SectionTitle title="ACCOUNT" style={styles.dark} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <SectionListButton key={row.testID} theme="light" {...row} />
        ))}
      </View>
      <LogoutConfirmation visible={confirming === 'logout'} onCancel={cancel} />
      <RoleSwitchConfirmation to="Client" visible={confirming === 'switch'} onCancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  dark: { color: base.black },
  cards: { flexDirection: 'row' },
  rows: { gap: 8 },
});
