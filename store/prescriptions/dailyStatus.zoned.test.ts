/*
 * Checks the day verdict and the day filter through the slice's reducer and selectors, in time
 * zones where the local day and the UTC day part. Seeds are turned into plan lists, the reducer
 * folds them into a state, and the selectors are asked about a Date near the due day. Much of the
 * outcome depends on the clock, because a rest day counts as done once its day is past, so the
 * status tests pin the time to 5 March 2024 or move it over midnight.
 */
import { convertDateForComparisonDate } from '../../app/dates';
import prescriptions, {
  getDailyStatus,
  getDailyStatusForMonth,
  getPrescriptions,
  getPrescriptionStatuses,
  selectFilteredWorkouts,
} from './slice';

// This suite runs once per zone of the zoned Jest projects: one west of UTC, one east.
type Kind = 'workouts' | 'lifestyle_nutritions' | 'weekly_checkins';
/**
 * Both "complete" and "completed" are allowed so that a test can show that just the first makes a
 * record done. The optional third element marks a rest day.
 */
type Seed = [Kind, 'pending' | 'complete' | 'completed' | 'missed', 'rest'?];

/**
 * Offsets count from 5 March 2024 in local time, since month 2 is March: day(-1) is 4 March and
 * day(15) is 20 March. The noon default keeps clear of both midnights.
 */
const day = (offset: number, hour = 12) => new Date(2024, 2, 5 + offset, hour);
const keyOf = (offset: number) => convertDateForComparisonDate(day(offset));

let nextId = 1;
/**
 * All the records share one due date; ids run on across calls, so no two seeded records collide.
 */
function lists(records: Seed[], dueDate: string) {
  const out: Record<Kind, any[]> = { workouts: [], lifestyle_nutritions: [], weekly_checkins: [] };
  for (const [kind, state, rest] of records) {
    out[kind].push({ id: nextId++, due_date: dueDate, state, rest_day: rest === 'rest' });
  }
  return out;
}

/**
 * Feeds the lists through the real reducer from its initial state, and nests the result under the
 * slice key that the selectors read.
 */
const windowOf = (records: Seed[], dueDate: string) => ({
  prescriptions: prescriptions(undefined, getPrescriptions(lists(records, dueDate))),
});

// In a zone with offset 0 the local and UTC days coincide, and a mix-up between them would pass
// unnoticed.
it('runs away from UTC', () => {
  expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
});

