import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { NotFoundError, type RecordStore } from '../types';
import { RECORDS_DATABASE, RECORDS_STORE, takeEarlyRecord, takeEarlyRecords } from './earlyStart';

/** A store over the database the page opened early; once that is closed or failed, over one opened here. */
function storeOver(early: Promise<IDBDatabase>): UseStore {
  let database: Promise<IDBDatabase> | null = early;
  early.then(
    (db) => {
      db.onclose = () => (database = null);
    },
    () => (database = null),
  );
  let own: UseStore | null = null;
  const fallback: UseStore = (mode, callback) => {
    own ??= createStore(RECORDS_DATABASE, RECORDS_STORE);
    return own(mode, callback);
  };
  return (mode, callback) =>
    database
      ? database.then(
          (db) => callback(db.transaction(RECORDS_STORE, mode).objectStore(RECORDS_STORE)),
          () => fallback(mode, callback),
        )
      : fallback(mode, callback);
}

/**
 * The page's records, shared by every tab of the app, in IndexedDB: unlike local storage, whose
 * copy in each tab can lag another tab's write, every read sees the last write that completed.
 * A change of one key holds a Web Lock, so two tabs saving at once each build on the other's write.
 * Records written by earlier builds in local storage are read until the key is written here.
 */
export class WebRecordStore implements RecordStore {
  private store: UseStore | null = null;

  constructor() {
    // The database opens while the page starts, not when the first step reads a record.
    this.records()?.('readonly', () => undefined).catch(() => undefined);
  }

  private records(): UseStore | null {
    if (typeof indexedDB === 'undefined') return null;
    if (!this.store) {
      const early = takeEarlyRecords();
      this.store = early ? storeOver(early) : createStore(RECORDS_DATABASE, RECORDS_STORE);
    }
    return this.store;
  }

  async load(key: string): Promise<string> {
    const store = this.records();
    const early = takeEarlyRecord(key);
    const value: unknown = early
      ? await early.catch(() => (store ? get(key, store) : undefined))
      : store
        ? await get(key, store)
        : undefined;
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
