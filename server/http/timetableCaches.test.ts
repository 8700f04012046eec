// A first start takes the caches the server made from the very file it downloaded, and they are the caches it
// would have built; the server offers them only to its own web build, for that file and a date near today.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import {
  CACHE_SNAPSHOT_KEY,
  CacheSnapshots,
  PUBLISHED_LINE,
  READ_LINE,
  type PublishedCaches,
} from '../../src/data/cacheSnapshot';
import { publishedCaches } from '../../src/data/publishedCaches';
import { Gdata } from '../../src/data/Gdata';
import type { Overrides } from '../../src/data/GtfsOverrider';
import { ServiceConfig } from '../../src/data/ServiceConfig';
import { TimeUtils } from '../../src/data/TimeUtils';
import { DIGEST_HEADER } from '../../src/platform/fileDigest';
import { createNodePlatform } from '../../src/platform/node';
import { SqlJsDriver } from '../../src/platform/web/sqlJsConnection';
import { MemoryRecordStore } from '../../test/support/memoryRecords';
import { demoCopy, rawGet } from '../testing/http';
import { startServer, type RunningServer } from './server';
import { makePublishedCaches } from './timetableCaches';

jest.setTimeout(60_000);

// A Tuesday morning on the demo network, in the zone the tests run in.
const NOW = new Date('2026-12-22T08:15:00+01:00');
const BUILD = '0123456789abcdef';

let server: RunningServer;
let copy: Awaited<ReturnType<typeof demoCopy>>;
let device: string;
let digest: string;
let overrides: Overrides;

beforeAll(async () => {
  copy = await demoCopy();
  const web = join(copy.dir, 'dist');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>Corvalo</title>');
  writeFileSync(join(web, '.build-hash'), `${BUILD}${'9'.repeat(48)}`);
  server = await startServer({ database: copy.path, port: 0, now: () => NOW, webRoot: web });
  device = mkdtempSync(join(tmpdir(), 'corvalo-server-caches-'));
  const file = await rawGet(`${server.url}/api/gtfs/current-database`, {
    'accept-encoding': 'identity',
  });
  writeFileSync(join(device, 'local.db'), file.body);
  digest = String(file.headers[DIGEST_HEADER]);
  overrides = JSON.parse((await rawGet(`${server.url}/api/gtfs/overrides`)).body.toString());
});

afterAll(async () => {
  await server?.close();
  copy?.cleanup();
  rmSync(device, { recursive: true, force: true });
});

const engine = new SqlJsDriver(() => initSqlJs(), {
  read: async (path) => {
    try {
      return new Uint8Array(readFileSync(path));
    } catch {
      return null;
    }
  },
  write: async (path, bytes) => writeFileSync(path, bytes),
});

/** A web start on the downloaded file; `published` is how it asks the server for its caches. */
async function start(
  records: MemoryRecordStore,
  published?: PublishedCaches,
  build = BUILD,
  aheadFor: string[] = [],
) {
  const platform = createNodePlatform({
    documentDirectory: device,
    clock: NOW,
    logger: { capture: true, echo: false },
  });
  let statements = 0;
  const snapshots = new CacheSnapshots(records, platform.logger, { build, delayMs: 0, published });
  const opened = await engine.open('local.db', device);
  const gdata = new Gdata({
    overrider: { fetchOverrides: async () => overrides },
    loader: {
      getDatabaseInstance: async () => ({
        ...opened,
        all: (sql, params) => ((statements += 1), opened.all(sql, params)),
        values: (sql, params) => ((statements += 1), opened.values(sql, params)),
        openedFrom: () => opened.openedFrom!(),
      }),
    },
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
    snapshots,
  });
  // As the loader tells it once a download's answer is in, before the file's check.
  for (const ahead of aheadFor) snapshots.askAhead(ahead, '20261222');
  await gdata.initialize();
  await gdata.whenCachesKept();
  await opened.close();
  const print = JSON.stringify([
    gdata
      .getRouteList()
      .map((route) => [
        route.getId(),
        [...route.theo_timers_outward, ...route.theo_timers_return].map(([stop, list]) => [
          stop,
          list.map((t) => [t.trip_id, t.stop_sequence, t.arrival_time]),
        ]),
        route.trip_group_outward,
        route.trip_group_return,
        route.getStopList(0)?.map((stop) => stop.getId()),
        route.getStopList(1)?.map((stop) => stop.getId()),
      ]),
    gdata.getStopList(),
  ]);
  return { statements, print, logs: platform.logger };
}

const fromServer = () =>
  publishedCaches(
    createNodePlatform({ documentDirectory: device }).http,
    new ServiceConfig({ apiBase: server.url }),
  );

