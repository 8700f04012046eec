/*
 * Runs the server against a copy of the demo database and checks its three GTFS Realtime feeds
 * against the timetable in that same copy. Tests do not wait for time to pass: the helpers set a
 * shared clock, which the server reads through its now option, then fetch and decode one feed.
 * Because that clock is shared, polls must be awaited one after another; two at once could be
 * answered for the wrong moment.
 */
import Database from 'better-sqlite3';
import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import { startServer, type RunningServer } from '../http/server';
import { appTripId, decode, demoCopy, rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'feeds-test-key';
const SKIPPED = transit_realtime.TripUpdate.StopTimeUpdate.ScheduleRelationship.SKIPPED;

let server: RunningServer;
let copy: Awaited<ReturnType<typeof demoCopy>>;
let db: Database.Database;
let clock = new Date();

beforeAll(async () => {
  copy = await demoCopy();
  db = new Database(copy.path, { readonly: true });
  // A function, not a value, is passed as now: it reads clock at each call, so assigning a new
  // date moves the running server's time.
  server = await startServer({ database: copy.path, realtimeApiKey: KEY, now: () => clock });
});

afterAll(async () => {
  // Optional calls let the teardown run when beforeAll failed halfway; the copy is removed last,
  // after both users of its file are closed.
  db?.close();
  await server?.close();
  copy?.cleanup();
});

async function feed(
  path: string,
  at: Date,
): Promise<{ message: transit_realtime.FeedMessage; etag: string }> {
  // Must come before the request, as the server answers for whatever moment clock holds.
  clock = at;
  const res = await rawGet(server.url + path, { 'x-api-key': KEY });
  expect(res.status).toBe(200);
  return { message: decode(res.body), etag: String(res.headers.etag) };
}
const tripUpdates = async (at: Date) =>
  (await feed('/api/gtfs/realtime-updates', at)).message.entity.map((e) => e.tripUpdate!);
const vehicles = async (at: Date) =>
  (await feed('/api/gtfs/realtime-vehicle-updates', at)).message.entity.map((e) => e.vehicle!);
const alerts = async (at: Date) =>
  (await feed('/api/gtfs/realtime-alerts', at)).message.entity.map((e) => e.alert!);

const calls = (tripId: string) =>
  db
    .prepare(
      'SELECT stop_id, stop_sequence FROM stop_times WHERE trip_id = ? ORDER BY stop_sequence',
    )
    .all(tripId) as { stop_id: string; stop_sequence: number }[];
/**
 * c.* brings the weekday columns, so a caller can read tuesday or saturday from the row; the
 * result is undefined when no trip with a calendar row has this id.
 */
const trip = (tripId: string) =>
  db
    .prepare(
      'SELECT t.route_id, t.service_id, c.* FROM trips t JOIN calendar c USING (service_id) WHERE t.trip_id = ?',
    )
    .get(tripId) as Record<string, string | number> | undefined;

// Moments of the demo network in its own zone, each with the weekday of its service day.
const MOMENTS: [string, string, string][] = [
  ['a weekday morning', '2026-12-22T08:15:00+01:00', 'tuesday'],
  ['a Saturday evening', '2026-12-26T18:40:00+01:00', 'saturday'],
  ['the small hours of a Sunday, still Saturday service', '2026-12-27T00:40:00+01:00', 'saturday'],
];

// The weekday is that of the service day, not of the calendar date: Sunday 00:40 is checked
// against the saturday column.
describe.each(MOMENTS)('trip updates on %s', (_label, iso, serviceWeekday) => {
  const at = new Date(iso);
  const now = Math.floor(at.getTime() / 1000);

  test('name only trips, stops and calls of the published timetable, of services running that day', async () => {
    const updates = await tripUpdates(at);
    // Keeps the loop below from passing on an empty feed.
    expect(updates.length).toBeGreaterThan(5);
    for (const u of updates) {
      const id = appTripId(u.trip.tripId!);
      const row = trip(id);
      expect(row).toBeDefined();
      expect(u.trip.routeId).toBe(row!.route_id);
      // Pairing the id with the flag makes a failure name the trip.
      expect([id, row![serviceWeekday]]).toEqual([id, 1]);
      const planned = calls(id);
      for (const s of u.stopTimeUpdate!) {
        expect(planned).toContainEqual({ stop_id: s.stopId, stop_sequence: s.stopSequence });
      }
    }
  });

  test('predict arrivals from now on, in stop order, each from a named bus', async () => {
    const updates = await tripUpdates(at);
    const upcoming = updates.flatMap((u) =>
      u.stopTimeUpdate!.filter((s) => s.arrival && Number(s.arrival.time) >= now),
    );
    expect(upcoming.length).toBeGreaterThan(20);
    for (const u of updates) {
      expect(u.vehicle?.id).toBeTruthy();
      // Skipped calls are dropped first, as they need not carry an arrival to read.
      const times = u
        .stopTimeUpdate!.filter((s) => s.scheduleRelationship !== SKIPPED)
        .map((s) => Number(s.arrival!.time));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Nothing long gone: the app drops arrivals more than 20 s old, so they would only weigh on the feed.
      expect(times.every((t) => t >= now - 20)).toBe(true);
    }
  });

  test('every bus of the trip updates has one position, near its line', async () => {
    const [updates, positions] = [await tripUpdates(at), await vehicles(at)];
    const ids = positions.map((p) => p.vehicle!.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const u of updates) {
      const p = positions.find((v) => v.vehicle!.id === u.vehicle!.id);
      expect(p?.trip?.tripId).toBe(u.trip.tripId);
      const shape = db
        .prepare(
          'SELECT shape_lat AS lat, shape_lon AS lon FROM nominal_route_shapes WHERE route_id = ?',
        )
        .all(u.trip.routeId) as { lat: number; lon: number }[];
      // Longitude differences are shortened by 0.68 so that both axes count in degrees of
      // latitude, which the 111,000 below turns into metres; the limit of 250 m is about 0.00225
      // degrees. The distance is to the nearest shape point, not to the line between points, and a
      // route without points gives Infinity and fails.
      const nearest = Math.min(
        ...shape.map((s) =>
          Math.hypot(s.lat - p!.position!.latitude, (s.lon - p!.position!.longitude) * 0.68),
        ),
      );
      expect(nearest * 111_000).toBeLessThan(250);
    }
  });
});

describe('the simulated service', () => {
  const morning = new Date('2026-12-22T08:15:00+01:00');

  test('some trips carry an UNPLANNED-prefixed id that the app maps back to a timetable trip', async () => {
    const ids = (await tripUpdates(morning)).map((u) => u.trip.tripId!);
    const prefixed = ids.filter((id) => id.startsWith('UNPLANNED-'));
    expect(prefixed.length).toBeGreaterThan(0);
    expect(prefixed.length).toBeLessThan(ids.length);
    for (const id of prefixed) {
      expect(id.split('-').length).toBeGreaterThanOrEqual(5);
      expect(trip(appTripId(id))).toBeDefined();
    }
  });

  test('delays drift from one poll to the next, and some stop is skipped during the morning', async () => {
    const delays = async (at: Date) =>
      new Map((await tripUpdates(at)).map((u) => [u.trip.tripId!, u.delay ?? 0]));
    const a = await delays(morning);
    const b = await delays(new Date(morning.getTime() + 4 * 60_000));
    const common = [...a.keys()].filter((id) => b.has(id));
    expect(common.length).toBeGreaterThan(3);
    // Strictly more than half must have changed: of 10 shared trips, at least 6. Trips present in
    // just one of the two polls are left out.
    expect(common.filter((id) => a.get(id) !== b.get(id)).length).toBeGreaterThan(
      common.length / 2,
    );

    let skipped = 0;
    // Polls every 10 minutes from 08:15 and stops at the first hit, with 12 polls at most, the
    // last at 10:05.
    for (let minute = 0; minute < 120 && skipped === 0; minute += 10) {
      const updates = await tripUpdates(new Date(morning.getTime() + minute * 60_000));
      skipped += updates
        .flatMap((u) => u.stopTimeUpdate!)
        .filter((s) => s.scheduleRelationship === SKIPPED).length;
    }
    expect(skipped).toBeGreaterThan(0);
  });

  test('a trip keeps its bus from before its start to its end', async () => {
    const busesOf = new Map<string, Set<string>>();
    for (let minute = 0; minute <= 180; minute += 3) {
      for (const u of await tripUpdates(new Date(morning.getTime() + minute * 60_000))) {
        // The mapped id puts prefixed and plain forms of one trip under the same key, so a change
        // of form cannot hide a change of bus.
        const id = appTripId(u.trip.tripId!);
        (busesOf.get(id) ?? busesOf.set(id, new Set()).get(id)!).add(u.vehicle!.id!);
      }
    }
    expect(busesOf.size).toBeGreaterThan(100);
    // Comparing the offenders with an empty list prints their ids and buses on failure.
    expect([...busesOf].filter(([, buses]) => buses.size > 1)).toEqual([]);
  });

  test('buses report several occupancy levels, and buses waiting to start report their first stop', async () => {
    const positions = await vehicles(morning);
    const statuses = new Set(positions.map((p) => p.occupancyStatus));
    expect(statuses.size).toBeGreaterThan(2);
    for (const s of statuses) expect(s).toBeGreaterThanOrEqual(0);
    const waiting = positions.filter(
      (p) => p.currentStatus === transit_realtime.VehiclePosition.VehicleStopStatus.STOPPED_AT,
    );
    expect(waiting.length).toBeGreaterThan(0);
  });

  test('just before 06:00 the first buses of the new service day already wait at their first stop', async () => {
    const updates = await tripUpdates(new Date('2026-12-22T05:50:00+01:00'));
    const firstOfDay = updates.filter((u) => {
      const first = db
        .prepare(
          'SELECT arrival_time AS t FROM stop_times WHERE trip_id = ? ORDER BY stop_sequence LIMIT 1',
        )
        .get(appTripId(u.trip.tripId!)) as { t: string };
      // Compares as text, which follows the clock as long as hours are zero-padded.
      return first.t >= '06:00:00' && first.t < '06:10:00';
    });
    expect(firstOfDay.length).toBeGreaterThan(0);
    for (const u of firstOfDay) {
      // 05:50 still belongs to Monday's service day, yet these trips must run on Tuesday's
      // calendar and carry its start date.
      expect(trip(appTripId(u.trip.tripId!))!.tuesday).toBe(1);
      expect(u.trip.startDate).toBe('20261222');
    }
  });

  test('on a holiday the weekday service is removed and the Sunday service runs', async () => {
    // 25 December 2026 is a Friday and a public holiday of the demo calendar.
    const services = new Set(
      (await tripUpdates(new Date('2026-12-25T10:00:00+01:00'))).map(
        (u) => trip(appTripId(u.trip.tripId!))!.service_id,
      ),
    );
    // An exact list: one trip left over from the weekday service would add a second id and fail.
    expect([...services]).toEqual(['DIM']);
  });

  test('one poll tick gives the same bytes; the next tick new ones', async () => {
    const t = new Date('2026-12-22T08:15:01+01:00');
    const first = await feed('/api/gtfs/realtime-vehicle-updates', t);
    // 08:15:06 has to fall in the same tick as 08:15:01, and 08:15:31 in a later one; the etag
    // stands in for the bytes.
    const sameTick = await feed('/api/gtfs/realtime-vehicle-updates', new Date(t.getTime() + 5000));
    const nextTick = await feed(
      '/api/gtfs/realtime-vehicle-updates',
      new Date(t.getTime() + 30_000),
    );
    expect(sameTick.etag).toBe(first.etag);
    expect(nextTick.etag).not.toBe(first.etag);
  });
});

describe('alerts', () => {
  // The third value counts the two all-day notices, plus the peak one at 17:30, which lies between
  // 16:00 and 19:30. The rows around 06:00 test both edges of the service day, and the last two
  // the nights on which an hour is missing or repeated.
  test.each([
    ['a weekday morning', '2026-12-22T08:15:00+01:00', 2],
    ['the evening peak', '2026-12-22T17:30:00+01:00', 3],
    ['the small hours', '2026-12-23T02:00:00+01:00', 2],
    ['the first second of a service day', '2026-12-23T06:00:00+01:00', 2],
    ['the last second of a service day', '2026-12-23T05:59:59+01:00', 2],
    ['the night clocks go forward', '2027-03-28T03:30:00+02:00', 2],
    ['the night clocks go back, in the repeated hour', '2026-10-25T02:30:00+01:00', 2],
  ])(
    'on %s (%s), %i are in force, stop-wide and line-wide, in several languages',
    async (_label, iso, inForce) => {
      const at = new Date(iso);
      const now = Math.floor(at.getTime() / 1000);
      const list = await alerts(at);
      // Start exclusive, end inclusive, as in the server's own peak check.
      const active = list.filter((a) =>
        a.activePeriod!.some((p) => Number(p.start) < now && now <= Number(p.end)),
      );
      expect(active).toHaveLength(inForce);
      // The ended and coming alerts stay in the list, so it must be longer than its active part.
      expect(list.length).toBeGreaterThan(active.length);
      const selectors = active.flatMap((a) => a.informedEntity!);
      const stops = selectors.filter((s) => s.stopId);
      // A selector that names both a stop and a route counts as a stop selector only.
      const routes = selectors.filter((s) => s.routeId && !s.stopId);
      expect(stops.length).toBeGreaterThan(0);
      expect(routes.length).toBeGreaterThan(0);
      for (const s of stops)
        expect(db.prepare('SELECT 1 FROM stops WHERE stop_id = ?').get(s.stopId)).toBeDefined();
      for (const r of routes)
        expect(db.prepare('SELECT 1 FROM routes WHERE route_id = ?').get(r.routeId)).toBeDefined();
      for (const a of active) {
        const languages = a.descriptionText!.translation!.map((t) => t.language);
        // Order matters here: the check fails if French does not come first.
        expect(languages).toEqual(['fr', 'en', 'it', 'de', 'es', 'ru']);
        expect(a.descriptionText!.translation!.every((t) => t.text.length > 10)).toBe(true);
      }
    },
  );
});
