/*
 * Draws a circle whose diameter and text style come from one size table. The address is first
 * tested for blankness and then passed through safeUrl, and that result decides between initials,
 * an image and an empty circle. The chosen content is then placed in a Pressable or a plain View,
 * depending on whether there is an action.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeUrl } from '../../app/safeUrl';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import { isEmpty } from './text';

const SIZES = {
  sm: { diameter: 44, text: theme.typography.heading.hero4 },
  md: { diameter: 60, text: theme.typography.heading.hero3 },
  lg: { diameter: 80, text: theme.typography.heading.hero2 },
} as const;

type Props = {
  avatar?: string | null;
  initials?: string;
  onPress?: () => void;
  size: keyof typeof SIZES;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A person in a circle: their picture when there is one, else their initials on the dark ground. */
export default function Avatar({ avatar, initials, onPress, size, style, testID = 'avatar' }: Props) {
  // A size outside the table at run time falls back to md, 60 across, instead of failing on the
  // destructuring.
  const { diameter, text } = SIZES[size] ?? SIZES.md;
  // The caller's style comes last, so it can override the diameter and the radius.
  const circle = [styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style];
  // A blank address shows the initials; one that is not safe to load shows the bare ground.
  const picture = isEmpty(avatar) ? undefined : safeUrl(avatar);
  // Here undefined means blank and gives initials, while null means a refused address and draws
  // nothing, so the two must stay distinct.
  const content =
    picture === undefined ? (
      <ScaledText testID={`${testID}-initials-text`} style={[text, styles.initials]}>
        {initials}
      </ScaledText>
    ) : (
      picture !== null && <Image testID={`${testID}-image`} source={{ uri: picture }} style={StyleSheet.absoluteFill} />
    );
  // Only a circle with an action takes the button role and the pressed look.
  if (onPress) {
    return (
      <Pressable testID={`${testID}-container`} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [circle, pressed && styles.pressed]}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={`${testID}-container`} style={circle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: theme.palette.base.skyDark[700] },
  initials: { color: theme.palette.base.white, textTransform: 'uppercase' },
  pressed: { opacity: 0.6 },
});
