import Database from 'better-sqlite3';
import { constants, readdirSync, rmSync, watch, type FSWatcher } from 'node:fs';
import { copyFile, open, rm, stat, type FileHandle } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import xxhash from 'xxhash-wasm';
import { fileDigest } from '../../src/platform/fileDigest';
import { appReadyBytesOffThread } from './appFile';
import { BadDatabaseFile, checkDatabaseFile } from './databaseCheck';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * Brotli copies by the digest of the bytes they compress: a file published again, or by another server of the
 * same process, is not compressed twice. The last few only.
 */
const brotliCopies = new Map<string, Promise<Buffer>>();
const KEPT_BROTLI_COPIES = 4;

function brotliCopyOf(bytes: Buffer, digest: string): Promise<Buffer> {
  let copy = brotliCopies.get(digest);
  if (!copy) {
    copy = brotliAsync(bytes, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_LGWIN]: zlib.BROTLI_MAX_WINDOW_BITS,
        [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    copy.catch(() => brotliCopies.delete(digest));
    brotliCopies.set(digest, copy);
    for (const oldest of brotliCopies.keys()) {
      if (brotliCopies.size <= KEPT_BROTLI_COPIES) break;
      brotliCopies.delete(oldest);
    }
  }
  return copy;
}

/** One published database file, open for as long as a request still reads it. `path` is its private snapshot. */
export class Generation {
  private refs = 0;
  private retired = false;
  private closed = false;
  private gzipped: Promise<Buffer> | null = null;
  private brotliMaking: Promise<Buffer> | null = null;
  private digestMade: Promise<string> | null = null;
  private brotliMade: Buffer | null = null;
  private appFileMade: Promise<Buffer> | null = null;
  private readonly memo = new Map<string, unknown>();

  constructor(
    readonly path: string,
    readonly version: string,
    readonly db: Database.Database,
    readonly file: FileHandle,
    readonly size: number,
    readonly ino: number,
    readonly mtimeMs: number,
  ) {}

  acquire(): () => void {
    this.refs += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.refs -= 1;
      this.closeIfUnused();
    };
  }

  retire(): void {
    this.retired = true;
    this.closeIfUnused();
  }

  /**
   * The file as the app downloads it (slimmed, indexed, compacted, marked), made once per generation in a
   * worker thread; a failed attempt is made again by the next request.
   */
  appFile(): Promise<Buffer> {
    this.appFileMade ??= appReadyBytesOffThread(this.path, this.version).catch((err: unknown) => {
      this.appFileMade = null;
      throw err;
    });
    return this.appFileMade;
  }

  /** The app's file, gzip-compressed once per generation. */
  gzip(): Promise<Buffer> {
    this.gzipped ??= this.appFile()
      .then((bytes) => gzipAsync(bytes, { level: 6 }))
      .catch((err: unknown) => {
        this.gzipped = null;
        throw err;
      });
    return this.gzipped;
  }

  /**
   * The app's file brotli-compressed at the best setting, about half its gzip size, made once per generation. A
   * large city's file takes a minute or two of one core. A failed attempt is made again by the next call.
   */
  brotli(): Promise<Buffer> {
    this.brotliMaking ??= Promise.all([this.appFile(), this.digest()])
      .then(([bytes, digest]) => brotliCopyOf(bytes, digest))
      .then((body) => (this.brotliMade = body))
      .catch((err: unknown) => {
        this.brotliMaking = null;
        throw err;
      });
    return this.brotliMaking;
  }

  /**
   * The brotli copy once made, else null, and a download does not wait for it: the first one that could take
   * it starts its making.
   */
  brotliNow(): Buffer | null {
    if (!this.brotliMade) this.brotli().catch(() => undefined);
    return this.brotliMade;
  }

  /** The digest of the app's file, which the app checks the bytes it received against. */
  digest(): Promise<string> {
    this.digestMade ??= Promise.all([this.appFile(), xxhash()])
      .then(([bytes, hash]) => fileDigest(bytes, hash))
      .catch((err: unknown) => {
        this.digestMade = null;
        throw err;
      });
    return this.digestMade;
  }

  /** Values derived from this file (documents, pictures, the simulator's timetable), computed once. */
  derived<T>(key: string, make: () => T): T {
    if (!this.memo.has(key)) this.memo.set(key, make());
    return this.memo.get(key) as T;
  }

  isClosed(): boolean {
    return this.closed;
  }

  private closeIfUnused(): void {
    if (!this.retired || this.refs > 0 || this.closed) return;
    this.closed = true;
    this.db.close();
    void this.file
      .close()
      .catch(() => undefined)
      .then(() => rm(this.path, { force: true }))
      .catch(() => undefined);
  }
}

