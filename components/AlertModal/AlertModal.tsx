/*
 * Lays out a title, a message, a close cross and a row of buttons inside a DialogCard. It holds no
 * state: visibility comes in through isVisible, and the cross and the card's close request both
 * lead to onClose. A button press goes straight to that button's onPress, so an action that should
 * end the dialog has to make the caller change isVisible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { PrimaryButton, SecondaryButton } from '../Button/kinds';
import DialogCard from '../DialogCard/DialogCard';
import CloseIcon from '../Icons/CloseIcon';
import ScaledText from '../ScaledText/ScaledText';

/**
 * Leaving type out gives the same look as 'cancel', since only 'default' is drawn as the primary
 * button.
 */
export type AlertModalButton = { text: string; onPress: () => void; type?: 'default' | 'cancel' };

type Props = {
  isVisible?: boolean;
  title: string;
  message: string;
  /** At most one of each kind; a button only runs its own action, so the caller hides the dialog. */
  buttons: AlertModalButton[];
  /**
   * Without it the cross is still drawn, but pressing it does nothing.
   */
  onClose?: () => void;
  testID?: string;
};

/** The app's own confirmation dialog, in the dark look, over a dimmed screen. */
export default function AlertModal({ isVisible, title, message, buttons, onClose, testID = 'alertModal' }: Props) {
  return (
    <DialogCard visible={!!isVisible} confirmation onRequestClose={onClose} testID={testID}>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.content}>
        <View>
          <ScaledText style={styles.title}>{title}</ScaledText>
          <ScaledText style={styles.message}>{message}</ScaledText>
        </View>
        <View style={styles.buttons}>
          {buttons.map((button) => {
            const Kind = button.type === 'default' ? PrimaryButton : SecondaryButton;
            // This serves as both the React key and the testID suffix, so two buttons of one kind
            // would clash in both.
            const kind = button.type === 'default' ? 'default' : 'other';
            return (
              <Kind
                key={kind}
                testID={`${testID}-${kind}`}
                title={button.text}
                size="small"
                onPress={button.onPress}
              />
            );
          })}
        </View>
      </View>
    </DialogCard>
  );
}

const { base } = theme.palette;

/**
 * The cross comes before the content in the tree, so its zIndex keeps it on top and pressable
 * where the two overlap.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  content: { paddingVertical: 10, gap: 24 },
  // Room on both sides, so a long title never runs under the cross.
  title: { ...theme.typography.heading.hero4, color: base.white, textAlign: 'center', paddingHorizontal: 28 },
  message: { ...theme.typography.copy['caption-regular'], color: base.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  pressed: { opacity: 0.6 },
});
