/*
 * Draws a comment in one of two forms, chosen by its `editing` flag: a bubble with its reactions,
 * or a row to edit the text. In the bubble, a press goes to the first attachment or puts the
 * keyboard away, and a long press hands the host a copy of the record with the last measured
 * height. In the editor, the draft lives in local state and leaves through `updateComment`; the
 * host holds the flag and clears it when `cancelEditing` is called.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import type { Navigator } from '../../navigation/types';
import type { CommentRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import { openAttachment } from '../attachments/openAttachment';
import { useHeldPress } from '../LongPress/useHeldPress';
import ReactionChips from '../ReactionChips/ReactionChips';
import CommentEditor from './CommentEditor';
import { isOwnComment, isTemporaryComment } from './commentRules';
import RenderMediaContent from './RenderMediaContent';
import type { SelectedComment } from './types';

type Props = {
  comment: CommentRecord;
  /**
   * The viewer's role, not the author's; it is checked against the comment to choose the side and
   * the colours.
   */
  typeView: Role;
  /** Opens pictures and videos in the image viewer; without it only documents open. */
  navigation?: Navigator;
  /** Without it a long press does nothing. */
  onLongPress?: (event: GestureResponderEvent, selected: SelectedComment) => void;
  lightMode?: boolean;
  /** Called whenever an edit ends, after a save too. */
  cancelEditing?: () => void;
  /**
   * The id is passed on as the record has it, so it can be null for a comment the server has not
   * numbered yet.
   */
  updateComment?: (commentId: Id | null, text: string) => void;
  testID?: string;
};

/** One comment of a thread: own comments at the right, reactions under it; an inline editor while marked for editing. */
export default function Comment({
  comment,
  typeView,
  navigation,
  onLongPress,
  lightMode = false,
  cancelEditing,
  updateComment,
  testID = 'comment',
}: Props) {
  // The initial value is used on mount only; later changes of the body reach the draft through the
  // reset in `endEditing`.
  const [editText, setEditText] = useState(comment.body ?? '');
  // A ref, because a new height changes nothing on screen and must not cause a render; it is read
  // at the moment of the long press.
  const layoutHeight = useRef(0);
  // Stands above the early return for editing: hooks must run in the same order on every render,
  // whichever form is drawn.
  const held = useHeldPress((event) => onLongPress?.(event, { ...comment, layoutHeight: layoutHeight.current }));

  if (comment.editing) {
    // Whatever takes the focus from the field ends the edit, a save included (it dismisses the keyboard).
    const endEditing = () => {
      setEditText(comment.body ?? '');
      Keyboard.dismiss();
      cancelEditing?.();
    };
    // Reads the draft before the keyboard goes, since the blur that follows resets it.
    const save = () => {
      updateComment?.(comment.id, editText);
      Keyboard.dismiss();
    };
    return (
      <CommentEditor
        testID={`${testID}-editor`}
        text={editText}
        onChangeText={setEditText}
        onCancel={endEditing}
        onSave={save}
        lightMode={lightMode}
      />
    );
  }

  const own = isOwnComment(comment, typeView);
  const attachment = comment.attachments?.[0];
  const reactions = comment.reactions ?? [];

  const press = () => {
    if (!attachment) {
      Keyboard.dismiss();
      return;
    }
    openAttachment(attachment, navigation);
  };

  const measure = (event: LayoutChangeEvent) => {
    layoutHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      {...held}
      onLayout={measure}
      style={({ pressed }) => [styles.item, own ? styles.right : styles.left, pressed && styles.pressed]}
    >
      <View testID={`${testID}-bubble`} style={[styles.bubble, { backgroundColor: own ? base.skyDark[400] : base.skyDark[700] }]}>
        <RenderMediaContent body={comment.body} tempComment={isTemporaryComment(comment)} attachment={attachment} />
      </View>
      <ReactionChips
        reactions={reactions}
        placement={own ? 'ownComment' : 'comment'}
        colour={own ? base.skyDark[600] : base.skyDark[400]}
        chipTestID="comment-reaction"
      />
    </Pressable>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  item: { maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pressed: { opacity: 0.9 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
});
