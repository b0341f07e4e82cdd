/*
 * Turns a press on the avatar into a picked picture and hands it to the parent through
 * onImageSelected. Nothing is uploaded or stored here: the parent decides what becomes of the
 * picture and says through isUpdating when it is busy.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../../app/log';
import AvatarProgress from '../../../components/Avatar/AvatarProgress';
import type { EditAvatarProps } from '../../../components/Avatar/EditAvatar';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { pickPhoto } from '../../../media/platform/imagePicker';
import { verifyPermissions } from '../../../media/photoAccess';
import { theme } from '../../../theme';

/** The picked picture as the profile save sends it: without the picker's other fields (its EXIF among them). */
export type PickedAvatar = { uri: string; width: number; height: number; base64: string | null | undefined; type: string | null | undefined };

/** The profile ring with its pencil badge; a press picks a new picture from the library. */
export default function EditAvatar({ onImageSelected, user, isUpdating = false, style, testID = 'edit-avatar', isClient = true }: EditAvatarProps<PickedAvatar>) {
  // Catches its own failures because the press handlers drop the promise; an error that escaped
  // would become an unhandled rejection.
  const pick = async () => {
    try {
      // Asked before the picker opens. A refusal is told to the user but does not throw, so the
      // library is opened all the same.
      await verifyPermissions('library');
      // The Base64 text has to be requested here, since it is part of what the parent receives.
      const picked = await pickPhoto('library', { quality: 0.5, legacy: true, base64: true });
      // A cancelled pick gives null and ends quietly, without calling the parent.
      if (!picked) return;
      // Copies five fields by name instead of passing the picker's object on, so that details such
      // as the place a photo was taken stay behind.
      const { uri, width, height, base64, type } = picked;
      onImageSelected({ uri, width, height, base64, type });
    } catch (error) {
      log.failure('No avatar was picked', error);
    }
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Change picture" disabled={isUpdating} onPress={() => void pick()}>
        <AvatarProgress user={user} isUpdating={isUpdating} radius={40} isClient={isClient} onPress={() => void pick()} />
        <View style={styles.badge}>
          <MaterialCommunityIcons name="pencil-outline" size={24} color={base.white} />
        </View>
      </Pressable>
      <ScaledText style={styles.required}>*</ScaledText>
    </View>
  );
}

/**
 * The styles below read this while the module loads, so it must come first; the component needs it
 * only when it renders.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderRadius: 20,
    padding: 4,
    backgroundColor: base.skyDark[800],
    borderWidth: 2,
    borderColor: base.secondary,
  },
  required: { ...theme.typography.copy['body-regular'], color: base.feedback.error[700], marginLeft: 4 },
});
