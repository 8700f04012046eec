import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import { encodeFeed, type FeedEntity } from './feed';
import { Polyline, type LatLon } from './geometry';
import { serviceDayOf, serviceSecondsToUnix, type ServiceDay } from './serviceDay';
import type { SimTimetable, SimTrip } from './timetable';
import { simulatedAlerts } from './alerts';

const StopRelationship = transit_realtime.TripUpdate.StopTimeUpdate.ScheduleRelationship;
const Occupancy = transit_realtime.VehiclePosition.OccupancyStatus;
const StopStatus = transit_realtime.VehiclePosition.VehicleStopStatus;

/** Trips starting within this many seconds already have a bus waiting at their first stop. */
const ABOUT_TO_START_SECONDS = 20 * 60;
/** Feeds are recomputed once per tick, so that every poll within a tick gets the same bytes and entity tag. */
export const TICK_SECONDS = 10;

function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A number in [0, 1) fixed by its key. */
function unit(key: string): number {
  return hash32(key) / 4294967296;
}

export interface SimulatedTrip {
  trip: SimTrip;
  /** The service day the trip runs on. */
  day: ServiceDay;
  /** Trip id as published: some added runs carry the UNPLANNED-prefixed form. */
  publishedTripId: string;
  vehicleId: string;
  /** Delay now, in seconds. */
  delay: number;
  skippedIndex: number | null;
  started: boolean;
}

/** UNPLANNED-a-b-c-<date> stands for the timetable's trip a-b-c; only such three-piece ids can take that form. */
function unplannedFormOf(tripId: string, serviceDate: string): string | null {
  const pieces = tripId.split('-');
  if (pieces.length !== 3 || pieces.some((p) => p.length === 0)) return null;
  return `UNPLANNED-${tripId}-${serviceDate}`;
}

/** Buses running the published timetable with drifting delays, positions along the line drawings, and alerts. */
export class Simulator {
  private readonly polylines = new Map<string, Polyline | null>();
  private readonly stopDistances = new Map<string, number[]>();
  private cache: { tick: number; kind: string; bytes: Buffer }[] = [];

  private readonly buses = new Map<string, Map<string, string>>();

  constructor(private readonly timetable: SimTimetable) {}

  /** One bus id per trip of the service day, fixed for the whole day whichever trips are on the road at a moment. */
  private busesOn(day: ServiceDay): Map<string, string> {
    const known = this.buses.get(day.date);
    if (known) return known;
    const trips = this.timetable
      .runningOn(day)
      .map((t) => t.tripId)
      .sort();
    const range = Math.max(9000, trips.length * 2);
    const taken = new Set<number>();
    const ids = new Map<string, string>();
    for (const tripId of trips) {
      let n = hash32(`${tripId}|${day.date}|bus`) % range;
      while (taken.has(n)) n = (n + 1) % range;
      taken.add(n);
      ids.set(tripId, `DRV${1000 + n}`);
    }
    // Keep only a couple of days: a long-running server must not grow without bound.
    if (this.buses.size > 2) this.buses.clear();
    this.buses.set(day.date, ids);
    return ids;
  }

  /** The encoded feed of one kind for the tick containing `now`. */
  feed(kind: 'trip-updates' | 'vehicle-positions' | 'alerts', now: Date): Buffer {
    const tick = Math.floor(now.getTime() / 1000 / TICK_SECONDS) * TICK_SECONDS;
    const hit = this.cache.find((c) => c.tick === tick && c.kind === kind);
    if (hit) return hit.bytes;
    const at = new Date(tick * 1000);
    const entities =
      kind === 'trip-updates'
        ? this.tripUpdates(at)
        : kind === 'vehicle-positions'
          ? this.vehiclePositions(at)
          : simulatedAlerts(this.timetable, at);
    const bytes = encodeFeed(entities, tick);
    this.cache = [...this.cache.filter((c) => c.tick === tick), { tick, kind, bytes }];
    return bytes;
  }

