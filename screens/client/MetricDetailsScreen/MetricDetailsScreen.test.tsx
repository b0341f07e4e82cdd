/*
 * Tests the older metric screen by rendering it over a store filled with one group and one metric,
 * then reading what it charts, lists and navigates to. The chart is replaced by a plain view that
 * exposes its props, so values and labels can be compared as data. One suite checks the sorting
 * and charting helpers directly, and the last opens the screen with no groups preset, to see it
 * load them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { seedPlans } from '../../../standin/seedPlan';
import type { FmeGroup, FmeResult } from '../../../store/fmes/records';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import MetricDetailsScreen from './MetricDetailsScreen';
import { chartedValues, metricPoints } from './metricPoints';

jest.mock('../../../components/Chart/LineChart', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used.
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The formatter is tried on 90000, so a test can check the labels without drawing an axis.
    // Without a formatter yLabel is undefined.
    default: (props: { values: number[]; formatYLabel?: (value: number) => string }) => (
      <View testID="line-chart" values={props.values} yLabel={props.formatYLabel?.(90000)} />
    ),
  };
});

/**
 * The ids 5 and 1 must match the metric and group built by groupWith, and those in the route
 * params.
 */
const result = (id: number, value: string | null, date: string): FmeResult => ({
  id,
  value,
  date,
  note: null,
  fme_id: 5,
  fme_group_id: 1,
});
const groupWith = (units: string, results: FmeResult[]): FmeGroup[] => [
  { id: 1, name: 'Strength', fmes: [{ id: 5, name: 'Body weight', units, fme_results: results }] },
];

/**
 * The route gives the metric id as the string '5' while the store holds the number 5, so each of
 * these tests also relies on ids being matched across both forms. The store is returned for tests
 * that dispatch later.
 */
function renderMetric(units: string, results: FmeResult[]) {
  const store = makeStore({ fmes: { fme_groups: groupWith(units, results) } });
  renderInStack(
    (navigation) => (
      <Provider store={store}>
        <MetricDetailsScreen navigation={navigation} route={{ key: 'm', name: 'Metric Details', params: { fme_group_id: 1, fme_id: '5' } }} />
      </Provider>
    ),
    ['Result Screen'],
  );
  return store;
}
/**
 * A query rather than a get, so that a missing chart gives null to assert on instead of throwing.
 */
const chart = () => screen.queryByTestId('line-chart');
const listed = () => screen.queryAllByTestId('metric-result-row').length;

describe('the older metric detail', () => {
  it('without results says so and shows the "No Data" panel and no list', () => {
    renderMetric('kilograms', []);
    expect(screen.getByText('No previous results')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('metric-results')).toBeNull();
  });

  it('charts from one point on and lists it', () => {
    renderMetric('kilograms', [result(1, '80', '2024-03-01T09:00:00.000Z')]);
    // One value is enough for a chart on this screen.
    expect(chart()?.props.values).toEqual([80]);
    expect(listed()).toBe(1);
  });

  it('does not chart choices but lists them', () => {
    renderMetric('pass/fail', [result(1, 'pass', '2024-03-01'), result(2, 'fail', '2024-03-02')]);
    expect(screen.getByText('Graphs are only available for number or time-based metrics.')).toBeTruthy();
    expect(chart()).toBeNull();
    expect(listed()).toBe(2);
  });

  it('lists oldest first, leaves out unrecorded results and names the newest day', () => {
    renderMetric('percentage', [
      result(1, '75%', '2024-03-03T09:00:00.000Z'),
      result(2, '', '2024-03-09T09:00:00.000Z'),
      result(3, null, '2024-03-08T09:00:00.000Z'),
      result(4, '12.7', '2024-03-01T09:00:00.000Z'),
    ]);
    // The results of the 8th and 9th are newer but have no value, so the 3rd counts as the last
    // completed day.
    expect(screen.getByText('Last completed: 3rd Mar 2024')).toBeTruthy();
    // The list shows the stored text, '75%' included, while the chart below gets the bare number
    // 75.
    expect(screen.getAllByText(/^(75%|12\.7)$/).map((node) => node.props.children)).toEqual(['12.7', '75%']);
    expect(listed()).toBe(2);
    expect(chart()?.props.values).toEqual([12.7, 75]);
  });

  it('charts times in milliseconds with clock labels', () => {
    renderMetric('time', [result(1, '1:30', '2024-03-01'), result(2, '01:00:00', '2024-03-02')]);
    // 1:30 is 90 seconds, or 90000 ms; 01:00:00 is 3600 seconds, or 3600000 ms.
    expect(chart()?.props.values).toEqual([90000, 3600000]);
    expect(chart()?.props.yLabel).toBe('00:01:30');
  });

  it('keeps a value that is no number off the chart, and shows "No Data" when none is left', () => {
    renderMetric('kilograms', [result(1, 'about 80', '2024-03-01')]);
    expect(chart()).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(listed()).toBe(1);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['a result row edits that result', () => fireEvent.press(screen.getByTestId('metric-result-row')), { fme_result_id: 1 }],
    ['the add button adds one', () => fireEvent.press(screen.getByTestId('topbar-right-icon')), {}],
  ])('%s', (_case, press, extra) => {
    renderMetric('kilograms', [result(1, '80', '2024-03-01')]);
    press();
    // The id leaves as the number 5 although the route brought '5', since the screen converts it
    // before passing it on.
    expect(JSON.parse(screen.getByTestId('route-Result Screen').props.children)).toEqual({ fme_group_id: 1, fme_id: 5, ...extra });
  });

  it('follows the store: a new result takes its place by date', () => {
    const store = renderMetric('kilograms', [result(1, '80', '2024-03-05')]);
    act(() => {
      // Stored after the result of the 5th but dated the 1st, so it must move to the front.
      store.dispatch({ type: 'ADD_FME_RESULT', fme_result: result(2, '79', '2024-03-01') });
    });
    expect(screen.getAllByText(/^(79|80)$/).map((node) => node.props.children)).toEqual(['79', '80']);
  });
});

describe('metric points', () => {
  it('keep the stored order for results of one instant', () => {
    const same = '2024-03-01T09:00:00.000Z';
    const points = metricPoints({ fme_results: [result(1, '1', same), result(2, '2', same)] });
    expect(points.map((p) => p.id)).toEqual([1, 2]);
    expect(chartedValues({ units: 'reps' }, points)).toEqual([1, 2]);
  });
});

describe('opened before the metrics were loaded', () => {
  const standIn = withStandIn();

  it('loads the groups itself, then shows the metric', async () => {
    const store = await signedInStore(standIn.current, 'client@quorvel.test');
    const [strength] = seedPlans()[0].fmeGroups;
    const pushUps = strength.fmes.find((fme: { name: string }) => fme.name === 'Max Push-ups');
    renderInStack(
      (navigation) => (
        <Provider store={store}>
          <MetricDetailsScreen
            navigation={navigation}
            route={{ key: 'm', name: 'Metric Details', params: { fme_group_id: strength.id, fme_id: pushUps.id } }}
          />
        </Provider>
      ),
      ['Result Screen'],
    );
    expect(screen.getByTestId('metric-loading')).toBeTruthy();
    expect(await screen.findByText('Max Push-ups')).toBeTruthy();
    expect(chart()?.props.values).toEqual([25, 28, 32]);
    // Exactly one request: finding the metric after the load does not start another.
    expect(standIn.current.requests.map((r) => r.path)).toEqual(['clients/metrics.json']);
  });
});
