/*
 * Draws a workout's coloured head row purely from its props and keeps no state of its own. The
 * texts and counts arrive ready to show, and empty ones drop out of the row. A press on the button
 * goes back to the parent through one of two callbacks, chosen by whether the workout is complete.
 * The window width is read here so that the title's limit follows rotation and resizing.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { colors } from '../../../theme';
import CalendarIcon from './CalendarIcon';

type Props = {
  /** A day the date helpers read (a YYYY-MM-DD text), shown on the calendar tile. */
  due_date: string;
  title: string;
  /**
   * Finished wording such as "2 Exercises"; the empty text hides it together with the separator.
   */
  exerciseCount: string;
  /**
   * Zero hides the icon, the figure and the separator.
   */
  comments: number;
  /**
   * Chooses the button's callback and spoken label. Its colour and icon come from state instead,
   * so the parent has to keep the two in step.
   */
  complete?: boolean;
  state?: string;
  /**
   * Blocks presses and puts a spinner in place of the icon, which suits a save in progress.
   */
  disabled?: boolean;
  hideCompleteButton?: boolean;
  onPress?: () => void;
  onIncomplete?: () => void;
};

/**
 * A state without an entry, such as "pending", and a missing state fall back to dark grey.
 */
const stateFill: Record<string, string> = { complete: colors.green, missed: colors.red };

/** The older workout detail's head: the date tile, the title, its counts and an optional completion button. */
export default function Banner({
  due_date,
  title,
  exerciseCount,
  comments,
  complete,
  state,
  disabled,
  hideCompleteButton,
  onPress,
  onIncomplete,
}: Props) {
  // The title may take the window width less 172: on a window 390 wide it wraps at 218 and is cut
  // after two lines.
  const { width } = useWindowDimensions();
  // The counts are compared explicitly because a bare `comments &&` would hand the number 0 to a
  // View, and React Native accepts text only inside a text component.
  return (
    <View style={styles.banner} testID="older-banner">
      <View style={styles.start}>
        <CalendarIcon date={due_date} style={styles.calendar} />
        <View>
          <ScaledText style={[styles.title, { maxWidth: width - 172 }]} numberOfLines={2}>
            {title}
          </ScaledText>
          <View style={styles.meta}>
            {exerciseCount !== '' && <ScaledText style={styles.metaText}>{exerciseCount}</ScaledText>}
            {exerciseCount !== '' && comments !== 0 && <ScaledText style={styles.metaText}>|</ScaledText>}
            {comments !== 0 && (
              <View style={styles.comments} testID="older-banner-comments">
                <MaterialCommunityIcons name="comment" size={12} color="white" />
                <ScaledText style={styles.metaText}>{comments}</ScaledText>
              </View>
            )}
          </View>
        </View>
      </View>
      {!hideCompleteButton && (
        <Pressable
          disabled={disabled}
          onPress={complete ? onIncomplete : onPress}
          style={[styles.button, { backgroundColor: stateFill[state ?? ''] ?? colors.darkGrey }]}
          role="button"
          aria-label={complete ? 'Mark incomplete' : 'Mark complete'}
          testID="older-banner-button"
        >
          {disabled ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Ionicons name={state === 'missed' ? 'close' : 'checkmark'} size={24} color="white" />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * space-between pushes the button to the far edge; with the button hidden, the date and title
 * group simply stays at the start.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primaryColor,
    padding: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  calendar: { marginRight: 16 },
  title: { color: 'white', fontSize: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  metaText: { color: 'white', fontSize: 12 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  button: { height: 40, borderRadius: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
