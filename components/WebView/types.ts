import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** An address that has passed the app's address check. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
