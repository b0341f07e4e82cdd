import type { CompressionSettings } from './videoCompression';

export type { CompressionSettings } from './videoCompression';

/** Browsers cannot re-encode video here: the file goes up as picked, with the progress contract kept. */
export async function compressVideoFile(
  uri: string,
  _settings: CompressionSettings,
  onFraction: (fraction: number) => void,
): Promise<string> {
  onFraction(1);
  return uri;
}
