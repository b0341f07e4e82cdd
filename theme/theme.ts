/*
 * Builds one constant object of colours and text styles when the module loads. The blue scale
 * feeds the palette both whole and through two named picks, while each typography entry is a style
 * object made by a small helper. Nothing is computed later, so a changed value here reaches every
 * reader of that entry.
 */
import type { TextStyle } from 'react-native';

/**
 * Lower keys are lighter, from 900 (#020E12) to 15 (#3CB4E5). Editing 900 or 15 also changes
 * primaryBG or secondary, which read those steps.
 */
const skyDark = {
  900: '#020E12',
  800: '#041D25',
  700: '#062B37',
  600: '#083949',
  500: '#0A475C',
  400: '#0E6481',
  300: '#107293',
  200: '#1281A5',
  100: '#148FB8',
  50: '#169DCA',
  25: '#18ABDC',
  15: '#3CB4E5',
} as const;

/** A typography level; levels without a line height leave it to the platform. */
function level(fontSize: number, fontFamily: string, lineHeight?: number): TextStyle & { fontSize: number } {
  // Without a line height the key is left out, not set to undefined: level(18,
  // 'IBM-Plex-Sans-Bold') has three keys, level(60, 'Expose-Black', 65) four. Weight and italics
  // come from the family name alone, so even greeting has fontStyle 'normal'.
  return lineHeight === undefined
    ? { fontSize, fontStyle: 'normal', fontFamily }
    : { fontSize, fontStyle: 'normal', lineHeight, fontFamily };
}

/**
 * The const assertion makes this read-only to the type checker only; the object is not frozen at
 * run time.
 */
export const theme = {
  palette: {
    base: {
      white: '#FFFFFF',
      black: '#000000',
      transparent: 'transparent',
      faded: '#4A6368',
      primaryBG: skyDark[900],
      secondary: skyDark[15],
      skyDark,
      neutral: {
        800: '#555555',
        700: '#7B7B7B',
        600: '#9D9D9D',
        500: '#C4C4C4',
        400: '#D9D9D9',
        300: '#E9E9E9',
        200: '#F5F5F5',
      },
      feedback: {
        error: { 900: '#CD3726', 800: '#E06051', 700: '#FBA89F', 400: '#CC3826' },
      },
      hightlight: {
        green: { 400: '#01EF87', 500: '#00F087' },
        orange: { 400: '#DC8503' },
      },
    },
  },
  typography: {
    heading: {
      mega: level(60, 'Expose-Black', 65),
      hero1: level(32, 'Expose-Bold', 38),
      hero2: level(28, 'Expose-Bold', 32),
      hero3: level(21, 'Expose-Bold', 28),
      hero4: level(18, 'Expose-Bold', 28),
      hero5: level(16, 'Expose-Bold', 28),
    },
    copy: {
      'body-regular': level(16, 'IBM-Plex-Sans-Regular', 24),
      'body-bold': level(16, 'IBM-Plex-Sans-Bold', 24),
      'lg-button': level(18, 'IBM-Plex-Sans-Bold'),
      'md-button': level(16, 'IBM-Plex-Sans-Bold'),
      'sm-button': level(15, 'IBM-Plex-Sans-Bold'),
      'caption-regular': level(14, 'IBM-Plex-Sans-Regular', 20),
      'caption-bold': level(14, 'IBM-Plex-Sans-Bold', 20),
      'calendar-text-bold': level(13, 'IBM-Plex-Sans-Bold', 13),
      'small-text-regular': level(12, 'IBM-Plex-Sans-Regular', 20),
      'small-text-semibold': level(12, 'IBM-Plex-Sans-SemiBold', 20),
      'small-text-bold': level(12, 'IBM-Plex-Sans-Bold', 20),
      'md-link': level(14, 'IBM-Plex-Sans-Medium'),
      'sm-link': level(12, 'IBM-Plex-Sans-Medium', 20),
      greeting: level(16, 'IBM-Plex-Sans-Italic', 24),
    },
  },
} as const;
