/*
 * Checks the feed mending in two ways: small hand-made feeds against an in-memory timetable, and
 * recorded feeds against databases built from their own timetables. Hand-made entities are
 * encoded, passed through normaliseFeed and decoded to plain objects, so the assertions see what a
 * client would read from the bytes. The clock is passed in, which keeps age limits and alert
 * periods exact. The recorded feeds run only when the shared data folder exists, and their indexes
 * must be built before the tests that look them up.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import type { FeedKind } from '../config/settings';
import { buildDatabase } from '../gtfs/build';
import { decodeFeed, encodeFeed, type FeedEntity } from './feed';
import { acceptedLanguages, normaliseFeed, publishedIndex, type PublishedIndex } from './normalise';

/**
 * A multiple of 30, so it sits exactly on a poll boundary and the computed alert periods start at
 * NOW - 30.
 */
const NOW = 1_800_000_000;
const now = new Date(NOW * 1000);

// Two agencies; T2 was split at 06:00 into T2 (stops S1, S2) and T2~next (S3, S4).
function fixtureIndex(): PublishedIndex {
  const db = new Database(':memory:');
  // Only the tables and columns publishedIndex queries are created. T2~next counts as a part
  // because T2 exists too, while T1 has no parts. With two agencies there is no sole agency to
  // fall back on, so each route is matched by its own agency_id.
  db.exec(`
    CREATE TABLE agency (agency_id TEXT);
    CREATE TABLE routes (route_id TEXT, agency_id TEXT, route_type INTEGER);
    CREATE TABLE trips (trip_id TEXT, route_id TEXT);
    CREATE TABLE stop_times (trip_id TEXT, stop_id TEXT, stop_sequence INTEGER);
    INSERT INTO agency VALUES ('A1'), ('A2');
    INSERT INTO routes VALUES ('R1', 'A1', 3), ('R2', 'A1', 0), ('R3', 'A2', 3);
    INSERT INTO trips VALUES ('T1', 'R1'), ('T2', 'R2'), ('T2~next', 'R2'), ('L-3-0', 'R3');
    INSERT INTO stop_times VALUES ('T1', 'S1', 1), ('T1', 'S2', 2),
      ('T2', 'S1', 0), ('T2', 'S2', 2), ('T2~next', 'S3', 3), ('T2~next', 'S4', 4);
  `);
  // publishedIndex copies its rows into maps, sets and arrays before returning, so the index stays
  // usable after the database is closed, and a failing query still closes it.
  try {
    return publishedIndex(db);
  } finally {
    db.close();
  }
}
const index = fixtureIndex();

/**
 * The header time defaults to NOW, giving the feed an age of zero, so the staleness check stays on
 * in each case without emptying the feed unless a test passes an older header.
 */
const run = (kind: FeedKind, entities: FeedEntity[], languages: string[] = [], header = NOW) =>
  normaliseFeed(kind, encodeFeed(entities, header), { index, now, languages, checkStale: true });
/**
 * No defaults are requested from toObject, so a field missing from the message stays missing here.
 * This is what lets the tests tell a dropped time from a time of 0. Longs become numbers so they
 * compare with plain literals.
 */
const plain = (bytes: Buffer) =>
  transit_realtime.FeedMessage.toObject(decodeFeed(bytes), { longs: Number, enums: Number }) as {
    entity?: Record<string, any>[];
  };

type Stu = transit_realtime.TripUpdate.IStopTimeUpdate;
const update = (id: string, trip: transit_realtime.ITripDescriptor, stus: Stu[]): FeedEntity => ({
  id,
  tripUpdate: { trip, stopTimeUpdate: stus },
});
/**
 * Five minutes ahead by default, well inside the one-day limit, so the arrival survives and only
 * the trip handling is under test.
 */
const at = (stopSequence: number, stopId: string, time = NOW + 300): Stu => ({
  stopSequence,
  stopId,
  arrival: { time },
});

