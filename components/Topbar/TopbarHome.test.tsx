/*
 * Renders the Home header inside a stack and checks the texts, colours and messages button a user
 * would meet. The greeting tests fix the system clock before rendering, because the header reads
 * the date while it renders. Each test first waits for an element with a findBy query and only
 * then uses immediate queries or presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { User } from '../../store/auth/user';
import { theme } from '../../theme';
import { renderInStack } from '../../test/navigation';
import { greetings } from './greetings';
import TopbarHome from './TopbarHome';

const { base } = theme.palette;

/**
 * The given props are spread last, so a test replaces just the defaults it names.
 */
const renderHeader = (props: Partial<Parameters<typeof TopbarHome>[0]> = {}) =>
  renderInStack(
    (navigation) => <TopbarHome navigation={navigation} user={{ id: 1, first_name: 'Riley' }} theme="dark" {...props} />,
    ['Messages', 'Edit Profile', 'Profile'],
  );

describe('the greeting of the day', () => {
  // Runs after a failed test too, so a fixed date cannot leak into the groups below.
  afterEach(() => jest.useRealTimers());

  // Entries count from zero, so the day of the month minus one is expected: the 15th gives 14. The
  // times carry no zone and are read as local, which puts 23:59 and 00:00 at the two edges of a
  // local day.
  it.each([
    ['the 1st', '2026-03-01T09:00:00', 0],
    ['the 15th', '2026-03-15T23:59:00', 14],
    ['the 31st', '2026-01-31T00:00:00', 30],
  ])('on %s of a month is that day’s entry', async (_day, now, entry) => {
    jest.useFakeTimers({ now: new Date(now) });
    renderHeader();
    expect(await screen.findByTestId('topbar-home-greeting')).toHaveTextContent(greetings[entry]);
  });

  it('stays on screen past midnight and greets the new day at its next render', async () => {
    jest.useFakeTimers({ now: new Date('2026-04-07T23:59:30') });
    // Replaced at each render of StaysOnScreen, so the test holds a setter that knows the current
    // count.
    let rerender = () => {};
    function StaysOnScreen({ navigation }: { navigation: Parameters<typeof TopbarHome>[0]['navigation'] }) {
      const [renders, setRenders] = useState(0);
      rerender = () => setRenders(renders + 1);
      return <TopbarHome navigation={navigation} user={null} theme="dark" />;
    }
    renderInStack((navigation) => <StaysOnScreen navigation={navigation} />, []);
    expect(await screen.findByTestId('topbar-home-greeting')).toHaveTextContent(greetings[6]);

    // Moving the clock renders nothing by itself: 7 April is entry 6 and stays, until the forced
    // render picks entry 7 for the 8th.
    act(() => jest.setSystemTime(new Date('2026-04-08T00:00:30')));
    expect(screen.getByTestId('topbar-home-greeting')).toHaveTextContent(greetings[6]);
    act(() => rerender());
    expect(screen.getByTestId('topbar-home-greeting')).toHaveTextContent(greetings[7]);
  });
});

describe('the salutation', () => {
  it.each([
    ['the first name', { id: 1, first_name: 'Riley' }, 'Hi Riley,'],
    ['"there" for an empty first name', { id: 1, first_name: '' }, 'Hi there,'],
    ['"there" without a user', null, 'Hi there,'],
  ] as const)('uses %s', async (_case, user, text) => {
    renderHeader({ user: user as User | null });
    expect(await screen.findByTestId('topbar-home-salutation')).toHaveTextContent(text);
  });

  it.each([
    ['dark', 'dark', base.white, 'rgba(255, 255, 255, 0.70)'],
    ['light', 'light', base.black, base.neutral[700]],
  ] as const)('is drawn in the %s look', async (_look, look, ink, greetingInk) => {
    renderHeader({ theme: look });
    expect(await screen.findByTestId('topbar-home-salutation')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('topbar-home-greeting')).toHaveStyle({ color: greetingInk });
  });
});

describe('the messages button', () => {
  it('opens the messages, with the unread dot while there are some', async () => {
    renderHeader({ unreadMessages: true });
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topbar-home-messages'));
    expect(await screen.findByTestId('route-Messages')).toBeTruthy();
  });

  it.each([
    ['no dot without unread messages', {}, true],
    ['no button when messages are disabled', { disableMessages: true }, false],
  ])('%s', async (_case, props, buttonShown) => {
    renderHeader(props);
    // Waits for the bar first; otherwise the checks for absent elements could pass before the
    // header is drawn.
    await screen.findByTestId('topbar-home');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByTestId('topbar-home-messages') !== null).toBe(buttonShown);
  });
});
