/*
 * Holds the layout that the metric and past-workout cards share, apart from the colours, which a
 * caller gets from `rowLook` and lays over it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { base } = theme.palette;

/** The history rows' shared layout; `lightMode` picks the coach's colours. */
export const rowStyles = StyleSheet.create({
  dateLine: { ...theme.typography.copy['small-text-semibold'], color: base.skyDark[300], marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flexShrink: 1, gap: 4 },
  bold: { ...theme.typography.copy['body-bold'] },
  regular: { ...theme.typography.copy['body-regular'] },
});

/**
 * `dark` and `light` are declared below, which works because they are read when a row renders, not
 * while the module loads.
 */
export const rowLook = (lightMode: boolean) => (lightMode ? light : dark);

/**
 * Both looks need the same keys, `card` and `ink`, since the rows use whichever they get without
 * checking.
 */
const dark = StyleSheet.create({ card: { backgroundColor: base.skyDark[800] }, ink: { color: base.white } });
const light = StyleSheet.create({ card: { backgroundColor: base.white }, ink: { color: base.black } });
