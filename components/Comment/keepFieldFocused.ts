import type { PressableProps } from 'react-native';

/** Phones keep the focus where it is on a press: nothing to add. */
export const keepFieldFocused: PressableProps = {};
