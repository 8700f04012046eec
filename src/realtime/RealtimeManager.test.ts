/* eslint-disable no-restricted-imports -- tests run in Node against loopback servers */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transit_realtime } from './proto/gtfs-realtime';
import type { StopTime } from '../data/records/StopTime';
import { ServiceConfig } from '../data/ServiceConfig';
import { FixedClock } from '../platform/node';
import type { NetworkStatus } from '../platform/types';
import { AlertManager } from './AlertManager';
import { decodeTripUpdates } from './GtfsRealtimeFeed';
import { localTimeOfDay, RealtimeManager } from './RealtimeManager';
import type { RealtimeEndpoints } from './RealtimeManager';
import { encodeFeed, entity } from '../../test/support/feeds';
import { startFeedServer } from '../../test/support/feedServer';
import type { FeedAnswer, FeedServer } from '../../test/support/feedServer';
import { fixtureNetworkDatabase } from '../../test/support/fixtureNetwork';
import { FIXTURE_OVERRIDES, openTimetable } from '../../test/support/timetable';
import type { OpenTimetable } from '../../test/support/timetable';

const TRIPS = '/api/gtfs/realtime-updates';
const VEHICLES = '/api/gtfs/realtime-vehicle-updates';
const ALERTS = '/api/gtfs/realtime-alerts';
const OFFLINE_WARNING =
  'No internet connection or realtime data not availabe, will proceed with offline mode';
const KEY = 'test-feed-key';

// Wednesday 2026-12-23 10:00:00 in the pinned zone (Europe/Paris).
const START = new Date(2026, 11, 23, 10, 0, 0);
const NOW = START.getTime() / 1000;

let database: string;
let net: OpenTimetable;
let feeds: FeedServer;
let alerts: AlertManager;

beforeAll(async () => {
  database = await fixtureNetworkDatabase();
});

beforeEach(async () => {
  net = await openTimetable(database, FIXTURE_OVERRIDES, {
    documentDirectory: mkdtempSync(join(tmpdir(), 'corvalo-rt-')),
    clock: START,
  });
  feeds = await startFeedServer();
  alerts = new AlertManager({ clock: net.platform.clock });
});

afterEach(async () => {
  await feeds.close();
  await net.close();
});

function manager(
  options: { intervalMs?: number; feedTimeoutMs?: number; language?: () => string } = {},
): RealtimeManager {
  const base = new ServiceConfig({ apiBase: feeds.url, realtimeApiKey: KEY });
  const config: RealtimeEndpoints = {
    API_GTFS_FETCH_REALTIME: base.API_GTFS_FETCH_REALTIME,
    API_GTFS_FETCH_VEHICLE_REALTIME: base.API_GTFS_FETCH_VEHICLE_REALTIME,
    API_GTFS_FETCH_ALERTS_REALTIME: base.API_GTFS_FETCH_ALERTS_REALTIME,
    REALTIME_TIMERS_UPDATE_INTERVAL: options.intervalMs ?? base.REALTIME_TIMERS_UPDATE_INTERVAL,
    REALTIME_API_KEY: base.REALTIME_API_KEY,
  };
  const { http, network, clock, logger } = net.platform;
  return new RealtimeManager({
    config,
    http,
    network,
    clock,
    logger,
    gdata: net.gdata,
    alerts,
    feedTimeoutMs: options.feedTimeoutMs,
    language: options.language,
  });
}

const feed = (...entities: transit_realtime.IFeedEntity[]): FeedAnswer => ({
  body: encodeFeed(entities),
});
const EMPTY: FeedAnswer = feed();

function update(
  tripId: string,
  routeId: string,
  stops: transit_realtime.TripUpdate.IStopTimeUpdate[],
  vehicleId?: string,
) {
  return entity({
    tripUpdate: {
      trip: { tripId, routeId },
      stopTimeUpdate: stops,
      ...(vehicleId !== undefined ? { vehicle: { id: vehicleId } } : {}),
    },
  });
}
const at = (stopId: string, offset: number) => ({
  stopId,
  stopSequence: 2,
  arrival: { time: NOW + offset },
});
const vehicle = (id: string, latitude: number, longitude: number, occupancyStatus = 1) =>
  entity({ vehicle: { vehicle: { id }, position: { latitude, longitude }, occupancyStatus } });

function serve(
  trips: FeedAnswer,
  vehicles: FeedAnswer = EMPTY,
  alertFeed: FeedAnswer = EMPTY,
): void {
  feeds.answer(TRIPS, trips);
  feeds.answer(VEHICLES, vehicles);
  feeds.answer(ALERTS, alertFeed);
}

