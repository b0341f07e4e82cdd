import { makeWorkoutDetails } from './WorkoutDetailsScreen';

/** The coach's view of one client's workout, in the light look. */
export default makeWorkoutDetails('Coach');
