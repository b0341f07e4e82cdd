import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { PrimaryButton } from '../Button/kinds';
import ScaledText from '../ScaledText/ScaledText';
import type { ScreenLoad } from './useLoad';

/** What a screen whose list may be empty shows for its load. */
export type LoadShows = 'skeleton' | 'failed' | 'empty' | 'content';

/**
 * A list that holds something shows it; an empty one shows the skeleton while the first run goes, its
 * empty state only once a run has answered, and the failed line after a failure (and while it is tried again).
 */
export function loadShows({ phase, answered }: Pick<ScreenLoad, 'phase' | 'answered'>, empty: boolean): LoadShows {
  if (!empty) return 'content';
  if (phase === 'loading') return 'skeleton';
  return answered ? 'empty' : 'failed';
}

type Props = {
  /** The line saying what did not load, e.g. "Your notifications could not be loaded." */
  text: string;
  /** Loads again. */
  onRetry: () => void;
  /** On a dark ground (white ink) or a light one (black ink). */
  look: 'dark' | 'light';
  testID?: string;
};

/** In place of a list or its empty state after a failed load whose retry was declined: the line and "Try again". */
export default function LoadFailed({ text, onRetry, look, testID = 'load-failed' }: Props) {
  return (
    <View style={styles.column} testID={testID}>
      <ScaledText style={[styles.text, { color: look === 'light' ? base.black : base.white }]}>{text}</ScaledText>
      <PrimaryButton title="Try again" onPress={onRetry} buttonStyle={styles.button} testID={`${testID}-retry`} />
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 40, paddingHorizontal: 24 },
  text: { ...theme.typography.copy['body-regular'], textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
});
