// The glyph fonts load asynchronously, which would re-render icons outside act(); a glyph stands
// in as a plain view named after it, carrying its size and colour.
import { View } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: string };

function iconSet() {
  function Icon({ name, color, size }: GlyphProps) {
    return <View testID={`icon-${name}`} accessibilityLabel={`${name} ${size} ${color}`} {...{ size, color }} />;
  }
  Icon.glyphMap = {};
  return Icon;
}

export const Ionicons = iconSet();
export const MaterialIcons = iconSet();
export const MaterialCommunityIcons = iconSet();
export const AntDesign = iconSet();
export const Entypo = iconSet();
export const FontAwesome = iconSet();
export const Feather = iconSet();
