// First: it counts the renderer's commits from its start.
import { countRenders } from '../../../test/renderCounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GENERIC_API_ERROR } from '../../../app/api';
import { convertDateForComparisonDate } from '../../../app/dates';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { bottomSheets } from '../../../components/bottomSheet/registry';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { TRAILING_SAVE_MS } from '../../../components/trailingSave/useKeyedTrailingSave';
import { fetchByDate as fetchCoachWindow } from '../../../store/coachPrescriptions/actions';
import { fetchByDate } from '../../../store/prescriptions/actions';
import { clientRole, coachRole } from '../../../store/prescriptions/roles';
import type { LifestyleRecord } from '../../../store/prescriptions/records';
import { openRequests, sheetFinishesClosing } from '../../../test/bottomSheet';
import { detailWrapper } from '../../../test/detailScreens';
import { renderRouteInStack } from '../../../test/navigation';
import { planItem, lifestyle as planRecord } from '../../../test/planRecords';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientLifestyleDetails from '../../client/LifestyleDetails/LifestyleDetails';
import { screenRoles } from '../roles';
import { CoachLifestyleDetails } from './LifestyleDetails';

// Jest hoists this above the imports, so the screen under test gets the same jest.fn and the cases
// can read each alert from it.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const RILEY = 21;
/**
 * Set by todaysPlan; open and heldPlan read it, so a test has to call todaysPlan before either of
 * them.
 */
let store: AppStore;

/**
 * The main suite runs once per row. Paths and state slices differ by role, so the cases take them
 * from the row instead of naming one. The attach cases at the end pick rows by index, so the
 * client has to stay first and the coach second.
 */
const roles = [
  {
    who: 'Client',
    email: 'client@quorvel.test',
    Screen: ClientLifestyleDetails,
    scope: 'clients',
    slice: 'prescriptions',
    sheet: 'lifestyleComments',
    finishPath: (id: unknown) => `clients/lifestyles/${id}/finish`,
    afterFinish: 'route-Completed Lifestyle',
    paths: clientRole.paths,
  },
  {
    who: 'Coach',
    email: 'coach@quorvel.test',
    Screen: CoachLifestyleDetails,
    scope: `clients/${RILEY}`,
    slice: 'coachPrescriptions',
    sheet: 'coachLifestyleComments',
    // The coach's path also names the client and uses another word for the plan: id 5 gives
    // clients/21/lifestyle-nutritions/5/finish here and clients/lifestyles/5/finish for the
    // client.
    finishPath: (id: unknown) => `clients/${RILEY}/lifestyle-nutritions/${id}/finish`,
    afterFinish: 'route-Opener',
    paths: coachRole.paths,
  },
] as const;
type Role = (typeof roles)[number];

/** Signs in and loads today's window, as the day view before the screen did. */
async function todaysPlan(role: Role) {
  store = await signedInStore(standIn.current, role.email);
  const today = new Date();
  if (role.who === 'Client') await store.dispatch(fetchByDate(today));
  else await store.dispatch(fetchCoachWindow({ date: today, clientId: RILEY }));
  const key = convertDateForComparisonDate(today);
  // The cast relies on the seeded data having a plan due today in this role's slice; if none is
  // found, the caller gets undefined and fails at its first use of the plan.
  const plan = store.getState()[role.slice].lifestyle_nutritions.find((l) => l.due_date === key) as LifestyleRecord;
  // Empties the log of the sign-in and window requests, so sent() lists only what happens after
  // the screen opens. The cases that expect exactly one request depend on it.
  standIn.current.requests.length = 0;
  return plan;
}

/**
 * The store already holds today's plan at this point, so the screen can draw its items before its
 * own load is answered.
 */
function open(role: Role, params: object) {
  renderRouteInStack('Lifestyle Details', role.Screen, params, {
    routes: ['Completed Lifestyle'],
    wrapper: detailWrapper(store),
  });
}

/** Serves this plan for the screen's load instead of the seeded one. */
const serve = (role: Role, plan: LifestyleRecord) => {
  // The path has to match the one the role's screen asks for, or the override is never used. The
  // body has the same lifestyle_nutrition wrapper for both roles.
  const path = role.who === 'Client' ? `clients/lifestyles/${plan.id}.json` : `clients/${RILEY}/lifestyle-nutritions/${plan.id}.json`;
  standIn.current.override({ method: 'GET', path, status: 200, body: { lifestyle_nutrition: plan } });
};

