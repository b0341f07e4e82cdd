import { v4 as uuidv4 } from 'uuid';

import { log } from '../app/log';
import type { UploadedFile } from '../store/prescriptions/operations';
import { loadStorageTransfer } from './loadStorageTransfer';
import { readLocalFile } from './platform/fileSystem';

export type UploadResult = Omit<UploadedFile, 'thumbnail'>;
export type OnProgress = (percent: number) => void;
export type OnError = (error: unknown) => void;
export type OnComplete = (downloadURL: string, type: string, size: number) => void;

export const READ_FAILED = 'Network request failed';

const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The object's extension: the text after the last "." of the local URI when that is a plain
 * extension; otherwise (a blob: address, a dotted folder, no dot at all) the MIME subtype, or "bin".
 * A file name from outside never reaches the object path in any other form.
 */
export function storageExtension(localUri: string, mimeType: string): string {
  const fromUri = localUri.slice(localUri.lastIndexOf('.') + 1);
  if (localUri.includes('.') && PLAIN_EXTENSION.test(fromUri)) return fromUri;
  const subtype = mimeType.split('/')[1] ?? '';
  return PLAIN_EXTENSION.test(subtype) ? subtype : 'bin';
}

/** Where an upload is stored: every file under "images/" with a new UUID. */
export const storageObjectPath = (localUri: string, mimeType: string) =>
  `images/${uuidv4()}.${storageExtension(localUri, mimeType)}`;

/** Frees the bytes read where the platform's blobs hold native memory. */
const release = (bytes: Blob) => (bytes as Blob & { close?: () => void }).close?.();

async function readForUpload(localUri: string): Promise<Blob> {
  try {
    return await readLocalFile(localUri);
  } catch (error) {
    log.failure('Reading the file to upload failed:', error);
    throw new Error(READ_FAILED);
  }
}

type Ending = {
  transferFailed: (error: unknown) => void;
  urlFailed: (error: unknown) => void;
  completed: (file: UploadResult) => void;
};

/**
 * Reads the file and starts its resumable transfer; done once the listeners are in place. A
 * storage script that does not arrive ends the upload as a failed transfer.
 */
async function startUpload(localUri: string, onProgress: OnProgress, ending: Ending): Promise<void> {
  const bytes = await readForUpload(localUri);
  const { size, type } = bytes;
  const end = (report: () => void) => {
    try {
      report();
    } finally {
      release(bytes);
    }
  };
  let storageTransfer;
  try {
    storageTransfer = await loadStorageTransfer();
  } catch (error) {
    end(() => ending.transferFailed(error));
    return;
  }
  storageTransfer.transfer(bytes, storageObjectPath(localUri, type), {
    progress: onProgress,
    transferFailed: (error) => end(() => ending.transferFailed(error)),
    urlFailed: (error) => end(() => ending.urlFailed(error)),
    stored: (downloadURL) => end(() => ending.completed({ downloadURL, type, size })),
  });
}

/**
 * Uploads a local file to storage. Done as soon as the transfer has started; its end is told by
 * exactly one call of `onError` or `onComplete`. Fails with "Network request failed", calling
 * neither, when the file cannot be read.
 */
export function handleUpload(localUri: string, onProgress: OnProgress, onError: OnError, onComplete: OnComplete) {
  return startUpload(localUri, onProgress, {
    transferFailed: (error) => {
      log.failure('Upload failed:', error);
      onError(error);
    },
    urlFailed: (error) => {
      log.failure('Download URL failed:', error);
      onError(error);
    },
    completed: ({ downloadURL, type, size }) => onComplete(downloadURL, type, size),
  });
}

/** The same upload, done only when it has ended, with the stored file. */
export function handleUploadWait(
  localUri: string,
  onProgress: OnProgress,
  onError: OnError,
  onComplete: OnComplete,
): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    startUpload(localUri, onProgress, {
      transferFailed: (error) => {
        try {
          onError(error);
        } finally {
          reject(error);
        }
      },
      urlFailed: (error) => {
        log.failure('Download URL failed:', error);
        reject(error);
      },
      completed: (file) => {
        try {
          onComplete(file.downloadURL, file.type, file.size);
        } finally {
          resolve(file);
        }
      },
    }).catch(reject);
  });
}
