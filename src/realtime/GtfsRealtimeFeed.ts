import { Reader } from 'protobufjs/minimal';
// The app only reads feeds: its module of the format has no encoders, checks or converters.
import { transit_realtime } from './proto/gtfs-realtime-decode';

import type {
  VehicleDescriptorRecord,
  VehiclePositionRecord,
} from '../data/records/VehiclePosition';

// Wire messages become these plain records here, once; everything after works on them.
// Field names follow the published schema. A numeric field absent on the wire reads as
// the schema's default (0), as proto2 does.

export const SCHEDULE_RELATIONSHIP_SKIPPED = 1;

// The vehicle records are timetable records too (a realtime timer carries one): they live with the records.
export type {
  PositionRecord,
  VehicleDescriptorRecord,
  VehiclePositionRecord,
} from '../data/records/VehiclePosition';

export interface TripDescriptorRecord {
  trip_id: string;
  route_id: string;
  direction_id: number | null;
}

export interface StopTimeEventRecord {
  /** Unix seconds; 0 when absent. */
  time: number;
}

export interface StopTimeUpdateRecord {
  stop_sequence: number;
  stop_id: string;
  arrival: StopTimeEventRecord | null;
  departure: StopTimeEventRecord | null;
  schedule_relationship: number;
}

export interface TripUpdateRecord {
  trip: TripDescriptorRecord;
  vehicle: VehicleDescriptorRecord | null;
  stop_time_update: StopTimeUpdateRecord[];
}

export interface TimeRangeRecord {
  /** Unix seconds; 0 when absent. */
  start: number;
  end: number;
}

export interface TranslationRecord {
  text: string;
  language: string;
}

export interface TranslatedStringRecord {
  translation: TranslationRecord[];
}

export interface EntitySelectorRecord {
  agency_id: string;
  route_id: string;
  route_type: number | null;
  stop_id: string;
  trip_id: string;
}

export interface AlertRecord {
  active_period: TimeRangeRecord[];
  header_text: TranslatedStringRecord | null;
  description_text: TranslatedStringRecord | null;
  informed_entity: EntitySelectorRecord[];
}

const { FeedMessage } = transit_realtime;

type Message = transit_realtime.IFeedEntity;
type Long = { toNumber(): number };

// The decoded messages are read directly, with no plain copy of the feed in between: an unset
// field reads as its schema default from the message's prototype. Fields whose absence matters
// (a direction, a route type) are told apart by whether the wire set them.

/** Decodes one feed body; throws when it is not a FeedMessage (required fields included). */
function decodeFeedEntities(body: Uint8Array): Message[] {
  return FeedMessage.decode(body).entity;
}

function has(message: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(message, field);
}

