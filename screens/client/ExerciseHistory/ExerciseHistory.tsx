// The client's own copy of the exercise history, drawn by the design the coach's copy shares.
export { ClientExerciseHistory as default } from '../../coach/ExerciseHistory/ExerciseHistory';
