import type { Reader } from 'protobufjs/minimal';
// The app only reads feeds: its module of the format has no encoders, checks or converters.
import { transit_realtime } from './proto/gtfs-realtime-decode';

import type {
  StopTimeEventRecord,
  StopTimeUpdateRecord,
  TripDescriptorRecord,
  TripUpdateRecord,
} from './GtfsRealtimeFeed';
import type { VehicleDescriptorRecord } from '../data/records/VehiclePosition';

// Reads a trip update entity straight into its record, with no message objects in between: a feed
// that moves every trip would otherwise build each stop's messages only to copy them. It reads as the
// generated decoder does, field for field (field numbers of gtfs-realtime.proto, a field with another
// wire type skipped as unknown, a message given twice merged into the first, each message held to
// its length), and throws wherever that decoder throws; the messages whose content no record needs
// are handed to the generated decoder itself. The error to report is the generated decoder's own:
// a caller that catches decodes the body with it.

/** A generated decoder called for a nested message, with its depth and the message to merge into. */
type NestedDecode = (
  reader: Reader,
  length: number,
  end: undefined,
  depth: number,
  target: unknown,
) => unknown;

function nested(decode: unknown): NestedDecode {
  return decode as NestedDecode;
}

const {
  VehiclePosition,
  Alert,
  Shape,
  Stop,
  TripModifications,
  TripDescriptor,
  TripUpdate: { StopTimeUpdate, TripProperties },
} = transit_realtime;
const decodeVehicle = nested(VehiclePosition.decode);
const decodeAlert = nested(Alert.decode);
const decodeShape = nested(Shape.decode);
const decodeStop = nested(Stop.decode);
const decodeModifications = nested(TripModifications.decode);
const decodeModifiedTrip = nested(TripDescriptor.ModifiedTripSelector.decode);
const decodeTripProperties = nested(TripProperties.decode);
const decodeStopTimeProperties = nested(StopTimeUpdate.StopTimeProperties.decode);
const SCHEDULE_RELATIONSHIPS: Record<number, string | undefined> =
  StopTimeUpdate.ScheduleRelationship as unknown as Record<number, string | undefined>;

/** A wire int64 (a Long object where the long package is there) as a finite number. */
function num(value: number | { toNumber(): number }): number {
  const n = typeof value === 'number' ? value : value.toNumber();
  return Number.isFinite(n) ? n : 0;
}

/**
 * An int64 field as a number. A varint that fits 32 bits unsigned (any instant until 2106) is read
 * as such, with no 64-bit object made for it: it is the same number. Others are read as int64.
 */
function readInt64(reader: Reader): number {
  const at = reader.pos;
  const value = reader.uint32();
  const length = reader.pos - at;
  if (length <= 4 || (length === 5 && reader.buf[at + 4] < 0x10)) return value;
  reader.pos = at;
  return num(reader.int64() as unknown as number | { toNumber(): number });
}

/** Holds the reader to a nested message's bytes; gives the length to put back. */
function enter(reader: Reader, end: number): number {
  if (end > reader.len) throw new RangeError('index out of range');
  const outer = reader.len;
  reader.len = end;
  return outer;
}

function leave(reader: Reader, end: number, outer: number): void {
  if (reader.pos !== end) throw new RangeError('index out of range');
  reader.len = outer;
}

/** Ids are short ASCII strings that come back poll after poll: each is decoded once, found by its bytes. */
const knownStrings = new Map<number, string>();
const KNOWN_STRINGS_MAX = 1 << 14;
const KNOWN_STRING_LENGTH_MAX = 64;

function readId(reader: Reader): string {
  const at = reader.pos;
  const length = reader.size();
  const start = reader.pos;
  const end = start + length;
  if (length <= KNOWN_STRING_LENGTH_MAX && end <= reader.len) {
    const buf = reader.buf;
    let h = 0x811c9dc5 ^ length;
    let bits = 0;
    for (let i = start; i < end; i++) {
      const byte = buf[i];
      bits |= byte;
      h = Math.imul(h ^ byte, 0x01000193);
    }
    if (bits < 0x80) {
      const known = knownStrings.get(h);
      if (known !== undefined && known.length === length) {
        let i = 0;
        while (i < length && known.charCodeAt(i) === buf[start + i]) i++;
        if (i === length) {
          reader.pos = end;
          return known;
        }
      }
      reader.pos = at;
      const text = reader.string();
      if (knownStrings.size >= KNOWN_STRINGS_MAX) knownStrings.clear();
      knownStrings.set(h, text);
      return text;
    }
  }
  reader.pos = at;
  return reader.string();
}

