import { deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';
import { readBytes, writeBytes } from './opfs';

/**
 * The database lives in memory, opened from the bytes of its file; `persist` writes it back.
 * Nothing else writes to the timetable after it is set up, so one write-back suffices.
 */
class WebSqlConnection implements SqlConnection {
  constructor(
    private readonly db: SQLiteDatabase,
    private readonly path: string,
  ) {}

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    await this.db.runAsync(sql, params);
  }

  all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, params);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }

  async persist(): Promise<void> {
    await writeBytes(this.path, await this.db.serializeAsync());
  }
}

export class WebSqlDriver implements SqlDriver {
  async open(name: string, directory: string): Promise<SqlConnection> {
    const path = `${directory}/${name}`;
    const bytes = await readBytes(path);
    if (bytes && bytes.length > 0) return new WebSqlConnection(await deserializeDatabaseAsync(bytes), path);
    // An absent file becomes an empty database, and an empty file marks that it exists.
    if (!bytes) await writeBytes(path, new Uint8Array());
    return new WebSqlConnection(await openDatabaseAsync(':memory:', { useNewConnection: true }), path);
  }
}
