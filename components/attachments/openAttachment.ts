import { log } from '../../app/log';
import { safeUrl } from '../../app/safeUrl';
import { openInAppBrowser } from '../../app/services/inAppBrowser';
import { openUrl } from '../../app/services/urlOpener';
import type { Navigator } from '../../navigation/types';
import type { AttachmentRecord } from '../../store/prescriptions/records';
import { getType, isChatDocument } from './mediaType';

/** Opens a comment's file: a document in the system, a picture or video in the image viewer; nothing unsafe. */
export function openAttachment(attachment: AttachmentRecord, navigation: Navigator | undefined): void {
  const url = safeUrl(attachment.attachment_url);
  if (url === null) return;
  if (getType(attachment.file_type) === 'document') {
    openUrl(url).catch((error: unknown) => log.failure('The document could not be opened', error));
  } else {
    navigation?.navigate('Image Viewer', { title: '', url });
  }
}

/** Opens a chat's file: a document in the in-app browser (a new tab on the web), a picture or video in the image viewer. */
export function openChatAttachment(attachment: AttachmentRecord, navigation: Navigator): void {
  const url = safeUrl(attachment.attachment_url);
  if (url === null) return;
  if (isChatDocument(attachment.file_type)) {
    openInAppBrowser(url).catch((error: unknown) => log.failure('The document could not be opened', error));
  } else {
    navigation.navigate('Image Viewer', { title: '', url });
  }
}
