import { AntDesign } from '@expo/vector-icons';
import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { noBrowserFocusRing, theme } from '../../theme';
import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';

type Props = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style'> & {
  initialValue?: string;
  /** Hears the text once typing has paused for `debounceTime` ms, and the empty text at once on clear. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  debounceTime?: number;
  /** The clear button always shows, and the emptied text is reported after the pause as typing is. */
  clearsLikeTyping?: boolean;
  clearColor?: string;
};

/** The app's search box: reports its text only after the user pauses typing. */
export default function SearchInput({
  initialValue = '',
  onChangeText,
  placeholder = 'Search',
  style,
  inputStyle,
  debounceTime = 500,
  clearsLikeTyping = false,
  clearColor = 'rgba(0,0,0,0.2)',
  testID,
  ...inputProps
}: Props) {
  const [text, setText] = useState(initialValue);
  const input = useRef<TextInput>(null);

  // A new handler or delay drops the pending call of the old one, as does leaving the screen.
  const report = useMemo(() => debounce(onChangeText, debounceTime), [onChangeText, debounceTime]);
  useEffect(() => () => report.cancel(), [report]);

  const edit = (next: string) => {
    setText(next);
    report(next);
  };

  const clear = () => {
    if (clearsLikeTyping) {
      edit('');
    } else {
      setText('');
      report.cancel();
      onChangeText('');
    }
    input.current?.focus();
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={input}
        style={[styles.input, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={base.neutral[700]}
        maxFontSizeMultiplier={1.2}
        keyboardAppearance="light"
        autoCorrect={isNotSamsungAndV13()}
        testID={testID}
        {...inputProps}
        value={text}
        onChangeText={edit}
      />
      {(clearsLikeTyping || text !== '') && (
        <Pressable
          onPress={clear}
          hitSlop={8}
          role="button"
          aria-label="Clear search"
          testID={`${testID ?? 'search'}-clear`}
        >
          <AntDesign name="close-circle" size={18} color={clearColor} />
        </Pressable>
      )}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: base.neutral[500],
    backgroundColor: base.white,
  },
  // The body face, as the kit's other inputs, at the search field's own size.
  input: { ...noBrowserFocusRing, flex: 1, fontFamily: theme.typography.copy['body-regular'].fontFamily, fontSize: 16, color: base.black },
});