/** Last poll's stop ids of each trip, in order: a trip's stops are most often those it had. */
const stopIdsByTrip = new Map<string, string[]>();
/** Trips remembered at most (a day of a large city's trips, with their stops, stays a few megabytes). */
const TRIPS_MAX = 1 << 13;

function stopIdsOf(tripId: string): string[] {
  let ids = stopIdsByTrip.get(tripId);
  if (ids === undefined) {
    if (stopIdsByTrip.size >= TRIPS_MAX) stopIdsByTrip.clear();
    ids = [];
    stopIdsByTrip.set(tripId, ids);
  }
  return ids;
}

/** An id that is most likely `expected`: its bytes are compared with it before any lookup. */
function readExpectedId(reader: Reader, expected: string): string {
  const at = reader.pos;
  const length = reader.size();
  const start = reader.pos;
  const end = start + length;
  if (length === expected.length && end <= reader.len) {
    const buf = reader.buf;
    let bits = 0;
    let i = 0;
    for (; i < length; i++) {
      const byte = buf[start + i];
      if (expected.charCodeAt(i) !== byte) break;
      bits |= byte;
    }
    // Equal ASCII bytes decode to that very string.
    if (i === length && bits < 0x80) {
      reader.pos = end;
      return expected;
    }
  }
  reader.pos = at;
  return readId(reader);
}

function skipString(reader: Reader): void {
  reader.skip(reader.size());
}

function readEvent(
  reader: Reader,
  length: number,
  depth: number,
  into: StopTimeEventRecord | null,
): StopTimeEventRecord {
  const end = reader.pos + length;
  const outer = enter(reader, end);
  const event = into ?? { time: 0 };
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 0 && field >= 1 && field <= 4) {
      if (field === 2) event.time = readInt64(reader);
      else if (field === 4) readInt64(reader);
      else reader.int32();
      continue;
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  return event;
}

function readStopTimeUpdate(
  reader: Reader,
  length: number,
  depth: number,
  expectedStopId: string | undefined,
): StopTimeUpdateRecord {
  const end = reader.pos + length;
  const outer = enter(reader, end);
  let stopSequence = 0;
  let stopId = '';
  let arrival: StopTimeEventRecord | null = null;
  let departure: StopTimeEventRecord | null = null;
  let relationship = 0;
  let properties: unknown;
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 2) {
      if (field === 4) {
        stopId =
          expectedStopId === undefined ? readId(reader) : readExpectedId(reader, expectedStopId);
        continue;
      }
      if (field === 2) {
        arrival = readEvent(reader, reader.size(), depth + 1, arrival);
        continue;
      }
      if (field === 3) {
        departure = readEvent(reader, reader.size(), depth + 1, departure);
        continue;
      }
      if (field === 6) {
        properties = decodeStopTimeProperties(
          reader,
          reader.size(),
          undefined,
          depth + 1,
          properties,
        );
        continue;
      }
    } else if (wire === 0) {
      if (field === 1) {
        stopSequence = reader.uint32();
        continue;
      }
      if (field === 5) {
        // A value the schema does not know is not taken.
        const value = reader.int32();
        if (SCHEDULE_RELATIONSHIPS[value] !== undefined) relationship = value;
        continue;
      }
      if (field === 7) {
        reader.int32();
        continue;
      }
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  return {
    stop_sequence: stopSequence,
    stop_id: stopId,
    arrival,
    departure,
    schedule_relationship: relationship,
  };
}

function readTrip(
  reader: Reader,
  length: number,
  depth: number,
  into: TripDescriptorRecord | null,
): TripDescriptorRecord {
  const end = reader.pos + length;
  const outer = enter(reader, end);
  const trip = into ?? { trip_id: '', route_id: '', direction_id: null };
  let modified: unknown;
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 2) {
      if (field === 1) {
        trip.trip_id = readId(reader);
        continue;
      }
      if (field === 5) {
        trip.route_id = readId(reader);
        continue;
      }
      if (field === 2 || field === 3) {
        skipString(reader);
        continue;
      }
      if (field === 7) {
        modified = decodeModifiedTrip(reader, reader.size(), undefined, depth + 1, modified);
        continue;
      }
    } else if (wire === 0) {
      if (field === 6) {
        trip.direction_id = reader.uint32();
        continue;
      }
      if (field === 4) {
        reader.int32();
        continue;
      }
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  return trip;
}

