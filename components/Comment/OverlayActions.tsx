import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../theme';
import Button from '../Button/Button';

/** A destructive one (Delete, Unsend) stands on the error colour. */
export type OverlayAction = { title: string; onPress: () => void; destructive?: boolean };

type Props = {
  /** What the buttons act on, in their test ids: "<kind>-action-<title>". */
  kind: string;
  actions: OverlayAction[];
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The overlay's full-width buttons, one under the other near the bottom of the window. */
export default function OverlayActions({ kind, actions, onLayout }: Props) {
  return (
    <View style={styles.column} onLayout={onLayout}>
      {actions.map(({ title, onPress, destructive }) => (
        <Button
          key={title}
          testID={`${kind}-action-${title}`}
          title={title}
          onPress={onPress}
          buttonStyle={[styles.button, { backgroundColor: destructive ? base.feedback.error[400] : base.skyDark[500] }]}
          titleStyle={styles.title}
        />
      ))}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 20, right: 20, bottom: 40, gap: 20, pointerEvents: 'box-none' },
  button: { borderRadius: 8 },
  title: { color: base.white },
});
