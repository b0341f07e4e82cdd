import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RefreshScrollViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
