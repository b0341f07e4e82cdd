// The glyph fonts load asynchronously, which would re-render icons outside act(); a glyph stands
// in as a plain view named after it.
import { View } from 'react-native';

function iconSet() {
  function Icon({ name, color, size }: { name: string; color?: string; size?: number }) {
    return <View testID={`icon-${name}`} accessibilityLabel={`${name} ${size} ${color}`} />;
  }
  Icon.glyphMap = {};
  return Icon;
}

export const Ionicons = iconSet();
export const MaterialIcons = iconSet();
export const MaterialCommunityIcons = iconSet();
export const AntDesign = iconSet();
export const Entypo = iconSet();
