/*
 * Draws a pale placeholder that fills the window and takes its size from `useWindowDimensions`, so
 * it needs no props and follows a resize. Positions are fixed offsets; the full-width bars and
 * each row's first line stretch with the width.
 */
import ContentLoader, { Circle, Rect } from '../../../components/ContentLoader/ContentLoader';
import { useWindowDimensions, View } from 'react-native';

const ROWS = [0, 1, 2, 3, 4];

/** The whole screen while its workout loads: the top bar's band, the banner, then five item rows. */
export default function DetailSkeleton() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="older-detail-skeleton">
      <ContentLoader width={width} height={height} backgroundColor="#f3f3f3" foregroundColor="#ecebeb">
        <Rect x={0} y={0} width={width} height={70} />
        <Rect x={16} y={16} rx={4} ry={4} width={38} height={38} />
        <Rect x={70} y={16} width={60} height={16} />
        <Rect x={70} y={37} width={70} height={12} />
        {ROWS.map((row) => {
          // Rows start at 86 and are 120 apart, so row 4 starts at 86 + 4 * 120 = 566 and its
          // dividing line lies at 646.
          const y = 86 + row * 120;
          return (
            <View key={row}>
              <Circle cx={16} cy={y + 20} r={20} />
              <Rect x={66} y={y} width={width * 0.3} height={12} />
              <Rect x={66} y={y + 21} width={60} height={16} />
              <Rect x={0} y={y + 80} width={width} height={1} />
            </View>
          );
        })}
      </ContentLoader>
    </View>
  );
}
