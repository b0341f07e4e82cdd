import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, noBrowserFocusRing, theme } from '../../theme';
import { focusGoesToAlert } from '../alerts/alertFocus';
import ErrorBox from '../ErrorBox/ErrorBox';
import ScaledText from '../ScaledText/ScaledText';
import { isNotSamsungAndV13 } from './autoCorrect';
import FieldLabel from './FieldLabel';
import { useValidatedInput } from './useValidatedInput';
import type { ValidationRules } from './validation';

type OwnProps = ValidationRules & {
  id: string;
  label?: string;
  initialValue?: string;
  initiallyValid?: boolean;
  onInputChanged: (id: string, value: string, isValid: boolean) => void;
  onBlur?: () => void;
  showRequiredBadge?: boolean;
  rightText?: string;
  errorText?: string;
  themeStyle?: 'dark' | 'light';
  /** The platform input, so a form can move the focus to it. */
  ref?: Ref<CustomInputHandle>;
};

// The field owns its text, change, focus and blur handling; the rest goes to the platform input.
type PassedProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'onFocus' | 'autoCorrect' | 'keyboardAppearance'
>;

export type CustomInputProps = OwnProps & PassedProps;

/** What a form holds to move the focus to a field. */
export type CustomInputHandle = TextInput;

/** The kit's labelled, validating text input; reports its state to the form under its id. */
export default function CustomInput({
  id,
  label,
  initialValue = '',
  initiallyValid = false,
  onInputChanged,
  onBlur,
  required,
  email,
  min,
  max,
  minLength,
  showRequiredBadge,
  rightText,
  errorText,
  themeStyle = 'dark',
  maxFontSizeMultiplier = 1.2,
  ref,
  ...inputProps
}: CustomInputProps) {
  const { state, changeText, blur: markBlurred } = useValidatedInput({
    id,
    initialValue,
    initiallyValid,
    onInputChanged,
    rules: { required, email, min, max, minLength },
  });
  const [focused, setFocused] = useState(false);
  const look = themeStyle === 'dark' ? dark : light;

  const blur = () => {
    setFocused(false);
    // The web's alert dialog takes the focus as it opens (a refused save's, say): the person has not left the field.
    if (focusGoesToAlert()) return;
    onBlur?.();
    markBlurred();
  };

  return (
    <View style={styles.field}>
      {label !== undefined && (
        <FieldLabel label={label} required={required || showRequiredBadge} color={look.label.color} />
      )}
      <View style={[styles.box, focused ? look.focusedBox : look.box]}>
        <TextInput
          {...inputProps}
          ref={ref}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[styles.input, look.input]}
          value={state.value}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={blur}
          autoCorrect={isNotSamsungAndV13()}
          keyboardAppearance="dark"
        />
        {rightText !== undefined && <ScaledText style={styles.rightText}>{rightText}</ScaledText>}
      </View>
      {!state.isValid && state.touched && errorText !== undefined && <ErrorBox error={errorText} />}
    </View>
  );
}

const { base } = theme.palette;
const { copy } = theme.typography;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 10,
    minHeight: 54,
    paddingHorizontal: 16,
  },
  // Typed text and placeholder in the body face, as the rest of the kit; not the platform's font.
  // A browser's input keeps its own width unless let shrink, and would push a narrow field's suffix out.
  input: { ...copy['body-regular'], ...noBrowserFocusRing, flex: 1, minWidth: 0, alignSelf: 'stretch' },
  rightText: { ...copy['body-regular'], color: base.white },
});

const dark = StyleSheet.create({
  label: { color: base.white as string },
  box: { backgroundColor: colors.skyDark700, borderWidth: 1, borderColor: base.skyDark[500] },
  focusedBox: { backgroundColor: colors.skyDark600, borderWidth: 2, borderColor: colors.secondary, width: '100%' },
  input: { color: base.white },
});

const light = StyleSheet.create({
  label: { color: base.black as string },
  box: { backgroundColor: base.white, borderWidth: 1, borderColor: base.neutral[300] },
  focusedBox: { backgroundColor: base.white, borderWidth: 2, borderColor: colors.secondary, width: '100%' },
  input: { color: base.black },
});
