/*
 * Draws a labelled card that acts as a checkbox and leaves the choice to its caller. A press only
 * calls onPress; the look changes when the caller renders again with a new isSelected.
 */
import { Pressable, StyleSheet } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

type Props = {
  /** The caller's key for the card; not shown. */
  id?: string | number;
  label: string;
  onPress: () => void;
  /**
   * Sets both aria-checked and the card's colours, so what assistive technology announces matches
   * what is drawn.
   */
  isSelected: boolean;
  testID?: string;
};

/** A full-width card that is chosen or not; the caller holds the choice. */
export default function SelectionInput({ label, onPress, isSelected, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <ScaledText style={styles.label}>{label}</ScaledText>
    </Pressable>
  );
}

const { base } = theme.palette;

/**
 * The two states differ in colours alone. The border width sits in the shared card style, so
 * choosing a card does not shift its neighbours.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', height: 54, borderRadius: 10, borderWidth: 2, paddingHorizontal: 16, justifyContent: 'center' },
  unselected: { backgroundColor: base.skyDark[800], borderColor: base.skyDark[500] },
  selected: { backgroundColor: base.skyDark[600], borderColor: base.secondary },
  label: { ...theme.typography.copy['body-regular'], color: base.white },
});
