import { log } from '../../app/log';
import { safeUrl } from '../../app/safeUrl';
import { openUrl } from '../../app/services/urlOpener';
import type { Navigator } from '../../navigation/types';
import type { AttachmentRecord } from '../../store/prescriptions/records';
import { getType } from './mediaType';

/** Opens a sent file: a document in the system, a picture or video in the image viewer; nothing unsafe. */
export function openAttachment(attachment: AttachmentRecord, navigation: Navigator | undefined): void {
  const url = safeUrl(attachment.attachment_url);
  if (url === null) return;
  if (getType(attachment.file_type) === 'document') {
    openUrl(url).catch((error: unknown) => log.failure('The document could not be opened', error));
  } else {
    navigation?.navigate('Image Viewer', { title: '', url });
  }
}
