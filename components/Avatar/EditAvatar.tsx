import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { takeImageHandler } from '../../media/pickFromLibrary';
import type { PickedFile } from '../../media/types';
import type { User } from '../../store/auth/user';
import { showSaveFailed } from '../alerts/accountAlerts';
import AvatarProgress from './AvatarProgress';

/** What an avatar editor takes; `Picked` is the form of the picture it hands on. */
export type EditAvatarProps<Picked> = {
  onImageSelected: (image: Picked) => void;
  user?: User | null;
  /** Shows the ring's loading look and ignores presses. */
  isUpdating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isClient?: boolean;
};

/** The user's picture in its completeness ring; a press picks a new one from the library. */
export default function EditAvatar({ onImageSelected, user, isUpdating = false, style, testID = 'edit-avatar', isClient = true }: EditAvatarProps<PickedFile>) {
  const pick = async () => {
    try {
      const image = await takeImageHandler({ base64: true });
      if (image) onImageSelected(image);
    } catch (error) {
      showSaveFailed(error);
    }
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <AvatarProgress radius={50} user={user} isUpdating={isUpdating} isClient={isClient} onPress={() => void pick()} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 } });