describe('trip updates', () => {
  // In the split case, sequence 2 belongs only to T2 and sequence 3 only to T2~next, so one entity
  // becomes two and the second takes the id "e" plus "~next". In the last case S4 puts the sole
  // update in T2~next; with just one group there is no clash, so the entity keeps its id.
  test.each<[string, FeedEntity, { id: string; trip: string; route: string; stops: string[] }[]]>([
    [
      'a missing route id comes from the trip',
      update('e', { tripId: 'T1' }, [at(1, 'S1')]),
      [{ id: 'e', trip: 'T1', route: 'R1', stops: ['S1'] }],
    ],
    [
      'a prefixed id is looked up as the app reads it, and kept',
      update('e', { tripId: 'UNPLANNED-L-3-0-20261223' }, [at(1, 'S1')]),
      [{ id: 'e', trip: 'UNPLANNED-L-3-0-20261223', route: 'R3', stops: ['S1'] }],
    ],
    [
      'a split trip goes to the part holding each stop',
      update('e', { tripId: 'T2' }, [at(2, 'S2'), at(3, 'S3')]),
      [
        { id: 'e', trip: 'T2', route: 'R2', stops: ['S2'] },
        { id: 'e~next', trip: 'T2~next', route: 'R2', stops: ['S3'] },
      ],
    ],
    [
      'a split trip named by stops only, all after 06:00 of the next day',
      update('e', { tripId: 'T2', routeId: 'R2' }, [{ stopId: 'S4', arrival: { time: NOW + 60 } }]),
      [{ id: 'e', trip: 'T2~next', route: 'R2', stops: ['S4'] }],
    ],
  ])('%s', (_label, entity, expected) => {
    const out = plain(run('trip-updates', [entity]).bytes).entity!;
    expect(
      out.map((e) => ({
        id: e.id,
        trip: e.tripUpdate.trip.tripId,
        route: e.tripUpdate.trip.routeId,
        stops: e.tripUpdate.stopTimeUpdate.map((s: Stu) => s.stopId),
      })),
    ).toEqual(expected);
  });

  // The limit is 86400 s either way for a time, so 86401 s in the past is just over it. A delay is
  // dropped only when below -86400, as -90000 is. An event left with no time, delay or uncertainty
  // is removed whole, which is why some cases expect an empty object.
  test.each<[string, Stu, Record<string, unknown>]>([
    [
      'an arrival two days away is dropped, the departure kept',
      { stopId: 'S1', arrival: { time: NOW + 2 * 86400 }, departure: { time: NOW + 60 } },
      { departure: { time: NOW + 60 } },
    ],
    [
      'an arrival a day in the past is dropped',
      { stopId: 'S1', arrival: { time: NOW - 86401 } },
      {},
    ],
    [
      'a delay earlier than a day is dropped, its time kept',
      { stopId: 'S1', arrival: { time: NOW + 60, delay: -90000 } },
      { arrival: { time: NOW + 60 } },
    ],
    ['a time 2^62 s away is dropped', { stopId: 'S1', arrival: { time: 2 ** 62 } }, {}],
    [
      'a usual time and delay stay',
      { stopId: 'S1', arrival: { time: NOW + 240, delay: -120 } },
      { arrival: { time: NOW + 240, delay: -120 } },
    ],
  ])('%s', (_label, stu, kept) => {
    const out = plain(
      run('trip-updates', [update('e', { tripId: 'T1', routeId: 'R1' }, [stu])]).bytes,
    );
    // Taking stopId out leaves just the events, so toEqual also fails on an arrival or departure
    // that should have gone but is still there.
    const { stopId, ...events } = out.entity![0].tripUpdate.stopTimeUpdate[0];
    expect(stopId).toBe('S1');
    expect(events).toEqual(kept);
  });

  test('a feed with nothing to mend goes out as the same bytes', () => {
    const bytes = encodeFeed([update('e', { tripId: 'T1', routeId: 'R1' }, [at(1, 'S1')])], NOW);
    // toBe asks for the very same Buffer object, not merely equal contents: when nothing was
    // changed, normaliseFeed must return its input without encoding it again.
    expect(
      normaliseFeed('trip-updates', bytes, { index, now, languages: ['en'], checkStale: true })
        .bytes,
    ).toBe(bytes);
  });
});

