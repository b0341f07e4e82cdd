// Stands in the sheet for a content that is not built yet: names it, shows the ids it was opened
// for and closes like every content does.
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import CloseIcon from '../Icons/CloseIcon';
import ScaledText from '../ScaledText/ScaledText';

type Props = { title: string; closePressed: () => void; lightMode?: boolean } & Record<string, unknown>;

/**
 * Lookup is case-sensitive, so both spellings, `clientID` and `clientId`, are listed. Extra props
 * under other names are accepted but not shown.
 */
const shownProps = ['workoutID', 'lifestyleID', 'checkinID', 'clientID', 'clientId'];

export default function SheetPlaceholder({ title, closePressed, lightMode = false, ...props }: Props) {
  // `base` is declared below this function; that works because it is read at render, once the
  // module has finished loading. One ink serves the title, the ids and the close icon.
  const ink = { color: lightMode ? base.black : base.white };
  // Drops names whose prop is undefined but keeps null: `{ workoutID: 7, clientId: null }` prints
  // `{"workoutID":7,"clientId":null}`, and with none of the names given the line reads `{}`.
  const ids = Object.fromEntries(shownProps.filter((name) => props[name] !== undefined).map((name) => [name, props[name]]));
  return (
    <View style={styles.sheet} testID="sheet-placeholder">
      <View style={styles.header}>
        <ScaledText style={[styles.heading, ink]}>{title}</ScaledText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={closePressed} testID="sheet-placeholder-close">
          <CloseIcon color={ink.color} />
        </Pressable>
      </View>
      <ScaledText style={[styles.ids, ink]} testID="sheet-placeholder-ids">
        {JSON.stringify(ids)}
      </ScaledText>
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { ...theme.typography.heading.hero3, flexShrink: 1 },
  ids: { ...theme.typography.copy['caption-regular'] },
});
