import { Pressable, View } from 'react-native';

// The full emoji picker as a person meets it in tests: open or not, one emoji to pick, a way out.
// Like the real one, it reports its close after a pick.
export const PICKED_EMOJI = '🔥';

export default function EmojiPicker({ open, onClose, onPick }: { open: boolean; onClose: () => void; onPick: (emoji: string) => void }) {
  if (!open) return null;
  return (
    <View testID="emoji-picker">
      <Pressable
        testID="emoji-picker-pick"
        onPress={() => {
          onPick(PICKED_EMOJI);
          onClose();
        }}
      />
      <Pressable testID="emoji-picker-close" onPress={onClose} />
    </View>
  );
}
