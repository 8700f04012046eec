// The caches read by sets equal the caches read per stop, per line and per trip, on every network we have,
// and the web build's SQLite reads the same caches as the phone's, and the caches a start keeps read back the same.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { CacheSnapshots, READ_LINE } from '../../src/data/cacheSnapshot';
import { Gdata, type GdataOptions } from '../../src/data/Gdata';
import type { Overrides } from '../../src/data/GtfsOverrider';
import type { Route } from '../../src/data/Route';
import type { Stop } from '../../src/data/records/Stop';
import { PerTripGdata } from '../../test/support/PerTripGdata';
import { TimeUtils } from '../../src/data/TimeUtils';
import { createNodePlatform } from '../../src/platform/node';
import type { SqlConnection, SqlDriver } from '../../src/platform/types';
import { SqlJsDriver } from '../../src/platform/web/sqlJsConnection';
import initSqlJs from 'sql.js';
import { buildTimetableDatabase, fixtureOverrides } from '../../test/fixtures/timetable/build';
import { demoDatabase } from '../testing/demoDatabase';
import { buildDatabase } from './build';
import { APP_PREPARATION, query, sharedData, tempDir } from '../testing/feeds';

interface Network {
  name: string;
  /** The built app database, before the device's preparation. */
  database: (dir: string) => Promise<string>;
  /**
   * Called with the path of the prepared device copy; a network without it gets variedOverrides.
   */
  overrides?: (db: string) => Overrides;
  /** A moment when the network runs, as local wall-clock fields. */
  day: [number, number, number];
}

/**
 * Returns a function so that the feed is built only when beforeAll asks, never for a network whose
 * zip is absent.
 */
const realFeed = (folder: string) => async (dir: string) => {
  const out = join(dir, `${folder}.db`);
  await buildDatabase({ gtfs: join(sharedData, folder, 'gtfs.zip'), out });
  return out;
};

/**
 * For the real feeds the name is also the folder looked up under sharedData, so the two must stay
 * equal.
 */
const NETWORKS: Network[] = [
  {
    name: 'fixture',
    database: async (dir) => {
      const out = join(dir, 'fixture.db');
      buildTimetableDatabase(out);
      return out;
    },
    overrides: () => fixtureOverrides() as Overrides,
    day: [2026, 11, 21],
  },
  { name: 'demo', database: () => demoDatabase(), day: [2026, 11, 22] },
  { name: 'cairns', database: realFeed('cairns'), day: [2014, 5, 10] },
  { name: 'caltrain', database: realFeed('caltrain'), day: [2023, 10, 7] },
  { name: 'king-county', database: realFeed('king-county'), day: [2021, 8, 2] },
  { name: 'tampa', database: realFeed('tampa'), day: [2021, 0, 12] },
];

/** Every line and stop published, save a spread of hidden ones and some without any override. */
function variedOverrides(db: string): Overrides {
  // Rows are picked by index, so each run gives the same mix. Stops 5, 16, 27 and so on get no
  // override; the visibility pattern then counts only the stops that remain.
  const stops = query<{ stop_id: string }>(db, 'SELECT stop_id FROM stops');
  const routes = query<Record<string, unknown>>(
    db,
    'SELECT route_id, route_color, route_text_color, order_index FROM routes',
  );
  // Order indexes repeat within 0 to 3, so many lines tie and both ways of reading must break ties
  // alike. Every third overridden line also gets a replaced colour.
  return {
    stops: stops
      .filter((_, i) => i % 11 !== 5)
      .map((s, i) => ({ stop_id: s.stop_id, stop_visible: i % 7 !== 3 })),
    routes: routes
      .filter((_, i) => i % 9 !== 4)
      .map((r, i) => ({
        ...r,
        route_visible: i % 5 !== 2,
        static_map: i % 2 === 0,
        order_index: (routes.length - i) % 4,
        route_color: i % 3 === 0 ? 'ABCDEF' : r.route_color,
      })),
  } as unknown as Overrides;
}

/**
 * JSON.stringify writes a Map as an empty object, which would hide any difference inside it, so
 * its entries are listed in order. TimeUtils is left out of the comparison.
 */
const plain = (_key: string, value: unknown) =>
  value instanceof Map ? [...value] : value instanceof TimeUtils ? undefined : value;

/** A digest of everything a route carries: colours, order, stops, trip groups with calendars and cancellations, timers. */
const routePrint = (route: Route) =>
  createHash('sha256').update(JSON.stringify(route, plain)).digest('hex');
const stopPrint = (stop: Stop) => JSON.stringify(stop, plain);

/**
 * Lines are digested one by one, so a mismatch names the line; stops share one digest that also
 * depends on their order. The timer count lets the test prove there was something to compare.
 */
function fingerprint(gdata: Gdata) {
  const routes = gdata.getRouteList();
  return {
    routes: routes.map((route) => `${route.getId()} ${routePrint(route)}`),
    stops: createHash('sha256').update(gdata.getStopList().map(stopPrint).join('\n')).digest('hex'),
    timers: routes.reduce(
      (n, r) =>
        n + [...r.theo_timers_outward.values(), ...r.theo_timers_return.values()].flat().length,
      0,
    ),
  };
}

/** The connection, counting the statements sent through it. */
function counted(connection: SqlConnection, count: () => void): SqlConnection {
  // Spreading copies own properties only, so methods that live on a prototype have to be forwarded
  // by name. Closing is not counted as a statement.
  return {
    ...connection,
    run: (sql, params) => (count(), connection.run(sql, params)),
    all: (sql, params) => (count(), connection.all(sql, params)),
    values: (sql, params) => (count(), connection.values(sql, params)),
    close: () => connection.close(),
    openedFrom: connection.openedFrom?.bind(connection),
  };
}

