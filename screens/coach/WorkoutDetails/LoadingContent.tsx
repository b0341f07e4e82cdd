import type { ComponentProps } from 'react';
import ContentLoader from 'react-content-loader/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { theme } from '../../../theme';

const { skyDark, neutral } = theme.palette.base;

// Measured once when the app loads; the skeleton keeps these sizes on later window changes.
const { width: W, height: H } = Dimensions.get('window');

const colours = {
  light: { background: neutral[300], shapes: neutral[500], highlight: neutral[400] },
  dark: { background: skyDark[900], shapes: skyDark[800], highlight: skyDark[700] },
};

type Props = {
  lightMode?: boolean;
  /** Laid over the skeleton's own settings; its three shapes always stay. */
  contentLoaderProps?: Omit<ComponentProps<typeof ContentLoader>, 'children'>;
};

/** The shimmering outline of a detail screen (a card's mark, the card, the button below) while its record loads. */
export default function LoadingContent({ lightMode = false, contentLoaderProps }: Props) {
  const look = colours[lightMode ? 'light' : 'dark'];
  return (
    <View testID="loading-content" style={[styles.fill, { backgroundColor: look.background }]}>
      <ContentLoader
        width={W - 32}
        height={H}
        backgroundColor={look.shapes}
        foregroundColor={look.highlight}
        style={styles.loader}
        {...contentLoaderProps}
      >
        <Circle cx={17} cy={83} r={17} />
        <Rect x={48} y={66} rx={4} ry={4} width={W - 80} height={114} />
        <Rect x={0} y={H - 200} rx={4} ry={4} width={W - 32} height={40} />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { marginHorizontal: 16 },
});
