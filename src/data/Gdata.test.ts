/* eslint-disable no-restricted-imports -- tests run in Node against real files and a real server */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTimetableDatabase, fixtureOverrides } from '../../test/fixtures/timetable/build';
import { createNodePlatform, type NodePlatform } from '../platform/node';
import { json, startLocalServer, type LocalServer } from '../../test/support/localServer';
import type { SqlConnection } from '../platform/types';
import { type DatabaseSource, Gdata } from './Gdata';
import { Gloader } from './Gloader';
import { GtfsOverrider } from './GtfsOverrider';
import { ServiceConfig } from './ServiceConfig';
import { TimeUtils } from './TimeUtils';

const OVERRIDES_PATH = '/api/gtfs/overrides';
// Monday 2026-12-21 in the pinned zone.
const MONDAY_10 = new Date(2026, 11, 21, 10, 0, 0);
/**
 * Months count from 0, so 11 is December. At this hour Sunday's service day is still running,
 * which the 03:00 tests below depend on.
 */
const MONDAY_03 = new Date(2026, 11, 21, 3, 0, 0);

let work: string;
let server: LocalServer;
/**
 * Gdata never closes the connection it is given, so the loaders made in these tests record theirs
 * here for afterAll to close.
 */
const open: SqlConnection[] = [];

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-gdata-'));
  buildTimetableDatabase(join(work, 'fixture.db'));
  server = await startLocalServer({ [OVERRIDES_PATH]: json(fixtureOverrides()) });
});

afterAll(async () => {
  // splice(0) empties the shared list and loops over what it held. The connections are closed
  // before the directory with their database files is removed.
  for (const connection of open.splice(0)) await connection.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

interface Started {
  gdata: Gdata;
  platform: NodePlatform;
  time: TimeUtils;
}

/**
 * Wires a Gdata to a platform whose clock is set to the given moment, without initializing it, so
 * a test can still watch initialize fail. No snapshots are passed, so the caches are built from
 * the database on each start.
 */
function make(moment: Date, options: { loader?: DatabaseSource; extraSql?: string } = {}): Started {
  const platform = createNodePlatform({
    documentDirectory: work,
    clock: moment,
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase: server.url });
  const time = new TimeUtils(platform.clock);
  let file = 'fixture.db';
  if (options.extraSql) {
    // Extra SQL goes into a database file of its own under a random name; fixture.db is shared by
    // the other tests and must stay as built.
    file = `bent-${Math.random().toString(36).slice(2)}.db`;
    buildTimetableDatabase(join(work, file), { extraSql: options.extraSql });
  }
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http: platform.http, logger: platform.logger }),
    loader: options.loader ?? {
      getDatabaseInstance: async () => {
        const connection = await platform.sql.open(file, work);
        open.push(connection);
        return connection;
      },
    },
    timeUtils: time,
    logger: platform.logger,
  });
  return { gdata, platform, time };
}

/**
 * For tests that need a working start. Since a failed initialize rejects here, the failure tests
 * call make instead.
 */
async function started(moment: Date, extraSql?: string): Promise<Started> {
  const setup = make(moment, { extraSql });
  await setup.gdata.initialize();
  return setup;
}

