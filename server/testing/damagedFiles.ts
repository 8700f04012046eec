// Bad database files that a rebuild, a disk or an operator's copy can leave, for the tests and the fault benchmark.
import Database from 'better-sqlite3';
import { readFileSync, statSync, writeFileSync } from 'node:fs';

/** Bad files a rebuild, a disk or an operator's copy can leave, each written to `path`. */
export const DAMAGED: [string, (path: string) => void, RegExp][] = [
  [
    'a page of stop_times overwritten with garbage',
    (path) => {
      const bytes = readFileSync(path);
      const pageSize = bytes.readUInt16BE(16);
      const db = new Database(path, { readonly: true });
      const root = db
        .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'stop_times'")
        .pluck()
        .get() as number;
      db.close();
      // A leaf some way into the table: the first page stays readable, so the file opens and lists its tables.
      const at = (root + 20) * pageSize;
      for (let i = 0; i < pageSize; i += 1) bytes[at + i] = (i * 7919) & 0xff;
      writeFileSync(path, bytes);
    },
    /damaged/,
  ],
  [
    'cut in half',
    (path) => writeFileSync(path, readFileSync(path).subarray(0, statSync(path).size >> 1)),
    /damaged/,
  ],
  ['empty', (path) => writeFileSync(path, ''), /not an SQLite database/],
  [
    'a captive portal page',
    (path) => writeFileSync(path, '<!doctype html><title>Log in to the Wi-Fi</title>'),
    /not an SQLite database/,
  ],
  [
    'an SQLite file without the app tables',
    (path) => {
      writeFileSync(path, '');
      const db = new Database(path);
      db.exec('CREATE TABLE stops (stop_id TEXT)');
      db.close();
    },
    /not an app database \(missing routes, trips/,
  ],
];
