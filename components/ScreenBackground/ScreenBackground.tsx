import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../theme';

const background = require('../../assets/background.png');

type Props = {
  children?: ReactNode;
  /** Laid over the content column's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's background picture over the whole window at any size, with the content in a column
 * of phone width centred on wider windows. Sized by layout, not by the window at first render,
 * so a resize keeps it filled.
 */
export default function ScreenBackground({ children, style, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={background}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={testID && `${testID}-picture`}
      />
      <View style={[styles.column, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
