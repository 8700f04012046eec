import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import xxhash, { type XXHashAPI } from 'xxhash-wasm';
import { fileDigest } from '../fileDigest';

import type { OpenedFile, SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';

/** Where a database file's bytes live between starts. */
export interface ByteStore {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes, read now to be used later; null when there is no such file. */
  readAhead?(path: string): Promise<EarlyBytes | null>;
}

export interface EarlyBytes {
  bytes: Uint8Array;
  /** Whether the file is still the one these bytes were read from. */
  unchanged(): Promise<boolean>;
}

/** A read ahead that no open has taken by then is dropped, so its bytes are not kept for nothing. */
const READ_AHEAD_MS = 30_000;

/**
 * SQLite compiled to WebAssembly and run in the page itself: each statement is a plain call, with no worker
 * and no message per step, which matters when a start reads a whole timetable. The database lives in memory,
 * opened from its file's bytes; `persist` writes it back, which only a file prepared on the device needs.
 */
class SqlJsConnection implements SqlConnection {
  constructor(
    private readonly db: Database,
    private readonly path: string,
    private readonly store: ByteStore,
    private readonly opened: OpenedFile | null,
  ) {}

  openedFrom(): OpenedFile | null {
    return this.opened;
  }

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    this.db.run(sql, params as BindParams);
  }

  async all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    return this.read(
      sql,
      params,
      (names, columns, count) => {
        const rows: T[] = new Array(count);
        for (let at = 0; at < count; at++) {
          const row: SqlRow = {};
          for (let i = 0; i < names.length; i++) row[names[i]] = columns[i][at];
          rows[at] = row as T;
        }
        return rows;
      },
      (names, values) => rowOf(names, values) as T,
    );
  }

  async values<T extends unknown[] = unknown[]>(
    sql: string,
    params: SqlParam[] = [],
  ): Promise<T[]> {
    return this.read(
      sql,
      params,
      (names, columns, count) => {
        const rows: T[] = new Array(count);
        for (let at = 0; at < count; at++) {
          const row: unknown[] = new Array(names.length);
          for (let i = 0; i < names.length; i++) row[i] = columns[i][at];
          rows[at] = row as T;
        }
        return rows;
      },
      (_names, values) => values as T,
    );
  }

  /** A query's rows, from its columns gathered in one text where it can be read so, else step by step. */
  private read<R>(
    sql: string,
    params: SqlParam[],
    fromColumns: (names: readonly string[], columns: readonly unknown[][], count: number) => R[],
    fromStep: (names: readonly string[], values: unknown[]) => R,
  ): R[] {
    const statement = this.db.prepare(sql);
    try {
      const names = statement.getColumnNames();
      const columns = this.asOneText(sql, names, params);
      if (columns) return fromColumns(names, columns, columns[0].length);
      if (params.length > 0) statement.bind(params as BindParams);
      const rows: R[] = [];
      while (statement.step()) rows.push(fromStep(names, statement.get()));
      return rows;
    } finally {
      statement.free();
    }
  }

  /**
   * A query's rows gathered by SQLite into one JSON text per column: one step and a few strings instead of a
   * call per row and per value, which is most of the cost of reading a timetable here; a column's values
   * aggregate more cheaply than a small array made per row. The aggregates take the rows in one pass, in the
   * query's order (SQLite keeps a subquery's ORDER BY under an order-sensitive aggregate). Null when the query
   * cannot be read this way (not a single SELECT, repeated column names, a BLOB value): it is then stepped.
   */
  private asOneText(sql: string, names: readonly string[], params: SqlParam[]): unknown[][] | null {
    if (names.length === 0 || new Set(names).size !== names.length) return null;
    const body = sql.trim().replace(/;+\s*$/, '');
    // A JSON value the query itself makes would be nested as JSON rather than kept as its text.
    if (!/^(SELECT|WITH)\b/i.test(body) || /;|json/i.test(body)) return null;
    const columns = names.map((name) => `"${name.replace(/"/g, '""')}"`);
    let gathered: Statement;
    try {
      gathered = this.db.prepare(
        `SELECT ${columns.map((c) => `json_group_array(${c})`).join(', ')}, ` +
          `max(${columns.map((c) => `typeof(${c}) = 'blob'`).join(' OR ')}) FROM (${body})`,
      );
    } catch {
      return null;
    }
    try {
      if (params.length > 0) gathered.bind(params as BindParams);
      if (!gathered.step()) return null;
      const gotten = gathered.get();
      const texts = gotten.slice(0, names.length);
      if (gotten[names.length] === 1 || texts.some((text) => typeof text !== 'string')) return null;
      return texts.map((text) => JSON.parse(text as string) as unknown[]);
    } catch {
      return null;
    } finally {
      gathered.free();
    }
  }

  async close(): Promise<void> {
    this.db.close();
  }

  async persist(): Promise<void> {
    await this.store.write(this.path, this.db.export());
  }
}

