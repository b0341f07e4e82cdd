/*
 * Lays four period tiles out in two rows of two, each with a result above its caption. One period
 * key picks the value, the caption and the test ids, so those cannot drift apart. Choosing between
 * a ring and a dash is left to `ComplianceResult`.
 */
import { StyleSheet, View } from 'react-native';

import ComplianceResult, { periodCaptions, type CompliancePeriod } from '../../../components/DonutChart/ComplianceResult';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { HeldCompliance } from '../../../store/complianceSlice';
import { theme } from '../../../theme';

/**
 * Reading order on screen. The first period of each row is also that row's React key, so it must
 * not repeat.
 */
const rows: CompliancePeriod[][] = [
  ['all_time', 'seven_days'],
  ['thirty_days', 'ninety_days'],
];

const { base } = theme.palette;

/**
 * Handed over as a function and called without regard to the value, so a low percentage gets the
 * same green as a high one.
 */
const ring = () => ({
  color: base.hightlight.green[500],
  strokeWidth: 6,
  textColor: 'white',
  fontStyle: theme.typography.copy['caption-bold'],
});

/** Four tiles of one kind of compliance, all time and the last 7 days first; a record may lack periods. */
export default function Compliance({ compliance }: { compliance: HeldCompliance | undefined }) {
  // A missing record and a missing period both arrive as `undefined`, while a 0 is passed on as
  // the number 0.
  return (
    <View style={styles.grid} testID="compliance-grid">
      {rows.map((periods) => (
        <View key={periods[0]} style={styles.row}>
          {periods.map((period) => (
            <View key={period} style={styles.tile} testID={`compliance-${period}`}>
              <View style={styles.result}>
                <ComplianceResult
                  value={compliance?.[period]}
                  ring={ring}
                  dashStyle={styles.dash}
                  testID={`compliance-${period}-ring`}
                />
              </View>
              <ScaledText style={styles.caption}>{periodCaptions[period]}</ScaledText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 22 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    height: 140,
    padding: 16,
    borderRadius: 4,
    backgroundColor: base.skyDark[800],
    justifyContent: 'space-between',
  },
  result: { alignItems: 'center' },
  // Plain text is black, which would not show on the dark tile.
  dash: { color: base.white },
  caption: { ...theme.typography.copy['caption-bold'], color: base.white },
});
