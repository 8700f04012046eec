import Database from 'better-sqlite3';
import { watch, type FSWatcher } from 'node:fs';
import { open, stat, type FileHandle } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);

/** Tables the app reads; a file without them is never published. */
const REQUIRED_TABLES = [
  'stops',
  'routes',
  'trips',
  'stop_times',
  'calendar',
  'calendar_dates',
  'nominal_route_stops',
  'stop_crossing_routes',
  'nominal_route_shapes',
];

/** One published database file, open for as long as a request still reads it. */
export class Generation {
  private refs = 0;
  private retired = false;
  private closed = false;
  private gzipped: Promise<Buffer> | null = null;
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

  /** The whole file, gzip-compressed once per generation. */
  gzip(): Promise<Buffer> {
    this.gzipped ??= this.file.readFile().then((bytes) => gzipAsync(bytes, { level: 6 }));
    return this.gzipped;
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
    void this.file.close().catch(() => undefined);
  }
}

export interface PublishedDatabaseOptions {
  versionOf: (path: string) => string;
  log?: (level: 'info' | 'error', message: string) => void;
  /** Called when a new file goes live, by a reload or by the watch. */
  onPublish?: (generation: Generation) => void;
}

/**
 * The database file being published. A rebuild replaces the file (rename over it); `reload` then opens the new
 * one, and requests already under way finish on the old one, which closes when the last of them is done.
 */
export class PublishedDatabase {
  private generation: Generation | null = null;
  private loading: Promise<boolean> | null = null;
  private watcher: FSWatcher | null = null;
  private debounce: NodeJS.Timeout | null = null;
  private lastError: string | null = null;

  constructor(
    readonly path: string,
    private readonly options: PublishedDatabaseOptions,
  ) {}

  current(): Generation | null {
    return this.generation;
  }

  /** Why nothing is published yet, when the last load failed. */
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
      this.watcher.on('error', (err) => this.options.log?.('error', `Cannot watch ${this.path}: ${err.message}`));
    } catch (err) {
      this.options.log?.('error', `Cannot watch ${this.path}: ${(err as Error).message}`);
    }
  }

  async close(): Promise<void> {
    this.watcher?.close();
    this.watcher = null;
    if (this.debounce) clearTimeout(this.debounce);
    await this.loading?.catch(() => undefined);
    this.generation?.retire();
    this.generation = null;
  }

  private async loadIfChanged(): Promise<boolean> {
    let info;
    try {
      info = await stat(this.path);
    } catch {
      if (!this.generation) this.lastError = `no database at ${this.path}`;
      return false;
    }
    if (this.generation && this.generation.ino === info.ino && this.generation.size === info.size && this.generation.mtimeMs === info.mtimeMs) return false;
    try {
      const generation = await this.open();
      const previous = this.generation;
      this.generation = generation;
      this.lastError = null;
      previous?.retire();
      this.options.log?.('info', `Publishing timetable version ${generation.version}`);
      this.options.onPublish?.(generation);
      return true;
    } catch (err) {
      const message = (err as Error).message;
      this.lastError = message;
      this.options.log?.('error', `Cannot publish ${this.path}: ${message}`);
      return false;
    }
  }

  private async open(): Promise<Generation> {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const file = await open(this.path, 'r');
      let db: Database.Database | null = null;
      try {
        const held = await file.stat();
        db = new Database(this.path, { readonly: true, fileMustExist: true });
        const version = this.options.versionOf(this.path);
        const now = await stat(this.path);
        // The file may have been swapped while it was being opened: try again on the new one.
        if (now.ino !== held.ino) throw new SwappedWhileOpening();
        checkTables(db);
        return new Generation(this.path, version, db, file, held.size, held.ino, held.mtimeMs);
      } catch (err) {
        db?.close();
        await file.close();
        if (!(err instanceof SwappedWhileOpening)) throw err;
      }
    }
    throw new Error('the file kept changing while it was being opened');
  }
}

class SwappedWhileOpening extends Error {}

function checkTables(db: Database.Database): void {
  const rows = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
  const present = new Set(rows.map((r) => r.name));
  const missing = REQUIRED_TABLES.filter((t) => !present.has(t));
  if (missing.length > 0) throw new Error(`not an app database (missing ${missing.join(', ')})`);
}
