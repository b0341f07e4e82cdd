/*
 * Builds the workout details screen for one role, from that role's slice, calls and looks. The
 * screen asks the server for the workout on opening and draws a rest-day page, a row of pages or a
 * skeleton, depending on the record in the store. Cards get ids and one shared set of handlers,
 * read their own item from the store and report back with its id. The handlers dispatch the role's
 * calls, whose results return through the store, so a change of one item need not draw the whole
 * screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { toId, type Id } from '../../../app/ids';
import { log } from '../../../app/log';
import type { Role } from '../../../app/role';
import { useKeepAwake } from '../../../app/services/keepAwake';
import type { RootState } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { SecondaryButton } from '../../../components/Button/kinds';
import { useServerPress } from '../../../components/Button/useServerPress';
import CommentButton from '../../../components/CommentButton/CommentButton';
import PaginatedHorizontalList, {
  type PaginatedHorizontalListHandle,
} from '../../../components/PaginatedHorizontalList/PaginatedHorizontalList';
import type { ScreenProps } from '../../../navigation/types';
import { byId, findWorkoutItem } from '../../../store/prescriptions/find';
import type { Video, WorkoutRecord } from '../../../store/prescriptions/records';
import { countsBefore } from '../../client/Completed/countsBefore';
import { clientProps, exitTarget } from '../detailRoles';
import ExitButton from '../DetailParts/ExitButton';
import LoadingContent from '../DetailParts/LoadingContent';
import { useHomeUnlessHeld } from '../DetailParts/useHomeUnlessHeld';
import RestDayContent from '../DetailParts/RestDayContent';
import { screenRoles, type PlanCalls } from '../roles';
import { useDetailComments } from '../DetailParts/useDetailComments';
import CoachNotes from './CoachNotes';
import { Cooldown, Warmup } from './PrepSection';
import { useResultSaves } from './useResultSaves';
import { calculateScreenIndexForWorkoutItem, sameScreen, workoutPageList } from './workoutPages';
import WorkoutSeries from './WorkoutSeries';
import WorkoutSeriesItem from './WorkoutSeriesItem';

type Props = ScreenProps<'Workout Details' | 'Exercise History Details'>;

/** What the item cards call, bound to an item by `ItemCard`; made once per visit. */
type ItemHandlers = {
  /**
   * With formIsValid false the text breaks the unit's format, and the item is neither marked nor
   * saved.
   */
  textChanged: (itemID: Id, text: string, formIsValid: boolean) => void;
  completed: (itemID: Id) => void;
  missed: (itemID: Id) => void;
  videos: (itemID: Id) => void;
  history: (itemID: Id) => void;
  uploaded: (itemID: Id, downloadURL: string, type: string, size: number, thumbnail: string | null) => void;
  /**
   * Handed to the card as it is, so the card names the item as well as the file; the other
   * handlers get the item's id from ItemCard.
   */
  deleteImage: (itemID: Id, fileID: Id) => void;
};

/**
 * The const assertion keeps this a pair rather than an array of strings, so it can be spread into
 * the alert's title and text.
 */
const FINISH_REFUSED = ['Unable to finish workout', 'Please complete at least one exercise before finishing the workout.'] as const;

/**
 * A missing workout or item list counts as nothing completed, and so does a list whose items are
 * all missed or pending.
 */
const hasCompletedItem = (workout: WorkoutRecord | undefined) =>
  (workout?.workout_items ?? []).some((item) => item.status === 'completed');

