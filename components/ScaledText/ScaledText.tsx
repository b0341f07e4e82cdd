import { Text, type TextProps } from 'react-native';

/** The kit's text: follows the system font size only up to a cap, so large settings keep layouts intact. */
export default function ScaledText({ maxFontSizeMultiplier = 1.2, ...props }: TextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
