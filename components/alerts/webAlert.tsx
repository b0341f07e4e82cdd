import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { PrimaryButton, SecondaryButton, TertiaryButton } from '../Button/kinds';
import DialogCard from '../DialogCard/DialogCard';
import ScaledText from '../ScaledText/ScaledText';
import { alertTakesFocus } from './alertFocus';
import type { AlertButton, ShowAlert } from './types';

// React Native Web's Alert.alert does nothing, so the web draws its own dialog.
// Reached through appAlert.web.ts.
// Alerts raised while one is shown wait their turn.
type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

function setPending(next: PendingAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const current = () => pending[0];

export const showAlert: ShowAlert = (title, message, buttons) =>
  setPending([...pending, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }]);

const buttonKinds = { default: PrimaryButton, cancel: SecondaryButton, destructive: TertiaryButton };

/** What Escape presses: the cancel-style button, or the only button there is. */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

// The keyboard starts on the first button, so Enter or Space answers the dialog.
function focusOnMount(button: View | null) {
  if (button) alertTakesFocus(() => button.focus());
}

/** Draws the alert at the head of the queue; mounted once, inside the app's providers. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    if (!pending.includes(alert)) return; // a second tap before the dialog went away
    setPending(pending.filter((entry) => entry !== alert));
    button.onPress?.();
  };

  const escape = () => {
    const button = escapeButton(alert.buttons);
    if (button) press(button);
  };

  return (
    <DialogCard onRequestClose={escape} style={styles.card} testID="alert-dialog">
      <ScaledText style={styles.title} testID="alert-title">
        {alert.title}
      </ScaledText>
      {!!alert.message && (
        <ScaledText style={styles.message} testID="alert-message">
          {alert.message}
        </ScaledText>
      )}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => {
          const Kind = buttonKinds[button.style ?? 'default'];
          return (
            <Kind
              key={index}
              ref={index === 0 ? focusOnMount : undefined}
              testID={`alert-button-${button.text}`}
              title={button.text}
              size="small"
              onPress={() => press(button)}
            />
          );
        })}
      </View>
    </DialogCard>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { ...theme.typography.heading.hero4, color: base.white, textAlign: 'center' },
  message: { ...theme.typography.copy['caption-regular'], color: base.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12 },
});