const ids = (list: { getId(): string }[] | null) => (list ?? []).map((entry) => entry.getId());
const times = (list: { arrival_time: string | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.arrival_time);

describe('caches on Monday 10:00', () => {
  let s: Started;
  beforeAll(async () => {
    s = await started(MONDAY_10);
  });

  // L2 comes first because the list is sorted by order index, where L2 has 1 and L1 has 2.
  test('routes: only lines with a visible override and stops, by the override order, with its colours', () => {
    const routes = s.gdata.getRouteList();
    expect(ids(routes)).toEqual(['L2', 'L1']);
    const line1 = s.gdata.getRoute('L1')!;
    expect([
      line1.getColor(),
      line1.getTextColor(),
      line1.getOrderIndex(),
      line1.getStaticMap(),
    ]).toEqual(['#00aa00', '#fafafa', 2, true]);
    expect(['L3', 'L4', 'L5'].map((id) => s.gdata.getRoute(id))).toEqual([null, null, null]);
    // The order of the lines is left open: the build walks the routes from the last row to the
    // first, and logs about stops as well.
    expect(s.platform.logger.texts('log')).toEqual(
      expect.arrayContaining([
        'cannot find override for route L3',
        'Route L5 has no stops outward nor return, will hide',
      ]),
    );
  });

  // The stop cache keeps a row even when its stop is hidden, because lines look their stops up in
  // it. Hiding only skips the reading of crossing lines, which is why ECOLE and PORT are still
  // found but have empty lists.
  test('stops: every row, hidden ones without serving lines; the line without override is never listed', () => {
    expect(ids(s.gdata.getStopList())).toEqual([
      'GARE',
      'MAIRIE',
      'ECOLE',
      'LYCEE',
      'PORT',
      'GARE_B',
    ]);
    const crossing = (id: string) => s.gdata.getStop(id)!.getCrossingRoutes();
    expect(crossing('ECOLE')).toEqual([]);
    expect(s.gdata.getStop('ECOLE')!.isVisible()).toBe(false);
    expect(crossing('PORT')).toEqual([]);
    expect(s.platform.logger.texts('log')).toContain('Cannot find override for stop PORT');
    expect(crossing('GARE').map((c) => c.getRouteId())).toEqual(['L1']);
    expect(crossing('MAIRIE').map((c) => c.getRouteId())).toEqual(['L1']);
    const gareB = crossing('GARE_B')[0];
    expect([
      gareB.getRouteId(),
      gareB.getColor(),
      gareB.getTextColor(),
      gareB.getOrderIndex(),
    ]).toEqual(['L2', '#0000aa', '#ffffff', 1]);
    expect(s.gdata.getStop('NOWHERE')).toBeNull();
  });

  test('a stop served both ways has one bidirectional entry', () => {
    const [entry] = s.gdata.getStop('MAIRIE')!.getCrossingRoutes();
    expect(entry.isBidirectional()).toBe(true);
    expect(entry.getCrossingDirection()).toBe(0);
  });

  // Stop visibility plays no part in a line's own list, so ECOLE stays. GHOST is named by a
  // nominal stop row but has no entry in the stop cache, so it is left out and the rest of the
  // line still loads.
  test('a line keeps its own hidden stop, in reference order, and drops an unknown one with an error line', () => {
    const line1 = s.gdata.getRoute('L1')!;
    expect(ids(line1.getStopList(0))).toEqual(['GARE', 'MAIRIE', 'ECOLE', 'LYCEE']);
    expect(ids(line1.getStopList(1))).toEqual(['LYCEE', 'MAIRIE', 'GARE']);
    expect(s.gdata.getRoute('L2')!.getStopList(1)).toEqual([]);
    expect(s.platform.logger.texts('error')).toContain(
      'cannot find stop reference for stop id GHOST',
    );
  });

  // Today's trips are those whose weekday flags match, less the cancelled ones, plus the additions
  // for the service date. At GARE that takes out T_CANC at 09:00 and brings in T_EXTRA at 11:00,
  // sorted by time between the two weekday trips.
  test('today: weekday trips of an expired date range run, the cancelled trip does not, the added-only service does', () => {
    const line1 = s.gdata.getRoute('L1')!;
    expect(times(line1.getTimers('GARE', 0))).toEqual(['08:00:00', '11:00:00', '17:00:00']);
    expect(line1.getTimers('GARE', 0)!.map((t) => t.getTripId())).toEqual([
      'T_WEEK_AM',
      'T_EXTRA',
      'T_WEEK_PM',
    ]);
    expect(line1.getTimers('MAIRIE', 0)![2].getVehicleId()).toBe('BUS-9');
    expect(times(line1.getTimers('GARE', 1))).toEqual(['12:20:00']);
    const model = line1.getTimerModelsForStop('GARE', 0);
    expect(model.next.ref?.getTripId()).toBe('T_EXTRA');
    // From 10:00 to the 11:00 departure is 60 minutes; the 08:00 one has already gone.
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 60 });
    expect(model.following.ref?.getTripId()).toBe('T_WEEK_PM');
  });

  // Groups follow the weekday flags alone. A cancellation only marks the trip, which stays in its
  // group, and T_EXTRA has no flag that would place it in one, so the lookup by id does not find
  // it.
  test('trip groups by weekday flags, with the cancellation kept on the trip', () => {
    const line1 = s.gdata.getRoute('L1')!;
    const group = line1.getTripGroupsForDirection(0);
    // Sorted because the groups are filled from the last trip row to the first, an order this test
    // does not care about.
    expect(ids(group.week).sort()).toEqual(['T_CANC', 'T_WEEK_AM', 'T_WEEK_PM']);
    expect(ids(group.saturday)).toEqual(['T_SAT']);
    expect(ids(group.sunday).sort()).toEqual(['T_SUN_CANC', 'T_SUN_LATE', 'T_SUN_NIGHT']);
    expect(line1.getTripById('T_CANC')!.isCanceled()).toBe(true);
    // Its removal is dated for Sunday, and only exceptions of the current service date are read.
    expect(line1.getTripById('T_SUN_CANC')!.isCanceled()).toBe(false);
    expect(line1.getTripById('T_EXTRA')).toBeNull();
    // Index 5 is Saturday, as the weekday index counts from Monday at 0.
    expect(line1.getTripById('T_SAT')!.getWeeklyCalendar()!.isAvailableToday(5)).toBe(true);
  });

  // This query goes to stop_times on demand and takes its trips from the period groups, not from
  // today's timers. That is why 09:00 of the cancelled T_CANC is listed and 11:00 of T_EXTRA is
  // not.
  test('planned timetable of a stop: all trips of each period, cancellations not applied, additions not listed', async () => {
    const timetable = await s.gdata.getTheoreticalTimersForStopOnRoute('L1', 'GARE', 0);
    expect(times(timetable.week)).toEqual(['08:00:00', '09:00:00', '17:00:00']);
    expect(times(timetable.saturday)).toEqual(['10:00:00']);
    // Times are compared as text, which puts hours past midnight last: 26:50 is 02:50 of the next
    // calendar day and still follows 02:40.
    expect(times(timetable.sunday)).toEqual(['02:40:00', '26:50:00', '27:55:00']);
    expect(timetable.week[1]).toMatchObject({
      trip_id: 'T_CANC',
      stop_id: 'GARE',
      stop_sequence: 1,
    });
    // ECOLE is not called at on the way back, so each period comes out as an empty list rather
    // than missing.
    const returnTimetable = await s.gdata.getTheoreticalTimersForStopOnRoute('L1', 'ECOLE', 1);
    expect(returnTimetable).toEqual({ week: [], saturday: [], sunday: [] });
  });

  test('last stop, shapes and trip direction', async () => {
    expect(s.gdata.isLastStopOnDirection('L1', 0, 'LYCEE')).toBe(true);
    expect(s.gdata.isLastStopOnDirection('L1', 1, 'GARE')).toBe(true);
    expect(s.gdata.isLastStopOnDirection('L1', 0, 'GARE')).toBe(false);
    // L2 has no return stops and L3 is not in the route cache; both give false instead of
    // throwing.
    expect(s.gdata.isLastStopOnDirection('L2', 1, 'PORT')).toBe(false);
    expect(s.gdata.isLastStopOnDirection('L3', 0, 'PORT')).toBe(false);
    // The query has no ORDER BY, so the sequence comes from the numeric sort done after reading.
    expect((await s.gdata._getRouteShapeList('L1', 0)).map((row) => row.shape_sequence)).toEqual([
      0, 1, 2,
    ]);
    expect(await s.gdata.fetchTripDirection('T_RET_WEEK')).toBe(1);
    expect(await s.gdata.fetchTripDirection('T_SAT')).toBe(0);
    // The direction is read straight from the trips table, and -1 stands for an id with no row.
    expect(await s.gdata.fetchTripDirection('NO_SUCH_TRIP')).toBe(-1);
  });
});

