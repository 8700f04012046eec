import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';

class NodeSqlConnection implements SqlConnection {
  constructor(private readonly db: Database.Database) {}

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    this.db.prepare(sql).run(...params);
  }

  async all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    return this.db.prepare(sql).all(...params) as T[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** better-sqlite3 behind the async seam; opening an absent file creates it and its directory. */
export class NodeSqlDriver implements SqlDriver {
  async open(name: string, directory: string): Promise<SqlConnection> {
    mkdirSync(directory, { recursive: true });
    return new NodeSqlConnection(new Database(join(directory, name)));
  }
}
