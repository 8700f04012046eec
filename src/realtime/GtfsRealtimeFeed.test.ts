/* eslint-disable no-restricted-imports -- tests run in Node and read the real captures */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { transit_realtime } from './proto/gtfs-realtime';
import {
  FeedDecoder,
  alertOf,
  decodeAlerts,
  decodeTripUpdates,
  decodeVehiclePositions,
  tripUpdateOf,
  vehiclePositionOf,
} from './GtfsRealtimeFeed';
import { encodeFeed, entity } from '../../test/support/feeds';

/**
 * Three levels up from src/realtime is the folder that holds the project, so the captures lie
 * beside the project, not in it. The tests that need them are skipped where they are absent.
 */
const dataDir = path.resolve(__dirname, '..', '..', '..', 'shared', 'data');

// Hand-framed length-delimited field, to build messages the encoder refuses to write.
function field(fieldNumber: number, bytes: Uint8Array): Uint8Array {
  // The tag and the length take one byte each, which holds for field numbers up to 15 and contents
  // up to 127 bytes; a longer content would need a multi-byte varint length. Field 2 gives the tag
  // (2 << 3) | 2 = 0x12.
  return concat(Uint8Array.of((fieldNumber << 3) | 2, bytes.length), bytes);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  // flatMap flattens plain arrays only, so each typed array is turned into one first.
  return Uint8Array.from(parts.flatMap((p) => Array.from(p)));
}

