// First: it counts the renderer's commits from its start.
import { countRenders } from '../../../test/renderCounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GENERIC_API_ERROR } from '../../../app/api';
import { convertDateForComparisonDate } from '../../../app/dates';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { bottomSheets } from '../../../components/bottomSheet/registry';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { fetchByDate as fetchCoachWindow } from '../../../store/coachPrescriptions/actions';
import { fetchByDate } from '../../../store/prescriptions/actions';
import type { WeeklyCheckinRecord } from '../../../store/prescriptions/records';
import { detailWrapper } from '../../../test/detailScreens';
import { goToBackground } from '../../../test/mocks/appState';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientWeeklyCheckins from '../../client/WeeklyCheckins/WeeklyCheckins';
import { CoachWeeklyCheckins } from './WeeklyCheckins';

// Jest lifts these mocks above the imports, so the factory requires its module itself. The tests
// import goToBackground from that same mock and thereby drive the app state the screen sees.
jest.mock('../../../app/services/appState', () => require('../../../test/mocks/appState'));
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const RILEY = 21;
let store: AppStore;

/**
 * The tests below run for both roles, which differ in route, store slice, comments sheet and
 * request path. as const keeps the slice and sheet names literal, so they can index the state and
 * the registry.
 */
const roles = [
  {
    who: 'client',
    email: 'client@quorvel.test',
    Screen: ClientWeeklyCheckins,
    route: 'Weekly Checkin',
    slice: 'prescriptions',
    sheet: 'checkinComments',
    path: (id: unknown) => `clients/weekly_checkin/${id}.json`,
  },
  {
    who: 'coach',
    email: 'coach@quorvel.test',
    Screen: CoachWeeklyCheckins,
    route: 'Weekly Checkin Details',
    slice: 'coachPrescriptions',
    sheet: 'coachCheckinComments',
    // With id 7 this is clients/21/weekly-checkins/7.json, while the client's path carries no
    // client id.
    path: (id: unknown) => `clients/${RILEY}/weekly-checkins/${id}.json`,
  },
] as const;
type Role = (typeof roles)[number];

/**
 * Steps by calendar day, and setDate carries over month ends: on the 2nd, 7 days back gives
 * setDate(-5), which lands in the month before.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day;
};

/**
 * Signs in and loads the window of the day, as the day view did: a week ago the seeded check-in
 * is answered ("Good, better than last week", "4", "yes"), today's is not.
 */
async function checkinOf(role: Role, day: Date) {
  store = await signedInStore(standIn.current, role.email);
  if (role.who === 'client') await store.dispatch(fetchByDate(day));
  else await store.dispatch(fetchCoachWindow({ date: day, clientId: RILEY }));
  const key = convertDateForComparisonDate(day);
  // Matches by due date in the form the store holds. The cast rests on the seed having a check-in
  // for that day; the tests ask for today and a week ago.
  const found = store.getState()[role.slice].weekly_checkins.find((c) => c.due_date === key) as WeeklyCheckinRecord;
  // Drops the requests of signing in and loading, so later counts cover the screen alone; the
  // array is emptied in place, not replaced.
  standIn.current.requests.length = 0;
  return found;
}

/**
 * The coach's route also takes the client's id; more adds parameters such as showComments.
 */
function open(role: Role, checkin: WeeklyCheckinRecord, more: object = {}) {
  const params = role.who === 'client' ? { weeklyCheckinID: checkin.id } : { weeklyCheckinID: checkin.id, clientId: RILEY };
  renderRouteInStack(role.route, role.Screen, { ...params, ...more }, { routes: ['Day View'], wrapper: detailWrapper(store) });
}

/**
 * Bodies of the saves for this check-in, in the order sent; a refused save is recorded and counted
 * too.
 */
const saves = (role: Role, checkin: WeeklyCheckinRecord) =>
  standIn.current.requests.filter((r) => r.method === 'PATCH' && r.path === role.path(checkin.id)).map((r) => r.body);
/**
 * Just the answers, in question order: text, rating, yes/no for the seeded check-in.
 */
const answersOf = (body: unknown) =>
  (body as { weekly_checkin: { weekly_checkin_items_attributes: { answer: unknown }[] } }).weekly_checkin.weekly_checkin_items_attributes.map(
    (item) => item.answer,
  );
