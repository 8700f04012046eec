/*
 * Describes the rows read from the app database and turns them into the record objects the rest of
 * the code works with. Each converter copies columns into a constructor by position, without
 * checking values, so the argument order here must follow that constructor. State that does not
 * come from the row, such as a trip's calendar or a stop's crossing routes, starts empty and is
 * filled in elsewhere.
 */
import type { SqlRow } from '../platform/types';
import { Calendar } from './records/Calendar';
import { CalendarDate } from './records/CalendarDate';
import { NominalRouteStop } from './records/NominalRouteStop';
import { Stop } from './records/Stop';
import { StopCrossingRoute } from './records/StopCrossingRoute';
import { Trip } from './records/Trip';
import { Route } from './Route';
import type { TimeUtils } from './TimeUtils';

// One row type per table of the app database (as the app keeps it) and the one place where a row
// becomes its record. Columns the app never reads are left out of the types.

export interface StopRow extends SqlRow {
  stop_id: string;
  stop_code: string;
  stop_name: string;
  /**
   * The one nullable column of this table; `stopOfRow` turns null into an empty string.
   */
  stop_desc: string | null;
  stop_lat: number;
  stop_lon: number;
}

/**
 * Short name and colours repeat values of the route, so an entry can be shown without looking the
 * route up.
 */
export interface StopCrossingRouteRow extends SqlRow {
  stop_id: string;
  route_id: string;
  crossing_direction: number;
  route_short_name: string;
  route_color: string;
  route_text_color: string;
  /**
   * A number here; `StopCrossingRoute` turns 1 into true and other numbers into false.
   */
  bidirectional: number;
}

export interface RouteRow extends SqlRow {
  route_id: string;
  route_color: string;
  route_outward_stop: string;
  route_return_stop: string;
  route_short_name: string;
  route_text_color: string;
  route_type: number;
  order_index: number;
}

export interface TripRow extends SqlRow {
  trip_id: string;
  route_id: string;
  service_id: string;
  shape_id: string;
  trip_headsign: string;
  direction_id: number;
  total_stops: number;
}

export interface CalendarRow extends SqlRow {
  service_id: string;
  /**
   * Declared as a number, but the type is not enforced at run time; `Calendar` counts only a value
   * strictly equal to 1.
   */
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
  sunday: number;
}

export interface CalendarDateRow extends SqlRow {
  service_id: string;
  date: string;
  exception_type: number;
}

export interface NominalRouteStopRow extends SqlRow {
  route_id: string;
  stop_id: string;
  direction: number;
  stop_sequence: number;
}

/** A `stop_times` row as stored (after the slimming). */
export interface StopTimeRow extends SqlRow {
  /**
   * There is no converter for this row here, so code that needs a `StopTime` has to build it
   * itself.
   */
  trip_id: string;
  arrival_time: string;
  stop_id: string;
  stop_sequence: number;
  /**
   * `StopTime` does not take this column or the next one; its own two fields are fixed at 0.
   */
  pickup_type: number;
  drop_off_type: number;
  vehicle_id: string | null;
}

/** A `nominal_route_shapes` row. */
export interface RouteShapeRow extends SqlRow {
  route_id: string;
  route_direction: number;
  /**
   * Gives the order of the points within one route and direction.
   */
  shape_sequence: number;
  shape_lat: number;
  shape_lon: number;
}

export function stopOfRow(row: StopRow): Stop {
  // Each stop gets a new empty list for its crossing routes, so no two stops share one.
  return new Stop(
    row.stop_id,
    row.stop_code,
    row.stop_name,
    row.stop_desc ?? '',
    row.stop_lat,
    row.stop_lon,
    [],
  );
}

export function crossingOfRow(row: StopCrossingRouteRow): StopCrossingRoute {
  // The entry's `order_index` is not among these columns and stays 0 until it is set.
  return new StopCrossingRoute(
    row.stop_id,
    row.route_id,
    row.crossing_direction,
    row.route_short_name,
    row.route_color,
    row.route_text_color,
    row.bidirectional,
  );
}

/**
 * The only converter that needs more than the row: the route also receives the `TimeUtils` it is
 * given here.
 */
export function routeOfRow(row: RouteRow, timeUtils: TimeUtils): Route {
  return new Route(
    row.route_id,
    row.route_color,
    row.route_outward_stop,
    row.route_return_stop,
    row.route_short_name,
    row.route_text_color,
    row.route_type,
    row.order_index,
    timeUtils,
  );
}

export function tripOfRow(row: TripRow): Trip {
  // The first five values are all strings, so two of them swapped would compile and only show up
  // as wrong data.
  return new Trip(
    row.trip_id,
    row.route_id,
    row.service_id,
    row.shape_id,
    row.trip_headsign,
    row.direction_id,
    row.total_stops,
  );
}

export function calendarOfRow(row: CalendarRow): Calendar {
  // The days must go in from Monday to Sunday, since `Calendar` finds a weekday's flag by its
  // position.
  return new Calendar(
    row.service_id,
    row.monday,
    row.tuesday,
    row.wednesday,
    row.thursday,
    row.friday,
    row.saturday,
    row.sunday,
  );
}

export function calendarDateOfRow(row: CalendarDateRow): CalendarDate {
  // The constructor takes the exception type before the date, the reverse of the row type above.
  return new CalendarDate(row.service_id, row.exception_type, row.date);
}

export function nominalRouteStopOfRow(row: NominalRouteStopRow): NominalRouteStop {
  // The stop goes first here although the row type lists the route first.
  return new NominalRouteStop(row.stop_id, row.route_id, row.direction, row.stop_sequence);
}
