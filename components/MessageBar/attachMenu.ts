import { errorKind, log } from '../../app/log';
import { DOCUMENT_LIMIT, documentPickerHandler, pickLibraryFileInto, type DocumentLimit } from '../../media/composerPickers';
import type { PickedFile } from '../../media/types';
import { showAlert } from '../alerts/appAlert';

type Picker = (setPickedImage: (file: PickedFile) => void) => Promise<void>;

/** The composers' "Add a File" menu: the library or the document picker hands the chosen file on. */
export function showAttachMenu(onPicked: (file: PickedFile) => void, documentLimit: DocumentLimit = DOCUMENT_LIMIT) {
  // A picker's failure is not the user's to see; diagnostics name the pickers as they always have.
  const pick = (name: string, picker: Picker) =>
    picker(onPicked).then(
      () => log.info(`${name} finished`),
      (error) => log.error(`${name} error: `, errorKind(error)),
    );

  showAlert('Add a File', 'Please select the location of the file you would like to upload.', [
    { text: 'Photo & Video Library', onPress: () => void pick('takeImageHandler', pickLibraryFileInto) },
    { text: 'Document', onPress: () => void pick('documentPickerHandler', (set) => documentPickerHandler(set, documentLimit)) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
