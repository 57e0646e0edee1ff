/*
 * Stores strings by key through expo-secure-store, with the same three promise-returning methods
 * as the web variant.
 */
import * as SecureStore from 'expo-secure-store';

// The device's protected store (keychain / keystore).
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};

export type SecureStorage = typeof secureStorage;
