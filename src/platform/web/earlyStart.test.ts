import { runInNewContext } from 'node:vm';

import { Gloader } from '../../data/Gloader';
import { OpfsFileSystem } from './fileSystem';
import {
  EARLY_FILE_PATH,
  EARLY_KEEP_MS,
  EARLY_RECORD_KEY,
  earlyStartScript,
  RECORDS_DATABASE,
  RECORDS_STORE,
  fileLockName,
  takeEarlyDownload,
  takeEarlyFile,
  takeEarlyLock,
  takeEarlyRecord,
  takeEarlyRecords,
} from './earlyStart';
import { CACHE_SNAPSHOT_KEY } from '../../data/cacheSnapshot';

type Folder = { [name: string]: Folder | Uint8Array };

const DATABASE_URL = 'https://bus.example/api/gtfs/current-database';
/** As the build names it for a page served with the app's server. */
const BUILT_URL = '/api/gtfs/current-database';
/** An answer that never comes. */
const STALLED = Symbol('stalled');

/** The server's answer to the page's download: a body of `chunks`, counting how many the link has delivered. */
function serverAnswer(chunks: Uint8Array[]) {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === chunks.length) controller.close();
      else controller.enqueue(chunks[sent++]);
    },
  });
  return {
    answer: { status: 200, headers: new Headers({ 'content-length': '6' }), body },
    sent: () => sent,
  };
}

interface PageOptions {
  /** The records in IndexedDB. */
  stored?: Record<string, unknown>;
  /** What a download gets. */
  answer?: unknown;
  /** The error a missing file or folder gives. */
  missing?: string;
  /** Another tab holds the file's lock. */
  lockedElsewhere?: boolean;
}

/** A page with an origin private file system holding `tree`, and what else the script uses. */
function page(tree: Folder, options: PageOptions = {}) {
  const {
    stored = {},
    answer = serverAnswer([]).answer,
    missing = 'NotFoundError',
    lockedElsewhere = false,
  } = options;
  const fetched: { url: string; signal: AbortSignal }[] = [];
  const locks = { asked: [] as string[], held: 0 };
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
  const notFound = () => Object.assign(new Error('not found'), { name: missing });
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
    navigator: {
      storage: { getDirectory: async () => folder(tree) },
      locks: {
        request: (
          name: string,
          lockOptions: { ifAvailable?: boolean },
          task: (lock: unknown) => unknown,
        ) => {
          locks.asked.push(`${name}${lockOptions.ifAvailable ? ' if available' : ''}`);
          if (lockedElsewhere) return Promise.resolve(task(null));
          locks.held += 1;
          return Promise.resolve(task({ name })).finally(() => (locks.held -= 1));
        },
      },
    },
    fetch: (url: string, init: { signal: AbortSignal }) => {
      fetched.push({ url, signal: init.signal });
      return new Promise((resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(init.signal.reason));
        if (answer !== STALLED) setTimeout(() => resolve(answer));
      });
    },
    AbortController,
    TransformStream,
    URL,
    location: { href: 'https://bus.example/app/' },
    // The test's process must not wait on the page's 30 s drop.
    setTimeout: (run: () => void, ms: number) => {
      const timer = setTimeout(run, ms);
      (timer as { unref?: () => void }).unref?.();
      return timer;
    },
  };
  runInNewContext(earlyStartScript(BUILT_URL), context);
  return { window, created, opened, fetched, locks };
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
    { stored: { [EARLY_RECORD_KEY]: 'kept caches', other: 'not read' } },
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
    { stored: { [EARLY_RECORD_KEY]: 'kept caches' } },
  );
  (globalThis as { window?: unknown }).window = second.window;
  jest.advanceTimersByTime(EARLY_KEEP_MS);
  expect(takeAll()).toEqual({ file: null, record: null });
});