describe('a start at 03:00 on Monday belongs to Sunday', () => {
  let s: Started;
  beforeAll(async () => {
    s = await started(MONDAY_03);
  });

  // Both spellings of the small hours must work: 03:30 and 27:30 (27:30 less 24 hours) are each 30
  // minutes after 03:00, so next and following show the same wait.
  test("Sunday's small-hours departures after now are offered, Sunday's cancellation applies", () => {
    const line1 = s.gdata.getRoute('L1')!;
    expect(times(line1.getTimers('MAIRIE', 0))).toEqual(['03:30:00', '27:30:00']);
    const model = line1.getTimerModelsForStop('MAIRIE', 0);
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 30 });
    expect(model.following.viewformat).toEqual({ unit: 'M', amount: 30 });
    expect(line1.getTripById('T_SUN_CANC')!.isCanceled()).toBe(true);
    // At GARE, 02:40 and 26:50 (02:50) have passed, and 27:55 (03:55) falls to Sunday's
    // cancellation, so nothing is left to offer.
    expect(line1.getTimerModelsForStop('GARE', 0).next.ref).toBeNull();
    // Monday's cancellation and Monday's addition are for the service day that has not begun.
    expect(line1.getTripById('T_CANC')!.isCanceled()).toBe(false);
    expect(times(line1.getTimers('LYCEE', 0))).toEqual(['27:45:00']);
  });
});

describe('calendar_dates', () => {
  // A removal marks the trip as cancelled, and cancelled trips are dropped from the additions too,
  // so the removal wins in whatever order the rows are read. T_CANC at 09:00 is back on Tuesday
  // because its own removal is for Monday.
  test('an addition for another day does not run today; a removal beats an addition', async () => {
    const tuesday = await started(
      new Date(2026, 11, 22, 10, 0),
      "INSERT INTO calendar_dates VALUES ('EXTRA', '20261222', 2);",
    );
    expect(times(tuesday.gdata.getRoute('L1')!.getTimers('GARE', 0))).toEqual([
      '08:00:00',
      '09:00:00',
      '17:00:00',
    ]);
    const wednesday = await started(new Date(2026, 11, 23, 10, 0));
    expect(
      wednesday.gdata
        .getRoute('L1')!
        .getTimers('GARE', 0)!
        .map((t) => t.getTripId()),
    ).not.toContain('T_EXTRA');
  });

  // The type 1 row brings in T_SAT at 10:00 although its flags do not cover Monday. The final sort
  // by time puts it between 08:00 and 11:00.
  test('an addition also runs a service with a calendar row on a weekday it does not cover', async () => {
    const s = await started(MONDAY_10, "INSERT INTO calendar_dates VALUES ('SAT', '20261221', 1);");
    expect(times(s.gdata.getRoute('L1')!.getTimers('GARE', 0))).toEqual([
      '08:00:00',
      '10:00:00',
      '11:00:00',
      '17:00:00',
    ]);
  });
});

