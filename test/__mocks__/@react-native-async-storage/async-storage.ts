/*
 * Keeps unencrypted entries in a map that tests can fill and read, emptied on reset; an absent key
 * reads as null.
 */
import { onReset } from '../../reset';

export const plainEntries = new Map<string, string>();
onReset(() => plainEntries.clear());

export default {
  getItem: jest.fn(async (key: string) => plainEntries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void plainEntries.set(key, value)),
  removeItem: jest.fn(async (key: string) => void plainEntries.delete(key)),
};