export interface PublishedDatabaseOptions {
  /** Checks a copy of the file and answers its version; throws `BadDatabaseFile` for a file never to publish. */
  check?: (path: string) => Promise<string>;
  log?: (level: 'info' | 'error', message: string) => void;
  /** Called when a new file goes live, by a reload or by the watch. */
  onPublish?: (generation: Generation) => void;
  /** First wait before a failed publish is tried again; it doubles up to `retryMaxMs`. */
  retryMs?: number;
  retryMaxMs?: number;
}

interface FileStamp {
  ino: number;
  size: number;
  mtimeMs: number;
}

const sameFile = (a: FileStamp, b: FileStamp) =>
  a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs;

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

let snapshots = 0;

/**
 * The database file being published. Each version is served from a private snapshot taken when it is
 * published, so a file rewritten in place (not renamed over) cannot change bytes under a download.
 * `reload` publishes the file again when it changed and passes its check; a bad file is refused and the
 * previous version stays. Requests under way finish on their own snapshot, removed when the last is done.
 */
export class PublishedDatabase {
  private generation: Generation | null = null;
  private loading: Promise<boolean> | null = null;
  private watcher: FSWatcher | null = null;
  private debounce: NodeJS.Timeout | null = null;
  private retry: NodeJS.Timeout | null = null;
  private failures = 0;
  private refused: FileStamp | null = null;
  private lastError: string | null = null;
  private closed = false;

  constructor(
    readonly path: string,
    private readonly options: PublishedDatabaseOptions = {},
  ) {
    this.removeAbandonedSnapshots();
  }

  current(): Generation | null {
    return this.generation;
  }

  /** Why the file on disk is not the one published, when the last load failed. */
  error(): string | null {
    return this.lastError;
  }

  /** Opens the file when it differs from the published one; true when a new generation was published. */
  reload(): Promise<boolean> {
    // Loads run one after the other so that two swaps never race.
    const next = (this.loading ?? Promise.resolve(false)).then(() => this.loadIfChanged());
    this.loading = next.finally(() => {
      if (this.loading === next) this.loading = null;
    });
    return next;
  }

