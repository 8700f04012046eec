/*
 * Checks the generated demo network at two stages: the feed's text files, read back as CSV, and
 * the database, asked through SQL. One setup writes a feed into a temporary folder and fetches the
 * database; the tests share both and only read them. Tests that need another feed generate it into
 * a sibling folder. The geometry tests measure in metres, so their limits are distances on the
 * ground.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import { distanceMeters } from '../gtfs/interpolate';
import { query, tempDir } from '../testing/feeds';
import { demoDatabase } from '../testing/demoDatabase';
import { DEFAULT_NETWORK_CENTER, generateDemoFeed, parseCenter } from './generate';

/**
 * These three are filled by beforeAll, so the helpers that use them may be called only inside
 * tests, not while the describe blocks are being set up.
 */
let tmp: ReturnType<typeof tempDir>;
let feedDir: string;
let db: string;

beforeAll(async () => {
  tmp = tempDir('corvalo-demo-');
  feedDir = await generateDemoFeed(join(tmp.dir, 'feed'), { center: DEFAULT_NETWORK_CENTER });
  db = await demoDatabase();
});
// Covers the folder with the feeds alone; the database comes from demoDatabase, which hands the
// same file to other callers.
afterAll(() => tmp.remove());

/** Farthest any point strays from the straight line between points 400 m apart along the drawing. */
function largestBend(shape: { lat: number; lon: number }[]): number {
  // Flat projection in metres: a degree of latitude is about 111,320 m, and a degree of longitude
  // shrinks with the cosine of the latitude, to about 55,660 m at 60°. Good enough over a town.
  const m = (p: { lat: number; lon: number }) => ({
    x: p.lon * 111320 * Math.cos((p.lat * Math.PI) / 180),
    y: p.lat * 111320,
  });
  const pts = shape.map(m);
  let best = 0;
  const step = 18;
  // Takes chords of 18 points end to end. A shorter rest at the end is skipped, and a shape of 18
  // points or fewer gives 0.
  for (let i = 0; i + step < pts.length; i += step) {
    const [a, b] = [pts[i], pts[i + step]];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    for (let k = i + 1; k < i + step; k++) {
      // The cross product divided by the chord's length is the distance from the chord's line: for
      // a chord from (0,0) to (400,0) and a point at (200,20), 8000 / 400 = 20 m.
      const off = Math.abs((b.x - a.x) * (a.y - pts[k].y) - (a.x - pts[k].x) * (b.y - a.y)) / len;
      best = Math.max(best, off);
    }
  }
  return best;
}

const rows = <T = Record<string, unknown>>(sql: string) => query<T>(db, sql);
/**
 * Keys each row by the header line; the values stay text, so numbers must be converted before any
 * sum.
 */
const feedRows = (file: string): Record<string, string>[] =>
  parse(readFileSync(join(feedDir, file), 'utf8'), { columns: true });

