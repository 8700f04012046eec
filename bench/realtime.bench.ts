// The realtime client's cost per poll: decoding real captures, one cycle against the operator
// server's simulator on the demo network, and the merge of a feed that updates every trip of the
// day at once. Medians of several runs.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { transit_realtime } from '../src/realtime/proto/gtfs-realtime';
import { Gdata } from '../src/data/Gdata';
import { Gloader } from '../src/data/Gloader';
import { GtfsOverrider } from '../src/data/GtfsOverrider';
import { ServiceConfig } from '../src/data/ServiceConfig';
import { TimeUtils } from '../src/data/TimeUtils';
import { createNodePlatform } from '../src/platform/node';
import { AlertManager } from '../src/realtime/AlertManager';
import {
  decodeAlerts,
  decodeTripUpdates,
  decodeVehiclePositions,
} from '../src/realtime/GtfsRealtimeFeed';
import { RealtimeManager } from '../src/realtime/RealtimeManager';
import { startFeedServer } from '../test/support/feedServer';
import { startServer } from '../server/http/server';
import { demoDatabase } from '../server/testing/demoDatabase';

const DATA = resolve(__dirname, '..', '..', 'shared', 'data');
const MORNING = new Date(2026, 11, 23, 8, 30, 0);

async function median(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function decodeCaptures(): Promise<void> {
  const files: [string, string, (b: Uint8Array) => unknown[]][] = [
    ['caltrain trip updates', 'caltrain/trip-updates.pb', decodeTripUpdates],
    ['king-county vehicle positions', 'king-county/vehicle-positions-1.pb', decodeVehiclePositions],
  ];
  for (const [name, file, decode] of files) {
    const path = join(DATA, file);
    if (!existsSync(path)) {
      console.log(`${name}: ${path} absent, skipped`);
      continue;
    }
    const body = readFileSync(path);
    const entities = decode(body).length;
    const ms = await median(200, () => decode(body));
    console.log(
      `decode ${name}: ${entities} entities, ${body.length} bytes, median ${ms.toFixed(3)} ms`,
    );
  }
}

/** A feed that updates every trip of the database (or the first `limit` of them) at every one of its stops. */
function everyTripFeed(database: string, now: number, limit = -1): Uint8Array {
  const db = new Database(database, { readonly: true });
  const rows = db
    .prepare(
      'SELECT t.trip_id, t.route_id, s.stop_id, s.stop_sequence FROM (SELECT * FROM trips ORDER BY trip_id LIMIT ?) t JOIN stop_times s USING (trip_id) ORDER BY t.trip_id, s.stop_sequence',
    )
    .all(limit) as { trip_id: string; route_id: string; stop_id: string; stop_sequence: number }[];
  db.close();
  const byTrip = new Map<string, transit_realtime.ITripUpdate>();
  for (const r of rows) {
    let update = byTrip.get(r.trip_id);
    if (!update) {
      update = {
        trip: { tripId: r.trip_id, routeId: r.route_id },
        vehicle: { id: `bus-${r.trip_id}` },
        stopTimeUpdate: [],
      };
      byTrip.set(r.trip_id, update);
    }
    update.stopTimeUpdate!.push({
      stopId: r.stop_id,
      stopSequence: r.stop_sequence,
      arrival: { time: now + r.stop_sequence * 60 },
    });
  }
  const entity = [...byTrip.values()].map((tripUpdate, i) => ({ id: String(i), tripUpdate }));
  return transit_realtime.FeedMessage.encode({
    header: { gtfsRealtimeVersion: '2.0' },
    entity,
  }).finish();
}

export async function run(): Promise<void> {
  await decodeCaptures();

  const work = mkdtempSync(join(tmpdir(), 'corvalo-rt-bench-'));
  const database = await demoDatabase();
  const platform = createNodePlatform({
    documentDirectory: work,
    clock: MORNING,
    logger: { echo: false },
  });
  const server = await startServer({
    database,
    port: 0,
    host: '127.0.0.1',
    now: () => platform.clock.now(),
    webRoot: null,
    logKey: null,
    watch: false,
    log: () => undefined,
  });
  const feeds = await startFeedServer();
  try {
    const config = new ServiceConfig({
      apiBase: server.url,
      realtimeApiKey: server.realtimeApiKey,
    });
    const { sql, fs, http, network, clock, logger } = platform;
    const gdata = new Gdata({
      overrider: new GtfsOverrider({ config, http, logger }),
      loader: new Gloader({ config, sql, fs, http, logger }),
      timeUtils: new TimeUtils(clock),
      logger,
    });
    await gdata.initialize();
    const alerts = new AlertManager({ clock });
    const timers = () =>
      gdata.getRouteList().reduce((n, r) => n + r.unpackAllRealtimeTimersAsArray().length, 0);

    const simulated = new RealtimeManager({ config, http, network, clock, logger, gdata, alerts });
    await simulated.updateNetworkAvailability();
    const cycleMs = await median(20, () => simulated.refreshRealtimeData());
    console.log(
      `cycle against the simulator (demo network, 08:30): ${timers()} realtime timers, median ${cycleMs.toFixed(1)} ms`,
    );

    const now = Math.floor(MORNING.getTime() / 1000);
    const body = everyTripFeed(database, now);
    feeds.answer('/api/gtfs/realtime-updates', { body });
    feeds.answer('/api/gtfs/realtime-vehicle-updates', {
      body: transit_realtime.FeedMessage.encode({
        header: { gtfsRealtimeVersion: '2.0' },
      }).finish(),
    });
    feeds.answer('/api/gtfs/realtime-alerts', {
      body: transit_realtime.FeedMessage.encode({
        header: { gtfsRealtimeVersion: '2.0' },
      }).finish(),
    });
    const heavy = new RealtimeManager({
      config: new ServiceConfig({ apiBase: feeds.url }),
      http,
      network,
      clock,
      logger,
      gdata,
      alerts,
    });
    await heavy.updateNetworkAvailability();
    const heavyMs = await median(5, () => heavy.refreshRealtimeData());
    console.log(
      `cycle with every trip of the day updated (${body.length} bytes): ${timers()} realtime timers, median ${heavyMs.toFixed(1)} ms`,
    );

    // One cycle of a 1,000-trip feed against the decoding of its three feeds alone, in the same run.
    const trips = everyTripFeed(database, now, 1000);
    const positions = transit_realtime.FeedMessage.encode({
      header: { gtfsRealtimeVersion: '2.0' },
      entity: decodeTripUpdates(trips).map((update, i) => ({
        id: `v${i}`,
        vehicle: {
          vehicle: { id: update.vehicle!.id },
          position: { latitude: 48.85 + i / 1e5, longitude: 2.35 },
          occupancyStatus: 1,
        },
      })),
    }).finish();
    const alertFeed = transit_realtime.FeedMessage.encode({
      header: { gtfsRealtimeVersion: '2.0' },
      entity: Array.from({ length: 20 }, (_, i) => ({
        id: `a${i}`,
        alert: {
          informedEntity: [
            { routeId: gdata.getRouteList()[i % gdata.getRouteList().length].getId() },
          ],
          descriptionText: { translation: [{ text: `Alert ${i}` }] },
        },
      })),
    }).finish();
    feeds.answer('/api/gtfs/realtime-updates', { body: trips });
    feeds.answer('/api/gtfs/realtime-vehicle-updates', { body: positions });
    feeds.answer('/api/gtfs/realtime-alerts', { body: alertFeed });
    // The bytes alone: the three requests over loopback with the same client, nothing decoded.
    const fetchAll = async () => {
      for (const path of [
        '/api/gtfs/realtime-updates',
        '/api/gtfs/realtime-vehicle-updates',
        '/api/gtfs/realtime-alerts',
      ]) {
        await http.getBytes(feeds.url + path);
      }
    };
    const decodeAll = () => {
      decodeTripUpdates(trips);
      decodeVehiclePositions(positions);
      decodeAlerts(alertFeed);
    };
    // Warmed up, then interleaved, so that both sides see the same machine load.
    for (let i = 0; i < 5; i++) {
      decodeAll();
      await fetchAll();
      await heavy.refreshRealtimeData();
    }
    const decodeTimes: number[] = [];
    const fetchTimes: number[] = [];
    const cycleTimes: number[] = [];
    for (let i = 0; i < 21; i++) {
      decodeTimes.push(await median(1, decodeAll));
      fetchTimes.push(await median(1, fetchAll));
      cycleTimes.push(await median(1, () => heavy.refreshRealtimeData()));
    }
    const fetchMs = fetchTimes.sort((a, b) => a - b)[10];
    const decodeMs = await median(1, () => undefined).then(
      () => decodeTimes.sort((a, b) => a - b)[10],
    );
    const cycle1000Ms = cycleTimes.sort((a, b) => a - b)[10];
    console.log(
      `1,000-trip feed (${trips.length + positions.length + alertFeed.length} bytes in three feeds): decode ${decodeMs.toFixed(1)} ms, ` +
        `cycle ${cycle1000Ms.toFixed(1)} ms, ratio ${(cycle1000Ms / decodeMs).toFixed(2)} (${timers()} realtime timers)`,
    );
    console.log(
      `  with the requests in the floor: fetch ${fetchMs.toFixed(1)} ms + decode ${decodeMs.toFixed(1)} ms, ` +
        `cycle ratio ${(cycle1000Ms / (fetchMs + decodeMs)).toFixed(2)}`,
    );
  } finally {
    await feeds.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
