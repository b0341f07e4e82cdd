import type { AppStore } from '../../app/store';
import { seedPlans } from '../../standin/seedPlan';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import type { Fme } from '../fmes/records';
import {
  addFmeResult,
  fetchByDate,
  fetchHistory,
  fetchMoreHistory,
  saveFmeResult,
  setWorkoutItemResult,
} from './actions';

const standIn = withStandIn();
let store: AppStore;

/**
 * Reads the store at the moment of the call; a value kept from an earlier call is a snapshot to
 * compare with later state.
 */
const history = () => store.getState().prescriptions.history;
const lastRequest = () => standIn.current.requests[standIn.current.requests.length - 1];

beforeEach(async () => {
  // The metric groups come from their own screens; here they start as the stand-in seeds them.
  store = await signedInStore(standIn.current, 'client@quorvel.test', {
    fmes: { fme_groups: seedPlans()[0].fmeGroups as never },
  });
});

describe('the exercise history', () => {
  // An unencoded "&" would end the search term and begin another query parameter, so the name has
  // to arrive as %26.
  it('searches for the encoded exercise name from page 0', async () => {
    await store.dispatch(fetchHistory('Bench & Row'));

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: 'clients/exercise_history/speed?searchTerm=Bench%20%26%20Row&page=0',
    });
    expect(history()).toMatchObject({ page: 0, total: 2, total_pages: 1 });
    expect(history().workout_items.map((row) => row.name)).toEqual(['Bench & Row', 'Bench & Row']);
    expect(history().workout_items[0].workout).toMatchObject({ due_date: expect.any(String) });
  });

  // The offset goes out as the page number, but the stored page stays 0: a further page adds rows
  // and leaves the totals and metrics of the first answer alone.
  it('appends further pages and keeps the figures of the first', async () => {
    await store.dispatch(fetchHistory('Back Squat'));
    const first = history();
    await store.dispatch(fetchMoreHistory({ exerciseName: 'Back Squat', offset: 1 }));

    expect(lastRequest().path).toBe('clients/exercise_history/speed?searchTerm=Back%20Squat&page=1');
    expect(history().workout_items.slice(0, first.workout_items.length)).toEqual(first.workout_items);
    expect(history().workout_items.length).toBeGreaterThan(first.workout_items.length);
    expect(history()).toMatchObject({ page: 0, total: first.total, total_pages: first.total_pages, fmes: first.fmes });
  });

  // Today's plan is loaded before the search, and the edit names its item by the ids of a history
  // row. Reading history() again then shows the typed text without another search.
  it("shows a result typed into one of today's items", async () => {
    await store.dispatch(fetchByDate(new Date()));
    await store.dispatch(fetchHistory('Back Squat'));
    const [row] = history().workout_items;
    await store.dispatch(
      setWorkoutItemResult({
        workoutID: row.workout_id,
        workoutItemID: row.id,
        text: '80 kg x 5',
        status: 'completed',
      }),
    );
    expect(history().workout_items[0].result).toBe('80 kg x 5');
  });
});

