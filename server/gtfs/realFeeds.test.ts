/*
 * Builds a database from each real feed found on disk and checks it against known counts and
 * against the feed itself. One build per feed is made in beforeAll and shared by its tests, which
 * only read from it. Most checks are SQL queries that count rows breaking a rule and expect 0. The
 * comparison of service days goes furthest, matching the planned calls with those of the zip file
 * day by day.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { overridesFromDatabase } from '../http/overrides';
import { buildDatabase, type BuildSummary } from './build';
import { compareServiceDays } from '../testing/departures';
import { query, sharedData, tempDir } from '../testing/feeds';

interface Expected {
  folder: string;
  routes: number;
  trips: number;
  stops: number;
  /**
   * When left out, the size of stop_times is compared only with the builder's own summary, not
   * with a fixed number.
   */
  calls?: number;
  hasShapes: boolean;
  /** Removal rows that bound the services to their dates; lines without trips; stops no line calls at. */
  removals: number;
  hiddenRoutes: number;
  hiddenStops: number;
}

const FEEDS: Expected[] = [
  {
    folder: 'cairns',
    routes: 22,
    trips: 1339,
    stops: 416,
    calls: 37790,
    hasShapes: true,
    removals: 1,
    hiddenRoutes: 0,
    hiddenStops: 2,
  },
  {
    folder: 'caltrain',
    routes: 9,
    trips: 176,
    stops: 109,
    hasShapes: true,
    removals: 0,
    hiddenRoutes: 3,
    hiddenStops: 49,
  },
  {
    folder: 'king-county',
    routes: 133,
    trips: 1016,
    stops: 6257,
    hasShapes: false,
    removals: 0,
    hiddenRoutes: 22,
    hiddenStops: 845,
  },
  {
    folder: 'tampa',
    routes: 37,
    trips: 13217,
    stops: 2349,
    calls: 438421,
    hasShapes: true,
    removals: 580,
    hiddenRoutes: 0,
    hiddenStops: 0,
  },
];

/**
 * Reads the trip ids straight from the zip without the loader, so that a row lost by the loader
 * cannot be lost from the expectation too. The plain split on commas needs a feed with no quoted
 * comma before the trip_id column.
 */
