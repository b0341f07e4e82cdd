/*
 * Renders the ring inside a small navigation stack and checks its geometry, its picture or
 * initials, and where a press leads. The score is part of the pressable's testID, so waiting for
 * progress-90, for example, checks the score and finds the button at once. Cases vary one complete
 * client or one complete coach, blanking fields to lower the score.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../store/auth/user';
import { renderInStack } from '../../test/navigation';
import AvatarProgress from './AvatarProgress';

/**
 * All ten fields counted for a client are filled, so this scores 100, and blanking any one of them
 * gives 90.
 */
const client: User = {
  id: 2,
  avatar_url: 'https://files.example.com/riley.jpg',
  first_name: 'riley',
  last_name: 'stone',
  email: 'riley@example.com',
  phone_number: '+44 20 7946 0000',
  timezone: 'Europe/London',
  gender: 'female',
  units: 'metric',
  weight: 64,
  height: 170,
};
const coach: User = { id: 1, avatar_url: 'https://files.example.com/casey.jpg', first_name: 'Casey', last_name: 'Hart', email: 'c@example.com' };

/**
 * These are the two route names the component can navigate to, so both outcomes of a press have a
 * screen to land on.
 */
const renderAvatar = (props: Parameters<typeof AvatarProgress>[0]) =>
  renderInStack(() => <AvatarProgress {...props} />, ['Edit Profile', 'Profile']);

const circumference = (radius: number) => 2 * Math.PI * radius;

describe('the ring', () => {
  // Of a client's ten counted fields, the zero weight leaves nine, and names with an e-mail leave
  // three.
  it.each([
    ['no user', undefined, 0],
    ['a client with every field but a weight of 0', { ...client, weight: 0 }, 90],
    ['a client with only names and e-mail', { id: 2, first_name: 'a', last_name: 'b', email: 'c' }, 30],
  ])('for %s covers score / max of the circle from twelve o’clock', async (_case, user, score) => {
    renderAvatar({ user });
    await screen.findByTestId(`progress-${score}`);
    const arc = screen.getByTestId('progress-arc');
    const c = circumference(30);
    // The component passes a single number, and react-native-svg doubles a dash list of odd
    // length, so a pair arrives here.
    expect(arc.props.strokeDasharray).toEqual([c, c]);
    // For a score of 30 the circumference is about 188.5 and the offset about 132, which leaves
    // some 56.5 of the line visible.
    expect(arc.props.strokeDashoffset).toBeCloseTo(c - (c * score) / 100);
    expect(arc.props.strokeLinecap).toBe(1); // round
    expect(screen.getByTestId('progress-track').props.strokeOpacity).toBe(0.2);
  });

  it('is not drawn for a complete profile, and the picture grows to fill the drawing', async () => {
    renderAvatar({ user: coach, isClient: false });
    await screen.findByTestId('progress-100');
    expect(screen.queryByTestId('progress-arc')).toBeNull();
    expect(screen.queryByTestId('progress-track')).toBeNull();
    // A complete profile takes the 60 point picture, which at radius 30 equals the side, so both
    // offsets are 0.
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ width: 60, height: 60, top: 0, left: 0, borderRadius: 30 });
  });

  // The incomplete picture stays 45 wide at either radius, so the offsets are (60 - 45) / 2 = 7.5
  // and (80 - 45) / 2 = 17.5.
  it.each([
    [30, 60, 7.5],
    [40, 80, 17.5],
  ])('of radius %i draws %i points square with the picture centred at %d', async (radius, side, offset) => {
    renderAvatar({ user: { ...client, gender: '' }, radius });
    const press = await screen.findByTestId('progress-90');
    expect(press).toHaveStyle({ width: side, height: side });
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ width: 45, top: offset, left: offset });
  });
});

describe('the picture', () => {
  it.each([
    ['no picture', { ...client, avatar_url: '' }, 'RS'],
    ['a picture from a plain-http address', { ...client, avatar_url: 'http://files.example.com/riley.jpg' }, 'RS'],
    ['no user', null, ''],
  ])('with %s shows the initials', async (_case, user, initials) => {
    renderAvatar({ user });
    // The exact match makes the row without a user demand an empty text, not just a text that
    // contains one.
    expect(await screen.findByTestId('initials-text')).toHaveTextContent(initials, { exact: true });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows a placeholder while a new one is saved, and ignores presses', async () => {
    const onPress = jest.fn();
    renderAvatar({ user: client, isUpdating: true, onPress });
    // The profile is complete, so the picture would be shown and the press would run onPress if
    // isUpdating did not stop both.
    fireEvent.press(await screen.findByTestId('progress-100'));
    expect(screen.getByTestId('avatar-updating')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a press', () => {
  // A coach is measured on four fields only, so the blank first name leaves three of them, a score
  // of 75, and leads to the editor.
  it.each([
    ['an incomplete profile', 'Edit Profile', { user: { ...client, gender: '' } }],
    ['a complete profile', 'Profile', { user: client }],
    ['a complete profile where the editor is always wanted', 'Edit Profile', { user: client, alwaysShowEditProfile: true }],
    ['a complete coach', 'Profile', { user: coach, isClient: false }],
    ['a coach with a client’s fields only', 'Edit Profile', { user: { ...client, first_name: '' }, isClient: false }],
    ['no user', 'Edit Profile', { user: null }],
  ])('on %s opens %s', async (_case, route, props) => {
    renderAvatar(props);
    // The score differs from row to row, so the button is found by pattern.
    fireEvent.press(await screen.findByTestId(/^progress-\d+$/));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('calls the given action instead of navigating', async () => {
    const onPress = jest.fn();
    // An incomplete profile would open the editor by default, so the missing route proves that the
    // action replaces navigation.
    renderAvatar({ user: { ...client, gender: '' }, onPress });
    fireEvent.press(await screen.findByTestId('progress-90'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-Edit Profile')).toBeNull();
  });
});
