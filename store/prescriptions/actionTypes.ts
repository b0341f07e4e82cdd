// Completed client operations whose answers other slices take counts from.
export const MARK_WORKOUT_AS_COMPLETE_FULFILLED = 'prescriptions/markWorkoutAsComplete/fulfilled';
export const FINISH_LIFESTYLE_FULFILLED = 'prescriptions/finishLifestyle/fulfilled';
export const GET_PRESCRIPTIONS_FULFILLED = 'prescriptions/getPrescriptions/fulfilled';
export const ADD_FME_RESULT_FULFILLED = 'prescriptions/addFmeResult/fulfilled';
export const SAVE_FME_RESULT_FULFILLED = 'prescriptions/saveFmeResult/fulfilled';
