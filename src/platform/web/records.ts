import { AsyncStorageRecordStore } from '../native/asyncStorageRecords';

/**
 * The page's storage, shared by every tab of the app: a change of one key holds a Web Lock, so
 * two tabs saving at once each read the other's write before making their own.
 */
export class WebRecordStore extends AsyncStorageRecordStore {
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return task();
    return locks.request(`corvalo-record:${key}`, () => task()) as unknown as Promise<T>;
  }
}
