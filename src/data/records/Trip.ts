/*
 * Holds a trip's fixed fields plus two pieces of state that are filled in later: its weekly
 * calendar and whether it is canceled. The calendar is matched to the trip outside this class, and
 * `service_id` is what both have in common.
 */
import type { Calendar } from './Calendar';

export class Trip {
  trip_id: string;
  route_id: string;
  service_id: string;
  shape_id: string;
  trip_headsign: string;
  direction_id: number;
  total_stops: number;
  /**
   * Null until `setWeeklyCalendar` is called, so readers must handle a trip without a calendar.
   */
  weekly_calendar: Calendar | null = null;
  /**
   * Lives on the object, so a new `Trip` built for the same id starts as not canceled.
   */
  canceled = false;

  constructor(
    trip_id: string,
    route_id: string,
    service_id: string,
    shape_id: string,
    trip_headsign: string,
    direction_id: number,
    total_stops: number,
  ) {
    this.trip_id = trip_id;
    this.route_id = route_id;
    this.service_id = service_id;
    this.shape_id = shape_id;
    this.trip_headsign = trip_headsign;
    this.direction_id = direction_id;
    this.total_stops = total_stops;
  }

  getId(): string {
    return this.trip_id;
  }

  getRouteId(): string {
    return this.route_id;
  }

  getServiceId(): string {
    return this.service_id;
  }

  getShapeId(): string {
    return this.shape_id;
  }

  getTripHeadsign(): string {
    return this.trip_headsign;
  }

  getDirection(): number {
    return this.direction_id;
  }

  getTotalStops(): number {
    return this.total_stops;
  }

  setWeeklyCalendar(calendar: Calendar): void {
    this.weekly_calendar = calendar;
  }

  getWeeklyCalendar(): Calendar | null {
    return this.weekly_calendar;
  }

  /** Cancellation holds for the whole process; it is never undone. */
  setCanceled(): void {
    this.canceled = true;
  }

  isCanceled(): boolean {
    return this.canceled;
  }
}
