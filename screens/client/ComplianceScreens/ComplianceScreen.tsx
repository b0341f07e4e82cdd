/*
 * Draws one kind of compliance record as four percentage rings, one per period, with the kind
 * passed in as props. complianceKinds pairs each kind's selector with its load action, log line
 * and test id. On opening, the record is loaded through useLoad behind a spinner; after that the
 * rings are drawn from what the store holds, also when the load failed.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import ComplianceResult, { periodCaptions, type CompliancePeriod } from '../../../components/DonutChart/ComplianceResult';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { HeldCompliance } from '../../../store/complianceSlice';
import { getExerciseCompliance } from '../../../store/exercise_compliance/actions';
import { getCompliance } from '../../../store/lifestyle_compliance/actions';
import { colors, PHONE_COLUMN_WIDTH, theme } from '../../../theme';

/** The band a percentage falls in: green from 80, yellow from 60, red below. */
export function colorValue(percentage: number): string {
  // The bounds are inclusive and nothing is rounded: 80 is green, 79.5 yellow and 59.9 red. The
  // order matters, since a value of 80 or more would pass the second check too.
  if (percentage >= 80) return colors.green;
  if (percentage >= 60) return colors.yellow;
  return colors.red;
}

/**
 * Sets both which periods are shown and their order; each key also looks up the caption and the
 * value and becomes part of the test ids.
 */
const periods: CompliancePeriod[] = ['seven_days', 'thirty_days', 'ninety_days', 'all_time'];

const ring = (percentage: number) => ({ color: colorValue(percentage) });

type ComplianceKind = {
  /**
   * Has to return something held in the state; a new object per call would make useAppSelector
   * render again after every action.
   */
  select: (state: RootState) => HeldCompliance;
  /**
   * The lifestyle action must fit the exercise action's type, so that one dispatch can serve both
   * kinds.
   */
  load: typeof getExerciseCompliance;
  failureLogLine: string;
  testID: string;
};

/** What tells the two screens apart. */
export const complianceKinds = {
  exercise: {
    select: (state) => state.exercise_compliance.exercise_compliance,
    load: getExerciseCompliance,
    failureLogLine: 'Exercise compliance did not load',
    testID: 'exercise-compliance',
  },
  lifestyle: {
    select: (state) => state.lifestyle_compliance.lifestyle_compliance,
    load: getCompliance,
    failureLogLine: 'Lifestyle compliance did not load',
    testID: 'lifestyle-compliance',
  },
} satisfies Record<string, ComplianceKind>;

/** One kind of compliance as four rings coloured by band, loaded again at each opening. */
export default function ComplianceScreen({ select, load, failureLogLine, testID }: ComplianceKind) {
  const dispatch = useAppDispatch();
  const compliance = useAppSelector(select);
  // unwrap turns a rejected action into a rejected promise, which lets useLoad see the failure.
  // The callback stays the same between renders as long as load does, which holds for the actions
  // in complianceKinds.
  const loadKind = useCallback(() => dispatch(load()).unwrap(), [dispatch, load]);
  const { phase } = useLoad(loadKind, { failureLogLine });

  if (phase === 'loading') {
    return (
      <View style={[styles.screen, styles.loading]} testID={testID}>
        <ActivityIndicator size="large" color={theme.palette.base.black} testID={`${testID}-loading`} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {periods.map((period) => (
          <View key={period} style={styles.group} testID={`${testID}-${period}`}>
            <ScaledText style={styles.heading}>{periodCaptions[period]}</ScaledText>
            <ComplianceResult value={compliance[period]} ring={ring} testID={`${testID}-${period}-ring`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The older screens were drawn in black on white, so they keep a white page under the dark stack.
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  content: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  group: { alignItems: 'center', marginBottom: 32 },
  heading: { fontSize: 22, marginBottom: 16 },
});
