import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { droppedColumn, INDEX_STATEMENTS, SLIMMING_STATEMENTS } from '../../src/data/Gloader';

/**
 * The published database as phones use it: slimmed as the app would slim it, with the app's indices, compacted,
 * and marked with the version the server announces for it. A phone that receives it has nothing left to do
 * (no slimming, no indexing, no write-back); one that finds no mark still prepares the file itself.
 */
export function appReadyBytes(source: Database.Database, version: string): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-app-file-'));
  const path = join(dir, 'app.db');
  try {
    source.prepare('VACUUM INTO ?').run(path);
    const db = new Database(path);
    try {
      // A half-made copy is thrown away: no journal needed.
      db.pragma('journal_mode = OFF');
      const hasColumn = (table: string, column: string) =>
        db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').all(table, column).length > 0;
      for (const statement of SLIMMING_STATEMENTS) {
        const dropped = droppedColumn(statement);
        if (dropped && !hasColumn(dropped.table, dropped.column)) continue;
        db.exec(statement);
      }
      for (const statement of INDEX_STATEMENTS) db.exec(statement);
      db.exec('DROP TABLE IF EXISTS metadata');
      db.exec('CREATE TABLE metadata (id TEXT, version TEXT)');
      db.prepare('INSERT INTO metadata (id, version) VALUES (1, ?)').run(version);
      db.exec('VACUUM');
    } finally {
      db.close();
    }
    return readFileSync(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
