/*
 * Passes SQL and its parameters to an already open expo-sqlite database and returns rows either
 * keyed by column name or as bare arrays of values. Closing the connection closes the database
 * handle it was given.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlParam, SqlRow } from './types';

/** An expo-sqlite database behind the app's connection interface; native and web both open one. */
export class ExpoSqlConnection implements SqlConnection {
  constructor(protected readonly db: SQLiteDatabase) {}

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    await this.db.runAsync(sql, params);
  }

  all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, params);
  }

  async values<T extends unknown[] = unknown[]>(
    sql: string,
    params: SqlParam[] = [],
  ): Promise<T[]> {
    // Raw rows come from a prepared statement, which is finalized in the finally block so that a
    // failing query does not leave it open.
    const statement = await this.db.prepareAsync(sql);
    try {
      const result = await statement.executeForRawResultAsync<Record<string, unknown>>(params);
      return (await result.getAllAsync()) as unknown as T[];
    } finally {
      await statement.finalizeAsync();
    }
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
