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
  /** The placeholder is longer than a phone card is wide: it shrinks to stay on its one line. */
  fitsPlaceholder: boolean;
};

const fieldKinds: Record<CheckedKind, FieldKind> = {
  number: {
    placeholder: 'Enter result',
    keyboardType: () => (decimalPadLocales.has(firstLocaleTag() ?? '') ? 'decimal-pad' : 'default'),
    maxFontSizeMultiplier: 1.2,
    keyboardAppearance: (lightMode) => (lightMode ? 'light' : 'dark'),
    showsSuffix: true,
    fitsPlaceholder: false,
  },
  time: {
    placeholder: TIME_FORMAT_MESSAGE,
    keyboardType: () => 'numbers-and-punctuation',
    keyboardAppearance: () => 'dark',
    showsSuffix: false,
    fitsPlaceholder: true,
  },
};

const fieldFontSize = resultFieldLook.input.fontSize;
const fieldPadding = resultFieldLook.input.paddingHorizontal * 2;
// The placeholder's width in its face, in ems, with a little room for other platforms' faces.
const placeholderEms = 24;
const smallestPlaceholderSize = 9;

/** The font size at which the placeholder fits a field of this width, never above the field's own. */
export function placeholderFontSize(fieldWidth: number): number {
  const fitting = (fieldWidth - fieldPadding) / placeholderEms;
  return Math.max(smallestPlaceholderSize, Math.min(fieldFontSize, Math.floor(fitting * 2) / 2));
}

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
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  const field = fieldKinds[kind];
  // The web draws the placeholder in the field's own font, so the field shrinks while it is empty.
  const placeholderFit =
    field.fitsPlaceholder && value === '' && fieldWidth !== null ? { fontSize: placeholderFontSize(fieldWidth) } : null;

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
          style={[resultFieldLook.input, inputStyle, placeholderFit]}
          onLayout={field.fitsPlaceholder ? (event) => setFieldWidth(event.nativeEvent.layout.width) : undefined}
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
