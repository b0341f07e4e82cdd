import type { ComponentType, ReactNode } from 'react';

import * as CommentSheets from '../CommentSheet';
import { CoachMetricBottomSheet, MetricBottomSheet } from '../MetricBottomSheet/MetricBottomSheet';
import OptionsInputBottomSheet from '../OptionsInput/OptionsInputBottomSheet';
import ProgressTypeBottomSheet from '../ProgressTypeBottomSheet/ProgressTypeBottomSheet';
import StreaksBottomSheet from '../StreaksBottomSheet/StreaksBottomSheet';
import VideosBottomSheet from '../Videos/VideosBottomSheet';
import { calculateSnapPoint } from './calculateSnapPoint';

/** What the host hands every content itself: its own close. */
type HostProps = { closePressed: () => void };

export type SnapPoints = (string | number)[];

/** One key's sheet: what it draws, with the caller's props, and the heights it opens at. */
type SheetEntry<P> = {
  Content: (props: P & HostProps) => ReactNode;
  /** Fixed, or fitted to what the caller shows (a list's rows). */
  snapPoints: SnapPoints | ((props: P) => SnapPoints);
};

// Any component, whatever its props: they type its entry.
type AnySheet = ComponentType<never>;

/** A content's props but those the host hands it. */
type CallerProps<C extends AnySheet> = C extends ComponentType<infer P> ? Omit<P, keyof HostProps> : never;

/** The height a closed sheet holds, and the usual height of a tall one. */
export const DEFAULT_SNAP_POINTS: SnapPoints = ['90%'];

/**
 * A key's entry. Each is a component of its own, so two keys never draw the same element type:
 * showing another key always starts its content afresh.
 */
function sheet<C extends AnySheet>(
  Sheet: C & ComponentType<CallerProps<C> & HostProps>,
  snapPoints: SheetEntry<CallerProps<C>>['snapPoints'],
): SheetEntry<CallerProps<C>> {
  const Drawn: ComponentType<CallerProps<C> & HostProps> = Sheet;
  return { Content: (props) => <Drawn {...props} />, snapPoints };
}

const registered = {
  workoutComments: sheet(CommentSheets.WorkoutCommentsBottomSheet, ['100%']),
  lifestyleComments: sheet(CommentSheets.LifestyleCommentsBottomSheet, DEFAULT_SNAP_POINTS),
  checkinComments: sheet(CommentSheets.CheckinCommentsBottomSheet, DEFAULT_SNAP_POINTS),
  videos: sheet(VideosBottomSheet, ({ videos }) => [
    calculateSnapPoint({ listCount: videos.length, listComponentHeight: 300, extraHeight: 90 }),
  ]),
  optionsInput: sheet(OptionsInputBottomSheet, ({ options }) => [
    calculateSnapPoint({ listCount: options.length, listComponentHeight: 70, extraHeight: 120 }),
  ]),
  metric: sheet(MetricBottomSheet, ['60%']),
  progressType: sheet(ProgressTypeBottomSheet, ['50%']),
  streaks: sheet(StreaksBottomSheet, ['60%']),
  coachWorkoutComments: sheet(CommentSheets.CoachWorkoutCommentsBottomSheet, ['90%']),
  coachLifestyleComments: sheet(CommentSheets.CoachLifestyleCommentsBottomSheet, ['90%']),
  coachCheckinComments: sheet(CommentSheets.CoachCheckinCommentsBottomSheet, ['90%']),
  coachMetric: sheet(CoachMetricBottomSheet, ['60%']),
};

export type BottomSheetKey = keyof typeof registered;

/** What a caller hands the sheet of `K`: its content's props but the host's own. */
export type SheetProps<K extends BottomSheetKey> = (typeof registered)[K] extends SheetEntry<infer P extends object> ? P : never;

/** What the app's one sheet shows, by key. */
export const bottomSheets: { [K in BottomSheetKey]: SheetEntry<SheetProps<K>> } = registered;
