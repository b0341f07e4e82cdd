import { holdingReducer } from '../holdingReducer';

export const initialState = {
  availableWorkouts: [] as unknown[],
  pastWorkouts: [] as unknown[],
  shortTermPlans: [] as unknown[],
  notificationWorkout: null as unknown,
  notificationShortTermPlans: [] as unknown[],
  workoutsByDate: [] as unknown[],
};

export type WorkoutsState = typeof initialState;

export default holdingReducer(initialState);
