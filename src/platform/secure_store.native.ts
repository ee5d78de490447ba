// Phone: the keychain (iOS) or the keystore-backed store (Android) through expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store_type';

export type { SecureStore } from './secure_store_type';

export function platformSecureStore(): SecureStore {
  return {
    getItem: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? null,
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}
