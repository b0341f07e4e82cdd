import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The bar at the top of a screen, which every top bar of the app is drawn on. */
export default function Topbar({ children, style, testID = 'topbar' }: Props) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}

const { skyDark } = theme.palette.base;

const shadow = Platform.select<ViewStyle>({
  android: { elevation: 3 },
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 4 },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    minHeight: 116,
    padding: 16,
    backgroundColor: skyDark[800],
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: skyDark[400],
    zIndex: 100,
    ...shadow,
  },
});

const noShadow = Platform.select<ViewStyle>({
  android: { elevation: 0 },
  web: { boxShadow: 'none' },
  default: { shadowOpacity: 0 },
});

/** The light look of the top bars: white, a pale rule, no shadow. */
export const lightTopbar = StyleSheet.create({
  bar: { backgroundColor: theme.palette.base.white, borderBottomColor: theme.palette.base.neutral[300], ...noShadow },
}).bar;
