import Database from 'better-sqlite3';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';

import { serviceDateNoon, snapshotOfFile, type Overrides } from '../../src/data/publishedCaches';
import { NodeSqlConnection } from '../../src/platform/node/sql';
import type { Generation } from './database';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * Above this many calls the caches are left to the device: making them would hold the server's one thread
 * for seconds, and their text would weigh more than the build it spares a phone.
 */
export const PUBLISHED_CACHES_MAX_CALLS = 100_000;

// A device's service date may be a day or two off the server's UTC date (zones, the service day's late end).
const NEAR_DAYS = 2;
const DAY_MS = 86_400_000;

/** A date a device may be living now: only those are made, so a request cannot make the server build for any date. */
export function isNearToday(serviceDate: string, now: Date): boolean {
  const noon = serviceDateNoon(serviceDate);
  if (!noon) return false;
  const asked = Date.UTC(noon.getFullYear(), noon.getMonth(), noon.getDate());
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.abs(asked - today) <= NEAR_DAYS * DAY_MS;
}

export interface PublishedCachesBody {
  /** The snapshot text as a JSON string, the form the app's JSON reader takes. */
  body: string;
  etag: string;
  gzip: Buffer;
  brotli: Buffer;
}

/**
 * The caches a device's start builds from the file it downloads, made here from the same file, service date
 * and overrides, encoded as the web build `build` keeps them; null for a network too large to offer.
 */
export async function makePublishedCaches(
  generation: Generation,
  build: string,
  serviceDate: string,
  overridesText: string,
  maxCalls = PUBLISHED_CACHES_MAX_CALLS,
): Promise<PublishedCachesBody | null> {
  const calls = generation.derived('calls-count', () =>
    Number(generation.db.prepare('SELECT count(*) FROM stop_times').pluck().get()),
  );
  if (calls > maxCalls || !serviceDateNoon(serviceDate)) return null;
  const [bytes, digest] = await Promise.all([generation.appFile(), generation.digest()]);
  const connection = new NodeSqlConnection(new Database(bytes));
  try {
    const overrides = JSON.parse(overridesText) as Overrides;
    const text = await snapshotOfFile(connection, { build, digest, serviceDate, overrides });
    const body = JSON.stringify(text);
    const [gzipped, brotli] = await Promise.all([
      gzipAsync(body, { level: 9 }),
      brotliAsync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
    ]);
    return {
      body,
      etag: `"tc-${generation.version}-${serviceDate}-${build}"`,
      gzip: gzipped,
      brotli,
    };
  } finally {
    await connection.close();
  }
}
