import type { Logger, SqlConnection, SqlRow } from '../platform/types';
import type { Overrides, RouteOverride, StopOverride } from './GtfsOverrider';
import { Calendar, type Period } from './records/Calendar';
import { CalendarDate } from './records/CalendarDate';
import { Stop } from './records/Stop';
import { StopCrossingRoute } from './records/StopCrossingRoute';
import { StopTime } from './records/StopTime';
import { Trip } from './records/Trip';
import {
  calendarDateOfRow,
  calendarOfRow,
  crossingOfRow,
  nominalRouteStopOfRow,
  routeOfRow,
  type CalendarDateRow,
  type CalendarRow,
  type NominalRouteStopRow,
  type RouteRow,
  type RouteShapeRow,
  stopOfRow,
  type StopCrossingRouteRow,
  type StopRow,
  type StopTimeRow,
  tripOfRow,
  type TripRow,
} from './rows';
import type { StopGroup } from './records/StopGroup';
import { buildStopGroups, findStopGroup } from './stopGroups';
import { emptyTripGroup, Route, type TimerMap, type TripGroup } from './Route';
import type { TimeUtils } from './TimeUtils';
import {
  type BuiltCaches,
  type CacheInputs,
  CacheSnapshots,
  type LoggedLine,
} from './cacheSnapshot';

export interface DatabaseSource {
  getDatabaseInstance(): Promise<SqlConnection | null>;
  /** The copy was opened without the server's word on the current version. */
  isOpenedWithoutServer?(): boolean;
}

export interface OverridesSource {
  fetchOverrides(): Promise<Overrides | false>;
  /** The overrides came from the device, the server being out of reach. */
  isFromStore?(): boolean;
}

export interface GdataOptions {
  overrider: OverridesSource;
  loader: DatabaseSource;
  timeUtils: TimeUtils;
  logger: Logger;
  /** Keeps each start's caches for the next start on the same service day, where the database has a digest. */
  snapshots?: CacheSnapshots;
}

export type { RouteShapeRow, StopTimeRow } from './rows';

export type PeriodTimetable = Record<Period, StopTimeRow[]>;

const NO_DATABASE = 'An error occurred while retrieving gtfs database, cannot proceed';

function firstById<T>(list: readonly T[] | undefined, key: keyof T): Map<unknown, T> {
  const byId = new Map<unknown, T>();
  for (const entry of list ?? []) if (!byId.has(entry[key])) byId.set(entry[key], entry);
  return byId;
}

function byText(a: string | null, b: string | null): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The timetable service: the stop and route caches of the service day current at start,
 * and the few queries run on demand. Owns the database connection for the life of the process.
 */
export class Gdata {
  private readonly overrider: OverridesSource;
  private readonly loader: DatabaseSource;
  protected readonly timeUtils: TimeUtils;
  protected readonly logger: Logger;

  private db: SqlConnection | null = null;
  private withoutServer = false;
  private overrides: Overrides | false = false;
  private stops: Stop[] = [];
  protected stopsById = new Map<string, Stop>();
  private routes: Route[] = [];
  private stopGroups: StopGroup[] | null = null;
  // Trips added for today's service date by calendar_dates, per route and direction.
  protected addedToday = new Map<string, Trip[]>();
  private readonly snapshots: CacheSnapshots | null;
  // The lines the cache build writes, kept with its snapshot so a start from it writes them too.
  private buildLog: LoggedLine[] = [];
  private keeping: Promise<void> = Promise.resolve();

  constructor(options: GdataOptions) {
    this.overrider = options.overrider;
    this.loader = options.loader;
    this.timeUtils = options.timeUtils;
    this.logger = options.logger;
    this.snapshots = options.snapshots ?? null;
  }

