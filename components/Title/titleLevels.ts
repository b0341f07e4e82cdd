import type { TextStyle } from 'react-native';

import { theme } from '../../theme';

const prefixed = <P extends string, T extends Record<string, TextStyle>>(prefix: P, levels: T) =>
  Object.fromEntries(Object.entries(levels).map(([name, style]) => [prefix + name, style])) as Record<
    `${P}${keyof T & string}`,
    TextStyle
  >;

// Two copy levels have no title; the title's sm-link leaves the line height to the caller.
const { 'small-text-semibold': _semibold, greeting: _greeting, 'sm-link': smLinkLevel, ...titledCopy } =
  theme.typography.copy;
const { lineHeight: _lineHeight, ...smLink } = smLinkLevel;

export const titleLevels = {
  ...prefixed('header-', theme.typography.heading),
  ...prefixed('copy-', titledCopy),
  'copy-sm-link': smLink as TextStyle,
};

export type TitleLevel = keyof typeof titleLevels;

/** The level's style; none for a name that is not a title level (Object's own keys included). */
export const titleLevelStyle = (level: string | undefined): TextStyle | undefined =>
  level !== undefined && Object.hasOwn(titleLevels, level) ? titleLevels[level as TitleLevel] : undefined;
