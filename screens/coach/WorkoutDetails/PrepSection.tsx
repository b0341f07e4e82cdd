/*
 * Draws a titled page of text with an optional link to its videos, or nothing when it has neither.
 * Two thin wrappers fix the title and pass their own text prop to one memoised component, which
 * leaves opening the videos to the caller's callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import VideoLink, { demoVideosText } from '../../../components/VideoLink/VideoLink';
import type { Video } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';

type Props = {
  title: 'Warmup' | 'Cooldown';
  text?: string | null;
  videos?: readonly Video[] | null;
  videosPressed: () => void;
  lightMode?: boolean;
};

/** The warm-up or cool-down page: its title with the demo-video link, then its text. */
function PrepSection({ title, text, videos, videosPressed, lightMode = false }: Props) {
  const count = videos?.length ?? 0;
  // An empty text counts as missing, but videos alone keep the page: "" with 2 videos still shows
  // the title and link.
  if (!text && count === 0) return null;
  const ink = { color: lightMode ? base.black : base.white };
  return (
    <View style={styles.page} testID={`section-${title}`}>
      <View style={styles.titleRow}>
        <ScaledText style={[styles.title, ink]}>{title}</ScaledText>
        {count > 0 ? <VideoLink linkText={demoVideosText(count)} onPress={videosPressed} testID={`${title}-videos`} /> : null}
      </View>
      <ScaledText style={[styles.text, ink]}>{text}</ScaledText>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `videosPressed` function or `videos` array on each parent
 * render makes it render again.
 */
const Section = memo(PrepSection);

/**
 * The wrappers supply these two themselves, so callers cannot pass them.
 */
type SectionProps = Omit<Props, 'title' | 'text'>;

export const Warmup = ({ warmup, ...props }: SectionProps & { warmup?: string | null }) => (
  <Section title="Warmup" text={warmup} {...props} />
);

export const Cooldown = ({ cooldown, ...props }: SectionProps & { cooldown?: string | null }) => (
  <Section title="Cooldown" text={cooldown} {...props} />
);

const { base } = theme.palette;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: theme.typography.heading.hero3,
  text: theme.typography.copy['body-regular'],
});
