import { keyValueStore } from './keyValueStore';

// A browser has no secure store: the web build keeps secrets in its key-value store.
export const secureStore = keyValueStore;
