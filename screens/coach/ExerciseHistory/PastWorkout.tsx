/*
 * Draws one past item as a pressable card with its name, prescription and result, and leaves the
 * navigation to the parent's `onPress`.
 */
import { Pressable, View } from 'react-native';

import { convertDateToMDDY } from '../../../app/dates';
import { RightChevron } from '../../../components/Icons/ChevronIcons';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ExerciseHistoryItem } from '../../../store/prescriptions/records';
import { rowLook, rowStyles } from './rowLook';

type Props = { item: ExerciseHistoryItem; onPress: () => void; lightMode?: boolean };

/** One past item of the exercise, under its workout's day; the whole card opens it. */
export default function PastWorkout({ item, onPress, lightMode = false }: Props) {
  const look = rowLook(lightMode);
  // An item without a workout or a due date is drawn without the date line.
  const dueDate = item.workout?.due_date;
  // The fallbacks use `||`, so an empty description or result gets its notice just as a missing
  // one does. The chevron takes its colour from `look.ink`, which therefore has to keep a `color`
  // in both looks.
  return (
    <View>
      {dueDate && <ScaledText style={rowStyles.dateLine}>{convertDateToMDDY(dueDate)}</ScaledText>}
      <Pressable accessibilityRole="button" onPress={onPress} style={[rowStyles.card, look.card]} testID={`past-workout-${item.id}`}>
        <View style={rowStyles.text}>
          <ScaledText style={[rowStyles.bold, look.ink]}>{item.name}</ScaledText>
          <ScaledText style={[rowStyles.regular, look.ink]}>{item.description || 'No Prescription'}</ScaledText>
          <ScaledText style={[rowStyles.bold, look.ink]}>{item.result || 'No Result'}</ScaledText>
        </View>
        <View style={{ flexShrink: 0 }}>
          <RightChevron color={look.ink.color} />
        </View>
      </Pressable>
    </View>
  );
}
