import { Calendar, type Period } from './records/Calendar';
import type { Stop } from './records/Stop';
import type { StopTime } from './records/StopTime';
import type { Trip } from './records/Trip';
import type { TimeUtils, TimerModel, TimerRef } from './TimeUtils';

/** Departures per stop id; planned lists are ordered by arrival time text. */
export type TimerMap = Map<string, StopTime[]>;

/** A direction's trips per period; one trip may sit in several periods. */
export type TripGroup = Record<Period, Trip[]>;

export function emptyTripGroup(): TripGroup {
  return { week: [], saturday: [], sunday: [] };
}

/** Exactly 0 is outward; any other direction is return. */
function isOutward(direction: number): boolean {
  return direction === 0;
}

/** One bus line as the screens use it: identity, stops, today's trips and departures. */
export class Route {
  route_id: string;
  route_color: string;
  route_outward_stop: string;
  route_return_stop: string;
  route_short_name: string;
  route_text_color: string;
  route_type: number;
  order_index: number;

  visible = false;
  static_map = false;
  nominal_stop_list_outward: Stop[] | null = null;
  nominal_stop_list_return: Stop[] | null = null;
  stop_list_outward: Stop[] | null = null;
  stop_list_return: Stop[] | null = null;
  trip_group_outward: TripGroup = emptyTripGroup();
  trip_group_return: TripGroup = emptyTripGroup();
  theo_timers_outward: TimerMap = new Map();
  theo_timers_return: TimerMap = new Map();
  realtime_timers_outward: TimerMap | null = null;
  realtime_timers_return: TimerMap | null = null;
  // Trips by id, for the realtime merge; rebuilt when the trip groups change.
  private tripsById: Map<string, Trip> | null = null;

  /** `timeUtils` serves `getTimerModelsForStop`; a placeholder route can do without it. */
  constructor(
    route_id = '',
    route_color = '',
    route_outward_stop = '',
    route_return_stop = '',
    route_short_name = '',
    route_text_color = '',
    route_type = 0,
    order_index = 0,
    private readonly timeUtils: TimeUtils | null = null,
  ) {
    this.route_id = route_id;
    this.route_color = route_color;
    this.route_outward_stop = route_outward_stop;
    this.route_return_stop = route_return_stop;
    this.route_short_name = route_short_name;
    this.route_text_color = route_text_color;
    this.route_type = route_type;
    this.order_index = order_index;
  }

  getId(): string {
    return this.route_id;
  }

  getShortName(): string {
    return this.route_short_name;
  }

  getOrderIndex(): number {
    return this.order_index;
  }

  getColor(): string {
    return '#' + this.route_color;
  }

  getTextColor(): string {
    return '#' + this.route_text_color;
  }

  getOutwardStopName(): string {
    return this.route_outward_stop;
  }

  getReturnStopName(): string {
    return this.route_return_stop;
  }

  getDirectionalHeadsignStopName(direction: number): string {
    return isOutward(direction) ? this.route_outward_stop : this.route_return_stop;
  }

  hasReturnStops(): boolean {
    return typeof this.route_return_stop === 'string' && this.route_return_stop !== '';
  }

  setVisible(flag: boolean): void {
    this.visible = flag;
  }

  isVisible(): boolean {
    return this.visible;
  }

  setStaticMap(flag: boolean): void {
    this.static_map = flag;
  }

  getStaticMap(): boolean {
    return this.static_map;
  }

  setOrderIndex(index: number): void {
    this.order_index = index;
  }

  setAsPlaceholder(color: string, shortName: string): Route {
    this.route_color = color;
    this.route_short_name = shortName;
    return this;
  }

  setNominalStopList(outward: Stop[], back: Stop[]): void {
    this.nominal_stop_list_outward = outward;
    this.nominal_stop_list_return = back;
    this.setStopList(outward, back);
  }

  setStopList(outward: Stop[], back: Stop[]): void {
    this.stop_list_outward = outward;
    this.stop_list_return = back;
  }

  getStopList(direction: number): Stop[] | null {
    return isOutward(direction) ? this.stop_list_outward : this.stop_list_return;
  }

  setTripGroups(outward: TripGroup, back: TripGroup): void {
    this.trip_group_outward = outward;
    this.trip_group_return = back;
    this.tripsById = null;
  }

  getTripGroupsForDirection(direction: number): TripGroup {
    return isOutward(direction) ? this.trip_group_outward : this.trip_group_return;
  }

