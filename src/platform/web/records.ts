import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { NotFoundError, type RecordStore } from '../types';

/**
 * The page's records, shared by every tab of the app, in IndexedDB: unlike local storage, whose
 * copy in each tab can lag another tab's write, every read sees the last write that completed.
 * A change of one key holds a Web Lock, so two tabs saving at once each build on the other's write.
 * Records written by earlier builds in local storage are read until the key is written here.
 */
export class WebRecordStore implements RecordStore {
  private store: UseStore | null = null;

  constructor() {
    // The database opens while the page starts, not when the first step saves a record.
    this.records();
  }

  private records(): UseStore | null {
    if (typeof indexedDB === 'undefined') return null;
    this.store ??= createStore('corvalo-records', 'records');
    return this.store;
  }

  async load(key: string): Promise<string> {
    const store = this.records();
    const value: unknown = store ? await get(key, store) : undefined;
    if (typeof value === 'string') return value;
    const earlier = localStorage.getItem(key);
    if (earlier === null) throw new NotFoundError(key);
    return earlier;
  }

  async save(key: string, value: string): Promise<void> {
    const store = this.records();
    if (store) await set(key, value, store);
    else localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = this.records();
    if (store) await del(key, store);
    localStorage.removeItem(key);
  }

  exclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return task();
    return locks.request(`corvalo-record:${key}`, () => task()) as unknown as Promise<T>;
  }
}
