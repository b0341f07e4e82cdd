import { getDownloadURL, ref, uploadBytesResumable } from 'firebase/storage';

import { log } from '../app/log';
import { storage } from './storage';

/** How one transfer goes: whole percents, then exactly one of the three ends. */
export type TransferReports = {
  progress: (percent: number) => void;
  transferFailed: (error: unknown) => void;
  urlFailed: (error: unknown) => void;
  stored: (downloadURL: string) => void;
};

const percentOf = (transferred: number, total: number) => (total > 0 ? Math.floor((transferred / total) * 100) : 100);

/** Sends the bytes to the storage object at `path` in one resumable transfer; done once its listeners are in place. */
export function transfer(bytes: Blob, path: string, reports: TransferReports) {
  const task = uploadBytesResumable(ref(storage, path), bytes, { contentType: bytes.type });
  task.on(
    'state_changed',
    (snapshot) => {
      if (snapshot.state === 'paused') log.info('Upload is paused');
      reports.progress(percentOf(snapshot.bytesTransferred, snapshot.totalBytes));
    },
    reports.transferFailed,
    async () => {
      let downloadURL: string;
      try {
        downloadURL = await getDownloadURL(task.snapshot.ref);
      } catch (error) {
        reports.urlFailed(error);
        return;
      }
      reports.stored(downloadURL);
    },
  );
}
