/* eslint-disable no-restricted-imports -- tests run in Node and read the real captures */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Reader, Writer } from 'protobufjs/minimal';
import { transit_realtime } from './proto/gtfs-realtime';
import { FeedDecoder, decodeTripUpdates, tripUpdateOf } from './GtfsRealtimeFeed';
import { readTripUpdateEntity } from './TripUpdateReader';
import { encodeFeed, entity } from '../../test/support/feeds';

/**
 * Three levels up from src/realtime is the directory that holds the project, so the captures lie
 * beside the project, not in it.
 */
const dataDir = path.resolve(__dirname, '..', '..', '..', 'shared', 'data');
/**
 * Collected while the module loads, because the `test.each` table must exist before any test runs.
 */
const captures = fs.existsSync(dataDir)
  ? fs
      .readdirSync(dataDir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.pb'))
      .map((f) => path.join(dataDir, f))
  : [];
// Jest refuses an empty table: without captures, one skipped test says why.
const eachCapture =
  captures.length > 0
    ? test.each(captures.map((f) => [path.relative(dataDir, f)]))
    : () => test.skip(`no capture under ${dataDir}`, () => undefined);

/** What the generated decoder makes of one entity's bytes: the record, or the error it throws. */
function generated(bytes: Uint8Array): unknown {
  try {
    return tripUpdateOf(transit_realtime.FeedEntity.decode(bytes));
  } catch (error) {
    // The error text only helps when a failure is inspected; `expectSameReading` looks at `threw`
    // alone.
    return { threw: true, error: String(error) };
  }
}

/**
 * Reads the same bytes with the hand-written reader, with the whole array as the entity's extent.
 */
function direct(bytes: Uint8Array): unknown {
  try {
    const reader = Reader.create(bytes);
    const record = readTripUpdateEntity(reader, bytes.length);
    // A reader that stops short or runs past the end would leave a feed's next entity misread, so
    // a wrong final position is returned as a result that cannot pass for a record.
    if (reader.pos !== bytes.length) return { stoppedAt: reader.pos };
    return record;
  } catch {
    return { threw: true };
  }
}

/** The two agree: the same record, or both throw. */
function expectSameReading(bytes: Uint8Array): void {
  // Error texts may differ between the two readers, so a failure only has to be matched by a
  // failure. The optional chaining lets an entity that yields no record through to the plain
  // comparison.
  const expected = generated(bytes);
  const actual = direct(bytes);
  if ((expected as { threw?: boolean } | null)?.threw) expect(actual).toEqual({ threw: true });
  else expect(actual).toEqual(expected);
}

/** A field of any wire type, written by hand. */
function tagged(w: Writer, field: number, wire: number): Writer {
  // A tag is the field number shifted left by three bits, with the wire type in the low three:
  // field 3 with wire type 2 gives 26, or 0x1a. The unsigned shift keeps field numbers from 2 **
  // 28 up from turning negative. The writer is returned, so the value can be chained on.
  return w.uint32(((field << 3) | wire) >>> 0);
}

/**
 * Returns a message body without a length; nesting it through `bytes` puts the length in front.
 */
function bytesOf(build: (w: Writer) => void): Uint8Array {
  const w = Writer.create();
  build(w);
  return w.finish();
}

const { FeedEntity, TripUpdate } = transit_realtime;

// A trip update entity with every field of its subtree set, and fields and extensions it does not know.
const stopTimeUpdate = bytesOf((w) => {
  // Fields are written out of number order here, since a reader may not count on ascending fields.
  tagged(w, 1, 0).uint32(4);
  // Three characters but four bytes in UTF-8, so a reader that takes the byte length for the
  // character count shows up.
  tagged(w, 4, 2).string('S-é');
  tagged(w, 2, 2).bytes(
    TripUpdate.StopTimeEvent.encode({ delay: -30, time: 1_700_000_000 }).finish(),
  );
  tagged(w, 3, 2).bytes(
    TripUpdate.StopTimeEvent.encode({
      time: 1_700_000_060,
      uncertainty: 5,
      scheduledTime: 9,
    }).finish(),
  );
  tagged(w, 7, 0).int32(3);
  tagged(w, 5, 0).int32(1);
  tagged(w, 6, 2).bytes(
    TripUpdate.StopTimeUpdate.StopTimeProperties.encode({ assignedStopId: 'S2' }).finish(),
  );
  tagged(w, 1000, 0).uint32(7); // an extension
  tagged(w, 9001, 2).string('ext');
  tagged(w, 40, 5).fixed32(1);
  tagged(w, 41, 1).fixed64(2);
  // The payload is three bytes long: one for 1 and two for 300.
  tagged(w, 42, 2).fork().uint32(1).uint32(300).ldelim(); // a packed repeated field
  tagged(w, 43, 0).uint32(1);
  tagged(w, 43, 0).uint32(300); // and the same unpacked
  // The group holds a field 1 of its own with the value 5. A reader that skips only the start tag
  // would take it for the stop sequence and overwrite the 4 written above.
  tagged(w, 44, 3);
  tagged(w, 1, 0).uint32(5);
  tagged(w, 44, 4); // a group
});
const tripDescriptor = bytesOf((w) => {
  tagged(w, 1, 2).string('T1');
  tagged(w, 5, 2).string('R1');
  tagged(w, 6, 0).uint32(1);
  tagged(w, 2, 2).string('08:00:00');
  tagged(w, 3, 2).string('20261223');
  tagged(w, 4, 0).int32(3);
  tagged(w, 7, 2).bytes(
    transit_realtime.TripDescriptor.ModifiedTripSelector.encode({ modificationsId: 'm' }).finish(),
  );
  tagged(w, 1500, 2).string('ext');
});
const fullUpdate = bytesOf((w) => {
  tagged(w, 1, 2).bytes(tripDescriptor);
  tagged(w, 3, 2).bytes(
    transit_realtime.VehicleDescriptor.encode({
      id: 'bus',
      label: 'L',
      licensePlate: 'AB',
      wheelchairAccessible: 2,
    }).finish(),
  );
  tagged(w, 2, 2).bytes(stopTimeUpdate);
  // A message of length zero is still an element of the repeated field, so this update has two
  // stop time updates.
  tagged(w, 2, 2).bytes(new Uint8Array(0));
  tagged(w, 4, 0).uint64(1_700_000_000);
  tagged(w, 5, 0).int32(-5);
  tagged(w, 6, 2).bytes(TripUpdate.TripProperties.encode({ tripHeadsign: 'h' }).finish());
  tagged(w, 1999, 0).uint32(1);
});
const fullEntity = bytesOf((w) => {
  tagged(w, 1, 2).string('e1');
  tagged(w, 2, 0).bool(false);
  tagged(w, 3, 2).bytes(fullUpdate);
  // Follows the trip update, so the reader has to go on past field 3 up to the end of the entity.
  tagged(w, 4, 2).bytes(transit_realtime.VehiclePosition.encode({ vehicle: { id: 'v' } }).finish());
  tagged(w, 9999, 2).string('ext');
});

describe('reading trip updates straight into records', () => {
  // The cases given as raw bytes open with 0x0a 0x01 0x65, which is the id "e", so that the odd
  // part comes after a valid field. In the last one 0x1a 0x7f announces 127 bytes for the trip
  // update where a single byte is left.
  test.each([
    ['every field, unknown fields and extensions', fullEntity],
    ['no trip update', FeedEntity.encode({ id: 'x', alert: {} }).finish()],
    ['a bare trip', FeedEntity.encode({ id: 'x', tripUpdate: { trip: {} } }).finish()],
    [
      'optional fields left out',
      FeedEntity.encode({
        id: 'x',
        tripUpdate: { trip: { tripId: 't' }, stopTimeUpdate: [{}, { arrival: {} }] },
      }).finish(),
    ],
    // Given twice, a message merges into the first; a scalar takes its last value.
    [
      'a trip update, its trip, vehicle and arrival given twice',
      bytesOf((w) => {
        tagged(w, 1, 2).string('e');
        tagged(w, 3, 2).bytes(fullUpdate);
        // By the merging rule the trip keeps id T1 and takes route R2, and the vehicle keeps id
        // bus and takes label L2. The stop time update is a repeated field, so it is appended as a
        // third element instead of being merged.
        tagged(w, 3, 2).bytes(
          bytesOf((u) => {
            tagged(u, 1, 2).bytes(bytesOf((t) => tagged(t, 5, 2).string('R2')));
            tagged(u, 3, 2).bytes(bytesOf((v) => tagged(v, 2, 2).string('L2')));
            tagged(u, 2, 2).bytes(
              bytesOf((s) => {
                // The two arrivals carry different fields, so merging them leaves one event with
                // both time 5 and delay 9; replacing the first would lose the time.
                tagged(s, 2, 2).bytes(bytesOf((e) => tagged(e, 2, 0).int64(5)));
                tagged(s, 2, 2).bytes(bytesOf((e) => tagged(e, 1, 0).int32(9)));
                tagged(s, 5, 0).int32(1);
                tagged(s, 5, 0).int32(77); // not a value of the schema: the last known one stays
              }),
            );
          }),
        );
      }),
    ],
    [
      'known fields with another wire type',
      bytesOf((w) => {
        // The trip update comes once as a varint and once as a message, and inside it the trip id,
        // a stop time update, the stop sequence and the stop id have foreign wire types too. The
        // generated decoder sets what the right outcome is.
        tagged(w, 1, 2).string('e');
        tagged(w, 3, 0).uint32(1);
        tagged(w, 3, 2).bytes(
          bytesOf((u) => {
            tagged(u, 1, 2).bytes(bytesOf((t) => tagged(t, 1, 0).uint32(3)));
            tagged(u, 2, 5).fixed32(1);
            tagged(u, 2, 2).bytes(
              bytesOf((s) => {
                tagged(s, 1, 2).string('x');
                tagged(s, 4, 0).uint32(1);
              }),
            );
          }),
        );
      }),
    ],
    ['no id', bytesOf((w) => tagged(w, 3, 2).bytes(fullUpdate))],
    [
      'a trip update without trip',
      bytesOf((w) => tagged(tagged(w, 1, 2).string('e'), 3, 2).bytes(new Uint8Array(0))),
    ],
    ['an end group with no start', Uint8Array.of(0x0a, 0x01, 0x65, (7 << 3) | 4)],
    ['field number 0', Uint8Array.of(0x0a, 0x01, 0x65, 0x00, 0x01)],
    ['wire type 7', Uint8Array.of(0x0a, 0x01, 0x65, (9 << 3) | 7)],
    ['a nested length past the end', Uint8Array.of(0x0a, 0x01, 0x65, 0x1a, 0x7f, 0x0a)],
  ])('%s reads as the generated decoder reads it', (_name, bytes) => expectSameReading(bytes));

  // Around the 28-, 32- and 64-bit edges of a varint, and below zero.
  test.each([
    0,
    1,
    2 ** 28 - 1,
    2 ** 28,
    2 ** 31,
    2 ** 32 - 1,
    2 ** 32,
    2 ** 35,
    2 ** 40 + 3,
    -1,
    -(2 ** 31),
    2 ** 62,
  ])('an arrival at %p reads as the generated decoder reads it', (time) => {
    // The departure takes the negated time, so each positive value also tests a negative one,
    // which fills ten bytes as a varint. The edges matter because a varint holds seven bits a
    // byte: 2 ** 28 - 1 fits in four bytes, 2 ** 28 needs five.
    const bytes = FeedEntity.encode({
      id: 'x',
      tripUpdate: {
        trip: {},
        stopTimeUpdate: [{ arrival: { time, scheduledTime: time }, departure: { time: -time } }],
      },
    }).finish();
    expectSameReading(bytes);
    // Agreement alone would also hold if both readers were wrong in the same way, so the time is
    // checked against the number put in.
    expect(direct(bytes)).toMatchObject({ stop_time_update: [{ arrival: { time } }] });
  });

  // Every cut of the entity, and every byte of it changed, read alike: the same record or a failure.
  test('a cut or corrupted entity fails or reads as the generated decoder', () => {
    for (let end = 0; end < fullEntity.length; end++)
      expectSameReading(fullEntity.subarray(0, end));
    // A fixed seed makes each run damage the same bytes, so a failure can be repeated.
    let seed = 7;
    // `Math.imul` keeps the product to 32 bits, and the unsigned shift keeps the result from being
    // negative, which the index taken by remainder below relies on.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0);
    for (let round = 0; round < 3000; round++) {
      // `slice` copies, so the damage of one round does not reach `fullEntity` or the next round.
      const bytes = fullEntity.slice();
      // Overwrites one, two or three bytes, by the round's remainder: round 5 gives `k` the values
      // 0, 1 and 2. The index is drawn before the new value.
      for (let k = 0; k <= round % 3; k++) bytes[next() % bytes.length] = next() & 0xff;
      expectSameReading(bytes);
    }
  });

  eachCapture('the capture %s reads as plain decoding, entity by entity and as a feed', (file) => {
    const body = fs.readFileSync(path.join(dataDir, file));
    const message = transit_realtime.FeedMessage.decode(body);
    // Each entity is encoded again by itself, because `expectSameReading` takes the bytes of a
    // single entity.
    for (const e of message.entity) expectSameReading(FeedEntity.encode(e).finish());
    const decoder = new FeedDecoder(tripUpdateOf, readTripUpdateEntity);
    expect(decoder.decode(body)).toEqual(decodeTripUpdates(body));
    // The second pass uses the same decoder, so whatever it remembers from the first must not
    // change the result.
    expect(decoder.decode(body)).toEqual(decodeTripUpdates(body));
  });

  test("a feed that cannot be read fails with the generated decoder's error", () => {
    const body = encodeFeed([
      entity({ tripUpdate: { trip: { tripId: 't' }, stopTimeUpdate: [{ stopId: 's' }] } }),
    ]);
    // One decoder serves all the cuts, so a failed decode must also leave it fit for the next
    // body.
    const decoder = new FeedDecoder(tripUpdateOf, readTripUpdateEntity);
    for (let end = 0; end < body.length; end++) {
      const cut = body.subarray(0, end);
      let alone: unknown;
      try {
        alone = decodeTripUpdates(cut);
      } catch (error) {
        alone = error;
      }
      // A cut can fall between two whole fields and still be readable, so both outcomes are
      // handled: the same message on failure, the same records otherwise.
      if (alone instanceof Error) expect(() => decoder.decode(cut)).toThrow(alone.message);
      else expect(decoder.decode(cut)).toEqual(alone);
    }
  });
});

test('ids read again from other bytes are the strings those bytes hold', () => {
  // Prefixes A and B give ids of equal length at equal places, so only the bytes tell them apart.
  // Stops repeat every seven trips, which has trips 0 and 7 share one, and the second stop id is
  // not ASCII.
  const feed = (prefix: string) =>
    encodeFeed(
      Array.from({ length: 50 }, (_, i) =>
        entity({
          tripUpdate: {
            trip: { tripId: `${prefix}${i}`, routeId: `${prefix}R` },
            vehicle: { id: `${prefix}v${i}` },
            stopTimeUpdate: [{ stopId: `${prefix}${i % 7}` }, { stopId: `é${prefix}` }],
          },
        }),
      ),
    );
  const decoder = new FeedDecoder(tripUpdateOf, readTripUpdateEntity);
  // Going back to A and B after other feeds checks that ids remembered earlier are matched by
  // their bytes, not by position or length.
  for (const body of [feed('A'), feed('B'), feed('A'), feed('AB'), feed('B')])
    expect(decoder.decode(body)).toEqual(decodeTripUpdates(body));
});

// A trip's stops of the last poll are tried first: another stop of the same length, or bytes that
// equal a non-ASCII stop's character codes without being its UTF-8, must read as they are.
test('a trip whose stops changed since the last poll reads its new stops', () => {
  // `first` may be raw bytes, since a string could not express a stop id that is not valid UTF-8.
  // Both forms are written with wire type 2 and differ only in content.
  const feed = (first: string | Uint8Array, second: string) =>
    bytesOf((w) => {
      tagged(w, 1, 2).bytes(
        transit_realtime.FeedHeader.encode({ gtfsRealtimeVersion: '2.0' }).finish(),
      );
      tagged(w, 2, 2).bytes(
        bytesOf((e) => {
          tagged(e, 1, 2).string('e');
          tagged(e, 3, 2).bytes(
            bytesOf((u) => {
              // The trip id stays the same in every feed, so each body counts as a later poll of
              // one trip.
              tagged(u, 1, 2).bytes(bytesOf((t) => tagged(t, 1, 2).string('same-trip')));
              for (const stop of [first, second])
                tagged(u, 2, 2).bytes(
                  bytesOf((s) =>
                    typeof stop === 'string'
                      ? tagged(s, 4, 2).string(stop)
                      : tagged(s, 4, 2).bytes(stop),
                  ),
                );
            }),
          );
        }),
      );
    });
  const decoder = new FeedDecoder(tripUpdateOf, readTripUpdateEntity);
  // The order matters, as each body is read against the stops of the one before: first the second
  // stop changes, then the first, at equal length. Then é, stored as 0xc3 0xa9, is followed by the
  // single byte 0xe9, its character code, and comes back after it.
  for (const body of [
    feed('S1', 'S2'),
    feed('S1', 'S3'),
    feed('T1', 'S3'),
    feed('é', 'S3'),
    feed(Uint8Array.of(0xe9), 'S3'),
    feed('é', 'S3'),
    feed('S1', 'S2'),
  ]) {
    const records = decoder.decode(body);
    expect(records).toEqual(decodeTripUpdates(body));
  }
  // A lone 0xe9 opens a three-byte UTF-8 sequence that never completes, so it must read as the
  // replacement character and not as é. Naming the expected string keeps this from resting on the
  // two decoders agreeing.
  expect(decoder.decode(feed(Uint8Array.of(0xe9), 'S3'))[0].stop_time_update[0].stop_id).toBe(
    '\uFFFD',
  );
});
