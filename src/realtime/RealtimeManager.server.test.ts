/* eslint-disable no-restricted-imports -- tests run in Node against the real operator server */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transit_realtime } from './proto/gtfs-realtime';
import { startServer } from '../../server/http/server';
import type { RunningServer } from '../../server/http/server';
import { demoDatabase } from '../../server/testing/demoDatabase';
import { Gdata } from '../data/Gdata';
import { Gloader } from '../data/Gloader';
import { GtfsOverrider } from '../data/GtfsOverrider';
import { ServiceConfig } from '../data/ServiceConfig';
import { TimeUtils } from '../data/TimeUtils';
import { createNodePlatform } from '../platform/node';
import type { NodePlatform } from '../platform/node';
import { AlertManager } from './AlertManager';
import { decodeTripUpdates } from './GtfsRealtimeFeed';
import { RealtimeManager } from './RealtimeManager';

// Wednesday 2026-12-23 08:30 on the demo network: weekday service, buses on every line.
const MORNING = new Date(2026, 11, 23, 8, 30, 0);

let work: string;
let server: RunningServer;
let platform: NodePlatform;
let gdata: Gdata;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-rt-server-'));
  platform = createNodePlatform({
    documentDirectory: work,
    clock: MORNING,
    logger: { capture: true, echo: false },
  });
  server = await startServer({
    database: await demoDatabase(),
    port: 0,
    host: '127.0.0.1',
    now: () => platform.clock.now(),
    webRoot: null,
    logKey: null,
    watch: false,
    log: () => undefined,
  });
  const config = new ServiceConfig({ apiBase: server.url });
  const { sql, fs, http, logger } = platform;
  gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http, logger }),
    loader: new Gloader({ config, sql, fs, http, logger }),
    timeUtils: new TimeUtils(platform.clock),
    logger,
  });
  await gdata.initialize();
}, 120_000);