  async initialize(): Promise<void> {
    try {
      this.logger.log('Initializing GData module (native)');
      this.overrides = await this.overrider.fetchOverrides();
      let connection: SqlConnection | null;
      try {
        connection = await this.loader.getDatabaseInstance();
      } catch (error) {
        this.logger.error('Reject in GData module initialize:', error);
        throw error;
      }
      if (!connection) {
        this.logger.error(NO_DATABASE);
        throw new Error(NO_DATABASE);
      }
      this.db = connection;
      this.withoutServer =
        (this.overrider.isFromStore?.() ?? false) ||
        (this.loader.isOpenedWithoutServer?.() ?? false);
      try {
        await this.buildCaches(connection);
      } catch (error) {
        this.logger.error('Reject in GData module initialize:', error);
        throw error;
      }
    } catch (error) {
      this.logger.error(error);
      throw error;
    }
  }

  /** The caches from the snapshot of an earlier start made from the same inputs, else built and kept. */
  private async buildCaches(connection: SqlConnection): Promise<void> {
    this.stopGroups = null;
    const inputs = this.snapshots ? await this.cacheInputs(connection) : null;
    let kept = inputs ? await this.snapshots!.load(inputs, this.timeUtils) : null;
    // Out of the server's reach, its caches are not asked for: the start would only wait to fail.
    if (!kept && inputs && !this.withoutServer) {
      const published = await this.snapshots!.loadPublished(inputs, this.timeUtils);
      if (published) {
        kept = published.caches;
        this.keeping = this.snapshots!.keepText(published.text);
      }
    }
    if (kept) {
      for (const [level, text] of kept.logs) this.logger[level](text);
      this.stops = kept.stops;
      this.stopsById = firstById(kept.stops, 'stop_id') as Map<string, Stop>;
      this.routes = kept.routes;
      this.addedToday = kept.addedToday;
      return;
    }
    this.buildLog = [];
    this.stops = await this._getStopList();
    this.routes = await this._getRouteList();
    if (inputs) {
      const built: BuiltCaches = {
        stops: this.stops,
        routes: this.routes,
        addedToday: this.addedToday,
        logs: this.buildLog,
      };
      this.keeping = this.snapshots!.keep(inputs, built);
    }
  }

  private async cacheInputs(connection: SqlConnection): Promise<CacheInputs | null> {
    const digest = await connection
      .openedFrom?.()
      ?.digest()
      .catch(() => null);
    if (!digest || !this.overrides) return null;
    return {
      digest,
      serviceDate: this.timeUtils.getCalendarTodayDateFormat(),
      weekday: this.timeUtils.getWeekdayIndex(),
      overrides: this.overrides,
    };
  }

  /** The caches this start built, as a snapshot keeps them. */
  builtCaches(): BuiltCaches {
    return {
      stops: this.stops,
      routes: this.routes,
      addedToday: this.addedToday,
      logs: this.buildLog,
    };
  }

  /** Settles once the caches this start built are kept (or could not be); at once when none are kept. */
  whenCachesKept(): Promise<void> {
    return this.keeping;
  }

  /** A line of the cache build: written, and kept with the caches. */
  protected buildLine(level: LoggedLine[0], text: string): void {
    this.buildLog.push([level, text]);
    this.logger[level](text);
  }

  /** The start ran on what the device kept (timetable or overrides) because the server was out of reach. */
  isStartedWithoutServer(): boolean {
    return this.withoutServer;
  }

  getStopList(): Stop[] {
    return this.stops;
  }

  /** The stops grouped by name, built once from the stop cache. */
  getStopGroups(): StopGroup[] {
    this.stopGroups ??= buildStopGroups(this.stops);
    return this.stopGroups;
  }

  /** The group a screen address names (a group name or one of its stop ids); null when the timetable has none. */
  getStopGroup(key: string): StopGroup | null {
    return findStopGroup(this.getStopGroups(), key);
  }

  getRouteList(): Route[] {
    return this.routes;
  }

  getStop(stopId: string): Stop | null {
    return this.stopsById.get(stopId) ?? null;
  }

