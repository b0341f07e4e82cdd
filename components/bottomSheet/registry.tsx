import type { ReactNode } from 'react';

import * as CommentSheets from '../CommentSheet';
import { CoachMetricBottomSheet, MetricBottomSheet } from '../MetricBottomSheet/MetricBottomSheet';
import OptionsInputBottomSheet from '../OptionsInput/OptionsInputBottomSheet';
import ProgressTypeBottomSheet from '../ProgressTypeBottomSheet/ProgressTypeBottomSheet';
import StreaksBottomSheet from '../StreaksBottomSheet/StreaksBottomSheet';
import VideosBottomSheet from '../Videos/VideosBottomSheet';

export type BottomSheetKey =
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

type Content = (props: any) => ReactNode;

/**
 * What the app's one sheet shows, by key. Each key has a component of its own, so two keys never
 * draw the same element type: showing another key always starts its content afresh.
 */
export const bottomSheetContents: Record<BottomSheetKey, Content> = {
  workoutComments: (props) => <CommentSheets.WorkoutCommentsBottomSheet {...props} />,
  lifestyleComments: (props) => <CommentSheets.LifestyleCommentsBottomSheet {...props} />,
  checkinComments: (props) => <CommentSheets.CheckinCommentsBottomSheet {...props} />,
  videos: (props) => <VideosBottomSheet {...props} />,
  optionsInput: (props) => <OptionsInputBottomSheet {...props} />,
  metric: (props) => <MetricBottomSheet {...props} />,
  progressType: (props) => <ProgressTypeBottomSheet {...props} />,
  streaks: (props) => <StreaksBottomSheet {...props} />,
  coachWorkoutComments: (props) => <CommentSheets.CoachWorkoutCommentsBottomSheet {...props} />,
  coachLifestyleComments: (props) => <CommentSheets.CoachLifestyleCommentsBottomSheet {...props} />,
  coachCheckinComments: (props) => <CommentSheets.CoachCheckinCommentsBottomSheet {...props} />,
  coachMetric: (props) => <CoachMetricBottomSheet {...props} />,
};
