import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { getGoalTypes } from '../goals/slice';
import { getIntakeForm, saveIntakeForm } from './actions';
import { answerRows, intakeRecord, type IntakeForm } from './records';

const standIn = withStandIn();
let store: AppStore;

const questions = [
  { id: 71, question: 'Injuries?' },
  { id: 72, question: 'Days a week?' },
  { id: 73, question: 'Anything else?' },
];
/**
 * Only question 72 has a stored item, which lets the cases tell an item that keeps its id (901)
 * from one that is new and has none.
 */
const stored: IntakeForm = { id: 801, completed_custom_intake_items: [{ id: 901, intake_question_id: 72, answer: 'Three' }] };

describe('the intake record', () => {
  it.each([
    [
      'keeps the stored ids and leaves empty answers out',
      stored,
      ['Knee', 'Four', ''],
      {
        id: 801,
        completed_custom_intake_items_attributes: [
          { answer: 'Knee', intake_question_id: 71 },
          { id: 901, answer: 'Four', intake_question_id: 72 },
        ],
      },
    ],
    [
      'has no ids without a stored form; blanks are still answers',
      undefined,
      [' ', '', 'Yes'],
      {
        completed_custom_intake_items_attributes: [
          { answer: ' ', intake_question_id: 71 },
          { answer: 'Yes', intake_question_id: 73 },
        ],
      },
    ],
  ])('%s', (_case, form, answers, record) => {
    // Answers pair with questions by position, so each case needs three of them. In the first case
    // 'Four' lands on question 72 and picks up item id 901, while the '' for question 73 is
    // dropped.
    const rows = questions.map(({ id, question }, index) => ({ id, title: question, answer: answers[index] }));
    // The record filters on the untrimmed length, so ' ' stays and '' goes; allAnswered, by
    // contrast, trims first.
    expect(intakeRecord(form, rows)).toEqual(record);
  });

  it.each([
    ['one row per question with its stored answer', { questions }, stored, ['', 'Three', '']],
    ['no rows without a question list', {}, stored, []],
    ['no rows for a form that did not load', undefined, undefined, []],
    ['empty answers when the item list is missing', { questions: questions.slice(0, 1) }, { id: 3 }, ['']],
  ])('builds %s', (_case, assigned, form, answers) => {
    expect(answerRows(assigned, form).map((row) => row.answer)).toEqual(answers);
  });
});

describe('the intake form operations', () => {
  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'new@quorvel.test');
  });

  it('loads the assigned form, saves answers, and the next save updates the items it created', async () => {
    await store.dispatch(getIntakeForm()).unwrap();
    // The slice starts with {} for both records. An undefined intake_form therefore shows that the
    // load ran and its answer held no stored form.
    const { assigned_intake_form, intake_form } = store.getState().intake_form;
    expect(assigned_intake_form?.questions).toHaveLength(2);
    expect(intake_form).toBeUndefined();

    // With no stored form to look in, these rows yield a record without any ids, so the first save
    // creates the items.
    const rows = answerRows(assigned_intake_form, intake_form).map((row) => ({ ...row, answer: 'First' }));
    await store.dispatch(saveIntakeForm(intakeRecord(intake_form, rows))).unwrap();
    const saved = store.getState().intake_form.intake_form;
    expect(saved?.completed_custom_intake_items?.map((item) => item.answer)).toEqual(['First', 'First']);

    // The rows still carry question ids only. The item ids of the second save come from `saved`,
    // where each row's question id is looked up.
    const again = rows.map((row) => ({ ...row, answer: 'Second' }));
    await store.dispatch(saveIntakeForm(intakeRecord(saved, again))).unwrap();
    const items = store.getState().intake_form.intake_form?.completed_custom_intake_items;
    // The same ids in the same order with the new text show that the items were updated and not
    // added a second time.
    expect(items?.map((item) => [item.id, item.answer])).toEqual(
      saved?.completed_custom_intake_items?.map((item) => [item.id, 'Second']),
    );
    expect(standIn.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET clients/custom_intake_forms.json',
      'PATCH clients/custom_intake_forms.json',
      'PATCH clients/custom_intake_forms.json',
    ]);
  });

  it.each([
    ['a refusal', 500, { error: 'down' }],
    ['an answer without the saved form', 200, { ok: true }],
  ])('a save with %s fails with the fixed text and keeps the held answers', async (_case, status, body) => {
    await store.dispatch(getIntakeForm()).unwrap();
    const before = store.getState().intake_form;
    standIn.current.override({ method: 'PATCH', path: 'clients/custom_intake_forms.json', status, body });
    // The pattern is anchored at both ends, so the server's own text, such as 'down', may not
    // appear in the message.
    await expect(
      store.dispatch(saveIntakeForm({ completed_custom_intake_items_attributes: [] })).unwrap(),
    ).rejects.toThrow(/^Something went wrong\. Please try again!$/);
    // Identity, not equality: a handled save action would build a new state object even if its
    // contents were alike. In the second case the status is 200, so the failure comes from reading
    // the answer.
    expect(store.getState().intake_form).toBe(before);
  });

  it('a failed load reaches the caller, and nobody is logged out by a refusal', async () => {
    standIn.current.override({ method: 'GET', path: 'clients/custom_intake_forms.json', status: 403, body: { error: 'Access denied due to inactive account' } });
    await expect(store.dispatch(getIntakeForm()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(store.getState().auth.user).not.toBeNull();
    // Both records are still the initial {}, which differs from the undefined that a successful
    // load without records leaves.
    expect(store.getState().intake_form).toEqual({ assigned_intake_form: {}, intake_form: {} });
  });
});

describe('the goal-type catalogue', () => {
  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'new@quorvel.test');
  });

  it('loads without a ".json" suffix and keeps the server order', async () => {
    await store.dispatch(getGoalTypes());
    expect(standIn.current.requests.map((r) => r.path)).toEqual(['clients/goal_types']);
    expect(store.getState().goals.goal_types.map((type) => type.name)).toEqual(['Lose weight', 'Build muscle', 'Improve endurance', 'Other']);
  });

  it.each([
    ['an answer without the list empties it', 200, { goal_types: null }, []],
    ['a refusal keeps the earlier one', 500, { error: 'down' }, ['Lose weight', 'Build muscle', 'Improve endurance', 'Other']],
    ['an unreadable answer keeps the earlier one', 200, 'not json', ['Lose weight', 'Build muscle', 'Improve endurance', 'Other']],
  ])('after a load, %s; the caller never sees a failure', async (_case, status, body, names) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The first load fills the list, so that an emptied list, a kept list and one that was never
    // loaded can be told apart.
    await store.dispatch(getGoalTypes());
    standIn.current.override({ method: 'GET', path: 'clients/goal_types', status, body });
    const action = await store.dispatch(getGoalTypes());
    // Either ending is accepted here; the cases pin down the resulting names and the log line
    // instead.
    expect(action.type).toMatch(/^goals\/getGoalTypes\/(fulfilled|rejected)$/);
    expect(store.getState().goals.goal_types.map((type) => type.name)).toEqual(names);
    // Only the null list counts as a success (status 200 and readable), so it logs nothing. The
    // other two cases log exactly one line each.
    expect(failure.mock.calls.map(([line]) => line)).toEqual(status === 200 && body !== 'not json' ? [] : ['getGoalTypes error:']);
  });
});
