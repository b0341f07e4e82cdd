import { copyToDocuments } from './platform/fileSystem';
import { compressVideoFile, type CompressionSettings } from './platform/videoCompression';
import { videoThumbnail, type Thumbnail } from './platform/videoThumbnails';

export const COMPRESSION_SETTINGS: CompressionSettings = {
  method: 'manual',
  progressDivider: 10,
  minimumFileSizeForCompress: 1,
  maximumFileSizeForCompress: 100,
  bitrateMultiplier: 0.8,
  quality: 'medium',
};

/**
 * Copies a video into the documents directory under its own file name and compresses the copy;
 * gives the compressed file's URI. `onProgress` hears whole percents.
 */
export async function compressVideo(uri: string, onProgress: (percent: number) => void): Promise<string> {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const copy = await copyToDocuments(uri, name);
  return compressVideoFile(copy, COMPRESSION_SETTINGS, (fraction) => onProgress(Math.floor(fraction * 100)));
}

/** The video's still at 0 ms. */
export const generateVideoThumbnail = (uri: string): Promise<Thumbnail> => videoThumbnail(uri, 0);
