/*
 * Exercises the two sources of realtime feeds other than the simulator: capture files replayed
 * from a directory, and an upstream HTTP service that is proxied. The replay blocks start a server
 * over real captures, compare the bytes it serves with the files, and are skipped when those files
 * are absent. The proxy block runs its own small upstream on the loopback interface, whose hit
 * counts and recorded headers show what was really fetched. Time is injected throughout, so
 * capture choice, cache expiry and staleness are tested without waiting.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readSettings } from '../config/settings';
import { buildDatabase } from '../gtfs/build';
import { startServer, type RunningServer } from '../http/server';
import { decode, demoCopy, rawGet } from '../testing/http';
import { encodeFeed } from './feed';
import { UpstreamSource } from './sources';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'sources-test-key';
const DATA = resolve(__dirname, '..', '..', '..', 'shared', 'data');
const CALTRAIN = join(DATA, 'caltrain');
const KING_COUNTY = join(DATA, 'king-county');
const haveCaltrain = existsSync(join(CALTRAIN, 'gtfs.zip'));
const haveKingCounty = existsSync(join(KING_COUNTY, 'vehicle-positions-1.pb'));
if (!haveCaltrain || !haveKingCounty)
  console.warn(`Real captures absent under ${DATA}: their replay tests are skipped`);

/**
 * Feed requests carry the same key the servers below are started with.
 */
const feedGet = (server: RunningServer, path: string) =>
  rawGet(server.url + path, { 'x-api-key': KEY });

(haveCaltrain ? describe : describe.skip)(
  'Caltrain capture replayed beside its own timetable',
  () => {
    let dir: string;
    let server: RunningServer;
    let db: Database.Database;

    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'corvalo-caltrain-'));
      const database = join(dir, 'gtfs.db');
      await buildDatabase({ gtfs: join(CALTRAIN, 'gtfs.zip'), out: database });
      db = new Database(database, { readonly: true });
      // The settings go through the real parser, so the variable names and the clock format are
      // tested along with the replay.
      const settings = readSettings({
        CORVALO_REALTIME_FILES: CALTRAIN,
        CORVALO_CLOCK: '2023-11-07T17:05:00-08:00',
      });
      server = await startServer({
        database,
        realtimeApiKey: KEY,
        realtime: settings.realtime,
        // The clock stays fixed at the configured instant, 17:05 Pacific time, instead of
        // advancing from it.
        now: () => settings.clock!,
      });
    }, 120_000);

    afterAll(async () => {
      db?.close();
      await server?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    test.each([
      ['/api/gtfs/realtime-updates', 'trip-updates.pb'],
      ['/api/gtfs/realtime-vehicle-updates', 'vehicle-positions.pb'],
      ['/api/gtfs/realtime-alerts', 'service-alerts.pb'],
    ])('%s serves %s unchanged', async (path, file) => {
      const res = await feedGet(server, path);
      expect(res.status).toBe(200);
      // Compared as raw bytes: decoding and encoding again could keep the meaning yet change the
      // file.
      expect(res.body.equals(readFileSync(join(CALTRAIN, file)))).toBe(true);
    });

    test('every trip, stop and call of the capture is in the published database', async () => {
      const updates = decode((await feedGet(server, '/api/gtfs/realtime-updates')).body).entity.map(
        (e) => e.tripUpdate!,
      );
      // The exact size of this capture, which also keeps the loop below from passing on an empty
      // list.
      expect(updates.length).toBe(19);
      const call = db.prepare(
        'SELECT 1 FROM stop_times WHERE trip_id = ? AND stop_id = ? AND stop_sequence = ?',
      );
      for (const u of updates) {
        const row = db
          .prepare('SELECT route_id FROM trips WHERE trip_id = ?')
          .get(u.trip.tripId) as { route_id: string } | undefined;
        // The trip id stands on both sides so that a failure names the trip. A capture may leave
        // the route id empty, in which case the database's own value is accepted.
        expect([u.trip.tripId, row?.route_id]).toEqual([
          u.trip.tripId,
          u.trip.routeId || row?.route_id,
        ]);
        // A call must match on trip, stop and sequence together, since a trip may visit the same
        // stop twice.
        for (const s of u.stopTimeUpdate!)
          expect([
            u.trip.tripId,
            s.stopId,
            call.get(u.trip.tripId, s.stopId, s.stopSequence) !== undefined,
          ]).toEqual([u.trip.tripId, s.stopId, true]);
      }
      const positions = decode(
        (await feedGet(server, '/api/gtfs/realtime-vehicle-updates')).body,
      ).entity.map((e) => e.vehicle!);
      for (const p of positions)
        expect(
          db.prepare('SELECT 1 FROM trips WHERE trip_id = ?').get(p.trip!.tripId),
        ).toBeDefined();
    });

    test('the frozen clock falls inside the capture: its arrivals are still ahead', async () => {
      const now = Math.floor(new Date('2023-11-07T17:05:00-08:00').getTime() / 1000);
      const updates = decode((await feedGet(server, '/api/gtfs/realtime-updates')).body).entity.map(
        (e) => e.tripUpdate!,
      );
      // A call with no arrival time counts as 0 and so never as ahead. Number() covers 64-bit
      // times decoded as objects.
      const ahead = updates
        .flatMap((u) => u.stopTimeUpdate!)
        .filter((s) => Number(s.arrival?.time ?? 0) >= now);
      expect(ahead.length).toBeGreaterThan(0);
    });
  },
);