describe('the demo feed', () => {
  test('is the same at every run', async () => {
    const again = await generateDemoFeed(join(tmp.dir, 'again'), {
      center: DEFAULT_NETWORK_CENTER,
    });
    // A file absent from the second feed fails too, because reading it throws.
    for (const file of readdirSync(feedDir)) {
      expect(readFileSync(join(again, file), 'utf8')).toBe(
        readFileSync(join(feedDir, file), 'utf8'),
      );
    }
  });

  test('lies around the configured centre', async () => {
    const dir = await generateDemoFeed(join(tmp.dir, 'moved'), { center: '45.5,4.25' });
    const stops = parse(readFileSync(join(dir, 'stops.txt'), 'utf8'), { columns: true }) as Record<
      string,
      string
    >[];
    // The mean of the stops stands for the middle of the network. 0.01 degree is about 1.1 km
    // north to south and some 780 m east to west at this latitude.
    const mean = (key: string) => stops.reduce((s, r) => s + Number(r[key]), 0) / stops.length;
    expect(Math.abs(mean('stop_lat') - 45.5)).toBeLessThan(0.01);
    expect(Math.abs(mean('stop_lon') - 4.25)).toBeLessThan(0.01);
  });

  // One case per rule: a missing part, words instead of numbers, a latitude beyond 90, and a part
  // too many.
  test.each(['45.5', 'north,east', '95,4', '45.5,4.25,3'])('centre "%s" is refused', (value) => {
    expect(() => parseCenter(value)).toThrow('CORVALO_NETWORK_CENTER must be "lat,lon"');
  });

  test('an unset centre is the default one', () => {
    expect(parseCenter('')).toEqual(DEFAULT_NETWORK_CENTER);
    expect(parseCenter(' 45.5 , 4.25 ')).toEqual({ lat: 45.5, lon: 4.25 });
  });

  test('runs from 05:00 to after midnight, up to 26:30 at most', () => {
    // Service-day times run past 24:00:00, so 26:30:00 is 02:30 the next morning. With two-digit
    // hours, sorting as text is sorting by time.
    const times = feedRows('stop_times.txt')
      .map((r) => r.arrival_time)
      .sort();
    expect(times[0]).toBe('05:00:00');
    expect(times[times.length - 1] >= '26:00:00' && times[times.length - 1] <= '26:30:00').toBe(
      true,
    );
  });

  test('has weekday, Saturday and Sunday services over today, with holidays removed and Sunday service added', () => {
    expect(feedRows('agency.txt')[0]).toMatchObject({
      agency_name: 'Dravenne',
      agency_timezone: 'Europe/Paris',
    });
    const calendar = feedRows('calendar.txt');
    // One digit per day from Monday to Sunday, so '1111100' is Monday to Friday.
    const flags = calendar.map((c) =>
      [c.monday, c.tuesday, c.wednesday, c.thursday, c.friday, c.saturday, c.sunday].join(''),
    );
    expect(flags).toEqual(['1111100', '0000010', '0000001']);
    for (const c of calendar)
      expect(c.start_date <= '20261223' && c.end_date >= '20271223').toBe(true);
    // In GTFS, exception type 2 removes a service on a date and type 1 adds one, so DIM runs in
    // place of SEM that day.
    expect(feedRows('calendar_dates.txt')).toEqual(
      expect.arrayContaining([
        { service_id: 'SEM', date: '20261225', exception_type: '2' },
        { service_id: 'DIM', date: '20261225', exception_type: '1' },
      ]),
    );
  });
});

