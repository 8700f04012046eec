/*
 * Holds the shared table contract against two databases that are really generated, one from
 * demoDatabase and one from the test fixture. tablesOf reads a file's tables back in the
 * contract's own form, a list of "name type" strings per table, so the two can be compared
 * directly.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTimetableDatabase } from '../../test/fixtures/timetable/build';
import { APP_DATABASE_TABLES, columnsOf, TIMETABLE_TABLES } from '../../src/data/contract';
import { REQUIRED_TABLES } from '../http/databaseCheck';
import { demoDatabase } from '../testing/demoDatabase';

/** Each table of a database file with its columns and their declared types, as SQLite reports them. */
function tablesOf(path: string): Record<string, string[]> {
  const db = new Database(path, { readonly: true });
  try {
    // The names travel as one JSON array, because a bound parameter cannot stand for a whole list.
    // Tables outside the contract, such as SQLite's internal ones, are left out.
    const names = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (SELECT value FROM json_each(?))",
      )
      .pluck()
      .all(JSON.stringify(Object.keys(APP_DATABASE_TABLES))) as string[];
    return Object.fromEntries(
      names.map((name) => [
        name,
        (db.prepare(`PRAGMA table_info(${name})`).all() as { name: string; type: string }[]).map(
          (c) => `${c.name} ${c.type}`,
        ),
      ]),
    );
  } finally {
    db.close();
  }
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-schema-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the app database schema, written once', () => {
  test('every table the app and the server require is in it, with its columns', () => {
    // Arrays are compared in order, so both lists must also name the tables in the same sequence.
    expect(REQUIRED_TABLES).toEqual(TIMETABLE_TABLES);
    for (const table of TIMETABLE_TABLES) expect(columnsOf(table).length).toBeGreaterThan(0);
  });

  test('the builder writes exactly its tables and columns', async () => {
    expect(tablesOf(await demoDatabase())).toEqual(APP_DATABASE_TABLES);
  }, 120_000);

  test('the test fixture is made of it too', () => {
    const path = buildTimetableDatabase(join(dir, 'fixture.db'));
    expect(tablesOf(path)).toEqual(APP_DATABASE_TABLES);
  });
});
