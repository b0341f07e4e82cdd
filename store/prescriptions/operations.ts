// The asynchronous operations on a day plan, written once and made for each role from its table
// (roles.ts). Each sends at most one request and hands the answer to the slices in its fulfilled
// action; a failure rejects with the error's message unless its rule says otherwise.
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { convertDateForComparisonDate } from '../../app/dayKeys';
import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import type { FmeResult } from '../fmes/records';
import { field, listOf, MissingFromAnswer, operation, recordOf, type OperationTools } from '../operation';
import { byId, findLifestyleItem, findWorkoutItem } from './find';
import type {
  AttachmentRecord,
  ExerciseHistoryItem,
  HistoryFme,
  LifestyleRecord,
  ReactionRecord,
  StatusEntry,
  WeeklyCheckinRecord,
  WorkoutItemRecord,
  WorkoutItemStatus,
  WorkoutRecord,
} from './records';
import type { Bare, PlanRole, Scoped } from './roles';
import type { PrescriptionsState } from './state';

/**
 * The part of the root state that the operations rely on: the session's token and one plan slice
 * for each role, under the slice's own name.
 */
type PlanRootState = { auth: { token: string | null } } & Record<PlanRole['slice'], PrescriptionsState>;
type ThunkConfig = { state: PlanRootState };

/**
 * The marks, results and attachments spell their ids `ID`, while the reaction operations below use
 * `workoutId` and `lifestyleId`. The slices read these names from the payload, so they cannot be
 * exchanged.
 */
export type ItemIds = { workoutID: Id; workoutItemID: Id };
export type PlanItemIds = { lifestyleID: Id; lifestylePlanItemID: Id };
/** An uploaded file: its download URL, MIME type, size in bytes and a video's thumbnail URL. */
export type UploadedFile = { downloadURL: string; type: string; size: number; thumbnail?: string | null };

/**
 * Every list is optional because a role that does not require them passes on what the answer had,
 * which may be undefined.
 */
export type WindowLists = {
  workouts?: WorkoutRecord[];
  lifestyle_nutritions?: LifestyleRecord[];
  weekly_checkins?: WeeklyCheckinRecord[];
  assigned_weekly_checkins?: unknown[];
  current_streak_count?: number;
};
export type StatusLists = {
  workouts?: StatusEntry[];
  lifestyle_nutritions?: StatusEntry[];
  weekly_checkins?: StatusEntry[];
};
/**
 * What a page of history hands to the slice. The term comes from the request, not from the answer,
 * so that a page can be matched with the search it belongs to.
 */
export type HistoryAnswer = {
  /** The term the page was asked for. */
  searchTerm: string;
  workout_items?: ExerciseHistoryItem[];
  fmes?: HistoryFme[];
  page?: number;
  total?: number;
  total_pages?: number;
};

/** What is sent to attach an uploaded file; `name` is the time of sending. */
export function attachmentRequest({ downloadURL, type, size, thumbnail }: UploadedFile) {
  // The thumbnail is null when there is none; left undefined, `JSON.stringify` would drop the key
  // from the body.
  return {
    attachment_url: downloadURL,
    thumbnail_url: thumbnail ?? null,
    file_type: type,
    size,
    name: String(Date.now()),
    copied: true,
    converted: true,
  };
}

/** A record a success must carry; without it the operation fails with its own text. */
export const recordIn = <T extends object>(answer: unknown, key: string): T => recordOf<T>(field(answer, key));
/** A list a success must carry. */
export const listIn = <T>(answer: unknown, key: string): T[] => listOf(field(answer, key)) as T[];

/**
 * Turns whatever is not an array, be it undefined, null or a string, into an empty list.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

const WINDOW_LISTS = ['workouts', 'lifestyle_nutritions', 'weekly_checkins', 'assigned_weekly_checkins'] as const;
/**
 * The statuses have no assigned check-ins, so this is one list shorter than the window.
 */
const STATUS_LISTS = ['workouts', 'lifestyle_nutritions', 'weekly_checkins'] as const;

/**
 * With `defaults` a missing list becomes empty; without it the value passes as it came. For `{
 * workouts: [w] }` the key `weekly_checkins` is [] in the first case and undefined in the second.
 */
const pick = (answer: unknown, keys: readonly string[], defaults: boolean) =>
  Object.fromEntries(keys.map((key) => [key, defaults ? asList(field(answer, key)) : field(answer, key)]));

