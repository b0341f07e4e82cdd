// A picked file put on the file service the way the older comment operations need it: small files
// in one direct upload, large ones in parts, one request at a time. The answer is the file's
// address on the service's CDN with its type and size.
import { fileService } from '../app/config';
import { directUpload, mimeTypeOf, multipartUpload } from './fileService';
import { readLocalFile } from './platform/fileSystem';

/** Files above this size go up in parts. */
export const DIRECT_UPLOAD_LIMIT_BYTES = 10_485_760;

export type StoredUpload = { attachment_url: string; file_type: string; size: number };

/**
 * "file." and the text after the uri's last point, when that is a plain extension of 1 to 5
 * letters or digits; anything else (a path, a query) becomes "bin", so only such a name reaches
 * the file service and the attachment's address.
 */
export function storedFileName(uri: string): string {
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return `file.${/^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : 'bin'}`;
}

export async function uploadToFileService(file: { uri: string }): Promise<StoredUpload> {
  const bytes = await readLocalFile(file.uri);
  const name = storedFileName(file.uri);
  const file_type = bytes.type || mimeTypeOf(file.uri);
  const { uuid } =
    bytes.size > DIRECT_UPLOAD_LIMIT_BYTES
      ? await multipartUpload(bytes, name, { oneAtATime: true })
      : await directUpload(file, name);
  return { attachment_url: `${fileService.cdnBase}/${uuid}/${name}`, file_type, size: bytes.size };
}