/** Waits until the condition holds, for timer-driven steps; fails after two seconds. */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function cycle(m: RealtimeManager): Promise<void> {
  await m.updateNetworkAvailability();
  await m.refreshRealtimeData();
}

/** A stop's realtime list as [arrival, trip, vehicle id, skipped]. */
function realtime(routeId: string, direction: number, stopId: string) {
  const route = net.gdata.getRoute(routeId)!;
  const map = direction === 0 ? route.realtime_timers_outward : route.realtime_timers_return;
  return (map?.get(stopId) ?? []).map((t) => [
    t.getArrivalTime(),
    t.getTripId(),
    t.getVehicleId(),
    t.isSkipped(),
  ]);
}

function maps(routeId: string) {
  const route = net.gdata.getRoute(routeId)!;
  return [route.realtime_timers_outward, route.realtime_timers_return];
}

const isEmptyMaps = (routeId: string) =>
  maps(routeId).every((m) => m instanceof Map && m.size === 0);

test.each([
  ['the spring change', Date.UTC(2026, 2, 28, 12)],
  ['the autumn change', Date.UTC(2026, 9, 24, 12)],
  ['an ordinary winter day', Date.UTC(2026, 11, 22, 12)],
])('arrival times read as the local clock shows them, across %s', (_day, from) => {
  const two = (n: number) => String(n).padStart(2, '0');
  const offsets = new Map<number, number>();
  for (let t = from / 1000; t < from / 1000 + 2 * 86400; t += 433) {
    const d = new Date(t * 1000);
    expect(localTimeOfDay(t, offsets)).toBe(
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    );
  }
});

