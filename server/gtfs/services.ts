import type { FeedCalendar, FeedCalendarDate, FeedCall, FeedTrip } from './feed';
import { weekdayOf } from './time';

const ADDED = 1;
const REMOVED = 2;

/**
 * Gives a calendar row to every service known only from calendar_dates: a weekday is set when
 * the service runs on most of those weekdays between its first and last date, and the days that
 * differ from the flags become additions and removals.
 */
export function completeCalendars(
  calendars: FeedCalendar[],
  dates: FeedCalendarDate[],
): { calendars: FeedCalendar[]; dates: FeedCalendarDate[]; derived: number } {
  const known = new Set(calendars.map((c) => c.service_id));
  const added = new Map<string, Set<number>>();
  const order: string[] = [];
  for (const d of dates) {
    if (known.has(d.service_id)) continue;
    if (!added.has(d.service_id)) {
      added.set(d.service_id, new Set());
      order.push(d.service_id);
    }
    if (d.exception_type === ADDED) added.get(d.service_id)!.add(d.date);
  }
  const outCalendars = [...calendars];
  const outDates = dates.filter((d) => known.has(d.service_id));
  for (const service_id of order) {
    const days = [...added.get(service_id)!].sort((a, b) => a - b);
    if (days.length === 0) {
      const first = dates.find((d) => d.service_id === service_id)!.date;
      outCalendars.push({ service_id, days: [0, 0, 0, 0, 0, 0, 0], start: first, end: first });
      continue;
    }
    const start = days[0];
    const end = days[days.length - 1];
    const total = [0, 0, 0, 0, 0, 0, 0];
    const running = [0, 0, 0, 0, 0, 0, 0];
    for (let day = start; day <= end; day++) total[weekdayOf(day)]++;
    for (const day of days) running[weekdayOf(day)]++;
    const flags = total.map((n, w) => (running[w] * 2 > n ? 1 : 0));
    outCalendars.push({ service_id, days: flags, start, end });
    const runs = new Set(days);
    for (let day = start; day <= end; day++) {
      const flagged = flags[weekdayOf(day)] === 1;
      if (flagged && !runs.has(day))
        outDates.push({ service_id, date: day, exception_type: REMOVED });
      if (!flagged && runs.has(day))
        outDates.push({ service_id, date: day, exception_type: ADDED });
    }
  }
  return { calendars: outCalendars, dates: outDates, derived: order.length };
}

const DAY = 86400;
const SERVICE_DAY_START = 6 * 3600;

/** Whole days between a call's service date and the app's service day (06:00 to 29:59:59) holding it. */
function serviceDayOffset(seconds: number): number {
  return Math.floor((seconds - SERVICE_DAY_START) / DAY);
}

function shiftedSuffix(offset: number): string {
  if (offset === -1) return '~prev';
  if (offset === 1) return '~next';
  return `~${offset > 0 ? '+' : ''}${offset}d`;
}

export interface PublishedCall extends FeedCall {
  arrival: number;
  departure: number;
}

export interface PublishedTrip extends FeedTrip {
  calls: PublishedCall[];
}

function uniqueId(base: string, taken: Set<string>): string {
  let id = base;
  while (taken.has(id)) id += '~';
  taken.add(id);
  return id;
}

/**
 * Moves calls into the app's service day. A call before 06:00 of its service date belongs to the
 * evening of the day before (hours + 24), one at 30:00 or later to the next day (hours − 24); such
 * calls go under a service shifted by the same days. A trip with calls on two service days is split;
 * the part that stays on its own date (else its largest part) keeps the trip id.
 */
