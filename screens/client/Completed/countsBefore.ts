import type { User } from '../../../store/auth/user';

/** The counts a finish may change, as the completion screen is handed them from before the finish. */
export type CountsBefore = Pick<User, 'completed_workouts_count' | 'completed_lifestyles_count' | 'current_streak_count'>;

export const countsBefore = (user: User | null | undefined): CountsBefore => ({
  completed_workouts_count: user?.completed_workouts_count,
  completed_lifestyles_count: user?.completed_lifestyles_count,
  current_streak_count: user?.current_streak_count,
});

/** A count of a route's `countsBefore`, which comes from outside the screen: only a number counts. */
export function countFrom(params: unknown, key: keyof CountsBefore): number | undefined {
  const counts = (params as { countsBefore?: unknown } | undefined)?.countsBefore;
  const count = counts !== null && typeof counts === 'object' ? (counts as Record<string, unknown>)[key] : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}