  /** Trips under way or about to start at `now`, with their delay and bus; near 06:00 the next day's first buses too. */
  activeTrips(now: Date): SimulatedTrip[] {
    const nowUnix = Math.floor(now.getTime() / 1000);
    const today = serviceDayOf(now, this.timetable.zone);
    const ahead = serviceDayOf(
      new Date(now.getTime() + ABOUT_TO_START_SECONDS * 1000),
      this.timetable.zone,
    );
    const days = ahead.date === today.date ? [today] : [today, ahead];
    const out: SimulatedTrip[] = [];
    const vehicles = new Set<string>();
    for (const day of days) {
      const nowSeconds = nowUnix - serviceSecondsToUnix(day, 0);
      for (const trip of this.timetable.runningOn(day)) {
        const first = trip.times[0];
        const last = trip.times[trip.times.length - 1];
        if (nowSeconds < first - ABOUT_TO_START_SECONDS || nowSeconds > last + 600) continue;
        const drifting = delayOf(trip.tripId, day.date, nowUnix);
        // A bus never leaves its first stop early.
        const delay = nowSeconds < first ? Math.max(0, drifting) : drifting;
        if (nowSeconds > last + delay) continue;
        let vehicleId = this.busesOn(day).get(trip.tripId)!;
        // Ids are unique within a service day; near 06:00 two days meet, and the app matches positions to timers by id.
        for (let n = 2; vehicles.has(vehicleId); n += 1)
          vehicleId = `${vehicleId.split('-')[0]}-${n}`;
        vehicles.add(vehicleId);
        const unplanned =
          unit(`${trip.tripId}|${day.date}|unplanned`) < 0.25
            ? unplannedFormOf(trip.tripId, day.date)
            : null;
        const skips = trip.stopIds.length >= 4 && unit(`${trip.tripId}|${day.date}|skip`) < 0.15;
        out.push({
          trip,
          day,
          publishedTripId: unplanned ?? trip.tripId,
          vehicleId,
          delay,
          skippedIndex: skips
            ? 1 + (hash32(`${trip.tripId}|skipat`) % (trip.stopIds.length - 2))
            : null,
          started: nowSeconds >= first + delay,
        });
      }
    }
    return out;
  }

  tripUpdates(now: Date): FeedEntity[] {
    const nowUnix = Math.floor(now.getTime() / 1000);
    const entities: FeedEntity[] = [];
    for (const sim of this.activeTrips(now)) {
      const { trip, day } = sim;
      const updates: transit_realtime.TripUpdate.IStopTimeUpdate[] = [];
      for (let i = 0; i < trip.stopIds.length; i += 1) {
        const arrival = serviceSecondsToUnix(day, trip.times[i]) + sim.delay;
        if (arrival < nowUnix - 10) continue;
        if (i === sim.skippedIndex) {
          updates.push({
            stopSequence: trip.sequences[i],
            stopId: trip.stopIds[i],
            scheduleRelationship: StopRelationship.SKIPPED,
          });
          continue;
        }
        updates.push({
          stopSequence: trip.sequences[i],
          stopId: trip.stopIds[i],
          arrival: { time: arrival, delay: sim.delay },
          departure: { time: arrival, delay: sim.delay },
          scheduleRelationship: StopRelationship.SCHEDULED,
        });
      }
      if (updates.length === 0) continue;
      entities.push({
        id: `tu-${day.date}-${sim.publishedTripId}`,
        tripUpdate: {
          trip: {
            tripId: sim.publishedTripId,
            routeId: trip.routeId,
            directionId: trip.directionId,
            startDate: day.date,
            scheduleRelationship: transit_realtime.TripDescriptor.ScheduleRelationship.SCHEDULED,
          },
          vehicle: { id: sim.vehicleId, label: sim.vehicleId },
          stopTimeUpdate: updates,
          timestamp: nowUnix,
          delay: sim.delay,
        },
      });
    }
    return entities;
  }

