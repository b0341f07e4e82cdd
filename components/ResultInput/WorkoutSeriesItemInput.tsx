import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../../app/log';
import type { Fme } from '../../store/fmes/records';
import { theme } from '../../theme';
import FmeInputFields from './FmeInput';
import ResultTextInput, { type ReportChange } from './ResultTextInput';

type Props = {
  /** The movement evaluation whose `units` choose the input; none for free text. */
  fme?: Pick<Fme, 'units'> | null;
  result: string;
  onTextChanged: ReportChange;
  lightMode?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** The free-text field's placeholder; the typed inputs have their own. */
  placeholder?: string;
  /** Set inside the app's sheet, so the typed fields keep the sheet above the keyboard. */
  fromBottomSheet?: boolean;
  /** The free-text field's. */
  testID?: string;
};

/** Where a result is typed or picked: the input an FME's unit calls for, or free text without one. */
export default function WorkoutSeriesItemInput({
  fme,
  result,
  onTextChanged,
  lightMode = false,
  inputStyle,
  placeholder = 'Add Result',
  fromBottomSheet,
  testID,
}: Props) {
  // What was typed may be personal; the log says only whether it was valid.
  const report: ReportChange = (text, valid) => {
    log.info('Result changed,', valid ? 'valid' : 'invalid');
    onTextChanged(text, valid);
  };

  if (fme) {
    return (
      <FmeInputFields
        units={fme.units}
        value={result}
        onChange={report}
        style={inputStyle}
        fromBottomSheet={fromBottomSheet}
        lightMode={lightMode}
      />
    );
  }
  const look = lightMode ? light : dark;
  return (
    <ResultTextInput
      testID={testID}
      multiline
      numberOfLines={2}
      maxFontSizeMultiplier={1.2}
      style={[styles.freeText, look.input, inputStyle]}
      placeholder={placeholder}
      placeholderTextColor={look.placeholder.color}
      keyboardAppearance={lightMode ? 'light' : 'dark'}
      value={result}
      onChangeText={(text) => report(text, true)}
    />
  );
}

const LINE_HEIGHT = 16;
const PADDING = 8;
const { base } = theme.palette;

const styles = StyleSheet.create({
  freeText: {
    ...theme.typography.copy['md-link'],
    lineHeight: LINE_HEIGHT,
    alignSelf: 'stretch',
    minHeight: 2 * LINE_HEIGHT + 2 * PADDING,
    padding: PADDING,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
});

const dark = StyleSheet.create({
  input: { backgroundColor: base.skyDark[800], color: base.white },
  placeholder: { color: base.skyDark[300] },
});

const light = StyleSheet.create({
  input: { backgroundColor: base.white, color: base.black },
  placeholder: { color: base.neutral[500] },
});