describe('feed decoding', () => {
  test('instants beyond 32 bits come out as plain numbers', () => {
    const far = 4_102_444_800 + 17; // 2100-01-01, past 2^32 seconds
    const body = encodeFeed([
      entity({
        tripUpdate: {
          trip: { tripId: 't', routeId: 'r' },
          stopTimeUpdate: [{ stopId: 's', arrival: { time: far } }],
        },
      }),
      entity({
        alert: {
          activePeriod: [{ start: far - 1, end: far }],
          descriptionText: { translation: [{ text: 'x', language: 'fr' }] },
        },
      }),
    ]);
    // A 64-bit field may be decoded as a Long object, which num turns into a number; toEqual would
    // fail on the object. Start and end lie one second apart, so rounding would show too.
    expect(decodeTripUpdates(body)[0].stop_time_update[0].arrival).toEqual({ time: far });
    expect(decodeAlerts(body)[0].active_period).toEqual([{ start: far - 1, end: far }]);
  });

  test('entities without the message of the feed kind are skipped', () => {
    const body = encodeFeed([
      entity({}),
      entity({ vehicle: { position: { latitude: 1, longitude: 2 } } }),
      entity({
        vehicle: {
          vehicle: { id: 'bus-7' },
          position: { latitude: 1, longitude: 2 },
          occupancyStatus: 3,
        },
      }),
      entity({ alert: { descriptionText: { translation: [{ text: 'a' }] } } }),
    ]);
    // No entity carries a trip update, so the list is empty rather than an error. Of the two
    // vehicle entities, the first has no descriptor and toVehiclePosition returns null for it; the
    // second stays, with its unset label read as an empty string.
    expect(decodeTripUpdates(body)).toEqual([]);
    expect(decodeVehiclePositions(body)).toEqual([
      {
        vehicle: { id: 'bus-7', label: '' },
        position: { latitude: 1, longitude: 2 },
        occupancy_status: 3,
      },
    ]);
    expect(decodeAlerts(body)).toHaveLength(1);
  });

  test('an absent occupancy status reads as 0 and an absent position as null', () => {
    const body = encodeFeed([entity({ vehicle: { vehicle: { id: 'v' } } })]);
    expect(decodeVehiclePositions(body)[0]).toMatchObject({ position: null, occupancy_status: 0 });
  });

  // The wire either sets these or not; a set 0 is a real value (outward, tram) and must not read as absent.
  test.each([
    ['absent', {}, null],
    ['set to 0', { directionId: 0, routeType: 0 }, 0],
    ['set to 1', { directionId: 1, routeType: 1 }, 1],
  ])('a direction and a route type %s read as %p', (_name, fields, expected) => {
    const body = encodeFeed([
      entity({
        tripUpdate: {
          trip: { tripId: 't', routeId: 'r', ...fields },
          stopTimeUpdate: [{ stopId: 's' }],
        },
      }),
      entity({
        alert: {
          informedEntity: [
            { routeId: 'r', ...('routeType' in fields ? { routeType: fields.routeType } : {}) },
          ],
        },
      }),
    ]);
    // An unset field still reads as 0 from the message's prototype, so the value alone cannot tell
    // absent from 0. optNum asks whether the message itself owns the field, which gives null in
    // the first case and 0 in the second.
    expect(decodeTripUpdates(body)[0].trip.direction_id).toBe(expected);
    expect(decodeAlerts(body)[0].informed_entity[0].route_type).toBe(expected);
    // Only the stop id was sent. Numbers fall back to 0, but an absent arrival or departure is
    // null, not a record with time 0.
    expect(decodeTripUpdates(body)[0].stop_time_update[0]).toEqual({
      stop_sequence: 0,
      stop_id: 's',
      arrival: null,
      departure: null,
      schedule_relationship: 0,
    });
  });

  // A valid header goes into the hand-framed bodies below, so that the error comes from the part
  // under test and not from a missing header or version.
  const header = transit_realtime.FeedHeader.encode({ gtfsRealtimeVersion: '2.0' }).finish();
  const id = field(1, new TextEncoder().encode('e'));
  // Label, body and expected error, shared by the plain decoders here and by FeedDecoder further
  // down. The pattern /./ accepts any non-empty message, for bodies where the place at which
  // reading stops decides the wording.
  const undecodable: [string, Uint8Array, RegExp][] = [
    ['an empty body (no header)', new Uint8Array(0), /missing required 'header'/],
    [
      'a header without version',
      field(1, new Uint8Array(0)),
      /missing required 'gtfsRealtimeVersion'/,
    ],
    [
      'an entity without id',
      concat(
        field(1, header),
        field(2, field(3, transit_realtime.TripUpdate.encode({ trip: {} }).finish())),
      ),
      /missing required 'id'/,
    ],
    [
      'a trip update without trip',
      concat(field(1, header), field(2, concat(id, field(3, new Uint8Array(0))))),
      /missing required 'trip'/,
    ],
    // A position with its latitude (float 1.0) only, in a vehicle position.
    [
      'a position without longitude',
      concat(
        field(1, header),
        field(2, concat(id, field(4, field(2, Uint8Array.of(0x0d, 0, 0, 0x80, 0x3f))))),
      ),
      /missing required 'longitude'/,
    ],
    // A description translation with a language and no text.
    [
      'a translation without text',
      concat(
        field(1, header),
        field(
          2,
          concat(id, field(5, field(11, field(1, field(2, new TextEncoder().encode('fr')))))),
        ),
      ),
      /missing required 'text'/,
    ],
    ['a truncated body', encodeFeed([entity({ alert: {} })]).slice(0, 7), /./],
    ['bytes that are not protobuf', new TextEncoder().encode('<html>502 Bad Gateway</html>'), /./],
  ];
  test.each(undecodable)('%s does not decode', (_name, body, error) => {
    // Each decoder first decodes the whole feed through decodeFeedEntities, so a fault in a trip
    // update also makes the alert and vehicle decoders throw.
    for (const decode of [decodeTripUpdates, decodeVehiclePositions, decodeAlerts])
      expect(() => decode(body)).toThrow(error);
  });

  const caltrain = path.join(dataDir, 'caltrain');
  // The trip updates file stands for the whole folder: if it is there, the test also expects the
  // vehicle positions and alerts files.
  const haveCaltrain = fs.existsSync(path.join(caltrain, 'trip-updates.pb'));
  (haveCaltrain ? test : test.skip)('real Caltrain captures decode', () => {
    const updates = decodeTripUpdates(fs.readFileSync(path.join(caltrain, 'trip-updates.pb')));
    expect(updates).toHaveLength(19);
    expect(updates.reduce((n, u) => n + u.stop_time_update.length, 0)).toBe(220);
    expect(updates[0].trip).toMatchObject({ trip_id: '124', route_id: 'L1' });
    expect(updates[0].stop_time_update[0]).toMatchObject({
      stop_id: '70232',
      arrival: null,
      departure: { time: 1699405504 },
    });
    const vehicles = decodeVehiclePositions(
      fs.readFileSync(path.join(caltrain, 'vehicle-positions.pb')),
    );
    expect(vehicles).toHaveLength(14);
    // Compared to within 0.0005, since coordinates are 32-bit floats on the wire and do not come
    // back as the exact decimal.
    expect(vehicles[0].position?.latitude).toBeCloseTo(37.3705, 3);
    expect(decodeAlerts(fs.readFileSync(path.join(caltrain, 'service-alerts.pb')))).toEqual([]);
  });
  if (!haveCaltrain) console.log('Caltrain captures absent under ../shared/data; skipping');

  const kingCounty = path.join(dataDir, 'king-county', 'vehicle-positions-1.pb');
  (fs.existsSync(kingCounty) ? test : test.skip)(
    'real King County vehicle positions decode',
    () => {
      const vehicles = decodeVehiclePositions(fs.readFileSync(kingCounty));
      expect(vehicles).toHaveLength(627);
      expect(vehicles.every((v) => v.vehicle.id !== '')).toBe(true);
    },
  );

  // FeedDecoder carries state from one body to the next, so these tests depend on the order of the
  // decode calls. The stateless decoders serve as the reference for what each body must give.
  describe('poll after poll', () => {
    // Each row pairs the converter of one entity, given to FeedDecoder, with the plain decoder of
    // a whole body for the same kind.
    const kinds = [
      ['trip updates', tripUpdateOf, decodeTripUpdates],
      ['vehicle positions', vehiclePositionOf, decodeVehiclePositions],
      ['alerts', alertOf, decodeAlerts],
    ] as const;
    // Captures that are absent drop out of the list, so the tests still run on the bodies built
    // here.
    const captures = [
      'caltrain/trip-updates.pb',
      'caltrain/vehicle-positions.pb',
      'caltrain/service-alerts.pb',
      'king-county/vehicle-positions-1.pb',
      'king-county/vehicle-positions-2.pb',
    ]
      .map((f) => path.join(dataDir, f))
      .filter((f) => fs.existsSync(f));
    const bus = (id: string, latitude: number) =>
      entity({ vehicle: { vehicle: { id }, position: { latitude, longitude: 2 } } });
    // Bus c sends the very same entity again, in another place of a feed whose header changed.
    const c = bus('c', 48.3);
    const first = encodeFeed([bus('a', 48.1), bus('b', 48.2), c]);
    const next = encodeFeed([c, bus('a', 48.15), bus('d', 48.4)], 7);

    test('each body reads as decoding it alone; an entity sent again keeps its record', () => {
      // The order covers a changed feed, the same buffer again, equal bytes in a new buffer,
      // unrelated feeds, and a return to the first body after them.
      const bodies = [
        first,
        next,
        next,
        next.slice(),
        ...captures.map((f) => fs.readFileSync(f)),
        first,
      ];
      for (const [, convert, plain] of kinds) {
        // One decoder goes through all the bodies, so that anything wrongly carried over from an
        // earlier one shows as a difference. Bodies of another kind must give empty lists.
        const decoder = new FeedDecoder<unknown>(convert);
        for (const body of bodies) expect(decoder.decode(body)).toEqual(plain(body));
      }
      // Records are kept once a body repeats the last one: from then on an entity sent again keeps its record.
      const decoder = new FeedDecoder(vehiclePositionOf);
      // Nothing precedes this body, so no entity counts as repeated and only the byte index is
      // remembered, without records.
      const once = decoder.decode(first);
      // All three entities now repeat, but there are no kept records to hand out: they are decoded
      // again, hence the new object for c, and this time kept.
      const [a1, , c1] = decoder.decode(first);
      expect(c1).not.toBe(once[2]);
      // Bus c is found by its bytes although its offset changed; a has moved and d is new, so both
      // are decoded. One repeat in three meets the share (1 * 4 >= 3), so the records are kept
      // again.
      const [c2, a2, d] = decoder.decode(next);
      expect(c2).toBe(c1);
      expect(a2).not.toBe(a1);
      expect(d.vehicle.id).toBe('d');
      expect(decoder.decode(next)).toEqual([c2, a2, d]);
      expect(decoder.decode(next)[1]).toBe(a2);
      // The same bytes in another buffer, as a new answer brings them.
      expect(decoder.decode(next.slice())[1]).toBe(a2);
      // A body that repeats nothing keeps no records alive: its entities are kept once it repeats.
      const changed = encodeFeed([bus('e', 1), bus('f', 2), bus('g', 3), bus('h', 4), bus('i', 5)]);
      // None of the five entities repeats (0 * 4 < 5), so the records are dropped while the byte
      // index stays. The second call finds five repeats, decodes them anew and keeps them; the
      // third returns that same list.
      const [e1] = decoder.decode(changed);
      const [e2] = decoder.decode(changed);
      const [e3] = decoder.decode(changed);
      expect(e2).not.toBe(e1);
      expect(e3).toBe(e2);
      expect(e3).toEqual(decodeVehiclePositions(changed)[0]);

      // Same length, same first and last bytes: only the middle arrival moved.
      const trip = (time: number) =>
        encodeFeed([
          {
            id: 'x',
            tripUpdate: {
              trip: { tripId: 'a-long-trip-id-of-the-network', routeId: 'R' },
              stopTimeUpdate: [1_700_000_000, time, 1_700_000_300].map((t, i) => ({
                stopId: `S${i}`,
                arrival: { time: t },
              })),
            },
          },
        ]);
      // sampleKey takes in the length, the first 24 bytes and the last 8, which are equal in both
      // bodies. The entity is therefore found by its key, and sameBytes has to turn it down.
      const trips = new FeedDecoder(tripUpdateOf);
      trips.decode(trip(1_700_000_100));
      expect(trips.decode(trip(1_700_000_200))).toEqual(decodeTripUpdates(trip(1_700_000_200)));
    });

    // A body as long as the last, one byte changed anywhere (in a word or in the tail), in a buffer
    // of its own or a view at an odd offset: read afresh, not taken for the last body.
    test('a body of the same length that differs in one byte is read afresh', () => {
      const bodyOf = (latitude: number) =>
        encodeFeed([bus('k', 48.1), bus('l', 48.2), bus('m', 48.3), bus('n', latitude)]);
      const body = bodyOf(48.4);
      const changed = bodyOf(48.5);
      // Equal lengths matter here: otherwise sameBody would answer from the length and its byte
      // comparison would go untested.
      expect(changed.length).toBe(body.length);
      const positions = [...Array(body.length).keys()].filter((i) => body[i] !== changed[i]);
      expect(positions.length).toBeGreaterThan(0);
      // Offset 0 puts the view on a word boundary, as the four-byte comparison needs; offset 1
      // forces the comparison byte by byte.
      for (const offset of [0, 1]) {
        // Besides the differing positions, the last byte and one in the first word are changed, to
        // cover both ends of the comparison.
        for (const at of [...positions, body.length - 1, 3]) {
          const decoder = new FeedDecoder(vehiclePositionOf);
          // Decoded twice because the whole-body shortcut applies only once records are kept,
          // which takes a repeat.
          decoder.decode(body);
          decoder.decode(body);
          const copy = new Uint8Array(body.length + offset);
          copy.set(body, offset);
          copy[offset + at] ^= 0x01;
          const view = copy.subarray(offset);
          let alone: unknown;
          // A flipped bit may leave a readable feed or break it, so the plain decoder settles
          // which outcome to expect.
          try {
            alone = decodeVehiclePositions(view);
          } catch (error) {
            alone = error;
          }
          if (alone instanceof Error) expect(() => decoder.decode(view)).toThrow(alone.message);
          else expect(decoder.decode(view)).toEqual(alone);
        }
      }
    });

    test.each(undecodable)(
      '%s fails as alone, and the last body is still remembered',
      (_n, body, error) => {
        const decoder = new FeedDecoder(vehiclePositionOf);
        decoder.decode(first);
        const records = decoder.decode(first);
        // The failure must leave the decoder's state alone: decodeFeedEntities throws before the
        // last body is replaced, so the next call still returns the very same record objects.
        expect(() => decoder.decode(body)).toThrow(error);
        decoder.decode(first).forEach((r, i) => expect(r).toBe(records[i]));
      },
    );

    // Hand-framed bodies outside the encoder's habits: fields the feed does not have, a header twice,
    // an entity framed as a number.
    const unknownVarint = Uint8Array.of(3 << 3, 42);
    // Wire type 5 is a fixed four-byte value, which the decoder has to step over to reach the
    // entity behind it.
    const unknownFixed = Uint8Array.of((4 << 3) | 5, 1, 2, 3, 4);
    // The bare entity without its feed framing, so that the cases below can frame it rightly or
    // wrongly.
    const entityBytes = transit_realtime.FeedEntity.encode(bus('z', 48.9)).finish();
    // The table states no expected result: whatever the plain decoder does with a body, records or
    // error, is the expectation.
    test.each([
      [
        'unknown fields around the entities',
        concat(unknownVarint, field(1, header), unknownFixed, field(2, entityBytes)),
      ],
      ['the header twice', concat(field(1, header), field(2, entityBytes), field(1, header))],
      [
        'an entity field framed as a number',
        concat(field(1, header), Uint8Array.of(2 << 3, entityBytes.length), entityBytes),
      ],
      ['a group start', concat(field(1, header), Uint8Array.of((5 << 3) | 3))],
      ['a field number 0', concat(field(1, header), field(2, entityBytes), Uint8Array.of(0, 1))],
    ])('%s read as decoding alone reads them', (_n, body) => {
      // Twice: the decoder then keeps the records of the last body and reads only what is new.
      const decoder = new FeedDecoder(vehiclePositionOf);
      decoder.decode(first);
      decoder.decode(first);
      let alone: unknown;
      try {
        alone = decodeVehiclePositions(body);
      } catch (error) {
        alone = error;
      }
      // The messages can be compared because a body that the incremental reading gives up on is
      // passed to the generated decoder, whose error is the one thrown.
      if (alone instanceof Error) expect(() => decoder.decode(body)).toThrow(alone.message);
      else expect(decoder.decode(body)).toEqual(alone);
    });
  });
});
