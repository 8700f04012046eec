// The realtime client's cost per poll: decoding real captures, one cycle against the operator
// server's simulator on the demo network, the merge of a feed that updates every trip of the day at
// once, and one cycle of a 1,000-trip feed against the decoding of its three feeds (the floor; the
// target is a cycle within 2x of it), for feeds sent again unchanged, partly changed, wholly changed
// and answered 304. The cycle also carries the three loopback requests, which the floor does not.
// Medians of several runs. CORVALO_BENCH_ONLY=<words> runs only the 1,000-trip cases whose name holds
// them (to profile one case); CORVALO_BENCH_CYCLES sets how many cycles each case times (21).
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

/** Times the cycle's steps (each request with its decoding, and each merge) on one manager. */
function timeSteps(manager: RealtimeManager): { clear(): void; summary(): string } {
  const steps: [string, string][] = [
    ['_parseRealtimeTimersMessage', 'trips request+decode'],
    ['_updateRouteRealtimeTimers', 'timer merge'],
    ['_parseVehiclePositionsMessage', 'vehicles request+decode'],
    ['_updateVehicleRealtimePositions', 'vehicle step'],
    ['_parseAlertsMessage', 'alerts request+decode'],
    ['_updateRoutesRealtimeAlerts', 'alert step'],
  ];
  const times = new Map<string, number[]>(steps.map(([, label]) => [label, []]));
  const target = manager as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const [method, label] of steps) {
    const original = target[method].bind(manager);
    target[method] = (...args: unknown[]) => {
      const start = process.hrtime.bigint();
      const done = () => times.get(label)!.push(Number(process.hrtime.bigint() - start) / 1e6);
      const result = original(...args);
      if (result instanceof Promise) return result.finally(done);
      done();
      return result;
    };
  }
  return {
    clear: () => times.forEach((list) => (list.length = 0)),
    summary: () =>
      [...times]
        .map(([label, list]) => {
          const sorted = [...list].sort((a, b) => a - b);
          return `${label} ${(sorted[sorted.length >> 1] ?? 0).toFixed(2)}`;
        })
        .join(', ') + ' ms (medians)',
  };
}

const ONLY = process.env.CORVALO_BENCH_ONLY ?? '';
const CYCLES = Number(process.env.CORVALO_BENCH_CYCLES ?? 21);

export async function run(): Promise<void> {
  if (!ONLY) await decodeCaptures();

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

    const now = Math.floor(MORNING.getTime() / 1000);
    if (!ONLY) {
      const simulated = new RealtimeManager({
        config,
        http,
        network,
        clock,
        logger,
        gdata,
        alerts,
      });
      await simulated.updateNetworkAvailability();
      const cycleMs = await median(20, () => simulated.refreshRealtimeData());
      console.log(
        `cycle against the simulator (demo network, 08:30): ${timers()} realtime timers, median ${cycleMs.toFixed(1)} ms`,
      );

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
    }

    // One cycle of a 1,000-trip feed against the decoding of its three feeds alone, in the same run.
    const trips = everyTripFeed(database, now, 1000);
    // The same trips, with every arrival one minute later, and with one trip in ten so.
    const later = (share: number) => {
      const message = transit_realtime.FeedMessage.decode(trips);
      message.entity.forEach((e, i) => {
        if (i % share !== 0) return;
        for (const stu of e.tripUpdate!.stopTimeUpdate!)
          stu.arrival!.time = Number(stu.arrival!.time) + 60;
      });
      return transit_realtime.FeedMessage.encode(message).finish();
    };
    const tripsAllLater = later(1);
    const tripsTenthLater = later(10);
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
    const TRIPS = '/api/gtfs/realtime-updates';
    const VEHICLES = '/api/gtfs/realtime-vehicle-updates';
    const ALERTS = '/api/gtfs/realtime-alerts';
    feeds.answer(VEHICLES, { body: positions });
    feeds.answer(ALERTS, { body: alertFeed });
    // The bytes alone: the three requests over loopback with the same client, nothing decoded.
    const fetchAll = async () => {
      for (const path of [TRIPS, VEHICLES, ALERTS]) await http.getBytes(feeds.url + path);
    };
    const decodeAll = () => {
      decodeTripUpdates(trips);
      decodeVehiclePositions(positions);
      decodeAlerts(alertFeed);
    };
    const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

    // Each scenario: its own manager, warmed up, then cycles interleaved with the floor so that
    // both see the same machine load. `before` runs ahead of each cycle (it sets what the feeds say).
    const scenario = async (name: string, before: (i: number) => void, etag = false) => {
      if (ONLY && !name.includes(ONLY)) return;
      feeds.answer(VEHICLES, { body: positions, ...(etag ? { etag: '"v"' } : {}) });
      feeds.answer(ALERTS, { body: alertFeed, ...(etag ? { etag: '"a"' } : {}) });
      const manager = new RealtimeManager({
        config: new ServiceConfig({ apiBase: feeds.url }),
        http,
        network,
        clock,
        logger,
        gdata,
        alerts,
      });
      const parts = timeSteps(manager);
      await manager.updateNetworkAvailability();
      for (let i = 0; i < 5; i++) {
        decodeAll();
        await fetchAll();
        before(i);
        await manager.refreshRealtimeData();
      }
      const decodeTimes: number[] = [];
      const fetchTimes: number[] = [];
      const cycleTimes: number[] = [];
      parts.clear();
      for (let i = 0; i < CYCLES; i++) {
        decodeTimes.push(await median(1, decodeAll));
        fetchTimes.push(await median(1, fetchAll));
        before(i);
        cycleTimes.push(await median(1, () => manager.refreshRealtimeData()));
      }
      const decodeMs = mid(decodeTimes);
      const fetchMs = mid(fetchTimes);
      const cycleMs = mid(cycleTimes);
      console.log(
        `1,000-trip feed, ${name}: cycle ${cycleMs.toFixed(1)} ms, decode ${decodeMs.toFixed(1)} ms, ` +
          `cycle ÷ decode ${(cycleMs / decodeMs).toFixed(2)} (${timers()} realtime timers)`,
      );
      console.log(
        `  requests alone ${fetchMs.toFixed(1)} ms, cycle ÷ (requests + decode) ${(cycleMs / (fetchMs + decodeMs)).toFixed(2)}; ` +
          `in the cycle: ${parts.summary()}`,
      );
    };

    console.log(
      `1,000-trip feed: ${trips.length + positions.length + alertFeed.length} bytes in three feeds; ` +
        'floor: decoding the three feeds; target: cycle ÷ decode ≤ 2',
    );
    await scenario('the same feeds again in full', () => feeds.answer(TRIPS, { body: trips }));
    await scenario('one trip in ten changed at each poll', (i) =>
      feeds.answer(TRIPS, { body: i % 2 ? tripsTenthLater : trips }),
    );
    await scenario('every trip changed at each poll', (i) =>
      feeds.answer(TRIPS, { body: i % 2 ? tripsAllLater : trips }),
    );
    await scenario(
      'three unchanged feeds answered 304',
      () => feeds.answer(TRIPS, { body: trips, etag: '"t"' }),
      true,
    );
  } finally {
    await feeds.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
