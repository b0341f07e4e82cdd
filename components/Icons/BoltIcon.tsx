import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { style?: StyleProp<ViewStyle>; color?: string };

/** The bolt icon of the completed-count cards: a lightning bolt in a circle, always 24 points. */
export default function SvgComponent({ style, color }: Props) {
  return (
    <View style={style}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 2.02c-5.51 0-9.98 4.47-9.98 9.98s4.47 9.98 9.98 9.98 9.98-4.47 9.98-9.98S17.51 2.02 12 2.02zm0 17.96c-4.4 0-7.98-3.58-7.98-7.98S7.6 4.02 12 4.02 19.98 7.6 19.98 12 16.4 19.98 12 19.98zM12.75 5l-4.5 8.5h3.14V19l4.36-8.5h-3V5z"
          fill={color}
        />
      </Svg>
    </View>
  );
}
