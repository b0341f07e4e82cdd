// What the coach's three notification screens differ in: the record they show, how they load it,
// its title, its lettered items, its comments and the sheet that holds them.
import type { ReactNode } from 'react';

import type { AppDispatch, RootState } from '../../../app/store';
import { byId } from '../../../store/prescriptions/find';
import { letterAt, supersetLettering } from '../../../store/prescriptions/lettering';
import type {
  CommentRecord,
  LifestylePlanItemRecord,
  LifestyleRecord,
  WeeklyCheckinItemRecord,
  WeeklyCheckinRecord,
  WorkoutItemRecord,
  WorkoutRecord,
} from '../../../store/prescriptions/records';
import LifestylePlanItem from '../cards/LifestylePlanItem';
import WeeklyCheckinItem from '../cards/WeeklyCheckinItem';
import WorkoutItem from '../cards/WorkoutItem';
import { screenRoles } from '../roles';
import type { SkeletonShape } from './DetailSkeleton';

type Held = RootState['coachPrescriptions'];
type PlanOperations = ReturnType<(typeof screenRoles)['Coach']['plan']>;

/** An item's row, given its letter, its test id and the record it belongs to. */
type ItemRow<T, I> = (item: I, identifier: string, testID: string, record: T) => ReactNode;

export type DetailKind<T extends { due_date?: string }, I extends { id: unknown } = { id: unknown }> = {
  /** The route parameter that names the record. */
  idParam: 'workout_id' | 'lifestyle_id' | 'weekly_checkin_id';
  find: (held: Held, id: number) => T | undefined;
  /** Loads the record afresh; settles once the answer is stored, failing when the load did. */
  load: (dispatch: AppDispatch, ops: PlanOperations, id: number) => Promise<unknown>;
  title: (record: T | undefined) => string;
  items: (record: T) => I[];
  /** The items' letters, in list order. */
  letters: (items: I[]) => string[];
  drawItem: ItemRow<T, I>;
  comments: (record: T | undefined) => CommentRecord[];
  sheet: { key: 'coachWorkoutComments'; idProp: 'workoutID' } | { key: 'coachLifestyleComments'; idProp: 'lifestyleID' } | { key: 'coachCheckinComments'; idProp: 'checkinID' };
  skeleton: readonly SkeletonShape[];
  /** "Try again" draws the skeleton again instead of keeping what is shown. */
  skeletonOnRetry: boolean;
  testID: string;
};

/** The lifestyle and check-in letters: A, B, C by position. */
const byPosition = (items: unknown[]) => items.map((_, index) => letterAt(index));

export const workoutTitle = (workout: WorkoutRecord | undefined) => workout?.title || 'Workout';

/** "3 Lifestyle Rx's", "1 Lifestyle Rx", "0 Lifestyle Rx"; "0 Lifestyle Rx's" before the plan is held. */
export function lifestyleTitle(plan: LifestyleRecord | undefined) {
  if (!plan) return "0 Lifestyle Rx's";
  const count = plan.lifestyle_plan_items?.length ?? 0;
  return `${count} Lifestyle Rx${count > 1 ? "'s" : ''}`;
}

const row = (y: number): SkeletonShape[] => [
  { kind: 'circle', x: 16, y: y + 16, size: 16 },
  { kind: 'bar', x: 44, y: y + 4, width: 160, height: 14 },
  { kind: 'bar', x: 44, y: y + 26, width: 220, height: 12 },
  { kind: 'bar', x: 0, y: y + 54, width: 'full', height: 1 },
];

