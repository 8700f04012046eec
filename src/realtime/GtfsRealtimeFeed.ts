import { transit_realtime } from './proto/gtfs-realtime';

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

/** Where the header and the entities lie in a feed body; null when the body is not plainly laid out. */
function scanFeed(body: Uint8Array): { headers: Uint8Array[]; entities: Uint8Array[] } | null {
  const headers: Uint8Array[] = [];
  const entities: Uint8Array[] = [];
  let pos = 0;
  const varint = (): number => {
    let value = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      if (pos >= body.length) return -1;
      const byte = body[pos++];
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
    }
    return -1;
  };
  while (pos < body.length) {
    const tag = varint();
    if (tag < 0) return null;
    const field = Math.floor(tag / 8);
    const wire = tag % 8;
    if (wire === 2) {
      const length = varint();
      if (length < 0 || pos + length > body.length) return null;
      const slice = body.subarray(pos, pos + length);
      pos += length;
      if (field === 1) headers.push(slice);
      else if (field === 2) entities.push(slice);
    } else if (field === 1 || field === 2) return null;
    else if (wire === 0) {
      if (varint() < 0) return null;
    } else if (wire === 1) pos += 8;
    else if (wire === 5) pos += 4;
    else return null;
  }
  return pos === body.length ? { headers, entities } : null;
}

/** A cheap key of an entity's bytes: its length and its first and last bytes (entity ids come first). */
function sampleKey(bytes: Uint8Array): number {
  let h = 0x811c9dc5 ^ bytes.length;
  const head = Math.min(bytes.length, 24);
  for (let i = 0; i < head; i++) h = Math.imul(h ^ bytes[i], 0x01000193);
  for (let i = Math.max(head, bytes.length - 8); i < bytes.length; i++)
    h = Math.imul(h ^ bytes[i], 0x01000193);
  return h;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Records are kept for the next body while at least one entity in this many repeats the last body. */
const KEEP_SHARE = 4;

interface DecodedEntity<T> {
  bytes: Uint8Array;
  /** The entity's record, when kept for the next body. */
  record: T | null;
  kept: boolean;
}

/**
 * Decodes successive bodies of one feed, each in full as any feed is, but an entity whose bytes are
 * those of an entity of the previous body gives that entity's record again instead of being decoded:
 * most of a feed is often the same from one poll to the next. Records are kept for the next body only
 * while a good share of a body repeats the last one; a feed that changes all over is decoded afresh
 * each time, without keeping last poll's records alive. A body that is not a feed fails as with
 * `decodeFeedEntities`, and leaves what was remembered as it was.
 */
export class FeedDecoder<T> {
  private last = new Map<number, DecodedEntity<T>[]>();
  /** Whether the last body repeated enough of the one before for its records to be kept. */
  private keeping = false;

  /** True when the records of the last body are kept for the next one (alive until then anyway). */
  get keepsRecords(): boolean {
    return this.keeping;
  }

  constructor(private readonly convert: (entity: Message) => T | null) {}

  decode(body: Uint8Array): T[] {
    const layout = scanFeed(body);
    if (layout && layout.headers.length > 0) {
      let read: { next: Map<number, DecodedEntity<T>[]>; records: T[] } | null = null;
      if (!this.keeping) {
        // The last body changed all over: one plain pass over this one.
        const messages = decodeFeedEntities(body);
        if (messages.length === layout.entities.length)
          read = this.index(layout.entities, (i) => this.convert(messages[i]));
      } else {
        try {
          for (const header of layout.headers) transit_realtime.FeedHeader.decode(header);
          read = this.index(layout.entities, (_i, bytes) =>
            this.convert(transit_realtime.FeedEntity.decode(bytes)),
          );
        } catch {
          read = null;
        }
      }
      if (read) {
        this.last = read.next;
        return read.records;
      }
    }
    // Not plainly a feed: the whole decoder says what is wrong with it (or reads what it can).
    const records: T[] = [];
    for (const e of decodeFeedEntities(body)) {
      const record = this.convert(e);
      if (record !== null) records.push(record);
    }
    this.last = new Map();
    this.keeping = false;
    return records;
  }

  /**
   * Indexes a body's entities by their bytes and gives their records in feed order, a repeated
   * entity giving its kept record again. Decides whether the next body keeps records.
   */
  private index(
    entities: readonly Uint8Array[],
    recordOf: (i: number, bytes: Uint8Array) => T | null,
  ): { next: Map<number, DecodedEntity<T>[]>; records: T[] } {
    const next = new Map<number, DecodedEntity<T>[]>();
    const records: T[] = [];
    let repeated = 0;
    for (let i = 0; i < entities.length; i++) {
      const bytes = entities[i];
      const key = sampleKey(bytes);
      let entity = this.last.get(key)?.find((e) => sameBytes(e.bytes, bytes));
      if (entity) repeated++;
      if (!entity?.kept) entity = { bytes, record: recordOf(i, bytes), kept: true };
      // The new body's bytes take the place of the equal old ones, so that old bodies can go.
      entity.bytes = bytes;
      if (entity.record !== null) records.push(entity.record);
      const same = next.get(key);
      if (same) same.push(entity);
      else next.set(key, [entity]);
    }
    this.keeping = entities.length > 0 && repeated * KEEP_SHARE >= entities.length;
    if (!this.keeping)
      for (const list of next.values())
        for (const entity of list) {
          entity.record = null;
          entity.kept = false;
        }
    return { next, records };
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
