import { mkdtempSync, rmSync } from 'node:fs';
import { Module } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqlDriver } from './sql';

// Before this file's own copy touches SQLite, a copy of better-sqlite3 from another realm starts the
// shared addon, as an earlier test file in the same worker would have. Node's own loader is used
// because Jest's `createRequire` answers from this file's registry.
beforeAll(() => {
  const load = (Module as unknown as { _load(request: string): unknown })._load;
  const OtherCopy = load(require.resolve('better-sqlite3')) as typeof import('better-sqlite3');
  new OtherCopy(':memory:').close();
});

test("driver errors are this realm's Errors with SQLite's code, whichever copy started the addon", async () => {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-sql-'));
  try {
    const db = await new NodeSqlDriver().open('x.db', dir);
    const queries = [
      () => db.all('SELECT * FROM no_such_table'),
      () => db.run('INSERT INTO no_such_table VALUES (?)', [1]),
    ];
    for (const query of queries) {
      const failure = await query().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toMatchObject({
        name: 'SqliteError',
        code: 'SQLITE_ERROR',
        message: expect.stringMatching(/no such table/),
      });
    }
    await expect(db.all('SELECT nothing FROM')).rejects.toThrow(/syntax error/);
    await db.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
