import * as SecureStore from 'expo-secure-store';

import type { TokenStoreApi } from '@/platform/tokenStore.types';

// The Android keystore: tokens are never kept in plain storage on the phone.
export const tokenStore: TokenStoreApi = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
