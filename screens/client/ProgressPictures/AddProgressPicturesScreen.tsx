import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { showAlert } from '../../../components/alerts/appAlert';
import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import type { ScreenProps } from '../../../navigation/types';
import type { ProgressType } from '../../../store/photo_sessions/records';
import { savePhotoSession, type ChosenPictures } from '../UploadProgressPicture/savePhotoSession';
import PhotoSessionItem from './PhotoSessionItem';
import { useErrorAlert } from './useErrorAlert';

type Props = Pick<ScreenProps<'Add Progress Pictures'>, 'navigation'>;

const rows: { pose: ProgressType; title: string }[] = [
  { pose: 'front', title: 'Front' },
  { pose: 'side', title: 'Side' },
  { pose: 'back', title: 'Rear' },
];

/** The older way to a photo session: three pictures from the library, saved as picked. */
export default function AddProgressPicturesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<ChosenPictures>({});
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState<{ pose: ProgressType; percent: number } | null>(null);
  const { clearError, failed } = useErrorAlert();

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    clearError();
    setSaving(true);
    try {
      await savePhotoSession(dispatch, pictures, setUploading);
    } catch (error) {
      setSaving(false);
      failed(error);
      return;
    }
    setSaving(false);
    if (shown.current) navigation.goBack();
    showAlert('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]);
  };

  const uploadingTitle = uploading && rows.find((row) => row.pose === uploading.pose)?.title;

  return (
    <View style={styles.screen} testID="add-progress-pictures-screen">
      <TopbarApp
        navigation={navigation}
        theme="light"
        leftText="Add Progress Pictures"
        {...(saving
          ? { rightIcon: <ActivityIndicator size="small" color="black" testID="add-pictures-saving" /> }
          : { rightButton: 'Save', rightButtonOnPress: () => void save() })}
      />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  uploading: { backgroundColor: 'black', width: '100%', padding: 12 },
  uploadingText: { color: 'white' },
});
