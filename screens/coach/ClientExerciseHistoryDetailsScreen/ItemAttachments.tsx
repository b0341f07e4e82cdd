/*
 * Lays an item's files out as a wrapping row of equal tiles, or renders nothing for an empty list.
 * Each file passes the same checks in order: one on its way becomes a spinner, one without a
 * usable address is dropped, a video gets its thumbnail, and the rest are drawn as pictures. A tap
 * opens the viewer, while a hold offers deletion if `onDelete` was given. The list itself is never
 * changed here; removing a file is left to the caller.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import { safeUrl } from '../../../app/safeUrl';
import { showAlert } from '../../../components/alerts/appAlert';
import { isVideo } from '../../../components/attachments/mediaType';
import VideoThumnail, { holdDoesNothing, LONG_PRESS_MS, TILE_SIZE } from '../../../components/attachments/VideoThumnail';
import { useAppNavigation } from '../../../navigation/types';
import type { AttachmentRecord } from '../../../store/prescriptions/records';
import { colors } from '../../../theme';

type Props = {
  attachments: readonly (AttachmentRecord & { temp?: boolean })[];
  /** Called with the attachment's id once the user has confirmed; absent where nothing may be deleted. */
  onDelete?: (attachmentId: Id) => void;
};

/** An item's files: a spinner for one still on its way, else its still or picture, each opening in the viewer. */
export default function ItemAttachments({ attachments, onDelete }: Props) {
  const navigation = useAppNavigation();
  if (attachments.length === 0) return null;
  return (
    <View style={styles.row}>
      {attachments.map((file, index) => {
        // The index is part of the key so that two files with the same id still get different
        // keys.
        const key = `${String(file.id)}-${index}`;
        // Checked before the address, so a file on its way shows its spinner whatever its address
        // field holds at that moment.
        if (file.temp) {
          return (
            <View key={key} style={[styles.tile, styles.pending]} testID="attachment-pending">
              <ActivityIndicator size="small" color="black" />
            </View>
          );
        }
        const url = safeUrl(file.attachment_url);
        if (url === null) return null;
        const open = () => navigation.navigate('Image Viewer', { title: '', url });
        if (isVideo(file.file_type)) {
          return <VideoThumnail key={key} file={file} onPress={open} onDeleteImage={onDelete} testID="attachment-video" />;
        }
        // The id is passed on when Delete is pressed in the alert, not on the hold itself; Cancel
        // has no handler and changes nothing.
        const askToDelete = () =>
          showAlert('Delete', 'Would you like to delete this image?', [
            { text: 'Delete', style: 'destructive', onPress: () => onDelete?.(file.id) },
            { text: 'Cancel', style: 'default' },
          ]);
        // A hold needs a handler even when deletion is off: without one, Pressable counts a long
        // hold as an ordinary press and would open the viewer on release.
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={open}
            onLongPress={onDelete ? askToDelete : holdDoesNothing}
            delayLongPress={LONG_PRESS_MS}
            style={styles.tile}
            testID="attachment-picture"
          >
            <Image source={{ uri: url }} style={styles.picture} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: 16, marginBottom: 16 },
  pending: { backgroundColor: colors.lightGrey, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4 },
});
