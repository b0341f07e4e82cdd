/*
 * Draws a title centred on a full-height background, with any children stacked below it. Dark is
 * the base style and the light look is laid over it, so a style the light look does not override
 * applies to both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ScaledText from '../components/ScaledText/ScaledText';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';

const { base } = theme.palette;

type Props = { title: string; testID: string; theme?: KitTheme; children?: ReactNode };

/** Holds a place in a navigator until its screen is built. */
export default function PlaceholderScreen({ title, testID, theme: look = 'dark', children }: Props) {
  // The prop is renamed to `look` because `theme` already names the imported palette in this
  // module.
  const light = look === 'light';
  return (
    <View style={[styles.screen, light && styles.lightScreen]} testID={testID}>
      <ScaledText style={[styles.title, light && styles.lightTitle]}>{title}</ScaledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: base.primaryBG,
    padding: 24,
  },
  lightScreen: { backgroundColor: base.white },
  title: { ...theme.typography.heading.hero3, color: base.white, textAlign: 'center' },
  lightTitle: { color: base.black },
});
