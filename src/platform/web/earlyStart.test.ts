import { runInNewContext } from 'node:vm';

import { Gloader } from '../../data/Gloader';
import { OpfsFileSystem } from './fileSystem';
import { forgetWritten, readBytes, writeStream } from './opfs';
import {
  EARLY_DOWNLOAD_PATH,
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
  WRITE_BATCH_BYTES,
} from './earlyStart';
import { CACHE_SNAPSHOT_KEY } from '../../data/cacheSnapshot';
import { DIGEST_HEADER } from '../fileDigest';

type Folder = { [name: string]: Folder | Uint8Array };

const DATABASE_URL = 'https://bus.example/api/gtfs/current-database';
/** As the build names it for a page served with the app's server. */
const BUILT_URL = '/api/gtfs/current-database';
/** An answer that never comes. */
const STALLED = Symbol('stalled');

/** The server's answer to the page's download: a body of `chunks`, counting how many the link has delivered. */
function serverAnswer(chunks: Uint8Array[], status = 200) {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === chunks.length) controller.close();
      else controller.enqueue(chunks[sent++]);
    },
  });
  return {
    answer: { status, headers: new Headers({ 'content-length': '6' }), body },
    sent: () => sent,
  };
}

interface PageOptions {
  /** The records in IndexedDB. */
  stored?: Record<string, unknown>;
  /** What a download gets, or makes of the transfer's signal. */
  answer?: unknown;
  /** The error a missing file or folder gives. */
  missing?: string;
  /** Another tab holds the file's lock. */
  lockedElsewhere?: boolean;
  /** How many of the first writable streams asked for fail to open. */
  failedWrites?: number;
  /** A writable stream's bytes replace the file's only once this has settled: a slow file system. */
  commits?: Promise<void>;
}

/** A page with an origin private file system holding `tree`, and what else the script uses. */
function page(tree: Folder, options: PageOptions = {}) {
  const {
    stored = {},
    answer = serverAnswer([]).answer,
    missing = 'NotFoundError',
    lockedElsewhere = false,
    failedWrites = 0,
    commits,
  } = options;
  const fetched: { url: string; signal: AbortSignal }[] = [];
  const locks = { asked: [] as string[], held: 0 };
  // How many times the file system's root was asked for.
  const roots = { asked: 0 };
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
  const notFound = () => new DOMException('not found', missing);
  const writes = { opened: 0, sizes: [] as number[] };
  /** A file's writable stream: its bytes replace the file's only when it closes, as in the browser. */
  const writable = (entries: Folder, name: string) => {
    writes.opened += 1;
    if (writes.opened <= failedWrites) throw new DOMException('no room', 'QuotaExceededError');
    const chunks: Uint8Array[] = [];
    const stream = new WritableStream<Uint8Array>({
      write: (chunk) => {
        chunks.push(chunk);
        writes.sizes.push(chunk.length);
      },
      close: async () => {
        await commits;
        entries[name] = Uint8Array.from(chunks.flatMap((chunk) => [...chunk]));
      },
    });
    return Object.assign(stream, {
      write: async (chunk: Uint8Array) => {
        const writer = stream.getWriter();
        await writer.write(chunk);
        writer.releaseLock();
      },
    });
  };
  const folder = (entries: Folder) => ({
    getDirectoryHandle: async (name: string, create?: { create?: boolean }) => {
      if (!(name in entries) && create?.create) entries[name] = {};
      const entry = entries[name];
      if (!entry || entry instanceof Uint8Array) throw notFound();
      return folder(entry);
    },
    getFileHandle: async (name: string, create?: { create?: boolean }) => {
      if (!(name in entries) && create?.create) entries[name] = new Uint8Array();
      if (!(entries[name] instanceof Uint8Array)) throw notFound();
      const now = () => entries[name] as Uint8Array;
      return {
        name,
        getFile: async () => ({
          size: now().length,
          lastModified: 0,
          arrayBuffer: async () => now().slice().buffer,
        }),
        createWritable: async () => writable(entries, name),
      };
    },
    removeEntry: async (name: string) => {
      if (!(name in entries)) throw notFound();
      delete entries[name];
    },
  });
  const window: Record<string, unknown> = {};
  const navigator = {
    storage: {
      getDirectory: async () => {
        roots.asked += 1;
        return folder(tree);
      },
    },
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
  };
  const context = {
    window,
    indexedDB,
    navigator,
    fetch: (url: string, init: { signal: AbortSignal }) => {
      fetched.push({ url, signal: init.signal });
      return new Promise((resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(init.signal.reason));
        const given = typeof answer === 'function' ? answer(init.signal) : answer;
        if (given !== STALLED) setTimeout(() => resolve(given));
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
  return { window, navigator, created, opened, fetched, locks, writes, roots };
}

function takeAll() {
  return { file: takeEarlyFile(EARLY_FILE_PATH), record: takeEarlyRecord(EARLY_RECORD_KEY) };
}

beforeEach(() => jest.useRealTimers());
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { navigator?: unknown }).navigator;
  forgetWritten();
});

