import { Directory } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';

class ExpoSqlConnection implements SqlConnection {
  constructor(private readonly db: SQLiteDatabase) {}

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

/** expo-sqlite wants a plain path for its directory; the file system speaks file:// URIs. */
function toPath(directory: string): string {
  return directory.startsWith('file://') ? decodeURI(directory.slice('file://'.length)) : directory;
}

function toUri(directory: string): string {
  return directory.startsWith('file://') ? directory : `file://${encodeURI(directory)}`;
}

export class ExpoSqlDriver implements SqlDriver {
  async open(name: string, directory: string): Promise<SqlConnection> {
    new Directory(toUri(directory)).create({ intermediates: true, idempotent: true });
    // A fresh connection per open: Gloader closes the one it used to read the version.
    return new ExpoSqlConnection(await openDatabaseAsync(name, { useNewConnection: true }, toPath(directory)));
  }
}