function readVehicle(
  reader: Reader,
  length: number,
  depth: number,
  into: VehicleDescriptorRecord | null,
): VehicleDescriptorRecord {
  const end = reader.pos + length;
  const outer = enter(reader, end);
  const vehicle = into ?? { id: '', label: '' };
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 2 && field >= 1 && field <= 3) {
      if (field === 1) vehicle.id = readId(reader);
      else if (field === 2) vehicle.label = reader.string();
      else skipString(reader);
      continue;
    }
    if (wire === 0 && field === 4) {
      reader.int32();
      continue;
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  return vehicle;
}

/** A trip update being read: its trip stays null until the wire gives one (it is required). */
interface TripUpdateDraft {
  trip: TripDescriptorRecord | null;
  vehicle: VehicleDescriptorRecord | null;
  stop_time_update: StopTimeUpdateRecord[];
}

function readTripUpdate(
  reader: Reader,
  length: number,
  depth: number,
  into: TripUpdateDraft | null,
): TripUpdateDraft {
  const end = reader.pos + length;
  const outer = enter(reader, end);
  const update = into ?? { trip: null, vehicle: null, stop_time_update: [] };
  const stops = update.stop_time_update;
  // The trip's stop ids of the last poll, when its trip comes ahead of its stops; this poll's replace them.
  let stopIds: string[] | null = null;
  let properties: unknown;
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 2) {
      if (field === 2) {
        const k = stops.length;
        const stop = readStopTimeUpdate(
          reader,
          reader.size(),
          depth + 1,
          stopIds !== null ? stopIds[k] : undefined,
        );
        stops.push(stop);
        if (stopIds !== null) stopIds[k] = stop.stop_id;
        continue;
      }
      if (field === 1) {
        update.trip = readTrip(reader, reader.size(), depth + 1, update.trip);
        if (stopIds === null && stops.length === 0) stopIds = stopIdsOf(update.trip.trip_id);
        continue;
      }
      if (field === 3) {
        update.vehicle = readVehicle(reader, reader.size(), depth + 1, update.vehicle);
        continue;
      }
      if (field === 6) {
        properties = decodeTripProperties(reader, reader.size(), undefined, depth + 1, properties);
        continue;
      }
    } else if (wire === 0) {
      if (field === 4) {
        reader.uint64();
        continue;
      }
      if (field === 5) {
        reader.int32();
        continue;
      }
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  if (stopIds !== null && stopIds.length > stops.length) stopIds.length = stops.length;
  if (update.trip === null) throw new Error("missing required 'trip'");
  return update;
}

/**
 * The trip update record of the feed entity of `length` bytes at the reader's position (a feed's
 * entity, one level down), null when the entity has no trip update. Leaves the reader after it.
 */
export function readTripUpdateEntity(reader: Reader, length: number): TripUpdateRecord | null {
  const depth = 1;
  const end = reader.pos + length;
  const outer = enter(reader, end);
  let hasId = false;
  let update: TripUpdateDraft | null = null;
  // Messages of other kinds are decoded (and merged) only to fail where the feed's decoding fails.
  const others: unknown[] = [];
  while (reader.pos < end) {
    const tag = reader.tag();
    const wire = tag & 7;
    const field = tag >>> 3;
    if (wire === 2) {
      if (field === 3) {
        update = readTripUpdate(reader, reader.size(), depth + 1, update);
        continue;
      }
      if (field === 1) {
        skipString(reader);
        hasId = true;
        continue;
      }
      const decode =
        field === 4
          ? decodeVehicle
          : field === 5
            ? decodeAlert
            : field === 6
              ? decodeShape
              : field === 7
                ? decodeStop
                : field === 8
                  ? decodeModifications
                  : null;
      if (decode !== null) {
        others[field] = decode(reader, reader.size(), undefined, depth + 1, others[field]);
        continue;
      }
    } else if (wire === 0 && field === 2) {
      reader.bool();
      continue;
    }
    reader.skipType(wire, depth, field);
  }
  leave(reader, end, outer);
  if (!hasId) throw new Error("missing required 'id'");
  return update === null ? null : (update as TripUpdateRecord);
}