/**
 * Looks the plan up afresh on each call, so it shows what a save or a refusal has done to the
 * store, while the record todaysPlan returned stays as it was before the screen opened.
 */
const heldPlan = (role: Role, id: unknown) =>
  store.getState()[role.slice].lifestyle_nutritions.find((l) => l.id === id) as LifestyleRecord;

const sent = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
const finishButton = () => screen.getByTestId('finish-lifestyle');
/**
 * Gives undefined, not 1, when no style sets an opacity; that is how the Finish button reads once
 * it is no longer dimmed.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * `more` is spread last so that it can replace lifestyleID too, as the case with the malformed id
 * does.
 */
const paramsFor = (role: Role, plan: LifestyleRecord, more: object = {}) =>
  role.who === 'Client' ? { lifestyleID: plan.id, ...more } : { lifestyleID: plan.id, clientId: RILEY, ...more };

// Several cases switch to fake timers and leave them on, so the real ones come back here before
// the next sign-in.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // One mock serves the whole file, so calls left from an earlier case would spoil the checks that
  // an alert came exactly once.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

describe.each(roles)('the lifestyle plan screen of the $who', (role) => {
  it('loads the plan when it opens and shows one page per item, each badge reading "A"', async () => {
    const plan = await todaysPlan(role);
    open(role, paramsFor(role, plan));
    await waitFor(() => expect(sent()).toContain(`GET ${role.scope}/${role.who === 'Client' ? 'lifestyles' : 'lifestyle-nutritions'}/${plan.id}.json`));
    // The screen gives each card the fixed identifier "A" and does not letter them by position, so
    // three items read A, A, A.
    expect(screen.getAllByTestId(/^lifestyle-item-\d-identifier$/).map((n) => n.props.children)).toEqual(['A', 'A', 'A']);
    expect(screen.getByTestId('lifestyle-comments')).toHaveTextContent('COMMENTS (0)');
    // Three pages: nothing says the last one is shown yet.
    expect(screen.queryByTestId('finish-lifestyle')).toBeNull();
  });

  it('refuses Finish while an item is unanswered, then finishes once every item has an answer, No included', async () => {
    const plan = await todaysPlan(role);
    // Has to be in place before open, since the screen loads its plan only once, on mount. Until
    // the reply arrives the store still holds all three items, hence the wait for the button
    // below.
    serve(role, { ...plan, lifestyle_plan_items: [plan.lifestyle_plan_items[1]] });
    open(role, paramsFor(role, plan));
    // One page is the last page at once; its item has no answer, so the button is dimmed yet pressable.
    await waitFor(() => expect(opacityOf('finish-lifestyle')).toBe(0.6));

    fireEvent.press(finishButton());
    expect(showAlert).toHaveBeenCalledWith('Lifestyle Rx Incomplete', "Please mark all lifestyle's as 'Yes' or 'No' before finishing.");
    // With an answer missing, the press ends in the alert and never reaches the server call.
    expect(sent().filter((r) => r.includes('/finish'))).toEqual([]);

    // No stores completed as false, which counts as an answer: the finish rule asks for true or
    // false and fails only on null or undefined.
    fireEvent.press(screen.getByTestId('lifestyle-item-0-no'));
    // Read without waiting, because the answer is expected in the store before the server has
    // replied to it.
    expect(opacityOf('finish-lifestyle')).toBeUndefined();
    fireEvent.press(finishButton());
    expect(await screen.findByTestId(role.afterFinish)).toBeOnTheScreen();
    expect(sent()).toContain(`PATCH ${role.finishPath(plan.id)}`);
  });

  it('keeps typed notes with their item when a reload puts the items in another order', async () => {
    const plan = await todaysPlan(role);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(role, paramsFor(role, plan));
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('lifestyle-item-0-notes'), 'Slept well');

    // Set only after the screen's own load has gone out, so that it is the reload dispatched below
    // that brings the reversed order.
    serve(role, { ...plan, lifestyle_plan_items: [...plan.lifestyle_plan_items].reverse() });
    await act(() => store.dispatch(screenRoles[role.who].plan(RILEY).fetchLifestyle(plan.id)));
    // Test ids carry the position and React keys carry the item id. With three items, the card
    // typed into as lifestyle-item-0 is lifestyle-item-2 after the reversal, and its text has to
    // move with it.
    const last = plan.lifestyle_plan_items.length - 1;
    expect(screen.getByTestId(`lifestyle-item-${last}-notes`).props.value).toBe('Slept well');
    expect(screen.getByTestId('lifestyle-item-0-notes').props.value).not.toBe('Slept well');

    // The notes' save ends inside this test, not in a later one.
    const notesPath = `${role.scope}/${role.paths.lifestyleItemNotes(plan.id, plan.lifestyle_plan_items[0].id)}`;
    await act(async () => {
      jest.advanceTimersByTime(TRAILING_SAVE_MS);
    });
    await waitFor(() => expect(standIn.current.requests.filter((r) => r.path === notesPath)).toHaveLength(1));
    // Lets the reply to the save be handled before the test ends.
    await act(async () => {});
  });

  it('draws the notes field alone for a keystroke, and only its item for the saved notes', async () => {
    const plan = await todaysPlan(role);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(role, paramsFor(role, plan));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Lets the load's reply be drawn before counting starts; otherwise its renders would be
    // counted as the keystroke's.
    await act(async () => {});

    let rendered = countRenders();
    fireEvent.changeText(screen.getByTestId('lifestyle-item-0-notes'), 'Slept well');
    expect(rendered()).toMatchObject({ NotesField: 1 });
    // The text goes to the field and to the trailing save's wait, not to the store, so no item
    // card has a reason to draw again yet.
    expect(rendered()).not.toHaveProperty('LifestyleSeriesItem');

    // Starts a new count, so the figures below cover the save alone and not the keystroke.
    rendered = countRenders();
    const notesPath = `${role.scope}/${role.paths.lifestyleItemNotes(plan.id, plan.lifestyle_plan_items[0].id)}`;
    await act(async () => {
      jest.advanceTimersByTime(TRAILING_SAVE_MS);
    });
    await waitFor(() => expect(heldPlan(role, plan.id).lifestyle_plan_items[0].notes).toBe('Slept well'));
    await act(async () => {});
    expect(standIn.current.requests.filter((r) => r.path === notesPath)).toHaveLength(1);
    // The save replaces one item's record. Only the card that selects that item draws again; the
    // other two still select the same records.
    expect(rendered()).toMatchObject({ LifestyleSeriesItem: 1 });
    // The screen selects the plan through sameScreen, which finds the same item ids, comments and
    // finish rule after a change of notes and so skips the render.
    expect(rendered()).not.toHaveProperty('LifestyleDetailsScreen');
  });

  it('stays on the plan with the error alert when the server refuses Finish', async () => {
    const plan = await todaysPlan(role);
    // A single answered item puts the screen on its last page with Finish undimmed, so the press
    // goes straight to the server call.
    serve(role, { ...plan, lifestyle_plan_items: [{ ...plan.lifestyle_plan_items[0], completed: true }] });
    standIn.current.override({ method: 'PATCH', path: role.finishPath(plan.id), status: 500 });
    open(role, paramsFor(role, plan));
    await waitFor(() => expect(opacityOf('finish-lifestyle')).toBeUndefined());

    fireEvent.press(finishButton());
    // The text is written out although the screen passes GENERIC_API_ERROR, so a change to that
    // constant's wording fails here.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    expect(screen.getByTestId('lifestyle-details')).toBeOnTheScreen();
    // The failed call returns before afterFinish, which is what would have moved the user on.
    expect(screen.queryByTestId(role.afterFinish)).toBeNull();
  });

  it.each([
    ['a Yes', 'yes', 'lifestyleItemYes'],
    ['a No', 'no', 'lifestyleItemNo'],
  ] as const)('says once that %s was refused, and the answer goes back', async (_case, button, path) => {
    const plan = await todaysPlan(role);
    const item = plan.lifestyle_plan_items[0];
    standIn.current.override({ method: 'PATCH', path: `${role.scope}/${role.paths[path](plan.id, item.id)}`, status: 500 });
    open(role, paramsFor(role, plan));
    fireEvent.press(await screen.findByTestId(`lifestyle-item-0-${button}`));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // `item` was read before the press, so this waits for the store to return to the earlier
    // answer, whatever it was.
    await waitFor(() => expect(heldPlan(role, plan.id).lifestyle_plan_items[0].completed).toBe(item.completed));
  });

  it.each(REFUSED_SAVES)('says once that notes were refused with %s, and keeps them in their field', async (_case, refusal) => {
    const plan = await todaysPlan(role);
    const item = plan.lifestyle_plan_items[0];
    const path = `${role.scope}/${role.paths.lifestyleItemNotes(plan.id, item.id)}`;
    standIn.current.override({ method: 'PATCH', path, ...refusal });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(role, paramsFor(role, plan));
    const notes = await screen.findByTestId('lifestyle-item-0-notes');
    fireEvent.changeText(notes, 'Slept');
    // Two changes inside one wait: the second replaces the first, so a single PATCH goes out and a
    // single alert can follow.
    fireEvent.changeText(notes, 'Slept well');
    await act(async () => {
      jest.advanceTimersByTime(TRAILING_SAVE_MS);
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(standIn.current.requests.filter((r) => r.path === path)).toHaveLength(1);
    // Unlike a refused Yes or No, refused notes are not put back: the user's text stays in the
    // field.
    expect(screen.getByTestId('lifestyle-item-0-notes').props.value).toBe('Slept well');
  });

  it('opens the comments sheet once when asked to, as soon as the plan is there', async () => {
    const plan = await todaysPlan(role);
    // Stands in for the sheet's content and prints the id it was given, which shows that the sheet
    // was opened for this plan.
    const CommentsStub = jest.fn(({ lifestyleID }: { lifestyleID?: unknown }) => (
      <ScaledText testID="comments-sheet">{String(lifestyleID)}</ScaledText>
    ));
    jest.spyOn(bottomSheets[role.sheet], 'Content').mockImplementation(CommentsStub);
    // Has to come before open: the plan is already in the store, so the sheet may be asked for as
    // soon as the screen mounts.
    const opens = openRequests();
    open(role, paramsFor(role, plan, { showComments: true }));
    expect(await screen.findByTestId('comments-sheet')).toHaveTextContent(String(plan.id));
    sheetFinishesClosing();
    // Changes the plan in the store while showComments is still among the params; the sheet, now
    // closed, must not open a second time.
    fireEvent.press(screen.getByTestId('lifestyle-item-0-yes'));
    await waitFor(() => expect(sent().some((r) => r.startsWith('PATCH'))).toBe(true));
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('keeps the skeleton and asks nothing for a plan id that is not a number', async () => {
    await todaysPlan(role);
    // The skeleton shimmers on timers; they run here inside the test.
    jest.useFakeTimers();
    try {
      // planRecord() only fills the parameter; its id is replaced by the malformed one. The screen
      // then has no id to look up or load, so its loading state never ends.
      open(role, paramsFor(role, planRecord(), { lifestyleID: '12; drop' }));
      expect(screen.getByTestId('loading-content')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('loading-content')).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    } finally {
      // Unmounts while the fake clock is still installed, so the shimmer's timers are cleared on
      // the clock that made them.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

describe('attaching files on the lifestyle plan screen', () => {
  it.each([
    ['a client whose uploads are off', false, roles[0], true],
    ['a client', true, roles[0], false],
    ['the coach, whatever the user record says', true, roles[1], true],
  ] as const)('%s: the attach control shows: %s', async (_who, shown, role, uploadsDisabled) => {
    const plan = await todaysPlan(role);
    const { email, token, user } = store.getState().auth;
    // Signs in again with the same email and token, changing only the uploads flag. The coach's
    // row sets it too and still expects the control, because the screen asks the role and not the
    // flag directly.
    store.dispatch({ type: 'AUTHENTICATE', email, token, user: { ...user, client_uploads_disabled: uploadsDisabled } });
    serve(role, { ...plan, lifestyle_plan_items: [planItem()] });
    open(role, paramsFor(role, plan));
    // Without the card on screen, a missing attach control would prove nothing.
    await screen.findByTestId('lifestyle-item-0');
    expect(screen.queryByTestId('lifestyle-item-0-attach') !== null).toBe(shown);
  });
});
