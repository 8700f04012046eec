/*
 * Keeps string records in AsyncStorage, passing keys and values on unchanged and rejecting the
 * load of an absent key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotFoundError, type RecordStore } from '../types';

/** AsyncStorage answers null for a key never saved; that becomes NotFoundError. */
export class AsyncStorageRecordStore implements RecordStore {
  async load(key: string): Promise<string> {
    const value = await AsyncStorage.getItem(key);
    // Only null means absent; a saved empty string is returned like any other value.
    if (value === null) throw new NotFoundError(key);
    return value;
  }

  async save(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
