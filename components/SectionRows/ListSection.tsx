import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import SectionTitle from './SectionTitle';

type Props = { title?: string; children?: ReactNode; testID?: string };

/** A titled group of list rows. */
export default function ListSection({ title, children, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      {title !== undefined && <SectionTitle title={title} style={styles.title} />}
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 16 },
  title: { marginBottom: 8 },
  rows: { gap: 8 },
});
