/*
 * Shows the notification choices as two groups of checkboxes over a local, unsaved copy of the
 * record in the store. A load fills the store, the new record reseeds the copy, presses change
 * only the copy, and the top bar's button sends both groups joined as one record. The saved answer
 * returns through the store by the same path, so the boxes end up showing what the server kept.
 * While the load is running a skeleton takes the list's place, and failed loads and failed saves
 * are reported through the same hook.
 */
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showAlert } from '../../../components/alerts/appAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import Checkbox from '../../../components/Checkbox/Checkbox';
import ContentLoader, { Rect, type IContentLoaderProps } from '../../../components/ContentLoader/ContentLoader';
import { useLoadKeepingError } from '../../../components/load/useLoadKeepingError';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { fetchNotificationSettings, saveNotificationSettings } from '../../../store/notification_settings/actions';
import { choicesOf, flipped, SETTING_ROWS, settingRecord, type Choice, type Choices, type SettingGroup } from '../../../store/notification_settings/settingKeys';
import { columnWidth, theme } from '../../../theme';

type Props = Pick<ScreenProps<'Notification Settings'>, 'navigation'>;

const { base } = theme.palette;
// The screen's width is the column's on a wide window.
const barWidth = columnWidth() - 91;

/** The skeleton of the heading and the first five rows; only SVG shapes may stand inside its clip path. */
export function LoadingScreen(props: IContentLoaderProps) {
  // The caller's props are spread last, so they can replace the size, the colours or the
  // animation. Bars start at 51 inside 20 of padding on each side, so a width of the column less
  // 91 ends them at the right padding: a column of 390 gives 299, ending at 350 of the 350
  // available. The last bar ends at 456 + 68 = 524, within the height of 560. Fragment carries the
  // key without adding an element around the shapes.
  return (
    <View style={styles.loading} testID="notification-settings-loading">
      <ContentLoader width="100%" height={560} backgroundColor={base.neutral[400]} foregroundColor={base.neutral[300]} {...props}>
        <Rect x={0} y={26} rx={4} ry={4} width={190} height={33} />
        {[0, 1, 2, 3, 4].map((row) => (
          <Fragment key={row}>
            <Rect x={0} y={84 + 93 * row} rx={4} ry={4} width={33} height={33} />
            <Rect x={51} y={84 + 93 * row} rx={4} ry={4} width={barWidth} height={68} />
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

/**
 * A Choice can be unset as well as true or false. The box shows unset like false, but the form
 * keeps them apart so that an unset choice is not sent as false.
 */
type CheckboxProps = { label: string; checked: Choice; onPress: () => void; testID?: string };

/** One choice: its label on the left, its box on the right; unset shows unchecked. */
export function SettingCheckbox({ label, checked, onPress, testID }: CheckboxProps) {
  return (
    <View style={styles.row}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <Checkbox checked={checked === true} onPress={onPress} uncheckedIcon="checkbox-blank-outline" uncheckedColor={base.neutral[500]} testID={testID} />
    </View>
  );
}

/**
 * The group name is also the property to read from a settings row and from the choices, so one
 * loop draws both lists.
 */
const groups: { group: SettingGroup; heading: string }[] = [
  { group: 'push', heading: 'Allow push notifications when:' },
  { group: 'email', heading: 'Send email notifications when:' },
];

/**
 * Splits one flat record into the two groups that settingRecord joins again on saving.
 */
const seedOf = (record: Record<string, unknown>): Record<SettingGroup, Choices> => ({ push: choicesOf(record, 'push'), email: choicesOf(record, 'email') });

/** The coach's twenty notification choices: push and e-mail for ten kinds of client activity. */
export default function NotificationSettings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.notification_settings.notification_settings);
  // The record is kept beside the choices made from it, so a render can tell by reference that the
  // store holds another one, even if its values are equal.
  const [seeded, setSeeded] = useState(() => ({ from: held, choices: seedOf(held) }));
  // Each record loaded or saved seeds the boxes anew; choices not saved are dropped.
  if (seeded.from !== held) setSeeded({ from: held, choices: seedOf(held) });
  // When the setter above runs, React drops this pass and renders again before anything is drawn,
  // so old boxes never flash up. It does not loop, because from then equals held.
  const { choices } = seeded;

  // unwrap turns a rejected action into a rejected promise, which lets the hook see the failure;
  // useCallback keeps the function the same between renders.
  const load = useCallback(() => dispatch(fetchNotificationSettings()).unwrap(), [dispatch]);
  const { phase, clearError, failed } = useLoadKeepingError(load, { failureLogLine: 'The notification settings did not load' });

  const toggle = (group: SettingGroup, key: string) => {
    clearError();
    // The updater works from the newest state, so two quick presses both count. It keeps from as
    // it was, so a press is not mistaken for a new record.
    setSeeded((now) => ({ ...now, choices: { ...now.choices, [group]: { ...now.choices[group], [key]: flipped(now.choices[group][key]) } } }));
  };

  const save = async () => {
    clearError();
    try {
      // The e-mail choices go first and the push ones second. Both have the same type, so the
      // compiler would not notice a swap.
      await dispatch(saveNotificationSettings(settingRecord(choices.email, choices.push))).unwrap();
    } catch (error) {
      // A refused save ends here: the choices stay as pressed and the Saved alert is skipped.
      failed(error);
      return;
    }
    showAlert('Saved', 'Your notification settings have been saved!', [{ text: 'Okay' }]);
  };

  return (
    <View style={styles.screen} testID="notification-settings-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Profile', theme: 'light', rightButton: 'Save Changes', rightButtonOnPress: () => void save() }}>
        {phase === 'loading' ? (
          <LoadingScreen />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Title level="header-hero3" style={styles.heading}>
              Notification Settings
            </Title>
            {groups.map(({ group, heading }) => (
              <View key={group} style={styles.group}>
                <ScaledText style={styles.subheading}>{heading}</ScaledText>
                {SETTING_ROWS.map((row) => (
                  <SettingCheckbox
                    key={row[group]}
                    testID={`setting-${row[group]}`}
                    label={row.label}
                    checked={choices[group][row[group]]}
                    onPress={() => toggle(group, row[group])}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        )}
      </BaseScreen>
    </View>
  );
}

/**
 * The label takes the width the box leaves over, so a long label wraps and the boxes stay aligned
 * on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.white },
  loading: { flex: 1, backgroundColor: base.neutral[200], paddingHorizontal: 20 },
  content: { padding: 20, paddingBottom: 40 },
  heading: { color: base.black },
  group: { marginTop: 24, gap: 4 },
  subheading: { ...theme.typography.copy['body-bold'], color: base.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  label: { ...theme.typography.copy['body-regular'], color: base.black, flex: 1 },
});
