import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TitleSection from '../../../components/Title/TitleSection';

type Props = {
  title: string;
  subtitle: string;
  /** The intake page's fields keep less room at the sides and between them. */
  narrow?: boolean;
  children: ReactNode;
};

/** A wizard page: its title block over a column of fields. */
export default function OnboardingPage({ title, subtitle, narrow = false, children }: Props) {
  return (
    <View>
      <TitleSection title={title} subtitle={subtitle} subtitleStyle={styles.subtitle} />
      <View style={[styles.fields, narrow && styles.narrow]}>{children}</View>
    </View>
  );
}

export const PROFILE_TITLE = { title: 'Lets get started', subtitle: 'Complete your profile to get started' };

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', paddingHorizontal: 48 },
  fields: { marginTop: 48, paddingHorizontal: 48, gap: 24 },
  narrow: { paddingHorizontal: 16, gap: 16, paddingBottom: 100 },
});
