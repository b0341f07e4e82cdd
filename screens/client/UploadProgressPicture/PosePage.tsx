/*
 * Draws one page of the progress picture upload and holds no state of its own. Whether a picture
 * is given decides between the picture and the silhouette, and also which buttons are offered.
 * Both kinds of press go back to the parent, which chooses the picture and decides what moving on
 * means.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryGradientButton, SecondaryButton } from '../../../components/Button/kinds';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import type { ProgressType } from '../../../store/photo_sessions/records';
import { theme } from '../../../theme';
import { Silhouette } from './Silhouettes';

/**
 * The Record type makes a pose without a caption a compile error.
 */
const captions: Record<ProgressType, string> = { front: 'Front', side: 'Side', back: 'Back' };

type Props = {
  pose: ProgressType;
  /** The picture chosen for this pose. */
  image: { uri: string } | null | undefined;
  /**
   * Called for the first picture and for a retake alike.
   */
  onUploadPhotoPress: () => void;
  /**
   * Called by NEXT, SKIP and FINISH alike, so the parent has to know from its own state whether to
   * turn the page or save.
   */
  onNextPressed: () => void;
  gender?: unknown;
  /** On the last page: whether a picture of an earlier pose is chosen, so the photo session can be saved without this one. */
  canFinishWithout?: boolean;
};

/** One pose of the upload: the picture or its silhouette, the caption, and the way on. */
export default function PosePage({ pose, image, onUploadPhotoPress, onNextPressed, gender, canFinishWithout }: Props) {
  // Being set at all marks the last page, so false and undefined differ. With no picture, false
  // leaves only UPLOAD PHOTO, while undefined adds SKIP. Passing false for an earlier pose would
  // take away its way on.
  const isLast = canFinishWithout !== undefined;
  return (
    <View style={styles.page} testID={`pose-page-${pose}`}>
      <View style={styles.photo}>
        {image ? (
          <Image testID={`pose-picture-${pose}`} source={{ uri: image.uri }} contentFit="cover" style={styles.picture} />
        ) : (
          <Silhouette pose={pose} gender={gender} />
        )}
      </View>
      <Title level="header-hero3" style={styles.caption}>
        {captions[pose]}
      </Title>
      <View style={styles.buttons}>
        {image ? (
          <>
            {isLast ? (
              <PrimaryGradientButton testID="pose-finish" size="large" title="FINISH" onPress={onNextPressed} />
            ) : (
              <SecondaryButton testID="pose-next" size="large" title="NEXT" onPress={onNextPressed} />
            )}
            <Pressable testID="pose-retake" accessibilityRole="button" onPress={onUploadPhotoPress} style={styles.retake}>
              <ScaledText style={styles.retakeText}>Retake</ScaledText>
            </Pressable>
          </>
        ) : (
          <>
            <PrimaryGradientButton testID="pose-upload" size="large" title="UPLOAD PHOTO" onPress={onUploadPhotoPress} />
            {!isLast && <SecondaryButton testID="pose-skip" size="large" title="SKIP" onPress={onNextPressed} />}
            {isLast && canFinishWithout && (
              <PrimaryGradientButton testID="pose-finish" size="large" title="FINISH" onPress={onNextPressed} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const { base } = theme.palette;

/**
 * The photo area has a fixed height, so the caption and the buttons stay in place when a picture
 * replaces the silhouette.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 24 },
  photo: { width: '100%', height: 384, maxHeight: 384, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'stretch', flex: 1, marginHorizontal: 16 },
  caption: { color: base.white, textAlign: 'center', marginVertical: 16 },
  buttons: { paddingHorizontal: 16, gap: 12 },
  retake: { alignSelf: 'center', paddingVertical: 8 },
  retakeText: { ...theme.typography.copy['md-link'], color: base.white, textAlign: 'center' },
});
