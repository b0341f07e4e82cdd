/*
 * Shows a prompt with a picture, a title and a message, and two ways on: ADD PHOTO runs the picker
 * and hands the file to the parent, while Skip calls skipAvatarStep. It holds no visibility of its
 * own, so it leaves the screen only when the parent turns isVisible off.
 */
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryGradientButton } from '../../../components/Button/kinds';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { PickedFile } from '../../../media/types';
import { columnWidth, theme } from '../../../theme';
import CameraIcon from '../icons/CameraIcon';
import { pickAvatar } from '../pages/pickAvatar';

const header = require('../../../assets/background.png');

type Props = {
  isVisible: boolean;
  title: string;
  message: string;
  /**
   * Runs after a photo has been handed over, and also when the system asks the modal to close, as
   * the Android back button does.
   */
  onClose: () => void;
  onAvatarChange: (file: PickedFile) => void;
  skipAvatarStep: () => void;
};

/** The prompt to add a photo, over the whole wizard. */
export default function AvatarModal({ isVisible, title, message, onClose, onAvatarChange, skipAvatarStep }: Props) {
  const { width } = useWindowDimensions();
  // The column and the picture share this width, which is worked out again when the window changes
  // size.
  const shownWidth = columnWidth(width);

  const handleAvatarChange = async () => {
    const file = await pickAvatar();
    // Without a file the prompt stays open and nothing changes, so the person can try again or
    // skip.
    if (!file) return;
    // The file goes up before the close, so the parent is told of it before it is asked to hide
    // the prompt.
    onAvatarChange(file);
    onClose();
  };

  // The picture keeps a width to height ratio of 78 to 59: a column 390 wide gets a picture 295
  // high.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="onboarding-avatar-prompt">
        <SafeAreaView style={[styles.column, { width: shownWidth }]}>
          <Image
            source={header}
            resizeMode="cover"
            style={{ width: shownWidth, height: (shownWidth * 59) / 78 }}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <ScaledText style={styles.title}>{title}</ScaledText>
            <ScaledText style={styles.message}>{message}</ScaledText>
          </View>
          <View style={styles.buttons}>
            <PrimaryGradientButton
              testID="onboarding-add-photo"
              title="ADD PHOTO"
              size="medium"
              icon={<CameraIcon />}
              onPress={handleAvatarChange}
            />
            <Pressable testID="onboarding-prompt-skip" accessibilityRole="button" onPress={skipAvatarStep} style={styles.skip}>
              <ScaledText style={styles.skipText}>Skip</ScaledText>
            </Pressable>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const { base } = theme.palette;
const { heading, copy } = theme.typography;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG, alignItems: 'center' },
  column: { flex: 1 },
  texts: { paddingHorizontal: 16, gap: 8, marginTop: 24 },
  title: { ...heading.hero2, color: base.white, textAlign: 'center' },
  message: { ...copy['body-regular'], color: base.neutral[400], textAlign: 'center' },
  buttons: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  skip: { alignItems: 'center', paddingVertical: 8 },
  skipText: { ...copy['md-button'], color: base.white, textAlign: 'center' },
});
