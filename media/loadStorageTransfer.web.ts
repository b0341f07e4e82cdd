import { loadOnce } from '../app/lazyComponent';

// The storage SDK comes in a script of its own, fetched by the first upload.
export const loadStorageTransfer = loadOnce(() => import('./storageTransfer'));