describe('the demo database', () => {
  test('is cached: the same file for every caller, built once', async () => {
    // Two calls at once, compared with the path from the setup, show that overlapping callers
    // share one file too.
    const [a, b] = await Promise.all([demoDatabase(), demoDatabase()]);
    expect(a).toBe(db);
    expect(b).toBe(db);
    expect(db.startsWith(tmpdir())).toBe(true);
    expect(existsSync(db)).toBe(true);
  });

  test('has twelve lines, one of them without return direction', () => {
    const routes = rows<{ route_id: string; route_return_stop: string }>(
      'SELECT route_id, route_return_stop FROM routes',
    );
    expect(routes).toHaveLength(12);
    // An empty return stop marks a line without a way back; the trip count below confirms it from
    // the timetable.
    const oneWay = routes.filter((r) => r.route_return_stop === '').map((r) => r.route_id);
    expect(oneWay).toEqual(['LC']);
    expect(
      rows("SELECT COUNT(*) AS n FROM trips WHERE route_id = 'LC' AND direction_id = 1"),
    ).toEqual([{ n: 0 }]);
  });

  test('has calls after midnight of the service day and early buses moved to the evening before', () => {
    expect(
      rows(
        "SELECT COUNT(*) > 0 AS any FROM stop_times WHERE arrival_time BETWEEN '24:00:00' AND '26:30:00'",
      ),
    ).toEqual([{ any: 1 }]);
    // An early bus at 05:00 is 29:00 on the service day before. The feed's own times end by 26:30,
    // so such late calls can only come from that move.
    expect(
      rows(
        "SELECT COUNT(*) > 0 AS any FROM stop_times s JOIN trips t USING (trip_id) WHERE t.service_id = 'SEM~prev' AND s.arrival_time >= '29:00:00'",
      ),
    ).toEqual([{ any: 1 }]);
  });

  test('has stops served by several lines, same-name stops facing each other, accented names', () => {
    const shared = rows<{ lines: number }>(
      'SELECT COUNT(DISTINCT route_id) AS lines FROM stop_crossing_routes GROUP BY stop_id ORDER BY lines DESC LIMIT 1',
    );
    expect(shared[0].lines).toBeGreaterThanOrEqual(3);
    const stops = rows<{ stop_name: string; stop_lat: number; stop_lon: number }>(
      'SELECT stop_name, stop_lat, stop_lon FROM stops',
    );
    // Both stops of a facing pair are counted. The index test keeps a stop from pairing with
    // itself.
    const pairs = stops.filter((a, i) =>
      stops.some(
        (b, j) =>
          j !== i &&
          b.stop_name === a.stop_name &&
          distanceMeters(a.stop_lat, a.stop_lon, b.stop_lat, b.stop_lon) < 40,
      ),
    );
    expect(pairs.length).toBeGreaterThan(20);
    expect(stops.some((s) => /[éèêàâçôûîÉ]/.test(s.stop_name))).toBe(true);
  });

  test('one name, one place: stops of the same name stand at one crossing', () => {
    const stops = rows<{ stop_name: string; stop_lat: number; stop_lon: number }>(
      'SELECT stop_name, stop_lat, stop_lon FROM stops',
    );
    // No index test is needed here: a stop is 0 m from itself and never beyond 40.
    const farApart = stops.filter((a) =>
      stops.some(
        (b) =>
          b.stop_name === a.stop_name &&
          distanceMeters(a.stop_lat, a.stop_lon, b.stop_lat, b.stop_lon) > 40,
      ),
    );
    expect(farApart.map((s) => s.stop_name)).toEqual([]);
  });

  test('lines are headed for districts and landmarks, not for a street', () => {
    const destinations = rows<{ route_outward_stop: string; route_return_stop: string }>(
      'SELECT route_outward_stop, route_return_stop FROM routes',
    )
      .flatMap((r) => [r.route_outward_stop, r.route_return_stop])
      .filter((name) => name !== '');
    // Twelve outward headings and eleven return ones, as one line has no way back.
    expect(destinations).toHaveLength(23);
    expect(
      destinations.filter((name) =>
        /^(Rue|Avenue|Boulevard|Impasse|Allée|Cours|Quai|Route|Square) /.test(name),
      ),
    ).toEqual([]);
  });

  test('draws every line along bending streets that pass by its stops', () => {
    const lines = rows<{ route_id: string; dir: number }>(
      'SELECT DISTINCT route_id, route_direction AS dir FROM nominal_route_shapes',
    );
    // Again 23: eleven lines drawn in two directions and one in a single direction.
    expect(lines).toHaveLength(23);
    for (const { route_id, dir } of lines) {
      const shape = query<{ lat: number; lon: number }>(
        db,
        'SELECT shape_lat AS lat, shape_lon AS lon FROM nominal_route_shapes WHERE route_id = ? AND route_direction = ? ORDER BY shape_sequence',
        [route_id, dir],
      );
      const stops = query<{ lat: number; lon: number }>(
        db,
        'SELECT s.stop_lat AS lat, s.stop_lon AS lon FROM nominal_route_stops n JOIN stops s USING (stop_id) WHERE n.route_id = ? AND n.direction = ? ORDER BY n.stop_sequence',
        [route_id, dir],
      );
      expect(shape.length).toBeGreaterThan(stops.length * 5);
      for (const stop of stops) {
        // Measures to the nearest drawn point, not to the segments between points, so the 25 m
        // limit also fails a drawing whose points are too sparse near a stop.
        const nearest = Math.min(
          ...shape.map((p) => distanceMeters(stop.lat, stop.lon, p.lat, p.lon)),
        );
        expect(nearest).toBeLessThan(25);
      }
      // A ruler-straight line would give about 0 m, so this limit is what demands the bends.
      expect(largestBend(shape)).toBeGreaterThan(15);
    }
  });
});
