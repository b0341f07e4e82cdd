/*
 * Shows a pose's title, a preview and a "Tap to select" that opens the photo library. The pick is
 * kept here for the preview and handed to the parent for saving, so the two hold the same picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../../app/log';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { pickPhoto, type LibraryItem } from '../../../media/platform/imagePicker';
import { colors } from '../../../theme/colors';

type Props = { title: string; onImageSelected: (picture: LibraryItem) => void; testID?: string };

/** One pose of the older add screen: the picture picked last and the way to pick another. */
export default function PhotoSessionItem({ title, onImageSelected, testID }: Props) {
  // Null until the first pick, and the preview column then stays empty at its fixed width, so the
  // title does not shift.
  const [picked, setPicked] = useState<LibraryItem | null>(null);

  const imageHandler = async () => {
    try {
      // Quality 1 asks for the picture without extra compression.
      const picture = await pickPhoto('library', { quality: 1, legacy: true });
      // Closing the library without a choice gives no picture; the earlier one stays here and in
      // the parent.
      if (!picture) return;
      setPicked(picture);
      onImageSelected(picture);
    } catch (error) {
      // A failed pick is logged without an alert, and the earlier picture stays.
      log.failure('No picture was picked', error);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.previewColumn}>{picked && <Image source={{ uri: picked.uri }} style={styles.preview} />}</View>
      <View>
        <ScaledText style={styles.title}>{title}</ScaledText>
        <Pressable accessibilityRole="button" onPress={() => void imageHandler()}>
          <ScaledText style={styles.select}>Tap to select</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's height is fixed at 150, so the 100 by 100 preview fits and its arrival moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    height: 150,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.medGrey,
  },
  previewColumn: { width: 125, alignItems: 'center' },
  preview: { width: 100, height: 100 },
  title: { fontSize: 18, color: 'black' },
  select: { fontSize: 16, color: colors.blue, marginTop: 20 },
});