(haveKingCounty ? describe : describe.skip)('several captures of one feed', () => {
  let server: RunningServer;
  let copy: Awaited<ReturnType<typeof demoCopy>>;
  // Reassigned by each case below; the server reads it through a closure, so one server serves
  // them all at different instants.
  let clock = new Date();
  // Read while collecting, so only when the captures are there (a skipped block is still collected).
  const files = haveKingCounty
    ? [1, 2].map((n) => readFileSync(join(KING_COUNTY, `vehicle-positions-${n}.pb`)))
    : [];

  beforeAll(async () => {
    copy = await demoCopy();
    const settings = readSettings({ CORVALO_REALTIME_FILES: KING_COUNTY });
    server = await startServer({
      database: copy.path,
      realtimeApiKey: KEY,
      realtime: settings.realtime,
      now: () => clock,
    });
  });
  afterAll(async () => {
    await server?.close();
    copy?.cleanup();
  });

  // Before the first capture was taken there is nothing earlier to serve, so the first file goes
  // out instead of an empty feed. At 15:40Z it is still the latest, and by 16:10Z the second has
  // replaced it.
  test.each([
    ['before both captures', '2021-09-02T15:00:00Z', 0],
    ['between them', '2021-09-02T15:40:00Z', 0],
    ['after the second', '2021-09-02T16:10:00Z', 1],
  ])('%s the latest one taken by then is served', async (_label, iso, index) => {
    clock = new Date(iso);
    const res = await feedGet(server, '/api/gtfs/realtime-vehicle-updates');
    expect(res.body.equals(files[index])).toBe(true);
  });

  // The directory offers vehicle positions but no trip updates. Clients still get status 200 and a
  // body that decodes, with no entities.
  test('a kind without a capture is an empty feed, not an error', async () => {
    const res = await feedGet(server, '/api/gtfs/realtime-updates');
    expect(res.status).toBe(200);
    expect(decode(res.body).entity).toHaveLength(0);
  });
});

