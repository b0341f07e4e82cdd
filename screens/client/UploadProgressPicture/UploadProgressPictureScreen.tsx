/*
 * Walks the client through the poses and collects at most one picture for each before saving them
 * together. The step decides which page is shown and which pose a new picture belongs to, and the
 * pictures stay in this screen's state until the last page hands them to the save. Choosing goes
 * through a bottom sheet, whose choice opens the camera or the library.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/hooks';
import { log } from '../../../app/log';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import type { OptionValue } from '../../../components/OptionsInput/options';
import PaginatedHorizontalList from '../../../components/PaginatedHorizontalList/PaginatedHorizontalList';
import type { ResizedImage } from '../../../media/platform/imageManipulator';
import type { ScreenProps } from '../../../navigation/types';
import type { ProgressType } from '../../../store/photo_sessions/records';
import { theme } from '../../../theme';
import ExitButton from '../../coach/DetailParts/ExitButton';
import { openCameraHandler, takeImageHandler } from './pictures';
import PosePage from './PosePage';
import { POSES, usePhotoSessionSave, type ChosenPictures } from './savePhotoSession';

type Props = Pick<ScreenProps<'Upload Progress Picture'>, 'navigation'>;

const sources = [
  { value: 'take_photo', label: 'Take Photo' },
  { value: 'upload_from_gallery', label: 'Upload from gallery' },
];

/** Front, side and back pictures, one page each, saved together as one photo session. */
export default function UploadProgressPictureScreen({ navigation }: Props) {
  const gender = useAppSelector((state) => state.auth.user?.gender);
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  // An index into POSES. Scrolling is disabled on the list, so the page in view is the one this
  // names.
  const [step, setStep] = useState(0);
  const [images, setImages] = useState<ChosenPictures>({});
  const { saving, save } = usePhotoSessionSave(navigation);

  // The pose is fixed when the sheet opens, so a picture that arrives later still goes to the page
  // it was asked for. The updater form adds it to the newest pictures, and a retake overwrites
  // only its own key.
  const choosePicture = () => {
    const pose = POSES[step];
    const picked = (image: ResizedImage) => {
      setImages((chosen) => ({ ...chosen, [pose]: image }));
      hideBottomSheet();
    };
    const onSelect = (source: OptionValue | undefined) => {
      // Anything but take_photo, undefined included, opens the library.
      const open = source === 'take_photo' ? openCameraHandler : takeImageHandler;
      // A cancel, a refused picker or a failed resize leaves the sheet open and the page as it was.
      open(picked).catch((error: unknown) => log.failure('No picture was taken', error));
    };
    showBottomSheet('optionsInput', { type: 'actions', options: sources, onSelect, onCancel: hideBottomSheet });
  };

  // With three poses, steps 0 and 1 turn the page and step 2 saves.
  const next = () => {
    if (step < POSES.length - 1) setStep(step + 1);
    else save(images);
  };

  const page = (pose: ProgressType) => (
    <PosePage
      key={pose}
      pose={pose}
      image={images[pose]}
      gender={gender}
      onUploadPhotoPress={choosePicture}
      onNextPressed={next}
      canFinishWithout={pose === 'back' ? Boolean(images.front || images.side) : undefined}
    />
  );

  // The veil comes last in the tree, so it lies over the pages and the exit button while saving.
  return (
    <View style={styles.screen} testID="upload-progress-picture-screen">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ExitButton screenToGoBack="Body Progress" />
        <PaginatedHorizontalList scrollDisabled verticalScrollDisabled currentIndex={step} testID="pose-pages">
          {POSES.map(page)}
        </PaginatedHorizontalList>
      </SafeAreaView>
      {saving && (
        <View style={styles.veil} testID="upload-veil">
          <ActivityIndicator size="large" color={theme.palette.base.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000A0', alignItems: 'center', justifyContent: 'center' },
});