  getRoute(routeId: string): Route | null {
    return this.routes.find((route) => route.getId() === routeId) ?? null;
  }

  isLastStopOnDirection(routeId: string, direction: number, stopId: string): boolean {
    const stops = this.getRoute(routeId)?.getStopList(direction);
    if (!stops || stops.length === 0) return false;
    return stops[stops.length - 1].getId() === stopId;
  }

  /**
   * The planned timetable of a stop per period: every trip of the period, cancellations not applied.
   * One statement reads the line's calls at the stop; each trip keeps its first call there.
   */
  async getTheoreticalTimersForStopOnRoute(
    routeId: string,
    stopId: string,
    direction: number,
  ): Promise<PeriodTimetable> {
    const group = this.getRoute(routeId)?.getTripGroupsForDirection(direction) ?? emptyTripGroup();
    const rows = await this.connection().all<StopTimeRow>(
      `SELECT st.* FROM stop_times st
       WHERE st.stop_id = ? AND st.trip_id IN (SELECT trip_id FROM trips WHERE route_id = ? AND direction_id = ?)
       ORDER BY st.trip_id, st.stop_sequence`,
      [stopId, routeId, direction === 0 ? 0 : 1],
    );
    const firstCall = new Map<string, StopTimeRow>();
    for (const row of rows) if (!firstCall.has(row.trip_id)) firstCall.set(row.trip_id, row);
    const timetable: PeriodTimetable = { week: [], saturday: [], sunday: [] };
    for (const period of Calendar.PERIODS)
      timetable[period] = this.byArrival(group[period] ?? [], firstCall);
    return timetable;
  }

  /** The trips' calls in trip order, then sorted by time as text (equal times keep trip order). */
  private byArrival(
    trips: readonly Trip[],
    firstCall: ReadonlyMap<string, StopTimeRow>,
  ): StopTimeRow[] {
    const kept: StopTimeRow[] = [];
    for (const trip of trips) {
      const row = firstCall.get(trip.getId());
      if (row) kept.push(row);
    }
    return kept.sort((a, b) => byText(a.arrival_time, b.arrival_time));
  }

  async _getRouteShapeList(routeId: string, direction: number): Promise<RouteShapeRow[]> {
    const rows = await this.connection().all<RouteShapeRow>(
      'SELECT * FROM nominal_route_shapes WHERE route_id = ? AND route_direction = ?',
      [routeId, direction],
    );
    return rows.sort((a, b) => a.shape_sequence - b.shape_sequence);
  }

  async fetchTripDirection(tripId: string): Promise<number> {
    const rows = await this.connection().all<TripRow>('SELECT * FROM trips WHERE trip_id = ?', [
      tripId,
    ]);
    return rows.length > 0 ? rows[0].direction_id : -1;
  }

  protected connection(): SqlConnection {
    if (!this.db) throw new Error('GData module used before initialize');
    return this.db;
  }

  protected stopOverrides(): Map<unknown, StopOverride> {
    if (!this.overrides || !Array.isArray(this.overrides.stops))
      throw new Error('Overrides have no list of stops');
    return firstById(this.overrides.stops, 'stop_id');
  }

  protected routeOverrides(): Map<unknown, RouteOverride> {
    if (!this.overrides || !Array.isArray(this.overrides.routes))
      throw new Error('Overrides have no list of routes');
    return firstById(this.overrides.routes, 'route_id');
  }

