/*
 * Checks which picture a tab icon draws for a given name and user: the avatar, one of the app's
 * own glyphs, or a glyph of the icon font. The cases follow the order in which the component
 * decides, with the avatar first and the font last.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import BroccoliIcon from '../Icons/BroccoliIcon';
import HomeIcon from '../Icons/HomeIcon';
import MessageIcon from '../Icons/MessageIcon';
import TabIcon from './TabIcon';

/**
 * An https address, the kind that is accepted as a picture.
 */
const withPicture = { avatar_url: 'https://files.example.com/riley.jpg' };

describe('the Profile tab icon', () => {
  // Focus shows only in the opacity here, since a photo cannot take the tab colour.
  it.each([
    ['focused', true, 1],
    ['another tab focused', false, 0.5],
  ])('is the user’s picture, round, at full opacity only when focused (%s)', (_case, focused, opacity) => {
    render(<TabIcon name="person-circle-outline" color="#3CB4E5" size={24} focused={focused} user={withPicture} />);
    const picture = screen.getByTestId('tab-avatar');
    // The radius is half the size, 24 / 2 = 12, which makes the square a circle.
    expect(picture).toHaveStyle({ width: 24, height: 24, borderRadius: 12, opacity });
  });

  // Each case leaves the component without a usable address, so it falls through to the font: an
  // empty one, one that is not https, and no user at all.
  it.each([
    ['without a picture', { avatar_url: '' }],
    ['with a picture from a plain-http address', { avatar_url: 'http://files.example.com/riley.jpg' }],
    ['without a user', null],
  ])('%s is the font glyph in the tab colour', (_case, user) => {
    render(<TabIcon name="person-circle-outline" color="white" size={24} focused={false} user={user} />);
    expect(screen.queryByTestId('tab-avatar')).toBeNull();
    // The label holds name, size and colour in one string, so a single comparison covers all three
    // props.
    expect(screen.getByTestId('icon-person-circle-outline').props.accessibilityLabel).toBe('person-circle-outline 24 white');
  });
});

describe('the other tab icons', () => {
  it('draw the home glyph at the asked size and colour', () => {
    // The user has a picture, yet the home tab must not show it; only the profile name leads to
    // the avatar.
    render(<TabIcon name="home" color="black" size={24} focused={false} user={withPicture} />);
    expect(screen.UNSAFE_getByType(HomeIcon).props).toEqual({ size: 24, color: 'black' });
    expect(screen.queryByTestId('tab-avatar')).toBeNull();
  });

  // A size of 24 is asked for and 20 by 21 is drawn, so this glyph keeps its own measure.
  it('draw the chat glyph at its own 20 by 21 points, without the unread dot', () => {
    render(<TabIcon name="chat" color="#3CB4E5" size={24} focused />);
    expect(screen.UNSAFE_getByType(MessageIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 21 });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('draw the broccoli glyph square at the asked size, on its 32 by 32 view box', () => {
    render(<TabIcon name="broccoli" color="black" size={28} focused={false} />);
    expect(screen.UNSAFE_getByType(BroccoliIcon).props).toEqual({ size: 28, color: 'black' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28, viewBox: '0 0 32 32' });
  });

  // "toString" exists on every plain object by inheritance. It must not be taken for one of the
  // app's glyphs, so the lookup has to consider own keys only.
  it.each(['notifications-outline', 'toString'])('take %s from the icon font', (name) => {
    render(<TabIcon name={name} color="white" size={24} focused={false} />);
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });
});
