/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
/* eslint-disable no-restricted-imports -- tests run in Node on real operators' captures */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { buildDatabase } from '../../server/gtfs/build';
import { overridesFromDatabase } from '../../server/http/overrides';
import { ServiceConfig } from '../data/ServiceConfig';
import { AlertManager } from './AlertManager';
import { RealtimeManager } from './RealtimeManager';
import { startFeedServer } from '../../test/support/feedServer';
import type { FeedServer } from '../../test/support/feedServer';
import { openTimetable } from '../../test/support/timetable';
import type { OpenTimetable } from '../../test/support/timetable';

const caltrain = resolve(__dirname, '..', '..', '..', 'shared', 'data', 'caltrain');
const present = ['gtfs.zip', 'trip-updates.pb', 'vehicle-positions.pb', 'service-alerts.pb'].every(
  (f) => existsSync(join(caltrain, f)),
);
if (!present) console.log(`Caltrain feed and captures absent under ${caltrain}; skipping`);

// The phone sits in the network's own zone, as a Caltrain passenger's would.
(present ? describe : describe.skip)(
  'RealtimeManager on the Caltrain captures, read in California',
  () => {
    let work: string;
    let net: OpenTimetable;
    let feeds: FeedServer;
    let alerts: AlertManager;
    let manager: RealtimeManager;

    beforeAll(async () => {
      work = mkdtempSync(join(tmpdir(), 'corvalo-caltrain-'));
      const database = join(work, 'caltrain.db');
      await buildDatabase({ gtfs: join(caltrain, 'gtfs.zip'), out: database });
      const db = new Database(database, { readonly: true });
      const overrides = overridesFromDatabase(db);
      db.close();
      // 2023-11-07 17:05 in California (Pacific standard time), half a minute before the
      // trip-updates capture.
      net = await openTimetable(database, overrides, {
        documentDirectory: work,
        clock: new Date(2023, 10, 7, 17, 5, 0),
      });
      feeds = await startFeedServer();
      feeds.answer('/api/gtfs/realtime-updates', {
        body: readFileSync(join(caltrain, 'trip-updates.pb')),
      });
      feeds.answer('/api/gtfs/realtime-vehicle-updates', {
        body: readFileSync(join(caltrain, 'vehicle-positions.pb')),
      });
      feeds.answer('/api/gtfs/realtime-alerts', {
        body: readFileSync(join(caltrain, 'service-alerts.pb')),
      });
      alerts = new AlertManager({ clock: net.platform.clock });
      const config = new ServiceConfig({ apiBase: feeds.url, realtimeApiKey: 'k' });
      const { http, network, clock, logger } = net.platform;
      manager = new RealtimeManager({
        config,
        http,
        network,
        clock,
        logger,
        gdata: net.gdata,
        alerts,
      });
      await manager.initialize();
      manager.destruct();
    }, 120_000);

    afterAll(async () => {
      await feeds?.close();
      await net?.close();
      rmSync(work, { recursive: true, force: true });
    });

    test("the process runs in the network's zone", () => {
      expect(new Date(Date.UTC(2023, 10, 8, 1, 5, 0)).getHours()).toBe(17);
    });

    test('trip 124 becomes return-direction timers in local time, its departure-only call left out', () => {
      const l1 = net.gdata.getRoute('L1')!;
      const back = l1.realtime_timers_return!;
      const at = (stop: string) => back.get(stop)?.find((t) => t.getTripId() === '124');
      expect(at('70232')).toBeUndefined();
      expect(at('70242')?.getArrivalTime()).toBe('17:10:01');
      expect(at('70272')?.getArrivalTime()).toBe('17:21:58');
      expect(at('70242')?.getVehicleId()).toBe('124');
      // Read in the same zone, the realtime call is the next departure, five minutes away.
      const next = l1.getTimerModelsForStop('70242', 1).next;
      expect(next.ref?.isRealtime()).toBe(true);
      expect(next.ref?.getArrivalTime()).toBe('17:10:01');
      expect(next.viewformat).toEqual({ unit: 'M', amount: 5 });
    });

    test('every timer lies on a known trip, in a list sorted by time', async () => {
      const timers = net.gdata.getRouteList().flatMap((r) => r.unpackAllRealtimeTimersAsArray());
      expect(timers.length).toBeGreaterThan(100);
      for (const id of new Set(timers.map((t) => t.getTripId())))
        expect(await net.gdata.fetchTripDirection(id)).not.toBe(-1);
      for (const route of net.gdata.getRouteList()) {
        for (const map of [route.realtime_timers_outward, route.realtime_timers_return]) {
          for (const list of map?.values() ?? []) {
            const times = list.map((t) => t.getArrivalTime() ?? '~');
            expect(times).toEqual([...times].sort());
          }
        }
      }
      expect(net.platform.logger.texts('error')).toEqual([]);
    });

    test('the captured trains are attached to their timers and the alerts list is empty', () => {
      const timer = net.gdata
        .getRoute('L1')!
        .realtime_timers_return!.get('70242')!
        .find((t) => t.getTripId() === '124')!;
      expect(timer.getAssociatedVehicle()?.position?.latitude).toBeCloseTo(37.37046, 4);
      const timers = net.gdata.getRouteList().flatMap((r) => r.unpackAllRealtimeTimersAsArray());
      expect(timers.filter((t) => t.getAssociatedVehicle() !== null).length).toBeGreaterThan(10);
      expect(alerts.getAlerts()).toEqual([]);
    });
  },
);
