/**
 * Reads, writes and deletes share this one in-memory map; an absent key reads as null.
 */
export const __store = new Map<string, string>();
export const getItemAsync = jest.fn(async (k: string) => __store.get(k) ?? null);
export const setItemAsync = jest.fn(async (k: string, v: string) => {
  __store.set(k, v);
});
export const deleteItemAsync = jest.fn(async (k: string) => {
  __store.delete(k);
});
