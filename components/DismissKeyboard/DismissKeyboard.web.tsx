import type { ReactElement } from 'react';

// The web has no on-screen keyboard to hide, and a press handler here would blur
// the field that the same click has just focused.
export default function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
