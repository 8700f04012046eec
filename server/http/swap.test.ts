import { createHash } from 'node:crypto';
import { copyFileSync, renameSync, writeFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { databaseVersion } from '../gtfs/build';
import { startServer, type RunningServer } from './server';
import { appFileOf, decode, demoCopy, publishChangedCopy, rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'swap-test-key';
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

let server: RunningServer;
let copy: Awaited<ReturnType<typeof demoCopy>>;
let original: string;

beforeEach(async () => {
  copy = await demoCopy();
  original = join(copy.dir, 'original.db');
  copyFileSync(copy.path, original);
  server = await startServer({
    database: copy.path,
    realtimeApiKey: KEY,
    now: () => new Date('2026-12-22T08:15:00+01:00'),
  });
});

afterEach(async () => {
  await server.close();
  copy.cleanup();
});

/** Starts a download, reads its first chunk, and holds the rest until `finish` is called. */
function heldDownload(
  url: string,
): Promise<{ finish: () => Promise<{ body: Buffer; etag: string }> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers: { 'accept-encoding': 'identity' } }, (res) => {
      const chunks: Buffer[] = [];
      res.once('data', (first: Buffer) => {
        chunks.push(first);
        res.pause();
        resolve({
          finish: () =>
            new Promise((done) => {
              res.on('data', (c: Buffer) => chunks.push(c));
              res.on('end', () =>
                done({ body: Buffer.concat(chunks), etag: String(res.headers.etag) }),
              );
              res.resume();
            }),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

test('a rebuild swaps the database while requests keep being answered; those under way finish on the old file', async () => {
  const oldBytes = appFileOf(copy.path);
  const oldVersion = databaseVersion(copy.path);
  const oldGeneration = server.database.current()!;
  const held = await heldDownload(`${server.url}/api/gtfs/current-database`);

  let swapped = false;
  const seen: { path: string; status: number; body: Buffer; etag: string; afterSwap: boolean }[] =
    [];
  const paths = [
    '/api/gtfs/current-database',
    '/api/gtfs/current-version',
    '/api/gtfs/realtime-updates',
    '/api/gtfs/overrides',
    '/api/gtfs/static-map/L1',
  ];
  const worker = async (n: number) => {
    for (let i = 0; i < 24; i += 1) {
      const path = paths[(i + n) % paths.length];
      const afterSwap = swapped;
      const res = await rawGet(server.url + path, {
        'x-api-key': KEY,
        'accept-encoding': i % 2 ? 'gzip' : 'identity',
      });
      seen.push({
        path,
        status: res.status,
        body: res.body,
        etag: String(res.headers.etag),
        afterSwap,
      });
    }
  };
  const load = Promise.all([0, 1, 2, 3, 4, 5].map(worker));
  await new Promise((r) => setTimeout(r, 30));
  publishChangedCopy(original, copy.path, 'Rebuilt network');
  const newBytes = appFileOf(copy.path);
  const newVersion = databaseVersion(copy.path);
  expect(newVersion).not.toBe(oldVersion);
  expect(await server.reload()).toBe(true);
  swapped = true;
  await load;

  expect(seen.filter((s) => s.status !== 200)).toEqual([]);
  for (const s of seen.filter((x) => x.path === '/api/gtfs/current-database')) {
    const bytes = s.etag.endsWith('-gz"') ? gunzipSync(s.body) : s.body;
    // Every download is one whole file, and its tag names that same file.
    const expected = s.etag.includes(oldVersion) ? oldBytes : newBytes;
    expect(sha(bytes)).toBe(sha(expected));
    if (s.afterSwap) expect(s.etag).toContain(newVersion);
  }
  for (const s of seen.filter((x) => x.path === '/api/gtfs/realtime-updates')) {
    const bytes = s.etag.endsWith('-gz"') ? gunzipSync(s.body) : s.body;
    expect(decode(bytes).entity.length).toBeGreaterThan(0);
  }
  const versions = seen
    .filter((x) => x.path === '/api/gtfs/current-version')
    .map((x) => JSON.parse(x.body.toString()).version);
  expect(versions.filter((v) => v === newVersion).length).toBeGreaterThan(0);
  expect(versions.every((v) => v === oldVersion || v === newVersion)).toBe(true);

  const slow = await held.finish();
  expect(sha(slow.body)).toBe(sha(oldBytes));
  expect(slow.etag).toContain(oldVersion);
  await new Promise((r) => setImmediate(r));
  expect(oldGeneration.isClosed()).toBe(true);
  expect(
    JSON.parse((await rawGet(`${server.url}/api/gtfs/current-version`)).body.toString()),
  ).toEqual({ version: newVersion });
});

test('a file renamed over the published one goes live without a call to reload', async () => {
  publishChangedCopy(original, copy.path, 'Rebuilt by another process');
  const wanted = databaseVersion(copy.path);
  let version = '';
  for (let i = 0; i < 100 && version !== wanted; i += 1) {
    await new Promise((r) => setTimeout(r, 50));
    version = JSON.parse((await rawGet(`${server.url}/healthz`)).body.toString()).version;
  }
  expect(version).toBe(wanted);
});

test('a broken file put in place is not published; the previous version stays', async () => {
  const before = server.database.current()!.version;
  writeFileSync(`${copy.path}.bad`, 'not a database at all');
  renameSync(`${copy.path}.bad`, copy.path);
  expect(await server.reload()).toBe(false);
  const res = await rawGet(`${server.url}/api/gtfs/current-version`);
  expect(JSON.parse(res.body.toString())).toEqual({ version: before });
  expect(
    (await rawGet(`${server.url}/api/gtfs/current-database`, { 'accept-encoding': 'identity' }))
      .body.length,
  ).toBe(appFileOf(original).length);
});

test('before any database exists healthz and the timetable answer 503, then the first build goes live', async () => {
  const later = join(copy.dir, 'later.db');
  const waiting = await startServer({ database: later, realtimeApiKey: KEY, watch: false });
  try {
    expect((await rawGet(`${waiting.url}/healthz`)).status).toBe(503);
    expect((await rawGet(`${waiting.url}/api/gtfs/current-version`)).status).toBe(503);
    expect(
      (await rawGet(`${waiting.url}/api/gtfs/realtime-updates`, { 'x-api-key': KEY })).status,
    ).toBe(503);
    copyFileSync(original, later);
    expect(await waiting.reload()).toBe(true);
    expect((await rawGet(`${waiting.url}/healthz`)).status).toBe(200);
  } finally {
    await waiting.close();
  }
});

test('a generation still read by a request stays open across a swap and closes when that request lets go', async () => {
  const old = server.database.current()!;
  const release = old.acquire();
  publishChangedCopy(original, copy.path, 'Rebuilt again');
  expect(await server.reload()).toBe(true);
  expect(old.isClosed()).toBe(false);
  expect(
    (old.db.prepare('SELECT route_long_name AS n FROM routes LIMIT 1').get() as { n: string }).n,
  ).not.toBe('Rebuilt again');
  expect((await old.file.read(Buffer.alloc(16), 0, 16, 0)).buffer.toString('latin1')).toBe(
    'SQLite format 3\u0000',
  );
  release();
  expect(old.isClosed()).toBe(true);
  expect(
    (
      server.database
        .current()!
        .db.prepare('SELECT route_long_name AS n FROM routes LIMIT 1')
        .get() as { n: string }
    ).n,
  ).toBe('Rebuilt again');
});

test('a download the client abandons half-way lets the old file go after a swap', async () => {
  const old = server.database.current()!;
  await new Promise<void>((resolve, reject) => {
    const req = httpRequest(
      `${server.url}/api/gtfs/current-database`,
      { headers: { 'accept-encoding': 'identity' } },
      (res) => {
        res.once('data', () => {
          req.destroy();
          resolve();
        });
      },
    );
    req.on('error', () => undefined);
    req.on('close', () => resolve());
    req.end();
  }).catch(() => undefined);
  publishChangedCopy(original, copy.path, 'Rebuilt after an abandoned download');
  expect(await server.reload()).toBe(true);
  for (let i = 0; i < 50 && !old.isClosed(); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(old.isClosed()).toBe(true);
});
