// The day-window state that the client's and the coach's prescription slices share.
import type {
  ExerciseHistoryItem,
  HistoryFme,
  LifestyleRecord,
  StatusEntry,
  WeeklyCheckinRecord,
  WorkoutRecord,
} from './records';

export type PrescriptionStatuses = {
  workouts: StatusEntry[];
  lifestyle_nutritions: StatusEntry[];
  weekly_checkins: StatusEntry[];
};

export type ExerciseHistoryPage = {
  /** The term whose first page the rows began with; only that term's further pages join them. */
  searchTerm: string;
  workout_items: ExerciseHistoryItem[];
  fmes: HistoryFme[];
  page: number;
  total: number;
  total_pages: number;
};

export type PrescriptionsState = {
  workouts: WorkoutRecord[];
  lifestyle_nutritions: LifestyleRecord[];
  weekly_checkins: WeeklyCheckinRecord[];
  /** Stored as received; read by nothing. */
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
    history: { searchTerm: '', workout_items: [], fmes: [], page: 0, total: 0, total_pages: 0 },
  };
}
