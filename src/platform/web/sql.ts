import { backupDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { ExpoSqlConnection } from '../expoSqlConnection';
import type { SqlConnection, SqlDriver } from '../types';
import { readBytes, writeBytes } from './opfs';

/**
 * The database lives in memory, opened from the bytes of its file; `persist` writes it back.
 * Nothing else writes to the timetable after it is set up, so one write-back suffices.
 */
class WebSqlConnection extends ExpoSqlConnection {
  constructor(
    db: SQLiteDatabase,
    private readonly path: string,
  ) {
    super(db);
  }

  async persist(): Promise<void> {
    await writeBytes(this.path, await this.db.serializeAsync());
  }
}

/**
 * The web build's deserialize passes the image's 64-bit sizes to SQLite as if they were 32-bit, so an
 * image opened that way reads correctly but breaks on the first write. Its pages are therefore copied
 * once, with SQLite's backup, into an ordinary in-memory database, which is the one used.
 */
async function openFromBytes(bytes: Uint8Array): Promise<SQLiteDatabase> {
  const image = await deserializeDatabaseAsync(bytes);
  try {
    const db = await openDatabaseAsync(':memory:', { useNewConnection: true });
    await backupDatabaseAsync({ sourceDatabase: image, destDatabase: db });
    return db;
  } finally {
    await image.closeAsync();
  }
}

export class WebSqlDriver implements SqlDriver {
  async open(name: string, directory: string): Promise<SqlConnection> {
    const path = `${directory}/${name}`;
    const bytes = await readBytes(path);
    if (bytes && bytes.length > 0) return new WebSqlConnection(await openFromBytes(bytes), path);
    // An absent file becomes an empty database, and an empty file marks that it exists.
    if (!bytes) await writeBytes(path, new Uint8Array());
    return new WebSqlConnection(await openDatabaseAsync(':memory:', { useNewConnection: true }), path);
  }
}
