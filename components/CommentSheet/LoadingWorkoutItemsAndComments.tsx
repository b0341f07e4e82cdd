import ContentLoader, { Circle, Rect } from '../ContentLoader/ContentLoader';
import { StyleSheet, View } from 'react-native';

import { columnWidth, theme } from '../../theme';

// Read once, as the strip does: the placeholder does not follow later window changes.
const screenWidth = columnWidth();
const { skyDark } = theme.palette.base;

const bubbles = Array.from({ length: 10 }, (_, i) => ({ x: i % 2 === 0 ? 0 : screenWidth - 232, y: 147 + 60 * i }));

/** Stands in for the strip and the thread of a workout that is still loading. */
export default function LoadingWorkoutItemsAndComments({ contentLoaderProps }: { contentLoaderProps?: object }) {
  return (
    <View testID="comment-sheet-loading" style={styles.fill}>
      <ContentLoader
        width={screenWidth - 32}
        height={147 + 60 * 10}
        backgroundColor={skyDark[800]}
        foregroundColor={skyDark[700]}
        style={styles.drawing}
        {...contentLoaderProps}
      >
        <Circle cx={17} cy={33} r={17} />
        <Rect x={48} y={0} rx={4} ry={4} width={screenWidth - 80} height={114} />
        {bubbles.map(({ x, y }) => (
          <Rect key={y} x={x} y={y} rx={4} ry={4} width={200} height={44} />
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: skyDark[900], overflow: 'hidden' },
  drawing: { marginHorizontal: 16 },
});
