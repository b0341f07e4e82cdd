import { Portal } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Id } from '../../app/ids';
import { BlurView } from '../../app/services/blur';
import { copyToClipboard } from '../../app/services/clipboard';
import { reactionChangeFor } from '../../store/prescriptions/comments';
import { showAlert } from '../alerts/appAlert';
import EmojiPicker from '../EmojiPicker/EmojiPicker';
import Comment from './Comment';
import { isOwnComment, mayEditComment } from './commentRules';
import OverlayActions, { type OverlayAction } from './OverlayActions';
import { commentCopyTop, phoneColumn } from './placement';
import ReactionBar from './ReactionBar';
import type { SelectedComment, ViewerRole } from './types';

type Props = {
  /** `y`: the pressed bubble's top edge in the window. */
  commentCoordinates: { x: number; y: number } | undefined;
  /** null: the overlay is closed and draws nothing. */
  selectedComment: SelectedComment | null | undefined;
  /** The overlay closes itself by handing back null. */
  setSelectedComment: (value: null) => void;
  /** `reactionId` is the viewer's own reaction on the comment; `same`: it already has this emoji. */
  emojiSelected: (emoji: string, commentId: Id | null, reactionId: Id | undefined, same: boolean) => void;
  /** Called once the deletion is confirmed. */
  deleteComment: (commentId: Id | null) => void;
  editComment: (commentId: Id | null) => void;
  viewerType?: ViewerRole;
};

const useNativeDriver = Platform.OS !== 'web';
// The reaction bar rides this far above the lifted comment.
const BAR_ABOVE_COMMENT = 70;
const MOVE_MS = 200;

/**
 * The long-press overlay of a comment, over the whole window and the bottom sheet: the blurred
 * window, the comment lifted above it, the quick reactions and the full picker, and Edit, Delete
 * and Copy as the comment and the viewer allow. The host performs each choice and closes it.
 */
export default function PortalView({
  commentCoordinates,
  selectedComment: selection,
  setSelectedComment,
  emojiSelected,
  deleteComment,
  editComment,
  viewerType = 'Client',
}: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [commentScale] = useState(() => new Animated.Value(1));
  const [emojiScale] = useState(() => new Animated.Value(0));
  const [copyTop] = useState(() => new Animated.Value(0));
  const [barTop] = useState(() => Animated.add(copyTop, -BAR_ABOVE_COMMENT));
  const { height, width } = useWindowDimensions();
  // The buttons' top edge in the window, once laid out: the lifted comment stays above it.
  const [menu, setMenu] = useState<{ of: SelectedComment; top: number } | null>(null);
  const menuTop = selection && menu?.of === selection ? menu.top : undefined;

  const mayEdit = selection ? mayEditComment(selection, viewerType) : false;
  const pressedY = commentCoordinates?.y ?? 0;
  const pressedHeight = selection?.layoutHeight;

  useEffect(() => {
    if (!selection) {
      commentScale.setValue(1);
      emojiScale.setValue(0);
      return;
    }
    Keyboard.dismiss();
    Animated.spring(commentScale, { toValue: 1.1, useNativeDriver }).start();
    Animated.spring(emojiScale, { toValue: 1, useNativeDriver }).start();
  }, [selection, commentScale, emojiScale]);

  useEffect(() => {
    if (!selection) return;
    const { top, moved } = commentCopyTop({ y: pressedY, height: pressedHeight, windowHeight: height, mayEdit, menuTop });
    if (moved) {
      copyTop.setValue(pressedY);
      Animated.timing(copyTop, { toValue: top, duration: MOVE_MS, useNativeDriver }).start();
    } else {
      copyTop.setValue(top);
    }
  }, [selection, pressedY, pressedHeight, height, mayEdit, menuTop, copyTop]);

  if (!selection) return null;

  const own = isOwnComment(selection, viewerType);
  const close = () => setSelectedComment(null);
  const changeFor = (emoji: string) => reactionChangeFor(selection.reactions, viewerType, emoji);
  const react = (emoji: string) => {
    const change = changeFor(emoji);
    emojiSelected(emoji, selection.id, 'reactionId' in change ? change.reactionId : undefined, change.kind === 'deleteReaction');
  };
  const confirmDelete = () =>
    showAlert('Delete Comment', 'Are you sure you want to delete this comment?', [
      { text: 'Delete', style: 'destructive', onPress: () => deleteComment(selection.id) },
      { text: 'Cancel', style: 'default' },
    ]);
  const copy = () => {
    copyToClipboard(selection.body ?? '');
    close();
  };

  const actions: OverlayAction[] = [
    ...(mayEdit ? [{ title: 'Edit' as const, onPress: () => editComment(selection.id) }] : []),
    ...(own ? [{ title: 'Delete' as const, onPress: confirmDelete }] : []),
    ...(selection.body ? [{ title: 'Copy' as const, onPress: copy }] : []),
  ];

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="comment-overlay">
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
        <Pressable testID="comment-overlay-backdrop" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.column, phoneColumn(width)]}>
        <Animated.View style={[styles.bar, { transform: [{ translateY: barTop }] }]}>
          <ReactionBar
            appear={emojiScale}
            isViewersEmoji={(emoji) => changeFor(emoji).kind === 'deleteReaction'}
            onReact={react}
            onMore={() => setPickerOpen(true)}
          />
        </Animated.View>
        <Animated.View
          testID="comment-overlay-copy"
          style={[styles.copy, own ? styles.ownSide : styles.otherSide, { transform: [{ translateY: copyTop }, { scale: commentScale }] }]}
        >
          <Comment typeView={viewerType} comment={selection} testID="comment-overlay-comment" />
        </Animated.View>
        {actions.length > 0 && <OverlayActions actions={actions} onLayout={(event) => setMenu({ of: selection, top: event.nativeEvent.layout.y })} />}
        </View>
        <EmojiPicker open={pickerOpen} onClose={() => setPickerOpen(false)} onPick={react} />
      </View>
    </Portal>
  );
}

// The lifted comment stays this far from the column's sides, so it is at most the column less twice this wide.
const EDGE = 32;

const styles = StyleSheet.create({
  // Where the app stands in the window; presses beside its content reach the blurred window.
  column: { position: 'absolute', top: 0, bottom: 0, pointerEvents: 'box-none' },
  // Rows as wide as the column that let presses beside their content through.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  copy: { position: 'absolute', top: 0, left: EDGE, right: EDGE, pointerEvents: 'box-none' },
  // It grows from its own side, so that side stays where it is.
  ownSide: { transformOrigin: 'right center' },
  otherSide: { transformOrigin: 'left center' },
});
