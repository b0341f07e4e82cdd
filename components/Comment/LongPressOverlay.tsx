import { Portal } from '@gorhom/portal';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlurView } from '../../app/services/blur';
import EmojiPicker from '../EmojiPicker/EmojiPicker';
import OverlayActions, { type OverlayAction } from './OverlayActions';
import { liftedCopyTop, phoneColumn } from './placement';
import ReactionBar from './ReactionBar';

/** What was long-pressed, with the height its block measured (0 before the first layout). */
type Pressed = { layoutHeight?: number };

type Props<Selected extends Pressed> = {
  /** `y`: the pressed block's top edge in the window. */
  coordinates: { x: number; y: number } | undefined;
  /** null: the overlay is closed and draws nothing. */
  selected: Selected | null | undefined;
  close: () => void;
  /** The lifted copy of what was pressed, and whether it is the viewer's own (it grows from the right). */
  copy: (selected: Selected) => ReactNode;
  own: boolean;
  /** Offered only when given; `isViewersEmoji` tells the viewer's own reaction. */
  reactions?: { onReact: (emoji: string) => void; isViewersEmoji: (emoji: string) => boolean };
  actions: OverlayAction[];
  /** Room the placement keeps under the copy for a button it reckons with beside the block's. */
  editRoom?: boolean;
  /** The full picker's look: dark unless told otherwise. */
  darkPicker?: boolean;
  /** A comment's overlay puts the keyboard away; a chat keeps it where it is. */
  dismissKeyboard: boolean;
  /** "comment-overlay" or the like; its buttons are "<kind>-action-<title>". */
  testID: string;
  actionKind: string;
};

const useNativeDriver = Platform.OS !== 'web';
// The reaction bar rides this far above the lifted copy.
const BAR_ABOVE_COPY = 70;
const MOVE_MS = 200;

/**
 * The long-press overlay of a comment or a chat message, over the whole window, the tab bar and the
 * bottom sheet: the blurred window, the pressed item lifted above it, the quick reactions and the
 * full picker, and the actions the host offers for it. The host performs each choice and closes it.
 */
export default function LongPressOverlay<Selected extends Pressed>({
  coordinates,
  selected: selection,
  close,
  copy,
  own,
  reactions,
  actions,
  editRoom = false,
  darkPicker = true,
  dismissKeyboard,
  testID,
  actionKind,
}: Props<Selected>) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [copyScale] = useState(() => new Animated.Value(1));
  const [emojiScale] = useState(() => new Animated.Value(0));
  const [copyTop] = useState(() => new Animated.Value(0));
  const [barTop] = useState(() => Animated.add(copyTop, -BAR_ABOVE_COPY));
  const { height, width } = useWindowDimensions();
  // The buttons' top edge in the window, once laid out: the lifted copy stays above it.
  const [menu, setMenu] = useState<{ of: Selected; top: number } | null>(null);
  const menuTop = selection && menu?.of === selection ? menu.top : undefined;

  const pressedY = coordinates?.y ?? 0;
  const pressedHeight = selection?.layoutHeight;

  useEffect(() => {
    if (!selection) {
      copyScale.setValue(1);
      emojiScale.setValue(0);
      return;
    }
    if (dismissKeyboard) Keyboard.dismiss();
    Animated.spring(copyScale, { toValue: 1.1, useNativeDriver }).start();
    Animated.spring(emojiScale, { toValue: 1, useNativeDriver }).start();
  }, [selection, copyScale, emojiScale, dismissKeyboard]);

  useEffect(() => {
    if (!selection) return;
    const { top, moved } = liftedCopyTop({ y: pressedY, height: pressedHeight, windowHeight: height, mayEdit: editRoom, menuTop });
    if (moved) {
      copyTop.setValue(pressedY);
      Animated.timing(copyTop, { toValue: top, duration: MOVE_MS, useNativeDriver }).start();
    } else {
      copyTop.setValue(top);
    }
  }, [selection, pressedY, pressedHeight, height, editRoom, menuTop, copyTop]);

  if (!selection) return null;

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
        <Pressable testID={`${testID}-backdrop`} accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.column, phoneColumn(width)]}>
          {reactions && (
            <Animated.View style={[styles.bar, { transform: [{ translateY: barTop }] }]}>
              <ReactionBar appear={emojiScale} isViewersEmoji={reactions.isViewersEmoji} onReact={reactions.onReact} onMore={() => setPickerOpen(true)} />
            </Animated.View>
          )}
          <Animated.View
            testID={`${testID}-copy`}
            style={[styles.copy, own ? styles.ownSide : styles.otherSide, { transform: [{ translateY: copyTop }, { scale: copyScale }] }]}
          >
            {copy(selection)}
          </Animated.View>
          {actions.length > 0 && (
            <OverlayActions kind={actionKind} actions={actions} onLayout={(event) => setMenu({ of: selection, top: event.nativeEvent.layout.y })} />
          )}
        </View>
        {reactions && <EmojiPicker open={pickerOpen} onClose={() => setPickerOpen(false)} onPick={reactions.onReact} dark={darkPicker} />}
      </View>
    </Portal>
  );
}

// The lifted copy stays this far from the column's sides, so it is at most the column less twice this wide.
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
