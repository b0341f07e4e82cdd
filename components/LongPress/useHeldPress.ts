import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * A pressable's long press that leaves no click behind. A browser follows a held touch with a click
 * where the finger was: it would land on what the long press opened there (an overlay's button).
 * Refusing the touch end's default drops that click.
 */
export function useHeldPress(onLongPress: (event: GestureResponderEvent) => void) {
  const held = useRef(false);
  return {
    onPressIn: () => {
      held.current = false;
    },
    onLongPress: (event: GestureResponderEvent) => {
      held.current = true;
      onLongPress(event);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      if (held.current) event.preventDefault();
    },
  };
}