describe('vehicle positions', () => {
  // S3 is served only by T2~next, so the stop alone decides the part. X is in no table, so neither
  // its trip id nor its absent route may be touched.
  test.each<[string, transit_realtime.IVehiclePosition, { trip: string; route: string }]>([
    [
      'a missing route id comes from the trip',
      { trip: { tripId: 'T1' }, position: { latitude: 1, longitude: 2 } },
      { trip: 'T1', route: 'R1' },
    ],
    [
      'a bus at a stop of the next-day part runs that part',
      {
        trip: { tripId: 'T2', routeId: 'R2' },
        stopId: 'S3',
        position: { latitude: 1, longitude: 2 },
      },
      { trip: 'T2~next', route: 'R2' },
    ],
    [
      'an unknown trip is left as it is',
      { trip: { tripId: 'X' }, position: { latitude: 1, longitude: 2 } },
      { trip: 'X', route: '' },
    ],
  ])('%s', (_label, vehicle, expected) => {
    const trip = plain(run('vehicle-positions', [{ id: 'v', vehicle }]).bytes).entity![0].vehicle
      .trip;
    expect({ trip: trip.tripId, route: trip.routeId ?? '' }).toEqual(expected);
  });
});

describe('alerts', () => {
  const text = (...pairs: [string, string][]) => ({
    translation: pairs.map(([language, t]) => ({ language, text: t })),
  });
  // The spread comes last, so a case replaces a default field whole; a null descriptionText
  // removes the description and an empty informedEntity list would remove the selectors.
  const alert = (a: transit_realtime.IAlert): FeedEntity => ({
    id: 'a',
    alert: {
      headerText: text(['en', 'Head']),
      descriptionText: text(['en', 'Body']),
      informedEntity: [{ stopId: 'S1' }],
      ...a,
    },
  });
  // Repeats the rounding in Mender.alert: round down to a poll boundary, then step one poll back.
  // Here that is NOW - 30, and the end at from + 120 is NOW + 90, which still covers the next
  // poll.
  const from = Math.floor(NOW / 30) * 30 - 30;

  // Each row gives the fields to override, a function picking the part of the mended alert to
  // compare, and the expected value. Expanded selectors follow the order of the routes table, so
  // A1 gives R1 then R2. The route type 0 row guards the difference between a tram selector and a
  // selector carrying no type, since both read as 0 after decoding.
  test.each<[string, transit_realtime.IAlert, (a: Record<string, any>) => unknown, unknown]>([
    [
      'no period: in force now and at the next poll',
      { activePeriod: [] },
      (a) => a.activePeriod,
      [{ start: from, end: from + 120 }],
    ],
    [
      'an open end while in force',
      { activePeriod: [{ start: NOW - 3600 }] },
      (a) => a.activePeriod,
      [{ start: NOW - 3600, end: from + 120 }],
    ],
    [
      'an open start until a later end',
      { activePeriod: [{ end: NOW + 3600 }] },
      (a) => a.activePeriod,
      [{ start: from, end: NOW + 3600 }],
    ],
    [
      'a period still to come is left as it is',
      { activePeriod: [{ start: NOW + 3600, end: NOW + 7200 }] },
      (a) => a.activePeriod,
      [{ start: NOW + 3600, end: NOW + 7200 }],
    ],
    [
      'an agency names its lines',
      { informedEntity: [{ agencyId: 'A1' }] },
      (a) => a.informedEntity.map((s: any) => s.routeId),
      ['R1', 'R2'],
    ],
    [
      'a route type names its lines',
      { informedEntity: [{ routeType: 3 }] },
      (a) => a.informedEntity.map((s: any) => s.routeId),
      ['R1', 'R3'],
    ],
    [
      'an agency and a route type name the lines of both',
      { informedEntity: [{ agencyId: 'A2', routeType: 3 }, { stopId: 'S9' }] },
      (a) => a.informedEntity.map((s: any) => s.routeId ?? s.stopId),
      ['R3', 'S9'],
    ],
    [
      'a selector naming neither agency nor route type is left alone',
      { informedEntity: [{ directionId: 1 }, { stopId: 'S1' }] },
      (a) => a.informedEntity.map((s: any) => s.routeId || s.stopId || 'none'),
      ['none', 'S1'],
    ],
    [
      'route type 0 names the tram line',
      { informedEntity: [{ routeType: 0 }] },
      (a) => a.informedEntity.map((s: any) => s.routeId),
      ['R2'],
    ],
    [
      'an empty description takes the header',
      { descriptionText: text(['en', '']) },
      (a) => a.descriptionText.translation[0].text,
      'Head',
    ],
    [
      'no description takes the header',
      { descriptionText: null },
      (a) => a.descriptionText.translation[0].text,
      'Head',
    ],
  ])('%s', (_label, fields, pick, expected) => {
    // The default period has both ends set and contains NOW, so it needs no mending; cases about
    // periods override it.
    const entity = alert({ activePeriod: [{ start: NOW - 60, end: NOW + 60 }], ...fields });
    expect(pick(plain(run('alerts', [entity]).bytes).entity![0].alert)).toEqual(expected);
  });

  // "en-GB" matches "en" through its primary tag, moving English first while French and German
  // keep their original order. "it" matches nothing and an empty header gives no languages, so
  // both leave the list as it was.
  test.each([
    ['de, en;q=0.8', ['de', 'en', 'fr']],
    ['en-GB', ['en', 'fr', 'de']],
    ['it', ['fr', 'en', 'de']],
    ['', ['fr', 'en', 'de']],
  ])('Accept-Language "%s" orders the translations %j', (header, order) => {
    const texts = text(['fr', 'Texte'], ['en', 'Text'], ['de', 'Text DE']);
    const entity = alert({
      activePeriod: [{ start: NOW - 60, end: NOW + 60 }],
      headerText: texts,
      descriptionText: texts,
    });
    const a = plain(run('alerts', [entity], acceptedLanguages(header)).bytes).entity![0].alert;
    for (const t of [a.headerText, a.descriptionText])
      expect(t.translation.map((x: { language: string }) => x.language)).toEqual(order);
  });

  test('Accept-Language weights decide the order, "*" and q=0 count for nothing', () => {
    // A tag without a weight counts as 1, so en-US comes before fr at 0.5 although it is listed
    // later. Tags come back in lower case.
    expect(acceptedLanguages('fr;q=0.5, en-US, *;q=0.1, de;q=0')).toEqual(['en-us', 'fr']);
  });
});

