/*
 * Pairs a sheet key with the component that draws it, so that code holding a key can look up what
 * to render. The map is partial: `metric` and `coachMetric` are keys without an entry here, so a
 * lookup can give undefined and the reader has to handle that. Components are typed with `any`
 * props, so the compiler does not check props against the key.
 */
import type { ComponentType } from 'react';

import * as CommentSheets from '../CommentSheet';
import OptionsInputBottomSheet from '../OptionsInput/OptionsInputBottomSheet';
import ProgressTypeBottomSheet from '../ProgressTypeBottomSheet/ProgressTypeBottomSheet';
import StreaksBottomSheet from '../StreaksBottomSheet/StreaksBottomSheet';
import VideosBottomSheet from '../Videos/VideosBottomSheet';

/**
 * Adding a key here does not force an entry in `sheetContents`; the compiler accepts the map
 * without it.
 */
export type SheetKey =
  | 'workoutComments'
  | 'lifestyleComments'
  | 'checkinComments'
  | 'videos'
  | 'optionsInput'
  | 'metric'
  | 'progressType'
  | 'streaks'
  | 'coachWorkoutComments'
  | 'coachLifestyleComments'
  | 'coachCheckinComments'
  | 'coachMetric';

/** Contents drawn in the app's one sheet, by key; features register theirs here. */
export const sheetContents: Partial<Record<SheetKey, ComponentType<any>>> = {
  videos: VideosBottomSheet,
  optionsInput: OptionsInputBottomSheet,
  progressType: ProgressTypeBottomSheet,
  streaks: StreaksBottomSheet,
  workoutComments: CommentSheets.WorkoutCommentsBottomSheet,
  lifestyleComments: CommentSheets.LifestyleCommentsBottomSheet,
  checkinComments: CommentSheets.CheckinCommentsBottomSheet,
  coachWorkoutComments: CommentSheets.CoachWorkoutCommentsBottomSheet,
  coachLifestyleComments: CommentSheets.CoachLifestyleCommentsBottomSheet,
  coachCheckinComments: CommentSheets.CoachCheckinCommentsBottomSheet,
};
