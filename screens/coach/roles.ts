// What the client's own screens and the coach's copies for one client differ in, for every screen
// both roles show: the slice read, the operations (the coach's bound to the client shown), the
// look, the sheets opened and what follows Finish.
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import type { RootState } from '../../app/store';
import type { AppNavigation } from '../../navigation/types';
import type { User } from '../../store/auth/user';
import { coachComments, coachPlan } from '../../store/coachPrescriptions/actions';
import * as coachSlice from '../../store/coachPrescriptions/slice';
import { clientComments, clientPlan } from '../../store/prescriptions/actions';
import type { OWNERS } from '../../store/prescriptions/comments';
import type { LifestyleRecord, WeeklyCheckinRecord, WorkoutRecord } from '../../store/prescriptions/records';
import * as clientSlice from '../../store/prescriptions/slice';
import { theme } from '../../theme';
import type { CountsBefore } from '../client/Completed/countsBefore';

type ClientPlan = typeof clientPlan;
type PlanCallName =
  | 'fetchWorkout'
  | 'fetchLifestyle'
  | 'fetchWeeklyCheckin'
  | 'markWorkoutItemAsComplete'
  | 'markWorkoutItemAsMissed'
  | 'setWorkoutItemResult'
  | 'updateWorkoutItemOptimistically'
  | 'revertWorkoutItemStatus'
  | 'markWorkoutAsComplete'
  | 'addImageToWorkoutItem'
  | 'deleteWorkoutItemImage'
  | 'markLifestylePlanItemAsYes'
  | 'markLifestylePlanItemAsNo'
  | 'setLifestylePlanItemNotes'
  | 'finishLifestyle'
  | 'addImageToLifestylePlanItem'
  | 'deleteLifestylePlanItemImage'
  | 'saveCheckin'
  | 'fetchHistory'
  | 'fetchMoreHistory'
  | 'addFmeResult'
  | 'saveFmeResult';

/** What the plan's operations are dispatched with, read off one of them. */
type PlanConfig = ReturnType<ClientPlan['fetchWorkout']> extends AsyncThunkAction<unknown, unknown, infer C> ? C : never;

/** A dispatchable operation, whatever argument it was made from. */
type PlanThunk<R = unknown> = AsyncThunkAction<R, unknown, PlanConfig>;

/** An operation as a screen calls it: with the client's own argument, whatever the role. */
type Call<F> = F extends (arg: infer A, ...rest: never[]) => AsyncThunkAction<infer R, unknown, PlanConfig>
  ? (arg: A) => PlanThunk<R>
  : F extends (arg: infer A) => infer T
    ? (arg: A) => T
    : never;

/** The plan operations the shared screens call, bound to the plan shown. */
export type PlanCalls = { [K in PlanCallName]: Call<ClientPlan[K]> };

export type CommentOwner = keyof typeof OWNERS;
type AddArgs = { comment: string; pickedImage: string | null; type: string | null; size: number | null; thumbnail: string | null };
type CommentId = { commentId: Id };

/** One thread's comment and reaction operations, bound to its subject (and a coach's client). */
export type ThreadCalls = {
  add: (arg: AddArgs) => PlanThunk;
  edit: (arg: CommentId) => PlanThunk;
  cancel: () => PlanThunk;
  update: (arg: CommentId & { comment: string }) => PlanThunk;
  delete: (arg: CommentId) => PlanThunk;
  addReaction: (arg: CommentId & { emoji: string }) => PlanThunk;
  updateReaction: (arg: CommentId & { reactionId: Id; emoji: string }) => PlanThunk;
  deleteReaction: (arg: CommentId & { reactionId: Id }) => PlanThunk;
};

/** A role's operations on one thread, taking the subject `S` with every argument. */
type OwnerOperations<S> = { [K in Exclude<keyof ThreadCalls, 'cancel'>]: (arg: Parameters<ThreadCalls[K]>[0] & S) => PlanThunk } & {
  cancel: (arg: S) => PlanThunk;
};

