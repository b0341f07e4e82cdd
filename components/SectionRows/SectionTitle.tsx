/*
 * Draws a section heading as a single text in the theme's hero4 level, in white. The caller's
 * style comes last in the array, so it wins where both set a property.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = { title: string; style?: StyleProp<TextStyle> };

/** The heading of a section of rows ("ACCOUNT", "TRAINING"). */
export default function SectionTitle({ title, style }: Props) {
  return <ScaledText style={[styles.title, style]}>{title}</ScaledText>;
}

const styles = StyleSheet.create({
  title: { ...theme.typography.heading.hero4, color: theme.palette.base.white },
});
