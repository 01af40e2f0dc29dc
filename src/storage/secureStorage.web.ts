// Browsers have no secure store, and localStorage is readable by any script on the origin,
// so secrets live in memory only and end with the page.
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    memory.delete(key);
  },
};
