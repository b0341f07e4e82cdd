// The compression facility has no native side under Jest; tests that care replace this module.
export { compressVideoFile } from '../../media/platform/videoCompression.web';
export type { CompressionSettings } from '../../media/platform/videoCompression';
