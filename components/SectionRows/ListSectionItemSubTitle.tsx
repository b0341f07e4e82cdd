/*
 * Draws one pressable dark row with two stacked texts and a chevron, dimming it while it is
 * pressed. Colours and text styles are taken from the theme once, when the module loads, and the
 * component reads them at render.
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = { title: string; subTitle?: string; onPress?: () => void; testID?: string };

/** A tappable dark row: a title over a subtitle, and a chevron. */
export default function ListSectionItemSubTitle({ title, subTitle, onPress, testID }: Props) {
  // A missing subTitle still leaves its text element in the column; only its content is empty.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      role="button"
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <ScaledText style={styles.title}>{title}</ScaledText>
          <ScaledText style={styles.subTitle}>{subTitle}</ScaledText>
        </View>
        <View style={styles.chevron}>
          <Entypo name="chevron-small-right" size={24} color={base.white} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * These must stay above the styles, which read them as the module loads; the component above needs
 * them only at render.
 */
const { base } = theme.palette;
const { copy } = theme.typography;

/**
 * The text column grows and shrinks, so a long title wraps there and the chevron keeps its 24
 * points.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: base.skyDark[800] },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, marginRight: 16 },
  title: { ...copy['body-regular'], color: base.white, marginBottom: 2 },
  subTitle: { ...copy['small-text-regular'], color: base.skyDark[400] },
  chevron: { width: 24 },
});