type ByOwner<C> = {
  workout: OwnerOperations<{ workoutID: Id } & C>;
  lifestyle: OwnerOperations<{ lifestyleID: Id } & C>;
  checkin: OwnerOperations<{ checkinID: Id } & C>;
};

function bindThread<S extends object>(operations: OwnerOperations<S>, subject: S): ThreadCalls {
  return {
    add: (arg) => operations.add({ ...arg, ...subject }),
    edit: (arg) => operations.edit({ ...arg, ...subject }),
    cancel: () => operations.cancel(subject),
    update: (arg) => operations.update({ ...arg, ...subject }),
    delete: (arg) => operations.delete({ ...arg, ...subject }),
    addReaction: (arg) => operations.addReaction({ ...arg, ...subject }),
    updateReaction: (arg) => operations.updateReaction({ ...arg, ...subject }),
    deleteReaction: (arg) => operations.deleteReaction({ ...arg, ...subject }),
  };
}

function threadOf<C extends object>(byOwner: ByOwner<C>, client: C, owner: CommentOwner, id: Id): ThreadCalls {
  switch (owner) {
    case 'workout':
      return bindThread(byOwner.workout, { workoutID: id, ...client });
    case 'lifestyle':
      return bindThread(byOwner.lifestyle, { lifestyleID: id, ...client });
    case 'checkin':
      return bindThread(byOwner.checkin, { checkinID: id, ...client });
  }
}

/** The coach's operations on one client's plan, called as the client calls its own. */
function coachPlanFor(clientId: Id): PlanCalls {
  const client = <A extends object>(arg: A) => ({ ...arg, clientId });
  return {
    fetchWorkout: (id) => coachPlan.fetchWorkout({ id, clientId }),
    fetchLifestyle: (id) => coachPlan.fetchLifestyle({ id, clientId }),
    fetchWeeklyCheckin: (id) => coachPlan.fetchWeeklyCheckin({ id, clientId }),
    markWorkoutItemAsComplete: (arg) => coachPlan.markWorkoutItemAsComplete(client(arg)),
    markWorkoutItemAsMissed: (arg) => coachPlan.markWorkoutItemAsMissed(client(arg)),
    setWorkoutItemResult: (arg) => coachPlan.setWorkoutItemResult(client(arg)),
    updateWorkoutItemOptimistically: coachPlan.updateWorkoutItemOptimistically,
    revertWorkoutItemStatus: coachPlan.revertWorkoutItemStatus,
    markWorkoutAsComplete: (arg) => coachPlan.markWorkoutAsComplete(client(arg)),
    addImageToWorkoutItem: (arg) => coachPlan.addImageToWorkoutItem(client(arg)),
    deleteWorkoutItemImage: (arg) => coachPlan.deleteWorkoutItemImage(client(arg)),
    markLifestylePlanItemAsYes: (arg) => coachPlan.markLifestylePlanItemAsYes(client(arg)),
    markLifestylePlanItemAsNo: (arg) => coachPlan.markLifestylePlanItemAsNo(client(arg)),
    setLifestylePlanItemNotes: (arg) => coachPlan.setLifestylePlanItemNotes(client(arg)),
    finishLifestyle: (arg) => coachPlan.finishLifestyle(client(arg)),
    addImageToLifestylePlanItem: (arg) => coachPlan.addImageToLifestylePlanItem(client(arg)),
    deleteLifestylePlanItemImage: (arg) => coachPlan.deleteLifestylePlanItemImage(client(arg)),
    saveCheckin: (arg) => coachPlan.saveCheckin(client(arg)),
    fetchHistory: (exerciseName) => coachPlan.fetchHistory({ exerciseName, clientId }),
    fetchMoreHistory: (arg) => coachPlan.fetchMoreHistory(client(arg)),
    addFmeResult: (arg) => coachPlan.addFmeResult(client(arg)),
    saveFmeResult: (arg) => coachPlan.saveFmeResult(client(arg)),
  };
}

// A coach's screen or sheet that names no usable client still gets its operations: their paths
// take this id, which apiPath refuses like any id but a whole number, so each fails with its text.
const NO_CLIENT = '';

