/*
 * Draws a pressable row with an optional background view, an icon on one side of the title and a
 * spinner. The kinds of button wrap it and differ just in the props they pass, relying on later
 * entries in a style array winning over earlier ones. Disabled and busy both block presses, but
 * the disabled colours apply for disabled alone. The gradient package is imported for its types
 * only; the view that paints the background comes in as a prop.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';
import { cloneElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

/** The colours, start and end of a linear gradient. */
export type LinearGradientSpec = Pick<LinearGradientProps, 'colors' | 'start' | 'end'>;

export type ButtonSize = 'small' | 'medium' | 'large' | 'custom';

export type ButtonProps = {
  testID?: string;
  title?: string;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  /** Waiting for the server: a spinner shows, and presses do nothing. */
  busy?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactElement<{ size?: number; color?: string }>;
  iconPosition?: 'left' | 'right';
  /**
   * Laid after the built-in grey, so it can replace that fill; a button that is merely busy does
   * not get it.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** Draws the container's background in place of the plain fill, given `linearGradient`. */
  viewComponent?: ComponentType<LinearGradientSpec & { style?: StyleProp<ViewStyle> }>;
  /**
   * Has no effect without viewComponent, and the reverse holds too: the background is drawn when
   * both are given.
   */
  linearGradient?: LinearGradientSpec;
  ref?: Ref<View>;
};

/** The base button: base look, then the size preset, then the caller's styles, then the disabled styles. */
export default function Button({
  testID = 'button',
  title,
  size = 'medium',
  onPress,
  disabled = false,
  busy = false,
  buttonStyle,
  titleStyle,
  icon,
  iconPosition = 'left',
  disabledStyle,
  disabledTitleStyle,
  viewComponent: Background,
  linearGradient,
  ref,
}: ButtonProps) {
  // Elements are immutable, so the icon is cloned to fill in what it leaves open: one with size 16
  // and no colour stays at 16 and turns white. Without an icon this is undefined and draws
  // nothing.
  const sizedIcon =
    icon && cloneElement(icon, { size: icon.props.size ?? 24, color: icon.props.color ?? theme.palette.base.white });
  // The background comes first among the children so that the icon and title are painted over it.
  // The pressed style is last in its list, so a press dims the button to 0.7 even over a caller's
  // opacity.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-busy={busy}
      onPress={onPress}
      disabled={disabled || busy}
      style={({ pressed }) => [
        styles.container,
        sizePresets[size],
        buttonStyle,
        disabled && [styles.disabled, disabledStyle],
        pressed && styles.pressed,
      ]}
    >
      {Background && linearGradient && <Background {...linearGradient} style={StyleSheet.absoluteFill} />}
      {iconPosition === 'left' && sizedIcon}
      {title !== undefined && (
        <ScaledText
          style={[styles.title, titleStyle, disabled && [styles.disabledTitle, disabledTitleStyle]]}
          maxFontSizeMultiplier={1.2}
          minimumFontScale={1}
        >
          {title}
        </ScaledText>
      )}
      {iconPosition === 'right' && sizedIcon}
      {busy && <ActivityIndicator testID={`${testID}-busy`} size="small" color={theme.palette.base.white} />}
    </Pressable>
  );
}

/**
 * Must stand before the two style sheets, which read it while the module loads; the component
 * reads it through them later, when it renders.
 */
const { base } = theme.palette;

/**
 * Small has a fixed height of 36, so it has to reset the container's vertical padding of 12 to 0.
 * Medium repeats the container's padding, while custom leaves it to the caller.
 */
const sizePresets: Record<ButtonSize, ViewStyle | undefined> = StyleSheet.create({
  small: { paddingHorizontal: 16, paddingVertical: 0, height: 36, minWidth: 100 },
  medium: { paddingHorizontal: 24, paddingVertical: 12 },
  large: { paddingHorizontal: 32, paddingVertical: 16 },
  custom: {},
});

/**
 * Hidden overflow clips the absolutely filled background to the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: base.secondary,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  title: { ...theme.typography.copy['md-button'], color: base.white },
  disabled: { backgroundColor: base.neutral[500] },
  disabledTitle: { color: base.neutral[700] },
  pressed: { opacity: 0.7 },
});
