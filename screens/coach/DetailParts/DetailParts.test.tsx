/*
 * Exercises three pieces of the detail screens: the exit button, the rest-day page and the loading
 * skeleton. The exit button runs inside a real native stack, because its result is the list of
 * routes left after the press. The other two are rendered alone and judged by the texts they draw
 * and by the positions of their shapes. The navigation ref is shared by the exit cases, and each
 * render attaches it to a fresh container.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import ExitButton from './ExitButton';
import LoadingContent from './LoadingContent';
import RestDayContent from './RestDayContent';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for any destination and prints its params as JSON, so a test can read what the route
 * was opened with.
 */
function Shown({ route }: NativeStackScreenProps<Routes>) {
  return <ScaledText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</ScaledText>;
}

/**
 * `below` lists the routes beneath Detail. A stack starts on its first registered screen, so with
 * ['Home'] it starts on Home and Detail is then pushed on top; with an empty list Detail is itself
 * the root and has nothing to go back to. "Body Progress" is registered last, so it enters the
 * stack only when navigated to.
 */
async function renderExit(props: { screenToGoBack?: string; screenToGoBackParams?: object }, below: string[]) {
  const Detail = () => <ExitButton {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Body Progress" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container has mounted its navigator, so this wait must come
  // before the push.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (below.length) act(() => navigation.navigate('Detail'));
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigation.getRootState()!.routes.map((route) => route.name);

describe('the exit button', () => {
  it.each([
    ['goes back', {}, ['Home'], ['Home']],
    ['goes back and then opens the route it names', { screenToGoBack: 'Body Progress', screenToGoBackParams: { from: 'upload' } }, ['Home'], ['Home', 'Body Progress']],
    ['does nothing where it cannot go back and names no route', {}, [], ['Detail']],
  ])('%s', async (_name, props, below, after) => {
    await renderExit(props, below);
    await act(async () => fireEvent.press(screen.getByTestId('exit-button')));
    expect(stack()).toEqual(after);
    if ('screenToGoBack' in props) expect(screen.getByTestId('route-Body Progress')).toHaveTextContent('{"from":"upload"}');
  });
});

describe('the rest-day page', () => {
  it.each([
    ['without a line', {}, 'Get outside, move, and enjoy some active recovery'],
    ['with a line', { content: 'Walk the dog' }, 'Walk the dog'],
    ['with an empty line', { content: '' }, null],
    ['with no line', { content: null }, null],
  ])('%s', (_name, props, line) => {
    render(<RestDayContent title="It's a rest day!" {...props} />);
    expect(screen.getByText("It's a rest day!")).toBeOnTheScreen();
    // The pattern matches texts of at least one character, in drawing order. Dropping the first,
    // the title, leaves the line under it, or nothing when the content is empty or null.
    expect(screen.queryAllByText(/./).map((text) => text.props.children).slice(1)).toEqual(line ? [line] : []);
  });
});

describe('the skeleton', () => {
  // The skeleton's shimmer loops without end, so fake timers keep it from running on real time
  // during the checks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its own size', undefined, Dimensions.get('window')],
    ['a size laid over it', { width: 300, height: 600, backgroundColor: '#123456' }, { width: 300, height: 600 }],
  ])('keeps its three shapes at %s', (_name, contentLoaderProps, { width, height }) => {
    render(<LoadingContent lightMode contentLoaderProps={contentLoaderProps} />);
    const shapes = screen.getAllByTestId('loading-shape');
    // At 300 by 600 the widths are 300 - 80 = 220 and 300 - 32 = 268, and the last shape's top is
    // 600 - 200 = 400. The colour given in that case must not alter the shapes.
    expect(shapes.map((shape) => [shape.props.style.left, shape.props.style.top, shape.props.style.width])).toEqual([
      [0, 66, 34],
      [48, 66, width - 80],
      [0, height - 200, width - 32],
    ]);
  });
});
