import type { BindParams, Database, SqlJsStatic } from 'sql.js';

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
    try {
      if (params.length > 0) statement.bind(params as BindParams);
      const names = statement.getColumnNames();
      const rows: T[] = [];
      while (statement.step()) {
        const values = statement.get();
        const row: SqlRow = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
        rows.push(row as T);
      }
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    this.db.close();
  }

  async persist(): Promise<void> {
    await this.store.write(this.path, this.db.export());
  }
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
