// The Insights screen in the client navigator, with the real store against the stand-in server.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import DonutChart from '../../../components/DonutChart/DonutChart';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// The alert becomes a spy: nothing is drawn, and the tests read its recorded calls and press its
// buttons by calling `onPress` themselves.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The rings run on the native animation driver, which Jest does not have: they stand at 0 here,
// and their own tests (and the end-to-end ones) watch them run.
jest.mock('../../../components/DonutChart/animationDriver', () => ({ useNativeDriver: true }));
// The Home tab's day plan has its own tests.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
/**
 * Replaced by each `openInsights`, so no test sees the session of the one before.
 */
let store: AppStore;

const INSIGHTS = 'clients/insights';
/**
 * Overrides a single request, so a test that loads twice sets a second answer before the retry. It
 * has to be called before `openInsights`, because the load starts as the screen opens.
 */
const insightsAnswer = (fields: object, status = 200) =>
  standIn.current.override({ method: 'GET', path: INSIGHTS, status, body: fields, times: 1 });

/**
 * The '-' stands for a period without a number and must come out as a dash.
 */
const EXERCISE = { all_time: 82, seven_days: 90, thirty_days: 85, ninety_days: '-' };
/**
 * Covers two values that are easy to lose: 66.6 must reach the ring unrounded, and 0 must draw a
 * ring, not a dash.
 */
const LIFESTYLE = { all_time: 71, seven_days: 57, thirty_days: 66.6, ninety_days: 0 };

/**
 * The profile is changed before the screen opens, so the first render already has the given
 * fields. The skeleton is checked straight after opening, since `operationsEnd` lets the answer
 * arrive and the skeleton go.
 */
async function openInsights(userFields: object = {}) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // `userFields` is spread last, so an explicit `undefined` overwrites the seeded value and makes
  // the field absent in effect.
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...userFields } });
  await openClientRoute(store, 'Insights');
  expect(screen.getByTestId('insights-loading')).toBeOnTheScreen();
  await operationsEnd();
}

/**
 * The workouts card is drawn in every phase but 'loading' and does not depend on streaks, which
 * makes it a fit sign that the skeleton has gone.
 */
const loaded = () => expect(screen.getByTestId('insights-workouts')).toBeOnTheScreen();
const text = (testID: string) => screen.getByTestId(testID).props.children;
const tile = (period: string) => screen.getByTestId(`compliance-${period}`);
/** What each tile shows: the percentage its ring runs to, or a dash. */
function tilesShow(expected: Record<string, number | '-'>) {
  // Checks just the periods it is given, so a call with two entries says nothing about the other
  // two tiles.
  for (const [period, shown] of Object.entries(expected)) {
    if (shown === '-') {
      expect(within(tile(period)).getByTestId(`compliance-${period}-ring-dash`)).toHaveTextContent('-');
      expect(within(tile(period)).getByTestId(`compliance-${period}-ring-dash`)).toHaveStyle({ color: '#FFFFFF' });
      // A dash alone is not enough: the tile must hold no ring beside it.
      expect(within(tile(period)).UNSAFE_queryAllByType(DonutChart)).toEqual([]);
    } else {
      // The ring stands at 0 under Jest, so the target percentage is read from the chart's props
      // and not from what is drawn.
      expect(within(tile(period)).UNSAFE_getByType(DonutChart).props).toMatchObject({ percentage: shown, strokeWidth: 6, color: '#00F087' });
    }
  }
}

/**
 * Filters on the title, so alerts with another title do not count as offers to retry.
 */
const retryAlerts = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Error');
/**
 * Presses a button of the newest retry alert. 'Cancel' has no `onPress`, hence the optional call.
 * The press itself runs before the first `await`, so a caller can hold the promise and look at the
 * screen while the retry is under way.
 */
async function pressAlert(label: string) {
  act(() => (retryAlerts().at(-1)![2] as AlertButton[]).find((button) => button.text === label)!.onPress?.());
  await operationsEnd();
}

