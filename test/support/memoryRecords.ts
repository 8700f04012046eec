import { NotFoundError, type RecordStore } from '../../src/platform/types';

/**
 * A key-value store held in memory, telling a missing key apart like the device's store does;
 * `failWrites` makes every save fail, as a full disk would.
 */
export class MemoryRecordStore implements RecordStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  async load(key: string): Promise<string> {
    const value = this.data.get(key);
    if (value === undefined) throw new NotFoundError(key);
    return value;
  }
  async save(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
