/*
 * Exercises lazyComponent through what it renders, with script loads that the test settles by
 * hand. Each case takes a fresh load and answer from scriptLoads, wraps load in a new lazy
 * component, and settles its requests in the order they were made. A render or a preload has to
 * ask for the script before answer can settle it. The alert is mocked and the failure log
 * silenced, so failures show up as calls on those two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import ScaledText from '../components/ScaledText/ScaledText';
import { showRetryAlert } from '../components/alerts/retryAlert';
import { lazyComponent } from './lazyComponent';
import { log } from './log';

jest.mock('../components/alerts/retryAlert', () => ({ showRetryAlert: jest.fn() }));

type Props = { label: string };

/** Shows its label and a tap count, as a screen holds what the user did. */
function Counter({ label }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps((n) => n + 1)}>
      <ScaledText testID="counter-text">{`${label} ${taps}`}</ScaledText>
    </Pressable>
  );
}

/** A script load the test answers by hand. */
function scriptLoads() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) =>
        answers.push({ resolve: () => resolve({ default: Counter }), reject }),
      ),
  );
  // The index counts calls of load from 0, so answer(1, ...) settles the second request and throws
  // if there was none. The async act lets the promise callbacks and the state change they cause
  // finish before the next expectation.
  const answer = async (index: number, outcome: 'arrives' | 'fails') => {
    await act(async () => {
      if (outcome === 'arrives') answers[index].resolve();
      else answers[index].reject(new Error('Loading module /_expo/static/js/web/part.js failed.'));
    });
  };
  return { load, answer };
}

const fallback = ({ label }: Props) => <ScaledText testID="fallback">{`loading ${label}`}</ScaledText>;
const retryAlert = jest.mocked(showRetryAlert);

beforeEach(() => {
  // The mocked alert is shared by all cases, and the last one counts its calls and reads the
  // first.
  retryAlert.mockClear();
  jest.spyOn(log, 'failure').mockImplementation(() => undefined);
});

describe('a component whose script loads on first use', () => {
  it('shows the fallback of its props until the script arrives, then keeps what it holds through new props', async () => {
    const { load, answer } = scriptLoads();
    const Lazy = lazyComponent(load, fallback);
    const { rerender } = render(<Lazy label="first" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('loading first');
    expect(screen.queryByTestId('counter')).toBeNull();

    await answer(0, 'arrives');
    expect(screen.queryByTestId('fallback')).toBeNull();
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Lazy label="second" />);
    // The press raised the count to 1; a remount on new props would show "second 0".
    expect(screen.getByTestId('counter-text')).toHaveTextContent('second 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  type Lazy = ReturnType<typeof lazyComponent<Props>>;
  // Both ways start a single load: the second preload shares the first one's pending promise, and
  // unmounting does not cancel a load. Settling request 0 is therefore enough.
  it.each<[string, (Lazy: Lazy) => void]>([
    ['an earlier use', (Lazy) => render(<Lazy label="earlier" />).unmount()],
    ['two fetches ahead', (Lazy) => [1, 2].forEach(() => Lazy.preload())],
  ])('draws at once after %s, with the script fetched once', async (_way, loadFirst) => {
    const { load, answer } = scriptLoads();
    const Lazy = lazyComponent(load, fallback);
    loadFirst(Lazy);
    await answer(0, 'arrives');

    render(<Lazy label="later" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('counter-text')).toHaveTextContent('later 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at first use for a script whose fetch ahead failed, showing no alert for the fetch', async () => {
    const { load, answer } = scriptLoads();
    const Lazy = lazyComponent(load, fallback);
    Lazy.preload();
    await answer(0, 'fails');
    expect(retryAlert).not.toHaveBeenCalled();

    render(<Lazy label="later" />);
    expect(screen.getByTestId('fallback')).toBeVisible();
    // The failed load was forgotten, so the render made a second request, at index 1.
    await answer(1, 'arrives');
    expect(screen.getByTestId('counter-text')).toHaveTextContent('later 0');
  });

  it('keeps the fallback with the error alert when the script fails, and "Try again" loads it again', async () => {
    const { load, answer } = scriptLoads();
    const Lazy = lazyComponent(load, fallback);
    render(<Lazy label="retried" />);
    await answer(0, 'fails');
    expect(screen.getByTestId('fallback')).toHaveTextContent('loading retried');
    expect(retryAlert).toHaveBeenCalledTimes(1);
    // The script was rejected with a plain Error; loadOnce wraps it, which gives this name.
    expect(log.failure).toHaveBeenCalledWith('A script failed to load', expect.objectContaining({ name: 'ScriptLoadError' }));

    act(() => {
      // The alert's first argument is the retry callback, so calling it stands for pressing "Try
      // again". It calls load synchronously, hence two calls before the second answer.
      retryAlert.mock.calls[0][0]();
    });
    expect(screen.getByTestId('fallback')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, 'arrives');
    expect(screen.getByTestId('counter-text')).toHaveTextContent('retried 0');
    expect(retryAlert).toHaveBeenCalledTimes(1);
  });
});