/** Where the page writes its download in `tree`. */
const downloadIn = (tree: Folder) =>
  ((tree.documents as Folder).SQLite as Folder | undefined)?.['local_gtfs.db.download-1'] as
    Uint8Array | undefined;

/** The app's own code runs in this page, once the page has started its download. */
async function useInApp(opened: ReturnType<typeof page>) {
  (globalThis as { window?: unknown }).window = opened.window;
  Object.defineProperty(globalThis, 'navigator', { value: opened.navigator, configurable: true });
  await new Promise((done) => setTimeout(done, 5));
}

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

test.each<[string, Folder, string | undefined, boolean]>([
  [
    'a stored file',
    { documents: { SQLite: { 'local_gtfs.db': Uint8Array.from([1]) } } },
    undefined,
    true,
  ],
  ['no file', { documents: {} }, undefined, false],
  ['a file system it cannot read', { documents: {} }, 'SecurityError', true],
])(
  'the page says whether a timetable is stored as soon as it knows: %s',
  async (_case, tree, missing, found) => {
    const { window } = page(tree, missing ? { missing } : {});
    expect(await (window.__corvaloEarly as { found: Promise<boolean> }).found).toBe(found);
  },
);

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
  await download.written;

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

test("the digest the server announces for the page's download is there as its answer comes, and the download is still the loader's", async () => {
  const body = serverAnswer([Uint8Array.from([1, 2, 3])]);
  body.answer.headers.set(DIGEST_HEADER, '3:00000000000000aa');
  const opened = page({ documents: {} }, { answer: body.answer });
  await useInApp(opened);
  const files = new OpfsFileSystem();
  expect(files.announcedDigest('https://bus.example/api/gtfs/current-version')).toBeNull();
  expect(files.downloadUnderWay('https://bus.example/api/gtfs/current-version')).toBe(false);
  expect(files.downloadUnderWay(DATABASE_URL)).toBe(true);
  expect(await files.announcedDigest(DATABASE_URL)).toBe('3:00000000000000aa');
  expect(await files.download(DATABASE_URL, EARLY_DOWNLOAD_PATH)).toMatchObject({
    status: 200,
    digest: '3:00000000000000aa',
  });
  // Once taken, it is no longer under way before the app asked.
  expect(files.announcedDigest(DATABASE_URL)).toBeNull();
  expect(files.downloadUnderWay(DATABASE_URL)).toBe(false);
  // An error answer announces nothing.
  await useInApp(page({ documents: {} }, { answer: serverAnswer([], 503).answer }));
  expect(await files.announcedDigest(DATABASE_URL)).toBeUndefined();
});

