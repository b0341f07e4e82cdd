/*
 * Draws one row of a list that can be pressed to open and swiped to reveal a delete action. The
 * row has to tell a press from a sideways drag, so it notes where the press began and compares
 * that with where it ended. Deleting goes through a confirmation, and the parent's onDelete runs
 * only from its Delete button.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { showAlert } from '../../../components/alerts/appAlert';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SwipeableRow from '../../../components/SwipeableRow/SwipeableRow';
import { theme } from '../../../theme';

type Props = { id: number; title: string; onPress: () => void; onDelete: (id: number) => void };

const ACTIONS_WIDTH = 192;
const TAP_SLOP = 10;

/** A list's row: a press opens it; swiped left it offers Delete, which asks first. */
export default function DeleteableListSectionItem({ id, title, onPress, onDelete }: Props) {
  // A ref, because the position is needed only when the press ends and must not cause a render.
  const pressedAt = useRef(0);
  const askToDelete = (close: () => void) => {
    // The row closes before the question appears, so Cancel leaves it in its normal place with
    // nothing to undo.
    close();
    showAlert('Delete Equipment List', 'Are you sure you want to delete this equipment list?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => onDelete(id) },
    ]);
  };

  return (
    <SwipeableRow
      actionsWidth={ACTIONS_WIDTH}
      renderActions={(close) => (
        // The row's own gesture system, so a tap on the revealed action is not taken for a swipe.
        <GesturePressable
          role="button"
          onPress={() => askToDelete(close)}
          style={styles.delete}
          testID={`equipment-delete-${id}`}
        >
          <ScaledText style={styles.deleteText}>Delete</ScaledText>
        </GesturePressable>
      )}
    >
      <Pressable
        onPressIn={(event) => {
          pressedAt.current = event.nativeEvent.pageX;
        }}
        // A mouse let go after dragging the row sideways still clicks it: that is a swipe, not a tap.
        onPress={(event) => {
          // Only the sideways distance counts, in either direction. A press that starts at 200 and
          // ends at 195 has moved 5 and opens the list; one that ends at 190 has moved 10, which
          // is not below the limit, and does nothing.
          if (Math.abs(event.nativeEvent.pageX - pressedAt.current) < TAP_SLOP) onPress();
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        role="button"
        testID={`equipment-list-${id}`}
      >
        <ScaledText style={styles.title} numberOfLines={1}>
          {title}
        </ScaledText>
        <MaterialCommunityIcons name="chevron-right" size={24} color={base.white} />
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has loaded. The styles below read it at load, so it must stay above
 * them.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: base.skyDark[800],
    borderRadius: 4,
  },
  pressed: { backgroundColor: base.skyDark[600] },
  title: { ...theme.typography.copy['body-regular'], color: base.white, flex: 1 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: base.feedback.error[900], borderRadius: 4 },
  deleteText: { ...theme.typography.copy['body-bold'], color: base.white },
});
