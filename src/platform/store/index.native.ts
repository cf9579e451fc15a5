/*
 * Backs the mirrored store with the phone's storage, picking the area for each key by its secret
 * flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createMirroredStore } from './store';

export type { KeyValueStore, StoreKeySpec } from './store';

// Secrets go to the Keychain / Keystore; plain flags to AsyncStorage.
export const store = createMirroredStore({
  // Load, save and erase must branch alike, or a value saved in one area is missed in the other.
  load: (spec) => (spec.secret ? SecureStore.getItemAsync(spec.key) : AsyncStorage.getItem(spec.key)),
  save: (spec, value) =>
    spec.secret ? SecureStore.setItemAsync(spec.key, value) : AsyncStorage.setItem(spec.key, value),
  erase: (spec) => (spec.secret ? SecureStore.deleteItemAsync(spec.key) : AsyncStorage.removeItem(spec.key)),
});
