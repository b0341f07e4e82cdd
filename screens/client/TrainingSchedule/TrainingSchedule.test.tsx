// The training schedule over the real store against the stand-in server, with fake timers for the
// 2000 ms wait; every save ends inside its test.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { LOGOUT, SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { openClientRoute } from '../../../test/clientRoute';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { heldSchedules, withoutRefused } from './heldSchedule';

// The factory replaces the entire module, so `AlertHost` needs a substitute as well as
// `showAlert`, which becomes a spy the tests can read.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Home renders nothing, so a test that goes back does not depend on that screen's content.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
let store: AppStore;

const PATH = 'clients/training_schedule.json';
// The user id of client@, whose schedule is held.
const CLIENT_ID = 2;
/**
 * In lower case because the schedule keys are, such as `monday_am`.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Seven days by two halves give fourteen keys, in the order monday_am, monday_pm, tuesday_am and
 * so on. The first test compares that order too.
 */
const ALL_OFF = Object.fromEntries(DAYS.flatMap((day) => [[`${day}_am`, false], [`${day}_pm`, false]]));

/**
 * The fake timers start once the screen is found, so the sign-in and the first render run on real
 * time. The three functions left real let promises and server answers go on while the 2000 ms wait
 * stands still.
 */
async function open(userFields: object = {}) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // The given fields are spread last and win over the signed-in user's, even when undefined; that
  // is how the first test gets a client without a schedule.
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...userFields } });
  const navigation = await openClientRoute(store, 'Training Schedule');
  await screen.findByTestId('training-schedule');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return navigation;
}

/**
 * Counts just the PATCH requests to the schedule's path, so other traffic does not disturb the
 * expected number of saves.
 */
const saves = () => standIn.current.requests.filter((request) => request.method === 'PATCH' && request.path === PATH);
/**
 * The index follows the order of the requests: 0 is the first save of the test, 1 the one after
 * it.
 */
const sentSchedule = (index = 0) => (saves()[index].body as { training_schedule: object }).training_schedule;
/**
 * Reads the state the switch reports to accessibility, so it checks what the screen shows rather
 * than what the store holds.
 */
const isOn = (key: string) => screen.getByTestId(`schedule-${key}`).props.accessibilityState?.checked;
const toggle = (key: string) => act(() => fireEvent.press(screen.getByTestId(`schedule-${key}`)));
/**
 * The async `act` also lets promises started by a fired timer settle and their updates render
 * before the test goes on.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/** The last wait runs out and its answer arrives. */
async function answered(count = 1) {
  // `count` is the total number of saves in the test so far, not the number added by this call.
  // Seeing the request is not enough, as its answer may still be on the way; the held copy going
  // away marks the end.
  await pass(2000);
  await waitFor(() => expect(saves()).toHaveLength(count));
  await waitFor(() => expect(heldSchedules.waiting(CLIENT_ID)).toBeUndefined());
  // The held copy goes once the save has settled; one more turn lets the screen take it.
  await act(() => new Promise((done) => setImmediate(done)));
}

beforeEach(() => jest.mocked(showAlert).mockClear());
// The next test's `open` signs in on real time, so the fake timers must not carry over.
afterEach(() => jest.useRealTimers());