  /**
   * The stop cache. The lines of every stop come from one read of `stop_crossing_routes`, grouped by stop
   * in row order: the same entries, in the same order, as a query per stop.
   */
  async _getStopList(): Promise<Stop[]> {
    const stopOverrides = this.stopOverrides();
    const routeOverrides = this.routeOverrides();
    const rows = await this.connection().all<StopRow>('SELECT * FROM stops');
    const stops = rows.map(stopOfRow);
    this.stopsById = firstById(stops, 'stop_id') as Map<string, Stop>;
    let crossingByStop: Map<unknown, StopCrossingRouteRow[]> | null = null;
    for (const stop of stops) {
      const override = stopOverrides.get(stop.getId());
      if (!override) {
        this.buildLine('log', 'Cannot find override for stop ' + stop.getId());
        stop.setVisible(false);
        continue;
      }
      stop.setVisible(override.stop_visible === true);
      if (!stop.isVisible()) continue;
      crossingByStop ??= groupBy(
        await this.connection().all<StopCrossingRouteRow>('SELECT * FROM stop_crossing_routes'),
        (row) => row.stop_id,
      );
      const crossing = (stop.getId() == null ? [] : (crossingByStop.get(stop.getId()) ?? []))
        .map(crossingOfRow)
        .filter((entry) => routeOverrides.get(entry.getRouteId())?.route_visible === true);
      applyRouteOverrides(crossing, routeOverrides);
      stop.setCrossingRoutes(crossing);
    }
    return stops;
  }

  async getStopCrossingRoutes(stop: Stop): Promise<StopCrossingRoute[]> {
    const rows = await this.connection().all<StopCrossingRouteRow>(
      'SELECT * FROM stop_crossing_routes WHERE stop_id = ?',
      [stop.getId()],
    );
    return rows.map(crossingOfRow);
  }

