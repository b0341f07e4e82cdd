/*
 * Wraps one Ionicons glyph, 23 units in size, in the navigation library's header button; the same
 * colour tints both, and the remaining props go to the button.
 */
import { Ionicons } from '@expo/vector-icons';
import { HeaderButton, type HeaderButtonProps } from '@react-navigation/elements';

type Props = Omit<HeaderButtonProps, 'children'> & {
  iconName: keyof typeof Ionicons.glyphMap;
  color?: string;
};

/** A stack-header button drawn from the Ionicons font. */
export default function CustomHeaderButton({ iconName, color, ...props }: Props) {
  return (
    <HeaderButton {...props} tintColor={color}>
      <Ionicons name={iconName} size={23} color={color} />
    </HeaderButton>
  );
}
