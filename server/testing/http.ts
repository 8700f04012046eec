import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import { databaseVersion } from '../gtfs/build';
import { demoDatabase } from './demoDatabase';
import { appReadyBytes } from '../http/appFile';

/** What the server sends phones for the database file at `path`: its ready-to-use form. */
export function appFileOf(path: string): Buffer {
  const db = new Database(path, { readonly: true });
  try {
    return appReadyBytes(db, databaseVersion(path));
  } finally {
    db.close();
  }
}

/** A private copy of the demo database in its own folder, so a test can swap it without touching the shared one. */
export async function demoCopy(): Promise<{ dir: string; path: string; cleanup: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-server-test-'));
  const path = join(dir, 'gtfs.db');
  copyFileSync(await demoDatabase(), path);
  return { dir, path, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Writes a changed copy of `from` beside `to`, then renames it over `to`, as a rebuild does. */
export function publishChangedCopy(from: string, to: string, change: string): void {
  const temp = `${to}.next`;
  copyFileSync(from, temp);
  const db = new Database(temp);
  db.prepare('UPDATE routes SET route_long_name = ?').run(change);
  db.close();
  renameSync(temp, to);
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose body is read as sent (no automatic decompression), with any headers. */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

export function decode(bytes: Uint8Array): transit_realtime.FeedMessage {
  return transit_realtime.FeedMessage.decode(bytes);
}

/** The app's reading of a prefixed trip id: UNPLANNED-a-b-c-d stands for a-b-c. */
export function appTripId(id: string): string {
  if (!id.startsWith('UNPLANNED')) return id;
  const pieces = id.split('-');
  return pieces.length >= 4 ? pieces.slice(1, 4).join('-') : id;
}
