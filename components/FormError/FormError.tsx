/*
 * Lays out a bordered box with a drawn error icon on the left and a title above a text on the
 * right. The box holds no state and does not decide when to appear; it shows the two strings
 * whenever it is rendered.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import Title from '../Title/Title';

/** An octagon outline with an exclamation mark, drawn in a 24-unit square. */
function ErrorIcon({ size, color }: { size: number; color: string }) {
  // The view box stays at 24 units, so size scales the strokes along with the shape. The outline
  // runs from 2 to 22, and its stroke of 2 adds 1 on each side, which keeps it within the square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.86 2h8.28L22 7.86v8.28L16.14 22H7.86L2 16.14V7.86z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.25} fill={color} />
    </Svg>
  );
}

type Props = { title: string; text: string };

/** The sign-in form's error box. */
export default function FormError({ title, text }: Props) {
  return (
    <View style={styles.box} testID="form-error">
      <ErrorIcon size={24} color={colors.feedbackError} />
      <View style={styles.texts}>
        <Title level="copy-caption-bold" style={styles.text}>
          {title}
        </Title>
        <Title level="copy-caption-regular" style={styles.text}>
          {text}
        </Title>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the icon, so a long message wraps there.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.feedbackError,
    backgroundColor: colors.skyDark700,
  },
  texts: { flex: 1 },
  text: { color: colors.white },
});
