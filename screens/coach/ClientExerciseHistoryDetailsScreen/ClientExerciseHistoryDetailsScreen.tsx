/*
 * Shows one past workout, lets the coach enter results and adds comments to it. The workout is
 * read from the client history in the store, and a reload of its item runs when the screen opens.
 * A typed result is marked as done in the store at once and saved after a pause; a copy taken
 * before the first change allows the item to be put back if the server refuses. Comments go out
 * directly, and a failed one returns its text to the composer.
 */
import { Entypo } from '@expo/vector-icons';
import { Fragment, type ComponentRef, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_API_ERROR } from '../../../app/api';
import { dayOfLongUtcDate } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId, type Id } from '../../../app/ids';
import { log } from '../../../app/log';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showAlert } from '../../../components/alerts/appAlert';
import { showSaveRefused } from '../../../components/alerts/saveAlert';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import { useKeyedTrailingSave } from '../../../components/trailingSave/useKeyedTrailingSave';
import type { PickedFile } from '../../../media/types';
import type { Navigator } from '../../../navigation/types';
import * as history from '../../../store/client_history/actions';
import { SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT } from '../../../store/client_history/actionTypes';
import { supersetLettering } from '../../../store/prescriptions/lettering';
import type { WorkoutItemRecord } from '../../../store/prescriptions/records';
import { colors } from '../../../theme';
import Banner from './Banner';
import CommentBar from './CommentBar';
import CommentListItem from './CommentListItem';
import DetailSkeleton from './DetailSkeleton';
import WorkoutInputListItem from './WorkoutInputListItem';
import { CooldownSection, WarmupSection } from './WorkoutPartSection';

// No route opens this screen: its props are what it reads and the routes it opens, with the names it gives them.
type Props = {
  navigation: Navigator & {
    navigate(route: 'Exercise History', params: { exercise: unknown; client_id: unknown }): void;
    goBack(): void;
  };
  /**
   * Parameters arrive untyped and may be missing; toId turns them into ids or null, and the code
   * below checks for null before it loads or saves.
   */
  route: { params?: { workout_id?: unknown; client_id?: unknown; workout_item_id?: unknown } };
};

/**
 * Compares as numbers, so a position held as text puts "10" after "9". A missing position counts
 * as 0, and equal positions keep the order they came in.
 */
const byPosition = (a: WorkoutItemRecord, b: WorkoutItemRecord) => Number(a.position ?? 0) - Number(b.position ?? 0);

