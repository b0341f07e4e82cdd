import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import ScaledText from '../ScaledText/ScaledText';
import { titleLevelStyle, type TitleLevel } from './titleLevels';

type Props = {
  level?: TitleLevel;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text in one of the named typography levels; the caller's style wins. */
export default function Title({ level, style, children }: Props) {
  return <ScaledText style={[titleLevelStyle(level), style]}>{children}</ScaledText>;
}
