// The video module needs its native side; a plain view stands in for the video view, carrying the
// source and the switches it was given.
import { View, type ViewProps } from 'react-native';

type Player = { source: unknown; loop: boolean; muted: boolean; play: () => void; pause: () => void };

export function useVideoPlayer(source: unknown, setup?: (player: Player) => void): Player {
  const player: Player = { source, loop: false, muted: false, play: () => {}, pause: () => {} };
  setup?.(player);
  return player;
}

export function VideoView({ player, nativeControls, contentFit, ...props }: ViewProps & { player: Player; nativeControls?: boolean; contentFit?: string }) {
  return <View {...props} accessibilityLabel={`video ${String(player.source)} controls:${String(nativeControls)} fit:${contentFit}`} />;
}
