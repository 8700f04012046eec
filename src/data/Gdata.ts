import type { Logger, SqlConnection, SqlRow } from '../platform/types';
import type { Overrides, RouteOverride, StopOverride } from './GtfsOverrider';
import { Calendar, type Period } from './records/Calendar';
import { CalendarDate } from './records/CalendarDate';
import { NominalRouteStop } from './records/NominalRouteStop';
import { Stop } from './records/Stop';
import { StopCrossingRoute } from './records/StopCrossingRoute';
import { StopTime } from './records/StopTime';
import { Trip } from './records/Trip';
import { emptyTripGroup, Route, type TimerMap, type TripGroup } from './Route';
import type { TimeUtils } from './TimeUtils';

export interface DatabaseSource {
  getDatabaseInstance(): Promise<SqlConnection | null>;
}

export interface OverridesSource {
  fetchOverrides(): Promise<Overrides | false>;
}

export interface GdataOptions {
  overrider: OverridesSource;
  loader: DatabaseSource;
  timeUtils: TimeUtils;
  logger: Logger;
}

/** A `stop_times` row as stored (after the slimming). */
export interface StopTimeRow extends SqlRow {
  trip_id: string;
  arrival_time: string;
  stop_id: string;
  stop_sequence: number;
  pickup_type: number;
  drop_off_type: number;
  vehicle_id: string | null;
}

/** A `nominal_route_shapes` row. */
export interface RouteShapeRow extends SqlRow {
  route_id: string;
  route_direction: number;
  shape_sequence: number;
  shape_lat: number;
  shape_lon: number;
}

export type PeriodTimetable = Record<Period, StopTimeRow[]>;

const NO_DATABASE = 'An error occurred while retrieving gtfs database, cannot proceed';

