import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../theme';
import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';
import { useValidatedInput } from '../CustomInput/useValidatedInput';
import type { ValidationRules } from '../CustomInput/validation';
import ScaledText from '../ScaledText/ScaledText';

// The row owns the field's text, change and blur handling; a caller's onBlur is never called.
type PassedProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'autoCorrect' | 'keyboardAppearance'
>;

type Props = ValidationRules &
  PassedProps & {
    id: string;
    /** The label left of the field. */
    title?: string;
    initialValue?: string;
    initiallyValid?: boolean;
    onInputChanged: (id: string, value: string, isValid: boolean) => void;
    /** A unit after the field. */
    suffix?: string;
  };

// 0 lifts the kit's font-scaling cap, as for the platform's plain text.
const UNCAPPED = 0;

/** A white one-line form row: label, field and unit, validated as the kit's text input is, with no error text. */
export default function InputSectionItem({
  id,
  title,
  initialValue,
  initiallyValid,
  onInputChanged,
  required,
  email,
  min,
  max,
  minLength,
  suffix,
  maxFontSizeMultiplier = 1.2,
  ...inputProps
}: Props) {
  const { state, changeText, blur } = useValidatedInput({
    id,
    initialValue,
    initiallyValid,
    onInputChanged,
    rules: { required, email, min, max, minLength },
  });

  return (
    <View style={styles.row}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      <TextInput
        {...inputProps}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={styles.input}
        value={state.value}
        onChangeText={changeText}
        onBlur={blur}
        autoCorrect={isNotSamsungAndV13()}
        keyboardAppearance="dark"
      />
      {suffix !== undefined && (
        <ScaledText style={styles.suffix} maxFontSizeMultiplier={UNCAPPED}>
          {suffix}
        </ScaledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.medGrey,
  },
  title: { width: 70, marginHorizontal: 16, marginVertical: 5 },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 5 },
  suffix: { width: 30, color: colors.darkDarkGrey },
});
