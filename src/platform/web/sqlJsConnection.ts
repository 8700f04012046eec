import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';

import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';

/** Where a database file's bytes live between starts. */
export interface ByteStore {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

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
  ) {}

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    this.db.run(sql, params as BindParams);
  }

  async all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    const statement = this.db.prepare(sql);
    let names: string[];
    try {
      names = statement.getColumnNames();
      const whole = this.asOneText<T>(sql, names, params);
      if (whole) return whole;
      if (params.length > 0) statement.bind(params as BindParams);
      const rows: T[] = [];
      while (statement.step()) rows.push(rowOf(names, statement.get()) as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  /**
   * A query's rows gathered by SQLite into one JSON text: one step and one string instead of a call per row
   * and per value, which is most of the cost of reading a timetable here. The aggregate keeps the query's
   * row order (SQLite keeps a subquery's ORDER BY under an order-sensitive aggregate). Null when the query
   * cannot be read this way (not a single SELECT, repeated column names, a BLOB value): it is then stepped.
   */
  private asOneText<T extends SqlRow>(
    sql: string,
    names: readonly string[],
    params: SqlParam[],
  ): T[] | null {
    if (names.length === 0 || new Set(names).size !== names.length) return null;
    const body = sql.trim().replace(/;+\s*$/, '');
    // A JSON value the query itself makes would be nested as JSON rather than kept as its text.
    if (!/^(SELECT|WITH)\b/i.test(body) || /;|json/i.test(body)) return null;
    const columns = names.map((name) => `"${name.replace(/"/g, '""')}"`);
    let gathered: Statement;
    try {
      gathered = this.db.prepare(
        `SELECT json_group_array(json_array(${columns.join(', ')})), ` +
          `max(${columns.map((c) => `typeof(${c}) = 'blob'`).join(' OR ')}) FROM (${body})`,
      );
    } catch {
      return null;
    }
    try {
      if (params.length > 0) gathered.bind(params as BindParams);
      if (!gathered.step()) return null;
      const [text, blob] = gathered.get();
      if (blob === 1 || typeof text !== 'string') return null;
      return (JSON.parse(text) as unknown[][]).map((values) => rowOf(names, values) as T);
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

function rowOf(names: readonly string[], values: readonly unknown[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
  return row;
}

/** Opens database files kept in `store` with an initialised SQLite; an absent file becomes an empty database. */
export class SqlJsDriver implements SqlDriver {
  constructor(
    private readonly sqlite: () => Promise<SqlJsStatic>,
    private readonly store: ByteStore,
  ) {}

  async open(name: string, directory: string): Promise<SqlConnection> {
    const path = `${directory}/${name}`;
    const [SQL, bytes] = await Promise.all([this.sqlite(), this.store.read(path)]);
    // An empty file marks that the database exists, as SQLite's own open would leave it.
    if (!bytes) await this.store.write(path, new Uint8Array());
    return new SqlJsConnection(
      new SQL.Database(bytes && bytes.length > 0 ? bytes : null),
      path,
      this.store,
    );
  }
}
