/*
 * Keeps secure entries in a map, emptied on reset. The functions are Jest mocks, so a test can
 * make one fail.
 */
import { onReset } from '../reset';

export const secureEntries = new Map<string, string>();
onReset(() => secureEntries.clear());

export const getItemAsync = jest.fn(async (key: string) => secureEntries.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => void secureEntries.set(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => void secureEntries.delete(key));
