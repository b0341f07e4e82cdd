/*
 * Shows a small preview of the file picked for a message and lets the user remove it. InputRender
 * picks one of three renderers by the file's type, and each wraps its content in PreviewTile,
 * which handles the long press. The file is the caller's state: confirming the question calls
 * setPickedImage with null, and the caller then decides what is drawn.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../media/types';
import { theme } from '../../theme';
import { showAlert } from '../alerts/appAlert';
import ScaledText from '../ScaledText/ScaledText';
import VideoFill from './VideoFill';

type RendererProps = { file: PickedFile; setPickedImage: (file: PickedFile | null) => void };

/** The preview's tile; holding it for a second asks whether to drop the file. */
function PreviewTile({ question, setPickedImage, testID, children }: Omit<RendererProps, 'file'> & { question: string; testID: string; children: ReactNode }) {
  // Only "Delete" carries a handler; "Cancel" has none, so choosing it leaves the file picked.
  const askToDelete = () =>
    showAlert('Delete', question, [
      { text: 'Delete', style: 'destructive', onPress: () => setPickedImage(null) },
      { text: 'Cancel', style: 'default' },
    ]);
  return (
    <Pressable style={styles.tile} onLongPress={askToDelete} delayLongPress={1000} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The picture fills the tile and is cropped to cover it, so a 1000 by 750 photo loses its sides in
 * the square.
 */
export function InputRenderImage({ file, setPickedImage }: RendererProps) {
  return (
    <PreviewTile question="Would you like to delete this image?" setPickedImage={setPickedImage} testID="preview-image">
      <Image source={{ uri: file.uri }} style={styles.fill} contentFit="cover" testID="preview-image-picture" />
    </PreviewTile>
  );
}

/**
 * The video is laid over the whole tile like the photo, but VideoFill draws it from the file's
 * address.
 */
export function InputRenderVideo({ file, setPickedImage }: RendererProps) {
  return (
    <PreviewTile question="Would you like to delete this video?" setPickedImage={setPickedImage} testID="preview-video">
      <VideoFill uri={file.uri} style={styles.fill} />
    </PreviewTile>
  );
}

export function InputRenderFile({ file, setPickedImage }: RendererProps) {
  // Just the tile reacts to holding; the name beside it does not. The double negation turns an
  // empty name into false, which keeps an empty string from being rendered straight inside a View.
  return (
    <View style={styles.fileRow}>
      <PreviewTile question="Would you like to delete this file?" setPickedImage={setPickedImage} testID="preview-file">
        <Ionicons name="document" size={24} color="black" />
      </PreviewTile>
      {!!file.name && (
        <ScaledText style={styles.fileName} numberOfLines={1} testID="preview-file-name">
          {file.name}
        </ScaledText>
      )}
    </View>
  );
}

/**
 * The keys are the type names that InputRender looks up, with "any" as the fallback.
 */
export const dicFileType = { image: InputRenderImage, video: InputRenderVideo, any: InputRenderFile };

/** The picked file's preview: photos and videos show themselves, every other type the document symbol. */
export function InputRender({ file, setPickedImage }: RendererProps) {
  // Only the exact words "image" and "video" match: a type of "application/pdf" falls to "any" and
  // gets the document symbol.
  const Renderer = dicFileType[file.type === 'image' || file.type === 'video' ? file.type : 'any'];
  // A new file gets a new renderer, so a video view is made anew for its address.
  return <Renderer key={file.uri} file={file} setPickedImage={setPickedImage} />;
}

/**
 * The fill style is positioned against the 44-point tile, whose hidden overflow cuts off whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: '#ccc',
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { ...theme.typography.copy['caption-regular'], color: theme.palette.base.neutral[600], flexShrink: 1 },
});