test('a page with no stored timetable downloads it, reading the body off the link before the app takes it', async () => {
  const server = serverAnswer([1, 2, 3].map((n) => Uint8Array.from([2 * n - 1, 2 * n])));
  const { window, fetched, locks } = page({ documents: {} }, { answer: server.answer });
  (globalThis as { window?: unknown }).window = window;
  await expect(takeEarlyFile(EARLY_FILE_PATH)).rejects.toMatchObject({ name: 'NotFoundError' });
  expect(fetched.map(({ url }) => url)).toEqual([DATABASE_URL]);

  await new Promise((done) => setTimeout(done, 20));
  expect(server.sent()).toBe(3);
  expect(takeEarlyDownload('https://bus.example/api/gtfs/current-version')).toBeNull();
  const download = takeEarlyDownload(DATABASE_URL)!;
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
  const answer = await download.answer;
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-length')).toBe('6');
  const bytes = new Uint8Array(await new Response(answer.body).arrayBuffer());
  expect([...bytes]).toEqual([1, 2, 3, 4, 5, 6]);

  // The download runs under the stored file's lock, which the app's loader takes over and releases.
  expect(locks.asked).toEqual(['corvalo-file:local_gtfs.db if available']);
  expect(takeEarlyLock('corvalo-file:other.db')).toBeNull();
  const lock = takeEarlyLock(fileLockName('local_gtfs.db'))!;
  expect(await lock.granted).toBe(true);
  expect(locks.held).toBe(1);
  lock.release();
  await new Promise((done) => setTimeout(done));
  expect(locks.held).toBe(0);
});

test('while another tab holds the stored file, a page with none downloads nothing: its app waits for that copy', async () => {
  const { window, fetched, locks } = page({ documents: {} }, { lockedElsewhere: true });
  (globalThis as { window?: unknown }).window = window;
  await takeEarlyFile(EARLY_FILE_PATH)?.catch(() => undefined);
  expect(await takeEarlyLock(fileLockName('local_gtfs.db'))!.granted).toBe(false);
  expect(locks.asked).toHaveLength(1);
  expect(fetched).toEqual([]);
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
});

test("a page with a stored timetable, or one it cannot read, downloads nothing; the lock is the loader's all the same", async () => {
  const stored = page({ documents: { SQLite: { 'local_gtfs.db': Uint8Array.from([1]) } } });
  (globalThis as { window?: unknown }).window = stored.window;
  await takeEarlyFile(EARLY_FILE_PATH);
  const lock = takeEarlyLock(fileLockName('local_gtfs.db'))!;
  expect(await lock.granted).toBe(true);
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
  const unreadable = page({ documents: {} }, { missing: 'SecurityError' });
  (globalThis as { window?: unknown }).window = unreadable.window;
  await expect(takeEarlyFile(EARLY_FILE_PATH)).rejects.toMatchObject({ name: 'SecurityError' });
  await new Promise((done) => setTimeout(done));
  expect([...stored.fetched, ...unreadable.fetched]).toEqual([]);
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
});

test('a download nobody takes is ended with the other early reads; one taken can be ended by the app', async () => {
  jest.useFakeTimers();
  const dropped = page({ documents: {} });
  (globalThis as { window?: unknown }).window = dropped.window;
  await jest.advanceTimersByTimeAsync(1);
  expect(dropped.fetched).toHaveLength(1);
  expect(dropped.locks.held).toBe(1);
  jest.advanceTimersByTime(EARLY_KEEP_MS);
  expect(dropped.fetched[0].signal.aborted).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(dropped.locks.held).toBe(0);
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
  expect(takeEarlyLock(fileLockName('local_gtfs.db'))).toBeNull();

  const taken = page({ documents: {} }, { answer: STALLED });
  (globalThis as { window?: unknown }).window = taken.window;
  await jest.advanceTimersByTimeAsync(1);
  const download = takeEarlyDownload(DATABASE_URL)!;
  download.abort();
  await expect(download.answer).rejects.toMatchObject({ name: 'AbortError' });
  // Taken, it is the app's to end: the page's drop leaves it alone.
  const second = page({ documents: {} });
  (globalThis as { window?: unknown }).window = second.window;
  await jest.advanceTimersByTimeAsync(1);
  takeEarlyDownload(DATABASE_URL);
  takeEarlyLock(fileLockName('local_gtfs.db'));
  jest.advanceTimersByTime(EARLY_KEEP_MS);
  await jest.advanceTimersByTimeAsync(1);
  expect(second.fetched[0].signal.aborted).toBe(false);
  expect(second.locks.held).toBe(1);
});

test('without the page script nothing is taken', () => {
  (globalThis as { window?: unknown }).window = {};
  expect(takeAll()).toEqual({ file: null, record: null });
  expect(takeEarlyRecords()).toBeNull();
  expect(takeEarlyDownload(DATABASE_URL)).toBeNull();
  expect(takeEarlyLock(fileLockName('local_gtfs.db'))).toBeNull();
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
