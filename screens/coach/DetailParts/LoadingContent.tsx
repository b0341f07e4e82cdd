/*
 * Draws a pulsing skeleton from three absolutely placed shapes whose geometry is computed from a
 * width and a height. Caller overrides are split into size, style and colours, and the colours are
 * merged over the light or dark set. A single animated value drives the fill shared by the shapes,
 * so they brighten and fade together for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';

const { base } = theme.palette;

// Measured once when the app loads: the skeleton does not follow later window changes.
const { width: W, height: H } = Dimensions.get('window');

type Colours = { backgroundColor: string; foregroundColor: string; highlightColor: string };

const looks: Record<'light' | 'dark', Colours> = {
  light: { backgroundColor: base.neutral[300], foregroundColor: base.neutral[500], highlightColor: base.neutral[400] },
  dark: { backgroundColor: base.skyDark[900], foregroundColor: base.skyDark[800], highlightColor: base.skyDark[700] },
};

type Props = {
  lightMode?: boolean;
  /** Laid over the skeleton's own colours, size and style; its shapes always stay. */
  contentLoaderProps?: Partial<Colours> & { width?: number; height?: number; style?: ViewStyle };
};

/** The placeholder of a detail screen whose record has not arrived: a card's mark, the card and a button. */
export default function LoadingContent({ lightMode = false, contentLoaderProps = {} }: Props) {
  // Taking size and style out first leaves only colours in the rest object, which can then be
  // spread over the chosen look.
  const { width = W, height = H, style, ...colours } = contentLoaderProps;
  const look = { ...looks[lightMode ? 'light' : 'dark'], ...colours };
  // The lazy initialiser creates the value once. A new value on each render would change the
  // effect's dependency and restart the loop.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle lasts 1600 ms: 800 up to 1 and 800 back to 0. Ending where it began lets the loop
    // repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the component unmounts.
    return () => loop.stop();
  }, [shimmer]);
  const fill = { backgroundColor: shimmer.interpolate({ inputRange: [0, 1], outputRange: [look.foregroundColor, look.highlightColor] }) };
  // Positions are relative to the canvas, which is inset 16 on both sides and so is `width` - 32
  // wide. The card starts at 48 and is `width` - 80 wide, so it ends at the button's right edge:
  // at width 300, 48 + 220 = 268 = 300 - 32.
  const shapes: ViewStyle[] = [
    { left: 0, top: 66, width: 34, height: 34, borderRadius: 17 },
    { left: 48, top: 66, width: width - 80, height: 114, borderRadius: 4 },
    { left: 0, top: height - 200, width: width - 32, height: 40, borderRadius: 4 },
  ];
  return (
    <View style={[styles.background, { backgroundColor: look.backgroundColor }, style]} testID="loading-content">
      <View style={styles.canvas}>
        {shapes.map((shape, index) => (
          <Animated.View key={index} style={[styles.shape, shape, fill]} testID="loading-shape" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, overflow: 'hidden' },
  canvas: { flex: 1, marginHorizontal: 16 },
  shape: { position: 'absolute' },
});