type Row = Record<string, any>;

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
  private readonly timeUtils: TimeUtils;
  private readonly logger: Logger;

  private db: SqlConnection | null = null;
  private overrides: Overrides | false = false;
  private stops: Stop[] = [];
  private stopsById = new Map<string, Stop>();
  private routes: Route[] = [];
  // Trips added for today's service date by calendar_dates, per route and direction.
  private addedToday = new Map<string, Trip[]>();

  constructor(options: GdataOptions) {
    this.overrider = options.overrider;
    this.loader = options.loader;
    this.timeUtils = options.timeUtils;
    this.logger = options.logger;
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
      try {
        this.stops = await this._getStopList();
        this.routes = await this._getRouteList();
      } catch (error) {
        this.logger.error('Reject in GData module initialize:', error);
        throw error;
      }
    } catch (error) {
      this.logger.error(error);
      throw error;
    }
  }

  getStopList(): Stop[] {
    return this.stops;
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
  async getTheoreticalTimersForStopOnRoute(routeId: string, stopId: string, direction: number): Promise<PeriodTimetable> {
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
    for (const period of Calendar.PERIODS) timetable[period] = this.byArrival(group[period] ?? [], firstCall);
    return timetable;
  }

  /** The trips' calls in trip order, then sorted by time as text (equal times keep trip order). */
  private byArrival(trips: readonly Trip[], firstCall: ReadonlyMap<string, StopTimeRow>): StopTimeRow[] {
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
    const rows = await this.connection().all<Row>('SELECT * FROM trips WHERE trip_id = ?', [tripId]);
    return rows.length > 0 ? rows[0].direction_id : -1;
  }

  private connection(): SqlConnection {
    if (!this.db) throw new Error('GData module used before initialize');
    return this.db;
  }

  private stopOverrides(): Map<unknown, StopOverride> {
    if (!this.overrides || !Array.isArray(this.overrides.stops)) throw new Error('Overrides have no list of stops');
    return firstById(this.overrides.stops, 'stop_id');
  }

  private routeOverrides(): Map<unknown, RouteOverride> {
    if (!this.overrides || !Array.isArray(this.overrides.routes)) throw new Error('Overrides have no list of routes');
    return firstById(this.overrides.routes, 'route_id');
  }

  async _getStopList(): Promise<Stop[]> {
    const stopOverrides = this.stopOverrides();
    const routeOverrides = this.routeOverrides();
    const rows = await this.connection().all<Row>('SELECT * FROM stops');
    const stops = rows.map((row) => new Stop(row.stop_id, row.stop_code, row.stop_name, row.stop_desc ?? '', row.stop_lat, row.stop_lon, []));
    this.stopsById = firstById(stops, 'stop_id') as Map<string, Stop>;
    for (const stop of stops) {
      const override = stopOverrides.get(stop.getId());
      if (!override) {
        this.logger.log('Cannot find override for stop ' + stop.getId());
        stop.setVisible(false);
        continue;
      }
      stop.setVisible(override.stop_visible === true);
      if (!stop.isVisible()) continue;
      const crossing = (await this.getStopCrossingRoutes(stop)).filter(
        (entry) => routeOverrides.get(entry.getRouteId())?.route_visible === true,
      );
      for (const entry of crossing) {
        const override = routeOverrides.get(entry.getRouteId())!;
        entry.route_color = override.route_color ?? entry.route_color;
        entry.route_text_color = override.route_text_color ?? entry.route_text_color;
        entry.order_index = override.order_index ?? entry.order_index;
      }
      stop.setCrossingRoutes(crossing);
    }
    return stops;
  }

  async getStopCrossingRoutes(stop: Stop): Promise<StopCrossingRoute[]> {
    const rows = await this.connection().all<Row>('SELECT * FROM stop_crossing_routes WHERE stop_id = ?', [stop.getId()]);
    return rows.map(
      (row) =>
        new StopCrossingRoute(
          row.stop_id,
          row.route_id,
          row.crossing_direction,
          row.route_short_name,
          row.route_color,
          row.route_text_color,
          row.bidirectional,
        ),
    );
  }

  async _getRouteList(): Promise<Route[]> {
    const routeOverrides = this.routeOverrides();
    const rows = await this.connection().all<Row>('SELECT * FROM routes', []);
    const routes = rows.map(
      (row) =>
        new Route(
          row.route_id,
          row.route_color,
          row.route_outward_stop,
          row.route_return_stop,
          row.route_short_name,
          row.route_text_color,
          row.route_type,
          row.order_index,
          this.timeUtils,
        ),
    );
    const dropped = new Set<Route>();
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      const override = routeOverrides.get(route.getId());
      if (!override) {
        this.logger.log('cannot find override for route ' + route.getId());
        route.setVisible(false);
        continue;
      }
      route.setVisible(override.route_visible === true);
      route.setStaticMap(override.static_map === true);
      route.route_color = override.route_color ?? route.route_color;
      route.route_text_color = override.route_text_color ?? route.route_text_color;
      route.setOrderIndex(override.order_index ?? route.getOrderIndex());
      if (!route.isVisible()) continue;

      const outward = await this._getRouteStops(route.getId(), 0);
      const back = await this._getRouteStops(route.getId(), 1);
      route.setNominalStopList(outward, back);
      if (outward.length === 0 && back.length === 0) {
        this.logger.log('Route ' + route.getId() + ' has no stops outward nor return, will hide');
        dropped.add(route);
        continue;
      }
      route.setTripGroups(await this._getRouteTripGroups(route.getId(), 0), await this._getRouteTripGroups(route.getId(), 1));
      route.setTheoreticalTimers(await this._getRouteTimers(route, 0), await this._getRouteTimers(route, 1));
    }
    return routes
      .filter((route) => route.isVisible() && !dropped.has(route))
      .sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
  }

  async _getRouteStops(routeId: string, direction: number): Promise<Stop[]> {
    const rows = await this.connection().all<Row>('SELECT * FROM nominal_route_stops WHERE route_id = ? AND direction = ?', [
      routeId,
      direction,
    ]);
    const nominal = rows
      .map((row) => new NominalRouteStop(row.stop_id, row.route_id, row.direction, row.stop_sequence))
      .sort((a, b) => Number(a.stop_sequence) - Number(b.stop_sequence));
    const stops: Stop[] = [];
    for (const entry of nominal) {
      const stop = this.getStop(entry.getStopId());
      if (stop) stops.push(stop);
      else this.logger.error('cannot find stop reference for stop id ' + entry.getStopId());
    }
    return stops;
  }

  /**
   * Which trips run on which days: the weekday flags of the service's calendar decide the periods;
   * a removal (type 2) on the service date cancels the trip. A service without a calendar row runs on
   * no weekday by its flags, and an addition (type 1) on the service date makes a trip run today.
   */
  async _getRouteTripGroups(routeId: string, direction: number): Promise<TripGroup> {
    const serviceDate = this.timeUtils.getCalendarTodayDateFormat();
    const dates = (await this.connection().all<Row>('SELECT * FROM calendar_dates WHERE date = ?', [serviceDate])).map(
      (row) => new CalendarDate(row.service_id, row.exception_type, row.date),
    );
    const trips = (await this.connection().all<Row>('SELECT * FROM trips WHERE route_id = ? AND direction_id = ?', [routeId, direction])).map(
      (row) => new Trip(row.trip_id, row.route_id, row.service_id, row.shape_id, row.trip_headsign, row.direction_id, row.total_stops),
    );
    const exception = (trip: Trip, type: number) =>
      dates.some((date) => date.getServiceId() === trip.getServiceId() && Number(date.getExceptionType()) === type);

    const group = emptyTripGroup();
    const added: Trip[] = [];
    for (let i = trips.length - 1; i >= 0; i--) {
      const trip = trips[i];
      if (exception(trip, CalendarDate.EXCEPTION_REMOVED)) trip.setCanceled();
      const calendars = await this.connection().all<Row>('SELECT * FROM calendar WHERE service_id = ?', [trip.getServiceId()]);
      const row = calendars[0];
      trip.setWeeklyCalendar(
        row
          ? new Calendar(row.service_id, row.monday, row.tuesday, row.wednesday, row.thursday, row.friday, row.saturday, row.sunday)
          : new Calendar(trip.getServiceId(), 0, 0, 0, 0, 0, 0, 0),
      );
      const calendar = trip.getWeeklyCalendar()!;
      for (const period of Calendar.PERIODS) if (calendar.isAvailableInPeriod(period)) group[period].push(trip);
      if (exception(trip, CalendarDate.EXCEPTION_ADDED)) added.push(trip);
    }
    this.addedToday.set(this.addedKey(routeId, direction), added);
    return group;
  }

  private addedKey(routeId: string, direction: number): string {
    return JSON.stringify([routeId, direction === 0 ? 0 : 1]);
  }

  /** Today's planned departures per stop: trips running by their weekday flags, plus today's additions, less cancellations. */
  async _getRouteTimers(route: Route, direction: number): Promise<TimerMap> {
    const weekday = this.timeUtils.getWeekdayIndex();
    const byFlags = route
      .getTripGroupForWeekday(weekday, direction)
      .filter((trip) => trip.getWeeklyCalendar()?.isAvailableToday(weekday) && !trip.isCanceled());
    const added = (this.addedToday.get(this.addedKey(route.getId(), direction)) ?? []).filter(
      (trip) => !trip.isCanceled() && !byFlags.includes(trip),
    );
    const trips = [...byFlags, ...added];
    const timers: TimerMap = new Map();
    if (trips.length === 0) return timers;
    for (const trip of trips) {
      const rows = await this.connection().all<StopTimeRow>('SELECT * FROM stop_times WHERE trip_id = ?', [trip.getId()]);
      for (const row of rows) {
        const list = timers.get(row.stop_id) ?? [];
        if (list.length === 0) timers.set(row.stop_id, list);
        list.push(new StopTime(false, row.trip_id, row.stop_id, row.stop_sequence, row.arrival_time, row.vehicle_id, false));
      }
    }
    for (const list of timers.values()) list.sort((a, b) => byText(a.arrival_time, b.arrival_time));
    return timers;
  }
}
