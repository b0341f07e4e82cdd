/*
 * Draws a controlled composer: the text and the picked file come in as props and every change goes
 * back through `setMessage` and `setPickedImage`, so the only state kept here is whether the field
 * has focus. The attach menu and the preview under the row are both handed the same file setter.
 * Pressing send empties both through the setters and then gives the caller the text. The caller
 * therefore has to take the file from its own state, as `onMessageSent` does not carry it.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { DOCUMENT_LIMIT, type DocumentLimit } from '../../media/composerPickers';
import type { PickedFile } from '../../media/types';
import { colors, noBrowserFocusRing, theme } from '../../theme';
import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';
import { showAttachMenu } from './attachMenu';
import { InputRender } from './InputRender';

/**
 * The part of the props that the caller's state backs; `ShowMessageBar` takes the same four and
 * spreads them through untouched.
 */
export type ComposerProps = {
  message: string;
  setMessage: (text: string) => void;
  /**
   * Null and undefined both mean that no file is held: no preview is drawn, and sending then needs
   * text.
   */
  pickedImage?: PickedFile | null;
  setPickedImage: (file: PickedFile | null) => void;
};

type Props = ComposerProps & {
  style?: StyleProp<ViewStyle>;
  /** "dark" gives the dark scheme, anything else the light one. */
  mode?: string;
  /**
   * Given an empty string when a file is sent without text.
   */
  onMessageSent: (text: string) => void;
  hideAddImageButton?: boolean;
  placeholder?: string;
  /**
   * Reaches only the menu's "Document" choice; the library picker is started without it.
   */
  documentLimit?: DocumentLimit;
};

const { base } = theme.palette;

/**
 * Focusing must not shift the layout. The dark box has no border at rest, so a margin of 2 holds
 * the room its focus border of 2 will take; the light box keeps a border of 2 in both states and
 * changes only its colour. `as const` keeps `keyboard` a literal type rather than a plain string.
 */
const schemes = {
  dark: {
    composer: { backgroundColor: colors.skyDark800, borderTopColor: colors.skyDark500 },
    inputBox: { backgroundColor: colors.skyDark700 },
    focused: { borderWidth: 2, borderColor: colors.skyDark400 },
    unfocused: { margin: 2 },
    text: base.white,
    placeholder: colors.secondary,
    separator: colors.skyDark400,
    idleFill: colors.skyDark700,
    idleIcon: colors.skyDark600,
    keyboard: 'dark',
  },
  light: {
    composer: { backgroundColor: base.white, borderTopColor: base.neutral[300] },
    inputBox: { backgroundColor: base.neutral[200] },
    focused: { borderWidth: 2, borderColor: base.neutral[400] },
    unfocused: { borderWidth: 2, borderColor: base.neutral[300] },
    text: base.black,
    placeholder: base.neutral[500],
    separator: base.neutral[500],
    idleFill: base.neutral[300],
    idleIcon: base.neutral[500],
    keyboard: 'light',
  },
} as const;

/** The bar where a comment or message is typed, a file attached and both sent; the caller holds text and file. */
export default function NewInputMessageBar({
  style,
  mode,
  onMessageSent,
  hideAddImageButton,
  message,
  setMessage,
  pickedImage,
  setPickedImage,
  placeholder = 'Type a message...',
  documentLimit = DOCUMENT_LIMIT,
}: Props) {
  const [focused, setFocused] = useState(false);
  const scheme = schemes[mode === 'dark' ? 'dark' : 'light'];
  // Text is not trimmed, so a single space is enough to send.
  const canSend = !!message || !!pickedImage;

  const attach = () => showAttachMenu(setPickedImage, documentLimit);

  const send = () => {
    // The send button is never disabled, only recoloured, so an idle press does arrive here and
    // has to be dropped.
    if (!canSend) return;
    // Emptied first, so that a send handing the text straight back leaves it in the field.
    setMessage('');
    setPickedImage(null);
    // `message` is still the value of the render that was pressed, so the clearing above does not
    // blank it: with "Hi" typed, the field is set to "" and "Hi" is handed on. A caller that
    // restores at once with `current || text` then finds "" and puts "Hi" back.
    onMessageSent(message);
  };

  return (
    <View style={[styles.composer, scheme.composer]}>
      <View style={[styles.row, style]}>
        <View style={[styles.inputBox, scheme.inputBox, focused ? scheme.focused : scheme.unfocused]}>
          <TextInput
            multiline
            // A browser's text area starts two lines high unless told otherwise.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            style={[styles.field, { color: scheme.text }]}
            placeholder={placeholder}
            placeholderTextColor={scheme.placeholder}
            maxFontSizeMultiplier={1.2}
            autoCorrect={isNotSamsungAndV13()}
            keyboardAppearance={scheme.keyboard}
            value={message}
            onChangeText={setMessage}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="composer-input"
          />
          {!hideAddImageButton && (
            <>
              <View style={[styles.separator, { backgroundColor: scheme.separator }]} />
              <Pressable onPress={attach} role="button" aria-label="Attach a file" testID="composer-attach">
                <Ionicons name="attach-outline" size={32} color={colors.secondary} />
              </Pressable>
            </>
          )}
        </View>
        <Pressable
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? colors.secondary : scheme.idleFill }]}
          role="button"
          aria-label="Send"
          testID="composer-send"
        >
          <MaterialCommunityIcons name="send" size={24} color={canSend ? base.white : scheme.idleIcon} />
        </Pressable>
      </View>
      {pickedImage && <InputRender file={pickedImage} setPickedImage={setPickedImage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { width: '100%', borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, maxHeight: 132 },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  field: {
    flex: 1,
    minHeight: 20,
    maxHeight: 132,
    fontSize: 14,
    fontFamily: theme.typography.copy['caption-regular'].fontFamily,
    paddingVertical: 4,
    // The input box's border shows the focus.
    ...noBrowserFocusRing,
  },
  separator: { width: 1, height: 30 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