describe('saving the schedule', () => {
  it('shows a client without a schedule all off and sends the fourteen keys 2000 ms after a press', async () => {
    await open({ training_schedule: undefined });
    expect(DAYS.every((day) => isOn(`${day}_am`) === false && isOn(`${day}_pm`) === false)).toBe(true);
    toggle('tuesday_am');
    expect(isOn('tuesday_am')).toBe(true);
    // One millisecond short of the wait, so nothing may have been sent yet.
    await pass(1999);
    expect(saves()).toEqual([]);
    await answered();
    // `toEqual` ignores the key order of objects, so the entries are compared as arrays, which
    // makes the order count.
    expect(Object.entries(sentSchedule())).toEqual(Object.entries({ ...ALL_OFF, tuesday_am: true }));
    expect(store.getState().auth.user!.training_schedule).toEqual({ ...ALL_OFF, tuesday_am: true });
  });

  // The save is sent even though the result equals the stored schedule. `friday_am` starts on to
  // show that the untouched half days go along unchanged.
  it('sends one request with the old value when a half day is turned on and off within 2000 ms', async () => {
    await open({ training_schedule: { ...ALL_OFF, friday_am: true } });
    toggle('monday_pm');
    await pass(1000);
    toggle('monday_pm');
    await answered();
    expect(sentSchedule()).toEqual({ ...ALL_OFF, friday_am: true });
  });

  // The presses fall at 0, 1500 and 3000 ms. Had the wait not restarted, it would have run out at
  // 2000 ms without `sunday_am`; one request holding three half days shows that it did.
  it('sends three half days turned on within 2000 ms of each other in one request', async () => {
    await open({ training_schedule: ALL_OFF });
    toggle('monday_am');
    await pass(1500);
    toggle('wednesday_pm');
    await pass(1500);
    toggle('sunday_am');
    await answered();
    expect(sentSchedule()).toEqual({ ...ALL_OFF, monday_am: true, wednesday_pm: true, sunday_am: true });
  });

  it('still sends a press made just before leaving, 2000 ms after it', async () => {
    const navigation = await open({ training_schedule: ALL_OFF });
    toggle('saturday_pm');
    act(() => navigation.goBack());
    // Makes sure the screen is really gone, so the save that follows cannot come from a mounted
    // component.
    expect(screen.queryByTestId('training-schedule')).toBeNull();
    await answered();
    expect(sentSchedule()).toEqual({ ...ALL_OFF, saturday_pm: true });
  });

  // The first press is at 0 ms and the second at 1000. A further 1999 ms reach 2999, well past the
  // 2000 ms at which the first wait would have run out, so an empty list of saves shows that it
  // was replaced.
  it('opens again on a press still waiting, and a press there replaces that wait', async () => {
    const navigation = await open({ training_schedule: ALL_OFF });
    toggle('thursday_am');
    act(() => navigation.goBack());
    await pass(1000);
    act(() => navigation.navigate('Training Schedule'));
    expect(isOn('thursday_am')).toBe(true);
    toggle('thursday_pm');
    await pass(1999);
    expect(saves()).toEqual([]);
    await answered();
    expect(sentSchedule()).toEqual({ ...ALL_OFF, thursday_am: true, thursday_pm: true });
  });
});

describe('a logout', () => {
  // The wait still runs out after the logout, but the save finds its owner no longer signed in and
  // returns without a request or an alert. The held copy must go too.
  it('drops a change still waiting, so it never reaches the next account', async () => {
    await open({ training_schedule: ALL_OFF });
    toggle('monday_am');
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await pass(2000);
    await waitFor(() => expect(heldSchedules.waiting(CLIENT_ID)).toBeUndefined());
    expect(saves()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a refused schedule', () => {
  // Each refused answer is given once. The switch and the stored schedule are both checked, since
  // the screen prefers a held copy over the store.
  it.each(REFUSED_SAVES)('after %s says so and turns the half days back to what the server holds', async (_case, answer) => {
    await open({ training_schedule: ALL_OFF });
    standIn.current.override({ method: 'PATCH', path: PATH, ...answer, times: 1 });
    toggle('monday_am');
    await answered();
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(isOn('monday_am')).toBe(false);
    expect(store.getState().auth.user!.training_schedule).toEqual(ALL_OFF);
  });

  it('is told after its screen has closed', async () => {
    const navigation = await open({ training_schedule: ALL_OFF });
    standIn.current.override({ method: 'PATCH', path: PATH, status: 500, body: { error: 'Down' }, times: 1 });
    toggle('monday_am');
    act(() => navigation.goBack());
    await answered();
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
  });

  it('keeps a press made while it was being sent', async () => {
    await open({ training_schedule: ALL_OFF });
    // The 50 ms delay keeps the first request open long enough for a press to land while it is
    // being sent.
    standIn.current.override({ method: 'PATCH', path: PATH, status: 500, body: { error: 'Down' }, times: 1, delayMs: 50 });
    toggle('monday_am');
    await pass(2000);
    await waitFor(() => expect(saves()).toHaveLength(1));
    toggle('friday_pm');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The refused save wanted `monday_am` on and `friday_pm` off. Monday still matches it and goes
    // back to off, while Friday has moved since and stays on.
    expect(isOn('monday_am')).toBe(false);
    expect(isOn('friday_pm')).toBe(true);
    // Two in total: the refused save and the one for the later press.
    await answered(2);
    expect(sentSchedule(1)).toEqual({ ...ALL_OFF, friday_pm: true });
  });
});

describe('what a refusal turns back', () => {
  // The save that failed wanted Monday and Tuesday mornings on, while the server holds everything
  // off. In the second case Tuesday already differs from the refused copy and is left as it is,
  // Friday afternoon is kept for the same reason, and only Monday is turned back.
  const refused = { ...ALL_OFF, monday_am: true, tuesday_am: true };
  it.each([
    ['a half day the refused save changed', { ...refused }, { ...ALL_OFF }],
    ['a half day changed again since', { ...refused, tuesday_am: false, friday_pm: true }, { ...ALL_OFF, friday_pm: true }],
  ])('%s', (_case, later, kept) => {
    expect(withoutRefused(later as never, refused as never, ALL_OFF as never)).toEqual(kept);
  });
});
