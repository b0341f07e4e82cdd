import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

type Props = {
  visible?: boolean;
  /** The confirmation dialog's look: a darker screen behind it, no frame, fading in. */
  confirmation?: boolean;
  onRequestClose?: () => void;
  /** An alert, or a dialog that holds a field. */
  role?: 'alert' | 'dialog';
  /** The room between the card's parts. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The app's dialog card in the dark look, centred over a dimmed screen. */
export default function DialogCard({
  visible = true,
  confirmation = false,
  onRequestClose,
  role = 'alert',
  style,
  testID,
  children,
}: Props) {
  const roleProps = role === 'alert' ? ({ accessibilityRole: 'alert' } as const) : ({ role, 'aria-modal': true } as const);
  return (
    <Modal transparent visible={visible} animationType={confirmation ? 'fade' : 'none'} onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, confirmation && styles.darkerBackdrop]}>
        <View style={[styles.card, !confirmation && styles.framed, style]} testID={testID} {...roleProps}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  darkerBackdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  // Phones are narrower than the cap; it keeps the dialog a dialog on a wide browser window.
  card: { width: '90%', maxWidth: 420, padding: 24, borderRadius: 8, backgroundColor: base.skyDark[800] },
  framed: { borderWidth: 1, borderColor: base.skyDark[500] },
});
