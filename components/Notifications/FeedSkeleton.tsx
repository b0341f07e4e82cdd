import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnWidth, theme } from '../../theme';
import ContentLoader, { Rect, type IContentLoaderProps } from '../ContentLoader/ContentLoader';

type Props = { look: 'dark' | 'light'; contentLoaderProps?: Partial<IContentLoaderProps> };

const { skyDark, neutral } = theme.palette.base;

const looks = {
  dark: { ground: skyDark[900], backgroundColor: skyDark[800], foregroundColor: skyDark[700] },
  light: { ground: neutral[200], backgroundColor: neutral[400], foregroundColor: neutral[300] },
};

// Read once: the bars keep the width the app started with (of the phone column on a wide screen).
const barWidth = columnWidth() - 32 - 56;

/** A feed's skeleton: a bar for the filter line, then five rows of an avatar and a text block. */
export default function FeedSkeleton({ look, contentLoaderProps }: Props) {
  const { ground, ...colours } = looks[look];
  return (
    <View style={[styles.fill, { backgroundColor: ground }]} testID="notifications-loading">
      <ContentLoader width="100%" height={420} style={styles.loader} {...colours} {...contentLoaderProps}>
        <Rect x={0} y={16} rx={4} ry={4} width={160} height={20} />
        {[0, 1, 2, 3, 4].map((i) => (
          <Fragment key={i}>
            <Rect x={0} y={60 + 72 * i} rx={4} ry={4} width={40} height={40} />
            <Rect x={56} y={56 + 72 * i} rx={4} ry={4} width={barWidth} height={56} />
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { marginHorizontal: 16 },
});
