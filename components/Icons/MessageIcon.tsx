/*
 * Draws a chat bubble as a vector and lays a small round view over its top right corner while the
 * unread flag is set.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

type Props = { width?: number; height?: number; color?: string; unreadMessages?: boolean };

/** An outlined chat bubble, with a dot over its corner while messages are unread. */
export default function MessageIcon({ width = 20, height = 21, color = 'white', unreadMessages = false }: Props) {
  // The bubble's path is on a 24-unit grid: scaling by 0.8333333 brings 24 down to the view box's
  // width of 20, and the half-unit shift centres that in its height of 21.
  return (
    <View>
      <Svg width={width} height={height} viewBox="0 0 20 21">
        <Path
          d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z"
          transform="translate(0 0.5) scale(0.8333333)"
          fill={color}
        />
      </Svg>
      {unreadMessages && <View style={styles.dot} testID="unread-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: colors.highlight,
  },
});
