/*
 * Draws an outlined clipboard over a filled ellipse at a fixed 197 by 179 points; callers choose
 * the ellipse's colour and the wrapping view's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

type Props = { style?: StyleProp<ViewStyle>; ellipseColor?: string };

const CLIPBOARD = '#3CB4E5';

/** A clipboard standing on its shadow: the picture of a day with nothing prescribed. */
export default function EmptyDayIcon({ style, ellipseColor = '#041D25' }: Props) {
  // SVG paints later shapes over earlier ones, so the ellipse comes first: it spans y 119 to 179,
  // and the board's lower edge at 131 is drawn on top of it.
  return (
    <View style={style} testID="empty-day-icon">
      <Svg width={197} height={179} viewBox="0 0 197 179">
        <Ellipse cx={98.5} cy={149} rx={98.5} ry={30} fill={ellipseColor} testID="empty-day-ellipse" />
        <G stroke={CLIPBOARD} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Rect x={57} y={11} width={92} height={120} rx={8} />
          <Path d="M83 11V6a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4v5" />
          <Rect x={79} y={8} width={48} height={14} rx={4} />
          <Path d="M73 52h60M73 76h60M73 100h40" />
        </G>
      </Svg>
    </View>
  );
}
