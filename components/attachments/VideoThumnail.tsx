import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../app/ids';
import { safeUrl } from '../../app/safeUrl';
import { theme } from '../../theme';
import { showAlert } from '../alerts/appAlert';

type Props = {
  file: { id: Id; thumbnail_url?: string | null };
  onPress: () => void;
  /** Given where the attachment may be deleted; without it a long press does nothing. */
  onDeleteImage?: (id: Id) => void;
  testID?: string;
};

/** A video attachment's tile: its still under a white veil with a play mark. */
export default function VideoThumnail({ file, onPress, onDeleteImage, testID = 'video-tile' }: Props) {
  const still = safeUrl(file.thumbnail_url);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onDeleteImage ? () => confirmDelete(() => onDeleteImage(file.id)) : holdDoesNothing}
      delayLongPress={LONG_PRESS_MS}
      style={styles.tile}
    >
      {still !== null && <Image testID={`${testID}-still`} source={{ uri: still }} style={styles.still} />}
      <View style={styles.veil} />
      <Ionicons name="play" size={20} color={theme.palette.base.black} style={styles.play} />
    </Pressable>
  );
}

/** Asks before an attachment is deleted; every kind of tile uses the same words. */
export const confirmDelete = (remove: () => void) =>
  showAlert('Delete', 'Would you like to delete this image?', [
    { text: 'Delete', style: 'destructive', onPress: remove },
    { text: 'Cancel', style: 'default' },
  ]);

export const TILE_SIZE = 40;

/** A touch held this long is no tap. */
export const LONG_PRESS_MS = 1000;

/** Keeps a long press from counting as a tap where it offers nothing. */
export const holdDoesNothing = () => {};

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: 16 },
  still: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4 },
  veil: { position: 'absolute', top: 0, left: 0, width: TILE_SIZE, height: TILE_SIZE, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  play: { position: 'absolute', top: 10, left: 10 },
});
