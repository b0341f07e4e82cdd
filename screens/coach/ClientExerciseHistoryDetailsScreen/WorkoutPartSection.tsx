import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { VideoService } from '../../../components/Videos/VideoService';
import { colors } from '../../../theme';
import { VideoPlayer, VideoToggleRow, videoRowStyles } from './VideoToggleRow';

/** A demo video of a warm-up or cool-down; `embed` is the player's address, as the server gives it. */
export type SectionVideo = { id?: number; exercise_name?: string | null; video_url?: string | null; embed?: string | null };

/** A row that opens its own player; nothing for a link that is neither YouTube nor Vimeo. */
export function VideoControl({ video }: { video: SectionVideo }) {
  const [open, setOpen] = useState(false);
  if (!new VideoService({ url: video.video_url }).validUrl()) return null;
  return (
    <View style={videoRowStyles.row} testID="video-control">
      <VideoToggleRow title={String(video.exercise_name ?? '')} open={open} onPress={() => setOpen(!open)} />
      {open && <VideoPlayer source={video.embed ?? ''} />}
    </View>
  );
}

type Props = { title: string; text: string | null | undefined; videos: readonly SectionVideo[] | null | undefined };

/** The warm-up or cool-down: its text and demo videos; nothing when it has neither. */
const WorkoutPartSection = memo(function WorkoutPartSection({ title, text, videos }: Props) {
  const list = videos ?? [];
  if (!text && list.length === 0) return null;
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      {!!text && <ScaledText style={styles.text}>{text}</ScaledText>}
      {list.map((video, index) => (
        <VideoControl key={video.video_url ?? `video-${index}`} video={video} />
      ))}
    </View>
  );
});

export function WarmupSection({ warmup, videos }: { warmup: string | null | undefined; videos?: SectionVideo[] | null }) {
  return <WorkoutPartSection title="Warmup" text={warmup} videos={videos} />;
}

export function CooldownSection({ cooldown, videos }: { cooldown: string | null | undefined; videos?: SectionVideo[] | null }) {
  return <WorkoutPartSection title="Cooldown" text={cooldown} videos={videos} />;
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.lightGrey },
  title: { fontSize: 18, marginBottom: 8 },
  text: { color: colors.darkDarkGrey },
});
