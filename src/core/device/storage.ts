/*
 * Puts the device's secure store and its plain store behind one key-value shape for text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Results may be immediate or promised, which lets the browser's synchronous stores fit too, so
 * callers await them.
 */
export interface Storage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export const secureStorage = (): Storage => ({
  getItem: SecureStore.getItemAsync,
  setItem: SecureStore.setItemAsync,
  removeItem: SecureStore.deleteItemAsync,
});

export const plainStorage = (): Storage => AsyncStorage;