/** One past workout of a client from the coach's older exercise history, with result entry and comments. */
export default function ClientExerciseHistoryDetailsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const clientId = toId(route.params?.client_id);
  const workoutId = toId(route.params?.workout_id);
  const itemId = toId(route.params?.workout_item_id);
  const rows = useAppSelector((state) => state.client_history.client_workout_history);
  // Any row of the workout will do, since the rows carry the workout with them; the reload, by
  // contrast, asks by item id.
  const workout = rows.find((row) => sameId(row.workout_id, workoutId))?.workout;
  // Held here until a comment has been accepted, so a failed send keeps the file for the next try.
  const [pickedFile, setPickedFile] = useState<PickedFile | null>(null);
  const scroll = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);

  // The items as the server held them before their first unsaved change, to return to when a save is refused.
  const beforeChange = useRef(new Map<string, WorkoutItemRecord>());
  // Sorted on a copy because sort changes its array in place, and this one belongs to the store.
  const items = useMemo(() => [...(workout?.workout_items ?? [])].sort(byPosition), [workout?.workout_items]);
  // Keeps the first version alone: after "6" and then "65" the map still holds the item from
  // before "6". Without the has check the second change would store an item already marked as
  // completed. Keys are text, so 2 and "2" meet in one entry.
  const rememberItem = (id: Id) => {
    const item = items.find((held) => sameId(held.id, id));
    if (item && !beforeChange.current.has(String(id))) beforeChange.current.set(String(id), item);
  };

  // Once, when the screen first shows; a failure offers to run it again, with the skeleton.
  const refreshEntry = useMemo(
    () => (clientId === null || itemId === null ? null : () => dispatch(history.getHistory(clientId, itemId)).unwrap()),
    [clientId, itemId, dispatch],
  );
  // The skeleton option brings the placeholder back for a retry, and the phase read below is what
  // shows it.
  const { phase } = useLoad(refreshEntry, { failureLogLine: 'Loading the exercise history failed', retry: 'skeleton' });

  // Saves are kept per item id, so typing in one item does not replace the text waiting for
  // another.
  const scheduleSave = useKeyedTrailingSave<Id, string | null>(
    (savedItemId, result) => {
      // Without both there is no address to save to; the check also narrows the types for the
      // call.
      if (clientId === null || !workout) return;
      dispatch(history.setWorkoutItemHistoryResult(clientId, workout.id, savedItemId, result)).unwrap().then(
        () => beforeChange.current.delete(String(savedItemId)),
        (error) => {
          log.failure('Saving a result failed', error);
          showSaveRefused();
          // The item goes back to what the server holds, so nothing shows as saved that was not.
          const stored = beforeChange.current.get(String(savedItemId));
          // Removed after the copy has been read, so the next change to this item records a fresh
          // starting point.
          beforeChange.current.delete(String(savedItemId));
          if (stored) dispatch({ type: SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, workout_item: stored });
        },
      );
    },
    // What is waiting goes as the screen closes, so no wait outlives it.
    { whenScreenGoes: 'flush' },
  );

  // The early returns stay below the hooks, which React needs to run in the same order on every
  // render.
  if (phase === 'loading') return <DetailSkeleton />;
  const topbar = <TopbarApp navigation={navigation} leftText="Exercise History" theme="light" />;
  // When the workout is not in the store the top bar remains, so the coach still has a way back.
  if (!workout || clientId === null) return topbar;

  // Typing "65 kg" marks the item as completed at once and then queues the save. Clearing the
  // field skips the mark, but the empty text is still saved.
  const changeResult = (id: Id, value: string) => {
    rememberItem(id);
    if (value !== '') dispatch(history.completeWorkoutItemResult(clientId, workout.id, id, value));
    scheduleSave(id, value);
  };
  // Builds a handler for a fixed result: "Complete" for the one button, null for the other. Both
  // take the same delayed save as typing, without the early mark in the store.
  const saveWithoutMark = (result: string | null) => (id: Id) => {
    rememberItem(id);
    scheduleSave(id, result);
  };

  // Also runs with null when there is no file any more. The scroll waits 250 ms, and the optional
  // call covers a screen that has closed by then, when the ref is null.
  const takeFile = (file: PickedFile | null) => {
    setPickedFile(file);
    setTimeout(() => scroll.current?.scrollToEnd(), 250);
  };
  // The file is cleared on success alone, while restore hands the text back to the composer on
  // failure. The alert prefers the error's own message and uses the general one when something
  // else was thrown.
  const sendComment = (body: string, restore: () => void) => {
    dispatch(history.addComment(clientId, body, pickedFile, workout.id)).unwrap().then(
      () => setPickedFile(null),
      (error: unknown) => {
        log.failure('Adding a comment failed', error);
        restore();
        showAlert('Error', error instanceof Error ? error.message : GENERIC_API_ERROR, [{ text: 'Okay' }]);
      },
    );
  };

  // The letters are matched to the items by index, so both must come from the same sorted list.
  // With items 1 and 2 linked and 3 alone they read A1, A2, B.
  const identifiers = supersetLettering(items);
  const comments = workout.comments ?? [];
  // Turns a long text such as "Friday, March 1st, 2024 UTC" into the day the banner takes. A date
  // that gives no day becomes the empty text, which leaves the calendar tile blank.
  const day = dayOfLongUtcDate(workout.due_date) ?? '';

  // The link icon follows an item whose is_linked is set, so it stands between that item and the
  // next. The double negation turns an empty text into false, which React skips, where a bare ""
  // would end up as a child of the scroll view. A comment still without an id is keyed by its
  // tempId, and by its place in the list if it lacks that too.
  return (
    <View style={styles.screen} testID="older-history-detail">
      {topbar}
      <Banner
        due_date={day}
        title={workout.rest_day ? 'Rest day' : String(workout.title ?? '')}
        exerciseCount={workout.rest_day ? 'No Exercises' : `${items.length} Exercises`}
        comments={comments.length}
        complete={workout.status === 'complete'}
        state={workout.state}
        hideCompleteButton
      />
      <KeyboardAwareScrollView ref={scroll} bottomOffset={175} style={styles.scroll} contentContainerStyle={styles.content}>
        {workout.rest_day ? (
          <View style={styles.rest}>
            <ScaledText style={styles.restText}>{workout.rest_day_instructions || 'Enjoy the rest'}</ScaledText>
          </View>
        ) : (
          <>
            {!!workout.warmnup && <WarmupSection warmup={workout.warmnup} videos={workout.warmup_exercises} />}
            {items.map((item, at) => (
              <Fragment key={String(item.id)}>
                <WorkoutInputListItem
                  workoutItem={item}
                  index={identifiers[at]}
                  id={item.id}
                  hideAddImageButton
                  disableImageDelete
                  onInputChanged={changeResult}
                  onCompletePressed={saveWithoutMark('Complete')}
                  onIncompletePressed={saveWithoutMark(null)}
                  onExerciseHistoryPressed={() => navigation.navigate('Exercise History', { exercise: item.name, client_id: clientId })}
                />
                {item.is_linked && (
                  <View style={styles.linked} testID="superset-link">
                    <Entypo name="retweet" size={24} color={colors.darkGrey} />
                  </View>
                )}
              </Fragment>
            ))}
            {!!workout.cooldown && <CooldownSection cooldown={workout.cooldown} videos={workout.cooldown_exercises} />}
          </>
        )}
        <ScaledText style={styles.heading}>Comments</ScaledText>
        <View style={styles.comments}>
          {comments.map((comment, at) => (
            <CommentListItem key={String(comment.id ?? comment.tempId ?? at)} comment={comment} navigation={navigation} />
          ))}
        </View>
        <View style={styles.bar}>
          <CommentBar onCommentSent={sendComment} onImageTaken={takeFile} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Spread into several styles so their thin borders share one colour; each style still sets which
 * side is drawn.
 */
const hairline = { borderColor: '#C6C5CA' };

/**
 * flexGrow on the content and on the bar lets a short workout fill the screen, with the comment
 * bar at its bottom edge instead of right under the last comment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, ...hairline },
  content: { paddingBottom: 60, flexGrow: 1 },
  rest: { paddingHorizontal: 16, paddingVertical: 32, borderBottomWidth: StyleSheet.hairlineWidth, ...hairline },
  restText: { fontSize: 16, color: colors.darkGrey },
  linked: { alignItems: 'center' },
  heading: {
    fontSize: 12,
    color: colors.darkGrey,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...hairline,
  },
  comments: { padding: 16 },
  bar: { flexGrow: 1, justifyContent: 'flex-end' },
});
