import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyDayIcon from '../../../components/Icons/EmptyDayIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

const { base } = theme.palette;

type Props = {
  title: string;
  /** The line under the title: a text, or a run of texts of which some may be tappable. */
  content?: ReactNode;
  lightMode?: boolean;
  /** Room for a content of several lines, each of which should stay whole. */
  wideContent?: boolean;
};

/** What a page shows when it has nothing to list: the clipboard picture, a title and a line of text. */
export default function EmptyContent({ title, content, lightMode = false, wideContent = false }: Props) {
  return (
    <View style={styles.column} testID="empty-content">
      <EmptyDayIcon style={styles.icon} ellipseColor={lightMode ? base.neutral[400] : undefined} />
      <ScaledText style={[styles.title, { color: lightMode ? base.black : base.white }]} testID="empty-content-title">
        {title}
      </ScaledText>
      <ScaledText style={[styles.content, wideContent && styles.wide]} testID="empty-content-text">
        {content}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 32 },
  icon: { marginBottom: 16 },
  title: { ...theme.typography.heading.hero3, marginBottom: 8, textAlign: 'center' },
  content: { ...theme.typography.copy['body-regular'], color: base.neutral[700], width: 178, textAlign: 'center' },
  wide: { width: 'auto', paddingHorizontal: 16 },
});