test("the page writes what it downloads to the file of the loader's first attempt; the app gathers the same bytes", async () => {
  const tree: Folder = { documents: {} };
  const opened = page(tree, {
    answer: serverAnswer([Uint8Array.from([1, 2, 3]), Uint8Array.from([4])]).answer,
  });
  await useInApp(opened);
  const received: number[] = [];
  const result = await new OpfsFileSystem().download(
    DATABASE_URL,
    EARLY_DOWNLOAD_PATH,
    undefined,
    (bytes) => received.push(bytes),
  );
  expect(result).toMatchObject({ status: 200, uri: EARLY_DOWNLOAD_PATH });
  expect(received).toEqual([3, 4]);
  expect([...downloadIn(tree)!]).toEqual([1, 2, 3, 4]);
  // Written once, by the page, in one piece; what the loader reads next are the bytes gathered, not the file read back.
  expect(opened.writes.opened).toBe(1);
  expect(opened.writes.sizes).toEqual([4]);
  ((tree.documents as Folder).SQLite as Folder)['local_gtfs.db.download-1'] = Uint8Array.from([9]);
  expect([...(await readBytes(EARLY_DOWNLOAD_PATH))!]).toEqual([1, 2, 3, 4]);
});

test('the bytes of a download the page still writes can be read; it lands once the page has written it', async () => {
  const tree: Folder = { documents: {} };
  let commit = () => {};
  const opened = page(tree, {
    answer: serverAnswer([Uint8Array.from([1, 2]), Uint8Array.from([3])]).answer,
    commits: new Promise<void>((done) => (commit = done)),
  });
  await useInApp(opened);
  const { landed } = await new OpfsFileSystem().download(DATABASE_URL, EARLY_DOWNLOAD_PATH);
  let hasLanded = false;
  void landed!.then(() => (hasLanded = true));
  expect([...(await readBytes(EARLY_DOWNLOAD_PATH))!]).toEqual([1, 2, 3]);
  await new Promise((done) => setTimeout(done, 5));
  expect(hasLanded).toBe(false);
  expect(downloadIn(tree)).toEqual(new Uint8Array());
  commit();
  await landed;
  expect([...downloadIn(tree)!]).toEqual([1, 2, 3]);
  expect(opened.writes.opened).toBe(1);
});

test('the page writes a large download in batches, not in the pieces the link hands over', async () => {
  const tree: Folder = { documents: {} };
  const piece = (fill: number) => new Uint8Array(WRITE_BATCH_BYTES / 4 + 1).fill(fill);
  const pieces = [1, 2, 3, 4, 5, 6].map(piece);
  const opened = page(tree, { answer: serverAnswer(pieces).answer });
  await useInApp(opened);
  await new OpfsFileSystem().download(DATABASE_URL, EARLY_DOWNLOAD_PATH);
  expect(opened.writes.sizes).toEqual([4 * pieces[0].length, 2 * pieces[0].length]);
  const file = downloadIn(tree)!;
  expect(file.length).toBe(6 * pieces[0].length);
  expect([
    file[0],
    file[4 * pieces[0].length - 1],
    file[4 * pieces[0].length],
    file.at(-1),
  ]).toEqual([1, 4, 5, 6]);
});

test('when the page cannot write its download the app writes it; an error answer is not written by the page', async () => {
  const tree: Folder = { documents: {} };
  const opened = page(tree, {
    answer: serverAnswer([Uint8Array.from([5, 6])]).answer,
    failedWrites: 1,
  });
  await useInApp(opened);
  const { landed } = await new OpfsFileSystem().download(DATABASE_URL, EARLY_DOWNLOAD_PATH);
  await landed;
  expect([...downloadIn(tree)!]).toEqual([5, 6]);
  expect(opened.writes.opened).toBe(2);

  const refused = page(
    { documents: {} },
    { answer: serverAnswer([Uint8Array.from([7])], 503).answer },
  );
  await useInApp(refused);
  const download = takeEarlyDownload(DATABASE_URL)!;
  expect((await download.answer).status).toBe(503);
  expect(download.written).toBeUndefined();
  expect(refused.writes.opened).toBe(0);
});

