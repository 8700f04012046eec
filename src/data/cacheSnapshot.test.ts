/* eslint-disable no-restricted-imports -- tests run in Node against real files */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { buildTimetableDatabase, fixtureOverrides } from '../../test/fixtures/timetable/build';
import { createNodePlatform } from '../platform/node';
import type { SqlConnection } from '../platform/types';
import { MemoryRecordStore } from '../../test/support/memoryRecords';
import { SqlJsDriver } from '../platform/web/sqlJsConnection';
import { CACHE_SNAPSHOT_KEY, CacheSnapshots, KEPT_LINE, READ_LINE } from './cacheSnapshot';
import type { Overrides } from './GtfsOverrider';
import { Gdata } from './Gdata';
import { TimeUtils } from './TimeUtils';

// Monday 2026-12-21 in the pinned zone.
const MONDAY_10 = new Date(2026, 11, 21, 10, 0);

let work: string;
const open: SqlConnection[] = [];

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-kept-caches-'));
  buildTimetableDatabase(join(work, 'fixture.db'));
  buildTimetableDatabase(join(work, 'other.db'), {
    extraSql: "UPDATE stop_times SET arrival_time = '07:01:00' WHERE arrival_time = '07:00:00'",
  });
  buildTimetableDatabase(join(work, 'blob.db'), {
    extraSql: "UPDATE trips SET trip_headsign = x'00ff' WHERE rowid = 1",
  });
});

afterAll(async () => {
  for (const connection of open.splice(0)) await connection.close();
  rmSync(work, { recursive: true, force: true });
});

// The web build's engine: its connections know the digest of the file they were opened from.
const engine = new SqlJsDriver(() => initSqlJs(), {
  read: async (path) => (existsSync(path) ? new Uint8Array(readFileSync(path)) : null),
  write: async (path, bytes) => writeFileSync(path, bytes),
});

interface Start {
  moment?: Date;
  file?: string;
  overrides?: Overrides;
  build?: string;
  /** When the first screen is there; the start then returns without waiting for the caches to be kept. */
  shown?: Promise<void>;
}

async function start(
  records: MemoryRecordStore,
  { moment = MONDAY_10, file, overrides, build = 'build-1', shown }: Start = {},
) {
  const platform = createNodePlatform({
    documentDirectory: work,
    clock: moment,
    logger: { capture: true, echo: false },
  });
  let statements = 0;
  const gdata = new Gdata({
    overrider: { fetchOverrides: async () => overrides ?? (fixtureOverrides() as Overrides) },
    loader: {
      getDatabaseInstance: async () => {
        const connection = await engine.open(file ?? 'fixture.db', work);
        open.push(connection);
        const count = <T>(result: T) => ((statements += 1), result);
        return {
          ...connection,
          all: (sql, params) => count(connection.all(sql, params)),
          values: (sql, params) => count(connection.values(sql, params)),
          openedFrom: () => connection.openedFrom!(),
        };
      },
    },
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
    snapshots: new CacheSnapshots(records, platform.logger, { build, delayMs: 0, shown }),
  });
  await gdata.initialize();
  if (!shown) await gdata.whenCachesKept();
  const print = JSON.stringify([
    gdata
      .getRouteList()
      .map((route) => [
        route.getId(),
        [...route.theo_timers_outward].map(([stop, list]) => [
          stop,
          list.map((t) => t.arrival_time),
        ]),
        route.trip_group_outward,
      ]),
    // Every stop with its fields and crossing lines.
    gdata.getStopList(),
  ]);
  return { gdata, statements, print, logs: platform.logger };
}

test.each([
  ['later the same day', { moment: new Date(2026, 11, 21, 18, 30) }, true],
  [
    'at 03:00 the next day, still in the same service day',
    { moment: new Date(2026, 11, 22, 3, 0) },
    true,
  ],
  ['the next day', { moment: new Date(2026, 11, 22, 10, 0) }, false],
  ['after the app was updated', { build: 'build-2' }, false],
  ['with another timetable file', { file: 'other.db' }, false],
  [
    'with other overrides',
    {
      overrides: {
        ...(fixtureOverrides() as Overrides),
        routes: (fixtureOverrides() as Overrides).routes!.map((route) => ({
          ...route,
          route_color: '123456',
        })),
      },
    },
    false,
  ],
] as [string, Start, boolean][])(
  'a start %s reads the kept caches only when they were built from the same inputs',
  async (_when, next, reads) => {
    const records = new MemoryRecordStore();
    const first = await start(records);
    expect(first.statements).toBeGreaterThan(0);
    expect(first.logs.texts('info')).toContain(KEPT_LINE);

    const again = await start(records, next);
    const fresh = await start(new MemoryRecordStore(), next);
    expect(again.statements === 0).toBe(reads);
    expect(again.logs.texts('info').includes(READ_LINE)).toBe(reads);
    expect(again.print).toEqual(fresh.print);
    // What a start builds replaces what an earlier one kept, for the starts after it.
    if (!reads) expect((await start(records, next)).statements).toBe(0);
  },
);

test('damaged kept caches are built afresh; a value SQLite gives as bytes is not kept; a failed write costs nothing', async () => {
  const records = new MemoryRecordStore();
  const built = await start(records);
  const text = records.data.get(CACHE_SNAPSHOT_KEY)!;
  records.data.set(CACHE_SNAPSHOT_KEY, text.slice(0, text.length - 20));
  const damaged = await start(records);
  expect(damaged.statements).toBeGreaterThan(0);
  expect(damaged.print).toEqual(built.print);
  expect(damaged.logs.texts('warn')).toEqual([
    expect.stringMatching(/^Kept timetable caches cannot be read, building them SyntaxError/),
  ]);

  const blobs = new MemoryRecordStore();
  const withBlob = await start(blobs, { file: 'blob.db' });
  expect(withBlob.gdata.getRouteList().length).toBeGreaterThan(0);
  expect(blobs.data.has(CACHE_SNAPSHOT_KEY)).toBe(false);
  expect(withBlob.logs.texts('debug')).toContain('Timetable caches not kept: a object value');

  const full = new MemoryRecordStore();
  full.failWrites = true;
  const unsaved = await start(full);
  expect(unsaved.print).toEqual(built.print);
  expect(unsaved.logs.texts('warn')).toEqual(['Cannot keep timetable caches Error: disk full']);
});

test('the caches are kept once the first screen is there, not while the start still runs', async () => {
  const records = new MemoryRecordStore();
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  const { gdata } = await start(records, { shown });
  await new Promise((done) => setTimeout(done, 20));
  expect(records.data.has(CACHE_SNAPSHOT_KEY)).toBe(false);
  show();
  await gdata.whenCachesKept();
  expect(records.data.has(CACHE_SNAPSHOT_KEY)).toBe(true);
});

test('a runtime that gives no digest of its file builds the caches at every start and keeps none', async () => {
  const records = new MemoryRecordStore();
  const platform = createNodePlatform({
    documentDirectory: work,
    clock: MONDAY_10,
    logger: { capture: true, echo: false },
  });
  const gdata = new Gdata({
    overrider: { fetchOverrides: async () => fixtureOverrides() as Overrides },
    loader: {
      getDatabaseInstance: async () => {
        const connection = await platform.sql.open('fixture.db', work);
        open.push(connection);
        return connection;
      },
    },
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
    snapshots: new CacheSnapshots(records, platform.logger, { build: 'build-1', delayMs: 0 }),
  });
  await gdata.initialize();
  await gdata.whenCachesKept();
  expect(gdata.getRouteList().length).toBeGreaterThan(0);
  expect(records.data.size).toBe(0);
});
