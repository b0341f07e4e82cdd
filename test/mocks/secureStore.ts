// In-memory stand-in for the phone's secure store.
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
};

export const clearSecureStore = () => items.clear();
