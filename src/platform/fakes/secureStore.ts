/**
 * Keeps string values in a map that lives as long as the module, so tests clear it between cases.
 */
const values = new Map<string, string>();

export const secureStore = {
  // A stored empty string comes back as it is; a missing key gives null.
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
};

export function __resetSecureStore() {
  values.clear();
}