  vehiclePositions(now: Date): FeedEntity[] {
    const nowUnix = Math.floor(now.getTime() / 1000);
    const entities: FeedEntity[] = [];
    for (const sim of this.activeTrips(now)) {
      const { trip, day } = sim;
      // Where the timetable had the bus `delay` seconds ago.
      const scheduleNow = nowUnix - sim.delay - serviceSecondsToUnix(day, 0);
      let segment = 0;
      while (segment < trip.times.length - 2 && trip.times[segment + 1] <= scheduleNow)
        segment += 1;
      const t0 = trip.times[segment];
      const t1 = trip.times[segment + 1];
      const fraction = !sim.started
        ? 0
        : t1 <= t0
          ? 1
          : Math.max(0, Math.min(1, (scheduleNow - t0) / (t1 - t0)));
      const distances = this.distancesOf(trip);
      const line = this.polylineOf(trip);
      if (!line || !distances) continue;
      const along = distances[segment] + fraction * (distances[segment + 1] - distances[segment]);
      const { point, bearing } = line.pointAt(along);
      const atStop = !sim.started || fraction === 0;
      const speed =
        atStop || t1 <= t0 ? 0 : (distances[segment + 1] - distances[segment]) / (t1 - t0);
      entities.push({
        id: `vp-${sim.vehicleId}`,
        vehicle: {
          trip: {
            tripId: sim.publishedTripId,
            routeId: trip.routeId,
            directionId: trip.directionId,
            startDate: day.date,
          },
          vehicle: { id: sim.vehicleId, label: sim.vehicleId },
          position: {
            latitude: point[0],
            longitude: point[1],
            bearing: Math.round(bearing),
            speed: Math.round(speed * 10) / 10,
          },
          currentStopSequence: trip.sequences[atStop ? segment : segment + 1],
          stopId: trip.stopIds[atStop ? segment : segment + 1],
          currentStatus: atStop ? StopStatus.STOPPED_AT : StopStatus.IN_TRANSIT_TO,
          timestamp: nowUnix,
          occupancyStatus: occupancyOf(sim, segment, day.date),
        },
      });
    }
    return entities;
  }

  private polylineOf(trip: SimTrip): Polyline | null {
    const key = `${trip.routeId}\u0000${trip.directionId}`;
    if (!this.polylines.has(key)) {
      const shape = this.timetable.shape(trip.routeId, trip.directionId);
      this.polylines.set(key, shape && shape.length >= 2 ? new Polyline(shape) : null);
    }
    return this.polylines.get(key) ?? this.stopLine(trip);
  }

  /** Without a line drawing the bus goes straight from stop to stop. */
  private stopLine(trip: SimTrip): Polyline | null {
    const points = trip.stopIds
      .map((id) => this.timetable.stops.get(id))
      .filter((s) => s !== undefined)
      .map((s) => [s.lat, s.lon] as LatLon);
    return points.length === trip.stopIds.length ? new Polyline(points) : null;
  }

  /** Distance of each of the trip's stops along its line, never going backwards. */
  private distancesOf(trip: SimTrip): number[] | null {
    const key = `${trip.routeId}\u0000${trip.directionId}\u0000${trip.stopIds.join('\u0001')}`;
    const cached = this.stopDistances.get(key);
    if (cached) return cached;
    const line = this.polylineOf(trip);
    if (!line) return null;
    const out: number[] = [];
    let from = 0;
    for (const id of trip.stopIds) {
      const stop = this.timetable.stops.get(id);
      if (!stop) return null;
      from = line.project([stop.lat, stop.lon], from);
      out.push(from);
    }
    this.stopDistances.set(key, out);
    return out;
  }
}

/** A delay that drifts slowly: a base per trip plus a wave that moves it by up to a couple of minutes. */
function delayOf(tripId: string, serviceDate: string, nowUnix: number): number {
  const base = -30 + Math.floor(unit(`${tripId}|${serviceDate}|delay`) * 270);
  const phase = unit(`${tripId}|phase`) * Math.PI * 2;
  const wave = 75 * Math.sin(nowUnix / 480 + phase);
  return Math.max(-60, Math.round(base + wave));
}

const OCCUPANCY_STEPS = [
  Occupancy.MANY_SEATS_AVAILABLE,
  Occupancy.MANY_SEATS_AVAILABLE,
  Occupancy.FEW_SEATS_AVAILABLE,
  Occupancy.FEW_SEATS_AVAILABLE,
  Occupancy.STANDING_ROOM_ONLY,
  Occupancy.CRUSHED_STANDING_ROOM_ONLY,
  Occupancy.FULL,
];

function occupancyOf(
  sim: SimulatedTrip,
  segment: number,
  serviceDate: string,
): transit_realtime.VehiclePosition.OccupancyStatus {
  if (!sim.started) return Occupancy.EMPTY;
  const n = sim.trip.stopIds.length;
  // Fuller in the middle of the trip, and busier on some trips than others.
  const middle = 1 - Math.abs(segment / Math.max(1, n - 2) - 0.5) * 2;
  const busy = unit(`${sim.trip.tripId}|${serviceDate}|busy`);
  const index = Math.min(
    OCCUPANCY_STEPS.length - 1,
    Math.floor((middle * 0.6 + busy * 0.5) * OCCUPANCY_STEPS.length),
  );
  return OCCUPANCY_STEPS[index];
}
