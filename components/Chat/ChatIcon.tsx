import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { theme } from '../../theme';

type Props = { style: StyleProp<ViewStyle>; opacity?: number };

// A large speech bubble with its tail at the lower left, and three dots of typing inside it.
const BUBBLE = 'M40 20H160A22 22 0 0 1 182 42V106A22 22 0 0 1 160 128H78L46 152L52 128H40A22 22 0 0 1 18 106V42A22 22 0 0 1 40 20Z';

/** The empty chat's drawing: a speech bubble over a flat shadow. */
export default function ChatIcon({ style, opacity = 1 }: Props) {
  const { secondary, skyDark } = theme.palette.base;
  return (
    <View style={style}>
      <Svg width={200} height={180} viewBox="0 0 200 180">
        <Ellipse cx={100} cy={164} rx={90} ry={14} fill={skyDark[700]} opacity={opacity} />
        <Path d={BUBBLE} fill={secondary} />
        {[70, 100, 130].map((cx) => (
          <Circle key={cx} cx={cx} cy={74} r={9} fill={skyDark[800]} />
        ))}
      </Svg>
    </View>
  );
}
