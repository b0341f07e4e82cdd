import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One superset's page: its exercise cards, in the order given. */
export default function WorkoutSeries({ items }: { items: ReactNode[] }) {
  return <View style={styles.page}>{items}</View>;
}

const styles = StyleSheet.create({ page: { padding: 16 } });
