import { showAlert } from '../components/alerts/appAlert';
import { pickDocument } from './platform/documentPicker';
import { pickFromLibrary } from './pickFromLibrary';
import type { PickedFile } from './types';

export const DOCUMENT_LIMIT_BYTES = 99_000_000;

type Setter = (file: PickedFile) => void;

/** The composer's library picker: hands the chosen photo or video to `setPickedImage`. */
export async function takeImageHandler(setPickedImage: Setter): Promise<void> {
  const file = await pickFromLibrary({ representation: 'current', base64: false });
  if (file) setPickedImage(file);
}

/** The composer's document picker: hands the chosen document to `setPickedImage`. */
export async function documentPickerHandler(setPickedImage: Setter): Promise<void> {
  const document = await pickDocument();
  if (!document) return;
  if (document.size !== undefined && document.size > DOCUMENT_LIMIT_BYTES) {
    showAlert(
      'Document too large!',
      'The document you have chosen is larger than 99MB, please choose a smaller document and try again! ',
      [{ text: 'Okay' }],
    );
    return;
  }
  setPickedImage({ ...document, type: document.mimeType || 'any' });
}
