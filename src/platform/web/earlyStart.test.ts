import { runInNewContext } from 'node:vm';

import { Gloader } from '../../data/Gloader';
import { OpfsFileSystem } from './fileSystem';
import {
  EARLY_FILE_PATH,
  EARLY_KEEP_MS,
  EARLY_RECORD_KEY,
  EARLY_START_SCRIPT,
  RECORDS_DATABASE,
  RECORDS_STORE,
  takeEarlyFile,
  takeEarlyRecord,
  takeEarlyRecords,
} from './earlyStart';
import { CACHE_SNAPSHOT_KEY } from '../../data/cacheSnapshot';

type Folder = { [name: string]: Folder | Uint8Array };

/** A page with IndexedDB holding `stored` and an origin private file system holding `tree`, as far as the script uses them. */
function page(tree: Folder, stored: Record<string, unknown> = {}) {
  const created: string[] = [];
  const opened: string[] = [];
  const database = {
    name: RECORDS_DATABASE,
    transaction: (store: string, mode: string) => ({
      objectStore: (name: string) => {
        if (name !== store || mode !== 'readonly' || !created.includes(name)) throw new Error(name);
        return {
          get: (key: string) => {
            const read = { result: stored[key], onsuccess: null as null | (() => void) };
            setTimeout(() => read.onsuccess?.());
            return read;
          },
        };
      },
    }),
  };
  const indexedDB = {
    open(name: string) {
      opened.push(name);
      const request = {
        result: { createObjectStore: (store: string) => created.push(store), ...database },
        onupgradeneeded: null as null | (() => void),
        onsuccess: null as null | (() => void),
      };
      setTimeout(() => {
        request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  const notFound = () => Object.assign(new Error('not found'), { name: 'NotFoundError' });
  const folder = (entries: Folder) => ({
    getDirectoryHandle: async (name: string) => {
      const entry = entries[name];
      if (!entry || entry instanceof Uint8Array) throw notFound();
      return folder(entry);
    },
    getFileHandle: async (name: string) => {
      const entry = entries[name];
      if (!(entry instanceof Uint8Array)) throw notFound();
      return {
        name,
        getFile: async () => ({
          size: entry.length,
          arrayBuffer: async () => entry.slice().buffer,
        }),
      };
    },
  });
  const window: Record<string, unknown> = {};
  const context = {
    window,
    indexedDB,
    navigator: { storage: { getDirectory: async () => folder(tree) } },
    // The test's process must not wait on the page's 30 s drop.
    setTimeout: (run: () => void, ms: number) => {
      const timer = setTimeout(run, ms);
      (timer as { unref?: () => void }).unref?.();
      return timer;
    },
  };
  runInNewContext(EARLY_START_SCRIPT, context);
  return { window, created, opened };
}

function takeAll() {
  return { file: takeEarlyFile(EARLY_FILE_PATH), record: takeEarlyRecord(EARLY_RECORD_KEY) };
}

beforeEach(() => jest.useRealTimers());
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('the page reads the stored timetable and opens the records before the app runs; each is taken once', async () => {
  const bytes = Uint8Array.from([1, 2, 3, 4]);
  const { window, created, opened } = page(
    { documents: { SQLite: { 'local_gtfs.db': bytes } } },
    { [EARLY_RECORD_KEY]: 'kept caches', other: 'not read' },
  );
  (globalThis as { window?: unknown }).window = window;

  expect(takeEarlyRecord('other')).toBeNull();
  const record = takeEarlyRecord(EARLY_RECORD_KEY);
  expect(takeEarlyRecord(EARLY_RECORD_KEY)).toBeNull();
  expect(await record).toBe('kept caches');

  expect(takeEarlyFile('/documents/SQLite/other.db')).toBeNull();
  const early = takeEarlyFile(EARLY_FILE_PATH);
  expect(takeEarlyFile(EARLY_FILE_PATH)).toBeNull();
  const read = await early!;
  expect(read.handle.name).toBe('local_gtfs.db');
  expect(read.file.size).toBe(4);
  expect([...new Uint8Array(read.bytes)]).toEqual([1, 2, 3, 4]);

  const records = takeEarlyRecords();
  expect(takeEarlyRecords()).toBeNull();
  expect(await records).toMatchObject({ name: RECORDS_DATABASE });
  expect(opened).toEqual([RECORDS_DATABASE]);
  expect(created).toEqual([RECORDS_STORE]);

  // A record never kept reads as nothing, for the store to say it is not found.
  (globalThis as { window?: unknown }).window = page({}).window;
  expect(await takeEarlyRecord(EARLY_RECORD_KEY)).toBeUndefined();
});

test('a missing file is a failed read for the app to meet, and a read nobody takes is dropped', async () => {
  jest.useFakeTimers();
  const { window } = page({ documents: {} });
  (globalThis as { window?: unknown }).window = window;
  await expect(takeEarlyFile(EARLY_FILE_PATH)).rejects.toMatchObject({ name: 'NotFoundError' });
  const second = page(
    { documents: { SQLite: { 'local_gtfs.db': Uint8Array.from([9]) } } },
    { [EARLY_RECORD_KEY]: 'kept caches' },
  );
  (globalThis as { window?: unknown }).window = second.window;
  jest.advanceTimersByTime(EARLY_KEEP_MS);
  expect(takeAll()).toEqual({ file: null, record: null });
});

test('without the page script nothing is taken', () => {
  (globalThis as { window?: unknown }).window = {};
  expect(takeAll()).toEqual({ file: null, record: null });
  expect(takeEarlyRecords()).toBeNull();
});

test('the record the page reads ahead is the one the timetable caches are kept under', () => {
  expect(EARLY_RECORD_KEY).toBe(CACHE_SNAPSHOT_KEY);
});

test('the page reads the file the loader reads ahead and opens', () => {
  const asked: string[] = [];
  const loader = new Gloader({
    fs: new OpfsFileSystem(),
    sql: { readAhead: (name: string, directory: string) => asked.push(`${directory}/${name}`) },
    config: {},
    http: {},
    logger: {},
  } as unknown as ConstructorParameters<typeof Gloader>[0]);
  loader.readAhead();
  expect(asked).toEqual([EARLY_FILE_PATH]);
});
