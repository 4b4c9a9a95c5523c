// The key-value store: every value is a text; every operation answers asynchronously and
// performs requests in the order they are made. AsyncStorage has a native, a browser
// (localStorage) and a Jest form of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const kvStore = {
  /** The stored text, or undefined when nothing is stored under the key. */
  async get(key: string): Promise<string | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },
  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
