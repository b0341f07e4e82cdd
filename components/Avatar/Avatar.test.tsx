/*
 * Checks what the circle holds for blank, loadable and refused addresses, and how wide it is at
 * each size. Parts are looked up by testID, built from the prefix given to the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Avatar from './Avatar';

/**
 * The style prop is a nested array, so it is merged into one object before a single property is
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('the chat avatar', () => {
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['a picture of blanks', '   '],
  ])('shows the initials for %s', (_case, avatar) => {
    render(<Avatar avatar={avatar} initials="ch" size="md" testID="coach" />);
    expect(screen.getByTestId('coach-initials-text')).toHaveTextContent('ch');
    // Shown upper case; the text given stays as it was.
    expect(flat('coach-initials-text').textTransform).toBe('uppercase');
    expect(screen.queryByTestId('coach-image')).toBeNull();
  });

  it.each([
    ['a picture', 'https://files.example/coach.jpg', true],
    ['an address that is not safe to load', 'javascript:alert(1)', false],
  ])('with %s shows no initials', (_case, avatar, image) => {
    render(<Avatar avatar={avatar} initials="CH" size="md" testID="coach" />);
    expect(screen.queryByTestId('coach-initials-text')).toBeNull();
    // The javascript address is not blank but is refused, so neither initials nor image may
    // appear.
    expect(!!screen.queryByTestId('coach-image')).toBe(image);
  });

  it.each([
    ['sm', 44],
    ['md', 60],
    ['lg', 80],
  ] as const)('is %s: %d across', (size, diameter) => {
    // No testID is given, so the container is found under the default avatar prefix.
    render(<Avatar initials="" size={size} />);
    expect(flat('avatar-container')).toMatchObject({ width: diameter, height: diameter });
  });
});
