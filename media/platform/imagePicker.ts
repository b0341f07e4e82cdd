import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerAsset,
} from 'expo-image-picker';

export type LibraryItem = ImagePickerAsset;

const representations = {
  current: UIImagePickerPreferredAssetRepresentationMode.Current,
  automatic: UIImagePickerPreferredAssetRepresentationMode.Automatic,
};

/**
 * The photo and video library for one item of either kind (the legacy picker on Android);
 * null when the user cancels. `representation` is the asset form asked of iOS.
 */
export async function pickLibraryItem(representation: keyof typeof representations): Promise<LibraryItem | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: false,
    legacy: true,
    preferredAssetRepresentationMode: representations[representation],
  });
  return result.canceled ? null : (result.assets[0] ?? null);
}

export type PhotoSource = 'camera' | 'library';

/** Asks for the camera or the photo library; says whether access was granted. */
export async function requestPhotoAccess(source: PhotoSource): Promise<boolean> {
  const answer = source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/**
 * One still picture from the camera or the photo library, without an editing step, at the quality
 * given (1 for the full one; the library through the legacy picker on Android when asked; with its
 * Base64 text when asked); null when the user cancels.
 */
export async function pickPhoto(
  source: PhotoSource,
  { quality, legacy = false, base64 = false }: { quality: number; legacy?: boolean; base64?: boolean },
): Promise<LibraryItem | null> {
  const options = { mediaTypes: ['images' as const], allowsEditing: false, quality, base64 };
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync({ ...options, legacy });
  return result.canceled ? null : (result.assets[0] ?? null);
}