describe('FME results', () => {
  const plank = () => store.getState().fmes.fme_groups[0].fmes.find((fme) => fme.name === 'Plank Hold') as Fme;
  const shownPlank = () => history().fmes.find((fme) => fme.name === 'Plank Hold')!;
  // Counts whole 24-hour steps from the result at index 0, so 0 gives the very same instant and -1
  // the same UTC time one day earlier. New results are appended, which leaves index 0 on the
  // seeded latest.
  const daysAfterLatest = (days: number) => new Date(Date.parse(plank().fme_results[0].date) + days * 24 * 3600 * 1000);

  // Runs after the outer setup, on its fresh store, and puts the metric into the history so that
  // shownPlank finds it.
  beforeEach(async () => {
    await store.dispatch(fetchHistory('Plank'));
  });

  it('a new one is sent as typed with its date in UTC and reaches the metric groups and the history', async () => {
    const date = daysAfterLatest(2);
    const outcome = await store.dispatch(addFmeResult({ result: '02:30', date, fmeID: plank().id }));

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `clients/fmes/${plank().id}/fme_results.json`,
      body: { fme_result: { value: '02:30', date: date.toISOString() } },
    });
    const { fme_result } = outcome.payload as { fme_result: { id: number } };
    // The two seeded results keep their places and the new one goes last.
    expect(plank().fme_results.map((r) => r.id)).toEqual([expect.any(Number), expect.any(Number), fme_result.id]);
    // The history shows a single result for the metric, so the newer one takes the place of the
    // old instead of joining it.
    expect(shownPlank().fme_results).toEqual([
      { id: fme_result.id, date: date.toISOString(), note: null, value: '02:30' },
    ]);
  });

  // A result dated level with the shown one wins; an earlier one does not. The metric group stores
  // it either way, going from 2 results to 3.
  it.each([
    ['the same UTC day as the latest', 'replaces', 0, true],
    ['the day before the latest', 'leaves', -1, false],
  ])('dated %s %s the shown one', async (_when, _what, days, replaces) => {
    // Taken before the dispatch, as the row that must be left in place when the new result is
    // older.
    const shown = shownPlank().fme_results;
    const { payload } = await store.dispatch(
      addFmeResult({ result: '01:00', date: daysAfterLatest(days), fmeID: plank().id }),
    );
    const { fme_result } = payload as { fme_result: { id: number } };
    expect(shownPlank().fme_results).toEqual(replaces ? [expect.objectContaining({ id: fme_result.id })] : shown);
    expect(plank().fme_results).toHaveLength(3);
  });

  it('a changed one replaces its stored result in the metric groups and leaves the history', async () => {
    const [latest] = plank().fme_results;
    const shown = history();
    const date = new Date(latest.date);
    await store.dispatch(saveFmeResult({ result: '02:20', date, fmeID: plank().id, fmeResultID: latest.id }));

    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `clients/fmes/${plank().id}/fme_results/${latest.id}.json`,
      body: { fme_result: { value: '02:20', date: date.toISOString() } },
    });
    expect(plank().fme_results[0]).toMatchObject({ id: latest.id, value: '02:20' });
    // Identity, not just equality: the edit must leave the history object untouched.
    expect(history()).toBe(shown);
  });
});

describe('a search answered out of order', () => {
  // The table is built before any store exists, so the rows hold functions that look up the store
  // when called.
  it.each([
    ['the first page', (term: string) => store.dispatch(fetchHistory(term))],
    ['a further page', (term: string) => store.dispatch(fetchMoreHistory({ exerciseName: term, offset: 0 }))],
  ])('drops %s of an older term that arrives after the newer term', async (_name, older) => {
    // Good for one request, which the older search uses up by being sent first; the Plank search
    // then gets the usual prompt answer.
    standIn.current.override({
      method: 'GET',
      path: 'clients/exercise_history/speed',
      status: 200,
      times: 1,
      body: { workout_items: [{ id: 1, workout_id: 2, name: 'Back Squat' }], fmes: [], page: 0, total: 1, total_pages: 1 },
      delayMs: 300,
    });
    const slow = older('Back Squat');
    await store.dispatch(fetchHistory('Plank'));
    // Waits for the late answer to land; checking sooner would pass before it had a chance to
    // overwrite the rows.
    await slow;

    expect(history().workout_items.map((row) => row.name)).toEqual(['Plank Hold', 'Plank Hold']);
  });

  it.each([
    [
      "while the newer term's first page is under way",
      async (newer: () => Promise<unknown>, older: () => Promise<unknown>) => {
        // Holds back the newer term's first page for 200 ms, so the older term's further page is
        // answered while that search is still open.
        standIn.current.override({ method: 'GET', path: 'clients/exercise_history/speed', delayMs: 200, times: 1 });
        const first = newer();
        await older();
        await first;
      },
    ],
    [
      'once the newer term has shown',
      async (newer: () => Promise<unknown>, older: () => Promise<unknown>) => {
        await newer();
        await older();
      },
    ],
  ])('a further page of an older term asked for %s leaves the newer term its own rows', async (_name, run) => {
    // Back Squat is the shown term at first, so its further page would be a valid append had Plank
    // not been searched in between.
    await store.dispatch(fetchHistory('Back Squat'));
    await run(
      () => store.dispatch(fetchHistory('Plank')),
      () => store.dispatch(fetchMoreHistory({ exerciseName: 'Back Squat', offset: 1 })),
    );

    expect(history().workout_items.map((row) => row.name)).toEqual(['Plank Hold', 'Plank Hold']);
  });
});
