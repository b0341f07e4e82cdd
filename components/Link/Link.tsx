/*
 * Renders a pressable caption whose underline is the bottom border of the pressable, not a text
 * decoration. There is no style prop: callers can vary only the label, the disabled state and the
 * light or dark look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme';
import type { KitTheme } from '../../theme/look';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  theme?: KitTheme;
};

/** An underlined upper-case text button; its look is fixed, so every link of the app looks alike. */
export default function Link({ label, onPress, disabled = false, testID = 'link', theme: look = 'dark' }: Props) {
  // The theme prop is renamed to look so that it does not shadow the imported theme, which
  // supplies the colours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.link, disabled && styles.faded, pressed && styles.pressed]}
    >
      <ScaledText style={[styles.caption, look === 'light' && styles.lightCaption, disabled && styles.faded]}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

const { base } = theme.palette;

/**
 * The light look swaps only the caption's colour, white for black; the underline keeps the
 * secondary colour in both.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: 2, borderBottomWidth: 1, borderBottomColor: base.secondary },
  caption: { ...theme.typography.copy['sm-link'], textTransform: 'uppercase', color: base.white },
  lightCaption: { color: base.black },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
