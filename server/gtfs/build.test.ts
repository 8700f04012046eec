/*
 * Builds databases from the small rules feed and from altered copies of it, then checks with SQL
 * what the build derives, what it refuses and how it publishes the result. One database, built
 * before the tests, serves three purposes: the derived tables are read from it, its version is the
 * reference for other builds, and copies of it play the published file that a failed build must
 * leave alone. No test may therefore write to it; a test that changes data works on a copy or
 * builds to an output of its own.
 */
import { execFile, spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { zipSync } from 'fflate';
import { buildDatabase, databaseVersion } from './build';
import {
  APP_PREPARATION,
  query,
  repoRoot,
  rulesFixture,
  tempDir,
  variantFeed,
} from '../testing/feeds';

let tmp: ReturnType<typeof tempDir>;
let db: string;

beforeAll(async () => {
  tmp = tempDir('corvalo-build-');
  db = join(tmp.dir, 'rules.db');
  await buildDatabase({ gtfs: rulesFixture, out: db });
});
afterAll(() => tmp.remove());

/**
 * Reads the shared database. Tests that build their own output call query with that path instead.
 */
const rows = (sql: string, params: unknown[] = []) => query(db, sql, params);

describe('derived tables of the rules fixture', () => {
  // Direction 1 shows the tie: T4 and T5 run one trip each, T4 with three calls and T5 with four,
  // so T5 gives the list. The feed's own sequence numbers may have gaps, such as 10 for T4's
  // second call, hence the renumbering.
  test('reference pattern per direction: most trips, ties to the longest, numbered from 0', () => {
    expect(
      rows(
        "SELECT direction, stop_sequence, stop_id FROM nominal_route_stops WHERE route_id = 'R2' ORDER BY direction, stop_sequence",
      ),
    ).toEqual([
      { direction: 0, stop_sequence: 0, stop_id: 'S1' },
      { direction: 0, stop_sequence: 1, stop_id: 'S2' },
      { direction: 0, stop_sequence: 2, stop_id: 'S3' },
      { direction: 0, stop_sequence: 3, stop_id: 'S4' },
      { direction: 1, stop_sequence: 0, stop_id: 'S4' },
      { direction: 1, stop_sequence: 1, stop_id: 'S3' },
      { direction: 1, stop_sequence: 2, stop_id: 'S2' },
      { direction: 1, stop_sequence: 3, stop_id: 'S1' },
    ]);
  });

  // Natural order puts 2 before 10 and 10 before A, where plain text order would start with 10. A
  // terminus is the name of the last reference stop of that direction: R2 returns to S1, "Gare,
  // Nord". A line without return trips gets an empty name, not null. RA ends with white and black,
  // the values GTFS defines for empty colour fields.
  test('termini, natural order of short names and default colours', () => {
    expect(
      rows(
        'SELECT route_id, route_outward_stop, route_return_stop, order_index, route_color, route_text_color FROM routes ORDER BY order_index',
      ),
    ).toEqual([
      {
        route_id: 'R2',
        route_outward_stop: 'Hôpital',
        route_return_stop: 'Gare, Nord',
        order_index: 0,
        route_color: 'D03030',
        route_text_color: 'FFFFFF',
      },
      {
        route_id: 'R10',
        route_outward_stop: 'Dépôt',
        route_return_stop: '',
        order_index: 1,
        route_color: '00AA00',
        route_text_color: '000000',
      },
      {
        route_id: 'RA',
        route_outward_stop: 'Hôpital',
        route_return_stop: '',
        order_index: 2,
        route_color: 'FFFFFF',
        route_text_color: '000000',
      },
    ]);
  });

  // R2 calls at S2 both ways and so takes two rows, each marked bidirectional; R10 passes one way
  // and takes a single unmarked row.
  test('crossing routes: one row per direction served, both marked when the line serves both', () => {
    expect(
      rows(
        "SELECT route_id, crossing_direction, bidirectional, route_short_name FROM stop_crossing_routes WHERE stop_id = 'S2'",
      ),
    ).toEqual([
      { route_id: 'R2', crossing_direction: 0, bidirectional: 1, route_short_name: '2' },
      { route_id: 'R2', crossing_direction: 1, bidirectional: 1, route_short_name: '2' },
      { route_id: 'R10', crossing_direction: 0, bidirectional: 0, route_short_name: '10' },
    ]);
    // A stop that no line serves has no row at all, rather than a row with an empty route.
    expect(rows("SELECT * FROM stop_crossing_routes WHERE stop_id = 'S6'")).toEqual([]);
  });

  // R2 has a shape in the feed, so its five points are used. R10 falls back on the coordinates of
  // its three reference stops, which keeps a line without a shape drawable.
  test('route drawings: the reference shape renumbered from 0, else the reference stops', () => {
    const shape = rows(
      "SELECT shape_sequence, shape_lat, shape_lon FROM nominal_route_shapes WHERE route_id = 'R2' AND route_direction = 0 ORDER BY shape_sequence",
    );
    expect(shape.map((r) => r.shape_sequence)).toEqual([0, 1, 2, 3, 4]);
    expect(shape[2]).toEqual({ shape_sequence: 2, shape_lat: 48.8512, shape_lon: 2.3522 });
    expect(
      rows(
        "SELECT shape_sequence, shape_lat, shape_lon FROM nominal_route_shapes WHERE route_id = 'R10' ORDER BY shape_sequence",
      ),
    ).toEqual([
      { shape_sequence: 0, shape_lat: 48.851, shape_lon: 2.352 },
      { shape_sequence: 1, shape_lat: 48.852, shape_lon: 2.354 },
      { shape_sequence: 2, shape_lat: 48.854, shape_lon: 2.358 },
    ]);
  });

  // The two-digit hour matters because times are compared as text, where "9:00:00" would come
  // after "10:00:00". Blank times share out the time between the known calls: T2 takes 600 seconds
  // over a distance of 400, so the call at 100 falls 150 seconds after 08:00. For T4 a third of
  // 600 seconds gives 09:03:20.
  test('times have two-digit hours, blanks are interpolated by distance, vehicle ids are empty', () => {
    const times = (trip: string) =>
      rows(
        'SELECT arrival_time, departure_time, vehicle_id FROM stop_times WHERE trip_id = ? ORDER BY stop_sequence',
        [trip],
      );
    expect(times('T1')[0]).toEqual({
      arrival_time: '07:05:00',
      departure_time: '07:05:00',
      vehicle_id: '',
    });
    // shape_dist_traveled 0, 100, 300, 400 between 08:00 and 08:10
    expect(times('T2').map((r) => r.arrival_time)).toEqual([
      '08:00:00',
      '08:02:30',
      '08:07:30',
      '08:10:00',
    ]);
    // no distances: S4 to S3 is a third of the straight way to S1
    expect(times('T4').map((r) => r.arrival_time)).toEqual(['09:00:00', '09:03:20', '09:10:00']);
  });

  // The service day starts at 06:00. Calls at 05:50 and 05:55 gain 24 hours and move to the day
  // before as 29:50 and 29:55, under a "~prev" trip and service. The calls from 06:00 on keep the
  // original ids. Each part counts its own two calls, not the four of the whole trip.
  test('a trip straddling 06:00 is split; the early calls go to the evening before', () => {
    expect(
      rows(
        "SELECT trip_id, service_id, route_id, direction_id, shape_id, total_stops FROM trips WHERE trip_id LIKE 'T_EARLY%' ORDER BY trip_id",
      ),
    ).toEqual([
      {
        trip_id: 'T_EARLY',
        service_id: 'WK',
        route_id: 'R2',
        direction_id: 0,
        shape_id: 'SH1',
        total_stops: 2,
      },
      {
        trip_id: 'T_EARLY~prev',
        service_id: 'WK~prev',
        route_id: 'R2',
        direction_id: 0,
        shape_id: 'SH1',
        total_stops: 2,
      },
    ]);
    // Sorting both parts by stop_sequence alone gives the travel order, so the numbering must not
    // restart in the second part; otherwise S3 would come before S2 here.
    expect(
      rows(
        "SELECT trip_id, stop_id, arrival_time FROM stop_times WHERE trip_id LIKE 'T_EARLY%' ORDER BY stop_sequence",
      ),
    ).toEqual([
      { trip_id: 'T_EARLY~prev', stop_id: 'S1', arrival_time: '29:50:00' },
      { trip_id: 'T_EARLY~prev', stop_id: 'S2', arrival_time: '29:55:00' },
      { trip_id: 'T_EARLY', stop_id: 'S3', arrival_time: '06:05:00' },
      { trip_id: 'T_EARLY', stop_id: 'S4', arrival_time: '06:10:00' },
    ]);
  });

  // The mirror case of the early split: 30:00 is 06:00 of the next day, so 30:15 loses 24 hours
  // and goes to a "~next" trip. The calls at 29:45 and 29:55 are still below the limit and stay
  // with the original trip.
  test('a call at 30:15 moves to 06:15 of the next service day', () => {
    expect(
      rows(
        "SELECT t.trip_id, t.service_id, s.stop_id, s.arrival_time FROM stop_times s JOIN trips t USING (trip_id) WHERE t.trip_id LIKE 'T_LATE%' ORDER BY s.stop_sequence",
      ),
    ).toEqual([
      { trip_id: 'T_LATE', service_id: 'WK', stop_id: 'S2', arrival_time: '29:45:00' },
      { trip_id: 'T_LATE', service_id: 'WK', stop_id: 'S3', arrival_time: '29:55:00' },
      { trip_id: 'T_LATE~next', service_id: 'WK~next', stop_id: 'S5', arrival_time: '06:15:00' },
    ]);
  });

  // WK runs Monday to Friday through 2026. Its early calls belong to the evening before, so
  // WK~prev runs Sunday to Thursday and its dates start and end a day sooner; WK~next runs Tuesday
  // to Saturday, a day later. Other services may be in the table, so these two are looked for
  // among the rows.
  test('shifted services move their weekdays and exception dates by one day', () => {
    const calendar = rows('SELECT * FROM calendar ORDER BY service_id');
    expect(calendar).toEqual(
      expect.arrayContaining([
        {
          service_id: 'WK~prev',
          monday: 1,
          tuesday: 1,
          wednesday: 1,
          thursday: 1,
          friday: 0,
          saturday: 0,
          sunday: 1,
          start_date: '20251231',
          end_date: '20261230',
        },
        {
          service_id: 'WK~next',
          monday: 0,
          tuesday: 1,
          wednesday: 1,
          thursday: 1,
          friday: 1,
          saturday: 1,
          sunday: 0,
          start_date: '20260102',
          end_date: '20270101',
        },
      ]),
    );
    // The removal on 1 May becomes 30 April for WK~prev and 2 May for WK~next. The other two rows
    // cover the ends of the span: 1 January and 31 December 2026 are both Thursdays, a weekday on
    // which both shifted services are flagged, yet each date lies outside the range of the service
    // it is removed from.
    expect(
      rows(
        "SELECT service_id, date, exception_type FROM calendar_dates WHERE service_id LIKE 'WK%' ORDER BY date",
      ),
    ).toEqual([
      // The feed's span is 2026: the shifted services stop where the original's dates stop.
      { service_id: 'WK~next', date: '20260101', exception_type: 2 },
      { service_id: 'WK~prev', date: '20260430', exception_type: 2 },
      { service_id: 'WK', date: '20260501', exception_type: 2 },
      { service_id: 'WK~next', date: '20260502', exception_type: 2 },
      { service_id: 'WK~prev', date: '20261231', exception_type: 2 },
    ]);
  });

  // A weekday is flagged when the service runs on enough of its dates, and exceptions then correct
  // the rest. January 2026 has Saturdays on 3, 10, 17, 24 and 31: Saturday is flagged and the 17th
  // removed. The single Wednesday, the 14th, is added as an exception instead of flagging
  // Wednesday.
  test('a service known only from calendar_dates gets weekday flags and the differences', () => {
    // Runs four of the five January Saturdays and one Wednesday.
    expect(rows("SELECT * FROM calendar WHERE service_id = 'HOL'")).toEqual([
      {
        service_id: 'HOL',
        monday: 0,
        tuesday: 0,
        wednesday: 0,
        thursday: 0,
        friday: 0,
        saturday: 1,
        sunday: 0,
        start_date: '20260103',
        end_date: '20260131',
      },
    ]);
    expect(
      rows(
        "SELECT date, exception_type FROM calendar_dates WHERE service_id = 'HOL' AND date <= '20260131' ORDER BY date",
      ),
    ).toEqual([
      { date: '20260114', exception_type: 1 },
      { date: '20260117', exception_type: 2 },
    ]);
    // After its last date it runs no more Saturdays of the feed's span (which ends with 2026).
    expect(
      rows(
        "SELECT COUNT(*) AS n, MIN(date) AS first, MAX(date) AS last, MIN(exception_type) AS type FROM calendar_dates WHERE service_id = 'HOL' AND date > '20260131'",
      ),
    ).toEqual([{ n: 47, first: '20260207', last: '20261226', type: 2 }]);
  });

  // Both queries look for offenders, so an empty result is the pass. They cover the split trips
  // too, whose shifted services need calendar rows of their own and whose totals must match the
  // calls left in each part.
  test('every trip has a calendar row and its own count of calls', () => {
    expect(
      rows('SELECT trip_id FROM trips WHERE service_id NOT IN (SELECT service_id FROM calendar)'),
    ).toEqual([]);
    expect(
      rows(
        'SELECT t.trip_id FROM trips t WHERE total_stops != (SELECT COUNT(*) FROM stop_times s WHERE s.trip_id = t.trip_id)',
      ),
    ).toEqual([]);
  });

  // A byte order mark left in place would become part of the first column's name, and a comma
  // inside quotes taken as a separator would shift every later value of that row.
  test('CSV quirks: BOM, quotes with commas and doubled quotes, CRLF, extra columns', () => {
    expect(rows('SELECT agency_name, agency_timezone FROM agency')).toEqual([
      { agency_name: 'Transports "Test"', agency_timezone: 'Europe/Paris' },
    ]);
    expect(
      rows(
        "SELECT stop_id, stop_name, location_type, wheelchair_boarding FROM stops WHERE stop_id IN ('S1', 'S2')",
      ),
    ).toEqual([
      { stop_id: 'S1', stop_name: 'Gare, Nord', location_type: 0, wheelchair_boarding: 1 },
      { stop_id: 'S2', stop_name: "Place de l'Église", location_type: 0, wheelchair_boarding: 0 },
    ]);
  });

  // The plan depends on the statement and the indices, not on the values, so ids that don't exist
  // in this fixture, such as SEM and L1, serve as well as real ones.
  test.each([
    ['SELECT * FROM stop_crossing_routes WHERE stop_id = ?', ['S1']],
    ['SELECT * FROM calendar WHERE service_id = ?', ['SEM']],
    ['SELECT * FROM calendar_dates WHERE date = ?', ['20260101']],
    ['SELECT * FROM trips WHERE trip_id = ?', ['T1']],
    ['SELECT * FROM nominal_route_stops WHERE route_id = ? AND direction = ?', ['L1', 0]],
    ['SELECT * FROM nominal_route_shapes WHERE route_id = ? AND route_direction = ?', ['L1', 0]],
  ])("the app's start-up look-up %s reads an index, not the whole table", (sql, params) => {
    const plan = query<{ detail: string }>(db, `EXPLAIN QUERY PLAN ${sql}`, params);
    expect(plan.map((p) => p.detail).join(' ')).toMatch(/USING (COVERING )?INDEX/);
  });

  // These statements change the data, so they run on a copy. S1 and S4 survive the removal of
  // marked calls because the build has already set the first call's drop-off mark and the last
  // call's pickup mark to 0; without that step T1 would lose both ends here.
  test("the app's slimming and indices all run on the database", () => {
    const copy = join(tmp.dir, 'slimmed.db');
    copyFileSync(db, copy);
    const conn = new Database(copy);
    try {
      for (const sql of APP_PREPARATION) expect(() => conn.exec(sql)).not.toThrow();
      // T1 forbids alighting at its first call, boarding at S2 and at its last call: only S2 goes.
      expect(
        conn
          .prepare("SELECT stop_id FROM stop_times WHERE trip_id = 'T1' ORDER BY stop_sequence")
          .all(),
      ).toEqual([{ stop_id: 'S1' }, { stop_id: 'S3' }, { stop_id: 'S4' }]);
    } finally {
      conn.close();
    }
  });
});

describe('feed input forms and the version', () => {
  // The version must depend on the feed's content, not on its packaging or path, or the same
  // timetable would look like a new one.
  test('the same feed zipped (even inside a folder) gives the same database and version', async () => {
    const files: Record<string, Uint8Array> = {};
    for (const name of readdirSync(rulesFixture))
      files[`feed/${name}`] = readFileSync(join(rulesFixture, name));
    const zip = join(tmp.dir, 'rules.zip');
    writeFileSync(zip, zipSync(files));
    const out = join(tmp.dir, 'from-zip.db');
    const summary = await buildDatabase({ gtfs: zip, out });
    expect(summary.version).toBe(databaseVersion(db));
    // The counts include what the build adds: nine trips in the feed plus the split parts of
    // T_EARLY and T_LATE make 11, and WK, HOL, WK~prev and WK~next make 4 services. Splitting
    // moves calls without adding any, so 30 is also the number in the feed.
    expect(summary).toMatchObject({ routes: 3, trips: 11, stops: 6, calls: 30, services: 4 });
  });

  // One changed route name is enough to change the version, even though no time or stop differs.
  test('a different feed gives a different version', async () => {
    const dir = variantFeed(tmp.dir, 'renamed', {
      'routes.txt': readFileSync(join(rulesFixture, 'routes.txt'), 'utf8').replace(
        'Navette',
        'Navette Gare',
      ),
    });
    const summary = await buildDatabase({ gtfs: dir, out: join(tmp.dir, 'renamed.db') });
    expect(summary.version).not.toBe(databaseVersion(db));
  });

  // T4 and T5 are the two return trips, and both must be marked 1 in both columns at S3 for the
  // stop to disappear that way. T5 still has the longer list and gives S4, S2, S1. With no return
  // call left at S3, R2 keeps its outward row there and loses the bidirectional mark.
  test('a stop every return trip passes without stopping is not on the return list nor served that way', async () => {
    const dir = variantFeed(tmp.dir, 'pass-through', {
      'stop_times.txt': readFileSync(join(rulesFixture, 'stop_times.txt'), 'utf8')
        .replace('T4,,,S3,10,,,', 'T4,,,S3,10,,1,1')
        .replace('T5,11:02:00,11:02:00,S3,2,,,', 'T5,11:02:00,11:02:00,S3,2,,1,1'),
    });
    const out = join(tmp.dir, 'pass-through.db');
    await buildDatabase({ gtfs: dir, out });
    expect(
      query(
        out,
        "SELECT stop_id FROM nominal_route_stops WHERE route_id = 'R2' AND direction = 1 ORDER BY stop_sequence",
      ),
    ).toEqual([{ stop_id: 'S4' }, { stop_id: 'S2' }, { stop_id: 'S1' }]);
    expect(
      query(
        out,
        "SELECT route_id, crossing_direction, bidirectional FROM stop_crossing_routes WHERE stop_id = 'S3'",
      ),
    ).toEqual([
      { route_id: 'R2', crossing_direction: 0, bidirectional: 0 },
      { route_id: 'R10', crossing_direction: 0, bidirectional: 0 },
    ]);
  });

  // Without the column the order would be 2, 10, A. The given values 5, 7 and 9 reorder the lines
  // but aren't stored as they are: order_index still counts from 0 without gaps.
  test('route_sort_order decides the order when the feed gives it', async () => {
    const dir = variantFeed(tmp.dir, 'sorted', {
      'routes.txt': [
        'route_id,route_short_name,route_type,route_sort_order',
        'R10,10,3,5',
        'RA,A,3,7',
        'R2,2,3,9',
      ].join('\n'),
    });
    const out = join(tmp.dir, 'sorted.db');
    await buildDatabase({ gtfs: dir, out });
    expect(query(out, 'SELECT route_id, order_index FROM routes ORDER BY order_index')).toEqual([
      { route_id: 'R10', order_index: 0 },
      { route_id: 'RA', order_index: 1 },
      { route_id: 'R2', order_index: 2 },
    ]);
  });

  // The feed's T6 leaves at 12:00 and serves as a pattern whose gaps between calls are kept, S5
  // coming six minutes after the start. A headway of 1,200 seconds from 12:10 gives departures at
  // 12:10, 12:30 and 12:50; the next, 13:10, is past the end time. Later copies take their
  // departure time into the id, which keeps ids unique.
  test('a trip run at a frequency becomes one trip per departure, the first keeping its id', async () => {
    const dir = variantFeed(tmp.dir, 'frequencies', {
      'frequencies.txt': 'trip_id,start_time,end_time,headway_secs\nT6,12:10:00,13:00:00,1200\n',
    });
    const out = join(tmp.dir, 'frequencies.db');
    await buildDatabase({ gtfs: dir, out });
    expect(
      query(
        out,
        "SELECT trip_id, arrival_time FROM stop_times WHERE trip_id LIKE 'T6%' AND stop_id = 'S5' ORDER BY arrival_time",
      ),
    ).toEqual([
      { trip_id: 'T6', arrival_time: '12:16:00' },
      { trip_id: 'T6@12:30:00', arrival_time: '12:36:00' },
      { trip_id: 'T6@12:50:00', arrival_time: '12:56:00' },
    ]);
    // Each copy is a full trip with its own row, route and three calls, not just a set of times.
    expect(
      query(
        out,
        "SELECT COUNT(*) AS n FROM trips WHERE trip_id LIKE 'T6%' AND route_id = 'R10' AND total_stops = 3",
      ),
    ).toEqual([{ n: 3 }]);
  });

  // An optional file may be present but empty. Without shapes, R2 outward is drawn from its four
  // stops instead of five shape points. In the last case RA moves from HOL to WK, because HOL is
  // defined in calendar_dates alone and emptying that file would leave its trip with an unknown
  // service.
  test.each([
    [
      'an empty shapes.txt: drawings from the stops',
      { 'shapes.txt': '' },
      "SELECT COUNT(*) AS n FROM nominal_route_shapes WHERE route_id = 'R2' AND route_direction = 0",
      4,
    ],
    [
      'an empty calendar.txt: services from calendar_dates only',
      { 'calendar.txt': '' },
      "SELECT COUNT(*) AS n FROM calendar WHERE service_id = 'WK'",
      1,
    ],
    [
      'a header-only calendar_dates.txt',
      {
        'calendar_dates.txt': 'service_id,date,exception_type\n',
        'trips.txt': readFileSync(join(rulesFixture, 'trips.txt'), 'utf8').replace(
          'RA,HOL',
          'RA,WK',
        ),
      },
      "SELECT COUNT(*) AS n FROM calendar_dates WHERE service_id = 'WK'",
      0,
    ],
  ])('%s', async (name, changes, sql, n) => {
    const dir = variantFeed(tmp.dir, name.replace(/\W+/g, '-'), changes);
    const out = join(tmp.dir, `${name.replace(/\W+/g, '-')}.db`);
    await buildDatabase({ gtfs: dir, out });
    expect(query(out, sql)).toEqual([{ n }]);
  });
});

describe('a bad feed stops with its file, line and field and leaves the published database alone', () => {
  // The cases edit this text with a plain replace, which changes the first match and does nothing
  // when there is none. A change to the fixture's rows must therefore be carried into the search
  // strings, and into the line numbers expected below.
  const original = (file: string) => readFileSync(join(rulesFixture, file), 'utf8');

  test.each<[string, Record<string, string | null>, RegExp]>([
    [
      'missing required file',
      { 'stops.txt': null },
      /^stops\.txt: missing required file stops\.txt/,
    ],
    [
      'missing calendars',
      { 'calendar.txt': null, 'calendar_dates.txt': null },
      /missing required file calendar\.txt or calendar_dates\.txt/,
    ],
    [
      'missing required column',
      { 'trips.txt': original('trips.txt').replace('service_id,', '') },
      /^trips\.txt, line 1, field service_id: missing required column service_id$/,
    ],
    [
      'wrong time format',
      {
        'stop_times.txt': original('stop_times.txt').replace(
          'T3,10:03:00,10:03:00',
          'T3,10h03,10h03',
        ),
      },
      /^stop_times\.txt, line 11, field arrival_time: "10h03" is not a time \(HH:MM:SS\)$/,
    ],
    [
      'minutes out of range',
      { 'stop_times.txt': original('stop_times.txt').replace('T3,10:03:00', 'T3,10:63:00') },
      /^stop_times\.txt, line 11, field arrival_time: "10:63:00"/,
    ],
    [
      'unknown stop id',
      {
        'stop_times.txt': original('stop_times.txt').replace(
          'T6,12:03:00,12:03:00,S3',
          'T6,12:03:00,12:03:00,S9',
        ),
      },
      /^stop_times\.txt, line 25, field stop_id: unknown stop_id "S9"$/,
    ],
    [
      'unknown trip id',
      { 'stop_times.txt': original('stop_times.txt').replace('T7,13:10:00', 'T8,13:10:00') },
      /^stop_times\.txt, line 31, field trip_id: unknown trip_id "T8"$/,
    ],
    [
      'unknown route id',
      { 'trips.txt': original('trips.txt').replace('R10,WK,T6', 'R11,WK,T6') },
      /^trips\.txt, line 8, field route_id: unknown route_id "R11"$/,
    ],
    [
      'unknown service id',
      { 'trips.txt': original('trips.txt').replace('RA,HOL', 'RA,HOLIDAY') },
      /^trips\.txt, line 10, field service_id: unknown service_id "HOLIDAY"/,
    ],
    [
      'duplicate trip id',
      { 'trips.txt': original('trips.txt').replace('R2,WK,T2,', 'R2,WK,T1,') },
      /^trips\.txt, line 3, field trip_id: duplicate id "T1" \(first on line 2\)$/,
    ],
    [
      'duplicate stop_sequence',
      {
        'stop_times.txt': original('stop_times.txt').replace(
          'T6,12:03:00,12:03:00,S3,2',
          'T6,12:03:00,12:03:00,S3,1',
        ),
      },
      /^stop_times\.txt, line 2[45], field stop_sequence: stop_sequence 1 used twice/,
    ],
    [
      'time going backwards',
      {
        'stop_times.txt': original('stop_times.txt').replace(
          'T5,11:04:00,11:04:00',
          'T5,10:04:00,10:04:00',
        ),
      },
      /^stop_times\.txt, line 18, field arrival_time: 10:04:00 is earlier than the trip's previous time 11:02:00 \(line 17\)$/,
    ],
    [
      'departure before arrival',
      {
        'stop_times.txt': original('stop_times.txt').replace(
          'T5,11:04:00,11:04:00',
          'T5,11:04:00,11:03:00',
        ),
      },
      /^stop_times\.txt, line 18, field departure_time: departure 11:03:00 is before the arrival 11:04:00$/,
    ],
    [
      'frequency of an unknown trip',
      { 'frequencies.txt': 'trip_id,start_time,end_time,headway_secs\nT9,12:00:00,13:00:00,600\n' },
      /^frequencies\.txt, line 2, field trip_id: unknown trip_id "T9"$/,
    ],
    [
      'first call without a time',
      { 'stop_times.txt': original('stop_times.txt').replace('T6,12:00:00,12:00:00', 'T6,,') },
      /^stop_times\.txt, line 24, field arrival_time: trip "T6" must have a time at its first and last call$/,
    ],
    [
      'bad colour',
      { 'routes.txt': original('routes.txt').replace('D03030', 'red') },
      /^routes\.txt, line 4, field route_color: "red" is not a colour/,
    ],
    [
      'stop without coordinates',
      { 'stops.txt': original('stops.txt').replace('48.8540,2.3580', ',2.3580') },
      /^stops\.txt, line 6, field stop_lat: is required but empty$/,
    ],
    [
      'unclosed quote',
      { 'stops.txt': original('stops.txt').replace('"Gare, Nord"', '"Gare, Nord') },
      /^stops\.txt, line \d+: cannot be read as CSV/,
    ],
  ])('%s', async (name, changes, message) => {
    const out = join(tmp.dir, `published-${name.replace(/\W+/g, '-')}.db`);
    // A good database already stands at the output path, as it would when a later feed turns out
    // to be bad.
    copyFileSync(db, out);
    const before = databaseVersion(out);
    const dir = variantFeed(tmp.dir, `bad-${name.replace(/\W+/g, '-')}`, changes);
    await expect(buildDatabase({ gtfs: dir, out })).rejects.toThrow(message);
    expect(databaseVersion(out)).toBe(before);
    // A failed build must also clear its own partial file. The listing includes names starting
    // with a dot, which the temporary files have.
    expect(readdirSync(tmp.dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });

  // A zip keeps its directory of entries at the end, so the first half alone can't be opened. Both
  // kinds of damage must give the same readable message and leave the published copy's version
  // unchanged.
  test.each([
    ['a truncated zip', (zip: Buffer) => zip.subarray(0, Math.floor(zip.length / 2))],
    ['a file that is not a zip', () => Buffer.from('agency_id,agency_name\n')],
  ])('%s', async (name, damage) => {
    const files: Record<string, Uint8Array> = {};
    for (const f of readdirSync(rulesFixture)) files[f] = readFileSync(join(rulesFixture, f));
    const zip = join(tmp.dir, `${name.replace(/\W+/g, '-')}.zip`);
    writeFileSync(zip, damage(Buffer.from(zipSync(files))));
    const out = join(tmp.dir, 'published-zip.db');
    copyFileSync(db, out);
    await expect(buildDatabase({ gtfs: zip, out })).rejects.toThrow(
      /\.zip: not a readable zip archive, truncated or damaged/,
    );
    expect(databaseVersion(out)).toBe(databaseVersion(db));
  });

  test('a feed path that does not exist', async () => {
    await expect(
      buildDatabase({ gtfs: join(tmp.dir, 'nowhere.zip'), out: join(tmp.dir, 'none.db') }),
    ).rejects.toThrow(/feed not found/);
  });
});

describe('publishing', () => {
  // Removal takes two conditions together: the process named in the file is gone and the file is
  // old. Each kept file fails one of them: "running" is an hour old but belongs to this live
  // process, and "recent" belongs to a dead one but was just written. Dropping either condition
  // could delete a file that another build is still writing.
  test('old temporary files of builds that died are removed, those of running builds kept', async () => {
    const dir = tempDir('corvalo-abandoned-');
    try {
      // spawnSync returns after the child has ended, which gives a process id that was real and is
      // no longer running.
      const dead = spawnSync(process.execPath, ['-e', '']).pid;
      const abandoned = join(dir.dir, `.app.db.${dead}.k3j4.tmp`);
      const running = join(dir.dir, `.app.db.${process.pid}.zz9.tmp`);
      const recent = join(dir.dir, `.app.db.${dead}.q1.tmp`);
      for (const f of [abandoned, running, recent]) writeFileSync(f, 'partial');
      const hourAgo = new Date(Date.now() - 3600 * 1000);
      // The age is read from the modification time, so two files are set back an hour; the third
      // keeps the time of its writing.
      utimesSync(abandoned, hourAgo, hourAgo);
      utimesSync(running, hourAgo, hourAgo);
      await buildDatabase({ gtfs: rulesFixture, out: join(dir.dir, 'app.db') });
      // The exact listing also shows that this build left no temporary file of its own beside
      // app.db.
      expect(readdirSync(dir.dir).sort()).toEqual(
        ['.app.db.' + dead + '.q1.tmp', '.app.db.' + process.pid + '.zz9.tmp', 'app.db'].sort(),
      );
    } finally {
      dir.remove();
    }
  });

  // Separate processes are used because the temporary names carry the process id, and two calls
  // inside one process would share it.
  test('two processes building the same file at once leave one complete database and no temporary file', async () => {
    const dir = tempDir('corvalo-race-');
    try {
      const out = join(dir.dir, 'published.db');
      // JSON.stringify turns the paths into quoted literals, so backslashes or quotes in them
      // can't break the script. The relative require resolves because the child runs from the
      // repository root.
      const script = `require('./server/gtfs/build').buildDatabase({ gtfs: ${JSON.stringify(rulesFixture)}, out: ${JSON.stringify(out)} })`;
      const build = () =>
        new Promise<void>((resolve, reject) =>
          execFile(process.execPath, ['--import', 'tsx', '-e', script], { cwd: repoRoot }, (err) =>
            err ? reject(err) : resolve(),
          ),
        );
      // Both builds must succeed: losing the race isn't an error, and one rejection would fail the
      // test. Whichever finishes last, the file must have the version of the shared database, as
      // both read the same feed.
      await Promise.all([build(), build()]);
      expect(databaseVersion(out)).toBe(databaseVersion(db));
      expect(readdirSync(dir.dir)).toEqual(['published.db']);
    } finally {
      dir.remove();
    }
  }, 60000);
});
