/*
 * Reads a network's stops, routes, service calendar, shapes and trips out of SQLite into plain
 * arrays and maps, then answers which trips run on a service day. The constructor does all the
 * database reading in one pass, and later calls use only memory. A timetable can also be built
 * elsewhere: toData exposes its contents as plain data and fromData makes a working instance of
 * them without a connection. Lists of running trips are worked out on demand and remembered for a
 * few dates.
 */
import type Database from 'better-sqlite3';
import type { ServiceDay } from './serviceDay';
import { isValidZone, processZone, timeTextToSeconds } from './serviceDay';

/**
 * One trip with its calls in parallel arrays: index i of stopIds, sequences and times means the
 * same call. Trips kept by the constructor have at least two calls.
 */
export interface SimTrip {
  tripId: string;
  routeId: string;
  directionId: number;
  serviceId: string;
  stopIds: string[];
  sequences: number[];
  /** Service-day seconds of each call; blank timetable times are filled in between their neighbours. */
  times: number[];
}

export interface SimStop {
  stopId: string;
  name: string;
  lat: number;
  lon: number;
}

export interface SimRoute {
  routeId: string;
  shortName: string;
  orderIndex: number;
}

/** A timetable's contents as plain data, so one read in a worker thread can be handed over. */
export interface SimTimetableData {
  zone: string;
  trips: SimTrip[];
  stops: Map<string, SimStop>;
  routes: SimRoute[];
  /**
   * Seven flags for each service id, Monday first, so a ServiceDay's weekday indexes them
   * directly.
   */
  weekly: Map<string, number[]>;
  /**
   * Keyed by date first, then by service id, so one lookup gets everything that applies to a day.
   */
  exceptions: Map<string, Map<string, number>>;
  shapes: Map<string, [number, number][]>;
}

/** The parts of the published timetable that the simulator needs, read once per database. */
export class SimTimetable {
  readonly trips: SimTrip[] = [];
  readonly stops = new Map<string, SimStop>();
  readonly routes: SimRoute[] = [];
  private readonly weekly = new Map<string, number[]>();
  private readonly exceptions = new Map<string, Map<string, number>>();
  private readonly shapes = new Map<string, [number, number][]>();
  /**
   * Filtered trips by date, filled by runningOn; it is derived from the other fields and can be
   * emptied at any time.
   */
  private readonly running = new Map<string, SimTrip[]>();
  /** The zone service days are reckoned in: the one given, else the network's own, else this process's. */
  readonly zone: string;

  constructor(db: Database.Database, zone?: string) {
    this.zone = zone ?? networkZone(db) ?? processZone();
    for (const r of db
      .prepare('SELECT stop_id, stop_name, stop_lat, stop_lon FROM stops')
      .iterate() as Iterable<Record<string, unknown>>) {
      this.stops.set(String(r.stop_id), {
        stopId: String(r.stop_id),
        name: String(r.stop_name ?? ''),
        lat: Number(r.stop_lat),
        lon: Number(r.stop_lon),
      });
    }
    const routeRows = db
      .prepare('SELECT route_id, route_short_name, order_index FROM routes')
      .all() as Record<string, unknown>[];
    for (const r of routeRows) {
      this.routes.push({
        routeId: String(r.route_id),
        shortName: String(r.route_short_name ?? ''),
        orderIndex: Number(r.order_index ?? 0),
      });
    }
    // Routes with equal order_index, including those where it is null and counts as 0, fall back
    // to id order, which keeps the result stable.
    this.routes.sort((a, b) => a.orderIndex - b.orderIndex || a.routeId.localeCompare(b.routeId));

    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    for (const r of db.prepare('SELECT * FROM calendar').iterate() as Iterable<
      Record<string, unknown>
    >) {
      this.weekly.set(
        String(r.service_id),
        days.map((d) => Number(r[d])),
      );
    }
    for (const r of db
      .prepare('SELECT service_id, date, exception_type FROM calendar_dates')
      .iterate() as Iterable<Record<string, unknown>>) {
      const byService = this.exceptions.get(String(r.date)) ?? new Map<string, number>();
      byService.set(String(r.service_id), Number(r.exception_type));
      this.exceptions.set(String(r.date), byService);
    }
    for (const r of db
      .prepare(
        'SELECT route_id, route_direction, shape_lat, shape_lon FROM nominal_route_shapes ORDER BY route_id, route_direction, shape_sequence',
      )
      .iterate() as Iterable<Record<string, unknown>>) {
      const key = shapeKey(String(r.route_id), Number(r.route_direction));
      const list = this.shapes.get(key) ?? [];
      list.push([Number(r.shape_lat), Number(r.shape_lon)]);
      this.shapes.set(key, list);
    }

    const tripInfo = new Map<string, Record<string, unknown>>();
    for (const r of db
      .prepare('SELECT trip_id, route_id, direction_id, service_id FROM trips')
      .iterate() as Iterable<Record<string, unknown>>) {
      tripInfo.set(String(r.trip_id), r);
    }
    let current: SimTrip | null = null;
    let raw: (number | null)[] = [];
    // Closes the trip being collected. One with fewer than two calls, or without a time at its
    // first or last call, is left out of trips.
    const finish = () => {
      if (current && current.stopIds.length >= 2) {
        const times = fillBlankTimes(raw);
        if (times) {
          current.times = times;
          this.trips.push(current);
        }
      }
    };
    // The ordering is essential: the loop below starts a new trip whenever the id changes, so a
    // trip's calls must arrive together and in sequence.
    const calls = db.prepare(
      'SELECT trip_id, stop_id, stop_sequence, arrival_time FROM stop_times ORDER BY trip_id, stop_sequence',
    );
    for (const r of calls.iterate() as Iterable<Record<string, unknown>>) {
      const tripId = String(r.trip_id);
      // Calls of a trip missing from the trips table leave current null, so each of them enters
      // here again and is skipped.
      if (!current || current.tripId !== tripId) {
        finish();
        const info = tripInfo.get(tripId);
        current = info
          ? {
              tripId,
              routeId: String(info.route_id),
              directionId: Number(info.direction_id) === 1 ? 1 : 0,
              serviceId: String(info.service_id),
              stopIds: [],
              sequences: [],
              times: [],
            }
          : null;
        raw = [];
        if (!current) continue;
      }
      if (!current) continue;
      current.stopIds.push(String(r.stop_id));
      current.sequences.push(Number(r.stop_sequence));
      raw.push(timeTextToSeconds(r.arrival_time));
    }
    // No later row follows the last trip to close it, so without this call it would be lost.
    finish();
  }

