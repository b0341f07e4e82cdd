import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../theme';
import Button from '../Button/Button';

export type OverlayAction = { title: 'Edit' | 'Delete' | 'Copy'; onPress: () => void };

/** The overlay's full-width buttons, one under the other near the bottom of the window. */
export default function OverlayActions({ actions, onLayout }: { actions: OverlayAction[]; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={styles.column} onLayout={onLayout}>
      {actions.map(({ title, onPress }) => (
        <Button
          key={title}
          testID={`comment-action-${title}`}
          title={title}
          onPress={onPress}
          buttonStyle={[styles.button, { backgroundColor: title === 'Delete' ? base.feedback.error[400] : base.skyDark[500] }]}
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
