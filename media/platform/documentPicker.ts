import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

export type PickedDocument = DocumentPickerAsset;

/** The platform's document picker for one document of any type; null when the user cancels. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: '*/*', multiple: false });
  return result.canceled ? null : (result.assets[0] ?? null);
}