/** A window whose lists are required: a list it lacks is empty, but an answer that carries none of them is no window. */
const requiredWindow = (answer: unknown) => {
  // One array is enough, even an empty one: `{ workouts: [] }` passes and gets three more empty
  // lists. `{}` throws, since taking it for an empty window would wipe a plan that is held.
  if (!WINDOW_LISTS.some((key) => Array.isArray(field(answer, key)))) throw new MissingFromAnswer();
  return pick(answer, WINDOW_LISTS, true);
};

/**
 * Fields that are undefined vanish from the text, and a Date becomes its ISO string in UTC.
 */
export const json = (body: unknown) => JSON.stringify(body);

/** The client whose plan a coach's operation acts on; comment changes name it `clientID`. */
export const clientOf = (arg: unknown): unknown => {
  // The fallback object lets an operation without an argument through, as null and undefined
  // cannot be destructured. A bare number, string or Date has neither key, so the result is
  // undefined for it.
  const { clientId, clientID } = (arg ?? {}) as { clientId?: unknown; clientID?: unknown };
  return clientId ?? clientID;
};

export type Tools = OperationTools<PlanRootState> & {
  /** A path below the role's scope, made absolute for `Api`. */
  url: (path: string) => string;
  /**
   * A function and not a value: it reads the slice at the moment of the call, so the same
   * operation sees its own mark after dispatching it.
   */
  held: () => PrescriptionsState;
};

/** How a role's operations are made: typed after its slice, sent below its scope. */
export function operationTools(plan: PlanRole) {
  // The slice name serves twice: as the prefix of the action types and as the key under which the
  // role's state is found.
  const { slice } = plan;
  const typeOf = (name: string) => `${slice}/${name}`;

  // Wraps `operation` so that `run` gets paths below the role's scope and the role's own slice
  // without knowing which role it serves. `list` names the list that a load fills.
  function planOperation<Result, Arg = void>(
    name: string,
    run: (arg: Arg, tools: Tools, reject: (value: unknown) => unknown) => Promise<Result>,
    { list, logoutWhenInactive }: { list?: string; logoutWhenInactive?: boolean } = {},
  ) {
    return operation<Result, Arg, PlanRootState>(
      typeOf(name),
      (arg, tools) => {
        // Worked out for each call, because a coach's operations name their client in the argument
        // and two calls may be about different clients.
        const scope = plan.scope(clientOf(arg));
        const url = (path: string) => `${scope}/${path}`;
        // Adds `url` and `held` to the general tools and also passes `reject` on its own, for an
        // operation that has to fail with a value of its choice.
        return run(arg, { ...tools, url, held: () => tools.getState()[slice] }, tools.reject);
      },
      { list: list && `${slice}/${list}`, logoutWhenInactive },
    );
  }

  /** An operation without a request: it hands on what it was given. */
  const local = <Arg>(name: string) => createAsyncThunk<Arg, Arg, ThunkConfig>(typeOf(name), (arg) => arg);

  const action = <P>(name: string) => createAction<P>(typeOf(name));

  return { operation: planOperation, local, action };
}

/**
 * Makes the whole set of actions and operations for one role. The role's table decides the paths,
 * the type names, how arguments are passed and how strictly answers are read; the code here is
 * shared, so a change to it affects every role.
 */
