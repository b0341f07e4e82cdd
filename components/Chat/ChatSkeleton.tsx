import { StyleSheet, View } from 'react-native';

import { columnWidth, theme } from '../../theme';
import ContentLoader, { Rect } from '../ContentLoader/ContentLoader';

const { skyDark, neutral } = theme.palette.base;

const looks = {
  dark: { backgroundColor: skyDark[800], foregroundColor: skyDark[700] },
  light: { backgroundColor: neutral[300], foregroundColor: neutral[200] },
};

// Read once, as the other skeletons do: the phone column's width less the list's margins.
const W = columnWidth() - 32;
// The other side's bubbles at the left, the viewer's at the right, oldest at the top.
const SHAPES = [
  { left: true, width: 0.6, height: 44 },
  { left: false, width: 0.5, height: 44 },
  { left: true, width: 0.7, height: 64 },
  { left: false, width: 0.45, height: 44 },
  { left: false, width: 0.65, height: 64 },
];
const GAP = 20;
const BUBBLES = SHAPES.map((shape, i) => ({
  ...shape,
  top: SHAPES.slice(0, i).reduce((sum, { height }) => sum + height + GAP, 0),
}));
const HEIGHT = BUBBLES.reduce((sum, { height }) => sum + height + GAP, 0) - GAP;

/** A chat's skeleton while its first page loads: a few bubbles on either side. */
export default function ChatSkeleton({ look }: { look: 'dark' | 'light' }) {
  return (
    <View style={styles.fill} testID="chat-loading">
      <ContentLoader width={W} height={HEIGHT} viewBox={`0 0 ${W} ${HEIGHT}`} {...looks[look]}>
        {BUBBLES.map(({ left, width, height, top }) => (
          <Rect key={top} x={left ? 0 : W * (1 - width)} y={top} rx={12} ry={12} width={W * width} height={height} />
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});
