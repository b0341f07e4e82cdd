import { Video } from 'react-native-compressor';

/** What a compression is asked for; a facility that lacks a setting keeps the others. */
export type CompressionSettings = {
  method: 'manual' | 'auto';
  progressDivider: number;
  minimumFileSizeForCompress: number;
  maximumFileSizeForCompress: number;
  bitrateMultiplier: number;
  quality: 'low' | 'medium' | 'high';
};

/**
 * Compresses a local video on the device; `onFraction` hears progress from 0 to 1. Gives the
 * compressed file's URI. The facility knows the method, the progress divider and the minimum
 * size (in MB); it has no maximum size, bitrate multiplier or quality of its own.
 */
export function compressVideoFile(
  uri: string,
  { method, progressDivider, minimumFileSizeForCompress }: CompressionSettings,
  onFraction: (fraction: number) => void,
): Promise<string> {
  return Video.compress(uri, { compressionMethod: method, progressDivider, minimumFileSizeForCompress }, onFraction);
}
