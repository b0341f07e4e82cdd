import LibraryPicker from 'rn-emoji-keyboard';

export type EmojiPickerProps = {
  open: boolean;
  /** Reported once the picker has closed, after a pick too. */
  onClose: () => void;
  onPick: (emoji: string) => void;
  /** The dark look; the library's own light one otherwise. */
  dark?: boolean;
};

// The picker's dark look, from its backdrop to its category bar.
const darkTheme = {
  backdrop: '#16161888',
  knob: '#766dfc',
  container: '#282829',
  header: '#fff',
  skinTonesContainer: '#252427',
  category: { icon: '#766dfc', iconActive: '#fff', container: '#252427', containerActive: '#766dfc' },
};

/** The full emoji picker, sliding up over the whole window. */
export default function EmojiPicker({ open, onClose, onPick, dark = true }: EmojiPickerProps) {
  return <LibraryPicker open={open} onClose={onClose} onEmojiSelected={({ emoji }) => onPick(emoji)} theme={dark ? darkTheme : undefined} />;
}
