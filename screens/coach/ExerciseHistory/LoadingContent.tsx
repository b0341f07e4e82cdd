/*
 * Draws placeholder bars at fixed positions, in one of two colour sets, for the time the history
 * loads.
 */
import { Dimensions, View } from 'react-native';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';

import { theme } from '../../../theme';

type Props = { contentLoaderProps?: object; lightMode?: boolean };

const { skyDark, neutral } = theme.palette.base;

const looks = {
  dark: { ground: skyDark[900], backgroundColor: skyDark[800], foregroundColor: skyDark[700] },
  light: { ground: neutral[300], backgroundColor: neutral[600], foregroundColor: neutral[500] },
};

/**
 * Measured once, when the module loads, so a later change of window width is not followed. A 375
 * wide window gives bars of 292.
 */
const barWidth = Dimensions.get('window').width - 83;

/** The history's skeleton: a heading bar and five rows. */
export default function LoadingContent({ contentLoaderProps, lightMode = false }: Props) {
  // `ground` is split off for the wrapping view; the rest already carries the loader's prop names
  // and is spread into it. `contentLoaderProps` comes last, so a caller can override the colours
  // and size.
  const { ground, ...colours } = looks[lightMode ? 'light' : 'dark'];
  // The row bars start at 84, 177, 270, 363 and 456; each is 68 high, which leaves 25 between
  // them.
  return (
    <View style={{ flex: 1, backgroundColor: ground }} testID="history-loading">
      <ContentLoader width="100%" height="100%" style={{ marginHorizontal: 16 }} {...colours} {...contentLoaderProps}>
        <Rect x={0} y={26} rx={4} ry={4} width={190} height={33} />
        {[0, 1, 2, 3, 4].map((i) => (
          <Rect key={i} x={0} y={84 + 93 * i} rx={4} ry={4} width={barWidth} height={68} />
        ))}
      </ContentLoader>
    </View>
  );
}
