/*
 * Forwards each call to AsyncStorage, which keeps text values across launches; a key that was
 * never set reads as null, and a failure rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain persistent key-value storage (language, language pack, avatar). */
export type PlainStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const plainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PlainStorage;
