// The web's alert dialog moves the focus to its first button as it opens, and the field that had it
// blurs at once; phones' dialogs leave the focus alone, so there the flag is never set.
let takingFocus = false;

/** Whether a blur comes from the dialog taking the focus, not from the person leaving the field. */
export const focusGoesToAlert = () => takingFocus;

/** Moves the focus for the dialog, marking the blurs that follow as the dialog's. */
export function alertTakesFocus(focus: () => void) {
  takingFocus = true;
  try {
    focus();
  } finally {
    takingFocus = false;
  }
}
