import { makeExerciseHistory } from '../../coach/ExerciseHistory/ExerciseHistory';

/** The client's own history, in the dark look. */
export default makeExerciseHistory('Client');
