// The records a notification could point to, held beside each feed by its older detail operations:
// a workout, a lifestyle plan and a weekly check-in. Each feed's table names its action types; one
// set of rules here changes the held records. An action about a record or item that is not held
// changes nothing.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { changeWorkoutItem, markCompleted, tempCase, type ItemChange, type Settle, type TempCases } from '../olderRecords';
import type { LifestyleRecord, WeeklyCheckinRecord, WorkoutItemRecord, WorkoutRecord } from '../prescriptions/records';

export const detailInitialState = {
  notificationWorkout: null as WorkoutRecord | null,
  /** The workout load carries the client's training blocks, but they are not kept. */
  notificationShortTermPlans: [] as unknown[],
  notificationLifestyle: null as LifestyleRecord | null,
  notificationWeeklyCheckin: null as WeeklyCheckinRecord | null,
};

export type DetailState = typeof detailInitialState;
type HeldField = 'notificationWorkout' | 'notificationLifestyle' | 'notificationWeeklyCheckin';

/** The fields the rules read; each rule reads only those its own action carries. */
type DetailAction = UnknownAction & {
  workout_item: WorkoutItemRecord;
  workout_item_id: unknown;
  workout_id: unknown;
} & Record<string, unknown>;

/** How an item result changes the held workout: the item it names, its change, and the status rule after it. */
type ResultRule = { itemId: (a: DetailAction) => unknown; change: (a: DetailAction) => ItemChange; settle: Settle };

/** The saved item's result and status; a workout with nothing pending is complete, else pending again. */
export const takesSavedResult: ResultRule = {
  itemId: (a) => a.workout_item.id,
  change: (a) => (item) => ({ ...item, result: a.workout_item.result, status: a.workout_item.status }),
  settle: { reopens: true },
};

/** The saved item in place of the held one; with nothing pending the workout's `status` is complete. */
export const replacesItem: ResultRule = {
  itemId: (a) => a.workout_item.id,
  change: (a) => () => a.workout_item,
  settle: { reopens: false, statusOnly: true },
};

/** The named item completed; with nothing pending the workout is complete. */
export const completesItem = (settle: Settle): ResultRule => ({
  itemId: (a) => a.workout_item_id,
  change: () => markCompleted,
  settle,
});

export type DetailTable = {
  /** Actions that store the record they carry (under `key`) in `field`, in place of the one held. */
  stores: Record<string, { field: HeldField; key: string }>;
  /** Temporary comments and files, each table on one held record. */
  temps: { field: HeldField; cases: TempCases }[];
  /** Item results of the held workout. */
  results: Record<string, ResultRule>;
};

/** The record changed, unless it is not held or the action names another one. */
function onHeld<S extends DetailState>(state: S, field: HeldField, ownerId: unknown, change: <R extends object>(record: R) => R): S {
  const held = state[field];
  if (!held) return state;
  if (ownerId !== undefined && ownerId !== null && !sameId(held.id, ownerId)) return state;
  const next = change(held);
  return next === held ? state : { ...state, [field]: next };
}

/** The feed's detail records after `action`, or undefined when the action is not one of the table's. */
export function detailCase<S extends DetailState>(table: DetailTable, state: S, action: UnknownAction): S | undefined {
  const a = action as DetailAction;
  const stored = table.stores[action.type];
  if (stored) return { ...state, [stored.field]: a[stored.key] ?? null };
  for (const { field, cases } of table.temps) {
    const temp = tempCase(cases, action);
    if (temp) return onHeld(state, field, temp.ownerId, temp.change);
  }
  const rule = table.results[action.type];
  if (rule) {
    return onHeld(state, 'notificationWorkout', a.workout_id, changeWorkoutItem(rule.itemId(a), rule.change(a), rule.settle));
  }
  return undefined;
}
