// Uploads to the file service: a direct upload of one local file, and a multipart upload in three
// steps for large files. Each reports the service's id for the file once the service has stored
// it; a refusal, a lost connection or an answer it cannot read rejects with the generic text.
import mime from 'mime';

import { GENERIC_API_ERROR } from '../app/api';
import { fileService } from '../app/config';
import { successJson, timedFetch, timeLimits } from '../app/http';
import { safeUrl } from '../app/safeUrl';
import { appendLocalFile } from './formFile';

/** The size of each part of a multipart upload but the last. */
export const PART_SIZE = 5 * 1024 * 1024;

export type UploadResult = { uuid: string; mimeType: string };
export type MultipartStart = { uuid: string; parts: string[] };

/** The MIME type for a file's extension; an unknown one is sent as plain bytes. */
export const mimeTypeOf = (uri: string) => mime.getType(uri) ?? 'application/octet-stream';

/** One request to the file service; `where` is a path on the upload host or a part's own address. */
async function send(where: string, init: RequestInit & { method: string }): Promise<Response> {
  const url = where.startsWith('/') ? `${fileService.uploadHost}${where}` : where;
  return timedFetch(url, init, where, timeLimits.uploadMs).catch(() => {
    throw new Error(GENERIC_API_ERROR);
  });
}

/**
 * A form posted to the upload host. The platform writes its multipart content type with the
 * boundary; one set by hand would leave the boundary out and the service could not read the form.
 */
async function postForm(path: string, form: FormData): Promise<Record<string, unknown>> {
  return successJson(await send(path, { method: 'POST', body: form }), GENERIC_API_ERROR);
}

function formOf(fields: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** Puts a picked local file (by its `uri`) on the file service under `name`. */
export async function directUpload(file: { uri: string }, name: string): Promise<UploadResult> {
  const mimeType = mimeTypeOf(file.uri);
  const form = new FormData();
  await appendLocalFile(form, 'file', file, name, mimeType);
  form.append('UPLOADCARE_PUB_KEY', fileService.publicKey);
  const answer = await postForm('/base/', form);
  if (typeof answer.file !== 'string' || answer.file === '') throw new Error(GENERIC_API_ERROR);
  return { uuid: answer.file, mimeType };
}

/** Part `index` of the file, counted from 0. */
export const getChunk = (file: Blob, index: number): Blob =>
  file.slice(index * PART_SIZE, Math.min((index + 1) * PART_SIZE, file.size));

/** Announces the file; the answer names the address that takes each part. */
export async function multipartStart(file: Blob, name: string): Promise<MultipartStart> {
  const form = formOf([
    ['UPLOADCARE_PUB_KEY', fileService.publicKey],
    ['filename', name],
    ['size', String(file.size)],
    ['content_type', file.type],
    ['UPLOADCARE_STORE', 'auto'],
  ]);
  const { uuid, parts } = await postForm('/multipart/start/?jsonerrors=1', form);
  // The file goes only to addresses that pass the app's address check.
  const addresses = Array.isArray(parts) ? parts.map((part) => safeUrl(part)) : [];
  if (typeof uuid !== 'string' || addresses.length === 0 || addresses.includes(null)) {
    throw new Error(GENERIC_API_ERROR);
  }
  return { uuid, parts: addresses as string[] };
}

export type MultipartOptions = { /** Sends the parts one after another instead of all at once. */ oneAtATime?: boolean };

/** Cuts every part first, then sends them; each must be answered with 200. */
export async function uploadParts(file: Blob, parts: string[], { oneAtATime = false }: MultipartOptions = {}): Promise<void> {
  const chunks = parts.map((_, index) => getChunk(file, index));
  const sendPart = async (index: number) => {
    const response = await send(parts[index], {
      method: 'PUT',
      headers: { 'Content-Type': file.type },
      body: chunks[index],
    });
    if (response.status !== 200) throw new Error(GENERIC_API_ERROR);
  };
  if (!oneAtATime) {
    await Promise.all(chunks.map((_, index) => sendPart(index)));
    return;
  }
  for (let index = 0; index < chunks.length; index += 1) await sendPart(index);
}

export async function multipartComplete(uuid: string): Promise<void> {
  const form = formOf([
    ['UPLOADCARE_PUB_KEY', fileService.publicKey],
    ['uuid', uuid],
  ]);
  await postForm('/multipart/complete/?jsonerrors=1', form);
}

/** Puts a large file (its content as a blob) on the file service under `name`. */
export async function multipartUpload(file: Blob, name: string, options: MultipartOptions = {}): Promise<UploadResult> {
  const { uuid, parts } = await multipartStart(file, name);
  await uploadParts(file, parts, options);
  await multipartComplete(uuid);
  return { uuid, mimeType: file.type };
}
