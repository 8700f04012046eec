/*
 * Gives tests throwaway folders, edited copies of the rules fixture and single SQL reads.
 * `variantFeed` writes under a root that the caller supplies, for instance one from `tempDir`,
 * whose `remove` the caller must then call. In APP_PREPARATION the metadata table has to be
 * created before its row is inserted.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { SLIMMING_STATEMENTS } from '../../src/data/Gloader';

export const repoRoot = resolve(__dirname, '..', '..');
export const rulesFixture = join(repoRoot, 'test', 'fixtures', 'gtfs-rules');
export const sharedData = resolve(repoRoot, '..', 'shared', 'data');

export function tempDir(prefix: string): { dir: string; remove: () => void } {
  // A random suffix follows the prefix, so parallel tests do not share a folder.
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A copy of the rules fixture with some files replaced (text) or taken out (null). */
export function variantFeed(
  root: string,
  name: string,
  changes: Record<string, string | null>,
): string {
  const dir = join(root, name);
  cpSync(rulesFixture, dir, { recursive: true });
  for (const [file, text] of Object.entries(changes)) {
    // Without `force`, taking out a file the fixture lacks throws, which exposes a misspelt name.
    if (text === null) rmSync(join(dir, file));
    else writeFileSync(join(dir, file), text);
  }
  return dir;
}

export function query<T = Record<string, unknown>>(
  dbPath: string,
  sql: string,
  params: unknown[] = [],
): T[] {
  // Opened for this one query, so no handle outlives the call.
  const db = new Database(dbPath, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The statements the app runs on a freshly downloaded database; each must succeed. */
export const APP_PREPARATION = [
  'CREATE TABLE IF NOT EXISTS metadata (id TEXT, version TEXT);',
  "INSERT INTO metadata (id, version) VALUES (1, 'v');",
  ...SLIMMING_STATEMENTS,
  'CREATE INDEX search_index ON stop_times (trip_id, arrival_time);',
  'CREATE INDEX trip_search ON trips (route_id);',
];
