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

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
