/*
 * Draws a bell as inline SVG in a fixed 200 by 180 box, inside a view that takes the caller's
 * style for placement.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { theme } from '../../theme';

/**
 * The default ground colour applies only when `ellipseColor` is undefined, which is what
 * `EmptyFeed` passes for its dark look.
 */
type Props = { style: StyleProp<ViewStyle>; ellipseColor?: string };

/** The empty feed's bell over its ground. */
export default function AlertIcon({ style, ellipseColor = theme.palette.base.skyDark[800] }: Props) {
  // Shared by the bell's body and its clapper, so the two stay one colour.
  const bell = theme.palette.base.secondary;
  return (
    <View style={style}>
      <Svg width={200} height={180} viewBox="0 0 200 180" fill="none">
        <Ellipse cx={100} cy={160} rx={80} ry={12} fill={ellipseColor} />
        <Path
          d="M100 22c-6 0-10 4-10 10v4c-22 5-36 24-36 47v30l-12 16v6h116v-6l-12-16V83c0-23-14-42-36-47v-4c0-6-4-10-10-10z"
          fill={bell}
        />
        <Path d="M72 70c4-12 12-20 22-23" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" opacity={0.7} />
        <Path d="M86 141c2 8 8 12 14 12s12-4 14-12z" fill={bell} />
      </Svg>
    </View>
  );
}