describe('RealtimeManager trip updates', () => {
  test('an arrival 20 s ago still shows, 21 s ago does not; times are local HH:mm:ss', async () => {
    serve(
      feed(update('T-1-0', 'R1', [at('S1', -21), at('S2', -20), at('S3', 3600 + 61)], 'bus-1')),
    );
    await cycle(manager());
    expect(realtime('R1', 0, 'S1')).toEqual([]);
    expect(realtime('R1', 0, 'S2')).toEqual([['09:59:40', 'T-1-0', 'bus-1', false]]);
    expect(realtime('R1', 0, 'S3')).toEqual([['11:01:01', 'T-1-0', 'bus-1', false]]);
  });

  test('skipped calls sort after timed ones; departure-only and timeless updates give nothing', async () => {
    serve(
      feed(
        update(
          'T-1-2',
          'R1',
          [
            { stopId: 'S2', arrival: { time: NOW + 900 } },
            { stopId: 'S3', departure: { time: NOW + 1200 } },
          ],
          'bus-2',
        ),
        update(
          'T-1-0',
          'R1',
          [
            { stopId: 'S2', scheduleRelationship: 1, arrival: { time: NOW - 7200 } },
            { stopId: 'S1', arrival: { time: 0 } },
            { stopId: 'S3', arrival: { time: NOW + 300 } },
          ],
          'bus-1',
        ),
        update('T-1-0', 'R1', [{ stopId: 'S2', arrival: { time: NOW + 60 } }], 'bus-1'),
      ),
    );
    await cycle(manager());
    expect(realtime('R1', 0, 'S2')).toEqual([
      ['10:01:00', 'T-1-0', 'bus-1', false],
      ['10:15:00', 'T-1-2', 'bus-2', false],
      [null, 'T-1-0', null, true],
    ]);
    expect(realtime('R1', 0, 'S3')).toEqual([['10:05:00', 'T-1-0', 'bus-1', false]]);
    expect(realtime('R1', 0, 'S1')).toEqual([]);
    const route = net.gdata.getRoute('R1')!;
    expect(route.getTimerModelsForStop('S2', 0).next.ref?.getArrivalTime()).toBe('10:01:00');
  });

  test('direction from the timetable, not the feed; unknown trips and incomplete updates dropped', async () => {
    serve(
      feed(
        entity({
          tripUpdate: {
            trip: { tripId: 'T-1-1', routeId: 'R1', directionId: 0 },
            stopTimeUpdate: [at('S2', 60)],
          },
        }),
        update('T-2-1', 'R1', [at('S1', 120)], ''),
        update('T-9-9', 'R1', [at('S3', 60)], 'ghost'),
        update('T-1-0', 'R1', [], 'empty'),
        update('', 'R1', [at('S3', 60)], 'no-trip'),
        update('T-1-0', '', [at('S3', 60)], 'no-route'),
        update('T-1-0', 'R9', [at('S3', 60)], 'other-line'),
      ),
    );
    await cycle(manager());
    // T-1-1 runs in direction 1 on R1; T-2-1 is R2's trip, found through the database.
    expect(realtime('R1', 1, 'S2')).toEqual([['10:01:00', 'T-1-1', -1, false]]);
    expect(realtime('R1', 1, 'S1')).toEqual([['10:02:00', 'T-2-1', -1, false]]);
    expect([...maps('R1')[0]!.keys()]).toEqual([]);
    // Lines without an update fall back to planned departures.
    expect(maps('R2')).toEqual([null, null]);
    expect(maps('R3')).toEqual([null, null]);
    expect(net.gdata.getRoute('R3')!.getTimers('S2', 0)?.[0].isRealtime()).toBe(false);
  });

  test.each([
    ['UNPLANNED-T-1-1', 'T-1-1', false],
    ['UNPLANNED-T-1-0-20261223', 'T-1-0', false],
    ['UNPLANNED-T-1-0-20261223-7', 'T-1-0', false],
    ['UNPLANNED-T1', 'UNPLANNED-T1', true],
    ['UNPLANNED-T-1', 'UNPLANNED-T-1', true],
    ['T-1-0', 'T-1-0', false],
    ['unplanned-T-1-0-x', 'unplanned-T-1-0-x', false],
  ])('trip id %s converts to %s', (id, converted, warned) => {
    const m = manager();
    expect(m._convertPrefixedTripId(id)).toBe(converted);
    const warnings = net.platform.logger.texts('warn');
    expect(warnings.includes(`cannot convert prefixed trip id ${id}`)).toBe(warned);
  });

  test('a converted id is looked up and stored; an unconvertible one is dropped with the warning', async () => {
    serve(
      feed(
        update('UNPLANNED-T-1-1-20261223', 'R1', [at('S3', 30)], 'bus-9'),
        update('UNPLANNED-T-1-0', 'R1', [at('S3', 40)], 'bus-8'),
        update('UNPLANNED-X1', 'R1', [at('S3', 50)], 'bus-7'),
      ),
    );
    await cycle(manager());
    expect(realtime('R1', 1, 'S3')).toEqual([['10:00:30', 'T-1-1', 'bus-9', false]]);
    expect(realtime('R1', 0, 'S3')).toEqual([['10:00:40', 'T-1-0', 'bus-8', false]]);
    expect(net.platform.logger.texts('warn')).toContain(
      'cannot convert prefixed trip id UNPLANNED-X1',
    );
  });

  test("each feed is asked with the key in x-api-key and the app's language in accept-language", async () => {
    serve(EMPTY);
    let language = 'de';
    const m = manager({ language: () => language });
    await cycle(m);
    language = 'ru';
    await m.refreshRealtimeData();
    expect(
      feeds.requests.map((r) => [r.path, r.headers['x-api-key'], r.headers['accept-language']]),
    ).toEqual([
      [TRIPS, KEY, 'de'],
      [VEHICLES, KEY, 'de'],
      [ALERTS, KEY, 'de'],
      [TRIPS, KEY, 'ru'],
      [VEHICLES, KEY, 'ru'],
      [ALERTS, KEY, 'ru'],
    ]);
  });
});

