import { View } from 'react-native';

// The glyph fonts load asynchronously; plain views named after their glyph keep renders synchronous.
type GlyphProps = { name: string; size?: number; color?: string };

const glyphSet = (family: string) =>
  function Glyph({ name, size, color }: GlyphProps) {
    return <View testID={`icon-${name}`} accessibilityLabel={family} {...{ size, color }} />;
  };

export const AntDesign = glyphSet('AntDesign');
export const Entypo = glyphSet('Entypo');
export const Ionicons = glyphSet('Ionicons');
export const MaterialCommunityIcons = glyphSet('MaterialCommunityIcons');
export const MaterialIcons = glyphSet('MaterialIcons');
