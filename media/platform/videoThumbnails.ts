import { getThumbnailAsync } from 'expo-video-thumbnails';

export type Thumbnail = { uri: string; width: number; height: number };

/** A still of the video at `timeMs`, as a local image file. */
export function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail> {
  return getThumbnailAsync(uri, { time: timeMs });
}