function str(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A wire number (64-bit ones may come as Long objects) as a finite number; 0 otherwise. */
function num(value: number | Long | null | undefined): number {
  const n = typeof value === 'number' ? value : value ? value.toNumber() : 0;
  return Number.isFinite(n) ? n : 0;
}

function optNum(message: object, field: string, value: number | null | undefined): number | null {
  return has(message, field) ? num(value) : null;
}

function event(
  value: transit_realtime.TripUpdate.IStopTimeEvent | null | undefined,
): StopTimeEventRecord | null {
  return value ? { time: num(value.time) } : null;
}

function vehicleDescriptor(
  value: transit_realtime.IVehicleDescriptor | null | undefined,
): VehicleDescriptorRecord | null {
  return value ? { id: str(value.id), label: str(value.label) } : null;
}

function translated(
  value: transit_realtime.ITranslatedString | null | undefined,
): TranslatedStringRecord | null {
  if (!value) return null;
  return {
    translation: (value.translation ?? []).map((x) => ({
      text: str(x.text),
      language: str(x.language),
    })),
  };
}

function toTripUpdate(value: transit_realtime.ITripUpdate): TripUpdateRecord {
  const trip = value.trip;
  const updates = value.stopTimeUpdate ?? [];
  const stop_time_update: StopTimeUpdateRecord[] = new Array<StopTimeUpdateRecord>(updates.length);
  for (let i = 0; i < updates.length; i++) {
    const u = updates[i];
    stop_time_update[i] = {
      stop_sequence: num(u.stopSequence),
      stop_id: str(u.stopId),
      arrival: event(u.arrival),
      departure: event(u.departure),
      schedule_relationship: num(u.scheduleRelationship),
    };
  }
  return {
    trip: {
      trip_id: str(trip.tripId),
      route_id: str(trip.routeId),
      direction_id: optNum(trip, 'directionId', trip.directionId),
    },
    vehicle: vehicleDescriptor(value.vehicle),
    stop_time_update,
  };
}

function toVehiclePosition(value: transit_realtime.IVehiclePosition): VehiclePositionRecord | null {
  const vehicle = vehicleDescriptor(value.vehicle);
  if (!vehicle) return null;
  const position = value.position;
  return {
    vehicle,
    position: position
      ? { latitude: num(position.latitude), longitude: num(position.longitude) }
      : null,
    occupancy_status: num(value.occupancyStatus),
  };
}

function toAlert(value: transit_realtime.IAlert): AlertRecord {
  return {
    active_period: (value.activePeriod ?? []).map((p) => ({
      start: num(p.start),
      end: num(p.end),
    })),
    header_text: translated(value.headerText),
    description_text: translated(value.descriptionText),
    informed_entity: (value.informedEntity ?? []).map((e) => ({
      agency_id: str(e.agencyId),
      route_id: str(e.routeId),
      route_type: optNum(e, 'routeType', e.routeType),
      stop_id: str(e.stopId),
      trip_id: str(e.trip?.tripId),
    })),
  };
}

// An entity without the message of its feed's kind is skipped, and so is a vehicle
// position without a vehicle descriptor: neither can be matched to anything.

export function decodeTripUpdates(body: Uint8Array): TripUpdateRecord[] {
  const records: TripUpdateRecord[] = [];
  for (const e of decodeFeedEntities(body))
    if (e.tripUpdate) records.push(toTripUpdate(e.tripUpdate));
  return records;
}

export function decodeVehiclePositions(body: Uint8Array): VehiclePositionRecord[] {
  const records: VehiclePositionRecord[] = [];
  for (const e of decodeFeedEntities(body)) {
    const record = e.vehicle ? toVehiclePosition(e.vehicle) : null;
    if (record) records.push(record);
  }
  return records;
}

export function decodeAlerts(body: Uint8Array): AlertRecord[] {
  const records: AlertRecord[] = [];
  for (const e of decodeFeedEntities(body)) if (e.alert) records.push(toAlert(e.alert));
  return records;
}

/** A cheap key of an entity's bytes: its length and its first and last bytes (entity ids come first). */
function sampleKey(body: Uint8Array, start: number, end: number): number {
  let h = 0x811c9dc5 ^ (end - start);
  const head = Math.min(end, start + 24);
  for (let i = start; i < head; i++) h = Math.imul(h ^ body[i], 0x01000193);
  for (let i = Math.max(head, end - 8); i < end; i++) h = Math.imul(h ^ body[i], 0x01000193);
  return h;
}

function sameBytes(
  a: Uint8Array,
  aStart: number,
  aEnd: number,
  b: Uint8Array,
  bStart: number,
  bEnd: number,
): boolean {
  if (aEnd - aStart !== bEnd - bStart) return false;
  for (let i = aStart, j = bStart; i < aEnd; i++, j++) if (a[i] !== b[j]) return false;
  return true;
}

/** Two whole bodies are equal: four bytes at a time where both lie on a word boundary. */
function sameBody(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  const words = a.length >> 2;
  if (words > 16 && (a.byteOffset & 3) === 0 && (b.byteOffset & 3) === 0) {
    const x = new Uint32Array(a.buffer, a.byteOffset, words);
    const y = new Uint32Array(b.buffer, b.byteOffset, words);
    for (let i = 0; i < words; i++) if (x[i] !== y[i]) return false;
    return sameBytes(a, words << 2, a.length, b, words << 2, b.length);
  }
  return sameBytes(a, 0, a.length, b, 0, b.length);
}

/** Records are kept for the next body while at least one entity in this many repeats the last body. */
const KEEP_SHARE = 4;

/** A body's entities, found by their bytes: [start, end) offsets into it, no view of their own. */
interface BodyIndex<T> {
  body: Uint8Array;
  starts: number[];
  ends: number[];
  /** The last entity of each key; `earlier[i]` is the entity before entity i with its key, -1 for none. */
  byKey: Map<number, number>;
  earlier: number[];
  /** Each entity's record, when the records are kept for the next body. */
  records: (T | null)[] | null;
  /** The records the body gave, in feed order. */
  list: T[];
}

const NO_BODY: BodyIndex<never> = {
  body: new Uint8Array(0),
  starts: [],
  ends: [],
  byKey: new Map(),
  earlier: [],
  records: null,
  list: [],
};

/** Reads the feed entity of `length` bytes at the reader's position into its record (null: none). */
export type EntityReader<T> = (reader: Reader, length: number) => T | null;

type NestedDecode = (
  reader: Reader,
  length: number,
  end: undefined,
  depth: number,
  target?: unknown,
) => unknown;
const decodeHeader = transit_realtime.FeedHeader.decode as unknown as NestedDecode;
const decodeEntity = transit_realtime.FeedEntity.decode as unknown as NestedDecode;

/**
 * Decodes successive bodies of one feed, each in full as any feed is, but an entity whose bytes are
 * those of an entity of the previous body gives that entity's record again instead of being decoded:
 * most of a feed is often the same from one poll to the next. Records are kept for the next body only
 * while a good share of a body repeats the last one; a feed that changes all over is decoded afresh
 * each time, without keeping last poll's records alive. Entities are read by `readEntity` (the
 * generated decoder and `convert` unless told otherwise). A body that is not a feed fails as with
 * `decodeFeedEntities`, and leaves what was remembered as it was.
 */
export class FeedDecoder<T> {
  private last: BodyIndex<T> = NO_BODY;
  private readonly readEntity: EntityReader<T>;

  /** True when the records of the last body are kept for the next one (alive until then anyway). */
  get keepsRecords(): boolean {
    return this.last.records !== null;
  }

  constructor(
    private readonly convert: (entity: Message) => T | null,
    readEntity?: EntityReader<T>,
  ) {
    this.readEntity =
      readEntity ??
      ((reader, length) => convert(decodeEntity(reader, length, undefined, 1) as Message));
  }

  decode(body: Uint8Array): T[] {
    // A feed sent again byte for byte gives its very records again, as an answer 304 does.
    const last = this.last;
    if (last.records !== null && sameBody(last.body, body)) return last.list;
    let read: { next: BodyIndex<T>; records: T[] } | null;
    try {
      read = this.read(body);
    } catch {
      read = null;
    }
    if (read) {
      this.last = read.next;
      return read.records;
    }
    // Not plainly a feed: the generated decoder says what is wrong with it (or reads what it can).
    const records: T[] = [];
    for (const e of decodeFeedEntities(body)) {
      const record = this.convert(e);
      if (record !== null) records.push(record);
    }
    this.last = NO_BODY;
    return records;
  }

  /**
   * Reads a body field by field as the generated FeedMessage decoder does, throwing where it throws,
   * and indexes its entities by their bytes; a repeated entity gives its kept record again, unread.
   * Decides whether the next body keeps records.
   */
  private read(body: Uint8Array): { next: BodyIndex<T>; records: T[] } {
    const last = this.last;
    const reader = Reader.create(body);
    const end = reader.len;
    const starts: number[] = [];
    const ends: number[] = [];
    const byKey = new Map<number, number>();
    const earlier: number[] = [];
    const kept: (T | null)[] = [];
    const records: T[] = [];
    let header: unknown;
    let repeated = 0;
    while (reader.pos < end) {
      const tag = reader.tag();
      const wire = tag & 7;
      const field = tag >>> 3;
      if (wire === 2 && field === 1) {
        header = decodeHeader(reader, reader.size(), undefined, 1, header);
        continue;
      }
      if (wire !== 2 || field !== 2) {
        reader.skipType(wire, 0, field);
        continue;
      }
      const length = reader.size();
      const start = reader.pos;
      const stop = start + length;
      if (stop > end) throw new RangeError('index out of range');
      const key = sampleKey(body, start, stop);
      let j = last.byKey.get(key) ?? -1;
      while (j >= 0 && !sameBytes(last.body, last.starts[j], last.ends[j], body, start, stop))
        j = last.earlier[j];
      if (j >= 0) repeated++;
      let record: T | null;
      // The same bytes read as the same record: they were read without fault last time.
      if (j >= 0 && last.records !== null) {
        record = last.records[j];
        reader.pos = stop;
      } else record = this.readEntity(reader, length);
      const i = starts.length;
      starts.push(start);
      ends.push(stop);
      kept.push(record);
      if (record !== null) records.push(record);
      earlier.push(byKey.get(key) ?? -1);
      byKey.set(key, i);
    }
    if (header === undefined) throw new Error("missing required 'header'");
    const count = starts.length;
    const keeping = count > 0 && repeated * KEEP_SHARE >= count;
    return {
      next: { body, starts, ends, byKey, earlier, records: keeping ? kept : null, list: records },
      records,
    };
  }
}

export function tripUpdateOf(e: Message): TripUpdateRecord | null {
  return e.tripUpdate ? toTripUpdate(e.tripUpdate) : null;
}

export function vehiclePositionOf(e: Message): VehiclePositionRecord | null {
  return e.vehicle ? toVehiclePosition(e.vehicle) : null;
}

export function alertOf(e: Message): AlertRecord | null {
  return e.alert ? toAlert(e.alert) : null;
}
