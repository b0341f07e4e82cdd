import { getApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { settings } from '../app/config';
import { timeLimits } from '../app/http';

function defaultApp(): FirebaseApp {
  try {
    return getApp();
  } catch {
    return initializeApp(settings.firebase);
  }
}

/** The app's one Firebase Storage instance, made when this module first loads. */
export const storage = getStorage(defaultApp());

// An upload, or the look-up of its address, that cannot reach the storage ends in its failure alert soon.
storage.maxUploadRetryTime = timeLimits.storageRetryMs;
storage.maxOperationRetryTime = timeLimits.storageRetryMs;

// Test and demo builds keep uploads in the local stand-in server, which speaks the storage protocol.
if (settings.storageEmulator) {
  const [host, port] = settings.storageEmulator.split(':');
  connectStorageEmulator(storage, host, Number(port));
}