  /**
   * The route cache, read by sets: each table once (stop lists, trips, calendars, today's dates), then today's
   * calls of every line in a few ordered statements, grouped by trip. Every route gets the same stops, trip
   * groups and timers, in the same order, as reading them per line and per trip would give.
   */
  async _getRouteList(): Promise<Route[]> {
    const routeOverrides = this.routeOverrides();
    const routes = (await this.connection().all<RouteRow>('SELECT * FROM routes', [])).map((row) =>
      routeOfRow(row, this.timeUtils),
    );
    const dropped = new Set<Route>();
    const loaded: Route[] = [];
    let tables: RouteTables | null = null;
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      const override = routeOverrides.get(route.getId());
      if (!override) {
        this.buildLine('log', 'cannot find override for route ' + route.getId());
        route.setVisible(false);
        continue;
      }
      route.setVisible(override.route_visible === true);
      route.setStaticMap(override.static_map === true);
      route.route_color = override.route_color ?? route.route_color;
      route.route_text_color = override.route_text_color ?? route.route_text_color;
      route.setOrderIndex(override.order_index ?? route.getOrderIndex());
      if (!route.isVisible()) continue;

      tables ??= await this.readRouteTables();
      const outward = this.stopsOfRows(tables.nominal.get(directionKey(route.getId(), 0)) ?? []);
      const back = this.stopsOfRows(tables.nominal.get(directionKey(route.getId(), 1)) ?? []);
      route.setNominalStopList(outward, back);
      if (outward.length === 0 && back.length === 0) {
        this.buildLine(
          'log',
          'Route ' + route.getId() + ' has no stops outward nor return, will hide',
        );
        dropped.add(route);
        continue;
      }
      route.setTripGroups(
        this.tripGroupOf(route.getId(), 0, tables),
        this.tripGroupOf(route.getId(), 1, tables),
      );
      loaded.push(route);
    }
    await this.loadRouteTimers(loaded);
    return routes
      .filter((route) => route.isVisible() && !dropped.has(route))
      .sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
  }

  private async readRouteTables(): Promise<RouteTables> {
    const db = this.connection();
    const serviceDate = this.timeUtils.getCalendarTodayDateFormat();
    const nominal = groupByDirection(
      await db.all<NominalRouteStopRow>('SELECT * FROM nominal_route_stops'),
      'direction',
    );
    const trips = groupByDirection(await db.all<TripRow>('SELECT * FROM trips'), 'direction_id');
    const calendars = firstById(await db.all<CalendarRow>('SELECT * FROM calendar'), 'service_id');
    const dates = (
      await db.all<CalendarDateRow>('SELECT * FROM calendar_dates WHERE date = ?', [serviceDate])
    ).map(calendarDateOfRow);
    const exceptions = new Map<unknown, Set<number>>();
    for (const date of dates) {
      const types = exceptions.get(date.getServiceId()) ?? new Set<number>();
      types.add(Number(date.getExceptionType()));
      exceptions.set(date.getServiceId(), types);
    }
    return { nominal, trips, calendars, exceptions };
  }

  /** A line's stops from its `nominal_route_stops` rows: by `stop_sequence` as numbers, unknown stops left out. */
  private stopsOfRows(rows: readonly NominalRouteStopRow[]): Stop[] {
    const nominal = rows
      .map(nominalRouteStopOfRow)
      .sort((a, b) => Number(a.stop_sequence) - Number(b.stop_sequence));
    const stops: Stop[] = [];
    for (const entry of nominal) {
      const stop = this.getStop(entry.getStopId());
      if (stop) stops.push(stop);
      else this.buildLine('error', 'cannot find stop reference for stop id ' + entry.getStopId());
    }
    return stops;
  }

  /**
   * Which trips run on which days: the weekday flags of the service's calendar decide the periods;
   * a removal (type 2) on the service date cancels the trip. A service without a calendar row runs on
   * no weekday by its flags, and an addition (type 1) on the service date makes a trip run today.
   */
  private tripGroupOf(routeId: string, direction: number, tables: RouteTables): TripGroup {
    const trips = (tables.trips.get(directionKey(routeId, direction)) ?? []).map(tripOfRow);
    const group = emptyTripGroup();
    const added: Trip[] = [];
    for (let i = trips.length - 1; i >= 0; i--) {
      const trip = trips[i];
      const exceptions = tables.exceptions.get(trip.getServiceId());
      if (exceptions?.has(CalendarDate.EXCEPTION_REMOVED)) trip.setCanceled();
      // As `service_id = ?` would: a missing service id matches no row.
      const row =
        trip.getServiceId() == null ? undefined : tables.calendars.get(trip.getServiceId());
      trip.setWeeklyCalendar(
        row ? calendarOfRow(row) : new Calendar(trip.getServiceId(), 0, 0, 0, 0, 0, 0, 0),
      );
      const calendar = trip.getWeeklyCalendar()!;
      for (const period of Calendar.PERIODS)
        if (calendar.isAvailableInPeriod(period)) group[period].push(trip);
      if (exceptions?.has(CalendarDate.EXCEPTION_ADDED)) added.push(trip);
    }
    this.addedToday.set(this.addedKey(routeId, direction), added);
    return group;
  }

  protected addedKey(routeId: string, direction: number): string {
    return JSON.stringify([routeId, direction === 0 ? 0 : 1]);
  }

  /** Trips running today by their weekday flags, plus today's additions, less cancellations. */
  protected tripsRunningToday(route: Route, direction: number, weekday: number): Trip[] {
    const byFlags = route
      .getTripGroupForWeekday(weekday, direction)
      .filter((trip) => trip.getWeeklyCalendar()?.isAvailableToday(weekday) && !trip.isCanceled());
    const listed = new Set(byFlags);
    const added = (this.addedToday.get(this.addedKey(route.getId(), direction)) ?? []).filter(
      (trip) => !trip.isCanceled() && !listed.has(trip),
    );
    return [...byFlags, ...added];
  }

  /**
   * Today's planned departures of the given lines. The calls of all their trips come in a few statements,
   * ordered as the index on (trip_id, arrival_time) holds them, so each trip's calls keep the order a query
   * per trip gives; each stop's list is then ordered by time, equal times keeping that order.
   */
  private async loadRouteTimers(routes: readonly Route[]): Promise<void> {
    const weekday = this.timeUtils.getWeekdayIndex();
    const running = routes.map((route) => [
      this.tripsRunningToday(route, 0, weekday),
      this.tripsRunningToday(route, 1, weekday),
    ]);
    const ids = [...new Set(running.flat(2).map((trip) => trip.getId()))];
    const callsByTrip = new Map<unknown, CallValues[]>();
    for (let at = 0; at < ids.length; at += TRIPS_PER_STATEMENT) {
      const chunk = ids.slice(at, at + TRIPS_PER_STATEMENT);
      // Values rather than row objects: each call becomes a timer entry at once, so a row object would only
      // be made to be dropped, thousands of times per start.
      const rows = await this.connection().values<CallValues>(
        `SELECT trip_id, stop_id, stop_sequence, arrival_time, vehicle_id FROM stop_times WHERE trip_id IN (${chunk.map(() => '?').join(', ')}) ORDER BY trip_id, arrival_time, rowid`,
        chunk,
      );
      for (const [trip, calls] of groupBy(rows, (row) => row[0])) callsByTrip.set(trip, calls);
    }
    routes.forEach((route, i) => {
      const [outward, back] = running[i].map((trips) => timersOf(trips, callsByTrip));
      route.setTheoreticalTimers(outward, back);
    });
  }
}

