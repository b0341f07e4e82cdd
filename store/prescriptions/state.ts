// The day-window state that the client's and the coach's prescription slices share.

export type PrescriptionStatuses = {
  workouts: unknown[];
  lifestyle_nutritions: unknown[];
  weekly_checkins: unknown[];
};

export type ExerciseHistoryPage = {
  workout_items: unknown[];
  fmes: unknown[];
  page: number;
  total: number;
  total_pages: number;
};

export type PrescriptionsState = {
  workouts: unknown[];
  lifestyle_nutritions: unknown[];
  weekly_checkins: unknown[];
  assigned_weekly_checkins: unknown[];
  /** ISO text of the day last picked; starts at the store's creation. */
  selectedDate: string;
  statuses: PrescriptionStatuses;
  history: ExerciseHistoryPage;
};

export function makePrescriptionsState(): PrescriptionsState {
  return {
    workouts: [],
    lifestyle_nutritions: [],
    weekly_checkins: [],
    assigned_weekly_checkins: [],
    selectedDate: new Date().toISOString(),
    statuses: { workouts: [], lifestyle_nutritions: [], weekly_checkins: [] },
    history: { workout_items: [], fmes: [], page: 0, total: 0, total_pages: 0 },
  };
}
