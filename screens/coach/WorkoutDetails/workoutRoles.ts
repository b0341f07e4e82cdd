// What differs between the client's workout screen and the coach's copy for one client.
import type { Id } from '../../../app/ids';
import type { ScreenProps } from '../../../navigation/types';
import { coachPlan } from '../../../store/coachPrescriptions/actions';
import { clientPlan } from '../../../store/prescriptions/actions';
import type { PlanOperations } from '../../../store/prescriptions/operations';
import { theme } from '../../../theme';

const { base } = theme.palette;

export type WorkoutRole = {
  isCoach: boolean;
  slice: 'prescriptions' | 'coachPrescriptions';
  /** The role's operations; the coach's take the client's id as well. */
  plan: PlanOperations;
  fetchArg: (workoutID: Id, clientId: Id | null) => Parameters<PlanOperations['fetchWorkout']>[0];
  lightMode: boolean;
  background: string;
  restBackground: string;
  commentsSheet: 'workoutComments' | 'coachWorkoutComments';
  afterFinish: (navigation: ScreenProps<'Workout Details' | 'Exercise History Details'>['navigation']) => void;
};

export const workoutRoles: Record<'client' | 'coach', WorkoutRole> = {
  client: {
    isCoach: false,
    slice: 'prescriptions',
    plan: clientPlan as PlanOperations,
    fetchArg: (workoutID) => workoutID,
    lightMode: false,
    background: base.primaryBG,
    restBackground: base.primaryBG,
    commentsSheet: 'workoutComments',
    afterFinish: (navigation) => navigation.navigate('Completed Workout'),
  },
  coach: {
    isCoach: true,
    slice: 'coachPrescriptions',
    plan: coachPlan as PlanOperations,
    fetchArg: (id, clientId) => ({ id, clientId: clientId as Id }),
    lightMode: true,
    background: base.neutral[200],
    // The rest-day page keeps the dark texts' look, so it stands on the dark background.
    restBackground: base.primaryBG,
    commentsSheet: 'coachWorkoutComments',
    afterFinish: (navigation) => navigation.goBack(),
  },
};