describe('a stale upstream', () => {
  // Staleness begins above three polls of 30 s, so 89 and 91 lie on either side of 90. Alerts are
  // exempt and stay even after an hour.
  test.each<[string, FeedKind, number, boolean]>([
    ['trip updates 91 s old go out empty', 'trip-updates', NOW - 91, true],
    ['vehicle positions 91 s old go out empty', 'vehicle-positions', NOW - 91, true],
    ['trip updates 89 s old are kept', 'trip-updates', NOW - 89, false],
    ['alerts are kept however old', 'alerts', NOW - 3600, false],
  ])('%s', (_label, kind, header, stale) => {
    // Each entity is complete for its kind, so an empty result can come only from the staleness
    // rule.
    const entity: FeedEntity =
      kind === 'alerts'
        ? {
            id: 'a',
            alert: {
              activePeriod: [{ start: NOW - 60, end: NOW + 60 }],
              descriptionText: { translation: [{ text: 'x' }] },
              informedEntity: [{ stopId: 'S1' }],
            },
          }
        : kind === 'trip-updates'
          ? update('e', { tripId: 'T1', routeId: 'R1' }, [at(1, 'S1')])
          : {
              id: 'v',
              vehicle: {
                trip: { tripId: 'T1', routeId: 'R1' },
                position: { latitude: 1, longitude: 2 },
              },
            };
    const out = run(kind, [entity], [], header);
    expect(out.stale).toBe(stale);
    // An empty entity list is left out by toObject, hence the fallback to an empty array.
    expect(plain(out.bytes).entity ?? []).toHaveLength(stale ? 0 : 1);
    // The emptied feed must keep the upstream's header time; a fresh one would hide its age from
    // the reader.
    expect(Number(decodeFeed(out.bytes).header.timestamp)).toBe(header);
  });
});

