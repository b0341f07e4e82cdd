import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import Button, { type ButtonProps, type ButtonSize, type LinearGradientSpec } from './Button';

const { base } = theme.palette;
const { copy } = theme.typography;

type GradientButtonProps = Pick<
  ButtonProps,
  'testID' | 'title' | 'size' | 'onPress' | 'buttonStyle' | 'disabled' | 'busy' | 'icon' | 'iconPosition'
>;

const primaryGradient: LinearGradientSpec = {
  colors: ['#5AC8ED', '#3CB4E5', '#148FB8'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

/** The main call to action, on a horizontal gradient; flat and dark while disabled. */
export function PrimaryGradientButton({ disabled = false, ...props }: GradientButtonProps) {
  return (
    <Button
      {...props}
      disabled={disabled}
      viewComponent={disabled ? undefined : LinearGradient}
      linearGradient={disabled ? undefined : primaryGradient}
      disabledStyle={gradientStyles.disabled}
      disabledTitleStyle={gradientStyles.disabledTitle}
    />
  );
}

const gradientStyles = StyleSheet.create({
  disabled: { backgroundColor: base.skyDark[700] },
  disabledTitle: { color: base.skyDark[500] },
});

type KindProps = Pick<
  ButtonProps,
  'testID' | 'title' | 'size' | 'onPress' | 'buttonStyle' | 'titleStyle' | 'disabled' | 'busy' | 'ref'
>;

type Look = {
  testID?: string;
  size?: ButtonSize;
  container: ViewStyle;
  title: TextStyle;
  /** Laid over the kind's and the caller's container while disabled. */
  disabled?: ViewStyle;
};

// The flat kinds differ only in their look.
function flatKind(look: Look) {
  return function FlatButton({ testID = look.testID, size = look.size, buttonStyle, titleStyle, ...props }: KindProps) {
    return (
      <Button
        {...props}
        testID={testID}
        size={size}
        buttonStyle={[look.container, buttonStyle]}
        titleStyle={[look.title, titleStyle]}
        disabledStyle={look.disabled && [look.container, buttonStyle, look.disabled]}
      />
    );
  };
}

/** Outlined and dark: the other actions of a step. */
export const SecondaryButton = flatKind({
  testID: 'secondaryButton',
  container: { backgroundColor: base.skyDark[800], borderWidth: 1, borderColor: base.secondary, borderRadius: 4 },
  title: { ...copy['md-button'], textTransform: 'uppercase', color: base.white },
  disabled: { opacity: 0.6 },
});

/** A red text button, for "Cancel" in sheets. */
export const TertiaryButton = flatKind({
  container: { backgroundColor: base.transparent },
  title: { ...copy['lg-button'], color: base.feedback.error[800] },
});

/** A small flat accent button. */
export const PrimaryButton = flatKind({
  testID: 'primaryButton',
  size: 'custom',
  container: { backgroundColor: base.secondary },
  title: { ...copy['caption-regular'], textTransform: 'uppercase', color: base.white },
});