function feedTripIds(zip: string): string[] {
  const text = new TextDecoder().decode(
    unzipSync(readFileSync(zip), { filter: (f) => f.name === 'trips.txt' })['trips.txt'],
  );
  // Dropping empty strings removes the one left by a final line break, which would otherwise count
  // as a trip.
  const [header, ...lines] = text.split(/\r?\n/).filter(Boolean);
  const col = header
    .replace(/^\uFEFF/, '')
    .split(',')
    .indexOf('trip_id');
  return lines.map((l) => l.split(',')[col].replace(/"/g, ''));
}

describe.each(FEEDS)('real feed $folder', (feed) => {
  const zip = join(sharedData, feed.folder, 'gtfs.zip');
  // Checked while the tests are being collected, because it decides which tests get registered at
  // all. An absent feed leaves one skipped test that names the path.
  const available = existsSync(zip);
  if (!available) {
    test.skip(`${zip} is absent`, () => undefined);
    return;
  }
  let tmp: ReturnType<typeof tempDir>;
  let db: string;
  let summary: BuildSummary;
  // Gives the first column of the first row, which suits queries for a single value. It reads db
  // when called, so it works only once beforeAll has set the path.
  const one = (sql: string) => Object.values(query(db, sql)[0])[0];

  beforeAll(async () => {
    tmp = tempDir(`corvalo-${feed.folder}-`);
    db = join(tmp.dir, 'app.db');
    summary = await buildDatabase({ gtfs: zip, out: db });
  }, 120000);
  // The optional call covers a beforeAll that failed before the directory was made.
  afterAll(() => tmp?.remove());

  test('counts match the feed; no call lost and every original trip id kept', () => {
    expect(summary).toMatchObject({ routes: feed.routes, stops: feed.stops });
    if (feed.calls !== undefined) expect(summary.calls).toBe(feed.calls);
    expect(one('SELECT COUNT(*) FROM stop_times')).toBe(summary.calls);
    const published = new Set(
      query<{ trip_id: string }>(db, 'SELECT trip_id FROM trips').map((r) => r.trip_id),
    );
    const original = feedTripIds(zip);
    // Confirms that the zip is the expected edition before its ids are compared.
    expect(original).toHaveLength(feed.trips);
    expect(original.filter((id) => !published.has(id))).toEqual([]);
    // Splitting a trip over service days adds rows, so the published count may exceed the feed's
    // but not fall below it.
    expect(summary.trips).toBeGreaterThanOrEqual(feed.trips);
  });

  test('lines without trips and stops no line calls at are published hidden', () => {
    expect(summary).toMatchObject({
      removals: feed.removals,
      hiddenRoutes: feed.hiddenRoutes,
      hiddenStops: feed.hiddenStops,
    });
    // The connection is closed in the finally block even when an expectation fails, so the file is
    // not still open when its directory is removed.
    const conn = new Database(db, { readonly: true });
    try {
      const doc = overridesFromDatabase(conn);
      const hiddenRoutes = doc.routes.filter((r) => !r.route_visible).map((r) => r.route_id);
      const hiddenStops = doc.stops.filter((s) => !s.stop_visible).map((s) => s.stop_id);
      expect([hiddenRoutes.length, hiddenStops.length]).toEqual([
        feed.hiddenRoutes,
        feed.hiddenStops,
      ]);
      const tripsOf = conn.prepare('SELECT COUNT(*) AS n FROM trips WHERE route_id = ?');
      const linesAt = conn.prepare(
        'SELECT COUNT(*) AS n FROM stop_crossing_routes WHERE stop_id = ?',
      );
      // Visibility must match the presence of trips in both directions. Pairing the id with the
      // flag makes a failure show which route is wrong.
      for (const r of doc.routes)
        expect([r.route_id, (tripsOf.get(r.route_id) as { n: number }).n > 0]).toEqual([
          r.route_id,
          r.route_visible,
        ]);
      // The same check for stops, where being served means having a row in stop_crossing_routes.
      for (const s of doc.stops)
        expect([s.stop_id, (linesAt.get(s.stop_id) as { n: number }).n > 0]).toEqual([
          s.stop_id,
          s.stop_visible,
        ]);
    } finally {
      conn.close();
    }
  });

  test('on every service day of the span the app plans exactly the calls of the feed', () => {
    const result = compareServiceDays(zip, db, tmp.dir);
    // Guards against an empty comparison, which would find no differences and pass.
    expect(result.days).toBeGreaterThan(0);
    expect(result.feedCalls).toBeGreaterThan(0);
    // At most three days with a few examples are kept, so a failure stays readable; the full
    // number of differing days is compared beside them.
    const shown = result.differing.slice(0, 3).map((d) => ({
      date: d.date,
      extra: d.extra.length,
      missing: d.missing.length,
      examples: [...d.extra.slice(0, 3), ...d.missing.slice(0, 3)],
    }));
    expect({ differingDays: result.differing.length, shown }).toEqual({
      differingDays: 0,
      shown: [],
    });
  });

  test('every call is timed HH:MM:SS inside the service day and belongs to known trips and stops', () => {
    expect(
      one(
        "SELECT COUNT(*) FROM stop_times WHERE arrival_time NOT GLOB '[0-2][0-9]:[0-5][0-9]:[0-5][0-9]'",
      ),
    ).toBe(0);
    // The earliest hour must lie between 06 and 19.
    expect(one('SELECT MIN(arrival_time) FROM stop_times')).toMatch(/^(0[6-9]|1)/);
    // Comparing as text works because the times are zero-padded: "29:59:59" sorts before
    // "30:00:00".
    expect((one('SELECT MAX(arrival_time) FROM stop_times') as string) < '30:00:00').toBe(true);
    expect(
      one('SELECT COUNT(*) FROM stop_times WHERE trip_id NOT IN (SELECT trip_id FROM trips)'),
    ).toBe(0);
    expect(
      one('SELECT COUNT(*) FROM stop_times WHERE stop_id NOT IN (SELECT stop_id FROM stops)'),
    ).toBe(0);
    expect(one("SELECT COUNT(*) FROM stop_times WHERE vehicle_id != ''")).toBe(0);
  });

  test('every trip has a calendar row, its own call count, and split parts keep route, direction and shape', () => {
    expect(
      one('SELECT COUNT(*) FROM trips WHERE service_id NOT IN (SELECT service_id FROM calendar)'),
    ).toBe(0);
    expect(
      one(
        'SELECT COUNT(*) FROM trips t JOIN (SELECT trip_id, COUNT(*) AS n FROM stop_times GROUP BY trip_id) c USING (trip_id) WHERE t.total_stops != c.n',
      ),
    ).toBe(0);
    // The text before the first '~' is the id of the whole trip: for "T~prev" instr gives 2, so
    // substr keeps one character, "T".
    expect(
      one(`SELECT COUNT(*) FROM trips part JOIN trips whole ON whole.trip_id = substr(part.trip_id, 1, instr(part.trip_id, '~') - 1)
           WHERE instr(part.trip_id, '~') > 0 AND part.route_id != whole.route_id OR part.direction_id != whole.direction_id OR part.shape_id != whole.shape_id`),
    ).toBe(0);
  });

  test('reference stops and drawings are numbered from 0 without gaps', () => {
    // The two tables name their direction and sequence columns differently, so the names are
    // passed in with the table.
    for (const [table, dir, seq] of [
      ['nominal_route_stops', 'direction', 'stop_sequence'],
      ['nominal_route_shapes', 'route_direction', 'shape_sequence'],
    ]) {
      // A group of five rows must start at 0 and end at 4; any other minimum or maximum makes it
      // count as an error.
      expect(
        one(
          `SELECT COUNT(*) FROM (SELECT route_id FROM ${table} GROUP BY route_id, ${dir} HAVING MIN(${seq}) != 0 OR MAX(${seq}) != COUNT(*) - 1)`,
        ),
      ).toBe(0);
    }
    const lines = one(
      'SELECT COUNT(*) FROM (SELECT DISTINCT route_id, direction FROM nominal_route_stops)',
    );
    // As many route and direction pairs must have a drawing as have reference stops.
    expect(
      one(
        'SELECT COUNT(*) FROM (SELECT DISTINCT route_id, route_direction FROM nominal_route_shapes)',
      ),
    ).toBe(lines);
    // Without shapes a drawing has one point per reference stop, so both tables have the same
    // number of rows.
    if (!feed.hasShapes) {
      expect(one('SELECT COUNT(*) FROM nominal_route_shapes')).toBe(
        one('SELECT COUNT(*) FROM nominal_route_stops'),
      );
    }
  });

  test('termini name the last reference stop; crossing routes agree with their both-ways mark', () => {
    // COALESCE covers a line without reference stops in direction 0, whose terminus must then be
    // an empty string.
    expect(
      one(`SELECT COUNT(*) FROM routes r WHERE r.route_outward_stop != COALESCE((SELECT s.stop_name FROM nominal_route_stops n JOIN stops s USING (stop_id)
           WHERE n.route_id = r.route_id AND n.direction = 0 ORDER BY n.stop_sequence DESC LIMIT 1), '')`),
    ).toBe(0);
    // A stop and route pair with more than one row must carry the mark on all of them, and a pair
    // with a single row must not.
    expect(
      one(`SELECT COUNT(*) FROM stop_crossing_routes c JOIN (SELECT stop_id, route_id, COUNT(*) > 1 AS both_ways
           FROM stop_crossing_routes GROUP BY stop_id, route_id) d USING (stop_id, route_id) WHERE c.bidirectional != d.both_ways`),
    ).toBe(0);
    // As many distinct values as routes means that no two routes share a position.
    expect(one('SELECT COUNT(DISTINCT order_index) FROM routes')).toBe(feed.routes);
    expect(
      one(
        "SELECT COUNT(*) FROM routes WHERE route_color NOT GLOB '[0-9A-F][0-9A-F][0-9A-F][0-9A-F][0-9A-F][0-9A-F]'",
      ),
    ).toBe(0);
  });
});