describe('RealtimeManager failing and empty feeds', () => {
  const withTimers = feed(update('T-1-0', 'R1', [at('S2', 60)], 'bus-1'));

  test.each<[string, FeedAnswer, boolean]>([
    ['a feed without entities', EMPTY, false],
    ['a 404 whose body is not a feed', { status: 404, body: 'not found' }, true],
    ['a 200 with an empty body (no header)', { body: new Uint8Array(0) }, true],
    [
      'a truncated body',
      { body: encodeFeed([entity({ tripUpdate: { trip: { tripId: 'T-1-0' } } })]).slice(0, 12) },
      true,
    ],
  ])('%s empties every line and the cycle goes on', async (_name, answer, logged) => {
    const m = manager();
    serve(withTimers);
    await cycle(m);
    expect(realtime('R1', 0, 'S2')).toHaveLength(1);
    net.platform.logger.clear();
    serve(answer, feed(vehicle('bus-1', 48.85, 2.35)));
    await m.refreshRealtimeData();
    for (const id of ['R1', 'R2', 'R3']) expect(isEmptyMaps(id)).toBe(true);
    expect(
      net.platform.logger
        .texts('error')
        .some((t) => t.startsWith('cannot read realtime feed ' + feeds.url + TRIPS)),
    ).toBe(logged);
    expect(feeds.requests.slice(-2).map((r) => r.path)).toEqual([VEHICLES, ALERTS]);
    expect(m.networkAvailable).toBe(true);
  });

  test.each([
    ['a 404 page', { status: 404, body: 'not found' }, 'HTTP 404'],
    ['a 502 with an empty body', { status: 502, body: new Uint8Array(0) }, 'HTTP 502'],
  ])('%s is logged as its HTTP status, not as a decode error', async (_name, answer, text) => {
    const m = manager();
    serve(withTimers);
    await cycle(m);
    net.platform.logger.clear();
    serve(answer as FeedAnswer, feed(vehicle('bus-1', 48.85, 2.35)));
    await m.refreshRealtimeData();
    expect(isEmptyMaps('R1')).toBe(true);
    expect(net.platform.logger.texts('error')).toContain(
      `cannot read realtime feed ${feeds.url}${TRIPS}: ${text}`,
    );
  });

  test('a failing timetable lookup ends the timer step: earlier lines keep the new maps, later ones the old', async () => {
    const m = manager();
    serve(
      feed(
        update('T-1-0', 'R1', [at('S2', 60)], 'bus-1'),
        update('T-2-1', 'R2', [at('S2', 60)], 'bus-2'),
        update('T-3-0', 'R3', [at('S2', 60)], 'bus-3'),
      ),
    );
    await cycle(m);
    await net.close();
    const text = { translation: [{ text: 'Travaux' }] };
    serve(
      feed(
        update('T-1-0', 'R1', [at('S3', 120)], 'bus-1'),
        update('T-2-1', 'R2', [at('S4', 120)], 'bus-2'),
        update('T-1-1', 'R2', [at('S4', 130)], 'bus-4'),
        update('T-3-0', 'R3', [at('S4', 120)], 'bus-3'),
      ),
      feed(vehicle('bus-3', 48.5, 2.5)),
      feed(
        entity({
          alert: {
            activePeriod: [{ start: NOW - 1, end: NOW + 1 }],
            descriptionText: text,
            informedEntity: [{ routeId: 'R3' }],
          },
        }),
      ),
    );
    await m.refreshRealtimeData();
    expect(realtime('R1', 0, 'S3')).toEqual([['10:02:00', 'T-1-0', 'bus-1', false]]);
    expect(realtime('R1', 0, 'S2')).toEqual([]);
    expect(realtime('R2', 1, 'S2')).toEqual([['10:01:00', 'T-2-1', 'bus-2', false]]);
    expect(realtime('R3', 0, 'S2')).toEqual([['10:01:00', 'T-3-0', 'bus-3', false]]);
    expect(
      net.platform.logger.texts('error').some((t) => t.startsWith('cannot update realtime timers')),
    ).toBe(true);
    // The vehicle and alert steps still ran.
    expect(
      net.gdata.getRoute('R3')!.unpackAllRealtimeTimersAsArray()[0].getAssociatedVehicle()
        ?.position,
    ).toEqual({ latitude: 48.5, longitude: 2.5 });
    expect(alerts.getAlerts().map((a) => a.getMessage())).toEqual(['Travaux']);
  });

  test('an error status whose body is a feed is used', async () => {
    serve({ status: 503, body: encodeFeed([update('T-1-0', 'R1', [at('S2', 60)], 'bus-1')]) });
    await cycle(manager());
    expect(realtime('R1', 0, 'S2')).toEqual([['10:01:00', 'T-1-0', 'bus-1', false]]);
  });

  test('a feed that never answers ends the request at the time limit', async () => {
    const m = manager({ feedTimeoutMs: 150 });
    serve(withTimers);
    await cycle(m);
    feeds.answer(TRIPS, 'hang');
    await m.refreshRealtimeData();
    expect(isEmptyMaps('R1')).toBe(true);
    expect(
      net.platform.logger.texts('error').some((t) => t.includes('no answer within 150 ms')),
    ).toBe(true);
    expect(feeds.requests.slice(-2).map((r) => r.path)).toEqual([VEHICLES, ALERTS]);
  });
});

