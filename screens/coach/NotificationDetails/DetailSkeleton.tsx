import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import ContentLoader, { Circle, Rect } from '../../../components/ContentLoader/ContentLoader';
import { columnWidth, theme } from '../../../theme';

/** A width or left edge: in pixels, or the whole or half of the drawing's width. */
type Span = number | 'full' | 'half';

export type SkeletonShape =
  | { kind: 'bar'; x: Span; y: number; width: Span; height: number }
  | { kind: 'circle'; x: number; y: number; size: number };

// Read once: the drawing keeps the width the app started with (of the phone column on a wide screen).
const width = columnWidth();
const pixels = (span: Span) => (span === 'full' ? width : span === 'half' ? width / 2 - 24 : span);

const { neutral, white } = theme.palette.base;

/** A notification screen's shimmering placeholder on white, drawn from its shapes. */
export default function DetailSkeleton({ shapes, testID }: { shapes: readonly SkeletonShape[]; testID: string }) {
  const height = Math.max(...shapes.map((shape) => shape.y + (shape.kind === 'bar' ? shape.height : shape.size))) + 16;
  return (
    <View style={styles.ground} testID={testID}>
      <ContentLoader width={width} height={height} backgroundColor={neutral[300]} foregroundColor={neutral[200]}>
        {shapes.map((shape, index) => (
          <Fragment key={index}>
            {shape.kind === 'bar' ? (
              <Rect x={shape.x === 'half' ? width / 2 + 8 : pixels(shape.x)} y={shape.y} rx={4} ry={4} width={pixels(shape.width)} height={shape.height} />
            ) : (
              <Circle cx={shape.x} cy={shape.y} r={shape.size / 2} />
            )}
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: white },
});