  /** Follows the file's folder, since a rebuild renames a new file over the published one. */
  watch(): void {
    if (this.watcher) return;
    const name = basename(this.path);
    try {
      this.watcher = watch(dirname(this.path), (_event, file) => {
        if (file !== null && file !== name) return;
        if (this.debounce) clearTimeout(this.debounce);
        this.debounce = setTimeout(() => void this.reload(), 150);
      });
      this.watcher.on('error', (err) =>
        this.options.log?.('error', `Cannot watch ${this.path}: ${err.message}`),
      );
    } catch (err) {
      this.options.log?.('error', `Cannot watch ${this.path}: ${(err as Error).message}`);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.watcher?.close();
    this.watcher = null;
    if (this.debounce) clearTimeout(this.debounce);
    if (this.retry) clearTimeout(this.retry);
    await this.loading?.catch(() => undefined);
    this.generation?.retire();
    this.generation = null;
  }

  private still(): string {
    return this.generation
      ? `still serving version ${this.generation.version}`
      : 'nothing is published yet';
  }

  private async loadIfChanged(): Promise<boolean> {
    if (this.closed) return false;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    let info: FileStamp;
    try {
      info = await stat(this.path);
    } catch {
      if (!this.generation) this.lastError = `no database at ${this.path}`;
      return false;
    }
    if (this.generation && sameFile(this.generation, info)) {
      this.lastError = null;
      return false;
    }
    if (this.refused && sameFile(this.refused, info)) return false;
    try {
      const generation = await this.open();
      if (this.closed) {
        generation.retire();
        return false;
      }
      const previous = this.generation;
      this.generation = generation;
      this.lastError = null;
      this.failures = 0;
      this.refused = null;
      previous?.retire();
      this.options.log?.('info', `Publishing timetable version ${generation.version}`);
      try {
        this.options.onPublish?.(generation);
      } catch (err) {
        this.options.log?.(
          'error',
          `After publishing version ${generation.version}: ${(err as Error).message}`,
        );
      }
      return true;
    } catch (err) {
      const message = (err as Error).message.split('\n')[0];
      this.lastError = message;
      if (err instanceof BadDatabaseFile) {
        // Refused until the file changes again: a rebuild or a finished copy brings a new stamp.
        this.refused = info;
        this.options.log?.('error', `Refusing ${this.path}: ${message}; ${this.still()}`);
        return false;
      }
      // A failure to read (too many open files, a disk hiccup) says nothing about the file: try again.
      const wait = Math.min(
        this.options.retryMaxMs ?? 30_000,
        (this.options.retryMs ?? 250) * 2 ** this.failures,
      );
      this.failures += 1;
      this.options.log?.(
        'error',
        `Cannot publish ${this.path}: ${message}; ${this.still()}, trying again in ${Number((wait / 1000).toFixed(3))} s`,
      );
      if (!this.closed) {
        this.retry = setTimeout(() => void this.reload(), wait);
        this.retry.unref();
      }
      return false;
    }
  }

  private snapshotPrefix(): string {
    return `.${basename(this.path)}.`;
  }

  /** Snapshots left by a server that was killed: removed once their process is gone. */
  private removeAbandonedSnapshots(): void {
    let names: string[];
    try {
      names = readdirSync(dirname(this.path));
    } catch {
      return;
    }
    const prefix = this.snapshotPrefix();
    for (const name of names) {
      const m = name.startsWith(prefix)
        ? /^(\d+)\.published-\d+$/.exec(name.slice(prefix.length))
        : null;
      if (m && Number(m[1]) !== process.pid && !processIsAlive(Number(m[1])))
        rmSync(join(dirname(this.path), name), { force: true });
    }
  }

  private async open(): Promise<Generation> {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const before = await stat(this.path);
      snapshots += 1;
      const snapshot = join(
        dirname(this.path),
        `${this.snapshotPrefix()}${process.pid}.published-${snapshots}`,
      );
      let file: FileHandle | null = null;
      let db: Database.Database | null = null;
      try {
        // A clone where the file system can, a copy otherwise.
        await copyFile(this.path, snapshot, constants.COPYFILE_FICLONE);
        const after = await stat(this.path);
        // Changed while it was copied (written in place, or swapped): copy again.
        if (!sameFile(before, after)) throw new SwappedWhileOpening();
        const version = await (this.options.check ?? checkDatabaseFile)(snapshot);
        file = await open(snapshot, 'r');
        db = new Database(snapshot, { readonly: true, fileMustExist: true });
        const held = await file.stat();
        return new Generation(snapshot, version, db, file, held.size, before.ino, before.mtimeMs);
      } catch (err) {
        db?.close();
        await file?.close().catch(() => undefined);
        await rm(snapshot, { force: true }).catch(() => undefined);
        if (!(err instanceof SwappedWhileOpening)) throw err;
        await new Promise((r) => setTimeout(r, 50 * (attempt + 1)));
      }
    }
    throw new Error('the file kept changing while it was being copied');
  }
}

class SwappedWhileOpening extends Error {}
