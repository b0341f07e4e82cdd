import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedFile } from '../../media/types';
import { colors, noBrowserFocusRing, theme } from '../../theme';
import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';
import { showAttachMenu } from './attachMenu';
import { InputRender } from './InputRender';

type Props = {
  /** Merged into the input row. */
  style?: StyleProp<ViewStyle>;
  /** Given the typed text; the picked file is not sent with it. */
  onMessageSent: (text: string) => void;
  /** Given the picked file, or nothing once it is dropped from the preview. */
  onImageTaken?: (file: PickedFile | undefined) => void;
  hideAddImageButton?: boolean;
};

/**
 * The older message bar, which holds its own text and file: the comment composer's pickers and
 * preview, an input row with an add and a send button. No screen shows it.
 */
export default function MessageBar({ style, onMessageSent, onImageTaken, hideAddImageButton }: Props) {
  const [text, setText] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);

  const take = (picked: PickedFile | null) => {
    setFile(picked);
    onImageTaken?.(picked ?? undefined);
  };

  const send = () => {
    if (!text && !file) return;
    onMessageSent(text);
    setText('');
    setFile(null);
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.row, style]}>
        {!hideAddImageButton && (
          <Pressable onPress={() => showAttachMenu(take)} role="button" aria-label="Add a file" testID="message-bar-add">
            <Ionicons name="add" size={32} color={colors.darkGrey} />
          </Pressable>
        )}
        <TextInput
          multiline
          style={styles.field}
          placeholder="Add message"
          placeholderTextColor={colors.darkGrey}
          autoCorrect={isNotSamsungAndV13()}
          keyboardAppearance="dark"
          value={text}
          onChangeText={setText}
          testID="message-bar-input"
        />
        <Pressable onPress={send} style={styles.send} role="button" aria-label="Send" testID="message-bar-send">
          <Ionicons name="arrow-up" size={22} color={theme.palette.base.white} />
        </Pressable>
      </View>
      {file && <InputRender file={file} setPickedImage={take} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    fontSize: 14,
    fontFamily: theme.typography.copy['caption-regular'].fontFamily,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: theme.palette.base.neutral[200],
    ...noBrowserFocusRing,
  },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.palette.base.black },
});
