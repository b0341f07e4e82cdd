import { makeWorkoutDetails } from '../../coach/WorkoutDetails/WorkoutDetailsScreen';

/** The client's own workout, in the dark look. */
export default makeWorkoutDetails('Client');
