import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, theme } from '../../theme';
import { useBottomSheet } from '../bottomSheet/BottomSheetProvider';
import FieldLabel from '../CustomInput/FieldLabel';
import ScaledText from '../ScaledText/ScaledText';
import type { Option, OptionValue } from './options';

export type OptionsInputProps = {
  /** The form's key for the field, handed back with each choice. */
  id: string;
  /** Above the card, and the sheet's heading. */
  label?: string;
  required?: boolean;
  showRequiredBadge?: boolean;
  options: Option[];
  selectedOptionId?: OptionValue;
  onOptionSelected: (id: string, value: OptionValue | undefined, isValid: true) => void;
  placeholderText?: string;
  rightText?: string;
  showDownArrow?: boolean;
  /** Called once after a choice, when the sheet has closed, so the form can save. */
  onBlur?: () => void;
  testID?: string;
};

/** A form field that chooses one of a fixed list in the app's sheet. */
export default function OptionsInput(props: OptionsInputProps) {
  const {
    label,
    required,
    showRequiredBadge,
    options,
    selectedOptionId,
    placeholderText,
    rightText,
    showDownArrow,
    onBlur,
    testID,
  } = props;
  const { showBottomSheet, hideBottomSheet, isClosing } = useBottomSheet();
  const [focused, setFocused] = useState(false);
  const choicePending = useRef(false);

  // The sheet keeps the handlers of its opening; they report with the field's latest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const choose = useCallback(
    (value: OptionValue | undefined) => {
      latest.current.onOptionSelected(latest.current.id, value, true);
      choicePending.current = true;
      setFocused(false);
      hideBottomSheet();
    },
    [hideBottomSheet],
  );

  const cancel = useCallback(() => {
    setFocused(false);
    hideBottomSheet();
    choicePending.current = false;
  }, [hideBottomSheet]);

  // Any close of the sheet, whoever opened it, ends the focus; only a choice made here ends in onBlur.
  const [closeSeen, setCloseSeen] = useState(isClosing);
  if (isClosing !== closeSeen) {
    setCloseSeen(isClosing);
    if (isClosing) setFocused(false);
  }
  useEffect(() => {
    if (isClosing && choicePending.current) {
      choicePending.current = false;
      onBlur?.();
    }
  }, [isClosing, onBlur]);

  const open = () => {
    setFocused(true);
    showBottomSheet('optionsInput', { label, options, onSelect: choose, onCancel: cancel, selectedOptionId });
  };

  const chosenLabel = options.find((option) => option.value === selectedOptionId)?.label;

  return (
    <View style={styles.field}>
      {label !== undefined && <FieldLabel label={label} required={required || showRequiredBadge} />}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, focused ? styles.focused : styles.unfocused]}
      >
        <ScaledText numberOfLines={1} style={[styles.text, !chosenLabel && styles.placeholder]}>
          {chosenLabel || placeholderText}
        </ScaledText>
        {rightText !== undefined && <ScaledText style={styles.rightText}>{rightText}</ScaledText>}
        {showDownArrow && <MaterialIcons name="keyboard-arrow-down" size={24} color={base.white} />}
      </Pressable>
    </View>
  );
}

const { base } = theme.palette;
const { copy } = theme.typography;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 54,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  unfocused: { borderWidth: 1, borderColor: base.skyDark[500], backgroundColor: colors.skyDark700 },
  focused: { borderWidth: 2, borderColor: colors.secondary, backgroundColor: colors.skyDark600 },
  text: { ...copy['body-regular'], color: base.white, flex: 1 },
  placeholder: { color: base.neutral[700] },
  rightText: { ...copy['body-regular'], color: base.white },
});
