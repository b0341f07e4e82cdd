import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Point = { x: number; y: number };
export type LinearGradientSpec = { colors: string[]; start: Point; end: Point };

/** A linear gradient filling its box: the background view of gradient buttons. */
export default function GradientBackground({
  colors,
  start,
  end,
  style,
}: LinearGradientSpec & { style?: StyleProp<ViewStyle> }) {
  // Gradient ids are document-wide on the web; React's ids are unique but hold characters url() dislikes.
  const id = `gradient${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg style={style} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / Math.max(colors.length - 1, 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
