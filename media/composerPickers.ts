import { showAlert } from '../components/alerts/appAlert';
import { pickDocument } from './platform/documentPicker';
import { pickFromLibrary } from './pickFromLibrary';
import type { PickedFile } from './types';

/** The largest document a composer takes, with its size as the refusal names it. */
export type DocumentLimit = { bytes: number; shown: string };

export const DOCUMENT_LIMIT: DocumentLimit = { bytes: 99_000_000, shown: '99MB' };

type Setter = (file: PickedFile) => void;

/** The composer's library picker: hands the chosen photo or video to `setPickedImage`. */
export async function pickLibraryFileInto(setPickedImage: Setter): Promise<void> {
  const file = await pickFromLibrary({ representation: 'current', base64: false });
  if (file) setPickedImage(file);
}

/** The composer's document picker: hands the chosen document to `setPickedImage`, unless it is above the limit. */
export async function documentPickerHandler(setPickedImage: Setter, limit: DocumentLimit = DOCUMENT_LIMIT): Promise<void> {
  const document = await pickDocument();
  if (!document) return;
  if (document.size !== undefined && document.size > limit.bytes) {
    showAlert(
      'Document too large!',
      `The document you have chosen is larger than ${limit.shown}, please choose a smaller document and try again! `,
      [{ text: 'Okay' }],
    );
    return;
  }
  setPickedImage({ ...document, type: document.mimeType || 'any' });
}
