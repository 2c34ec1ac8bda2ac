/*
 * Keeps texts by key in AsyncStorage, which does not encrypt them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const plainStorage = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
};
