import { Ionicons } from '@expo/vector-icons';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '../../app/log';
import { pickLibraryFile } from '../../media/pickFromLibrary';
import { handleUpload } from '../../media/upload';
import { showUploadError } from '../../media/uploadPickedImage';
import { useUploadPickedImage } from '../../media/useUploadPickedImage';
import { theme } from '../../theme';
import { ShowCompressionProgress, ShowUploadingProgress } from '../MessageBar/ProgressBars';

const { base } = theme.palette;

/** An uploaded attachment as an item card reports it: download URL, MIME type, size, a video's still or null. */
export type MediaUploaded = (downloadURL: string, type: string, size: number, thumbnail: string | null) => void;

/**
 * The upload state of one item card: `attach` picks a photo or video from the library, prepares
 * it and uploads it, then reports it through `mediaUploaded` (also when the card has gone by then).
 */
export function useItemUpload(mediaUploaded: MediaUploaded) {
  const upload = useUploadPickedImage();
  const report = useRef(mediaUploaded);
  useLayoutEffect(() => {
    report.current = mediaUploaded;
  });

  const attach = async () => {
    let file;
    try {
      file = await pickLibraryFile();
    } catch (error) {
      log.failure('Picking a file failed:', error);
      showUploadError(error);
      return;
    }
    if (!file) return;
    await upload.uploadPickedImage(file, async (localUri, thumbnail) => {
      const stopped = () => upload.setIsUploading(false);
      try {
        await handleUpload(localUri, upload.setUploadProgress, stopped, (downloadURL, type, size) => {
          stopped();
          report.current(downloadURL, type, size, thumbnail);
        });
      } catch (error) {
        // The file could not be read: nothing is under way any more.
        log.failure('Upload did not start:', error);
        stopped();
      }
    });
  };

  return { ...upload, attach };
}

/** The attach control beside an item's input. */
export function AttachControl({ onPress, testID = 'attach-control' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-label="Attach a file" onPress={onPress} style={styles.attach}>
      <Ionicons name="attach-outline" size={32} color={base.secondary} />
    </Pressable>
  );
}

type ProgressProps = {
  isCompressing: boolean;
  isUploading: boolean;
  compressionProgress: number;
  uploadProgress: number;
  lightMode?: boolean;
};

/** The compression bar, then the upload bar, each while its step runs, in the card's look. */
export function UploadProgress({ isCompressing, isUploading, compressionProgress, uploadProgress, lightMode = false }: ProgressProps) {
  const look = lightMode ? progressLooks.light : progressLooks.dark;
  return (
    <>
      {isCompressing && (
        <ShowCompressionProgress compressionProgress={compressionProgress} progressBarStyle={look.bar} progressBarTextStyle={look.text} />
      )}
      {isUploading && (
        <ShowUploadingProgress uploadProgress={uploadProgress} progressBarStyle={look.bar} progressBarTextStyle={look.text} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  attach: { marginTop: 8, flexShrink: 0 },
});

const progressLooks = {
  dark: StyleSheet.create({ bar: { backgroundColor: base.skyDark[800], padding: 16 }, text: { color: base.skyDark[300] } }),
  light: StyleSheet.create({ bar: { backgroundColor: base.neutral[500], padding: 16 }, text: { color: base.neutral[800] } }),
};
