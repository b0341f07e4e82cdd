import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../app/ids';
import { log } from '../../app/log';
import { safeUrl } from '../../app/safeUrl';
import { isVideo } from './mediaType';
import VideoThumnail, { holdDoesNothing, LONG_PRESS_MS, TILE_SIZE } from './VideoThumnail';

type Attachment = { id: Id; attachment_url?: string | null; thumbnail_url?: string | null; file_type?: string | null };

type Props = { attachments: readonly (Attachment | null | undefined)[] | null | undefined; testID?: string };

/**
 * A row of an item's attachments, each opening in the image viewer: videos as their still, every
 * other kind as the picture at its address. An attachment without an address that may be loaded
 * draws nothing. These tiles offer no deletion.
 */
export default function AttachmentTiles({ attachments, testID = 'attachment' }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
          <VideoThumnail key={key} file={file} onPress={open} testID={`${testID}-video`} />
        ) : (
          <PictureTile key={key} url={url} onPress={open} testID={`${testID}-picture`} />
        );
      })}
    </View>
  );
}

function PictureTile({ url, onPress, testID }: { url: string; onPress: () => void; testID: string }) {
  log.info('Found Image');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={holdDoesNothing}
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
