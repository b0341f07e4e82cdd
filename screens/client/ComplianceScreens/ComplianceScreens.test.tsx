// The two older compliance screens in the client navigator, with the real store and the stand-in.
import { act, screen, within } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import DonutChart from '../../../components/DonutChart/DonutChart';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { colorValue } from './ComplianceScreen';

// Jest hoists its mocks above the imports, so the screens already load with showAlert as a spy,
// and the retry dialog's title, text and buttons can be read from its calls.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The rings run on the native animation driver, which Jest does not have: they stand still here,
// and their own tests (and the end-to-end ones) watch them run.
jest.mock('../../../components/DonutChart/animationDriver', () => ({ useNativeDriver: true }));
// Home becomes an empty component, so nothing it draws or loads plays a part in these tests.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
let store: AppStore;

async function open(route: string) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  return openClientRoute(store, route);
}

const retryAlerts = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Error');
const pressAlert = async (label: string) => {
  // Takes the latest retry alert and runs the handler of the button with this text. 'Cancel'
  // carries no onPress, so for it only the wait remains; a label that is not there throws.
  act(() => (retryAlerts().at(-1)![2] as AlertButton[]).find((button) => button.text === label)!.onPress?.());
  await operationsEnd();
};

// The spy lives as long as the module, so without this an alert from one test would be counted in
// the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the band colour', () => {
  it.each([
    [100, '#64BD7B'],
    [80, '#64BD7B'],
    [79.5, '#975a16'],
    [79, '#975a16'],
    [60, '#975a16'],
    [59.9, '#EF3542'],
    [0, '#EF3542'],
  ])('of %s is %s', (percentage, colour) => expect(colorValue(percentage)).toBe(colour));
});

describe.each([
  {
    route: 'Exercise Compliance',
    id: 'exercise-compliance',
    path: 'clients/exercise_compliance.json',
    seeded: { seven_days: 90, thirty_days: 85, ninety_days: '-', all_time: 82 },
  },
  {
    route: 'Lifestyle Compliance',
    id: 'lifestyle-compliance',
    path: 'clients/lifestyle_compliance.json',
    seeded: { seven_days: 57, thirty_days: 66.6, ninety_days: 0, all_time: 71 },
  },
])('the route "$route"', ({ route, id, path, seeded }) => {
  // Matches ids such as 'exercise-compliance-seven_days'. The underscore and the end anchor keep
  // out the spinner's '-loading' id and the ring ids, which end in '-ring'.
  const groups = () => screen.getAllByTestId(new RegExp(`^${id}-[a-z]+_[a-z]+$`));
  /** What each group shows, in order: its heading, and the percentage and colour of its ring or a dash. */
  const shown = () =>
    groups().map((group) => {
      const [heading] = within(group).getAllByText(/^(Last|All)/);
      // A period with a number has a chart whose props are read directly; without one, ring is
      // undefined and the dash's text is read instead.
      const [ring] = within(group).UNSAFE_queryAllByType(DonutChart);
      const result = ring ? [ring.props.percentage, ring.props.color] : within(group).getByText('-').props.children;
      return [heading.props.children, result];
    });

  it('loads its own record each time it opens, with a spinner until then, and rings coloured by band', async () => {
    const navigation = await open(route);
    expect(screen.getByTestId(`${id}-loading`)).toBeOnTheScreen();
    await operationsEnd();

    expect(screen.queryByTestId(`${id}-loading`)).toBeNull();
    // The expected colour comes from colorValue, whose bounds the table above pins with literal
    // colours; here the point is that each ring gets the colour of its own value.
    const colourOf = (value: number | string) => (typeof value === 'number' ? [value, colorValue(value)] : '-');
    expect(shown()).toEqual([
      ['Last 7 Days', colourOf(seeded.seven_days)],
      ['Last 30 Days', colourOf(seeded.thirty_days)],
      ['Last 90 Days', colourOf(seeded.ninety_days)],
      ['All Time', colourOf(seeded.all_time)],
    ]);

    // Going back and opening the route again has to ask again and not reuse the stored record,
    // hence two requests in all.
    act(() => navigation.goBack());
    act(() => navigation.navigate(route));
    await operationsEnd();
    expect(standIn.current.requests.filter((r) => r.path === path)).toHaveLength(2);
  });

  it('after a failed first load offers to try again, and shows dashes for the periods it has none of', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // Only the first request fails, so 'Try again' below gets the seeded record.
    standIn.current.override({ method: 'GET', path, status: 500, times: 1 });
    await open(route);
    await operationsEnd();

    expect(retryAlerts()).toEqual([
      [
        'Error',
        'An error occurred, would you like to try again?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', style: 'default', onPress: expect.any(Function) },
        ],
      ],
    ]);
    expect(failure).toHaveBeenCalledWith(expect.stringMatching(/compliance did not load$/), expect.any(Error));
    expect(shown().map(([, result]) => result)).toEqual(['-', '-', '-', '-']);

    await pressAlert('Try again');
    expect(screen.queryByTestId(`${id}-loading`)).toBeNull();
    expect(shown()[0]).toEqual(['Last 7 Days', [seeded.seven_days, colorValue(seeded.seven_days)]]);
  });

  it('"Cancel" keeps the record of the last answer', async () => {
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    const navigation = await open(route);
    await operationsEnd();
    // Set after the first load has succeeded, so the store already holds a record when the second
    // load fails, and 'Cancel' leaves that record on screen.
    standIn.current.override({ method: 'GET', path, status: 500, times: 1 });
    act(() => navigation.goBack());
    act(() => navigation.navigate(route));
    await operationsEnd();
    await pressAlert('Cancel');
    expect(shown()[3]).toEqual(['All Time', [seeded.all_time, colorValue(seeded.all_time)]]);
  });
});
