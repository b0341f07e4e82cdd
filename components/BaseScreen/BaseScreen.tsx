import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TopbarApp, { type TopbarAppProps } from '../Topbar/TopbarApp';

type Props = {
  withTopbarApp?: TopbarAppProps;
  children?: ReactNode;
  /** Screens hand theirs on; the frame has no use for it. */
  navigation?: unknown;
};

/**
 * The frame of nearly every screen: an optional top bar, then the content taking the remaining height.
 * It adds no container of its own, so it sits in whatever column its parent lays out.
 */
export default function BaseScreen({ withTopbarApp, children }: Props) {
  return (
    <>
      {withTopbarApp && <TopbarApp {...withTopbarApp} />}
      <View style={styles.content}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
