/*
 * Draws one evaluation as a card, with the first entry of its results as the value and that
 * entry's date above. The button just calls `onPress`, so the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateToMDDY } from '../../../app/dates';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { HistoryFme } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { rowLook, rowStyles } from './rowLook';

type Props = { fme: HistoryFme; onPress: () => void; lightMode?: boolean };

/** One evaluation with its latest result and a button to add another. */
export default function Metric({ fme, onPress, lightMode = false }: Props) {
  // Nothing is sorted here: the first entry counts as the latest, so the list must come newest
  // first. A missing or empty list gives undefined, which drops the date line and shows 'No
  // results'.
  const latest = fme.fme_results?.[0];
  const look = rowLook(lightMode);
  return (
    <View testID={`history-metric-${fme.id}`}>
      {latest && <ScaledText style={rowStyles.dateLine}>{convertDateToMDDY(latest.date)}</ScaledText>}
      <View style={[rowStyles.card, look.card]}>
        <View style={rowStyles.text}>
          <ScaledText style={[rowStyles.regular, look.ink]}>{fme.name}</ScaledText>
          <ScaledText style={[rowStyles.regular, look.ink]}>{latest ? latest.value : 'No results'}</ScaledText>
        </View>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={`history-add-result-${fme.id}`}>
          <ScaledText style={styles.buttonText}>Add Result</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

const { base } = theme.palette;

/**
 * `flexShrink: 0` keeps the button at full width; beside a long name it is the text column, which
 * may shrink, that gives way.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: base.secondary,
    borderRadius: 4,
    height: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
    flexShrink: 0,
  },
  buttonText: { ...theme.typography.copy['caption-bold'], color: base.white },
});
