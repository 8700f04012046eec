/*
 * Rebuilds the stop and route caches with many small queries, for comparison with the set-based
 * reading. Stops are read first into the shared stopsById map, with visibility and crossing lines
 * taken from the overrides. Routes then get their stops, trip groups and timers, in that order,
 * for each direction. Reading the trip groups also records today's added trips in addedToday, so
 * it comes before the timers, which start from the trips running today.
 */
import { Calendar } from '../../src/data/records/Calendar';
import { CalendarDate } from '../../src/data/records/CalendarDate';
import { NominalRouteStop } from '../../src/data/records/NominalRouteStop';
import type { Stop } from '../../src/data/records/Stop';
import { StopTime } from '../../src/data/records/StopTime';
import type { Trip } from '../../src/data/records/Trip';
import { emptyTripGroup, type Route, type TimerMap, type TripGroup } from '../../src/data/Route';
import { applyRouteOverrides, Gdata } from '../../src/data/Gdata';
import {
  calendarOfRow,
  type CalendarRow,
  routeOfRow,
  type RouteRow,
  stopOfRow,
  type StopRow,
  type StopTimeRow,
  tripOfRow,
  type TripRow,
} from '../../src/data/rows';

type Row = Record<string, any>;

/**
 * Compares by code units, not by number or locale: '10:00' sorts before '9:00'. Null counts as
 * empty text and comes first.
 */
function byText(a: string | null, b: string | null): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The caches read the plain way, one query per stop, per line and direction, and per trip: the reference that
 * the set-based reading must equal.
 */
export class PerTripGdata extends Gdata {
  override async _getStopList(): Promise<Stop[]> {
    const stopOverrides = this.stopOverrides();
    const routeOverrides = this.routeOverrides();
    const stops = (await this.connection().all<StopRow>('SELECT * FROM stops')).map(stopOfRow);
    // When an id occurs twice, the first row stays in the map, while both rows remain in the
    // returned list.
    this.stopsById = new Map();
    for (const stop of stops)
      if (!this.stopsById.has(stop.getId())) this.stopsById.set(stop.getId(), stop);
    for (const stop of stops) {
      const override = stopOverrides.get(stop.getId());
      if (!override) {
        this.logger.log('Cannot find override for stop ' + stop.getId());
        // A stop without an override is hidden, not removed.
        stop.setVisible(false);
        continue;
      }
      // Only a strict true shows the stop; a missing flag hides it. Hidden stops skip the query
      // for crossing lines.
      stop.setVisible(override.stop_visible === true);
      if (!stop.isVisible()) continue;
      const crossing = (await this.getStopCrossingRoutes(stop)).filter(
        (entry) => routeOverrides.get(entry.getRouteId())?.route_visible === true,
      );
      applyRouteOverrides(crossing, routeOverrides);
      stop.setCrossingRoutes(crossing);
    }
    // Hidden stops are included here, unlike hidden routes in _getRouteList.
    return stops;
  }

