import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFillProps = { uri: string; style: StyleProp<ViewStyle> };

/** The picked video in its tile, still and without controls. */
export default function VideoPlayerFill({ uri, style }: VideoFillProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={style} />;
}
