import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './storage_manager_types';

/** The keychain (iOS) or the keystore-encrypted preferences (Android). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
