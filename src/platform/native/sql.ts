import { Directory } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { ExpoSqlConnection } from '../expoSqlConnection';
import type { SqlConnection, SqlDriver } from '../types';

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
    return new ExpoSqlConnection(
      await openDatabaseAsync(name, { useNewConnection: true }, toPath(directory)),
    );
  }
}
