// A row swiped to the left to reveal its actions; the gesture library stays behind this module.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

type Props = {
  /** How wide the revealed area is. */
  actionsWidth: number;
  /** The revealed actions; `close` slides the row back. */
  renderActions: (close: () => void) => ReactNode;
  children: ReactNode;
};

// The actions slide in from this far right as the row opens.
const SLIDE = 64;

function Actions({ progress, width, children }: { progress: SharedValue<number>; width: number; children: ReactNode }) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(progress.value, [0, 1], [SLIDE, 0]) }] }));
  return <Animated.View style={[styles.actions, { width }, slide]}>{children}</Animated.View>;
}

export default function SwipeableRow({ actionsWidth, renderActions, children }: Props) {
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(progress, _translation, row) => (
        <Actions progress={progress} width={actionsWidth}>
          {renderActions(() => row.close())}
        </Actions>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row' } });
