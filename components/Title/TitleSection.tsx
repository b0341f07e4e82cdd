/*
 * Draws a centred title and subtitle in white, each open to a caller's style that wins over the
 * theme's.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** The centred title and subtitle at the head of step-by-step forms. */
export default function TitleSection({ title, subtitle, titleStyle, subtitleStyle }: Props) {
  // Both texts are drawn even when missing or empty, so the section always has two children.
  return (
    <View style={styles.section}>
      <ScaledText style={[styles.title, titleStyle]}>{title}</ScaledText>
      <ScaledText style={[styles.subtitle, subtitleStyle]}>{subtitle}</ScaledText>
    </View>
  );
}

const { heading, copy } = theme.typography;
const { white } = theme.palette.base;

/**
 * The fontSize must follow the spread to win over hero2's own; the rest of that level, such as its
 * line height, is kept.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', justifyContent: 'center', marginTop: 47, gap: 8 },
  title: { ...heading.hero2, fontSize: 30, color: white },
  subtitle: { ...copy['caption-regular'], color: white },
});