// Clears the recorded calls, which the shared mock would otherwise carry from one test into the
// next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the counts', () => {
  it('load once on opening, in a skeleton, and show the answer', async () => {
    insightsAnswer({ completed_workouts_count: 40, completed_lifestyles_count: 0, current_streak_count: 6, longest_streak_count: 11, longest_streak_at: '2026-03-05', exercise_compliance: EXERCISE, lifestyle_compliance: LIFESTYLE });
    await openInsights();
    loaded();

    // Exactly one request: neither the arrival of the answer nor the renders it causes may start
    // another load.
    expect(standIn.current.requests.filter((r) => r.path === INSIGHTS)).toHaveLength(1);
    expect(screen.queryByTestId('insights-loading')).toBeNull();
    expect(text('insights-workouts-count')).toBe('40');
    expect(text('insights-lifestyles-count')).toBe('0');
    expect(text('insights-current-streak-count')).toBe('6');
    expect(text('insights-highest-streak-count')).toBe('11');
    expect(text('insights-highest-streak-period')).toBe('Mar 5, 2026');
    expect(screen.getAllByTestId(/-name$/).map((name) => name.props.children)).toEqual([
      'Workouts Completed',
      'Lifestyles Completed',
      'Current Streak',
      'Highest Streak',
    ]);
  });

  // Both forms of "no streak yet" must look alike: fields left out, and counts sent as 0.
  it.each([
    ['absent', {}],
    ['0', { current_streak_count: 0, longest_streak_count: 0, longest_streak_at: '' }],
  ])('show streaks of 0 and no day when the answer has them %s', async (_case, streaks) => {
    insightsAnswer({ completed_workouts_count: 3, completed_lifestyles_count: 2, ...streaks });
    await openInsights();
    loaded();
    expect(text('insights-current-streak-count')).toBe('0');
    expect(text('insights-highest-streak-count')).toBe('0');
    expect(screen.queryByTestId('insights-highest-streak-period')).toBeNull();
  });

  // The screen asks for a strict `true`, so a missing setting hides the streak parts just as
  // `false` does.
  it.each([
    ['off', { streaks_enabled: false }],
    ['absent', { streaks_enabled: undefined }],
  ])('leave out the streak link and cards when streaks are %s', async (_case, user) => {
    await openInsights(user);
    loaded();
    // Shows that the cards did load, so the missing streak parts below are not merely a screen
    // still waiting.
    expect(screen.getByTestId('insights-lifestyles')).toBeOnTheScreen();
    expect(screen.queryByTestId('insights-streaks-link')).toBeNull();
    expect(screen.queryByTestId('insights-current-streak')).toBeNull();
    expect(screen.queryByTestId('insights-highest-streak')).toBeNull();
  });

  it('open the streaks explanation from the link', async () => {
    await openInsights();
    loaded();
    fireEvent.press(screen.getByTestId('insights-streaks-link'));
    expect(await screen.findByTestId('streaksSheet')).toBeOnTheScreen();
  });
});

describe('the compliance grid', () => {
  it('runs the exercise rings to the seeded record, all time first, and the tabs switch the records', async () => {
    await openInsights();
    loaded();
    expect(screen.getByTestId('insights-tab-exercise')).toBeSelected();
    // The pattern wants one underscore and no further hyphen. It therefore skips `compliance-grid`
    // and ids such as `compliance-all_time-ring`, leaving the tiles in drawing order.
    expect(screen.getAllByTestId(/^compliance-[a-z]+_[a-z]+$/).map((t) => t.props.testID)).toEqual([
      'compliance-all_time',
      'compliance-seven_days',
      'compliance-thirty_days',
      'compliance-ninety_days',
    ]);
    tilesShow({ all_time: 82, seven_days: 90, thirty_days: 85, ninety_days: '-' });

    fireEvent.press(screen.getByTestId('insights-tab-lifestyle'));
    expect(screen.getByTestId('insights-tab-lifestyle')).toBeSelected();
    expect(screen.getByTestId('insights-tab-exercise')).not.toBeSelected();
    tilesShow({ all_time: 71, seven_days: 57, thirty_days: 66.6, ninety_days: 0 });

    fireEvent.press(screen.getByTestId('insights-tab-exercise'));
    tilesShow({ all_time: 82, ninety_days: '-' });
  });

  // The string '12' is among the cases: text that looks like a number still gets a dash.
  it.each([
    ['no record', { exercise_compliance: undefined }],
    ['a record lacking periods', { exercise_compliance: { all_time: 40 } }],
    ['values that are not numbers', { exercise_compliance: { all_time: 40, seven_days: '12', thirty_days: null, ninety_days: 'NaN' } }],
  ])('shows a dash, not a ring, for a period it has no number for: %s', async (_case, answer) => {
    insightsAnswer({ ...answer });
    await openInsights();
    loaded();
    // `all_time` is 40 in both cases that have a record, so the expected value follows from
    // whether there is one.
    tilesShow({ all_time: answer.exercise_compliance ? 40 : '-', seven_days: '-', thirty_days: '-', ninety_days: '-' });
  });
});

describe('a failed load', () => {
  it('offers to try again, keeps what the session holds, and a retry that succeeds shows the new counts', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    insightsAnswer({}, 500);
    await openInsights();
    loaded();

    expect(retryAlerts()).toEqual([
      ['Error', 'An error occurred, would you like to try again?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', style: 'default', onPress: expect.any(Function) },
      ]],
    ]);
    expect(failure).toHaveBeenCalledWith('Insights: the counts did not load', expect.any(Error));
    // 12 is the count the session held before the failed load.
    expect(text('insights-workouts-count')).toBe('12');

    insightsAnswer({ completed_workouts_count: 13, completed_lifestyles_count: 6 });
    // Not awaited yet, so that the next checks see the screen between the press and the answer.
    const retry = pressAlert('Try again');
    // The counts stay in view while the retry runs.
    expect(screen.queryByTestId('insights-loading')).toBeNull();
    expect(text('insights-workouts-count')).toBe('12');
    await retry;
    expect(text('insights-workouts-count')).toBe('13');
    // Still the one alert from the first failure; the successful retry added none.
    expect(retryAlerts()).toHaveLength(1);
  });

  it('"Cancel" leaves the screen as it is', async () => {
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    insightsAnswer({}, 500);
    await openInsights();
    loaded();
    await pressAlert('Cancel');
    expect(text('insights-workouts-count')).toBe('12');
    // The one request is the load on opening, so 'Cancel' sent nothing.
    expect(standIn.current.requests.filter((r) => r.path === INSIGHTS)).toHaveLength(1);
  });
});