test('a first start takes the caches the server made from the same file, and they are the ones it builds', async () => {
  const built = await start(new MemoryRecordStore());
  expect(built.statements).toBeGreaterThan(0);

  const records = new MemoryRecordStore();
  const taken = await start(records, fromServer());
  expect(taken.logs.texts('info')).toContain(PUBLISHED_LINE);
  expect(taken.statements).toBe(0);
  expect(taken.print).toEqual(built.print);
  expect(taken.print.length).toBeGreaterThan(10_000);

  // Kept as they came: the next start reads them from the device, without asking the server.
  expect(records.data.has(CACHE_SNAPSHOT_KEY)).toBe(true);
  const asked = jest.fn(fromServer());
  const again = await start(records, asked);
  expect(again.logs.texts('info')).toContain(READ_LINE);
  expect(asked).not.toHaveBeenCalled();
  expect(again.print).toEqual(built.print);
});

test.each([
  ['the file received', () => [digest], 1],
  // Told by the page's download as its answer comes, then by the loader once the file is in.
  ['the file received, twice', () => [digest, digest], 1],
  ['another file', () => ['12:00000000000000ff'], 2],
])('caches asked ahead for %s are taken, else asked again', async (_case, aheadFor, asks) => {
  const asked = jest.fn(fromServer());
  const taken = await start(new MemoryRecordStore(), asked, BUILD, aheadFor());
  expect(taken.statements).toBe(0);
  expect(taken.logs.texts('info')).toContain(PUBLISHED_LINE);
  expect(asked).toHaveBeenCalledTimes(asks);
});

test('another build, an unreachable server or caches made from other inputs leave the start to build its own', async () => {
  const built = await start(new MemoryRecordStore());
  const cases: [string, PublishedCaches, string][] = [
    ['another build', fromServer(), 'fedcba9876543210'],
    ['an unreachable server', async () => Promise.reject(new Error('offline')), BUILD],
    [
      'caches of another date',
      async (ask) => fromServer()({ ...ask, serviceDate: '20261223' }),
      BUILD,
    ],
    ['a damaged text', async (ask) => (await fromServer()(ask))!.slice(0, -30), BUILD],
  ];
  for (const [, published, build] of cases) {
    const records = new MemoryRecordStore();
    const own = await start(records, published, build);
    expect(own.statements).toBeGreaterThan(0);
    expect(own.logs.texts('info')).not.toContain(PUBLISHED_LINE);
    expect(own.print).toEqual(built.print);
  }
});

test('a server that does not answer holds the start no longer than the time limit', async () => {
  const silent = createServer(() => undefined);
  await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
  const { port } = silent.address() as AddressInfo;
  try {
    const platform = createNodePlatform({ documentDirectory: device });
    const config = new ServiceConfig({ apiBase: `http://127.0.0.1:${port}` });
    const published = publishedCaches(platform.http, config, 200);
    await expect(published({ build: BUILD, digest, serviceDate: '20261222' })).rejects.toThrow(
      'Timetable caches took too long',
    );
    const built = await start(new MemoryRecordStore(), published);
    expect(built.statements).toBeGreaterThan(0);
    expect(built.logs.texts('warn')).toEqual([
      expect.stringMatching(/^Cannot take timetable caches from the server, building them/),
    ]);
  } finally {
    silent.closeAllConnections();
    silent.close();
  }
});

test.each([
  ['another build', { build: 'fedcba9876543210' }],
  ['another file', { digest: '12:00000000000000ff' }],
  ['a date far from today', { date: '20260101' }],
  ['a date that is none', { date: '20261332' }],
  ['no date', { date: undefined }],
])('the server offers no caches for %s', async (_case, change) => {
  const query = { build: BUILD, digest, date: '20261222', ...change };
  const params = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join('&');
  const answer = await rawGet(`${server.url}/api/gtfs/timetable-caches?${params}`);
  expect(answer.status).toBe(404);
});

test('the caches go compressed, revalidate by their tag, and a large network gets none', async () => {
  const path = `/api/gtfs/timetable-caches?build=${BUILD}&digest=${encodeURIComponent(digest)}&date=20261222`;
  const plain = await rawGet(server.url + path, { 'accept-encoding': 'identity' });
  const brotli = await rawGet(server.url + path, { 'accept-encoding': 'br' });
  expect(plain.status).toBe(200);
  expect(brotli.headers['content-encoding']).toBe('br');
  expect(brotli.body.length).toBeLessThan(plain.body.length / 3);
  const again = await rawGet(server.url + path, { 'if-none-match': String(plain.headers.etag) });
  expect(again.status).toBe(304);

  const generation = server.database.current()!;
  const overridesText = JSON.stringify(overrides);
  expect(await makePublishedCaches(generation, BUILD, '20261222', overridesText)).not.toBeNull();
  expect(await makePublishedCaches(generation, BUILD, '20261222', overridesText, 100)).toBeNull();
});
