/*
 * Lets the client tick which push and e-mail notifications to get, and sends the choices when SAVE
 * is pressed. The two row tables drive both the checkboxes and the record that is saved, so a
 * setting added to a table is shown and saved alike. Taps change local state alone; the store and
 * the server hear of them through save, and leaving the screen without it drops them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showSaved, showSaveFailed } from '../../../components/alerts/accountAlerts';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { saveNotificationSettings } from '../../../store/auth/accountActions';
import type { ClientNotificationSetting } from '../../../store/auth/user';
import { theme } from '../../../theme';
import SettingCheckbox from './SettingCheckbox';

type Key = keyof ClientNotificationSetting;
/** A choice the user record does not hold stays unset until it is tapped. */
type Choices = Partial<ClientNotificationSetting>;

/**
 * Key and label of each push row, in the order shown.
 */
const PUSH_ROWS: [Key, string][] = [
  ['lifestyle_push_notification', 'You want to be reminded of your Lifestyle Rx'],
  ['comment_push_notification', 'Coach comments on a Rx'],
  ['message_push_notification', 'Coach sends a message'],
];

/**
 * The key and the label of a row stand together here; the labels differ slightly from the push
 * ones, so the tables share no text.
 */
const EMAIL_ROWS: [Key, string][] = [
  ['lifestyle_email_reminder', 'You want to be reminded of your Lifestyle Rx'],
  ['daily_rx_email_reminder', 'You want to be reminded of your Daily Rx'],
  ['comment_email_reminder', 'A coach comments on a Rx'],
  ['message_email_reminder', 'A coach sends a message'],
];

/** The saved record: the e-mail choices, then the push ones, each only once it has a value. */
function savedChoices(choices: Choices): Choices {
  // Built key by key from the tables, so a field of the user record that has no row here is not
  // sent back.
  const saved: Choices = {};
  for (const [key] of [...EMAIL_ROWS, ...PUSH_ROWS]) {
    const value = choices[key];
    // False is a real choice and is kept; undefined means never chosen and is left out. For
    // example, { message_push_notification: false } and nothing else gives a record with that one
    // key.
    if (value !== undefined) saved[key] = value;
  }
  return saved;
}

/** Which reminders and coach activity reach the client by push and by e-mail. */
export default function NotificationSettingsScreen({ navigation }: ScreenProps<'Notification Settings'>) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.auth.user?.notification_settings);
  // Copied once, when the screen mounts: later changes of the stored settings do not overwrite
  // what the client has ticked. Without a user or settings the copy is an empty object.
  const [choices, setChoices] = useState<Choices>(() => ({ ...held }));

  // Unset and false both turn to true, and true turns to false, so the first tap on an unset row
  // ticks it. The updater form makes quick taps build on each other.
  const flip = (key: Key) => setChoices((current) => ({ ...current, [key]: current[key] !== true }));

  const save = async () => {
    try {
      // The cast is needed because the record may lack keys. unwrap turns a rejected action into a
      // throw, without which a failed save would reach showSaved.
      await dispatch(saveNotificationSettings(savedChoices(choices) as ClientNotificationSetting)).unwrap();
      showSaved('Your notification settings have been saved!');
    } catch (error) {
      // The choices stay as ticked after a failure, so SAVE can simply be pressed again.
      showSaveFailed(error);
    }
  };

  // A plain function that returns elements, not a component, so both tables share the same state
  // and flip.
  const rows = (table: [Key, string][]) =>
    table.map(([key, label]) => (
      <SettingCheckbox key={key} label={label} checked={choices[key]} onPress={() => flip(key)} testID={`setting-${key}`} />
    ));

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Settings', rightButton: 'SAVE', rightButtonOnPress: () => void save() }}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notification-settings">
        <Title level="header-hero3" style={styles.text}>
          Notification Settings
        </Title>
        <ScaledText style={[styles.text, styles.subheading]}>Allow push notifications when:</ScaledText>
        {rows(PUSH_ROWS)}
        <ScaledText style={[styles.text, styles.subheading]}>Send email notifications when:</ScaledText>
        {rows(EMAIL_ROWS)}
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  content: { padding: 16 },
  text: { color: theme.palette.base.white },
  subheading: { ...theme.typography.copy['body-bold'], marginTop: 24, marginBottom: 4 },
});