  /** The trips of the weekday's period whose calendar runs on that weekday. */
  getTripGroupForWeekday(weekday: number, direction: number): Trip[] {
    const period = Calendar.weekdayToPeriod(weekday);
    if (!Calendar.PERIODS.includes(period)) throw new Error('invalid period');
    const trips = this.getTripGroupsForDirection(direction)[period] ?? [];
    return trips.filter((trip) => trip.getWeeklyCalendar()?.isAvailableToday(weekday) === true);
  }

  /** The first trip with this id, outward before return and by period, found through an index built on first use. */
  getTripById(tripId: string): Trip | null {
    if (!this.tripsById) {
      this.tripsById = new Map();
      for (const group of [this.trip_group_outward, this.trip_group_return]) {
        for (const period of Calendar.PERIODS) {
          for (const trip of group[period] ?? [])
            if (!this.tripsById.has(trip.trip_id)) this.tripsById.set(trip.trip_id, trip);
        }
      }
    }
    return this.tripsById.get(tripId) ?? null;
  }

  setTheoreticalTimers(outward: TimerMap, back: TimerMap): void {
    this.theo_timers_outward = outward;
    this.theo_timers_return = back;
  }

  /** Both maps are swapped in one call so that no reader sees a half-updated line. */
  setRealtimeTimers(outward: TimerMap | null, back: TimerMap | null): void {
    this.realtime_timers_outward = outward;
    this.realtime_timers_return = back;
  }

  /** Realtime departures of the stop when there is at least one, else the planned ones; never mixed. */
  getTimers(stopId: string, direction: number): StopTime[] | null {
    const realtime = isOutward(direction)
      ? this.realtime_timers_outward
      : this.realtime_timers_return;
    const planned = isOutward(direction) ? this.theo_timers_outward : this.theo_timers_return;
    const live = realtime?.get(stopId);
    if (live && live.length > 0) return live;
    return planned.get(stopId) ?? null;
  }

  unpackAllRealtimeTimersAsArray(): StopTime[] {
    const all: StopTime[] = [];
    for (const map of [this.realtime_timers_outward, this.realtime_timers_return]) {
      if (map && map.size > 0) for (const list of map.values()) all.push(...list);
    }
    return all;
  }

  getTimerModelsForStop(stopId: string, direction: number): TimerModel {
    const timeUtils = this.timeUtils;
    if (!timeUtils) throw new Error(`Route ${this.route_id} has no clock for its timers`);
    const timers = this.getTimers(stopId, direction);
    let { next, following } = timeUtils.extractNextTimersFromStopTimes(timers);
    if (!following && timers && timers.length > 0 && timers[0].isRealtime()) {
      [next, following] = this.withPlannedAfterRealtime(timers, next, stopId, direction);
    }
    const model = (ref: StopTime | null): TimerRef => ({
      ref,
      viewformat: timeUtils.computeViewTimerFormat(
        ref ? timeUtils.arrivalToTimestamp(ref.arrival_time) : null,
      ),
    });
    return { next: model(next), following: model(following) };
  }

  /**
   * A realtime list that fills fewer than two slots leaves the rest to the timetable: the next planned
   * departures after the last realtime one, of trips the realtime list does not name (a skipped or
   * predicted bus is not shown twice). They stay planned, so they are drawn and announced as scheduled.
   */
  private withPlannedAfterRealtime(
    live: StopTime[],
    next: StopTime | null,
    stopId: string,
    direction: number,
  ): [StopTime | null, StopTime | null] {
    const timeUtils = this.timeUtils!;
    const planned = (isOutward(direction) ? this.theo_timers_outward : this.theo_timers_return).get(
      stopId,
    );
    if (!planned || planned.length === 0) return [next, null];
    const at = (entry: StopTime) => timeUtils.arrivalToTimestamp(entry.arrival_time) ?? 0;
    let after = timeUtils.getNowTimestamp();
    for (const entry of live) if (entry.arrival_time) after = Math.max(after, at(entry));
    const named = new Set(live.map((entry) => entry.getTripId()));
    const later = planned
      .filter((entry) => at(entry) > after && !named.has(entry.getTripId()))
      .sort((a, b) => at(a) - at(b));
    return next ? [next, later[0] ?? null] : [later[0] ?? null, later[1] ?? null];
  }
}
