/*
 * Keeps small texts encrypted on the phone; reading a key without a value answers null.
 */
import * as SecureStore from 'expo-secure-store';

export const secureStorage = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
