import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../types';

/**
 * better-sqlite3's addon keeps the error class of the first module instance that loaded it, so
 * where modules are loaded more than once per process (Jest gives each test file its own) its
 * errors need not be instances of this realm's `Error`. Callers always get one, code kept.
 */
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = error as { name?: unknown; message?: unknown; code?: unknown };
  const copy = new Error(typeof source?.message === 'string' ? source.message : String(error), {
    cause: error,
  });
  if (typeof source?.name === 'string') copy.name = source.name;
  if (source?.code !== undefined) Object.assign(copy, { code: source.code });
  return copy;
}

function attempt<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw asError(error);
  }
}

export class NodeSqlConnection implements SqlConnection {
  constructor(private readonly db: Database.Database) {}

  async run(sql: string, params: SqlParam[] = []): Promise<void> {
    attempt(() => this.db.prepare(sql).run(...params));
  }

  async all<T extends SqlRow = SqlRow>(sql: string, params: SqlParam[] = []): Promise<T[]> {
    return attempt(() => this.db.prepare(sql).all(...params) as T[]);
  }

  async values<T extends unknown[] = unknown[]>(
    sql: string,
    params: SqlParam[] = [],
  ): Promise<T[]> {
    return attempt(
      () =>
        this.db
          .prepare(sql)
          .raw(true)
          .all(...params) as T[],
    );
  }

  async close(): Promise<void> {
    attempt(() => this.db.close());
  }
}

/** better-sqlite3 behind the async seam; opening an absent file creates it and its directory. */
export class NodeSqlDriver implements SqlDriver {
  async open(name: string, directory: string): Promise<SqlConnection> {
    mkdirSync(directory, { recursive: true });
    return new NodeSqlConnection(attempt(() => new Database(join(directory, name))));
  }
}