afterAll(async () => {
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

function managerWithKey(realtimeApiKey: string, alerts: AlertManager): RealtimeManager {
  const config = new ServiceConfig({ apiBase: server.url, realtimeApiKey });
  const { http, network, clock, logger } = platform;
  return new RealtimeManager({ config, http, network, clock, logger, gdata, alerts });
}

describe('RealtimeManager against the operator server and its simulator', () => {
  test('one start-up cycle brings realtime timers with their buses onto the demo lines', async () => {
    const alerts = new AlertManager({ clock: platform.clock });
    const manager = managerWithKey(server.realtimeApiKey, alerts);
    platform.logger.clear();
    await manager.initialize();
    manager.destruct();

    expect(manager.networkAvailable).toBe(true);
    expect(platform.logger.texts('error')).toEqual([]);
    const withRealtime = gdata
      .getRouteList()
      .filter((r) => r.unpackAllRealtimeTimersAsArray().length > 0);
    expect(withRealtime.length).toBeGreaterThan(0);

    const timers = withRealtime.flatMap((r) => r.unpackAllRealtimeTimersAsArray());
    for (const t of timers) {
      expect(t.isRealtime()).toBe(true);
      if (!t.isSkipped()) expect(t.getArrivalTime()).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
    }
    // Every timer's trip is one of the timetable's, UNPLANNED forms included once converted.
    for (const id of new Set(timers.map((t) => t.getTripId())))
      expect(await gdata.fetchTripDirection(id)).not.toBe(-1);

    const placed = timers.filter((t) => t.getAssociatedVehicle() !== null);
    expect(placed.length).toBeGreaterThan(0);
    for (const t of placed) {
      const position = t.getAssociatedVehicle()!.position!;
      expect(position.latitude).not.toBe(0);
      expect(position.longitude).not.toBe(0);
    }

    // Added runs come as UNPLANNED-a-b-c-<date> and land on the timetable's trip a-b-c.
    const feed = await platform.http.getBytes(server.url + '/api/gtfs/realtime-updates', {
      'x-api-key': server.realtimeApiKey,
    });
    const unplanned = decodeTripUpdates(feed.body).filter((u) =>
      u.trip.trip_id.startsWith('UNPLANNED-'),
    );
    expect(unplanned.length).toBeGreaterThan(0);
    const timerTrips = new Set(timers.map((t) => t.getTripId()));
    for (const u of unplanned) {
      const converted = u.trip.trip_id.split('-').slice(1, 4).join('-');
      const upcoming = u.stop_time_update.some(
        (s) => s.arrival && s.arrival.time + 20 >= MORNING.getTime() / 1000,
      );
      if (upcoming) expect(timerTrips).toContain(converted);
    }
    expect(timers.some((t) => t.getTripId().startsWith('UNPLANNED'))).toBe(false);

    // A stop of that line now answers from realtime data.
    const route = withRealtime[0];
    const realtimeStop = [0, 1].flatMap((direction) =>
      (route.getStopList(direction) ?? []).map(
        (stop) => route.getTimerModelsForStop(stop.getId(), direction).next.ref,
      ),
    );
    expect(realtimeStop.some((ref) => ref?.isRealtime())).toBe(true);
  });

  test('an unchanged feed costs a 304 on the next poll and gives the same realtime data', async () => {
    const statuses: number[] = [];
    const sent: (string | undefined)[] = [];
    const http = {
      getJson: platform.http.getJson.bind(platform.http),
      getBytes: async (url: string, headers: Record<string, string> = {}, signal?: AbortSignal) => {
        sent.push(headers['if-none-match']);
        const answer = await platform.http.getBytes(url, headers, signal);
        statuses.push(answer.status);
        return answer;
      },
    };
    const config = new ServiceConfig({
      apiBase: server.url,
      realtimeApiKey: server.realtimeApiKey,
    });
    const alerts = new AlertManager({ clock: platform.clock });
    const { network, clock, logger } = platform;
    const manager = new RealtimeManager({ config, http, network, clock, logger, gdata, alerts });
    const snapshot = () =>
      gdata
        .getRouteList()
        .map((r) =>
          r
            .unpackAllRealtimeTimersAsArray()
            .map((t) => [t.getTripId(), t.getArrivalTime(), t.getAssociatedVehicle()?.vehicle.id]),
        );
    await manager.updateNetworkAvailability();
    await manager.refreshRealtimeData();
    const first = snapshot();
    const alertTexts = () => alerts.getAlerts().map((a) => [a.message, a.informed_entities]);
    const firstAlerts = alertTexts();
    await manager.refreshRealtimeData();
    expect(statuses).toEqual([200, 200, 200, 304, 304, 304]);
    expect(sent.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(sent.slice(3).every((tag) => typeof tag === 'string' && tag.length > 2)).toBe(true);
    expect(first.flat().length).toBeGreaterThan(0);
    expect(snapshot()).toEqual(first);
    expect(alertTexts()).toEqual(firstAlerts);
  });

  test('a wrong key gets no realtime data and the network stays usable', async () => {
    const alerts = new AlertManager({ clock: platform.clock });
    const manager = managerWithKey('not-the-key', alerts);
    platform.logger.clear();
    await manager.initialize();
    manager.destruct();
    expect(manager.networkAvailable).toBe(true);
    expect(gdata.getRouteList().every((r) => r.unpackAllRealtimeTimersAsArray().length === 0)).toBe(
      true,
    );
    expect(alerts.getAlerts()).toEqual([]);
    expect(
      platform.logger.texts('error').filter((t) => t.startsWith('cannot read realtime feed')),
    ).toHaveLength(3);
  });
});

describe('RealtimeManager against an upstream whose trip updates name no route', () => {
  test('the server fills the route ids: every timer of the simulated feed appears as with them', async () => {
    const snapshot = async (url: string, key: string) => {
      const config = new ServiceConfig({ apiBase: url, realtimeApiKey: key });
      const { http, network, clock, logger } = platform;
      const manager = new RealtimeManager({
        config,
        http,
        network,
        clock,
        logger,
        gdata,
        alerts: new AlertManager({ clock }),
      });
      await manager.initialize();
      manager.destruct();
      return gdata
        .getRouteList()
        .flatMap((r) =>
          r
            .unpackAllRealtimeTimersAsArray()
            .map((t) => `${r.getId()} ${t.getTripId()} ${t.getStopId()} ${t.getArrivalTime()}`),
        )
        .sort();
    };
    const response = await platform.http.getBytes(server.url + '/api/gtfs/realtime-updates', {
      'x-api-key': server.realtimeApiKey,
    });
    const feed = transit_realtime.FeedMessage.decode(response.body);
    let taken = 0;
    for (const e of feed.entity) {
      if (e.tripUpdate?.trip.routeId) {
        e.tripUpdate.trip.routeId = '';
        taken++;
      }
    }
    expect(taken).toBeGreaterThan(10);
    const file = join(work, 'no-route-ids.pb');
    writeFileSync(file, transit_realtime.FeedMessage.encode(feed).finish());
    const bare = await startServer({
      database: await demoDatabase(),
      port: 0,
      host: '127.0.0.1',
      now: () => platform.clock.now(),
      webRoot: null,
      logKey: null,
      watch: false,
      log: () => undefined,
      realtimeFiles: { 'trip-updates': [file] },
    });
    try {
      const expected = await snapshot(server.url, server.realtimeApiKey);
      expect(expected.length).toBeGreaterThan(100);
      expect(await snapshot(bare.url, bare.realtimeApiKey)).toEqual(expected);
    } finally {
      await bare.close();
    }
  });
});
