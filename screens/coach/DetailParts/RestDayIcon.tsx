/*
 * Draws a fixed vector picture at 197 by 103, the same size as its view box, so one drawing unit
 * is one layout unit.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

/** A sneaker standing on a dark oval: the picture of a rest day. */
export default function RestDayIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style reaches only the wrapping view: it can place the picture but does not scale
  // it.
  return (
    <View style={style}>
      <Svg width={197} height={103} viewBox="0 0 197 103">
        <Ellipse cx={98.5} cy={73} rx={98.5} ry={30} fill="#041D25" />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill="#3CB4E5"
          d="M40 24c10 4 20 5 30 3l10-9c8 12 22 20 38 23 16 3 30 10 38 24v6H40V24zm44 6l-6 6 3 3 6-6-3-3zm10 6l-6 6 3 3 6-6-3-3zm10 5l-6 6 3 3 6-6-3-3zM44 62v2h110v-2H44z"
        />
      </Svg>
    </View>
  );
}
