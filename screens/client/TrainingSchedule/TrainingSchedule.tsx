/*
 * Shows the copy held for the signed-in user while there is one, and otherwise the schedule in the
 * store. A press passes a complete new schedule to a delayed save keyed by the user's id, and the
 * screen follows the held copy through its subscription. When the save is refused, the held copy
 * is amended against the store, so presses made in the meantime survive.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { useKeyedTrailingSave } from '../../../components/trailingSave/useKeyedTrailingSave';
import type { ScreenProps } from '../../../navigation/types';
import { updateTrainingSchedule } from '../../../store/auth/accountActions';
import type { TrainingScheduleRecord } from '../../../store/auth/user';
import { theme } from '../../../theme';
import { heldSchedules, withoutRefused } from './heldSchedule';

type Key = keyof TrainingScheduleRecord;

/**
 * This order sets both the rows on the screen and the order of the keys in the schedule that is
 * sent.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
/**
 * 'Monday' with 'am' gives `monday_am`. The cast is needed because lower-casing yields a plain
 * string.
 */
const keyOf = (day: (typeof WEEKDAYS)[number], half: 'am' | 'pm') => `${day.toLowerCase()}_${half}` as Key;

/** All fourteen half days in weekday order; a half day the record lacks is off. */
function fullSchedule(record: Partial<TrainingScheduleRecord> | undefined): TrainingScheduleRecord {
  // Empty despite its type; the loop below fills in each of the fourteen keys before it is
  // returned.
  const schedule = {} as TrainingScheduleRecord;
  for (const day of WEEKDAYS) {
    // Comparing with `true` turns a missing, null or otherwise non-true value into a real `false`.
    for (const half of ['am', 'pm'] as const) schedule[keyOf(day, half)] = record?.[keyOf(day, half)] === true;
  }
  return schedule;
}

/** The half days of the week the client is free to train; each change is saved 2000 ms after the last. */
export default function TrainingSchedule({ navigation }: ScreenProps<'Training Schedule'>) {
  const dispatch = useAppDispatch();
  // The save reads the state through the store itself, because it can run after the screen has
  // gone, when a value selected during a render would be out of date.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const owner = user?.id;
  // Another account signed in later never sees the schedule held for the last one.
  const held = useSyncExternalStore(heldSchedules.subscribe, () => (owner === undefined ? undefined : heldSchedules.waiting(owner)));
  // The held copy comes first: until a save succeeds the store has the old schedule, and showing
  // that would make a pressed switch jump back.
  const shown = held ?? fullSchedule(user?.training_schedule);

  // The save outlives the screen: a refusal is told wherever the person is by then. Once its owner
  // has logged out it is dropped, so it never reaches another account.
  const save = useKeyedTrailingSave(
    async (savedFor: number, copy: TrainingScheduleRecord) => {
      // Checked when the wait runs out, not when the switch was pressed, since the user may have
      // changed in between.
      if (store.getState().auth.user?.id !== savedFor) return;
      try {
        await dispatch(updateTrainingSchedule(copy)).unwrap();
      } catch (error) {
        showSaveFailed(error);
        // Read after the failure, so the comparison uses what the store holds by now. `amend`
        // works on the latest held copy, not on `copy`: with `monday_am` refused and `friday_pm`
        // pressed meanwhile, Monday goes back and Friday stays.
        const stored = fullSchedule(store.getState().auth.user?.training_schedule);
        heldSchedules.amend(savedFor, (later) => withoutRefused(later, copy, stored));
      }
    },
    { held: heldSchedules },
  );

  const toggle = (key: Key) => {
    // Built from what is shown, so quick presses add up instead of overwriting each other. Without
    // a signed-in user there is no key to save under, and the press does nothing.
    if (owner !== undefined) save(owner, { ...shown, [key]: !shown[key] });
  };

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Schedule' }}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="training-schedule">
        {WEEKDAYS.map((day) => (
          <View key={day} style={styles.card}>
            <ScaledText style={styles.day}>{day}</ScaledText>
            <View style={styles.toggles}>
              {(['am', 'pm'] as const).map((half) => {
                const key = keyOf(day, half);
                return (
                  <Pressable
                    key={half}
                    onPress={() => toggle(key)}
                    style={[styles.toggle, shown[key] ? styles.on : styles.off]}
                    role="switch"
                    aria-checked={shown[key]}
                    testID={`schedule-${key}`}
                  >
                    <ScaledText style={styles.toggleText}>{half.toUpperCase()}</ScaledText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </BaseScreen>
  );
}

const { base } = theme.palette;

/**
 * `toggle` holds the size both states share; `on` and `off` add just border and background, so one
 * of them goes with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: base.skyDark[800],
  },
  day: { ...theme.typography.copy['body-bold'], color: base.white },
  toggles: { flexDirection: 'row', gap: 12 },
  toggle: { minWidth: 36, minHeight: 36, paddingHorizontal: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  on: { borderWidth: 2, borderColor: base.secondary, backgroundColor: base.skyDark[600] },
  off: { borderWidth: 1, borderColor: base.skyDark[500], backgroundColor: base.skyDark[800] },
  toggleText: { ...theme.typography.copy['caption-bold'], color: base.white },
});
