/*
 * Renders one result as a swipeable row with its value, its date and a pencil. The row changes no
 * data itself: editing opens the 'metric' bottom sheet with the existing result, and deletion is
 * passed up through onDelete once the alert is confirmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { convertDateToMDDY } from '../../../app/dates';
import type { Id } from '../../../app/ids';
import { showAlert } from '../../../components/alerts/appAlert';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import ScaledText from '../../../components/ScaledText/ScaledText';
import SwipeableRow from '../../../components/SwipeableRow/SwipeableRow';
import type { Fme, FmeResult } from '../../../store/fmes/records';
import { theme } from '../../../theme';
import EditIcon from './EditIcon';

/**
 * onDelete returns nothing to wait for; the caller deals with a failed deletion. MetricDetails
 * passes its remove, which catches the error and offers a retry.
 */
type Props = { result: FmeResult; fme: Fme; onDelete: (resultId: Id) => void };

/**
 * Given to SwipeableRow as actionsWidth. The Delete button sets no width of its own and fills its
 * space through flex: 1.
 */
const ACTIONS_WIDTH = 192;

/** One recorded result: swiped left it offers Delete; its date and pencil open it for editing. */
export default function MetricResult({ result, fme, onDelete }: Props) {
  const { showBottomSheet } = useBottomSheet();

  // Receives the close function that SwipeableRow hands to renderActions. Cancel carries no
  // handler, so onDelete runs from the Delete button alone.
  const askToDelete = (close: () => void) => {
    // Closed before the question is asked, so the row needs no further handling whichever answer
    // is given.
    close();
    showAlert('Delete Result!', 'Are you sure you want to delete this result?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => onDelete(result.id) },
    ]);
  };

  return (
    <SwipeableRow
      actionsWidth={ACTIONS_WIDTH}
      renderActions={(close) => (
        // The row's own gesture system, so a tap on the revealed action is not taken for a swipe.
        <GesturePressable
          accessibilityRole="button"
          onPress={() => askToDelete(close)}
          style={styles.delete}
          testID={`metric-delete-${result.id}`}
        >
          <ScaledText style={styles.deleteText}>Delete</ScaledText>
        </GesturePressable>
      )}
    >
      <View style={styles.row} testID={`metric-result-${result.id}`}>
        <ScaledText style={styles.value}>{result.value}</ScaledText>
        <Pressable
          accessibilityRole="button"
          style={styles.edit}
          testID={`metric-edit-${result.id}`}
          onPress={() => showBottomSheet('metric', { fme, existingResult: result })}
        >
          <ScaledText style={styles.date}>{convertDateToMDDY(result.date)}</ScaledText>
          <EditIcon />
        </Pressable>
      </View>
    </SwipeableRow>
  );
}

const { base } = theme.palette;

/**
 * The value may shrink and the edit area may not, so a long value gives way while date and pencil
 * keep their full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: base.skyDark[800],
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  value: { ...theme.typography.copy['body-bold'], color: base.white, flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  date: { ...theme.typography.copy['body-regular'], color: base.white },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: base.feedback.error[800],
    borderRadius: 4,
  },
  deleteText: { color: base.white, fontSize: 16 },
});
