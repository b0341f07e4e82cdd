import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import RestDayIcon from './RestDayIcon';

const DEFAULT_LINE = 'Get outside, move, and enjoy some active recovery';

type Props = {
  title: string;
  /** The line under the title; only an absent one shows the default line. */
  content?: string | null;
};

/** The middle of a rest day's page: the picture, the title and a line, centred. */
export default function RestDayContent({ title, ...props }: Props) {
  const line = 'content' in props ? props.content : DEFAULT_LINE;
  return (
    <View style={styles.column} testID="rest-day">
      <RestDayIcon />
      <ScaledText style={styles.title}>{title}</ScaledText>
      {line ? <ScaledText style={styles.line}>{line}</ScaledText> : null}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { ...theme.typography.heading.hero3, color: base.white },
  line: { ...theme.typography.copy['body-regular'], color: base.neutral[700], width: 178, textAlign: 'center' },
});