const DATA = resolve(__dirname, '..', '..', '..', 'shared', 'data');
/**
 * The last value is in Unix seconds, and the tests set the clock ten seconds after it. With the
 * real clock these feeds would be stale and their event times more than a day away.
 */
const CAPTURES: [string, FeedKind, string, number][] = [
  ['caltrain', 'trip-updates', 'trip-updates.pb', 1699405534],
  ['caltrain', 'vehicle-positions', 'vehicle-positions.pb', 1699405559],
  ['caltrain', 'alerts', 'service-alerts.pb', 1699405534],
  ['king-county', 'vehicle-positions', 'vehicle-positions-1.pb', 1630596716],
  ['king-county', 'vehicle-positions', 'vehicle-positions-2.pb', 1630598910],
];

(existsSync(DATA) ? describe : describe.skip)('real captures', () => {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-normalise-'));
  const indices = new Map<string, PublishedIndex>();
  // Builds one index per network and shares it among the tests, as importing a whole timetable for
  // each capture would be slow. Each database is closed once its index is in memory, before the
  // folder is removed.
  beforeAll(async () => {
    for (const network of ['caltrain', 'king-county']) {
      const out = join(dir, `${network}.db`);
      await buildDatabase({ gtfs: join(DATA, network, 'gtfs.zip'), out });
      const db = new Database(out, { readonly: true });
      indices.set(network, publishedIndex(db));
      db.close();
    }
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each(CAPTURES)('%s %s (%s) goes through byte for byte', (network, kind, file, header) => {
    const bytes = readFileSync(join(DATA, network, file));
    const out = normaliseFeed(kind, bytes, {
      index: indices.get(network)!,
      now: new Date((header + 10) * 1000),
      languages: ['en'],
      checkStale: true,
    });
    expect(out.stale).toBe(false);
    expect(out.bytes.equals(bytes)).toBe(true);
  });

  // Alerts are left out because route ids are filled from the trip only for trip updates and
  // vehicles.
  test.each(CAPTURES.filter(([, kind]) => kind !== 'alerts'))(
    '%s %s (%s) with its route ids taken out gets every one back',
    (network, kind, file, header) => {
      const bytes = readFileSync(join(DATA, network, file));
      const stripped = decodeFeed(bytes);
      let taken = 0;
      for (const e of stripped.entity) {
        const trip = e.tripUpdate?.trip ?? e.vehicle?.trip;
        if (trip?.routeId) {
          // fillRoute treats an empty route id like an absent one, so this is enough to make it
          // look the trip up.
          trip.routeId = '';
          taken++;
        }
      }
      // Without this check, a capture holding no route ids would pass while proving nothing.
      expect(taken).toBeGreaterThan(0);
      const input = Buffer.from(transit_realtime.FeedMessage.encode(stripped).finish());
      const out = normaliseFeed(kind, input, {
        index: indices.get(network)!,
        now: new Date((header + 10) * 1000),
        languages: [],
        checkStale: true,
      });
      const routeIds = (b: Buffer) =>
        decodeFeed(b).entity.map((e) => (e.tripUpdate?.trip ?? e.vehicle?.trip)?.routeId ?? '');
      // Comparing in entity order also catches a reordered or split entity, and a route id filled
      // in where the capture had none.
      expect(routeIds(out.bytes)).toEqual(routeIds(bytes));
    },
  );
});
