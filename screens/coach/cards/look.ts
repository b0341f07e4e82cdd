// The colours of the day cards: dark on the client's screens, light on the coach's.
import { theme } from '../../../theme';
import { LIGHT_ACCENT_FILL } from '../../../theme/look';

const { base } = theme.palette;

export type CardLook = {
  /** Texts and icons. */
  ink: string;
  fill: string;
  /** The card's border and the rule above its comments. */
  border: string;
  bubble: string;
  /** Results, notes and answers. */
  box: string;
  chip: string;
};

const looks: Record<'dark' | 'light', CardLook> = {
  dark: {
    ink: base.white,
    fill: base.skyDark[800],
    border: base.skyDark[500],
    bubble: base.primaryBG,
    box: base.skyDark[700],
    chip: base.skyDark[400],
  },
  light: {
    ink: base.black,
    fill: base.white,
    border: base.neutral[300],
    bubble: LIGHT_ACCENT_FILL,
    box: base.neutral[200],
    chip: base.neutral[400],
  },
};

export const cardLook = (lightMode: boolean) => looks[lightMode ? 'light' : 'dark'];
