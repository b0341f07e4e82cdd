/*
 * Collects up to one picture for each of three poses and saves them together as a photo session.
 * Each PhotoSessionItem reports its pick, the pictures gather here by pose, and
 * usePhotoSessionSave uploads them and reports its progress. Saving is started from a header
 * button that is rebuilt as the state changes.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import type { ScreenProps } from '../../../navigation/types';
import type { ProgressType } from '../../../store/photo_sessions/records';
import { usePhotoSessionSave, type ChosenPictures } from '../UploadProgressPicture/savePhotoSession';
import PhotoSessionItem from './PhotoSessionItem';

type Props = Pick<ScreenProps<'Add Progress Pictures'>, 'navigation'>;

/**
 * Pose is the value the pictures are stored under, title the text shown; they differ for 'back',
 * which reads "Rear".
 */
const rows: { pose: ProgressType; title: string }[] = [
  { pose: 'front', title: 'Front' },
  { pose: 'side', title: 'Side' },
  { pose: 'back', title: 'Rear' },
];

/** The older way to a photo session: three pictures from the library, saved as picked. */
export default function AddProgressPicturesScreen({ navigation }: Props) {
  // Starts empty, and a pose without a pick has no key.
  const [pictures, setPictures] = useState<ChosenPictures>({});
  const { saving, uploading, save } = usePhotoSessionSave(navigation);

  // "Save" belongs to the route's header, which the client stack hides.
  useLayoutEffect(() => {
    // The header keeps the function it was given, so it must be set again when the pictures
    // change; with pictures missing from the dependencies, Save would send an older choice. While
    // saving, the spinner replaces the button, so it cannot be pressed twice.
    navigation.setOptions({
      headerRight: () =>
        saving ? (
          <ActivityIndicator size="small" color="white" testID="add-pictures-saving" />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => save(pictures)} testID="add-pictures-save">
            <ScaledText>Save</ScaledText>
          </Pressable>
        ),
    });
  }, [navigation, saving, save, pictures]);

  // The upload names its pose, and the table gives the title: 'back' leads to "Uploading Rear
  // Image...0%". Between uploads it is not shown.
  const uploadingTitle = uploading && rows.find((row) => row.pose === uploading.pose)?.title;

  return (
    <View style={styles.screen} testID="add-progress-pictures-screen">
      <TopbarApp navigation={navigation} theme="light" leftText="Add Progress Pictures" />
      <ScrollView>
        {rows.map(({ pose, title }) => (
          <PhotoSessionItem
            key={pose}
            testID={`photo-session-item-${pose}`}
            title={title}
            onImageSelected={(picture) => setPictures((chosen) => ({ ...chosen, [pose]: picture }))}
          />
        ))}
        {uploading && (
          <View style={styles.uploading}>
            <ScaledText style={styles.uploadingText}>{`Uploading ${uploadingTitle} Image...${uploading.percent}%`}</ScaledText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The upload line spans the full width under the rows and scrolls with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  uploading: { backgroundColor: 'black', width: '100%', padding: 12 },
  uploadingText: { color: 'white' },
});