type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export type ScreenRole = {
  role: Role;
  slice: 'prescriptions' | 'coachPrescriptions';
  /** A day's records in the role's slice. */
  days: {
    workouts: (state: RootState, day: Date) => WorkoutRecord[];
    lifestyles: (state: RootState, day: Date) => LifestyleRecord[];
    checkins: (state: RootState, day: Date) => WeeklyCheckinRecord[];
  };
  /** The operations on the plan shown; the client's own ignore the id. */
  plan: (clientId: Id | null | undefined) => PlanCalls;
  thread: (owner: CommentOwner, subjectId: Id, clientId: Id | null | undefined) => ThreadCalls;
  /** Whether a detail route names the client whose plan it shows (`clientId`), without which it opens nothing. */
  routeNamesClient: boolean;
  /** Whether Exit hands on the params its opener gave for the route it leads back to. */
  exitKeepsOpenerParams: boolean;
  /** Whether the item cards hide their attach control from this user. */
  uploadsDisabled: (user: User | null | undefined) => boolean;
  lightMode: boolean;
  background: string;
  /** The rest-day page keeps the dark texts' look, so it stands on the dark background. */
  restBackground: string;
  sheets: {
    workoutComments: 'workoutComments' | 'coachWorkoutComments';
    lifestyleComments: 'lifestyleComments' | 'coachLifestyleComments';
    checkinComments: 'checkinComments' | 'coachCheckinComments';
    metric: 'metric' | 'coachMetric';
  };
  /** Where a finished workout or lifestyle plan leaves the user. */
  afterFinish: Record<'workout' | 'lifestyle', (navigation: Navigation, counts: CountsBefore) => void>;
};

const { base } = theme.palette;

export const screenRoles: Record<Role, ScreenRole> = {
  Client: {
    role: 'Client',
    slice: 'prescriptions',
    days: {
      workouts: clientSlice.selectFilteredWorkouts,
      lifestyles: clientSlice.selectFilteredLifestyleNutritions,
      checkins: clientSlice.selectFilteredWeeklyCheckins,
    },
    plan: () => clientPlan,
    thread: (owner, subjectId) => threadOf(clientComments.byOwner, {}, owner, subjectId),
    routeNamesClient: false,
    exitKeepsOpenerParams: false,
    uploadsDisabled: (user) => user?.client_uploads_disabled === true,
    lightMode: false,
    background: base.primaryBG,
    restBackground: base.primaryBG,
    sheets: {
      workoutComments: 'workoutComments',
      lifestyleComments: 'lifestyleComments',
      checkinComments: 'checkinComments',
      metric: 'metric',
    },
    afterFinish: {
      // The completion screen shows the counts from before and the answer's a moment later.
      workout: (navigation, countsBefore) => navigation.navigate('Completed Workout', { countsBefore }),
      lifestyle: (navigation, countsBefore) => navigation.navigate('Completed Lifestyle', { countsBefore }),
    },
  },
  Coach: {
    role: 'Coach',
    slice: 'coachPrescriptions',
    days: {
      workouts: coachSlice.selectFilteredWorkouts,
      lifestyles: coachSlice.selectFilteredLifestyleNutritions,
      checkins: coachSlice.selectFilteredWeeklyCheckins,
    },
    plan: (clientId) => coachPlanFor(clientId ?? NO_CLIENT),
    thread: (owner, subjectId, clientId) =>
      threadOf(coachComments.byOwner, { clientID: clientId ?? NO_CLIENT }, owner, subjectId),
    routeNamesClient: true,
    exitKeepsOpenerParams: true,
    uploadsDisabled: () => false,
    lightMode: true,
    background: base.neutral[200],
    restBackground: base.primaryBG,
    sheets: {
      workoutComments: 'coachWorkoutComments',
      lifestyleComments: 'coachLifestyleComments',
      checkinComments: 'coachCheckinComments',
      metric: 'coachMetric',
    },
    afterFinish: {
      workout: (navigation) => navigation.goBack(),
      lifestyle: (navigation) => navigation.goBack(),
    },
  },
};