// Enough for the file's header.
const HEAD_BYTES = 100;

let hasher: Promise<XXHashAPI | null> | null = null;

/** The hash function, loaded once; null where it cannot load (the file is then checked in full each time). */
function loadHasher(): Promise<XXHashAPI | null> {
  hasher ??= xxhash().catch(() => null);
  return hasher;
}

/**
 * What a connection keeps of the bytes it was opened from: no copy of the whole file, since the engine
 * holds its own. Tells damage, not tampering: whoever can write the file can write any database.
 */
function openedFile(bytes: Uint8Array, hash: XXHashAPI | null): OpenedFile {
  const digest = hash ? fileDigest(bytes, hash) : null;
  return { size: bytes.length, head: bytes.slice(0, HEAD_BYTES), digest: async () => digest };
}

function rowOf(names: readonly string[], values: readonly unknown[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
  return row;
}

/** Opens database files kept in `store` with an initialised SQLite; an absent file becomes an empty database. */
export class SqlJsDriver implements SqlDriver {
  private readonly ahead = new Map<
    string,
    { read: Promise<EarlyBytes | null>; timer: ReturnType<typeof setTimeout> }
  >();
  // What this driver writes makes a read ahead of the same file stale at once.
  private readonly writer: ByteStore = {
    read: (path) => this.store.read(path),
    write: (path, bytes) => {
      this.dropReadAhead(path);
      return this.store.write(path, bytes);
    },
  };

  constructor(
    private readonly sqlite: () => Promise<SqlJsStatic>,
    private readonly store: ByteStore,
  ) {}

  readAhead(name: string, directory: string): void {
    const path = `${directory}/${name}`;
    if (!this.store.readAhead || this.ahead.has(path)) return;
    const read = this.store.readAhead(path).catch(() => null);
    const timer = setTimeout(() => this.dropReadAhead(path), READ_AHEAD_MS);
    (timer as { unref?: () => void }).unref?.();
    this.ahead.set(path, { read, timer });
  }

  /** Forgets a read ahead, timer included: nothing may keep its bytes once the engine has its own copy. */
  private dropReadAhead(path: string): void {
    const ahead = this.ahead.get(path);
    if (!ahead) return;
    clearTimeout(ahead.timer);
    this.ahead.delete(path);
  }

  async open(name: string, directory: string): Promise<SqlConnection> {
    const path = `${directory}/${name}`;
    const [SQL, bytes, hash] = await Promise.all([this.sqlite(), this.bytesOf(path), loadHasher()]);
    // An empty file marks that the database exists, as SQLite's own open would leave it.
    if (!bytes) await this.writer.write(path, new Uint8Array());
    const whole = bytes && bytes.length > 0 ? bytes : null;
    return new SqlJsConnection(
      new SQL.Database(whole),
      path,
      this.writer,
      whole ? openedFile(whole, hash) : null,
    );
  }

  /** The bytes read ahead while the file has not changed since (another tab may have replaced it), else read now. */
  private async bytesOf(path: string): Promise<Uint8Array | null> {
    const ahead = this.ahead.get(path);
    if (ahead) {
      this.dropReadAhead(path);
      const early = await ahead.read;
      if (early && (await early.unchanged().catch(() => false))) return early.bytes;
    }
    return this.store.read(path);
  }
}
