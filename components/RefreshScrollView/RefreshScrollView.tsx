import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from './types';

/** A vertical scroll area that a pull down from its top refreshes. */
export default function RefreshScrollView({ refreshing, onRefresh, tintColor, ...scroll }: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={[tintColor]} />}
    />
  );
}
