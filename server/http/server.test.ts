import Database from 'better-sqlite3';
import { mkdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import xxhash from 'xxhash-wasm';
import { databaseVersion } from '../gtfs/build';
import { fileDigest } from '../../src/platform/fileDigest';
import { startServer, type RunningServer } from './server';
import { writeCompressedCopies } from './webFiles';
import { appFileOf, decode, demoCopy, rawGet } from '../testing/http';
import type { AppLogLine } from './logs';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'test-realtime-key-0123456789abcdef';
const LOG_KEY = 'test-log-key-abcdefghijklmnopqrstu';
// A Tuesday morning on the demo network.
const NOW = new Date('2026-12-22T08:15:00+01:00');

let server: RunningServer;
let copy: Awaited<ReturnType<typeof demoCopy>>;
const printed: AppLogLine[] = [];

beforeAll(async () => {
  copy = await demoCopy();
  const web = join(copy.dir, 'dist');
  mkdirSync(join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    join(web, 'index.html'),
    '<!doctype html><title>Corvalo</title><div id="root"></div>',
  );
  writeFileSync(join(web, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log("app")');
  server = await startServer({
    database: copy.path,
    port: 0,
    realtimeApiKey: KEY,
    logKey: LOG_KEY,
    now: () => NOW,
    webRoot: web,
    printAppLog: (line) => printed.push(line),
  });
});

afterAll(async () => {
  await server?.close();
  copy?.cleanup();
});

const get = (path: string, headers: Record<string, string> = {}) =>
  rawGet(server.url + path, headers);
const feedHeaders = { 'x-api-key': KEY };

describe('every address answers', () => {
  test.each([
    ['/healthz', {}, 'application/json'],
    ['/api/gtfs/current-version', {}, 'application/json'],
    ['/api/gtfs/current-database', {}, 'application/vnd.sqlite3'],
    ['/api/gtfs/download', {}, 'application/vnd.sqlite3'],
    ['/api/gtfs/overrides', {}, 'application/json'],
    ['/api/gtfs/app-links', {}, 'application/json'],
    ['/api/gtfs/bus-occupancy', {}, 'application/json'],
    ['/api/gtfs/realtime-updates', feedHeaders, 'application/x-protobuf'],
    ['/api/gtfs/realtime-vehicle-updates', feedHeaders, 'application/x-protobuf'],
    ['/api/gtfs/realtime-alerts', feedHeaders, 'application/x-protobuf'],
    ['/api/gtfs/main-trips-map', {}, 'image/svg+xml'],
    ['/api/gtfs/static-map/L1', {}, 'image/svg+xml'],
    ['/api/gtfs/routes/L1/static-map', {}, 'image/svg+xml'],
  ])('%s', async (path, headers, type) => {
    const res = await get(path, headers);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain(type);
    expect(res.body.length).toBeGreaterThan(0);
    if (path !== '/healthz') {
      expect(res.headers.etag).toMatch(/^"/);
      expect(res.headers['cache-control']).toBeTruthy();
    }
  });

  test('documents and feeds revalidate with their entity tag', async () => {
    for (const [path, headers] of [
      ['/api/gtfs/current-version', {}],
      ['/api/gtfs/overrides', {}],
      ['/api/gtfs/app-links', {}],
      ['/api/gtfs/realtime-updates', feedHeaders],
      ['/api/gtfs/static-map/L2', {}],
    ] as const) {
      const first = await get(path, headers);
      const again = await get(path, { ...headers, 'if-none-match': String(first.headers.etag) });
      expect([path, again.status, again.body.length]).toEqual([path, 304, 0]);
    }
  });

  test('healthz and the version name the published file', async () => {
    const version = databaseVersion(copy.path);
    expect(JSON.parse((await get('/healthz')).body.toString())).toEqual({ status: 'ok', version });
    expect(JSON.parse((await get('/api/gtfs/current-version')).body.toString())).toEqual({
      version,
    });
  });

  test('HEAD of the database gives its length and tag without a body', async () => {
    const res = await new Promise<{
      status: number;
      headers: Record<string, unknown>;
      bytes: number;
    }>((resolve, reject) => {
      const req = httpRequest(
        `${server.url}/api/gtfs/current-database`,
        { method: 'HEAD', headers: { 'accept-encoding': 'identity' } },
        (r: IncomingMessage) => {
          let bytes = 0;
          r.on('data', (c: Buffer) => (bytes += c.length));
          r.on('end', () => resolve({ status: r.statusCode ?? 0, headers: r.headers, bytes }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect([res.status, res.bytes, Number(res.headers['content-length'])]).toEqual([
      200,
      0,
      appFileOf(copy.path).length,
    ]);
    expect(String(res.headers.etag)).toContain(databaseVersion(copy.path));
  });

  test('a browser on another origin may ask with the realtime key', async () => {
    const res = await fetch(`${server.url}/api/gtfs/realtime-updates`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-api-key');
  });

  test('an unknown /api address is 404 JSON, not the web app', async () => {
    const res = await get('/api/gtfs/query');
    expect(res.status).toBe(404);
    expect(String(res.headers['content-type'])).toContain('application/json');
  });
});

describe('database download', () => {
  const fileHash = () => createHash('sha256').update(appFileOf(copy.path)).digest('hex');
  const hashOf = (b: Buffer) => createHash('sha256').update(b).digest('hex');

  test('is the published file made ready for the app, byte for byte, and opens as the app database', async () => {
    const res = await get('/api/gtfs/current-database', { 'accept-encoding': 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(hashOf(res.body)).toBe(fileHash());
    const out = join(copy.dir, 'downloaded.db');
    writeFileSync(out, res.body);
    const db = new Database(out, { readonly: true });
    expect(
      (db.prepare('SELECT COUNT(*) AS n FROM routes').get() as { n: number }).n,
    ).toBeGreaterThan(0);
    db.close();
  });

  test('comes slimmed, with the app indices and marked with the announced version, so a phone has nothing to do', async () => {
    const res = await get('/api/gtfs/current-database', { 'accept-encoding': 'identity' });
    const out = join(copy.dir, 'ready.db');
    writeFileSync(out, res.body);
    const db = new Database(out, { readonly: true });
    const source = new Database(copy.path, { readonly: true });
    try {
      const names = (d: Database.Database, sql: string) =>
        d
          .prepare(sql)
          .all()
          .map((row) => (row as { name: string }).name);
      const version = JSON.parse((await get('/api/gtfs/current-version')).body.toString()).version;
      expect(db.prepare('SELECT id, version FROM metadata').all()).toEqual([{ id: '1', version }]);
      expect(names(db, "SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual(
        expect.arrayContaining(['search_index', 'trip_search']),
      );
      expect(names(db, "SELECT name FROM sqlite_master WHERE type = 'table'")).not.toContain(
        'shapes',
      );
      expect(names(db, "SELECT name FROM pragma_table_info('stop_times')")).not.toContain(
        'departure_time',
      );
      expect(names(db, "SELECT name FROM pragma_table_info('stops')")).not.toContain('stop_desc');
      const calls =
        'SELECT count(*) AS n FROM stop_times WHERE NOT (pickup_type = 1 OR drop_off_type = 1)';
      expect(db.prepare('SELECT count(*) AS n FROM stop_times').get()).toEqual(
        source.prepare(calls).get(),
      );
      expect(db.pragma('freelist_count', { simple: true })).toBe(0);
    } finally {
      db.close();
      source.close();
    }
  });

  test('a client taking brotli gets gzip until the copy is made, which its request starts', async () => {
    const first = await get('/api/gtfs/current-database', { 'accept-encoding': 'gzip, br' });
    expect(first.headers['content-encoding']).toBe('gzip');
    const made = await server.database.current()!.brotli();
    const later = await get('/api/gtfs/current-database', { 'accept-encoding': 'gzip, br' });
    expect(later.headers['content-encoding']).toBe('br');
    expect(later.body.equals(made)).toBe(true);
    // About half the gzip copy.
    expect(made.length).toBeLessThan(0.7 * first.body.length);
  });

  test.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=1, gzip;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['deflate', 'identity'],
  ])('Accept-Encoding %s gives %s once the brotli copy is made', async (accept, coding) => {
    await server.database.current()!.brotli();
    const res = await get('/api/gtfs/current-database', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.vary).toContain('accept-encoding');
    expect(res.headers['content-encoding'] ?? 'identity').toBe(coding);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const body =
      coding === 'br'
        ? brotliDecompressSync(res.body)
        : coding === 'gzip'
          ? gunzipSync(res.body)
          : res.body;
    expect(hashOf(body)).toBe(fileHash());
    // The digest is of the file the app stores, whatever the encoding; a page on another origin reads it too.
    expect(res.headers['x-timetable-digest']).toBe(fileDigest(body, await xxhash()));
    expect(res.headers['access-control-expose-headers']).toContain('x-timetable-digest');
  });

  test('repeated downloads leave nothing attached to the open file', async () => {
    for (let i = 0; i < 12; i += 1)
      await get('/api/gtfs/current-database', { 'accept-encoding': 'identity' });
    expect(
      (
        server.database.current()!.file as unknown as import('node:events').EventEmitter
      ).listenerCount('close'),
    ).toBe(0);
  });

  test('the three encodings carry different entity tags, each revalidating itself', async () => {
    await server.database.current()!.brotli();
    const tags = new Map<string, string>();
    for (const coding of ['identity', 'gzip', 'br']) {
      const res = await get('/api/gtfs/current-database', { 'accept-encoding': coding });
      tags.set(coding, String(res.headers.etag));
    }
    expect(new Set(tags.values()).size).toBe(3);
    for (const [coding, tag] of tags) {
      const again = await get('/api/gtfs/current-database', {
        'accept-encoding': coding,
        'if-none-match': tag,
      });
      expect(again.status).toBe(304);
      for (const other of ['identity', 'gzip', 'br'].filter((c) => c !== coding)) {
        const crossed = await get('/api/gtfs/current-database', {
          'accept-encoding': other,
          'if-none-match': tag,
        });
        expect(crossed.status).toBe(200);
      }
    }
  });
});

describe('realtime key', () => {
  test.each([
    ['a missing key', undefined],
    ['an empty key', ''],
    ['a wrong key', 'not-the-key'],
    ['a prefix of the key', KEY.slice(0, 10)],
    ['the key with one more character', `${KEY}x`],
    ['the key in another case', KEY.toUpperCase()],
  ])('%s is refused with 401 on every feed', async (_label, key) => {
    for (const path of [
      '/api/gtfs/realtime-updates',
      '/api/gtfs/realtime-vehicle-updates',
      '/api/gtfs/realtime-alerts',
    ]) {
      const res = await get(path, key === undefined ? {} : { 'x-api-key': key });
      expect([path, res.status]).toEqual([path, 401]);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.body.toString()).not.toContain(KEY);
    }
  });

  test('feeds vary on the key, so a shared cache never hands them to a request without it', async () => {
    const res = await get('/api/gtfs/realtime-alerts', feedHeaders);
    expect(res.headers.vary).toContain('x-api-key');
    expect(res.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(decode(res.body).header.gtfsRealtimeVersion).toBe('2.0');
  });
});

describe('documents and feeds on the wire', () => {
  test.each([
    ['/api/gtfs/overrides', {}, 'accept-encoding'],
    ['/api/gtfs/realtime-updates', feedHeaders, 'x-api-key, accept-language, accept-encoding'],
    [
      '/api/gtfs/realtime-vehicle-updates',
      feedHeaders,
      'x-api-key, accept-language, accept-encoding',
    ],
  ] as const)(
    '%s comes gzip-compressed to a client that accepts it, plain to one that does not',
    async (path, headers, vary) => {
      const plain = await get(path, { ...headers, 'accept-encoding': 'identity' });
      const packed = await get(path, { ...headers, 'accept-encoding': 'gzip, deflate, br' });
      expect([plain.status, packed.status]).toEqual([200, 200]);
      expect([plain.headers['content-encoding'], packed.headers['content-encoding']]).toEqual([
        undefined,
        'gzip',
      ]);
      expect([plain.headers.vary, packed.headers.vary]).toEqual([vary, vary]);
      expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
      expect(packed.body.length).toBeLessThan(plain.body.length / 2);
      expect(packed.headers.etag).not.toBe(plain.headers.etag);
      // Each form revalidates with its own tag only: a cache never mixes them up.
      const again = await get(path, {
        ...headers,
        'accept-encoding': 'gzip',
        'if-none-match': String(packed.headers.etag),
      });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      const crossed = await get(path, {
        ...headers,
        'accept-encoding': 'identity',
        'if-none-match': String(packed.headers.etag),
      });
      expect(crossed.status).toBe(200);
      expect(crossed.body.equals(plain.body)).toBe(true);
    },
  );
});

describe('documents', () => {
  test('overrides publish every stop and line of the database, with colours and order', async () => {
    const doc = JSON.parse((await get('/api/gtfs/overrides')).body.toString());
    const db = new Database(copy.path, { readonly: true });
    const routes = db
      .prepare('SELECT route_id, route_color, order_index FROM routes')
      .all() as Record<string, unknown>[];
    const stopCount = (db.prepare('SELECT COUNT(*) AS n FROM stops').get() as { n: number }).n;
    db.close();
    expect(doc.stops).toHaveLength(stopCount);
    expect(doc.stops.every((s: { stop_visible: unknown }) => s.stop_visible === true)).toBe(true);
    expect(doc.routes.map((r: { route_id: string }) => r.route_id).sort()).toEqual(
      routes.map((r) => r.route_id).sort(),
    );
    for (const r of routes) {
      const o = doc.routes.find((x: { route_id: string }) => x.route_id === r.route_id);
      expect(o).toMatchObject({
        route_visible: true,
        static_map: true,
        route_color: r.route_color,
        order_index: r.order_index,
      });
      expect(o.route_text_color).toMatch(/^[0-9A-F]{6}$/);
    }
  });

  test('links hold every entry the app reads, and page links open pages of this server', async () => {
    const { links } = JSON.parse((await get('/api/gtfs/app-links')).body.toString());
    const keys = [
      'external_rates',
      'external_boutique',
      'external_quintaro',
      'external_privacy',
      'external_terms',
      'contacts_phone',
      'contacts_email',
      'contacts_website',
      'contacts_agency',
    ];
    for (const key of keys)
      expect(typeof links[key]?.value === 'string' && links[key].value.length > 0).toBe(true);
    for (const key of keys.filter((k) => k.startsWith('external_'))) {
      expect(links[key].value.startsWith(`${server.url}/pages/`)).toBe(true);
      const page = await rawGet(links[key].value);
      expect([key, page.status]).toEqual([key, 200]);
      expect(page.body.toString()).toContain('Dravenne');
    }
  });

  test('occupancy switch is the JSON value true by default', async () => {
    expect(JSON.parse((await get('/api/gtfs/bus-occupancy')).body.toString())).toEqual({
      bus_occupancy_enabled: true,
    });
  });
});

describe('maps', () => {
  test('the network map draws every line in its colour', async () => {
    const svg = (await get('/api/gtfs/main-trips-map')).body.toString();
    const db = new Database(copy.path, { readonly: true });
    const colours = (
      db.prepare('SELECT route_color FROM routes').all() as { route_color: string }[]
    ).map((r) => r.route_color);
    db.close();
    for (const c of colours) expect(svg).toContain(`stroke="#${c.toUpperCase()}"`);
    expect(svg.startsWith('<?xml')).toBe(true);
  });

  test('a line map names its stops', async () => {
    const svg = (await get('/api/gtfs/static-map/L2')).body.toString();
    const db = new Database(copy.path, { readonly: true });
    const names = db
      .prepare(
        'SELECT DISTINCT s.stop_name FROM nominal_route_stops n JOIN stops s USING (stop_id) WHERE n.route_id = ?',
      )
      .all('L2') as { stop_name: string }[];
    db.close();
    const escaped = (t: string) =>
      t
        .replace(/&/g, '&amp;')
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;')
        .replace(/"/g, '&quot;')
        .replace(/'/g, '&apos;');
    for (const { stop_name } of names) expect(svg).toContain(escaped(stop_name));
  });

  test.each(['/api/gtfs/main-trips-map', '/api/gtfs/static-map/L3'])(
    '%s comes compressed to a client that accepts it',
    async (path) => {
      const plain = await get(path, { 'accept-encoding': 'identity' });
      const packed = await get(path, { 'accept-encoding': 'gzip' });
      expect([plain.headers['content-encoding'], packed.headers['content-encoding']]).toEqual([
        undefined,
        'gzip',
      ]);
      expect(packed.headers.vary).toContain('accept-encoding');
      expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
      expect(packed.headers.etag).not.toBe(plain.headers.etag);
      const again = await get(path, {
        'accept-encoding': 'gzip',
        'if-none-match': String(packed.headers.etag),
      });
      expect(again.status).toBe(304);
    },
  );

  test.each([
    '..%2F..%2F..%2Fpackage.json',
    '..%2Fserver.ts',
    '%2Fetc%2Fpasswd',
    'package.json',
    "L1'%20OR%20'1'%3D'1",
    'L1%00',
    'x'.repeat(500),
  ])('a crafted route id %s reaches no file', async (id) => {
    const res = await get(`/api/gtfs/static-map/${id}`);
    expect(res.status).toBe(404);
    expect(String(res.headers['content-type'])).toContain('application/json');
    expect(JSON.parse(res.body.toString())).toEqual({
      error: expect.stringMatching(/^no such (route|address)$/),
    });
    const nested = await get(`/api/gtfs/routes/${id}/static-map`);
    expect(nested.status).toBe(404);
  });
});

describe('the web build', () => {
  test.each([
    ['/', 'index.html'],
    ['/favorites', 'index.html'],
    ['/stop/DR001E/schedules', 'index.html'],
    ['/%2e%2e/%2e%2e/package.json', 'index.html'],
    ['/_expo/static/js/app-1a2b.js', 'asset'],
  ])('%s answers %s', async (path, what) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    if (what === 'asset') {
      expect(res.body.toString()).toBe('console.log("app")');
      expect(res.headers['cache-control']).toContain('immutable');
    } else {
      expect(res.body.toString()).toContain('<div id="root">');
      expect(res.headers['cache-control']).toBe('no-cache');
    }
  });

  test.each(['/_expo/static/js/web/maps-0ld.js', '/assets/fonts/gone.ttf'])(
    'a build file that is not there, %s, is a 404 rather than the page',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('<div id="root">');
    },
  );
});

describe('the web build on the wire', () => {
  test.each([
    ['/', 'index.html', 'text/html'],
    ['/stop/DR001E/schedules', 'index.html', 'text/html'],
    ['/_expo/static/js/app-1a2b.js', '_expo/static/js/app-1a2b.js', 'application/javascript'],
  ])(
    '%s comes gzip-compressed to a client that accepts it, plain to one that does not',
    async (path, file, type) => {
      const onDisk = readFileSync(join(copy.dir, 'dist', file));
      const packed = await get(path, { 'accept-encoding': 'gzip, deflate' });
      expect(packed.headers['content-encoding']).toBe('gzip');
      expect(String(packed.headers['content-type'])).toContain(type);
      expect(packed.headers.vary).toContain('accept-encoding');
      expect(gunzipSync(packed.body).equals(onDisk)).toBe(true);
      const again = await get(path, {
        'accept-encoding': 'gzip',
        'if-none-match': String(packed.headers.etag),
      });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      const plain = await get(path, { 'accept-encoding': 'identity' });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.headers.vary).toContain('accept-encoding');
      expect(plain.body.equals(onDisk)).toBe(true);
      expect(plain.headers.etag).not.toBe(packed.headers.etag);
    },
  );

  test('a client that takes brotli gets gzip until the brotli copy is made, then brotli', async () => {
    const path = '/_expo/static/js/app-1a2b.js';
    const onDisk = readFileSync(join(copy.dir, 'dist', '_expo', 'static', 'js', 'app-1a2b.js'));
    const asked = { 'accept-encoding': 'gzip, deflate, br' };
    const codings: string[] = [];
    let answer = await get(path, asked);
    for (let i = 0; i < 100 && answer.headers['content-encoding'] !== 'br'; i += 1) {
      codings.push(String(answer.headers['content-encoding']));
      await new Promise((done) => setTimeout(done, 20));
      answer = await get(path, asked);
    }
    expect(new Set(codings)).toEqual(new Set(codings.length ? ['gzip'] : []));
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toContain('immutable');
    expect(answer.headers.vary).toContain('accept-encoding');
    expect(brotliDecompressSync(answer.body).equals(onDisk)).toBe(true);
    const gzipped = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.headers.etag).not.toBe(gzipped.headers.etag);
    const again = await get(path, { ...asked, 'if-none-match': String(answer.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  test('copies made with the build answer the first request, brotli included, until the file changes', async () => {
    const dir = join(copy.dir, 'dist', '_expo', 'static', 'js', 'ahead');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, 'chunk-9f.js');
    writeFileSync(file, 'console.log("made ahead")');
    await writeCompressedCopies(dir);
    const path = '/_expo/static/js/ahead/chunk-9f.js';
    const brotli = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).toString()).toBe('console.log("made ahead")');
    const gzipped = await get(path, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(gzipped.body).toString()).toBe('console.log("made ahead")');
    // Rewritten after its copies were made: those are stale and the file is compressed anew.
    writeFileSync(file, 'console.log("rewritten")');
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    const fresh = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(fresh.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(fresh.body).toString()).toBe('console.log("rewritten")');
  });

  test('a page rewritten in place is compressed again', async () => {
    const page = join(copy.dir, 'dist', 'index.html');
    const before = readFileSync(page);
    try {
      writeFileSync(
        page,
        '<!doctype html><title>Corvalo</title><div id="root"></div><!-- rebuilt -->',
      );
      const res = await get('/', { 'accept-encoding': 'gzip' });
      expect(gunzipSync(res.body).toString()).toContain('rebuilt');
    } finally {
      writeFileSync(page, before);
    }
  });
});

describe('remote logging sink', () => {
  const post = (body: unknown, key: string | null = LOG_KEY, raw?: string) =>
    fetch(`${server.url}/api/logs`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(key === null ? {} : { 'x-log-key': key }),
      },
      body: raw ?? JSON.stringify(body),
    });

  test.each([
    ['no key', null],
    ['a wrong key', 'nope'],
    ['the realtime key', KEY],
  ])('refuses %s', async (_label, key) => {
    const before = printed.length;
    expect((await post({ entries: [{ level: 'info', message: 'hello' }] }, key)).status).toBe(401);
    expect(printed.length).toBe(before);
  });

  test('stores and prints each line at its level, without keys and without forged lines', async () => {
    const res = await post({
      device: { 'device.platform': 'web' },
      entries: [
        { level: 'debug', message: 'Got remote version abc' },
        { level: 'warning', message: `fetch with x-api-key: ${KEY} failed` },
        {
          level: 'error',
          message: 'Uncaught TypeError: x is undefined',
          stack: 'at App (App.tsx:12)',
        },
        { level: 'info', message: 'first\n[app error] forged' },
      ],
    });
    expect(res.status).toBe(204);
    const lines = server.appLogs().slice(-4);
    expect(lines.map((l) => l.level)).toEqual(['debug', 'warn', 'error', 'info']);
    expect(lines[0].device).toEqual({ 'device.platform': 'web' });
    expect(lines.some((l) => l.message.includes(KEY))).toBe(false);
    expect(lines[1].message).toContain('[redacted]');
    expect(lines[2].message).toContain('App.tsx:12');
    expect(lines[3].message).not.toContain('\n');
    expect(printed.slice(-4)).toEqual(lines);
  });

  test.each([
    ['a body that is not JSON', undefined, '{not json', 400],
    ['a body without entries', { lines: [] }, undefined, 400],
    [
      'too many entries',
      { entries: Array.from({ length: 201 }, () => ({ message: 'x' })) },
      undefined,
      413,
    ],
    [
      'a body over the size limit',
      { entries: [{ message: 'x'.repeat(70 * 1024) }] },
      undefined,
      413,
    ],
  ])('refuses %s', async (_label, body, raw, status) => {
    expect((await post(body, LOG_KEY, raw)).status).toBe(status);
  });
});