describe('RealtimeManager vehicles and alerts', () => {
  test('positions attach by vehicle id: later wins, zero coordinates and -1 never attach', async () => {
    const m = manager();
    serve(
      feed(
        update(
          'T-1-0',
          'R1',
          [at('S2', 60), at('S3', 360), { stopId: 'S1', scheduleRelationship: 1 }],
          'bus-1',
        ),
        update('T-1-2', 'R1', [at('S2', 600)], 'bus-2'),
        update('T-1-1', 'R1', [at('S2', 120)], 'bus-3'),
        update('T-2-1', 'R2', [at('S2', 180)]),
      ),
      feed(
        vehicle('bus-1', 48.1, 2.1),
        vehicle('bus-2', 0, 2.2),
        vehicle('bus-3', 48.3, 0),
        vehicle('bus-1', 48.5, 2.5, 3),
        entity({ vehicle: { vehicle: { id: '' }, position: { latitude: 48.9, longitude: 2.9 } } }),
      ),
    );
    await cycle(m);
    const all = ['R1', 'R2'].flatMap((id) =>
      net.gdata.getRoute(id)!.unpackAllRealtimeTimersAsArray(),
    );
    const attached = all.map((t) => [
      t.getTripId(),
      t.getStopId(),
      t.getAssociatedVehicle()?.position,
    ]);
    expect(attached).toEqual([
      ['T-1-0', 'S2', { latitude: 48.5, longitude: 2.5 }],
      ['T-1-2', 'S2', undefined],
      ['T-1-0', 'S3', { latitude: 48.5, longitude: 2.5 }],
      ['T-1-0', 'S1', undefined],
      ['T-1-1', 'S2', undefined],
      ['T-2-1', 'S2', undefined],
    ]);
    expect(all[0].getAssociatedVehicle()).toBe(all[2].getAssociatedVehicle());
    expect(all[0].getAssociatedVehicle()?.occupancy_status).toBe(3);

    feeds.answer(VEHICLES, { status: 500, body: 'boom' });
    await m.refreshRealtimeData();
    expect(
      net.gdata
        .getRoute('R1')!
        .unpackAllRealtimeTimersAsArray()
        .every((t) => t.getAssociatedVehicle() === null),
    ).toBe(true);
  });

  test('alerts in force replace the list; a failed alerts feed empties it', async () => {
    const m = manager();
    const text = (t: string) => ({ translation: [{ text: t }] });
    serve(
      EMPTY,
      EMPTY,
      feed(
        entity({
          alert: {
            activePeriod: [{ start: NOW - 10, end: NOW + 10 }],
            descriptionText: text('Déviation'),
            informedEntity: [{ routeId: 'R1' }],
          },
        }),
        entity({
          alert: {
            activePeriod: [{ start: NOW - 20, end: NOW - 10 }],
            descriptionText: text('Fini'),
            informedEntity: [{ routeId: 'R1' }],
          },
        }),
        entity({
          alert: {
            activePeriod: [{ start: NOW - 10, end: NOW + 10 }],
            descriptionText: text('Arrêt'),
            informedEntity: [{ stopId: 'S2' }],
          },
        }),
      ),
    );
    await cycle(m);
    expect(alerts.getAlerts().map((a) => a.getMessage())).toEqual(['Déviation', 'Arrêt']);
    expect(alerts.generateAlertTextFromMessages(alerts.getAlertsForRoute('R1', false))).toBe(
      'Déviation',
    );

    feeds.answer(ALERTS, { body: new Uint8Array(0) });
    await m.refreshRealtimeData();
    expect(alerts.getAlerts()).toEqual([]);
  });
});

