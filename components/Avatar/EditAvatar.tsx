import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../app/log';
import { pickPhoto } from '../../media/platform/imagePicker';
import { verifyPermissions } from '../../media/photoAccess';
import { SOMETHING_WENT_WRONG } from '../../store/auth/actions';
import type { User } from '../../store/auth/user';
import { theme } from '../../theme';
import { showSaveFailed } from '../alerts/accountAlerts';
import ScaledText from '../ScaledText/ScaledText';
import AvatarProgress from './AvatarProgress';

/** The picked picture as the profile save sends it: without the picker's other fields (its EXIF among them). */
export type PickedAvatar = { uri: string; width: number; height: number; base64: string | null | undefined; type: string | null | undefined };

type EditAvatarProps = {
  onImageSelected: (image: PickedAvatar) => void;
  user?: User | null;
  /** Shows the ring's loading look and ignores presses. */
  isUpdating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Which profile the ring measures: the client's (the default) or the coach's. */
  isClient?: boolean;
};

/** The profile ring with its pencil badge, for both roles' profile forms; a press picks a new picture from the library. */
export default function EditAvatar({ onImageSelected, user, isUpdating = false, style, testID = 'edit-avatar', isClient = true }: EditAvatarProps) {
  const pick = async () => {
    try {
      await verifyPermissions('library');
      const picked = await pickPhoto('library', { quality: 0.5, legacy: true, base64: true });
      if (!picked) return;
      const { uri, width, height, base64, type } = picked;
      onImageSelected({ uri, width, height, base64, type });
    } catch (error) {
      log.failure('No avatar was picked', error);
      showSaveFailed(new Error(SOMETHING_WENT_WRONG));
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
