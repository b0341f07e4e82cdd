/*
 * Lays out the edit row and passes every event straight up; it holds no state, so the text shown
 * is always the `text` prop. Both buttons spread `keepFieldFocused` first, which lets a press
 * finish before the field loses the focus.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ResultTextInput from '../ResultInput/ResultTextInput';
import { keepFieldFocused } from './keepFieldFocused';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the cancel button and on each blur of the field, so it may come twice for one edit and
   * also follows a save.
   */
  onCancel: () => void;
  onSave: () => void;
  lightMode: boolean;
  /**
   * Prefix for the parts: "comment-editor" gives "comment-editor-cancel", "comment-editor-field"
   * and "comment-editor-save".
   */
  testID: string;
};

/** The row a comment turns into while it is edited: cancel, the text, save. */
export default function CommentEditor({ text, onChangeText, onCancel, onSave, lightMode, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        {...keepFieldFocused}
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={[styles.round, styles.cancel]}
      >
        <Ionicons name="close" size={24} color={base.white} />
      </Pressable>
      <ResultTextInput
        testID={`${testID}-field`}
        style={[styles.field, { color: lightMode ? base.black : base.white }]}
        value={text}
        onChangeText={onChangeText}
        onBlur={onCancel}
        multiline
        autoFocus
      />
      <Pressable
        {...keepFieldFocused}
        testID={`${testID}-save`}
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={onSave}
        style={[styles.round, styles.save]}
      >
        <Ionicons name="checkmark" size={24} color={base.white} />
      </Pressable>
    </View>
  );
}

const { base } = theme.palette;
/**
 * Half of it is the corner radius, so 40 gives a circle with radius 20. It is also the field's
 * least height, which keeps a one-line text as tall as the buttons.
 */
const ROUND = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: base.feedback.error[400] },
  save: { backgroundColor: base.secondary },
  field: {
    flex: 1,
    fontSize: 16,
    minHeight: ROUND,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: base.neutral[600],
    borderRadius: 8,
  },
});