describe('upstream proxy', () => {
  let upstream: Server;
  let base: string;
  // Counts add up over the whole block, keyed by path without the query, so tests compare
  // differences rather than totals.
  const hits: Record<string, number> = {};
  const seenKeys: (string | undefined)[] = [];
  let flakyUp = true;
  // The header timestamp of 1,700,000,000 is the reference for age: the tests below set the server
  // clock 10, 91 and 60 seconds after it.
  const good = encodeFeed(
    [
      {
        id: 'v1',
        vehicle: { vehicle: { id: 'bus-7' }, position: { latitude: 47.3, longitude: 5.04 } },
      },
    ],
    1_700_000_000,
  );

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      const path = req.url!.split('?')[0];
      hits[path] = (hits[path] ?? 0) + 1;
      seenKeys.push(req.headers['x-operator-key'] as string | undefined);
      // The garbage path answers with status 200, so only a look at the body can reject it. The
      // flaky path turns into a 503 once its flag is cleared.
      if (path === '/good' || (path === '/flaky' && flakyUp)) res.end(good);
      else if (path === '/garbage') res.end(Buffer.from('<html>maintenance</html>'));
      else res.writeHead(503).end();
    });
    // Port 0 lets the system pick a free port, which is known only after listening has begun, so
    // the base address is built afterwards.
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => upstream.close(() => r())));

  test('through the server: the upstream bytes, fetched with the operator header, once per cache period', async () => {
    const copy = await demoCopy();
    const server = await startServer({
      database: copy.path,
      realtimeApiKey: KEY,
      now: () => new Date((1_700_000_000 + 10) * 1000),
      upstream: {
        urls: { 'vehicle-positions': `${base}/good` },
        headers: { 'x-operator-key': 'op-secret' },
        cacheSeconds: 60,
      },
    });
    try {
      const before = hits['/good'] ?? 0;
      // Sent together, before any answer can have been cached, so the single hit expected below
      // also means that simultaneous requests share one fetch.
      const answers = await Promise.all(
        [1, 2, 3].map(() => feedGet(server, '/api/gtfs/realtime-vehicle-updates')),
      );
      for (const a of answers) expect(a.body.equals(good)).toBe(true);
      expect((hits['/good'] ?? 0) - before).toBe(1);
      expect(seenKeys[seenKeys.length - 1]).toBe('op-secret');
      // No upstream address is configured for alerts; that kind is served as an empty feed with
      // status 200.
      const alerts = await feedGet(server, '/api/gtfs/realtime-alerts');
      expect([alerts.status, decode(alerts.body).entity.length]).toEqual([200, 0]);
    } finally {
      await server.close();
      copy.cleanup();
    }
  });

  test('an upstream older than three polls goes out empty and /healthz names it; a fresh one clears it', async () => {
    const copy = await demoCopy();
    // At 91 seconds old the feed is just past the limit. Later the clock is set back to 60, which
    // makes the very same upstream body fresh again.
    let seconds = 1_700_000_000 + 91;
    const server = await startServer({
      database: copy.path,
      realtimeApiKey: KEY,
      now: () => new Date(seconds * 1000),
      upstream: { urls: { 'vehicle-positions': `${base}/good` }, headers: {}, cacheSeconds: 0 },
    });
    try {
      const health = async () =>
        JSON.parse((await rawGet(`${server.url}/healthz`)).body.toString());
      const stale = await feedGet(server, '/api/gtfs/realtime-vehicle-updates');
      expect([stale.status, decode(stale.body).entity.length]).toEqual([200, 0]);
      // Stale data leaves the overall status at ok; only the realtime part reports it, and that
      // part disappears once the feed is fresh.
      expect(await health()).toMatchObject({
        status: 'ok',
        realtime: { stale: ['vehicle-positions'] },
      });
      seconds = 1_700_000_000 + 60;
      const fresh = await feedGet(server, '/api/gtfs/realtime-vehicle-updates');
      expect(fresh.body.equals(good)).toBe(true);
      expect((await health()).realtime).toBeUndefined();
    } finally {
      await server.close();
      copy.cleanup();
    }
  });

  test('a body that is not a feed is never passed on', async () => {
    // The source is called directly here, because its answer tells an unavailable feed apart from
    // an empty one.
    const source = new UpstreamSource({
      mode: 'upstream',
      urls: { alerts: `${base}/garbage` },
      headers: {},
      cacheSeconds: 5,
    });
    const answer = await source.feed('alerts', {} as never, new Date());
    expect(answer.kind).toBe('unavailable');
  });

  test('after the cache period it fetches again; while upstream fails a recent copy is served, an old one is not', async () => {
    // Milliseconds, moved by hand. With a 5-second cache, +4 s is answered from the cache. At 6 s
    // a fetch is tried and fails, but the copy is recent enough to serve. At 66 s it is too old
    // and the answer becomes unavailable.
    let t = 1_000_000;
    const logs: string[] = [];
    const source = new UpstreamSource(
      {
        mode: 'upstream',
        urls: { 'trip-updates': `${base}/flaky?key=query-secret` },
        headers: {},
        cacheSeconds: 5,
      },
      (m) => logs.push(m),
      () => t,
    );
    const ask = () => source.feed('trip-updates', {} as never, new Date(t));
    flakyUp = true;
    expect((await ask()).kind).toBe('ok');
    const hitsAfterFirst = hits['/flaky'];
    t += 4000;
    await ask();
    expect(hits['/flaky']).toBe(hitsAfterFirst);
    flakyUp = false;
    t += 2000;
    const stale = await ask();
    // Checking the kind first also narrows the type, as only an ok answer is known to carry bytes.
    expect(stale.kind === 'ok' && stale.bytes.equals(good)).toBe(true);
    // The extra hit proves the copy was served after a failed attempt, not from a cache still in
    // force.
    expect(hits['/flaky']).toBe(hitsAfterFirst + 1);
    t += 60_000;
    expect((await ask()).kind).toBe('unavailable');
    expect(logs.length).toBeGreaterThan(0);
    // Operators may put a key in the query string, so failure messages must not repeat the full
    // address. The check before this one makes sure something was logged.
    expect(logs.join('\n')).not.toContain('query-secret');
  });
});
