// What differs between the client's own day plan and the coach's view of one client's plan:
// the slice, the action types of the window loads and the paths below each role's scope.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';

export type PlanPaths = {
  window(day: string): string;
  statuses(day: string): string;
  workout(id: Id): string;
  lifestyle(id: Id): string;
  checkin(id: Id): string;
  /** Item status and result changes. */
  workoutItem(workoutID: Id, workoutItemID: Id): string;
  workoutComplete(workoutID: Id): string;
  workoutItemAttachments(workoutID: Id, workoutItemID: Id): string;
  workoutItemAttachment(workoutID: Id, workoutItemID: Id, fileID: Id): string;
  workoutItemReactions(workoutID: Id, workoutItemID: Id): string;
  lifestyleItemYes(lifestyleID: Id, itemID: Id): string;
  lifestyleItemNo(lifestyleID: Id, itemID: Id): string;
  lifestyleItemNotes(lifestyleID: Id, itemID: Id): string;
  lifestyleFinish(lifestyleID: Id): string;
  lifestyleItemAttachments(lifestyleID: Id, itemID: Id): string;
  lifestyleItemAttachment(lifestyleID: Id, itemID: Id, fileID: Id): string;
  lifestyleItemReactions(lifestyleID: Id, itemID: Id): string;
  checkinSave(id: Id): string;
  /** `term` is already encoded. */
  history(term: string, page: number): string;
  fmeResults(fmeID: Id): string;
  fmeResult(fmeID: Id, fmeResultID: Id): string;
};

/** The coach's operations also name the client whose plan is shown, mostly as `clientId`. */
export type Scoped<R extends Role, A, K extends string = 'clientId'> = R extends 'Coach' ? A & Record<K, Id> : A;
/** A client operation that takes one bare value takes a record for the coach. */
export type Bare<R extends Role, K extends string, V> = R extends 'Coach' ? Record<K, V> & { clientId: Id } : V;

export type PlanRole<R extends Role = Role> = {
  role: R;
  /** Where the role's paths start, for the client an operation names (the client's own ignore it). */
  scope: (clientId: unknown) => string;
  /** Whether an operation on one value takes it bare, or in a record beside the client's id (`Bare`). */
  takesBareValues: boolean;
  /** Whether the window loads log an inactive account out. */
  logoutWhenInactive: boolean;
  /**
   * Whether a list an answer lacks reads as empty, and a window answer without any list is no window;
   * otherwise the lists are taken as they came.
   */
  listsRequired: boolean;
  /** The streak shown for the one a window answer sent. */
  streak: (sent: number | undefined) => number | undefined;
  /** Whether a finished workout's or plan's answer carries the counts and the streak the completion screen shows. */
  finishCarriesCounts: boolean;
  /** The slice's name: its store key and the prefix of its action types. */
  slice: 'prescriptions' | 'coachPrescriptions';
  /** Type names of the two window loads. */
  windowType: string;
  statusesType: string;
  /** Plain actions that load the lists without a request. */
  windowAction: string;
  /** The body of an item's yes, where the role sends one. */
  lifestyleYesBody?: unknown;
  paths: PlanPaths;
};

const lifestyleItem = (lifestyleID: Id, itemID: Id) => apiPath`lifestyles/${lifestyleID}/lifestyle_items/${itemID}`;
const clientWorkoutItem = (workoutID: Id, itemID: Id) => apiPath`workouts/${workoutID}/workout_items/${itemID}`;

