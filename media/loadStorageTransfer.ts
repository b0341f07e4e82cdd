import * as storageTransfer from './storageTransfer';

// Phones hold the storage SDK in their one script.
export const loadStorageTransfer = async () => storageTransfer;
