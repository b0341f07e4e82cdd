/*
 * Renders a rest day's card title with the clock held near either end of one local day, and counts
 * the marks drawn for due dates before, on and after it. Both ends run the same cases: a
 * comparison by UTC day would pass at one end and fail at the other in a zone some hours from UTC.
 */
import { render, screen } from '@testing-library/react-native';

import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import { workout } from '../../../test/planRecords';
import WorkoutExpandableTitle from './WorkoutExpandableTitle';

// A rest day's mark follows the local day of its due date against today's local day.
afterEach(() => jest.useRealTimers());

/**
 * Check marks first, missed marks second. The query form returns an empty list when nothing
 * matches, so [0, 0] can be asserted.
 */
const marks = () => [screen.UNSAFE_queryAllByType(CompleteIcon).length, screen.UNSAFE_queryAllByType(MissedIcon).length];

describe.each([
  ['just after local midnight', new Date(2024, 2, 5, 0, 30)],
  ['just before local midnight', new Date(2024, 2, 5, 23, 30)],
])('on 5 March %s, a rest day', (_when, now) => {
  it.each([
    ['due the day before shows the check mark', '2024-03-04', [1, 0]],
    ['due the day before, written with a time, shows the check mark', '2024-03-04T23:30:00Z', [1, 0]],
    ['due that day shows no mark', '2024-03-05', [0, 0]],
    ['due the day after shows no mark', '2024-03-06', [0, 0]],
  ])('%s', (_case, due_date, expected) => {
    // Set before the render, so that today is already `now` when the title is drawn; the timers
    // named stay real.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    render(<WorkoutExpandableTitle workout={workout({ rest_day: true, due_date })} onPress={jest.fn()} onCommentPress={jest.fn()} />);
    expect(screen.getByTestId('workout-card-title')).toHaveTextContent('Rest Day');
    expect(marks()).toEqual(expected);
  });
});