export function translateServiceDays(
  trips: FeedTrip[],
  calls: Map<string, FeedCall[]>,
  calendars: FeedCalendar[],
  dates: FeedCalendarDate[],
): {
  trips: PublishedTrip[];
  calendars: FeedCalendar[];
  dates: FeedCalendarDate[];
  split: number;
  moved: number;
} {
  const tripIds = new Set(trips.map((t) => t.trip_id));
  const serviceIds = new Set(calendars.map((c) => c.service_id));
  const calendarById = new Map(calendars.map((c) => [c.service_id, c]));
  const datesById = new Map<string, FeedCalendarDate[]>();
  for (const d of dates) {
    const list = datesById.get(d.service_id) ?? [];
    list.push(d);
    datesById.set(d.service_id, list);
  }
  const shifted = new Map<string, string>();
  const outCalendars = [...calendars];
  const outDates = [...dates];

  const shiftedService = (service_id: string, offset: number): string => {
    const key = `${offset}\u0000${service_id}`;
    const known = shifted.get(key);
    if (known) return known;
    const id = uniqueId(service_id + shiftedSuffix(offset), serviceIds);
    shifted.set(key, id);
    const base = calendarById.get(service_id)!;
    // The service day D + offset runs when the original runs on D.
    const days = base.days.map((_, w) => base.days[(((w - offset) % 7) + 7) % 7]);
    outCalendars.push({ service_id: id, days, start: base.start + offset, end: base.end + offset });
    for (const d of datesById.get(service_id) ?? []) {
      outDates.push({ service_id: id, date: d.date + offset, exception_type: d.exception_type });
    }
    return id;
  };

  const out: PublishedTrip[] = [];
  let split = 0;
  let moved = 0;
  for (const trip of trips) {
    const list = calls.get(trip.trip_id);
    if (!list || list.length === 0) continue;
    const parts = new Map<number, PublishedCall[]>();
    for (const c of list as PublishedCall[]) {
      const offset = serviceDayOffset(c.arrival);
      const part = parts.get(offset) ?? [];
      part.push({ ...c, arrival: c.arrival - offset * DAY, departure: c.departure - offset * DAY });
      parts.set(offset, part);
    }
    if (parts.size === 1 && parts.has(0)) {
      out.push({ ...trip, calls: parts.get(0)! });
      continue;
    }
    const offsets = [...parts.keys()].sort((a, b) => a - b);
    const keeper = parts.has(0)
      ? 0
      : offsets.reduce(
          (best, o) => (parts.get(o)!.length > parts.get(best)!.length ? o : best),
          offsets[0],
        );
    if (parts.size > 1) split++;
    for (const offset of offsets) {
      const part = parts.get(offset)!;
      if (offset !== 0) moved += part.length;
      out.push({
        ...trip,
        trip_id:
          offset === keeper
            ? trip.trip_id
            : uniqueId(trip.trip_id + shiftedSuffix(offset), tripIds),
        service_id: offset === 0 ? trip.service_id : shiftedService(trip.service_id, offset),
        calls: part,
      });
    }
  }
  return { trips: out, calendars: outCalendars, dates: outDates, split, moved };
}

/** First and last date named by any calendar range or calendar_dates row; null for a feed with none. */
export function feedSpan(
  calendars: FeedCalendar[],
  dates: FeedCalendarDate[],
): { first: number; last: number } | null {
  let first = Infinity;
  let last = -Infinity;
  for (const c of calendars) {
    first = Math.min(first, c.start);
    last = Math.max(last, c.end);
  }
  for (const d of dates) {
    first = Math.min(first, d.date);
    last = Math.max(last, d.date);
  }
  return first <= last ? { first, last } : null;
}

/**
 * The app never reads a calendar's date range: it runs a service on a date when the weekday flag is
 * set or the date adds it, unless the date removes it. For every date of the span where the flags say
 * a service runs but its range does not, a removal is returned; nothing else is needed for the two
 * rules to agree on the span.
 */
export function boundingRemovals(
  calendars: FeedCalendar[],
  dates: FeedCalendarDate[],
  span: { first: number; last: number } | null,
): FeedCalendarDate[] {
  if (!span) return [];
  const named = new Set(dates.map((d) => `${d.service_id}\u0000${d.date}`));
  const out: FeedCalendarDate[] = [];
  for (const c of calendars) {
    if (!c.days.some((flag) => flag === 1)) continue;
    for (let day = span.first; day <= span.last; day++) {
      if (day >= c.start && day <= c.end) {
        day = c.end;
        continue;
      }
      if (c.days[weekdayOf(day)] !== 1 || named.has(`${c.service_id}\u0000${day}`)) continue;
      out.push({ service_id: c.service_id, date: day, exception_type: REMOVED });
    }
  }
  return out;
}
