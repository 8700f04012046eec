// The browser takes tens of milliseconds to open an origin's IndexedDB and its private file system on a page's
// first use of each. The exported page starts both while its script still loads and runs (the script below, put
// inline in the page's head by the web build), and the app takes what it started, once, or opens its own. A page
// that finds no stored timetable also starts downloading one, since its start will need it. The page asks at once
// for the lock the app's loader takes on the stored copy, and hands it over to the loader; it downloads only while
// holding it, so that of two tabs starting at once on a fresh device one downloads and the other waits for its copy.
// It writes what it downloads to the file of the loader's first attempt as it arrives, so the app finds it written.

/** The records database and its one object store. */
export const RECORDS_DATABASE = 'corvalo-records';
export const RECORDS_STORE = 'records';

/**
 * The one record the page reads ahead: the caches kept by the last start, the largest read of a start. It
 * is safe to read early, since the app checks what they were built from before using them.
 */
export const EARLY_RECORD_KEY = 'timetable-caches';

/** The stored timetable, as the app names it in the origin private file system. */
export const EARLY_FILE_PATH = '/documents/SQLite/local_gtfs.db';

/** Where the page writes the timetable it downloads: the file the loader's first attempt downloads to. */
export const EARLY_DOWNLOAD_PATH = `${EARLY_FILE_PATH}.download-1`;

/** The Web Lock tabs of the app take to check or replace a stored file named `name`. */
export const fileLockName = (name: string) => `corvalo-file:${name}`;

/** How long the page keeps what nobody took: the bytes of a whole timetable must not stay for nothing. */
export const EARLY_KEEP_MS = 30_000;

/**
 * Each write is a round trip to the browser's file system: what has arrived is written in batches of about this
 * size, by the page and by the app, not in the small pieces the link hands over.
 */
export const WRITE_BATCH_BYTES = 1 << 20;

export interface EarlyFile {
  handle: FileSystemFileHandle;
  file: File;
  bytes: ArrayBuffer;
}

/** The answer of a download the page started, its body read off the link as it arrives. */
export interface EarlyAnswer {
  status: number;
  headers: Headers;
  body: ReadableStream<Uint8Array> | null;
}

export interface EarlyDownload {
  url: string;
  answer: Promise<EarlyAnswer>;
  /**
   * Set once a complete answer (200) has come: the page writing its body to `EARLY_DOWNLOAD_PATH`, which
   * resolves once the file holds all of it and fails, committing nothing, when the transfer or the write does.
   */
  written?: Promise<void>;
  /** Ends the transfer: the answer, or the reading of its body, fails. */
  abort(): void;
}

/** The stored file's lock, asked by the page for the loader; the app that takes it releases it once done. */
export interface EarlyLock {
  name: string;
  /** False when another tab held it: the page then downloads nothing. */
  granted: Promise<boolean>;
  release(): void;
}

/** Each is null once the app took it, and absent when the page started none or dropped it. */
interface EarlyStart {
  records?: Promise<IDBDatabase> | null;
  /** The value of `EARLY_RECORD_KEY`, undefined when there is none. */
  record?: Promise<unknown> | null;
  /**
   * Whether a timetable is stored, as soon as its file is found or not: false only when it is surely absent.
   * Read by the page's other inline script, not taken.
   */
  found?: Promise<boolean> | null;
  file?: Promise<EarlyFile> | null;
  lock?: EarlyLock | null;
  /** Started only when no timetable is stored and the lock was granted. */
  download?: EarlyDownload | null;
}

declare global {
  interface Window {
    __corvaloEarly?: EarlyStart;
  }
}

function earlyStart(): EarlyStart | undefined {
  return typeof window === 'undefined' ? undefined : window.__corvaloEarly;
}

/** What the page started under `name`, once: later calls, and calls for something else, get null. */
function take<K extends keyof EarlyStart>(
  name: K,
  wanted: boolean,
): NonNullable<EarlyStart[K]> | null {
  const early = earlyStart();
  const started = wanted ? early?.[name] : null;
  if (!started) return null;
  early![name] = null;
  return started;
}

/** The records database the page opened, or null when it opened none (another page, an old export, no IndexedDB). */
export function takeEarlyRecords(): Promise<IDBDatabase> | null {
  return take('records', true);
}

/** The page's read of the record `key`, or null when it read none. */
export function takeEarlyRecord(key: string): Promise<unknown> | null {
  return take('record', key === EARLY_RECORD_KEY);
}

/** The page's read of the file at `path`, or null when it read none. It rejects when the file is not there. */
export function takeEarlyFile(path: string): Promise<EarlyFile> | null {
  return take('file', path === EARLY_FILE_PATH);
}

/** The page's download of `url`, or null when it started none (a timetable was stored) or one of another address. */
export function takeEarlyDownload(url: string): EarlyDownload | null {
  return take('download', peekEarlyDownload(url) !== null);
}

/** The page's download of `url` while nobody has taken it yet, left for whoever takes it; else null. */
export function peekEarlyDownload(url: string): EarlyDownload | null {
  const download = earlyStart()?.download;
  return download && download.url === url ? download : null;
}

/** The lock the page holds for this start, or null when it asked for none or for another. */
export function takeEarlyLock(name: string): EarlyLock | null {
  return take('lock', earlyStart()?.lock?.name === name);
}

const folders = EARLY_FILE_PATH.split('/').filter(Boolean);
const fileName = folders.pop()!;
const downloadName = EARLY_DOWNLOAD_PATH.split('/').pop()!;

/**
 * The page's inline script, for an app whose timetable is downloaded from `databaseUrl`: plain ES2017 with no
 * module or helper, since it runs before any of the app's code. Each failure stays inside its promise, for the
 * app to meet when it takes it.
 */
