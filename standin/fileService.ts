// The file service's upload host and CDN, below /__files on the stand-in's origin: direct uploads,
// multipart uploads in three steps (start, one PUT per part, complete) and the stored files. It
// takes the multipart forms the real service takes and refuses a malformed public key.
import { randomUUID } from 'node:crypto';

import type { RouteAnswer } from './routes/types';
import type { StandInState } from './state';

export const FILES_PATH = '/__files';
export const UPLOAD_PART_SIZE = 5 * 1024 * 1024;

export type StoredFile = { name: string; type: string; bytes: Buffer };
export type MultipartUpload = { name: string; type: string; size: number; parts: (Buffer | undefined)[] };

type TextField = { name: string; value: string };
type FileField = { name: string; filename: string; type: string; size: number; bytes: Buffer };
export type FormField = TextField | FileField;

export type FileServiceRequest = {
  method: string;
  /** Path below /__files, without the query. */
  path: string;
  query: URLSearchParams;
  /** The fields of a multipart form in their order, or null when the body is no such form. */
  form: FormField[] | null;
  bytes: Buffer;
  state: StandInState;
  origin: string;
};

export type FileServiceAnswer = RouteAnswer & { contentType?: string };

/** The fields of a multipart form body, or null when it is not one (no boundary, say). */
export async function readForm(contentType: string | undefined, bytes: Buffer): Promise<FormField[] | null> {
  if (!contentType?.startsWith('multipart/form-data')) return null;
  try {
    const data = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: new Uint8Array(bytes),
    }).formData();
    // Node's form is iterable; the React Native typings of the global leave that out.
    const entries = [...(data as unknown as Iterable<[string, string | File]>)];
    return await Promise.all(
      entries.map(async ([name, value]): Promise<FormField> => {
        if (typeof value === 'string') return { name, value };
        const content = Buffer.from(await value.arrayBuffer());
        return { name, filename: value.name, type: value.type, size: content.length, bytes: content };
      }),
    );
  } catch {
    return null;
  }
}

/** What the request log keeps of a form: every field in order, files without their bytes. */
export const recordedForm = (form: FormField[]) =>
  form.map((field) => ('value' in field ? field : { ...field, bytes: undefined }));

const textOf = (form: FormField[], name: string) => {
  const field = form.find((f) => f.name === name);
  return field && 'value' in field ? field.value : undefined;
};

/** The upload calls refuse as JSON when asked (`jsonerrors=1`), else as plain text. */
function refused(request: FileServiceRequest, status: number, content: string): FileServiceAnswer {
  return request.query.get('jsonerrors') === '1'
    ? { status, body: { error: { status_code: status, content } } }
    : { status, body: content };
}

/** The form, once its public key is well formed; otherwise the refusal to send. */
function keyedForm(request: FileServiceRequest): FormField[] | FileServiceAnswer {
  if (!request.form) return refused(request, 400, 'Request is not a multipart form.');
  const key = textOf(request.form, 'UPLOADCARE_PUB_KEY') ?? '';
  return /^[0-9a-f]{20}$/.test(key) ? request.form : refused(request, 403, 'UPLOADCARE_PUB_KEY is invalid.');
}

function directUpload(request: FileServiceRequest): FileServiceAnswer {
  const form = keyedForm(request);
  if (!Array.isArray(form)) return form;
  const file = form.find((f): f is FileField => f.name === 'file' && 'bytes' in f);
  if (!file) return refused(request, 400, 'file is required.');
  const uuid = randomUUID();
  request.state.files.set(uuid, { name: file.filename, type: file.type, bytes: file.bytes });
  return { status: 200, body: { file: uuid } };
}

function multipartStart(request: FileServiceRequest): FileServiceAnswer {
  const form = keyedForm(request);
  if (!Array.isArray(form)) return form;
  const name = textOf(form, 'filename');
  const type = textOf(form, 'content_type');
  const size = Number(textOf(form, 'size'));
  if (!name || !type || !Number.isSafeInteger(size) || size <= 0) {
    return refused(request, 400, 'filename, size and content_type are required.');
  }
  const uuid = randomUUID();
  const count = Math.ceil(size / UPLOAD_PART_SIZE);
  request.state.uploads.set(uuid, { name, type, size, parts: new Array(count).fill(undefined) });
  const parts = Array.from({ length: count }, (_, i) => `${request.origin}${FILES_PATH}/parts/${uuid}/${i}`);
  return { status: 200, body: { uuid, parts } };
}

function partUpload(request: FileServiceRequest, uuid: string, index: number): FileServiceAnswer {
  const upload = request.state.uploads.get(uuid);
  if (!upload || index >= upload.parts.length) return { status: 404, body: 'NoSuchUpload' };
  upload.parts[index] = request.bytes;
  return { status: 200 };
}

/** A part size other than the service's is refused, as is a file with parts missing. */
function multipartComplete(request: FileServiceRequest): FileServiceAnswer {
  const form = keyedForm(request);
  if (!Array.isArray(form)) return form;
  const uuid = textOf(form, 'uuid') ?? '';
  const upload = request.state.uploads.get(uuid);
  if (!upload) return refused(request, 404, 'File is not found.');
  const last = upload.parts.length - 1;
  const whole = upload.parts.every((part, i) => part && (i === last || part.length === UPLOAD_PART_SIZE));
  const bytes = whole ? Buffer.concat(upload.parts as Buffer[]) : null;
  if (!bytes || bytes.length !== upload.size) return refused(request, 400, 'File is not uploaded completely.');
  request.state.uploads.delete(uuid);
  request.state.files.set(uuid, { name: upload.name, type: upload.type, bytes });
  return {
    status: 200,
    body: { uuid, size: upload.size, filename: upload.name, mime_type: upload.type, is_ready: true, is_stored: true },
  };
}

export function fileServiceAnswer(request: FileServiceRequest): FileServiceAnswer {
  const { method, path } = request;
  if (method === 'POST' && path === '/base/') return directUpload(request);
  if (method === 'POST' && path === '/multipart/start/') return multipartStart(request);
  if (method === 'POST' && path === '/multipart/complete/') return multipartComplete(request);
  const part = /^\/parts\/([0-9a-f-]+)\/(\d+)$/.exec(path);
  if (method === 'PUT' && part) return partUpload(request, part[1], Number(part[2]));
  const stored = /^\/cdn\/([0-9a-f-]+)\/[^/]+$/.exec(path);
  const file = stored && method === 'GET' ? request.state.files.get(stored[1]) : undefined;
  if (file) return { status: 200, body: file.bytes, contentType: file.type };
  return { status: 404, body: 'Not found' };
}