export function makePlanOperations<R extends Role>(plan: PlanRole<R>) {
  const { paths } = plan;
  // A role either passes a lone value as it is, as in `fetchWorkout(7)`, or wraps it, as in
  // `fetchWorkout({ id: 7 })`, where the object has room for a client. The key is ignored in the
  // first case.
  const bare = <V>(arg: unknown, key: string): V => (plan.takesBareValues ? arg : (arg as Record<string, unknown>)[key]) as V;
  const { operation, local, action } = operationTools(plan);

  // Plain synchronous actions. The marks among them are dispatched before a request is sent, and
  // the two reverts take such a mark back.
  const actions = {
    setWorkoutItemAsComplete: action<ItemIds>('setWorkoutItemAsComplete'),
    setWorkoutItemAsMissed: action<ItemIds>('setWorkoutItemAsMissed'),
    setWorkoutAsComplete: action<{ workoutID: Id }>('setWorkoutAsComplete'),
    setLifestylePlanItemAsYes: action<PlanItemIds>('setLifestylePlanItemAsYes'),
    setLifestylePlanItemAsNo: action<PlanItemIds>('setLifestylePlanItemAsNo'),
    getPrescriptions: action<WindowLists>(plan.windowAction),
    getPrescriptionStatuses: action<StatusLists>('getPrescriptionStatuses'),
    /** Undoes an optimistic mark whose request was refused, unless a later change replaced it. */
    revertWorkoutItemStatus: action<ItemIds & { from: WorkoutItemStatus; to: WorkoutItemStatus }>(
      'revertWorkoutItemStatus',
    ),
    revertLifestylePlanItemAnswer: action<PlanItemIds & { from: boolean; to: boolean | null | undefined }>(
      'revertLifestylePlanItemAnswer',
    ),
  };

  /** The window loads of the client log an inactive account out and then complete without result. */
  const windowLoad = <Result>(name: string, path: (day: string) => string, result: (answer: unknown) => Result) =>
    operation<Result | undefined, Bare<R, 'date', Date>>(
      name,
      async (arg, { api, url }) => {
        // The date is reduced to a day key before it enters the path, so the time of day plays no
        // part in the request.
        const day = convertDateForComparisonDate(bare<Date>(arg, 'date'));
        return result(await api.get({ url: url(path(day)) }));
      },
      { list: name, logoutWhenInactive: plan.logoutWhenInactive },
    );

  // Loads the plan around a day. The lists are either required or passed on as they came, and the
  // streak goes through the role's own `streak` in both cases.
  const fetchByDate = windowLoad(plan.windowType, paths.window, (answer): WindowLists => {
    const lists = plan.listsRequired ? requiredWindow(answer) : pick(answer, WINDOW_LISTS, false);
    const streak = field<number>(answer, 'current_streak_count');
    return { ...lists, current_streak_count: plan.streak(streak) };
  });

  // Milder than the window: even when the role requires its lists, an answer with none of them
  // gives empty lists instead of an error.
  const fetchStatusesByDate = windowLoad(plan.statusesType, paths.statuses, (answer): StatusLists =>
    pick(answer, STATUS_LISTS, plan.listsRequired),
  );

  // Loads one record by id. The same key names the record in the answer and in the payload, and an
  // answer without it rejects the operation.
  const recordLoad = <K extends string, T>(name: string, path: (id: Id) => string, key: K) =>
    operation<Record<K, T | undefined>, Bare<R, 'id', Id>>(name, async (arg, { api, url }) => {
      const answer = await api.get({ url: url(path(bare<Id>(arg, 'id'))) });
      return { [key]: recordIn<T & object>(answer, key) } as Record<K, T | undefined>;
    });

  /**
   * The record as the server holds it, read after a refused mark so that the mark stands as stored;
   * undefined when it cannot be read either.
   */
  const heldOnServer = async <T extends object>({ api, url }: Tools, path: string, key: string): Promise<T | undefined> => {
    try {
      // Covers a failed request and an answer without the record alike. Nothing is thrown from
      // here, so the caller can still reject with the error of the mark itself.
      return recordIn<T>(await api.get({ url: url(path) }), key);
    } catch {
      return undefined;
    }
  };

  // Marks an item in the store first and on the server second. On success the returned item goes
  // to the slice with the fulfilled action; on failure the record is read again, the mark is put
  // back to what that read says, and the first error rejects the operation.
  const markWorkoutItem = (
    name: string,
    status: 'completed' | 'missed',
    mark: typeof actions.setWorkoutItemAsComplete,
  ) =>
    operation<{ workoutItem?: WorkoutItemRecord }, Scoped<R, ItemIds>>(
      name,
      async (arg, tools) => {
        const { api, url, dispatch, held } = tools;
        const { workoutID, workoutItemID } = arg as ItemIds;
        // Built ahead of the mark and outside the `try`: if it throws for a bad id, nothing has
        // been shown yet and nothing needs to be undone.
        const path = url(paths.workoutItem(workoutID, workoutItemID));
        // Must be read before the dispatch on the next line, which overwrites it. It is undefined
        // when the item is not in the held plan.
        const before = findWorkoutItem(held(), workoutID, workoutItemID)?.status;
        dispatch(mark({ workoutID, workoutItemID }));
        try {
          const answer = await api.patch({ url: path, body: json({ workout_item: { status } }) });
          // Inside the `try`, so a 200 without the item counts as a failure too and the mark is
          // put back.
          return { workoutItem: recordIn<WorkoutItemRecord>(answer, 'workout_item') };
        } catch (error) {
          // What the screen showed before may itself be a change still on its way: the server says.
          const stored = await heldOnServer<WorkoutRecord>(tools, paths.workout(workoutID), 'workout');
          // The server's status wins. The remembered one is used when the read failed or the item
          // is not in the record that came.
          const to = stored?.workout_items?.find(byId(workoutItemID))?.status ?? before;
          // Without any known status there is nothing to go back to. `from` is the value this mark
          // showed, by which the reducer can tell whether a later change has replaced it: a
          // refused 'completed' must not undo a newer 'missed'.
          if (to) dispatch(actions.revertWorkoutItemStatus({ workoutID, workoutItemID, from: status, to }));
          // Thrown on so that the operation ends as rejected; the revert alone would make it look
          // fulfilled.
          throw error;
        }
      },
    );

  // The counterpart of `markWorkoutItem` for plan items. Path and body are parameters because the
  // routes for yes and no, and the body of a yes, come from the role's table.
  const markPlanItem = (
    name: string,
    completed: boolean,
    mark: typeof actions.setLifestylePlanItemAsYes,
    path: (lifestyleID: Id, itemID: Id) => string,
    body: unknown,
  ) =>
    operation<{ lifestyle?: LifestyleRecord }, Scoped<R, PlanItemIds>>(
      name,
      async (arg, tools) => {
        const { api, url, dispatch, held } = tools;
        const { lifestyleID, lifestylePlanItemID } = arg as PlanItemIds;
        const address = url(path(lifestyleID, lifestylePlanItemID));
        // The record from before the mark. The reducers replace records, so this reference keeps
        // the old answer after the dispatch.
        const item = findLifestyleItem(held(), lifestyleID, lifestylePlanItemID);
        dispatch(mark({ lifestyleID, lifestylePlanItemID }));
        try {
          // Some marks need no body; an undefined one is passed on as such instead of being turned
          // into text.
          const answer = await api.patch({ url: address, body: body === undefined ? undefined : json(body) });
          return { lifestyle: recordIn<LifestyleRecord>(answer, 'lifestyle_nutrition') };
        } catch (error) {
          // If the item was not held, the mark changed nothing on screen, so neither a read nor a
          // revert is needed.
          if (item) {
            const stored = await heldOnServer<LifestyleRecord>(tools, paths.lifestyle(lifestyleID), 'lifestyle_nutrition');
            const storedItem = stored?.lifestyle_plan_items?.find(byId(lifestylePlanItemID));
            // Chosen by whether the item was found, not by its value, because null is a valid
            // answer meaning not answered yet. If the server holds null and the item showed true
            // before, `??` would wrongly pick true.
            const to = storedItem ? storedItem.completed : item.completed;
            dispatch(actions.revertLifestylePlanItemAnswer({ lifestyleID, lifestylePlanItemID, from: completed, to }));
          }
          throw error;
        }
      },
    );

  // The name is encoded since it may hold characters with a meaning in a URL: 'Push/Pull' becomes
  // 'Push%2FPull' and cannot split the path or the query.
  const history = (exerciseName: string, page: number) => paths.history(encodeURIComponent(exerciseName), page);
  // The exercise list is required and its absence rejects the operation; the other fields may be
  // missing and are then undefined.
  const historyResult = (answer: unknown, searchTerm: string): HistoryAnswer => ({
    searchTerm,
    workout_items: listIn(answer, 'workout_items'),
    fmes: field(answer, 'fmes'),
    page: field(answer, 'page'),
    total: field(answer, 'total'),
    total_pages: field(answer, 'total_pages'),
  });

  type FmeResultArgs = { result: string; date: Date; fmeID: Id };

  // The names under which the app calls the operations. The two window loads take their action
  // types from the role's table, so for them the type may differ from the key here.
  const operations = {
    fetchByDate,
    fetchStatusesByDate,
    setSelectedDate: local<Date>('setSelectedDate'),
    fetchWorkout: recordLoad<'workout', WorkoutRecord>('fetchWorkout', paths.workout, 'workout'),
    fetchLifestyle: recordLoad<'lifestyle_nutrition', LifestyleRecord>(
      'fetchLifestyle',
      paths.lifestyle,
      'lifestyle_nutrition',
    ),
    fetchWeeklyCheckin: recordLoad<'weekly_checkin', WeeklyCheckinRecord>(
      'fetchWeeklyCheckin',
      paths.checkin,
      'weekly_checkin',
    ),

    markWorkoutItemAsComplete: markWorkoutItem(
      'markWorkoutItemAsComplete',
      'completed',
      actions.setWorkoutItemAsComplete,
    ),
    markWorkoutItemAsMissed: markWorkoutItem('markWorkoutItemAsMissed', 'missed', actions.setWorkoutItemAsMissed),
    setWorkoutItemResult: operation<
      { workoutItem?: WorkoutItemRecord },
      Scoped<R, ItemIds & { text: string; status: WorkoutItemStatus }>
    >('setWorkoutItemResult', async (arg, { api, url }) => {
      const { workoutID, workoutItemID, text, status } = arg as ItemIds & { text: string; status: string };
      // The status travels with the text because both are set through the same route. Nothing is
      // marked beforehand, so a failure leaves the held item as it was.
      const body = json({ workout_item: { status, result: text } });
      const answer = await api.patch({ url: url(paths.workoutItem(workoutID, workoutItemID)), body });
      return { workoutItem: recordIn<WorkoutItemRecord>(answer, 'workout_item') };
    }),
    updateWorkoutItemOptimistically: local<ItemIds>('updateWorkoutItemOptimistically'),
    markWorkoutAsComplete: operation<
      { workout?: WorkoutRecord; completed_workouts_count?: number; current_streak_count?: number },
      Scoped<R, { workoutID: Id }>
    >('markWorkoutAsComplete', async (arg, { api, url }) => {
      const answer = await api.patch({ url: url(paths.workoutComplete((arg as { workoutID: Id }).workoutID)) });
      // Read before the counts are considered, so an answer that has counts but no workout still
      // fails.
      const workout = recordIn<WorkoutRecord>(answer, 'workout');
      // For a role without counts the keys are left out entirely, even if the answer happens to
      // carry them.
      if (!plan.finishCarriesCounts) return { workout };
      return {
        workout,
        completed_workouts_count: field<number>(answer, 'completed_workouts_count'),
        current_streak_count: field<number>(answer, 'current_streak_count'),
      };
    }),
    addImageToWorkoutItem: operation<ItemIds & { attachment?: AttachmentRecord }, Scoped<R, ItemIds & UploadedFile>>(
      'addImageToWorkoutItem',
      async (arg, { api, url }) => {
        const { workoutID, workoutItemID } = arg as ItemIds & UploadedFile;
        // Only the file's own fields are picked from the argument, so the ids and a coach's client
        // do not end up in the body.
        const body = json({ attachment: attachmentRequest(arg as UploadedFile) });
        const answer = await api.post({ url: url(paths.workoutItemAttachments(workoutID, workoutItemID)), body });
        // The ids are returned beside the attachment so that the slice can find the item it
        // belongs to.
        return { attachment: recordIn<AttachmentRecord>(answer, 'attachment'), workoutID, workoutItemID };
      },
    ),
    deleteWorkoutItemImage: operation<ItemIds & { fileID: Id }, Scoped<R, ItemIds & { fileID: Id }>>(
      'deleteWorkoutItemImage',
      async (arg, { api, url }) => {
        const { workoutID, workoutItemID, fileID } = arg as ItemIds & { fileID: Id };
        // The answer is not looked at: a delete may come back with a 204 and no body. Only a
        // failure of the request rejects.
        await api.send({ method: 'DELETE', url: url(paths.workoutItemAttachment(workoutID, workoutItemID, fileID)) });
        return { fileID, workoutID, workoutItemID };
      },
    ),
    fetchWorkoutItemReactions: operation<
      { workoutId: Id; workoutItemId: Id; reactions?: ReactionRecord[] },
      Scoped<R, { workoutId: Id; workoutItemId: Id }>
    >('fetchWorkoutItemReactions', async (arg, { api, url }) => {
      const { workoutId, workoutItemId } = arg as { workoutId: Id; workoutItemId: Id };
      const answer = await api.get({ url: url(paths.workoutItemReactions(workoutId, workoutItemId)) });
      // The list is required, so a broken answer rejects instead of emptying the reactions that
      // are shown; an empty list is a valid answer.
      return { workoutItemId, workoutId, reactions: listIn<ReactionRecord>(answer, 'reactions') };
    }),

    markLifestylePlanItemAsYes: markPlanItem(
      'markLifestylePlanItemAsYes',
      true,
      actions.setLifestylePlanItemAsYes,
      paths.lifestyleItemYes,
      plan.lifestyleYesBody,
    ),
    markLifestylePlanItemAsNo: markPlanItem(
      'markLifestylePlanItemAsNo',
      false,
      actions.setLifestylePlanItemAsNo,
      paths.lifestyleItemNo,
      { lifestyle_nutrition_item: { completed: false } },
    ),
    setLifestylePlanItemNotes: operation<{ lifestyle?: LifestyleRecord }, Scoped<R, PlanItemIds & { text: string }>>(
      'setLifestylePlanItemNotes',
      async (arg, { api, url }) => {
        const { lifestyleID, lifestylePlanItemID, text } = arg as PlanItemIds & { text: string };
        // Sends the notes alone, so the answer already given to the item is not part of the
        // request.
        const body = json({ lifestyle_nutrition_item: { notes: text } });
        const answer = await api.patch({ url: url(paths.lifestyleItemNotes(lifestyleID, lifestylePlanItemID)), body });
        // The server returns the whole plan and not just the item, as it does for the yes and no
        // marks.
        return { lifestyle: recordIn<LifestyleRecord>(answer, 'lifestyle_nutrition') };
      },
    ),
    finishLifestyle: operation<
      { lifestyle?: LifestyleRecord; completed_lifestyles_count?: number; current_streak_count?: number },
      Scoped<R, { lifestyleID: Id }>
    >('finishLifestyle', async (arg, { api, url }) => {
      const answer = await api.patch({ url: url(paths.lifestyleFinish((arg as { lifestyleID: Id }).lifestyleID)) });
      const lifestyle = recordIn<LifestyleRecord>(answer, 'lifestyle_nutrition');
      // Follows the same rule as a finished workout, with the count of finished lifestyle plans in
      // place of the workouts.
      if (!plan.finishCarriesCounts) return { lifestyle };
      return {
        lifestyle,
        completed_lifestyles_count: field<number>(answer, 'completed_lifestyles_count'),
        current_streak_count: field<number>(answer, 'current_streak_count'),
      };
    }),
    addImageToLifestylePlanItem: operation<
      PlanItemIds & { attachment?: AttachmentRecord },
      Scoped<R, PlanItemIds & UploadedFile>
    >('addImageToLifestylePlanItem', async (arg, { api, url }) => {
      const { lifestyleID, lifestylePlanItemID } = arg as PlanItemIds & UploadedFile;
      // The same body as for a workout item; only the path and the returned ids differ.
      const body = json({ attachment: attachmentRequest(arg as UploadedFile) });
      const path = url(paths.lifestyleItemAttachments(lifestyleID, lifestylePlanItemID));
      const answer = await api.post({ url: path, body });
      return { attachment: recordIn<AttachmentRecord>(answer, 'attachment'), lifestyleID, lifestylePlanItemID };
    }),
    deleteLifestylePlanItemImage: operation<PlanItemIds & { fileID: Id }, Scoped<R, PlanItemIds & { fileID: Id }>>(
      'deleteLifestylePlanItemImage',
      async (arg, { api, url }) => {
        const { lifestyleID, lifestylePlanItemID, fileID } = arg as PlanItemIds & { fileID: Id };
        await api.send({ method: 'DELETE', url: url(paths.lifestyleItemAttachment(lifestyleID, lifestylePlanItemID, fileID)) });
        // Made from the argument, since a delete has no record to hand on; the slice uses these
        // ids to drop the attachment.
        return { fileID, lifestyleID, lifestylePlanItemID };
      },
    ),
    fetchLifestyleItemReactions: operation<
      { lifestyleItemId: Id; lifestyleId: Id; reactions?: ReactionRecord[] },
      Scoped<R, { lifestyleId: Id; lifestyleItemId: Id }>
    >('fetchLifestyleItemReactions', async (arg, { api, url }) => {
      const { lifestyleId, lifestyleItemId } = arg as { lifestyleId: Id; lifestyleItemId: Id };
      const answer = await api.get({ url: url(paths.lifestyleItemReactions(lifestyleId, lifestyleItemId)) });
      // Replaces the item's reactions as a whole. The ids keep the spelling of the argument, with
      // `Id` and not `ID`.
      return { lifestyleItemId, lifestyleId, reactions: listIn<ReactionRecord>(answer, 'reactions') };
    }),

    saveCheckin: operation<{ checkin?: WeeklyCheckinRecord }, Scoped<R, { checkin: WeeklyCheckinRecord }>>(
      'saveCheckin',
      async (arg, { api, url }) => {
        const { checkin } = arg as { checkin: WeeklyCheckinRecord };
        // Reduces each item to the three fields that are sent, in the order of the list, and
        // leaves the rest of the held record out. A check-in without items gives an empty list, so
        // the key is still present in the body.
        const weekly_checkin_items_attributes = (checkin.weekly_checkin_items ?? []).map(
          ({ id, answer, weekly_checkin_question_id }) => ({ id, answer, weekly_checkin_question_id }),
        );
        const body = json({ weekly_checkin: { id: checkin.id, weekly_checkin_items_attributes } });
        const answer = await api.patch({ url: url(paths.checkinSave(checkin.id)), body });
        // The returned check-in is named `checkin` in the payload, while the answer calls it
        // `weekly_checkin`.
        return { checkin: recordIn<WeeklyCheckinRecord>(answer, 'weekly_checkin') };
      },
    ),

    // A first page is a load of its list: one asked for before a newer one is dropped. A further page
    // joins only the rows of its own term.
    fetchHistory: operation<HistoryAnswer, Bare<R, 'exerciseName', string>>(
      'fetchHistory',
      async (arg, { api, url }) => {
        const exerciseName = bare<string>(arg, 'exerciseName');
        // Page 0 is the first page. The term is handed on as it was asked for, not in its encoded
        // form.
        return historyResult(await api.get({ url: url(history(exerciseName, 0)) }), exerciseName);
      },
      { list: 'history' },
    ),
    fetchMoreHistory: operation<HistoryAnswer, Scoped<R, { exerciseName: string; offset: number }>>(
      'fetchMoreHistory',
      async (arg, { api, url }) => {
        const { exerciseName, offset } = arg as { exerciseName: string; offset: number };
        // `offset` is used as the page number, in the place where `fetchHistory` passes 0. The
        // term goes along so that the rows can be checked against the search that is open when
        // they arrive.
        return historyResult(await api.get({ url: url(history(exerciseName, offset)) }), exerciseName);
      },
    ),
    addFmeResult: operation<{ fme_result?: FmeResult }, Scoped<R, FmeResultArgs>>(
      'addFmeResult',
      async (arg, { api, url }) => {
        const { result, date, fmeID } = arg as FmeResultArgs;
        // The result is sent under the name `value`, and the date as an ISO string in UTC, so
        // close to midnight its day can differ from the local one.
        const body = json({ fme_result: { value: result, date } });
        return {
          fme_result: recordIn<FmeResult>(await api.post({ url: url(paths.fmeResults(fmeID)), body }), 'fme_result'),
        };
      },
    ),
    saveFmeResult: operation<{ fme_result?: FmeResult }, Scoped<R, FmeResultArgs & { fmeResultID: Id }>>(
      'saveFmeResult',
      async (arg, { api, url }) => {
        const { result, date, fmeID, fmeResultID } = arg as FmeResultArgs & { fmeResultID: Id };
        const body = json({ fme_result: { value: result, date } });
        // Unlike a new result, this needs the result's own id as well as the fme's, because it
        // changes an existing entry.
        const answer = await api.patch({ url: url(paths.fmeResult(fmeID, fmeResultID)), body });
        return { fme_result: recordIn<FmeResult>(answer, 'fme_result') };
      },
    ),
  };

  // Both sets share one object, and on a clash of names an operation would replace the action, so
  // their keys must stay distinct.
  return { ...actions, ...operations };
}

/**
 * Taken from the function itself, so an operation added above shows up here without a second
 * declaration.
 */
export type PlanOperations = ReturnType<typeof makePlanOperations<Role>>;
