import { transit_realtime } from 'gtfs-realtime-bindings';

import type { VehicleDescriptorRecord, VehiclePositionRecord } from '../data/records/VehiclePosition';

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

type Plain = Record<string, unknown>;

/** Decodes one feed body; throws when it is not a FeedMessage (required fields included). */
export function decodeFeedEntities(body: Uint8Array): Plain[] {
  const message = FeedMessage.decode(body);
  const plain = FeedMessage.toObject(message, { longs: Number, enums: Number, arrays: true }) as Plain;
  return (plain.entity as Plain[] | undefined) ?? [];
}

function obj(value: unknown): Plain | null {
  return value !== null && typeof value === 'object' ? (value as Plain) : null;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function optNum(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function list(value: unknown): Plain[] {
  return Array.isArray(value) ? value.map(obj).filter((v): v is Plain => v !== null) : [];
}

function event(value: unknown): StopTimeEventRecord | null {
  const e = obj(value);
  return e ? { time: num(e.time) } : null;
}

function vehicleDescriptor(value: unknown): VehicleDescriptorRecord | null {
  const v = obj(value);
  return v ? { id: str(v.id), label: str(v.label) } : null;
}

function translated(value: unknown): TranslatedStringRecord | null {
  const t = obj(value);
  if (!t) return null;
  return {
    translation: list(t.translation).map((x) => ({ text: str(x.text), language: str(x.language) })),
  };
}

function toTripUpdate(value: Plain): TripUpdateRecord {
  const trip = obj(value.trip) ?? {};
  return {
    trip: { trip_id: str(trip.tripId), route_id: str(trip.routeId), direction_id: optNum(trip.directionId) },
    vehicle: vehicleDescriptor(value.vehicle),
    stop_time_update: list(value.stopTimeUpdate).map((u) => ({
      stop_sequence: num(u.stopSequence),
      stop_id: str(u.stopId),
      arrival: event(u.arrival),
      departure: event(u.departure),
      schedule_relationship: num(u.scheduleRelationship),
    })),
  };
}

function toVehiclePosition(value: Plain): VehiclePositionRecord | null {
  const vehicle = vehicleDescriptor(value.vehicle);
  if (!vehicle) return null;
  const position = obj(value.position);
  return {
    vehicle,
    position: position ? { latitude: num(position.latitude), longitude: num(position.longitude) } : null,
    occupancy_status: num(value.occupancyStatus),
  };
}

function toAlert(value: Plain): AlertRecord {
  return {
    active_period: list(value.activePeriod).map((p) => ({ start: num(p.start), end: num(p.end) })),
    header_text: translated(value.headerText),
    description_text: translated(value.descriptionText),
    informed_entity: list(value.informedEntity).map((e) => ({
      agency_id: str(e.agencyId),
      route_id: str(e.routeId),
      route_type: optNum(e.routeType),
      stop_id: str(e.stopId),
      trip_id: str(obj(e.trip)?.tripId),
    })),
  };
}

// An entity without the message of its feed's kind is skipped, and so is a vehicle
// position without a vehicle descriptor: neither can be matched to anything.

export function decodeTripUpdates(body: Uint8Array): TripUpdateRecord[] {
  return decodeFeedEntities(body)
    .map((e) => obj(e.tripUpdate))
    .filter((u): u is Plain => u !== null)
    .map(toTripUpdate);
}

export function decodeVehiclePositions(body: Uint8Array): VehiclePositionRecord[] {
  return decodeFeedEntities(body)
    .map((e) => obj(e.vehicle))
    .filter((v): v is Plain => v !== null)
    .map(toVehiclePosition)
    .filter((v): v is VehiclePositionRecord => v !== null);
}

export function decodeAlerts(body: Uint8Array): AlertRecord[] {
  return decodeFeedEntities(body)
    .map((e) => obj(e.alert))
    .filter((a): a is Plain => a !== null)
    .map(toAlert);
}
