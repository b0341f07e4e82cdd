import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { firstLocaleTag } from '../../app/services/locales';
import { theme } from '../../theme';
import ErrorBox from '../ErrorBox/ErrorBox';
import ScaledText from '../ScaledText/ScaledText';
import { resultError, TIME_FORMAT_MESSAGE, type CheckedKind } from './resultFormats';
import ResultTextInput, { resultFieldLook, resultPlaceholderColor, type ReportChange } from './ResultTextInput';

export type FmeFieldProps = {
  value: string;
  onChange: ReportChange;
  inputStyle?: StyleProp<TextStyle>;
  fromBottomSheet?: boolean;
  lightMode?: boolean;
  units?: string;
  /** The unit's suffix, or the empty text. */
  label?: string;
};

// Only these locales' decimal pads are known to offer the point; elsewhere it may be a comma.
const decimalPadLocales = new Set(['en-US', 'en-GB', 'en-AU', 'en-CA']);

type FieldKind = {
  placeholder: string;
  keyboardType: () => KeyboardTypeOptions;
  maxFontSizeMultiplier?: number;
  keyboardAppearance: (lightMode: boolean) => 'light' | 'dark';
  showsSuffix: boolean;
};

const fieldKinds: Record<CheckedKind, FieldKind> = {
  number: {
    placeholder: 'Enter result',
    keyboardType: () => (decimalPadLocales.has(firstLocaleTag() ?? '') ? 'decimal-pad' : 'default'),
    maxFontSizeMultiplier: 1.2,
    keyboardAppearance: (lightMode) => (lightMode ? 'light' : 'dark'),
    showsSuffix: true,
  },
  time: {
    placeholder: TIME_FORMAT_MESSAGE,
    keyboardType: () => 'numbers-and-punctuation',
    keyboardAppearance: () => 'dark',
    showsSuffix: false,
  },
};

/**
 * A typed result that must be a number or a time. It checks only what the user types: a stored
 * value that breaks the rules shows no error until it is changed.
 */
function FmeCheckedInput({
  kind,
  value,
  onChange,
  inputStyle,
  fromBottomSheet,
  lightMode = false,
  label = '',
}: FmeFieldProps & { kind: CheckedKind }) {
  const [message, setMessage] = useState('');
  const [showsError, setShowsError] = useState(false);
  const field = fieldKinds[kind];

  const changeText = (text: string) => {
    const error = resultError(kind, text);
    if (error !== null) setMessage(error);
    setShowsError(error !== null);
    onChange(text, error === null);
  };

  return (
    <View>
      <View style={styles.row}>
        <ResultTextInput
          fromBottomSheet={fromBottomSheet}
          style={[resultFieldLook.input, inputStyle]}
          value={value}
          onChangeText={changeText}
          placeholder={field.placeholder}
          placeholderTextColor={resultPlaceholderColor}
          keyboardType={field.keyboardType()}
          returnKeyType="done"
          maxFontSizeMultiplier={field.maxFontSizeMultiplier}
          keyboardAppearance={field.keyboardAppearance(lightMode)}
        />
        {field.showsSuffix && label !== '' && (
          <View style={styles.suffix}>
            <ScaledText style={styles.suffixText}>{label}</ScaledText>
          </View>
        )}
      </View>
      {showsError && <ErrorBox error={message} />}
    </View>
  );
}

export function FmeNumberInput(props: FmeFieldProps) {
  return <FmeCheckedInput kind="number" {...props} />;
}

export function FmeTimeInput(props: FmeFieldProps) {
  return <FmeCheckedInput kind="time" {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  suffix: { width: '45%' },
  suffixText: { ...theme.typography.copy['body-regular'], color: theme.palette.base.white },
});
