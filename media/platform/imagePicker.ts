import { launchImageLibraryAsync, UIImagePickerPreferredAssetRepresentationMode, type ImagePickerAsset } from 'expo-image-picker';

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