export const earlyStartScript = (databaseUrl: string) => `(function () {
  var early = (window.__corvaloEarly = {});
  var dropWritten = null;
  // Asked first, so that its answer comes before the app's script keeps the page busy.
  var lock = null;
  if (navigator.locks) {
    lock = { name: ${JSON.stringify(fileLockName(fileName))}, release: function () {} };
    lock.granted = new Promise(function (granted) {
      try {
        navigator.locks.request(lock.name, { ifAvailable: true }, function (held) {
          if (!held) return granted(false);
          return new Promise(function (release) {
            lock.release = release;
            granted(true);
          });
        }).catch(function () { granted(false); });
      } catch (e) { granted(false); }
    });
    early.lock = lock;
  }
  try {
    var open = indexedDB.open(${JSON.stringify(RECORDS_DATABASE)});
    open.onupgradeneeded = function () { open.result.createObjectStore(${JSON.stringify(RECORDS_STORE)}); };
    early.records = new Promise(function (resolve, reject) {
      open.onsuccess = function () { resolve(open.result); };
      open.onerror = function () { reject(open.error); };
    });
    early.records.catch(function () {});
    early.record = early.records.then(function (db) {
      return new Promise(function (resolve, reject) {
        var read = db.transaction(${JSON.stringify(RECORDS_STORE)}, 'readonly')
          .objectStore(${JSON.stringify(RECORDS_STORE)}).get(${JSON.stringify(EARLY_RECORD_KEY)});
        read.onsuccess = function () { resolve(read.result); };
        read.onerror = function () { reject(read.error); };
      });
    });
    early.record.catch(function () {});
  } catch (e) {}
  try {
    var at = navigator.storage.getDirectory();
    ${JSON.stringify(folders)}.forEach(function (name) {
      at = at.then(function (folder) { return folder.getDirectoryHandle(name); });
    });
    var handle = at.then(function (folder) { return folder.getFileHandle(${JSON.stringify(fileName)}); });
    early.found = handle.then(
      function () { return true; },
      function (error) { return !error || error.name !== 'NotFoundError'; });
    early.file = handle
      .then(function (handle) {
        return handle.getFile().then(function (file) {
          return file.arrayBuffer().then(function (bytes) { return { handle: handle, file: file, bytes: bytes }; });
        });
      });
    var downloadFolder = function () {
      var at = navigator.storage.getDirectory();
      ${JSON.stringify(folders)}.forEach(function (name) {
        at = at.then(function (folder) { return folder.getDirectoryHandle(name, { create: true }); });
      });
      return at;
    };
    var batched = function (body) {
      var parts = [];
      var size = 0;
      var out = function (controller) {
        if (size === 0) return;
        var whole = new Uint8Array(size);
        var at = 0;
        parts.forEach(function (part) { whole.set(part, at); at += part.length; });
        parts = [];
        size = 0;
        controller.enqueue(whole);
      };
      return body.pipeThrough(new TransformStream({
        transform: function (chunk, controller) {
          parts.push(chunk);
          size += chunk.length;
          if (size >= ${WRITE_BATCH_BYTES}) out(controller);
        },
        flush: out,
      }));
    };
    // The file commits only when the whole body is in it; a failed transfer aborts it.
    var write = function (body) {
      return downloadFolder()
        .then(function (folder) { return folder.getFileHandle(${JSON.stringify(downloadName)}, { create: true }); })
        .then(function (handle) { return handle.createWritable(); })
        .then(function (writable) { return batched(body).pipeTo(writable); }, function (error) {
          body.cancel().catch(function () {});
          throw error;
        });
    };
    var download = function () {
      // The body is read as it comes, into a stream that holds it all, so the transfer runs on while the
      // app's script loads. The address is absolute, as the app names it.
      var url = new URL(${JSON.stringify(databaseUrl)}, location.href).href;
      var stop = new AbortController();
      var started = { url: url, abort: function () { stop.abort(); } };
      started.answer = fetch(url, { signal: stop.signal }).then(function (response) {
        var body = response.body;
        if (body && response.status === 200 && body.tee) {
          var copies = body.tee();
          body = copies[0];
          started.written = write(copies[1]);
          started.written.catch(function () {});
        }
        body = body && body.pipeThrough(new TransformStream(undefined, { highWaterMark: Infinity }));
        return { status: response.status, headers: response.headers, body: body };
      });
      started.answer.catch(function () {});
      early.download = started;
    };
    // A file written for an app that never took it is not left behind, nor the empty one of a write cut short.
    dropWritten = function (dropped) {
      var remove = function () {
        return downloadFolder().then(function (folder) { return folder.removeEntry(${JSON.stringify(downloadName)}); });
      };
      return dropped.written.then(remove, remove).catch(function () {});
    };
    early.file.catch(function (error) {
      // Nothing stored: the start will download the timetable, unless another tab holds the file.
      if (!error || error.name !== 'NotFoundError' || !lock) return;
      lock.granted.then(function (held) {
        if (held && early.lock !== undefined) download();
      });
    });
  } catch (e) {}
  setTimeout(function () {
    var dropped = early.download;
    var lock = early.lock;
    var release = function () {
      if (lock) lock.release();
    };
    if (dropped) dropped.abort();
    // Only while the lock is still the page's is no loader using the file.
    if (dropped && dropped.written && lock && dropWritten) dropWritten(dropped).then(release);
    else release();
    delete early.file; delete early.record; delete early.download; delete early.lock;
  }, ${EARLY_KEEP_MS});
})();`;