// The clock stands near either end of the local day, where the UTC day is another one.
describe.each([
  ['just after midnight', 0, 30],
  ['just before midnight', 23, 30],
])('the status of a day, with the clock %s on 5 March', (_when, hour, minute) => {
  // dailyStatus reads the clock at each call, so the fake time decides what is past. At 00:30 a
  // zone well east of UTC still has 4 March in UTC; at 23:30 one well west already has 6 March.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, hour, minute) }));
  afterEach(() => jest.useRealTimers());

  // The last three columns differ just where a rest day sits beside other records. With one rest
  // day and one pending check-in, yesterday has 1 of 2 done, so "partial"; today has 0 of 2, so
  // "missed". Two rest days and a complete workout give 3 of 3 yesterday but 1 of 3 today.
  it.each<[string, Seed[], string, string, string]>([
    ['nothing prescribed', [], 'nothing', 'nothing', 'nothing'],
    ['a rest-day workout alone', [['workouts', 'pending', 'rest']], 'rest', 'rest', 'rest'],
    [
      'two rest days alone',
      [
        ['workouts', 'pending', 'rest'],
        ['lifestyle_nutritions', 'pending', 'rest'],
      ],
      'rest',
      'rest',
      'rest',
    ],
    [
      'everything complete',
      [
        ['workouts', 'complete'],
        ['lifestyle_nutritions', 'complete'],
      ],
      'completed',
      'completed',
      'completed',
    ],
    [
      'one of two complete',
      [
        ['workouts', 'complete'],
        ['lifestyle_nutritions', 'pending'],
      ],
      'partial',
      'partial',
      'partial',
    ],
    [
      'none complete',
      [
        ['workouts', 'pending'],
        ['weekly_checkins', 'missed'],
      ],
      'missed',
      'missed',
      'missed',
    ],
    ['a workout "completed", the word of an item', [['workouts', 'completed']], 'missed', 'missed', 'missed'],
    [
      'a rest day beside a pending check-in',
      [
        ['workouts', 'pending', 'rest'],
        ['weekly_checkins', 'pending'],
      ],
      'partial',
      'missed',
      'missed',
    ],
    [
      'two rest days beside a complete workout',
      [
        ['workouts', 'pending', 'rest'],
        ['lifestyle_nutritions', 'pending', 'rest'],
        ['workouts', 'complete'],
      ],
      'completed',
      'partial',
      'partial',
    ],
  ])('%s: %s yesterday, %s today, %s tomorrow', (_case, records, yesterday, today, tomorrow) => {
    // Due date and asked day move together while the clock stays on 5 March, so the offset alone
    // makes the day past, present or future.
    const statusOn = (offset: number) => getDailyStatus(windowOf(records, keyOf(offset)), day(offset, hour));
    expect([statusOn(-1), statusOn(0), statusOn(1)]).toEqual([yesterday, today, tomorrow]);
  });

  it('counts a record for the day written in its due date, whatever its time or zone', () => {
    // This instant is 04:30 on 6 March in UTC, yet it must count for the 5th.
    const state = windowOf([['workouts', 'complete']], '2024-03-05T23:30:00-05:00');
    expect(getDailyStatus(state, day(0))).toBe('completed');
    expect(getDailyStatus(state, day(1))).toBe('nothing');
    expect(getDailyStatus(windowOf([['workouts', 'complete']], '2024-3-5'), day(0))).toBe('completed');
  });

  it('counts a record without a due date for no day', () => {
    const state = {
      prescriptions: prescriptions(undefined, getPrescriptions({ workouts: [{ id: 1, state: 'complete' } as never] })),
    };
    expect(getDailyStatus(state, day(0))).toBe('nothing');
  });
});

it('turns a rest day beside a pending record from missed to partial when the local day ends', () => {
  const state = windowOf(
    [
      ['workouts', 'pending', 'rest'],
      ['lifestyle_nutritions', 'pending'],
    ],
    keyOf(0),
  );
  // State and asked day stay the same; only the clock moves. Before midnight 0 of 2 records are
  // done, afterwards the rest day makes it 1 of 2.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
  expect(getDailyStatus(state, day(0))).toBe('missed');
  jest.setSystemTime(new Date(2024, 2, 6, 0, 1));
  expect(getDailyStatus(state, day(0))).toBe('partial');
  jest.useRealTimers();
});

it('reads the month calendar from the status entries and the week strip from the window', () => {
  const window = prescriptions(undefined, getPrescriptions(lists([['workouts', 'complete']], '2024-03-05')));
  // The second reducer run starts from the first one's state, so the window must survive the
  // arrival of the status entries.
  const state = {
    prescriptions: prescriptions(
      window,
      getPrescriptionStatuses(lists([['workouts', 'pending', 'rest']], '2024-03-20')),
    ),
  };
  expect([getDailyStatus(state, day(0)), getDailyStatus(state, day(15))]).toEqual(['completed', 'nothing']);
  expect([getDailyStatusForMonth(state, day(0)), getDailyStatusForMonth(state, day(15))]).toEqual(['nothing', 'rest']);
});

describe('the day filter', () => {
  const state = {
    prescriptions: prescriptions(
      undefined,
      getPrescriptions({
        workouts: [
          { id: 1, due_date: '2024-03-05' },
          { id: 2, due_date: '2024-03-06' },
          { id: 3, due_date: '2024-3-5' },
        ] as never,
      }),
    ),
  };

  // The selector compares its inputs by reference, so the same Date object is passed twice; a
  // fresh day(0) would make it filter again into a new array.
  it("keeps the day's records in list order, and its last result while list and date stay the same", () => {
    const date = day(0);
    const first = selectFilteredWorkouts(state, date);
    expect(first.map((w) => w.id)).toEqual([1, 3]);
    expect(selectFilteredWorkouts(state, date)).toBe(first);
  });
});
