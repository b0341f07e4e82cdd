import type { PressableProps } from 'react-native';

// A browser moves the focus on mouse-down (also the one that follows a tap), before the click: the
// edit field's blur would end the edit and take the button away, and the click would be lost.
// Refusing the mouse-down's default keeps the focus in the field, so the press counts.
export const keepFieldFocused = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as PressableProps;
