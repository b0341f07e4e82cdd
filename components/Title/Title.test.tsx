/*
 * Checks the text styles that the title components end up with, once the level's style and the
 * caller's are merged. The merged style is compared as a whole for Title, so an extra property
 * fails the test, and in part for TitleSection.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Title from './Title';
import TitleSection from './TitleSection';
import type { TitleLevel } from './titleLevels';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a title level', () => {
  it('draws the level, with the caller style winning', () => {
    render(
      <Title level="header-hero2" style={{ color: 'white', fontSize: 40 }}>
        Sign In
      </Title>,
    );
    // The caller's 40 replaces the level's font size, while the line height of 32 stays as the
    // level set it.
    expect(drawnStyle('Sign In')).toEqual({
      fontSize: 40,
      fontStyle: 'normal',
      lineHeight: 32,
      fontFamily: 'Expose-Bold',
      color: 'white',
    });
    // Title passes no cap of its own, so this one comes from ScaledText.
    expect(screen.getByText('Sign In').props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('"copy-sm-link" leaves the line height to the caller', () => {
    render(<Title level="copy-sm-link">Forgot</Title>);
    expect(drawnStyle('Forgot')).toEqual({ fontSize: 12, fontStyle: 'normal', fontFamily: 'IBM-Plex-Sans-Medium' });
  });

  // The first two are copy levels left out of the titles, "hero2" lacks its prefix, and "toString"
  // and "constructor" are inherited by every object.
  it.each(['copy-greeting', 'copy-small-text-semibold', 'hero2', 'toString', 'constructor', undefined])(
    'an unknown or missing level %s draws the caller style alone',
    (level) => {
      render(
        <Title level={level as TitleLevel} style={{ color: 'red' }}>
          Plain
        </Title>,
      );
      expect(drawnStyle('Plain')).toEqual({ color: 'red' });
    },
  );
});

describe('the title section', () => {
  it('draws both texts, even empty, with the caller styles laid over the kit', () => {
    render(<TitleSection title="Welcome" subtitle="" titleStyle={{ color: 'black' }} />);
    expect(drawnStyle('Welcome')).toMatchObject({ fontSize: 30, lineHeight: 32, color: 'black' });
    // The one empty text is the subtitle, drawn even without content.
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});