describe('RealtimeManager from one poll to the next', () => {
  /** Everything the screens can read of the realtime state: every line's maps, in order, with vehicles. */
  function picture() {
    const side = (map: Map<string, StopTime[]> | null) =>
      map === null
        ? 'none'
        : [...map].map(([stop, list]) => [
            stop,
            list.map((t) => [
              t.getArrivalTime(),
              t.getTripId(),
              t.getStopSequence(),
              t.getVehicleId(),
              t.isSkipped(),
              t.getAssociatedVehicle(),
            ]),
          ]);
    return net.gdata
      .getRouteList()
      .map((r) => [r.getId(), side(r.realtime_timers_outward), side(r.realtime_timers_return)]);
  }

  /** What a manager that never saw the earlier polls makes of the feeds served now. */
  async function fresh() {
    const before = picture();
    await cycle(manager());
    return { before, after: picture() };
  }

  const first = () =>
    feed(
      update('T-1-0', 'R1', [at('S2', 60), at('S3', 360)], 'bus-1'),
      update('T-1-2', 'R1', [at('S2', 600), { stopId: 'S3', scheduleRelationship: 1 }], 'bus-2'),
      update('T-1-1', 'R1', [at('S2', 120)], 'bus-3'),
      update('T-2-1', 'R2', [at('S2', 180)]),
      update('T-3-0', 'R3', [at('S4', 240)], 'bus-5'),
    );
  const positions = () =>
    feed(
      vehicle('bus-1', 48.1, 2.1),
      vehicle('bus-2', 48.2, 2.2),
      vehicle('bus-3', 48.3, 2.3),
      vehicle('bus-5', 48.5, 2.5),
    );

  test.each<[string, () => FeedAnswer, () => FeedAnswer]>([
    ['the same feeds again', first, positions],
    [
      'some trips changed, added, dropped, listed twice or moved in the feed',
      () =>
        feed(
          update('T-1-1', 'R1', [at('S2', 120)], 'bus-4'),
          update('T-1-0', 'R1', [at('S2', 90), at('S3', 360)], 'bus-1'),
          update(
            'T-1-2',
            'R1',
            [at('S2', 600), { stopId: 'S3', scheduleRelationship: 1 }],
            'bus-2',
          ),
          update('T-1-0', 'R1', [at('S2', 90), at('S3', 360)], 'bus-1'),
          update('T-9-9', 'R1', [at('S2', 30)], 'bus-9'),
          update('T-3-0', 'R3', [at('S4', 240)], 'bus-5'),
        ),
      positions,
    ],
    [
      'buses gone, moved, at zero or newly placed',
      first,
      () =>
        feed(
          vehicle('bus-1', 48.15, 2.1),
          vehicle('bus-2', 0, 2.2),
          vehicle('bus-5', 48.5, 2.5, 4),
          vehicle('bus-4', 48.4, 2.4),
        ),
    ],
    ['no positions at all', first, () => EMPTY],
  ])(
    '%s: the lines read as a manager that only saw this poll makes them',
    async (_n, trips, buses) => {
      const m = manager();
      serve(first(), positions());
      await cycle(m);
      const kept = net.gdata.getRoute('R3')!.realtime_timers_outward!.get('S4')![0];
      serve(trips(), buses());
      await m.refreshRealtimeData();
      // The line whose update did not change kept its entries rather than making equal ones.
      expect(net.gdata.getRoute('R3')!.realtime_timers_outward!.get('S4')![0]).toBe(kept);
      const { before, after } = await fresh();
      expect(before).toEqual(after);
      serve(trips(), buses());
      await m.refreshRealtimeData();
      expect(picture()).toEqual(after);
      // A trip listed twice has entries of its own each time, even when both are kept from a poll.
      for (const route of net.gdata.getRouteList()) {
        const all = route.unpackAllRealtimeTimersAsArray();
        expect(new Set(all).size).toBe(all.length);
      }
    },
  );

  test('an unchanged line keeps its maps and entries, and arrivals still drop out as time passes', async () => {
    const clock = net.platform.clock as FixedClock;
    const m = manager();
    serve(first(), positions());
    await cycle(m);
    const r1 = net.gdata.getRoute('R1')!;
    const [outward, ret] = [r1.realtime_timers_outward, r1.realtime_timers_return];
    const entry = outward!.get('S3')![0];
    await m.refreshRealtimeData();
    expect(r1.realtime_timers_outward).toBe(outward);
    expect(r1.realtime_timers_return).toBe(ret);
    expect(entry.getAssociatedVehicle()?.position?.latitude).toBeCloseTo(48.1, 5);

    // 81 s on, the arrival due at +60 s is 21 s past; set back, it shows again.
    for (const moment of [START.getTime() + 81_000, START.getTime() - 600_000]) {
      clock.set(moment);
      await m.refreshRealtimeData();
      const { before, after } = await fresh();
      expect(before).toEqual(after);
    }
    clock.set(START.getTime() + 81_000);
    await m.refreshRealtimeData();
    expect(realtime('R1', 0, 'S2')).toEqual([['10:10:00', 'T-1-2', 'bus-2', false]]);
  });

  test.each([
    ['a merge shorter than a slice runs in one go', 0, -1],
    ['a long merge lets other work run once a slice is spent, not after every line', 6, 2],
  ])('%s', async (_case, msPerReading, linesAtTurn) => {
    const m = manager();
    const updates = decodeTripUpdates(
      encodeFeed([
        update('T-1-0', 'R1', [at('S2', 60)], 'bus-1'),
        update('T-2-1', 'R2', [at('S2', 60)], 'bus-2'),
        update('T-3-0', 'R3', [at('S2', 60)], 'bus-3'),
      ]),
    );
    const merged = () =>
      ['R1', 'R2', 'R3'].filter((id) => maps(id).some((map) => map !== null && map.size > 0))
        .length;
    // Each reading of the clock finds the merge that much further on.
    let ms = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (ms += msPerReading));
    try {
      let seen = -1;
      setTimeout(() => (seen = merged()), 0);
      await m._updateRouteRealtimeTimers(updates);
      expect(seen).toBe(linesAtTurn);
      expect(merged()).toBe(3);
    } finally {
      clock.mockRestore();
    }
  });

  test('unchanged feeds cost a 304 each and leave every line, bus and alert as they were', async () => {
    const m = manager();
    const text = { translation: [{ text: 'Travaux' }] };
    const alertFeed = feed(
      entity({
        alert: {
          activePeriod: [{ start: NOW - 1, end: NOW + 3600 }],
          descriptionText: text,
          informedEntity: [{ routeId: 'R1' }],
        },
      }),
    );
    const tagged = (answer: FeedAnswer, etag: string): FeedAnswer => ({
      ...(answer as { body: Uint8Array }),
      etag,
    });
    serve(tagged(first(), '"t1"'), tagged(positions(), '"v1"'), tagged(alertFeed, '"a1"'));
    await cycle(m);
    const shown = picture();
    const r1 = net.gdata.getRoute('R1')!;
    const outward = r1.realtime_timers_outward;
    await m.refreshRealtimeData();
    expect(feeds.requests.slice(-3).map((r) => r.headers['if-none-match'])).toEqual([
      '"t1"',
      '"v1"',
      '"a1"',
    ]);
    expect(r1.realtime_timers_outward).toBe(outward);
    expect(picture()).toEqual(shown);
    expect(alerts.getAlerts()).toHaveLength(1);
  });
});

