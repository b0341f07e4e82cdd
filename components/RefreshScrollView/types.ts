import type { ScrollViewProps } from 'react-native';

/** A scroll view's props, so a list can draw its rows in one (`renderScrollComponent`). */
export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor: string;
};