describe.each(NETWORKS)('$name', (network) => {
  const zip = join(sharedData, network.name, 'gtfs.zip');
  // Leaves a skipped test so the gap shows in the results, and returns before the hooks are
  // registered, so no build is tried.
  if (!['fixture', 'demo'].includes(network.name) && !existsSync(zip)) {
    test.skip(`${zip} is absent`, () => undefined);
    return;
  }
  let tmp: ReturnType<typeof tempDir>;
  let device: string;
  let overrides: Overrides;
  const connections: SqlConnection[] = [];

  beforeAll(async () => {
    tmp = tempDir(`corvalo-caches-${network.name}-`);
    const built = await network.database(tmp.dir);
    device = join(tmp.dir, 'device.db');
    // The preparation statements change the file, so they run on a copy and leave the built
    // database as it was; the demo one is not even asked for in this test's directory.
    copyFileSync(built, device);
    const db = new Database(device);
    for (const statement of APP_PREPARATION) db.exec(statement);
    db.close();
    overrides = (network.overrides ?? variedOverrides)(device);
  }, 180_000);

  afterAll(async () => {
    // Connections are closed before the directory holding their file is removed. The optional call
    // covers a setup that failed before the directory existed.
    for (const connection of connections.splice(0)) await connection.close();
    tmp?.remove();
  });

  // The web build's engine, reading the same file.
  const inPage = new SqlJsDriver(() => initSqlJs(), {
    read: async (path) => (existsSync(path) ? new Uint8Array(readFileSync(path)) : null),
    write: async (path, bytes) => writeFileSync(path, bytes),
  });

  // Runs one complete start with the clock set to the given moment, and returns what it built,
  // logged and sent to the database. The class, the SQL engine and the keeping of caches are the
  // variables the tests compare.
  async function caches(
    Kind: new (options: GdataOptions) => Gdata,
    moment: Date,
    sql?: SqlDriver,
    kept = false,
  ) {
    const platform = createNodePlatform({
      documentDirectory: tmp.dir,
      clock: moment,
      logger: { capture: true, echo: false },
    });
    let statements = 0;
    const gdata = new Kind({
      overrider: { fetchOverrides: async () => overrides },
      loader: {
        getDatabaseInstance: async () => {
          const connection = await (sql ?? platform.sql).open('device.db', tmp.dir);
          // Remembered for afterAll, since the returned data may still be in use after this
          // function ends.
          connections.push(connection);
          return counted(connection, () => (statements += 1));
        },
      },
      timeUtils: new TimeUtils(platform.clock),
      logger: platform.logger,
      snapshots: kept
        ? new CacheSnapshots(platform.records, platform.logger, { build: 'test', delayMs: 0 })
        : undefined,
    });
    await gdata.initialize();
    const print = fingerprint(gdata);
    // Taken before waiting for the caches to be kept, so lines logged during that wait are not
    // sought here.
    const logs = platform.logger.texts();
    // Without this wait a following start could look for the caches before they had been written.
    await gdata.whenCachesKept();
    return { print, logs, statements, gdata };
  }

  test.each([
    ['in the morning', 8],
    ['at 03:00, in the previous service day', 3],
  ])(
    'the same caches and log lines %s',
    async (_when, hour) => {
      const [year, month, date] = network.day;
      // Months count from zero, so [2026, 11, 21] is 21 December.
      const moment = new Date(year, month, date, hour, 15);
      const bySets = await caches(Gdata, moment);
      const perTrip = await caches(PerTripGdata, moment);
      // Two empty results would also be equal, so lines and timers must exist before the
      // comparison means anything.
      expect(bySets.print.routes.length).toBeGreaterThan(0);
      expect(bySets.print.timers).toBeGreaterThan(0);
      expect(bySets.print).toEqual(perTrip.print);
      expect(bySets.logs).toEqual(perTrip.logs);
      // One moment is enough to compare the engines, so the slower extra start is made only for
      // the morning.
      if (hour === 8) expect((await caches(Gdata, moment, inPage)).print).toEqual(bySets.print);
    },
    120_000,
  );

  test('a later start on the same day reads the caches kept by the first, and they are the same', async () => {
    const [year, month, date] = network.day;
    const moment = new Date(year, month, date, 8, 15);
    // Both starts use the same moment and directory and must stay in this order: the first writes
    // what the second reads.
    const built = await caches(Gdata, moment, inPage, true);
    const again = await caches(Gdata, moment, inPage, true);
    // Proves the second start took everything from the kept caches and sent no query at all.
    expect(again.statements).toBe(0);
    expect(again.print).toEqual(built.print);
    // The line announcing the read is the only permitted difference in the logs.
    expect(again.logs.filter((line) => line !== READ_LINE)).toEqual(built.logs);
    expect(again.logs).toContain(READ_LINE);
    // The stops of the lines are the stop list's own records, and a trip in several periods is one record.
    const stops = new Set(again.gdata.getStopList());
    const trips = new Set(
      again.gdata
        .getRouteList()
        .flatMap((route) => [route.trip_group_outward, route.trip_group_return])
        .flatMap((group) => [...group.week, ...group.saturday, ...group.sunday]),
    );
    for (const route of again.gdata.getRouteList()) {
      for (const stop of [...route.stop_list_outward!, ...route.stop_list_return!])
        expect(stops.has(stop)).toBe(true);
      // A line without weekday trips looks up an empty id and must get null.
      expect(route.getTripById(route.trip_group_outward.week[0]?.getId() ?? '')).toBe(
        route.trip_group_outward.week[0] ?? null,
      );
    }
    expect(trips.size).toBeGreaterThan(0);
  }, 120_000);
});
