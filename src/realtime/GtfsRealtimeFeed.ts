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
