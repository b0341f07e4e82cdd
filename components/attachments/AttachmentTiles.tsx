import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../app/ids';
import { log } from '../../app/log';
import { safeUrl } from '../../app/safeUrl';
import { useAppNavigation } from '../../navigation/types';
import { isVideo } from './mediaType';
import VideoThumnail, { confirmDelete, holdDoesNothing, LONG_PRESS_MS, TILE_SIZE } from './VideoThumnail';

type Attachment = { id: Id; attachment_url?: string | null; thumbnail_url?: string | null; file_type?: string | null };

type Props = {
  attachments: readonly (Attachment | null | undefined)[] | null | undefined;
  /** Given where attachments may be deleted: a held tile asks first, then calls it with the file's id. */
  onDeleteImage?: (id: Id) => void;
  /** Holding a picture then does nothing; video tiles still offer deletion. */
  disableImageDelete?: boolean;
  testID?: string;
};

/**
 * A row of an item's attachments, each opening in the image viewer: videos as their still, every
 * other kind as the picture at its address. An attachment without an address that may be loaded
 * draws nothing. Without `onDeleteImage` the tiles offer no deletion.
 */
function AttachmentTiles({ attachments, onDeleteImage, disableImageDelete = false, testID = 'attachment' }: Props) {
  const navigation = useAppNavigation();
  const shown = (attachments ?? []).flatMap((file) => {
    const url = safeUrl(file?.attachment_url);
    return file && url ? [{ file, url }] : [];
  });
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map(({ file, url }, index) => {
        const open = () => navigation.navigate('Image Viewer', { title: '', url });
        const key = `${String(file.id)}-${index}`;
        return isVideo(file.file_type) ? (
          <VideoThumnail key={key} file={file} onPress={open} onDeleteImage={onDeleteImage} testID={`${testID}-video`} />
        ) : (
          <PictureTile
            key={key}
            url={url}
            onPress={open}
            onLongPress={onDeleteImage && !disableImageDelete ? () => confirmDelete(() => onDeleteImage(file.id)) : holdDoesNothing}
            testID={`${testID}-picture`}
          />
        );
      })}
    </View>
  );
}

type TileProps = { url: string; onPress: () => void; onLongPress: () => void; testID: string };

function PictureTile({ url, onPress, onLongPress, testID }: TileProps) {
  log.info('Found Image');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={styles.tile}
    >
      <Image testID={`${testID}-image`} source={{ uri: url }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 8 },
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: 16 },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4 },
});

// Drawn again only when what it is given changes.
export default memo(AttachmentTiles);