describe('RealtimeManager network and offline mode', () => {
  const setNetwork = (status: NetworkStatus) => net.platform.network.set(status);

  test.each<[string, NetworkStatus]>([
    ['no connection', { isConnected: false, isInternetReachable: false }],
    ['unknown reachability', { isConnected: true, isInternetReachable: null }],
    ['no internet', { isConnected: true, isInternetReachable: false }],
  ])(
    'with %s at start, initialize succeeds, asks nothing and every tick only empties the lines',
    async (_n, status) => {
      setNetwork(status);
      const m = manager({ intervalMs: 20 });
      serve(feed(update('T-1-0', 'R1', [at('S2', 60)], 'bus-1')));
      await m.initialize();
      try {
        expect(m.networkAvailable).toBe(false);
        expect(m.intervalWorker).not.toBeNull();
        expect(net.platform.logger.texts('warn')).toContain(OFFLINE_WARNING);
        expect(net.platform.logger.texts()).toContain('Initializing RealtimeManager module');
        net.gdata.getRoute('R1')!.setRealtimeTimers(null, null);
        setNetwork({ isConnected: true, isInternetReachable: true });
        await waitFor(() => isEmptyMaps('R1'));
        await new Promise((r) => setTimeout(r, 60));
        expect(feeds.requests).toEqual([]);
        expect(alerts.getAlerts()).toEqual([]);
      } finally {
        m.destruct();
      }
      expect(m.intervalWorker).toBeNull();
    },
  );

  test('a failed fetch that finds the network gone stops all further requests for the run', async () => {
    const m = manager();
    const text = { translation: [{ text: 'x' }] };
    serve(
      feed(update('T-1-0', 'R1', [at('S2', 60)], 'bus-1')),
      feed(vehicle('bus-1', 48.1, 2.1)),
      feed(
        entity({
          alert: {
            activePeriod: [{ start: NOW - 1, end: NOW + 1 }],
            descriptionText: text,
            informedEntity: [{ routeId: 'R1' }],
          },
        }),
      ),
    );
    await cycle(m);
    expect(alerts.getAlerts()).toHaveLength(1);
    expect(
      net.gdata.getRoute('R1')!.unpackAllRealtimeTimersAsArray()[0].getAssociatedVehicle(),
    ).not.toBeNull();

    setNetwork({ isConnected: false, isInternetReachable: false });
    feeds.answer(TRIPS, { status: 502, body: '<html>bad gateway</html>' });
    const asked = feeds.requests.length;
    await m.refreshRealtimeData();
    expect(m.networkAvailable).toBe(false);
    expect(feeds.requests.length).toBe(asked + 1);
    expect(isEmptyMaps('R1')).toBe(true);
    expect(alerts.getAlerts()).toEqual([]);
    expect(net.platform.logger.texts('warn')).toContain(OFFLINE_WARNING);

    setNetwork({ isConnected: true, isInternetReachable: true });
    serve(feed(update('T-1-0', 'R1', [at('S2', 60)], 'bus-1')));
    await m.refreshRealtimeData();
    await m.refreshRealtimeData();
    expect(feeds.requests.length).toBe(asked + 1);
    expect(isEmptyMaps('R1')).toBe(true);

    // Only a new start reads the network again.
    await m.initialize();
    m.destruct();
    expect(m.networkAvailable).toBe(true);
    expect(realtime('R1', 0, 'S2')).toHaveLength(1);
  });

  test('a failed fetch whose network check cannot read the state still clears the cycle and goes offline', async () => {
    const { http, clock, logger } = net.platform;
    const config = new ServiceConfig({ apiBase: feeds.url, realtimeApiKey: KEY });
    let readable = true;
    const flaky = {
      fetch: () =>
        readable
          ? Promise.resolve({ isConnected: true, isInternetReachable: true })
          : Promise.reject(new Error('network state unavailable')),
    };
    const m = new RealtimeManager({
      config,
      http,
      network: flaky,
      clock,
      logger,
      gdata: net.gdata,
      alerts,
    });
    const text = { translation: [{ text: 'x' }] };
    serve(
      feed(update('T-1-0', 'R1', [at('S2', 60)], 'bus-1')),
      feed(vehicle('bus-1', 48.1, 2.1)),
      feed(
        entity({
          alert: {
            activePeriod: [{ start: NOW - 1, end: NOW + 1 }],
            descriptionText: text,
            informedEntity: [{ routeId: 'R1' }],
          },
        }),
      ),
    );
    await cycle(m);
    expect(alerts.getAlerts()).toHaveLength(1);

    readable = false;
    feeds.answer(TRIPS, { status: 502, body: 'bad gateway' });
    const asked = feeds.requests.length;
    await m.refreshRealtimeData();
    expect(m.networkAvailable).toBe(false);
    expect(feeds.requests.length).toBe(asked + 1);
    expect(isEmptyMaps('R1')).toBe(true);
    expect(alerts.getAlerts()).toEqual([]);
    expect(logger.texts('warn')).toContain(OFFLINE_WARNING);
  });

  test('initialize fails without a timer when the network state cannot be read', async () => {
    const { http, clock, logger } = net.platform;
    const config = new ServiceConfig({ apiBase: feeds.url, realtimeApiKey: KEY });
    const broken = { fetch: () => Promise.reject(new Error('network state unavailable')) };
    const m = new RealtimeManager({
      config,
      http,
      network: broken,
      clock,
      logger,
      gdata: net.gdata,
      alerts,
    });
    await expect(m.initialize()).rejects.toThrow('network state unavailable');
    expect(m.intervalWorker).toBeNull();
    expect(m.networkAvailable).toBe(false);
  });

  test('the timer polls again after the first cycle until destruct', async () => {
    const m = manager({ intervalMs: 30 });
    serve(EMPTY);
    const cycles = jest.spyOn(m, 'refreshRealtimeData');
    await m.initialize();
    expect(feeds.requests).toHaveLength(3);
    await waitFor(() => feeds.requests.length >= 6);
    m.destruct();
    const started = cycles.mock.calls.length;
    // A cycle under way when the timer stops still runs to its end; the server may not have seen its asks yet.
    await Promise.allSettled(cycles.mock.results.map((result) => result.value));
    expect(feeds.requests).toHaveLength(3 * started);
    await new Promise((r) => setTimeout(r, 80));
    expect(cycles).toHaveBeenCalledTimes(started);
    expect(feeds.requests).toHaveLength(3 * started);
  });

  test('getInstance creates one manager from the first configuration', () => {
    expect(() => RealtimeManager.getInstance()).toThrow('RealtimeManager is not configured');
    const config = new ServiceConfig({ apiBase: feeds.url, realtimeApiKey: KEY });
    const { http, network, clock, logger } = net.platform;
    const first = RealtimeManager.getInstance({
      config,
      http,
      network,
      clock,
      logger,
      gdata: net.gdata,
      alerts,
    });
    expect(RealtimeManager.getInstance()).toBe(first);
    expect(
      new RealtimeManager({ config, http, network, clock, logger, gdata: net.gdata, alerts }),
    ).not.toBe(first);
  });
});
