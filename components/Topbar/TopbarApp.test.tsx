import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import TopbarApp, { type TopbarAppProps } from './TopbarApp';

const { base } = theme.palette;

/**
 * The given props are spread last, so they can replace the title or the navigation; the returned
 * object is of use only while the navigation is not among them.
 */
function renderBar(props: Partial<TopbarAppProps> = {}) {
  const navigation = { goBack: jest.fn() };
  render(<TopbarApp navigation={navigation} leftText="Documents" {...props} />);
  return navigation;
}

describe('the back arrow', () => {
  it('calls the callback first, then goes back at once without waiting for what it started', () => {
    const calls: string[] = [];
    // Both functions write to one list, because separate call counts would not show which ran
    // first.
    const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
    // A save that has not finished: the screen goes back all the same.
    const onBackButtonPressed = jest.fn(() => {
      // This promise never settles. If the bar waited for it, goBack would not run and the list
      // would hold only "save started".
      calls.push('save started');
      return new Promise<void>(() => {});
    });
    render(<TopbarApp navigation={navigation} onBackButtonPressed={onBackButtonPressed} />);
    fireEvent.press(screen.getByTestId('topbar-back-button'));
    expect(calls).toEqual(['save started', 'goBack']);
  });

  it('goes back without a callback', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByTestId('topbar-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With the id "settings" the arrow would be "settings-back-button", so that is the id that must
  // be absent.
  it('is left out when disabled, and carries the bar test id when shown', () => {
    renderBar({ backButtonDisabled: true, testID: 'settings' });
    expect(screen.getByTestId('settings')).toBeTruthy();
    expect(screen.queryByTestId('settings-back-button')).toBeNull();
  });
});

describe('the right side', () => {
  it('draws the icon before the link, each with its own press', () => {
    const onIcon = jest.fn();
    const onLink = jest.fn();
    renderBar({
      rightIcon: <ScaledText>x</ScaledText>,
      rightIconOnPress: onIcon,
      rightButton: 'Save',
      rightButtonOnPress: onLink,
    });
    // The rendered tree is written out as text, where an element drawn earlier has the lower
    // position.
    const bar = JSON.stringify(screen.toJSON());
    // The link is searched for with its key and quotes, so that the word elsewhere in the tree
    // does not count.
    expect(bar.indexOf('topbar-right-icon')).toBeLessThan(bar.indexOf('"testID":"link"'));
    fireEvent.press(screen.getByTestId('topbar-right-icon'));
    fireEvent.press(screen.getByTestId('link'));
    // One call each shows that neither press also set off the other's handler.
    expect([onIcon.mock.calls.length, onLink.mock.calls.length]).toEqual([1, 1]);
  });

  // The press is sent all the same; the handler must stay silent, and the fading is checked on
  // both the link and its text.
  it('a disabled link is faded and ignores presses', () => {
    const onLink = jest.fn();
    renderBar({ rightButton: 'Save', rightButtonOnPress: onLink, rightButtonDisabled: true });
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('link')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.5, textTransform: 'uppercase' });
  });
});

describe('the looks', () => {
  // The dark case passes no look, so it also pins the default. The title and the link share one
  // ink colour.
  it.each([
    ['dark', undefined, base.skyDark[800], base.skyDark[400], base.white],
    ['light', 'light', base.white, base.neutral[300], base.black],
  ] as const)('%s: bar, rule and title', (_look, look, fill, rule, ink) => {
    renderBar({ theme: look, rightButton: 'Save' });
    expect(screen.getByTestId('topbar')).toHaveStyle({ backgroundColor: fill, borderBottomColor: rule });
    expect(screen.getByText('Documents')).toHaveStyle({ color: ink });
    expect(screen.getByText('Save')).toHaveStyle({ color: ink });
  });

  // The caller's style ranks between the looks: over the dark one and under the light one.
  it.each([
    ['the caller style wins over the dark look', undefined, 'red'],
    ['the light look wins over the caller style', 'light', base.white],
  ] as const)('%s', (_case, look, fill) => {
    // The padding of 4 must hold in both cases, since the light look overrides only the properties
    // it sets itself; the red background survives in the dark case alone.
    renderBar({ theme: look, style: { backgroundColor: 'red', paddingBottom: 4 } });
    expect(screen.getByTestId('topbar')).toHaveStyle({ backgroundColor: fill, paddingBottom: 4 });
  });
});
