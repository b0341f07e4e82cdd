import { Fragment, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import ContentLoader, { Rect, type IContentLoaderProps } from '../../../components/ContentLoader/ContentLoader';

import { theme } from '../../../theme';

const { skyDark } = theme.palette.base;
// The screen's content sits 16 in from each side; the blocks are laid out against the screen's width.
const SIDE_PADDING = 16;

/** The shimmering stand-in for the counts and the grid while they load. */
export default function LoadingContent({ contentLoaderProps }: { contentLoaderProps?: IContentLoaderProps }) {
  const { height } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const block = (width + 2 * SIDE_PADDING - 44) / 2;
  return (
    <View onLayout={onLayout} testID="insights-loading">
      {width > 0 && (
        <ContentLoader width={width} height={height} backgroundColor={skyDark[800]} foregroundColor={skyDark[700]} {...contentLoaderProps}>
          <Rect x={0} y={0} rx={4} ry={4} width={width} height={100} />
          {[200, 350].map((top) => (
            <Fragment key={top}>
              <Rect x={0} y={top} rx={4} ry={4} width={block} height={140} />
              <Rect x={block + 10} y={top} rx={4} ry={4} width={block} height={140} />
            </Fragment>
          ))}
        </ContentLoader>
      )}
    </View>
  );
}
