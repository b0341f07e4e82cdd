import type { AppStore } from '../../app/store';
import { ApiError } from '../../app/api';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { addFmeResult as addFromPlan, saveFmeResult as saveFromPlan } from '../prescriptions/actions';
import { addFmeResult, deleteFmeResult, fetchFmeGroups, saveFmeResult } from './actions';
import reducer, { initialState, type FmesState } from './reducer';
import type { FmeGroup, FmeResult } from './records';

const result = (id: number, fields: Partial<FmeResult> = {}): FmeResult => ({
  id,
  value: String(id),
  date: '2024-03-05T09:00:00.000Z',
  note: null,
  fme_id: 20,
  fme_group_id: 10,
  ...fields,
});

/**
 * Result 2 has the empty value of one not yet recorded. The second evaluation and the second group
 * are there to show that neighbours of a change stay as they are.
 */
const groups = (): FmeGroup[] => [
  {
    id: 10,
    name: 'Strength',
    fmes: [
      { id: 20, name: 'Max Push-ups', units: 'reps', fme_results: [result(1), result(2, { value: '' })] },
      { id: 21, name: 'Plank', units: 'time', fme_results: [] },
    ],
  },
  { id: 11, name: 'Mobility', fmes: [] },
];

/**
 * Shared by the tests below without a reset, so a reducer that changed it in place would spoil the
 * later cases.
 */
const held: FmesState = { fme_groups: groups() };
const resultsAfter = (action: object, fmeAt = 0) => reducer(held, action as never).fme_groups[0].fmes[fmeAt].fme_results;

