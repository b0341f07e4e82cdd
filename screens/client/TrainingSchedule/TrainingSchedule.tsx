import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ScreenProps } from '../../../navigation/types';
import { updateTrainingSchedule } from '../../../store/auth/accountActions';
import type { TrainingScheduleRecord } from '../../../store/auth/user';
import { theme } from '../../../theme';
import { heldSchedule, heldScheduleOwner, holdSchedule, subscribeToHeldSchedule } from './heldSchedule';

type Key = keyof TrainingScheduleRecord;

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
const keyOf = (day: (typeof WEEKDAYS)[number], half: 'am' | 'pm') => `${day.toLowerCase()}_${half}` as Key;

/** All fourteen half days in weekday order; a half day the record lacks is off. */
function fullSchedule(record: Partial<TrainingScheduleRecord> | undefined): TrainingScheduleRecord {
  const schedule = {} as TrainingScheduleRecord;
  for (const day of WEEKDAYS) {
    for (const half of ['am', 'pm'] as const) schedule[keyOf(day, half)] = record?.[keyOf(day, half)] === true;
  }
  return schedule;
}

/** The half days of the week the client is free to train; each change is saved 2000 ms after the last. */
export default function TrainingSchedule({ navigation }: ScreenProps<'Training Schedule'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const held = useSyncExternalStore(subscribeToHeldSchedule, heldSchedule);
  const owner = user?.id;
  const shown = held && heldScheduleOwner() === owner ? held : fullSchedule(user?.training_schedule);

  // The save outlives the screen: a refusal is told wherever the person is by then. Once its owner
  // has logged out it is dropped, so it never reaches another account.
  const save = (copy: TrainingScheduleRecord) => {
    if (store.getState().auth.user?.id !== owner) return Promise.resolve();
    return dispatch(updateTrainingSchedule(copy))
      .unwrap()
      .catch((error: unknown) => {
        showSaveFailed(error);
        throw error;
      });
  };

  const toggle = (key: Key) => {
    if (owner === undefined) return;
    holdSchedule({ ...shown, [key]: !shown[key] }, owner, save, () =>
      fullSchedule(store.getState().auth.user?.training_schedule),
    );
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