/** One workout, carried out by the client or followed by the coach: its pages, or its rest-day page. */
export function makeWorkoutDetails(roleName: Role) {
  // Call the maker once for each role, outside any render: every call creates new component types,
  // and React would unmount the old screen with its typed texts when the type changes.
  const role = screenRoles[roleName];

  /** A card bound to its item, which it reads itself: it renders again only when that record changes. */
  const ItemCard = memo(function ItemCard({ workoutID, itemID, identifier, handlers, lightMode, disableUpload }: ItemCardProps) {
    const item = useAppSelector((state) => findWorkoutItem(state[role.slice], workoutID, itemID));
    // Bound to the id, so the card's parts that a change of the record leaves alone stay as they are.
    const calls = useMemo(
      () => ({
        onTextChanged: (text: string, formIsValid: boolean) => handlers.textChanged(itemID, text, formIsValid),
        completedPressed: () => handlers.completed(itemID),
        missedPressed: () => handlers.missed(itemID),
        videosPressed: () => handlers.videos(itemID),
        onExerciseHistoryPressed: () => handlers.history(itemID),
        mediaUploaded: (url: string, type: string, size: number, thumbnail: string | null) =>
          handlers.uploaded(itemID, url, type, size, thumbnail),
      }),
      [handlers, itemID],
    );
    // Stands after the hooks, whose order must not change between renders. An item that has left
    // the store draws nothing.
    if (!item) return null;
    return (
      <WorkoutSeriesItem
        workoutItem={item}
        identifier={identifier}
        isLinked={item.is_linked}
        lightMode={lightMode}
        disableUpload={disableUpload}
        onDeleteImage={handlers.deleteImage}
        {...calls}
      />
    );
  });

  /** Finish, dimmed until an item is completed; it moves on only once the server holds the completion. */
  function FinishButton({ workoutID, plan, navigation }: { workoutID: Id; plan: PlanCalls; navigation: Props['navigation'] }) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    // The selector gives a boolean, so the button is drawn again when the answer flips and not for
    // each change of an item.
    const anyItemCompleted = useAppSelector((state) => hasCompletedItem(state[role.slice].workouts.find(byId(workoutID))));
    const send = useServerPress(async () => {
      // Read before the request, because the accepted completion raises the count in the store
      // (from 12 to 13, say) and what follows needs the earlier one.
      const counts = countsBefore(store.getState().auth.user);
      try {
        await dispatch(plan.markWorkoutAsComplete({ workoutID })).unwrap();
      } catch {
        // Refused, the user stays on the workout.
        showRetryAlert(send.press);
        return;
      }
      role.afterFinish.workout(navigation, counts);
    });
    const finish = () => {
      // Dimmed does not mean disabled: a press with nothing completed still arrives here and tells
      // the user why.
      if (anyItemCompleted) send.press();
      else showAlert(...FINISH_REFUSED);
    };
    return (
      <SecondaryButton
        testID="finish-workout"
        title="Finish Workout"
        size="medium"
        busy={send.busy}
        onPress={finish}
        buttonStyle={anyItemCompleted ? undefined : styles.dimmed}
      />
    );
  }

  return function WorkoutDetailsScreen({ navigation, route }: Props) {
    useKeepAwake();
    const params = route.params ?? {};
    const workoutID = toId(params.workoutID);
    const clientId = role.routeNamesClient ? toId(params.clientId) : null;
    // True once the route has given each id the role needs. A coach's route with a workout but no
    // client gives false: it logs a warning and loads nothing.
    const opened = workoutID !== null && (!role.routeNamesClient || clientId !== null);
    // Kept for as long as the client is the same. A new object at each render would start the load
    // again and rebuild the handlers.
    const plan = useMemo(() => role.plan(clientId), [clientId]);
    const { prevScreen, prevScreenParams } = exitTarget(params, role);
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const { showBottomSheet } = useBottomSheet();
    const user = useAppSelector((state) => state.auth.user);
    // What the screen draws around the cards: an item's status or result leaves it as it was.
    const workout = useAppSelector(
      (state) => (workoutID === null ? undefined : state[role.slice].workouts.find(byId(workoutID))),
      sameScreen,
    );
    const present = workout !== undefined;
    const [isOnLastStep, setIsOnLastStep] = useState(false);
    const pager = useRef<PaginatedHorizontalListHandle>(null);
    // A ref, so that setting it draws nothing and it lasts for the visit: the user is taken to the
    // item's page once and can then turn freely.
    const itemPageTurned = useRef(false);

    useEffect(() => {
      if (!opened) log.warn('Workout details: opened without a valid workout or client id');
    }, [opened]);

    // On opening, and whenever the record comes into or leaves the slice.
    const homeUnlessHeld = useHomeUnlessHeld(present, navigation);
    useEffect(() => {
      // A workout the store lacks is loaded twice: on opening, and when its arrival turns present
      // to true. After that present stays as it is, so the load does not repeat itself. A held one
      // is loaded once.
      if (opened && workoutID !== null) homeUnlessHeld(dispatch(plan.fetchWorkout(workoutID)).unwrap());
    }, [opened, present, dispatch, workoutID, plan, homeUnlessHeld]);

    const openComments = useDetailComments(
      role.sheets.workoutComments,
      workoutID === null ? null : { navigation, workoutID, user, ...clientProps(clientId) },
      { showComments: Boolean(params.showComments), ready: present, lightMode: role.lightMode },
    );

    // Must keep its identity between renders, since the handlers are rebuilt when it changes.
    const openVideos = useCallback(
      (videos: readonly Video[] | null | undefined, exercise?: string) => {
        const list = videos ?? [];
        const props = { videos: list, exercise, ...(role.lightMode ? { lightMode: true } : {}) };
        showBottomSheet('videos', props, role.lightMode);
      },
      [showBottomSheet],
    );

    useEffect(() => {
      if (!workout) return;
      const itemId = toId(params.workoutItemId);
      // The pager exists only once the pages are drawn. If the skeleton comes first, this effect
      // runs again when the workout arrives and finds the pager then; a rest day has none.
      if (itemId !== null && !itemPageTurned.current && pager.current) {
        itemPageTurned.current = true;
        pager.current.goToPage(calculateScreenIndexForWorkoutItem(workout, itemId));
      }
    }, [workout, params.workoutItemId]);

    // Gets the store rather than a record, because a save goes out 2000 ms after the last change,
    // perhaps after the screen has gone, and sends the status held at that time.
    const saveResult = useResultSaves(store, role.slice, plan, workoutID);

    // No record is among the dependencies. One there would make new handlers with each change and
    // draw every card again.
    const handlers = useMemo<ItemHandlers>(() => {
      // The cast holds because cards are drawn only for a workout that was found, which takes an
      // id that is not null.
      const ids = (workoutItemID: Id) => ({ workoutID: workoutID as number, workoutItemID });
      // Read when pressed: the handlers outlive the records they were made with.
      const held = (workoutItemID: Id) => findWorkoutItem(store.getState()[role.slice], workoutID, workoutItemID);
      return {
        textChanged: (itemID, text, formIsValid) => {
          if (!formIsValid) return;
          saveResult(itemID, text);
        },
        completed: (itemID) => {
          Keyboard.dismiss();
          // unwrap turns a refused call into a rejected promise, and that rejection is what leads
          // to the alert.
          void alertIfRefused(dispatch(plan.markWorkoutItemAsComplete(ids(itemID))).unwrap());
        },
        missed: (itemID) => {
          Keyboard.dismiss();
          void alertIfRefused(dispatch(plan.markWorkoutItemAsMissed(ids(itemID))).unwrap());
        },
        videos: (itemID) => {
          const item = held(itemID);
          if (item) openVideos(item.selected_exercises, item.name);
        },
        history: (itemID) => {
          const name = held(itemID)?.name;
          // An item that has left the store opens nothing. The client id goes along only where the
          // role's route names one.
          if (name !== undefined) navigation.navigate('Exercise History', { exerciseName: name, ...(clientId === null ? {} : { clientId }) });
        },
        uploaded: (itemID, downloadURL, type, size, thumbnail) =>
          void dispatch(plan.addImageToWorkoutItem({ ...ids(itemID), downloadURL, type, size, thumbnail })),
        deleteImage: (itemID, fileID) => void dispatch(plan.deleteWorkoutItemImage({ ...ids(itemID), fileID })),
      };
    }, [dispatch, store, navigation, workoutID, clientId, plan, saveResult, openVideos]);

    // Shows 0 while the workout is loading or when it has no list of comments.
    const commentsTitle = `Comments (${workout?.comments?.length ?? 0})`;

    // Checked before the pages, so a rest day shows its own page even if its record has items. It
    // must stay below the hooks, which have to run in every render.
    if (workout?.rest_day) {
      return (
        <SafeAreaView style={[styles.screen, { backgroundColor: role.restBackground }]} testID="workout-details">
          <ExitButton screenToGoBack={prevScreen} screenToGoBackParams={prevScreenParams} />
          <RestDayContent title="It's a rest day!" />
          <View style={styles.footer}>
            <CommentButton title={commentsTitle} onPress={openComments} />
          </View>
        </SafeAreaView>
      );
    }

    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: role.background }]} testID="workout-details">
        <ExitButton screenToGoBack={prevScreen} lightMode={role.lightMode} />
        {workout ? (
          <>
            <PaginatedHorizontalList ref={pager} setIsOnLastStep={setIsOnLastStep} testID="workout-pages">
              {workoutPageList(workout).map((page) => {
                // Each page is keyed by what it is, a fixed name or the superset's letter, and not
                // by its position, which shifts when the notes or the warm-up come or go.
                switch (page.kind) {
                  case 'notes':
                    return <CoachNotes key="notes" notes={workout.coach_notes} attachment={workout.attachment} lightMode={role.lightMode} />;
                  case 'warmup':
                    return (
                      <Warmup
                        key="warmup"
                        warmup={workout.warmnup}
                        videos={workout.warmup_exercises}
                        videosPressed={() => openVideos(workout.warmup_exercises)}
                        lightMode={role.lightMode}
                      />
                    );
                  case 'cooldown':
                    return (
                      <Cooldown
                        key="cooldown"
                        cooldown={workout.cooldown}
                        videos={workout.cooldown_exercises}
                        videosPressed={() => openVideos(workout.cooldown_exercises)}
                        lightMode={role.lightMode}
                      />
                    );
                  case 'superset':
                    return (
                      <WorkoutSeries
                        key={page.superset.letter}
                        items={page.superset.entries.map(({ item, identifier }) => (
                          // Keyed by id: a reload that reorders the items keeps each typed text with its item.
                          <ItemCard
                            key={String(item.id)}
                            workoutID={workout.id}
                            itemID={item.id}
                            identifier={identifier}
                            handlers={handlers}
                            lightMode={role.lightMode}
                            disableUpload={role.uploadsDisabled(user)}
                          />
                        ))}
                      />
                    );
                }
              })}
            </PaginatedHorizontalList>
            <View style={styles.footer}>
              {isOnLastStep ? <FinishButton workoutID={workout.id} plan={plan} navigation={navigation} /> : null}
              <CommentButton title={commentsTitle} onPress={openComments} lightMode={role.lightMode} />
            </View>
          </>
        ) : (
          <LoadingContent lightMode={role.lightMode} />
        )}
      </SafeAreaView>
    );
  };
}

/**
 * Holds ids and values that seldom change, but no item record: memo compares these props one by
 * one, and a record here would tie the card to its parent's renders.
 */
type ItemCardProps = {
  workoutID: Id;
  itemID: Id;
  identifier: string;
  handlers: ItemHandlers;
  lightMode: boolean;
  disableUpload: boolean;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  dimmed: { opacity: 0.6 },
});