  /**
   * Hands out the live arrays and maps, not copies, and leaves the running memo behind.
   */
  toData(): SimTimetableData {
    const { zone, trips, stops, routes, weekly, exceptions, shapes } = this;
    return { zone, trips, stops, routes, weekly, exceptions, shapes };
  }

  /**
   * Copying between threads keeps the data but not the class, so the prototype is put back here.
   * Object.create bypasses the constructor, which would need a database, and the memo must
   * therefore be supplied by hand.
   */
  static fromData(data: SimTimetableData): SimTimetable {
    return Object.assign(Object.create(SimTimetable.prototype) as SimTimetable, data, {
      running: new Map<string, SimTrip[]>(),
    });
  }

  /** Trips of the service day, by the app's rule: the weekday flag of the service, minus removals of that date. */
  runningOn(day: ServiceDay): SimTrip[] {
    const cached = this.running.get(day.date);
    if (cached) return cached;
    const exceptions = this.exceptions.get(day.date);
    // A date's exception outranks the weekday flag: 2 stops the service, 1 runs it even where the
    // flag is 0. A service without a calendar row runs only through such additions.
    const runs = (serviceId: string) => {
      const exception = exceptions?.get(serviceId);
      if (exception === 2) return false;
      if (exception === 1) return true;
      return this.weekly.get(serviceId)?.[day.weekday] === 1;
    };
    const list = this.trips.filter((t) => runs(t.serviceId));
    // Keep only a couple of days: a long-running server must not grow without bound.
    if (this.running.size > 2) this.running.clear();
    // With three dates held, a fourth empties the memo and leaves just its own list.
    this.running.set(day.date, list);
    return list;
  }

  shape(routeId: string, direction: number): [number, number][] | undefined {
    return this.shapes.get(shapeKey(routeId, direction));
  }
}

/** The agency's zone as the feed gives it, when the database has one. */
function networkZone(db: Database.Database): string | null {
  try {
    const row = db
      .prepare("SELECT agency_timezone AS zone FROM agency WHERE agency_timezone <> '' LIMIT 1")
      .get() as { zone?: unknown } | undefined;
    // Just one row is tried: if its zone is invalid, the constructor falls back to the process's
    // zone.
    return isValidZone(row?.zone) ? row.zone : null;
  } catch {
    // A database without the agency table names no zone.
    return null;
  }
}

/**
 * The separator keeps the parts distinct: route 1 with direction 10 and route 11 with direction 0
 * would otherwise share a key.
 */
function shapeKey(routeId: string, direction: number): string {
  return `${routeId}\u0000${direction}`;
}

/** Fills blank times linearly between the known neighbours; null when the first or last call has no time. */
function fillBlankTimes(raw: (number | null)[]): number[] | null {
  const first = raw[0];
  const last = raw[raw.length - 1];
  if (first === null || first === undefined || last === null || last === undefined) return null;
  const out = raw.slice() as number[];
  let prev = 0;
  for (let i = 1; i < raw.length; i += 1) {
    if (raw[i] !== null) {
      // Spreads the gap evenly by number of calls, not distance: 600, blank, blank, 900 becomes
      // 600, 700, 800, 900.
      for (let j = prev + 1; j < i; j += 1)
        out[j] = Math.round(out[prev] + ((out[i] - out[prev]) * (j - prev)) / (i - prev));
      prev = i;
    }
  }
  return out;
}