test('the app writes a download the page did not start as it comes, and commits nothing of one ended midway', async () => {
  const tree: Folder = {
    documents: { SQLite: { 'local_gtfs.db.download-2': Uint8Array.from([9]) } },
  };
  await useInApp(page(tree));
  const received: number[] = [];
  await writeStream(
    EARLY_FILE_PATH + '.download-2',
    serverAnswer([Uint8Array.from([1, 2]), Uint8Array.from([3])]).answer.body,
    undefined,
    (bytes) => received.push(bytes),
  );
  expect(received).toEqual([2, 3]);
  const folder = (tree.documents as Folder).SQLite as Folder;
  expect([...(folder['local_gtfs.db.download-2'] as Uint8Array)]).toEqual([1, 2, 3]);

  const ended = new AbortController();
  const stalled = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(Uint8Array.from([4]));
      ended.abort();
    },
  });
  await expect(
    writeStream(EARLY_FILE_PATH + '.download-2', stalled, ended.signal),
  ).rejects.toMatchObject({
    name: 'AbortError',
  });
  expect([...(folder['local_gtfs.db.download-2'] as Uint8Array)]).toEqual([1, 2, 3]);
});

test("a transfer ended midway commits nothing of the page's file", async () => {
  const tree: Folder = { documents: {} };
  // The first bytes come, then the link stays silent until the transfer is ended.
  const cut = (signal: AbortSignal) => ({
    status: 200,
    headers: new Headers(),
    body: new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(Uint8Array.from([1, 2]));
        signal.addEventListener('abort', () => controller.error(signal.reason));
      },
    }),
  });
  await useInApp(page(tree, { answer: cut }));
  const download = takeEarlyDownload(DATABASE_URL)!;
  await download.answer;
  download.abort();
  await expect(download.written).rejects.toMatchObject({ name: 'AbortError' });
  expect(downloadIn(tree) ?? new Uint8Array()).toHaveLength(0);
});

test('a download written for an app that never took it is removed with the other early reads, unless a loader holds the file', async () => {
  jest.useFakeTimers();
  const tree: Folder = { documents: {} };
  page(tree, { answer: serverAnswer([Uint8Array.from([1])]).answer });
  await jest.advanceTimersByTimeAsync(1);
  expect([...downloadIn(tree)!]).toEqual([1]);
  await jest.advanceTimersByTimeAsync(EARLY_KEEP_MS);
  expect(downloadIn(tree)).toBeUndefined();

  // A loader holding the lock may be writing that file itself: it stays.
  const used: Folder = { documents: {} };
  (globalThis as { window?: unknown }).window = page(used, {
    answer: serverAnswer([Uint8Array.from([2])]).answer,
  }).window;
  await jest.advanceTimersByTimeAsync(1);
  takeEarlyLock(fileLockName('local_gtfs.db'));
  await jest.advanceTimersByTimeAsync(EARLY_KEEP_MS);
  expect([...downloadIn(used)!]).toEqual([2]);
});

test("the page writes its download where the loader's first attempt downloads to", async () => {
  const asked: string[] = [];
  const loader = new Gloader({
    fs: {
      documentDirectory: () => '/documents',
      info: async () => ({ exists: true, isDirectory: true }),
      download: async (_url: string, path: string) => {
        asked.push(path);
        throw new Error('offline');
      },
      deleteFile: async () => undefined,
    },
    sql: {},
    config: {},
    http: {},
    logger: { log: () => undefined, warn: () => undefined, error: () => undefined },
    downloadTimeoutMs: 1000,
  } as unknown as ConstructorParameters<typeof Gloader>[0]);
  await expect(loader.downloadRemoteDatabase()).rejects.toThrow('offline');
  expect(asked[0]).toBe(EARLY_DOWNLOAD_PATH);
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

test("the app asks for the file system's root once per page", async () => {
  const tree: Folder = { documents: { SQLite: { 'local_gtfs.db': Uint8Array.from([1, 2]) } } };
  const opened = page(tree);
  await useInApp(opened);
  const before = opened.roots.asked;
  const files = new OpfsFileSystem();
  expect(await files.info('/documents/SQLite')).toEqual({ exists: true, isDirectory: true });
  expect([...(await readBytes(EARLY_FILE_PATH))!]).toEqual([1, 2]);
  await files.deleteFile(EARLY_FILE_PATH);
  expect(await readBytes(EARLY_FILE_PATH)).toBeNull();
  expect(opened.roots.asked - before).toBe(1);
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
