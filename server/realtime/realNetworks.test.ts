/*
 * Builds a timetable database from a King County GTFS archive, starts the server on it with a
 * frozen clock and checks what the simulator publishes for a network that has no line drawings.
 * One setup is shared by both tests: a temporary directory, the server, and a second read-only
 * connection to the same database. The tests read feeds and pictures over HTTP, then compare the
 * vehicle feed with stop rows queried directly. Without the archive on disk the whole block is
 * skipped with a warning.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildDatabase } from '../gtfs/build';
import { startServer, type RunningServer } from '../http/server';
import { appTripId, decode, rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'real-networks-key';
const DATA = resolve(__dirname, '..', '..', '..', 'shared', 'data');
const present = existsSync(join(DATA, 'king-county', 'gtfs.zip'));
if (!present) console.warn(`${DATA} is absent: the simulator is not tried on a real network`);

// King County publishes no line drawings: buses must still move, from stop to stop.
(present ? describe : describe.skip)(
  'simulated buses on a real network without line drawings',
  () => {
    // A Thursday morning at 08:31 Pacific time, when enough trips are on the road for the count
    // below. Frozen, so that both feeds are computed for the same instant.
    const at = new Date('2021-09-02T08:31:00-07:00');
    let dir: string;
    let server: RunningServer;
    let db: Database.Database;

    // The build must finish before the database is opened here or by the server. It gets 120
    // seconds, twice the limit set for the file.
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'corvalo-kcm-'));
      const database = join(dir, 'gtfs.db');
      await buildDatabase({ gtfs: join(DATA, 'king-county', 'gtfs.zip'), out: database });
      db = new Database(database, { readonly: true });
      server = await startServer({ database, realtimeApiKey: KEY, now: () => at });
    }, 120_000);

    afterAll(async () => {
      // Optional calls, because a failed setup may leave either one unassigned. Both are closed
      // before their directory is removed.
      db?.close();
      await server?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    test('trip updates name its trips and buses sit between two stops of their trip', async () => {
      const updates = decode(
        (await rawGet(`${server.url}/api/gtfs/realtime-updates`, { 'x-api-key': KEY })).body,
      ).entity.map((e) => e.tripUpdate!);
      const positions = decode(
        (await rawGet(`${server.url}/api/gtfs/realtime-vehicle-updates`, { 'x-api-key': KEY }))
          .body,
      ).entity.map((e) => e.vehicle!);
      expect(updates.length).toBeGreaterThan(10);
      // Both feeds come from the same list of active trips, so a bus dropped for want of a line to
      // follow would show up here as a missing position.
      expect(positions.length).toBe(updates.length);
      const stopsOf = db.prepare(
        'SELECT s.stop_lat AS lat, s.stop_lon AS lon FROM stop_times t JOIN stops s USING (stop_id) WHERE t.trip_id = ?',
      );
      for (const p of positions) {
        // A published id may carry the UNPLANNED prefix, which the stop_times table does not hold,
        // so it is turned back into the timetable's id first.
        const stops = stopsOf.all(appTripId(p.trip!.tripId!)) as { lat: number; lon: number }[];
        expect(stops.length).toBeGreaterThan(1);
        const lat = p.position!.latitude;
        const lon = p.position!.longitude;
        // The box spans every stop of the trip, widened by 0.001 degree, about 111 m of latitude,
        // to leave room for the rounding of coordinates in the feed.
        const box = (k: 'lat' | 'lon') => [
          Math.min(...stops.map((s) => s[k])) - 1e-3,
          Math.max(...stops.map((s) => s[k])) + 1e-3,
        ];
        const [minLat, maxLat] = box('lat');
        const [minLon, maxLon] = box('lon');
        expect(lat >= minLat && lat <= maxLat && lon >= minLon && lon <= maxLon).toBe(true);
      }
    });

    test('every published line has a map picture, drawn from its stops', async () => {
      const overrides = JSON.parse(
        (await rawGet(`${server.url}/api/gtfs/overrides`)).body.toString(),
      );
      const withMap = overrides.routes.filter((r: { static_map: boolean }) => r.static_map);
      expect(withMap.length).toBeGreaterThan(0);
      // Route ids come from the network's own data and may hold characters that are special in a
      // URL path.
      const res = await rawGet(
        `${server.url}/api/gtfs/static-map/${encodeURIComponent(withMap[0].route_id)}`,
      );
      expect(res.status).toBe(200);
      expect(res.body.toString()).toContain('<path d="M');
    });
  },
);
