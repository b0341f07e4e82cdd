/*
 * Draws a workout record as an expandable card, in one of two forms chosen by its rest day flag. A
 * rest day shows advice and takes its state from the due date; it has no button, so `onPress` goes
 * unused. A workout shows a button whose caption tells how far it has got, then one lettered row
 * per exercise. The workout's own state goes both to the header and to each row, where it helps
 * decide the row's mark.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDateForComparisonDate, convertDateForComparisonString } from '../../../app/dates';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import DiagonalDumbbellIcon from '../../../components/Icons/DiagonalDumbbellIcon';
import SneakerIcon from '../../../components/Icons/SneakerIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import { supersetLettering } from '../../../store/prescriptions/lettering';
import type { WorkoutRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import ExpandableTitle from './ExpandableTitle';
import { isText } from './ItemRow';
import { cardLook } from './look';
import WorkoutItem from './WorkoutItem';

type Props = {
  workout: WorkoutRecord;
  onPress: () => void;
  onCommentPress: () => void;
  lightMode?: boolean;
  testID?: string;
};

const REST_DAY_ADVICE = 'Get outside, move, and enjoy some active recovery.';

/** A past rest day counts as done; today's and later ones are still to come. */
export function restDayState(dueDate: unknown) {
  // Without a due date there is nothing to compare, so the rest day stays pending.
  if (typeof dueDate !== 'string') return 'pending';
  // The strict comparison keeps a rest day due today pending. The clock is read during render, so
  // a card left on screen past midnight changes only when it renders again.
  return convertDateForComparisonString(dueDate) < convertDateForComparisonDate(new Date()) ? 'complete' : 'pending';
}

/**
 * Reads `status`, not the `state` that the header shows, and the words differ by level: a workout
 * is "complete" while an item is "completed". One completed item among several pending ones gives
 * CONTINUE WORKOUT; a missing or empty list gives START WORKOUT.
 */
function buttonTitle(workout: WorkoutRecord) {
  if (workout.status === 'complete') return 'EDIT WORKOUT';
  if (workout.workout_items?.some((item) => item?.status === 'completed')) return 'CONTINUE WORKOUT';
  return 'START WORKOUT';
}

/** A day's workout or rest day as a card: a rest day's advice, or the way in and the lettered exercises. */
export default function WorkoutExpandableTitle({
  workout,
  onPress,
  onCommentPress,
  lightMode = false,
  testID = 'workout-card',
}: Props) {
  const ink = cardLook(lightMode).ink;
  const isRestDay = workout.rest_day === true;
  // The trim only tests for a blank title. "  Leg day  " is shown with its blanks, while "   "
  // becomes "Exercise".
  const title = isText(workout.title) && workout.title.trim() !== '' ? workout.title : 'Exercise';
  const items = (workout.workout_items ?? []).filter(Boolean);
  // Letters are matched to rows by index, so they must be computed from the same filtered list
  // that is mapped below. Lettering the raw list would shift them after a null entry.
  const identifiers = supersetLettering(items);
  // The same element while the look holds, so the header need not draw again.
  const icon = useMemo(() => (isRestDay ? <SneakerIcon color={ink} /> : <DiagonalDumbbellIcon color={ink} />), [isRestDay, ink]);
  return (
    <ExpandableTitle
      testID={testID}
      title={isRestDay ? 'Rest Day' : title}
      state={isRestDay ? restDayState(workout.due_date) : workout.state}
      count={Array.isArray(workout.comments) ? workout.comments.length : 0}
      icon={icon}
      onCommentPress={onCommentPress}
      lightMode={lightMode}
    >
      {isRestDay ? (
        <View style={styles.restDay}>
          <Title level="header-hero3" style={{ color: ink }}>
            It&apos;s a rest day!
          </Title>
          <ScaledText testID={`${testID}-instructions`} style={[styles.instructions, { color: ink }]}>
            {isText(workout.rest_day_instructions) && workout.rest_day_instructions !== ''
              ? workout.rest_day_instructions
              : REST_DAY_ADVICE}
          </ScaledText>
        </View>
      ) : (
        <>
          <PrimaryGradientButton testID={`${testID}-open`} size="large" title={buttonTitle(workout)} onPress={onPress} />
          <View style={styles.items}>
            {items.map((item, index) => (
              <WorkoutItem
                key={`${String(item.id)}-${index}`}
                testID={`${testID}-item`}
                workoutItem={item}
                identifier={identifiers[index]}
                isLinked={item.is_linked}
                workoutState={workout.state}
                lightMode={lightMode}
              />
            ))}
          </View>
        </>
      )}
    </ExpandableTitle>
  );
}

/**
 * The instructions style carries only the typography; the colour is added at render because it
 * depends on the look.
 */
const styles = StyleSheet.create({
  restDay: { gap: 4 },
  instructions: theme.typography.copy['caption-regular'],
  items: { marginTop: 16 },
});