// Bound parameters per statement: under the 999 that older SQLite builds allow.
const TRIPS_PER_STATEMENT = 900;

interface RouteTables {
  /** `nominal_route_stops` rows per line and direction, in row order. */
  nominal: Map<string, NominalRouteStopRow[]>;
  /** `trips` rows per line and direction, in row order. */
  trips: Map<string, TripRow[]>;
  /** The first `calendar` row of each service. */
  calendars: Map<unknown, CalendarRow>;
  /** The exception types of each service on the service date. */
  exceptions: Map<unknown, Set<number>>;
}

function groupBy<T>(rows: readonly T[], keyOf: (row: T) => unknown): Map<unknown, T[]> {
  const groups = new Map<unknown, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

function directionKey(routeId: unknown, direction: number): string {
  return `${direction}\u0000${String(routeId)}`;
}

/**
 * Rows per line and direction as `route_id = ? AND direction = ?` with the integers 0 and 1 selects them:
 * a direction that is not the number 0 or 1 belongs to neither.
 */
function groupByDirection<T extends SqlRow>(
  rows: readonly T[],
  column: keyof T & string,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const direction: unknown = row[column];
    if (direction !== 0 && direction !== 1) continue;
    if (typeof row.route_id !== 'string') continue;
    const key = directionKey(row.route_id, direction);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** A call as the timetable read gives it: trip_id, stop_id, stop_sequence, arrival_time, vehicle_id. */
type CallValues = [string, string, number, string, string | null];

function timersOf(
  trips: readonly Trip[],
  callsByTrip: ReadonlyMap<unknown, readonly CallValues[]>,
): TimerMap {
  const timers: TimerMap = new Map();
  for (const trip of trips) {
    for (const call of callsByTrip.get(trip.getId()) ?? []) {
      const list = timers.get(call[1]);
      const entry = new StopTime(false, call[0], call[1], call[2], call[3], call[4], false);
      if (list) list.push(entry);
      else timers.set(call[1], [entry]);
    }
  }
  for (const list of timers.values()) list.sort((a, b) => byText(a.arrival_time, b.arrival_time));
  return timers;
}

/** A stop's entries take the colours and position of their line's override. */
export function applyRouteOverrides(
  entries: readonly StopCrossingRoute[],
  overrides: Map<unknown, RouteOverride>,
): void {
  for (const entry of entries) {
    const override = overrides.get(entry.getRouteId())!;
    entry.route_color = override.route_color ?? entry.route_color;
    entry.route_text_color = override.route_text_color ?? entry.route_text_color;
    entry.order_index = override.order_index ?? entry.order_index;
  }
}
