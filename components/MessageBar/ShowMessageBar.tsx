/*
 * Swaps the composer for progress bars while either flag is set. The composer is unmounted
 * meanwhile, so the text and file survive only because the caller holds them.
 */
import { StyleSheet, View } from 'react-native';

import NewInputMessageBar, { type ComposerProps } from './NewInputMessageBar';
import { ShowCompressionProgress, ShowUploadingProgress } from './ProgressBars';

export type ShowMessageBarProps = ComposerProps & {
  isCompressing: boolean;
  compressionProgress: number;
  isUploading: boolean;
  uploadProgress: number;
  messageSentHandler: (text: string) => void;
  /**
   * Dark when left out, unlike the composer itself, which falls back to light.
   */
  mode?: 'dark' | 'light';
  disableUploads?: boolean;
};

/** The composer's slot: the progress bars while a file is being prepared or sent, else the composer. */
export default function ShowMessageBar({
  isCompressing,
  compressionProgress,
  isUploading,
  uploadProgress,
  messageSentHandler,
  mode = 'dark',
  disableUploads = false,
  ...composer
}: ShowMessageBarProps) {
  // Both flags may be set at once; the bars then stack, compression above upload.
  if (isCompressing || isUploading) {
    return (
      <View style={styles.bars}>
        {isCompressing && <ShowCompressionProgress compressionProgress={compressionProgress} />}
        {isUploading && <ShowUploadingProgress uploadProgress={uploadProgress} />}
      </View>
    );
  }
  // `composer` holds the text, the file and their setters. It is spread first, so the props named
  // after it win.
  return (
    <NewInputMessageBar
      {...composer}
      style={styles.end}
      mode={mode}
      hideAddImageButton={disableUploads}
      onMessageSent={messageSentHandler}
    />
  );
}

const styles = StyleSheet.create({
  bars: { width: '100%' },
  end: { justifyContent: 'flex-end' },
});
