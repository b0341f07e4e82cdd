/*
 * Checks the choice between picture and initials, and which caller styles are allowed to win. The
 * last case passes conflicting styles on purpose to show which of them the component overrules.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import ClientAvatar from './ClientAvatar';

describe('the client avatar', () => {
  it('shows the picture in a circle of its size', () => {
    render(<ClientAvatar url="https://files.example.com/a.jpg" initials="rs" height={32} width={32} />);
    expect(screen.getByTestId('client-avatar-image')).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
    expect(screen.queryByText('rs')).toBeNull();
  });

  it.each([
    ['no picture', ''],
    ['a picture from a plain-http address', 'http://files.example.com/a.jpg'],
  ])('with %s shows the initials, upper-cased, on light grey', (_case, url) => {
    render(<ClientAvatar url={url} initials="rs" />);
    // The upper case is a style only, so the text is still found as it was given.
    const initials = screen.getByText('rs');
    expect(initials).toHaveStyle({ textTransform: 'uppercase' });
    // No size is passed here, so the default 40 and its half as radius are expected.
    expect(screen.getByTestId('client-avatar')).toHaveStyle({ backgroundColor: colors.lightGrey, width: 40, borderRadius: 20, marginRight: 16 });
  });

  it('takes the caller styles but keeps its size and shape', () => {
    render(
      <ClientAvatar
        initials="cs"
        height={16}
        width={16}
        style={{ marginRight: 0, width: 100, borderRadius: 0, backgroundColor: 'red' }}
        textStyle={{ fontSize: 8 }}
      />,
    );
    const initials = screen.getByText('cs');
    expect(initials).toHaveStyle({ fontSize: 8, textTransform: 'uppercase' });
    // The margin and the colour come from the caller, while width 100 and radius 0 lose to the
    // size props: 16 across with a radius of 8.
    expect(screen.getByTestId('client-avatar')).toHaveStyle({ marginRight: 0, backgroundColor: 'red', width: 16, height: 16, borderRadius: 8 });
  });
});
