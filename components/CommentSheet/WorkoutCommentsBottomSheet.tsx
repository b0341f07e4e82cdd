/*
 * Draws the sheet where a client reads and writes comments on one workout. The thread's state and
 * the close action come from useSheetFlow, while this component adds the workout fetch, the
 * marking of notifications and a sideways strip of exercise cards. Until the store holds the
 * workout, a loading placeholder stands in for the strip and thread, though the header is already
 * drawn. When the keyboard comes up, one shared animated value folds the result boxes of the
 * strip's cards, which leaves more room for the thread.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { convertDateToMDDY } from '../../app/dates';
import { sameId } from '../../app/ids';
import { restDayState } from '../../screens/coach/cards/WorkoutExpandableTitle';
import { markNotificationsReadForWorkout } from '../../store/client_notifications/actions';
import { fetchWorkout } from '../../store/prescriptions/actions';
import { supersetLettering } from '../../store/prescriptions/lettering';
import type { WorkoutRecord } from '../../store/prescriptions/records';
import { columnWidth, theme } from '../../theme';
import { useBottomSheet } from '../bottomSheet/context';
import CompleteIcon from '../Icons/CompleteIcon';
import MissedIcon from '../Icons/MissedIcon';
import ScaledText from '../ScaledText/ScaledText';
import { SheetHeader, useSheetFlow, type CommentSheetProps } from './CommentSheet';
import CommentThread from './CommentThread';
import LoadingWorkoutItemsAndComments from './LoadingWorkoutItemsAndComments';
import { commentSheetProfiles } from './profiles';
import WorkoutItemWithoutMedia from './WorkoutItemWithoutMedia';

// Read once: the strip's cards keep the width of the window the app started in (on a wide
// window, of the phone column the sheet rises in).
const cardWidth = columnWidth() - 96;
const RESULTS_MS = 300;

const profile = commentSheetProfiles.workoutComments;

/** The client's comments on one workout, with its state, a way into it and its exercises above the thread. */
export default function WorkoutCommentsBottomSheet(props: CommentSheetProps) {
  const dispatch = useAppDispatch();
  const { isClosing } = useBottomSheet();
  const { flow, close } = useSheetFlow(profile, props);
  // The flow types its subject loosely for every kind of sheet, so it is narrowed here; it stays
  // undefined until the store holds the workout.
  const workout = flow.subject as WorkoutRecord | undefined;
  const { workoutID } = props;
  const present = workout !== undefined;

  // Loaded when the sheet mounts, whenever the workout comes into or drops out of the store, and for
  // another workout the store lacks; another id alone, with the workout held, needs no load.
  const loadedFor = useRef<{ present: boolean; id: unknown } | null>(null);
  // On mount the ref is null, so the fetch runs. If the workout was not in the store, its arrival
  // turns present from false to true and the fetch runs once more. Moving from workout 5 to 6 with
  // both held leaves present true and returns early. The ref is written before that return, so the
  // next run compares against the latest id, not the last one fetched.
  useEffect(() => {
    const last = loadedFor.current;
    loadedFor.current = { present, id: workoutID };
    if (last && last.present === present && (present || sameId(last.id, workoutID))) return;
    void dispatch(fetchWorkout(workoutID!));
  }, [present, workoutID, dispatch]);

  // Every opening marks the workout's comment notifications read.
  useEffect(() => {
    // Depends on isClosing too, so a sheet that opens again without unmounting marks them again;
    // nothing is sent while it closes.
    if (!isClosing) void dispatch(markNotificationsReadForWorkout(workoutID!));
  }, [isClosing, workoutID, dispatch]);

  // The lazy initialiser keeps one Animated.Value for the sheet's lifetime; a new one on each
  // render would cut the cards off from a running fold.
  const [results] = useState(() => new Animated.Value(1));
  const keyboardShown = flow.keyboardShown;
  // The fold's current target, starting open to match the value of 1 above. Without it the
  // effect's first run, with the keyboard down, would animate from 1 to 1.
  const resultsShown = useRef(true);
  useEffect(() => {
    if (resultsShown.current === !keyboardShown) return;
    resultsShown.current = !keyboardShown;
    // Heights cannot be driven natively.
    Animated.timing(results, { toValue: keyboardShown ? 0 : 1, duration: RESULTS_MS, useNativeDriver: false }).start();
  }, [keyboardShown, results]);

  const goToWorkout = () => {
    close();
    props.navigation?.navigate('Workout Details', { workoutID });
  };

  const isRestDay = workout?.rest_day === true;
  const items = workout?.workout_items ?? [];
  // Lettered over the whole list at once and read back by index, so identifiers must stay in the
  // same order as items.
  const identifiers = supersetLettering(items);

  return (
    <View style={styles.fill}>
      <SheetHeader title={isRestDay ? 'Rest Day Comments' : 'Exercise Comments'} lightMode={false} onClose={close}>
        {workout && <DueLine workout={workout} />}
        <View style={styles.stateRow}>
          <StateMark state={isRestDay ? restDayState(workout?.due_date) : workout?.state} />
          <Pressable testID="comment-sheet-go-to-workout" accessibilityRole="link" onPress={goToWorkout}>
            <ScaledText style={styles.link}>{isRestDay ? 'Go to rest day' : 'Go to workout'}</ScaledText>
          </Pressable>
        </View>
      </SheetHeader>
      {!workout ? (
        <LoadingWorkoutItemsAndComments />
      ) : (
        <>
          {items.length > 0 && (
            <View style={styles.stripFrame}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {items.map((item, index) => (
                  <View key={index} style={{ width: cardWidth }}>
                    <WorkoutItemWithoutMedia
                      testID={`strip-item-${index}`}
                      workoutItem={item}
                      identifier={identifiers[index]}
                      isLinked={item.is_linked === true}
                      workoutState={workout.state}
                      lightMode={false}
                      resultsHeight={results}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
          <CommentThread flow={flow} navigation={props.navigation} />
        </>
      )}
    </View>
  );
}

/**
 * A title that is not a string counts as empty. The dot is drawn only along with a title, so a due
 * date alone has no dot before it.
 */
function DueLine({ workout }: { workout: WorkoutRecord }) {
  const title = typeof workout.title === 'string' ? workout.title : '';
  return (
    <View style={styles.dueRow}>
      {title !== '' && (
        <>
          <ScaledText testID="comment-sheet-workout-title" style={styles.caption}>
            {title}
          </ScaledText>
          <View style={styles.dot} />
        </>
      )}
      {workout.due_date ? (
        <ScaledText testID="comment-sheet-due" style={styles.caption}>{`Due ${convertDateToMDDY(workout.due_date)}`}</ScaledText>
      ) : null}
    </View>
  );
}

/**
 * Takes unknown because a rest day's state comes from restDayState and another day's from the
 * record. Only 'complete' and 'missed' draw a mark; anything else, including undefined while the
 * workout loads, draws nothing.
 */
function StateMark({ state }: { state: unknown }) {
  if (state === 'complete') {
    return (
      <View testID="comment-sheet-state" style={styles.state}>
        <CompleteIcon />
        <ScaledText style={[styles.stateText, { color: '#00F087' }]}>COMPLETED</ScaledText>
      </View>
    );
  }
  if (state === 'missed') {
    return (
      <View testID="comment-sheet-state" style={styles.state}>
        <MissedIcon />
        <ScaledText style={[styles.stateText, { color: '#E06051' }]}>MISSED</ScaledText>
      </View>
    );
  }
  return null;
}

const { base } = theme.palette;
const { copy } = theme.typography;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  caption: { ...copy['caption-regular'], color: base.white },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: base.white },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  stateText: copy['small-text-bold'],
  link: { ...copy['md-link'], color: base.secondary },
  stripFrame: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: base.skyDark[600], paddingVertical: 12, flexGrow: 0 },
  strip: { gap: 10, paddingHorizontal: 16 },
});
