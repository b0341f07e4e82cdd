import { calculateSnapPoint } from './calculateSnapPoint';
import type { BottomSheetKey } from './registry';

/** The height the host opens at when a caller gives none. */
export const DEFAULT_SNAP_POINTS = ['90%'];

/**
 * The heights each sheet is opened at, written once for all its callers; the videos and options
 * sheets fit their list of rows.
 */
export const sheetSnapPoints = {
  workoutComments: ['100%'],
  lifestyleComments: DEFAULT_SNAP_POINTS,
  checkinComments: DEFAULT_SNAP_POINTS,
  videos: (listCount: number) => [calculateSnapPoint({ listCount, listComponentHeight: 300, extraHeight: 90 })],
  optionsInput: (listCount: number) => [calculateSnapPoint({ listCount, listComponentHeight: 70, extraHeight: 120 })],
  metric: ['60%'],
  progressType: ['50%'],
  streaks: ['60%'],
  coachWorkoutComments: ['90%'],
  coachLifestyleComments: ['90%'],
  coachCheckinComments: ['90%'],
  coachMetric: ['60%'],
} satisfies Record<BottomSheetKey, string[] | ((listCount: number) => string[])>;