const workout: DetailKind<WorkoutRecord, WorkoutItemRecord> = {
  idParam: 'workout_id',
  find: (held, id) => held.workouts.find(byId(id)),
  load: (dispatch, ops, id) => dispatch(ops.fetchWorkout(id)).unwrap(),
  title: workoutTitle,
  items: (record) => record.workout_items ?? [],
  letters: supersetLettering,
  drawItem: (item, identifier, testID, record) => (
    <WorkoutItem workoutItem={item} identifier={identifier} isLinked={item.is_linked} workoutState={record.state} lightMode testID={testID} />
  ),
  comments: (record) => record?.comments ?? [],
  sheet: { key: 'coachWorkoutComments', idProp: 'workoutID' },
  // A header band, then five item rows.
  skeleton: [
    { kind: 'bar', x: 16, y: 16, width: 24, height: 24 },
    { kind: 'bar', x: 48, y: 20, width: 120, height: 14 },
    { kind: 'bar', x: 16, y: 52, width: 200, height: 22 },
    ...[0, 1, 2, 3, 4].flatMap((i) => row(100 + 64 * i)),
  ],
  skeletonOnRetry: false,
  testID: 'notification-workout',
};

const lifestyle: DetailKind<LifestyleRecord, LifestylePlanItemRecord> = {
  idParam: 'lifestyle_id',
  find: (held, id) => held.lifestyle_nutritions.find(byId(id)),
  load: (dispatch, ops, id) => dispatch(ops.fetchLifestyle(id)).unwrap(),
  title: lifestyleTitle,
  items: (record) => record.lifestyle_plan_items ?? [],
  letters: byPosition,
  drawItem: (item, identifier, testID) => <LifestylePlanItem lifestylePlanItem={item} identifier={identifier} lightMode testID={testID} />,
  comments: (record) => record?.lifestyle_comments ?? [],
  sheet: { key: 'coachLifestyleComments', idProp: 'lifestyleID' },
  // The header band, then two item blocks with their answer boxes.
  skeleton: [
    { kind: 'bar', x: 16, y: 16, width: 24, height: 24 },
    { kind: 'bar', x: 48, y: 20, width: 160, height: 14 },
    ...[0, 1].flatMap((i): SkeletonShape[] => {
      const y = 72 + 150 * i;
      return [
        { kind: 'bar', x: 16, y, width: 180, height: 14 },
        { kind: 'bar', x: 16, y: y + 24, width: 240, height: 12 },
        { kind: 'bar', x: 0, y: y + 48, width: 'full', height: 1 },
        { kind: 'bar', x: 16, y: y + 60, width: 'half', height: 56 },
        { kind: 'bar', x: 'half', y: y + 60, width: 'half', height: 56 },
        { kind: 'bar', x: 0, y: y + 130, width: 'full', height: 1 },
      ];
    }),
  ],
  skeletonOnRetry: false,
  testID: 'notification-lifestyle',
};

const checkin: DetailKind<WeeklyCheckinRecord, WeeklyCheckinItemRecord> = {
  idParam: 'weekly_checkin_id',
  find: (held, id) => held.weekly_checkins.find(byId(id)),
  load: (dispatch, ops, id) => dispatch(ops.fetchWeeklyCheckin(id)).unwrap(),
  title: () => 'Weekly Checkin',
  items: (record) => record.weekly_checkin_items ?? [],
  letters: byPosition,
  drawItem: (item, identifier, testID) => <WeeklyCheckinItem weeklyCheckinItem={item} identifier={identifier} lightMode testID={testID} />,
  comments: (record) => record?.weekly_checkin_comments ?? [],
  sheet: { key: 'coachCheckinComments', idProp: 'checkinID' },
  // A title bar, then ten rows of two bars.
  skeleton: [
    { kind: 'bar', x: 16, y: 16, width: 200, height: 22 },
    ...Array.from({ length: 10 }, (_, i): SkeletonShape[] => [
      { kind: 'bar', x: 16, y: 60 + 52 * i, width: 220, height: 14 },
      { kind: 'bar', x: 16, y: 80 + 52 * i, width: 140, height: 12 },
    ]).flat(),
  ],
  skeletonOnRetry: true,
  testID: 'notification-checkin',
};

export const detailKinds = { workout, lifestyle, checkin };