  override async _getRouteList(): Promise<Route[]> {
    const routeOverrides = this.routeOverrides();
    const routes = (await this.connection().all<RouteRow>('SELECT * FROM routes', [])).map((row) =>
      routeOfRow(row, this.timeUtils),
    );
    // Holds visible routes without stops in either direction. They keep their visible flag, so the
    // final filter has to check this set too.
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
      // With ?? an absent override value keeps the one read from the database, while an order
      // index of 0 still applies.
      route.route_color = override.route_color ?? route.route_color;
      route.route_text_color = override.route_text_color ?? route.route_text_color;
      route.setOrderIndex(override.order_index ?? route.getOrderIndex());
      if (!route.isVisible()) continue;
      const outward = await this.routeStops(route.getId(), 0);
      const back = await this.routeStops(route.getId(), 1);
      route.setNominalStopList(outward, back);
      if (outward.length === 0 && back.length === 0) {
        this.logger.log('Route ' + route.getId() + ' has no stops outward nor return, will hide');
        dropped.add(route);
        continue;
      }
      // Has to precede the timers: routeTimers asks which trips of this route run today.
      route.setTripGroups(
        await this.routeTripGroups(route.getId(), 0),
        await this.routeTripGroups(route.getId(), 1),
      );
      route.setTheoreticalTimers(
        await this.routeTimers(route, 0),
        await this.routeTimers(route, 1),
      );
    }
    return routes
      .filter((route) => route.isVisible() && !dropped.has(route))
      .sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
  }

  private async routeStops(routeId: string, direction: number): Promise<Stop[]> {
    const rows = await this.connection().all<Row>(
      'SELECT * FROM nominal_route_stops WHERE route_id = ? AND direction = ?',
      [routeId, direction],
    );
    // Sorted as numbers, so sequence 10 follows 9 even if the values arrive as text.
    const nominal = rows
      .map(
        (row) => new NominalRouteStop(row.stop_id, row.route_id, row.direction, row.stop_sequence),
      )
      .sort((a, b) => Number(a.stop_sequence) - Number(b.stop_sequence));
    const stops: Stop[] = [];
    // A stop id that getStop cannot resolve is logged and left out, so the result may be shorter
    // than the nominal list.
    for (const entry of nominal) {
      const stop = this.getStop(entry.getStopId());
      if (stop) stops.push(stop);
      else this.logger.error('cannot find stop reference for stop id ' + entry.getStopId());
    }
    return stops;
  }

  private async routeTripGroups(routeId: string, direction: number): Promise<TripGroup> {
    const serviceDate = this.timeUtils.getCalendarTodayDateFormat();
    const dates = (
      await this.connection().all<Row>('SELECT * FROM calendar_dates WHERE date = ?', [serviceDate])
    ).map((row) => new CalendarDate(row.service_id, row.exception_type, row.date));
    const trips = (
      await this.connection().all<TripRow>(
        'SELECT * FROM trips WHERE route_id = ? AND direction_id = ?',
        [routeId, direction],
      )
    ).map(tripOfRow);
    // True when one of today's calendar exceptions has the trip's service id and the given type.
    const exception = (trip: Trip, type: number) =>
      dates.some(
        (date) =>
          date.getServiceId() === trip.getServiceId() && Number(date.getExceptionType()) === type,
      );
    const group = emptyTripGroup();
    const added: Trip[] = [];
    // Going backwards fixes the order in the groups and in added: rows t1, t2, t3 come out as t3,
    // t2, t1.
    for (let i = trips.length - 1; i >= 0; i--) {
      const trip = trips[i];
      // A removed trip is marked as canceled but still joins its period groups below.
      if (exception(trip, CalendarDate.EXCEPTION_REMOVED)) trip.setCanceled();
      const row = (
        await this.connection().all<CalendarRow>('SELECT * FROM calendar WHERE service_id = ?', [
          trip.getServiceId(),
        ])
      )[0];
      // A service without a weekly row gets a calendar of seven zeros, so the non-null read that
      // follows holds.
      trip.setWeeklyCalendar(
        row ? calendarOfRow(row) : new Calendar(trip.getServiceId(), 0, 0, 0, 0, 0, 0, 0),
      );
      const calendar = trip.getWeeklyCalendar()!;
      for (const period of Calendar.PERIODS)
        if (calendar.isAvailableInPeriod(period)) group[period].push(trip);
      // Independent of the weekly groups: a trip can be in both.
      if (exception(trip, CalendarDate.EXCEPTION_ADDED)) added.push(trip);
    }
    // A side effect beyond the returned group, keyed by line and direction so the two directions
    // do not overwrite each other.
    this.addedToday.set(this.addedKey(routeId, direction), added);
    return group;
  }

  private async routeTimers(route: Route, direction: number): Promise<TimerMap> {
    const trips = this.tripsRunningToday(route, direction, this.timeUtils.getWeekdayIndex());
    const timers: TimerMap = new Map();
    for (const trip of trips) {
      const rows = await this.connection().all<StopTimeRow>(
        'SELECT * FROM stop_times WHERE trip_id = ?',
        [trip.getId()],
      );
      for (const row of rows) {
        const list = timers.get(row.stop_id) ?? [];
        // An empty list has just been created and must enter the map; later rows push onto that
        // same array.
        if (list.length === 0) timers.set(row.stop_id, list);
        list.push(
          new StopTime(
            false,
            row.trip_id,
            row.stop_id,
            row.stop_sequence,
            row.arrival_time,
            row.vehicle_id,
            false,
          ),
        );
      }
    }
    // Sorting waits until all trips are read, since rows arrive trip by trip: a first trip at
    // 09:00 and a second at 08:30 end up as 08:30, 09:00.
    for (const list of timers.values()) list.sort((a, b) => byText(a.arrival_time, b.arrival_time));
    return timers;
  }
}