/** Paths below "clients". */
export const clientRole: PlanRole<'Client'> = {
  role: 'Client',
  scope: () => 'clients',
  takesBareValues: true,
  logoutWhenInactive: true,
  listsRequired: true,
  streak: (sent) => sent ?? 0,
  finishCarriesCounts: true,
  slice: 'prescriptions',
  windowType: 'getPrescriptions',
  statusesType: 'getPrescriptionStatuses',
  windowAction: 'getPrescriptions',
  lifestyleYesBody: { lifestyle_nutrition_item: { completed: true } },
  paths: {
    window: (day) => `prescriptions?date=${day}&three_weeks=true`,
    statuses: (day) => `prescription_statuses?date=${day}&three_months=true`,
    workout: (id) => apiPath`workouts/${id}.json`,
    lifestyle: (id) => apiPath`lifestyles/${id}.json`,
    checkin: (id) => apiPath`weekly_checkin/${id}.json`,
    workoutItem: (w, i) => `${clientWorkoutItem(w, i)}/update_speed.json`,
    workoutComplete: (w) => apiPath`workouts/${w}/complete.json`,
    workoutItemAttachments: (w, i) => `${clientWorkoutItem(w, i)}/workout_item_attachments.json`,
    workoutItemAttachment: (w, i, f) => `${clientWorkoutItem(w, i)}${apiPath`/workout_item_attachments/${f}`}`,
    workoutItemReactions: (w, i) => `${clientWorkoutItem(w, i)}/reactions`,
    lifestyleItemYes: (l, i) => `${lifestyleItem(l, i)}.json`,
    lifestyleItemNo: (l, i) => `${lifestyleItem(l, i)}.json`,
    lifestyleItemNotes: (l, i) => `${lifestyleItem(l, i)}.json`,
    lifestyleFinish: (l) => apiPath`lifestyles/${l}/finish`,
    lifestyleItemAttachments: (l, i) => `${lifestyleItem(l, i)}/attachments.json`,
    lifestyleItemAttachment: (l, i, f) => `${lifestyleItem(l, i)}${apiPath`/attachments/${f}`}`,
    lifestyleItemReactions: (l, i) => `${lifestyleItem(l, i)}/reactions`,
    checkinSave: (id) => apiPath`weekly_checkin/${id}.json`,
    history: (term, page) => `exercise_history/speed?searchTerm=${term}${apiPath`&page=${page}`}`,
    fmeResults: (fme) => apiPath`fmes/${fme}/fme_results.json`,
    fmeResult: (fme, result) => apiPath`fmes/${fme}/fme_results/${result}.json`,
  },
};

const coachWorkoutItem = (workoutID: Id, itemID: Id) => apiPath`workouts/${workoutID}/workout-items/${itemID}`;
const coachPlanItem = (itemID: Id) => apiPath`lifestyle-nutrition-items/${itemID}`;

/** Paths below "clients/{clientId}": hyphens where the client's have underscores. */
export const coachRole: PlanRole<'Coach'> = {
  role: 'Coach',
  scope: (clientId) => apiPath`clients/${clientId}`,
  takesBareValues: false,
  logoutWhenInactive: false,
  listsRequired: false,
  streak: (sent) => sent,
  finishCarriesCounts: false,
  slice: 'coachPrescriptions',
  windowType: 'fetchByDate',
  statusesType: 'getPrescriptionStatuses',
  windowAction: 'getCoachPrescriptions',
  paths: {
    ...clientRole.paths,
    lifestyle: (id) => apiPath`lifestyle-nutritions/${id}.json`,
    checkin: (id) => apiPath`weekly-checkins/${id}.json`,
    workoutItem: (w, i) => `${coachWorkoutItem(w, i)}.json`,
    workoutItemAttachments: (w, i) => `${coachWorkoutItem(w, i)}/workout_item_attachments.json`,
    workoutItemAttachment: (w, i, f) => `${coachWorkoutItem(w, i)}${apiPath`/workout_item_attachments/${f}`}`,
    workoutItemReactions: (w, i) => `${coachWorkoutItem(w, i)}/reactions`,
    // The item paths name the plan item alone.
    lifestyleItemYes: (_l, i) => `${coachPlanItem(i)}/mark-complete.json`,
    lifestyleItemNo: (_l, i) => `${coachPlanItem(i)}/mark-incomplete.json`,
    lifestyleItemNotes: (_l, i) => `${coachPlanItem(i)}.json`,
    lifestyleFinish: (l) => apiPath`lifestyle-nutritions/${l}/finish`,
    lifestyleItemAttachments: (_l, i) => `${coachPlanItem(i)}/attachments.json`,
    lifestyleItemAttachment: (_l, i, f) => `${coachPlanItem(i)}${apiPath`/attachments/${f}`}`,
    checkinSave: (id) => apiPath`weekly-checkins/${id}.json`,
    fmeResults: (fme) => apiPath`fmes/${fme}/fme-results`,
    fmeResult: (fme, result) => apiPath`fmes/${fme}/fme-results/${result}.json`,
  },
};