/**
 * Waits for the screen's own GET to be recorded, not for its answer to be drawn; tests that need
 * the answer wait further.
 */
const loaded = (role: Role, checkin: WeeklyCheckinRecord) =>
  waitFor(() => expect(standIn.current.requests.some((r) => r.method === 'GET' && r.path === role.path(checkin.id))).toBe(true));
/**
 * Finish counts as enabled unless it is explicitly disabled.
 */
const finishEnabled = () => screen.getByTestId('finish-checkin').props.accessibilityState?.disabled !== true;
/**
 * Narrows a search to one question, as the test ids of the choices name the value and not the
 * question.
 */
const question = (letter: string) => screen.getByTestId(`checkin-question-${letter}`);

// The alert mock is shared by the tests of this module, so calls left by one would spoil the next
// one's counts.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

describe.each(roles)('the weekly check-in screen of the $who', (role) => {
  it('letters its questions and, left untouched, still saves the stored answers once on Exit', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    open(role, checkin);
    await loaded(role, checkin);
    expect(screen.getAllByTestId('checkin-question-letter').map((n) => n.props.children)).toEqual(['A', 'B', 'C']);
    // The stored answers equal the drawn ones, so there is nothing to finish yet.
    expect(finishEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('exit-button'));
    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    // Comparing the whole list also checks that there is one save and no second.
    await waitFor(() => expect(saves(role, checkin).map(answersOf)).toEqual([['Good, better than last week', '4', 'yes']]));
    // Each item goes out with its id, answer and question id, without the question's text or type.
    expect(saves(role, checkin)[0]).toEqual({
      weekly_checkin: {
        id: checkin.id,
        weekly_checkin_items_attributes: checkin.weekly_checkin_items.map(({ id, answer, weekly_checkin_question_id }) => ({
          id,
          answer,
          weekly_checkin_question_id,
        })),
      },
    });
  });

  it('enables Finish only while an answer differs from the store, and Finish saves once and goes back', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    open(role, checkin);
    await loaded(role, checkin);

    fireEvent.press(question('B').findByProps({ testID: 'rating-5' }));
    expect(finishEnabled()).toBe(true);
    // Back to the stored '4': Finish follows the comparison with the store, not whether anything
    // was touched.
    fireEvent.press(question('B').findByProps({ testID: 'rating-4' }));
    expect(finishEnabled()).toBe(false);
    fireEvent.press(question('C').findByProps({ testID: 'answer-no' }));
    expect(finishEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('finish-checkin'));
    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    // One save in total: Finish saves, and leaving the screen after it does not save again, as
    // Exit on its own would.
    expect(saves(role, checkin).map(answersOf)).toEqual([['Good, better than last week', '4', 'no']]);
  });

  it('draws, for a typed answer, its own question and not the others', async () => {
    const checkin = await checkinOf(role, new Date());
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.changeText(screen.getByTestId('checkin-answer-A'), 'T');
    // The first keystroke also turns Finish from disabled to enabled; counting from here measures
    // the second one alone.
    const rendered = countRenders();
    fireEvent.changeText(screen.getByTestId('checkin-answer-A'), 'Tired');
    expect(rendered()).toMatchObject({ WeeklyCheckinDetailItem: 1 });
  });

  it('counts an emptied answer that the store holds as null as a change', async () => {
    const checkin = await checkinOf(role, new Date());
    open(role, checkin);
    await loaded(role, checkin);
    const field = screen.getByTestId('checkin-answer-A');
    fireEvent.changeText(field, 'O');
    // The screen's copy now holds '' where the store holds null, and the two are not treated as
    // equal.
    fireEvent.changeText(field, '');
    expect(finishEnabled()).toBe(true);
  });

  it('saves the newest copy when the app goes to the background, and again on leaving', async () => {
    const checkin = await checkinOf(role, new Date());
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.changeText(screen.getByTestId('checkin-answer-A'), 'Tired');
    fireEvent.press(question('B').findByProps({ testID: 'rating-2' }));

    act(() => goToBackground());
    // The untouched yes/no question goes out as null.
    await waitFor(() => expect(saves(role, checkin).map(answersOf)).toEqual([['Tired', '2', null]]));
    fireEvent.press(screen.getByTestId('exit-button'));
    // Leaving saves although nothing changed since the background save.
    await waitFor(() => expect(saves(role, checkin)).toHaveLength(2));
    expect(answersOf(saves(role, checkin)[1])).toEqual(['Tired', '2', null]);
  });

  it('takes the freshly loaded answers while nothing was changed, so leaving never writes older ones back', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    // Answered again elsewhere since the day view loaded: the screen's own load brings the newer answers.
    const newer = { ...checkin, weekly_checkin_items: checkin.weekly_checkin_items.map((item) => ({ ...item, answer: 'newer' })) };
    standIn.current.override({ method: 'GET', path: role.path(checkin.id), status: 200, body: { weekly_checkin: newer } });
    open(role, checkin);
    // Waits for the new value on display, since a recorded GET would not show that the answers
    // were taken over.
    await waitFor(() => expect(screen.getByTestId('checkin-answer-A').props.value).toBe('newer'));

    fireEvent.press(screen.getByTestId('exit-button'));
    // Saving the copy the screen opened with would send the older answers here.
    await waitFor(() => expect(saves(role, checkin).map(answersOf)).toEqual([['newer', 'newer', 'newer']]));
  });

  it('keeps what the user changed when the load answers after the change', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    standIn.current.override({ method: 'GET', path: role.path(checkin.id), status: 200, body: { weekly_checkin: checkin }, delayMs: 150 });
    open(role, checkin);
    // Pressed while the GET's answer is still held back by 150 ms.
    fireEvent.press(question('B').findByProps({ testID: 'rating-1' }));
    await loaded(role, checkin);
    // 200 ms outlasts the 150 ms delay, so the late answer has come in; act lets its state updates
    // settle.
    await act(() => new Promise((done) => setTimeout(done, 200)));

    fireEvent.press(screen.getByTestId('exit-button'));
    // The changed '1' stays, and the other two answers go with it.
    await waitFor(() => expect(saves(role, checkin).map(answersOf)).toEqual([['Good, better than last week', '1', 'yes']]));
  });

  it('stays with the answers and shows the error alert when Finish cannot save', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    standIn.current.override({ method: 'PATCH', path: role.path(checkin.id), status: 500, times: 1 });
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.press(question('C').findByProps({ testID: 'answer-no' }));

    fireEvent.press(screen.getByTestId('finish-checkin'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    expect(screen.queryByTestId('route-Opener')).toBeNull();
    // findByProps returns the outermost component with that test id, the Pressable itself, so
    // aria-selected is read as it was passed.
    expect(question('C').findByProps({ testID: 'answer-no' }).props['aria-selected']).toBe(true);
  });

  it.each(REFUSED_SAVES)('stays with every answer and says so once when the save on leaving gets %s', async (_case, refusal) => {
    const checkin = await checkinOf(role, new Date());
    // times: 1 limits the refusal to the first save, so the second press can succeed.
    standIn.current.override({ method: 'PATCH', path: role.path(checkin.id), ...refusal, times: 1 });
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.changeText(screen.getByTestId('checkin-answer-A'), 'Tired');
    fireEvent.press(question('C').findByProps({ testID: 'answer-yes' }));

    fireEvent.press(screen.getByTestId('exit-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-Opener')).toBeNull();
    expect(screen.getByTestId('checkin-answer-A').props.value).toBe('Tired');
    expect(question('C').findByProps({ testID: 'answer-yes' }).props['aria-selected']).toBe(true);
    // The next press needs Exit to be idle again.
    await waitFor(() => expect(screen.queryByTestId('exit-button-busy')).toBeNull());

    // Accepted the next time, it leaves.
    fireEvent.press(screen.getByTestId('exit-button'));
    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    // Both bodies are the same: the refusal lost no answer.
    expect(saves(role, checkin).map((body) => answersOf(body))).toEqual([
      ['Tired', null, 'yes'],
      ['Tired', null, 'yes'],
    ]);
  });

  // The button's press and a plain goBack must both go through the save before the screen closes.
  it.each([
    ['Exit', () => fireEvent.press(screen.getByTestId('exit-button'))],
    ['going back as the platform does', (navigation: { goBack: () => void }) => act(() => navigation.goBack())],
  ] as const)('on %s shows Exit busy until the server holds the answers, then leaves', async (_how, leave) => {
    const checkin = await checkinOf(role, daysAgo(7));
    // The 300 ms delay leaves time to see the busy buttons before the save is answered.
    standIn.current.override({ method: 'PATCH', path: role.path(checkin.id), delayMs: 300 });
    const params = role.who === 'client' ? { weeklyCheckinID: checkin.id } : { weeklyCheckinID: checkin.id, clientId: RILEY };
    const { navigation } = renderRouteInStack(role.route, role.Screen, params, { routes: ['Day View'], wrapper: detailWrapper(store) });
    await loaded(role, checkin);

    leave(navigation);
    expect(await screen.findByTestId('exit-button-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('finish-checkin-busy')).toBeOnTheScreen();
    await waitFor(() => expect(saves(role, checkin)).toHaveLength(1));
    // The save has been sent but not answered, so the screen must still be there.
    expect(screen.getByTestId('checkin-details')).toBeOnTheScreen();

    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    // The saves are counted again once the screen is gone, so one made while it unmounts would
    // show.
    await waitFor(() => expect(screen.queryByTestId('checkin-details')).toBeNull());
    expect(saves(role, checkin)).toHaveLength(1);
  });

  it('says once that the save on going to the background was refused, and keeps the answers', async () => {
    const checkin = await checkinOf(role, new Date());
    standIn.current.override({ method: 'PATCH', path: role.path(checkin.id), status: 500, times: 1 });
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.changeText(screen.getByTestId('checkin-answer-A'), 'Tired');

    act(() => goToBackground());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkin-answer-A').props.value).toBe('Tired');
  });

  it('shows Finish busy while the save is on its way, and a second press sends nothing', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    standIn.current.override({ method: 'PATCH', path: role.path(checkin.id), delayMs: 300 });
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.press(question('C').findByProps({ testID: 'answer-no' }));

    await act(async () => fireEvent.press(screen.getByTestId('finish-checkin')));
    expect(screen.getByTestId('finish-checkin-busy')).toBeOnTheScreen();
    // The answer still differs from the store, so it is the running save that disables Finish.
    expect(finishEnabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('finish-checkin')));
    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('checkin-details')).toBeNull());
    expect(saves(role, checkin)).toHaveLength(1);
  });

  it('saves on the hardware back button and stays open; Exit then saves again and leaves', async () => {
    // Holds the registered handlers in order, so the test can play the platform's part; remove
    // takes a handler out again, or one from an unmounted component would still answer.
    const backPresses: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(handler);
      return { remove: () => backPresses.splice(backPresses.indexOf(handler), 1) };
    });
    const checkin = await checkinOf(role, daysAgo(7));
    open(role, checkin);
    await loaded(role, checkin);
    fireEvent.press(question('B').findByProps({ testID: 'rating-3' }));

    // As the platform does: the newest listener first, until one consumes the press.
    act(() => {
      // The array is copied before reversing, as reverse would reorder the live list; some stops
      // at the first handler that returns true.
      [...backPresses].reverse().some((handler) => handler());
    });
    await waitFor(() => expect(saves(role, checkin).map(answersOf)).toEqual([['Good, better than last week', '3', 'yes']]));
    expect(screen.getByTestId('checkin-details')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('exit-button'));
    expect(await screen.findByTestId('route-Opener')).toBeOnTheScreen();
    // One save from the back button and one from Exit.
    await waitFor(() => expect(saves(role, checkin)).toHaveLength(2));
  });

  it('opens the comments sheet once when asked to', async () => {
    const checkin = await checkinOf(role, daysAgo(7));
    // Puts a plain text in place of the sheet's content, showing the id it was given.
    jest.spyOn(bottomSheets[role.sheet], 'Content').mockImplementation(({ checkinID }: { checkinID?: unknown }) => <ScaledText testID="comments-sheet">{String(checkinID)}</ScaledText>);
    open(role, checkin, { showComments: true });
    // findByTestId fails on two matches, so this also checks that a single sheet is open.
    expect(await screen.findByTestId('comments-sheet')).toHaveTextContent(String(checkin.id));
  });
});
