// The client's own day plan: its operations and plain actions, typed "prescriptions/…".
import { makePlanOperations } from './operations';
import { clientRole } from './roles';

/**
 * Built once when the module loads, so the names exported below are this object's own action
 * creators, and a slice built from the same plan answers them.
 */
export const clientPlan = makePlanOperations(clientRole);

/**
 * getPrescriptions, getPrescriptionStatuses and the two revert actions are not picked out here;
 * code that needs them takes them from `clientPlan`.
 */
export const {
  setWorkoutItemAsComplete,
  setWorkoutItemAsMissed,
  setWorkoutAsComplete,
  setLifestylePlanItemAsYes,
  setLifestylePlanItemAsNo,
  fetchByDate,
  fetchStatusesByDate,
  setSelectedDate,
  fetchWorkout,
  fetchLifestyle,
  fetchWeeklyCheckin,
  markWorkoutItemAsComplete,
  markWorkoutItemAsMissed,
  setWorkoutItemResult,
  updateWorkoutItemOptimistically,
  markWorkoutAsComplete,
  addImageToWorkoutItem,
  deleteWorkoutItemImage,
  fetchWorkoutItemReactions,
  markLifestylePlanItemAsYes,
  markLifestylePlanItemAsNo,
  setLifestylePlanItemNotes,
  finishLifestyle,
  addImageToLifestylePlanItem,
  deleteLifestylePlanItemImage,
  fetchLifestyleItemReactions,
  saveCheckin,
  fetchHistory,
  fetchMoreHistory,
  addFmeResult,
  saveFmeResult,
} = clientPlan;