describe('changes to the held metric groups', () => {
  // Dated 2020 while the held results are from 2024, so a reducer that sorted by date would not
  // leave it last.
  const added = result(3, { date: '2020-01-01' });
  const saved = result(1, { value: '40' });

  it.each([
    ['an older add', { type: 'ADD_FME_RESULT', fme_result: added }],
    ["the plan's add", { type: 'prescriptions/addFmeResult/fulfilled', payload: { fme_result: added } }],
  ])('%s appends the result, however old', (_name, action) => {
    expect(resultsAfter(action).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['an older save', { type: 'SAVE_FME_RESULT', fme_result: saved }],
    ["the plan's save", { type: 'prescriptions/saveFmeResult/fulfilled', payload: { fme_result: saved } }],
  ])('%s replaces the result in its place', (_name, action) => {
    expect(resultsAfter(action).map((r) => [r.id, r.value])).toEqual([
      [1, '40'],
      [2, ''],
    ]);
  });

  // These reach the unchanged state by different routes. The first four find no matching record,
  // the answer without its result has a rule but nothing to apply it to, and the last two carry a
  // good result under a type that has no rule.
  it.each([
    ['a save of a result not held', { type: 'SAVE_FME_RESULT', fme_result: result(9) }],
    ['an add to a group not loaded', { type: 'ADD_FME_RESULT', fme_result: result(9, { fme_group_id: 99 }) }],
    ['an add to an evaluation not held', { type: 'ADD_FME_RESULT', fme_result: result(9, { fme_id: 99 }) }],
    ['a delete that matches nothing', { type: 'DELETE_FME_RESULT', fme_result_id: 9, fme_id: 20, fme_group_id: 10 }],
    ['an answer without its result', { type: 'prescriptions/addFmeResult/fulfilled', payload: {} }],
    ["the coach's add", { type: 'coachPrescriptions/addFmeResult/fulfilled', payload: { fme_result: added } }],
    ['a rejected add', { type: 'prescriptions/addFmeResult/rejected', payload: { fme_result: added } }],
  ])('%s leaves the groups as they were', (_name, action) => {
    // toBe asks for the very same object, not an equal one; a fresh copy would look like a change
    // to code that compares state by reference.
    expect(reducer(held, action as never)).toBe(held);
  });

  it('drops a deleted result and makes new records only of what changed', () => {
    // The result and group ids are given as text while the held ones are numbers, so this also
    // shows that ids match across the two forms.
    const next = reducer(held, { type: 'DELETE_FME_RESULT', fme_result_id: '1', fme_id: 20, fme_group_id: '10' });
    expect(next.fme_groups[0].fmes[0].fme_results.map((r) => r.id)).toEqual([2]);
    expect(next.fme_groups[0]).not.toBe(held.fme_groups[0]);
    // The untouched evaluation keeps its identity even though the group around it is a new record.
    expect(next.fme_groups[0].fmes[1]).toBe(held.fme_groups[0].fmes[1]);
    expect(next.fme_groups[1]).toBe(held.fme_groups[1]);
  });

  it('takes a load in place of what it held', () => {
    expect(reducer(held, { type: 'GET_FME_GROUPS', fme_groups: [] })).toEqual(initialState);
  });
});

describe('the metric operations against the server', () => {
  const standIn = withStandIn();
  let store: AppStore;
  const pushUps = () => store.getState().fmes.fme_groups[0].fmes[0];

  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'client@quorvel.test');
    // The groups must be in the store before a test starts, because pushUps reads the first group
    // and would throw on an empty list.
    await store.dispatch(fetchFmeGroups());
  });

  it('loads the groups', () => {
    // The whole request list is compared, so signing in and loading may leave no more than this
    // one GET in it.
    expect(standIn.current.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'clients/metrics.json']]);
    expect(store.getState().fmes.fme_groups.map((g) => g.name)).toEqual(['Strength', 'Mobility']);
  });

  // The second answer succeeds but names its list 'groups', not 'fme_groups'. Reading the list
  // fails before anything is dispatched, which is why the old groups survive.
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without its groups', { status: 200, body: { groups: [] } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on %s with the app text and keeps the groups', async (_name, answer) => {
    const before = store.getState().fmes;
    standIn.current.override({ method: 'GET', path: 'clients/metrics.json', ...answer });
    // unwrap turns the operation's failure into a rejected promise, which is what rejects can
    // check.
    await expect(store.dispatch(fetchFmeGroups()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(store.getState().fmes).toBe(before);
  });

  it('deletes a result at once and then on the server', async () => {
    const fme = pushUps();
    const [first, ...rest] = fme.fme_results;
    // Not awaited yet: the next check has to see the store before the server answers, which proves
    // that the result goes at once.
    const deleting = store.dispatch(deleteFmeResult(first.id, fme.id, first.fme_group_id));
    expect(pushUps().fme_results).toEqual(rest);
    await deleting;

    expect(standIn.current.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `clients/fmes/${fme.id}/fme_results/${first.id}`,
    });
    // Loading again replaces the held groups with the server's, so a result the server still had
    // would come back here.
    await store.dispatch(fetchFmeGroups());
    expect(pushUps().fme_results).toEqual(rest);
  });

  // The removal comes before the request and is not undone, so after a refusal the store lacks a
  // result that the server may still have. The caller learns of it only through the ApiError.
  it('passes a refused delete on and leaves the result out', async () => {
    const fme = pushUps();
    const [first, ...rest] = fme.fme_results;
    standIn.current.override({ method: 'DELETE', path: `clients/fmes/${fme.id}/fme_results/${first.id}`, status: 500 });
    await expect(store.dispatch(deleteFmeResult(first.id, fme.id, first.fme_group_id)).unwrap()).rejects.toBeInstanceOf(ApiError);
    expect(pushUps().fme_results).toEqual(rest);
  });

  // The two adds take different arguments, a value with a date text against a result with a Date,
  // yet must send the same body. They are wrapped in functions because the table is built before
  // beforeEach has made the store.
  it.each([
    ['the older add', () => store.dispatch(addFmeResult({ value: '40', date: '2026-01-02T00:00:00.000Z' }, pushUps().id))],
    [
      "the plan's add",
      () => store.dispatch(addFromPlan({ result: '40', date: new Date('2026-01-02T00:00:00.000Z'), fmeID: pushUps().id })),
    ],
  ])('%s sends the result and appends what the server stored', async (_name, add) => {
    // Taken before the add, the old length is the index at which an appended result must land:
    // with two results held, the new one is at 2.
    const count = pushUps().fme_results.length;
    await add();

    expect(standIn.current.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `clients/fmes/${pushUps().id}/fme_results.json`,
      body: { fme_result: { value: '40', date: '2026-01-02T00:00:00.000Z' } },
    });
    expect(pushUps().fme_results[count]).toMatchObject({ value: '40', fme_id: pushUps().id });
  });

  it.each([
    ['the older save', (r: FmeResult) => store.dispatch(saveFmeResult({ value: '41', date: r.date }, r.fme_id, r.id))],
    [
      "the plan's save",
      (r: FmeResult) =>
        store.dispatch(saveFromPlan({ result: '41', date: new Date(r.date), fmeID: r.fme_id, fmeResultID: r.id })),
    ],
  ])('%s changes the result in place', async (_name, save) => {
    // The record is taken before the save and its place is read again afterwards, so a save that
    // moved the result within the list would fail.
    const target = pushUps().fme_results[1];
    await save(target);

    expect(standIn.current.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: `clients/fmes/${target.fme_id}/fme_results/${target.id}.json`,
    });
    expect(pushUps().fme_results[1]).toMatchObject({ id: target.id, value: '41' });
  });
});