describe('initialize failures', () => {
  // A null connection is noticed outside the inner try blocks, so no reject line is written:
  // initialize logs the text itself, throws, and its outer catch logs the error object again.
  test('no connection: the error line, then the failure once more by itself', async () => {
    const s = make(MONDAY_10, { loader: { getDatabaseInstance: async () => null } });
    await expect(s.gdata.initialize()).rejects.toThrow(
      'An error occurred while retrieving gtfs database, cannot proceed',
    );
    expect(s.platform.logger.texts('log')).toEqual(['Initializing GData module (native)']);
    expect(s.platform.logger.texts('error')).toEqual([
      'An error occurred while retrieving gtfs database, cannot proceed',
      'Error: An error occurred while retrieving gtfs database, cannot proceed',
    ]);
  });

  // initialize does not check the fetched overrides. It opens the database first, and the missing
  // stop list is only noticed when the stop cache asks for it.
  test('overrides that cannot be fetched: the database step runs, then the stop cache fails', async () => {
    server.answer('/api/gtfs/broken-overrides', { body: 'not json', type: 'text/plain' });
    // Only the platform and time helper of this setup are used; the Gdata under test is built
    // below with the broken overrides address.
    const s = make(MONDAY_10);
    const config = { API_GTFS_FETCH_OVERRIDES: `${server.url}/api/gtfs/broken-overrides` };
    let asked = false;
    const gdata = new Gdata({
      overrider: new GtfsOverrider({ config, http: s.platform.http, logger: s.platform.logger }),
      loader: {
        getDatabaseInstance: async () => {
          asked = true;
          const connection = await s.platform.sql.open('fixture.db', work);
          open.push(connection);
          return connection;
        },
      },
      timeUtils: s.time,
      logger: s.platform.logger,
    });
    await expect(gdata.initialize()).rejects.toThrow('Overrides have no list of stops');
    expect(asked).toBe(true);
    const errors = s.platform.logger.texts('error');
    expect(errors[0]).toMatch(/^Cannot fetch gtfs overrides/);
    // After the overrider's own line come two from initialize: the inner catch around the cache
    // build, then the outer catch.
    expect(errors.slice(1)).toEqual([
      'Reject in GData module initialize: Error: Overrides have no list of stops',
      'Error: Overrides have no list of stops',
    ]);
  });

  test('a failing database step is written with the reject line', async () => {
    const s = make(MONDAY_10, {
      loader: {
        getDatabaseInstance: () => Promise.reject(new Error('Failed downloading remote database')),
      },
    });
    await expect(s.gdata.initialize()).rejects.toThrow('Failed downloading remote database');
    expect(s.platform.logger.texts('error')).toEqual([
      'Reject in GData module initialize: Error: Failed downloading remote database',
      'Error: Failed downloading remote database',
    ]);
  });
});

// Here the real Gloader fetches the version and the database over HTTP, where the other tests open
// a local file directly.
test('a whole start through the database loader and a real server', async () => {
  // A new directory gives the loader a device with nothing stored yet; it sits inside work so that
  // afterAll removes it too.
  const device = mkdtempSync(join(work, 'device-'));
  server.answer('/api/gtfs/current-version', json({ version: '2026-12-21' }));
  server.answer('/api/gtfs/current-database', { body: readFileSync(join(work, 'fixture.db')) });
  const platform = createNodePlatform({
    documentDirectory: device,
    clock: MONDAY_10,
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase: server.url });
  const loader = new Gloader({ config, ...platform });
  const time = new TimeUtils(platform.clock);
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, ...platform }),
    loader,
    timeUtils: time,
    logger: platform.logger,
  });
  await gdata.initialize();
  expect(ids(gdata.getRouteList())).toEqual(['L2', 'L1']);
  expect(gdata.getStop('GARE')!.stop_desc).toBe('');
  // The same three trips as at GARE on Monday, each 20 minutes later at the end of the line.
  expect(times(gdata.getRoute('L1')!.getTimers('LYCEE', 0))).toEqual([
    '08:20:00',
    '11:20:00',
    '17:20:00',
  ]);
});
