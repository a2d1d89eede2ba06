import type { TokenStoreApi } from '@/platform/tokenStore.types';

// The web build runs only for browser tests; it keeps the tokens in the page's local storage.
export const tokenStore: TokenStoreApi = {
  async read(key) {
    return globalThis.localStorage.getItem(key) ?? undefined;
  },
  async write(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async remove(key) {
    globalThis.localStorage.removeItem(key);
  },
};
