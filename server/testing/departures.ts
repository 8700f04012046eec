// Whole-day comparison of the calls a phone plans from a published database with the calls the feed
// means by plain GTFS (date ranges, additions, removals), for every service day of the feed's span.
// Calls are compared as multisets per day through order-free sums of two hashes and a count, so a day
// costs a few additions; a day that differs is expanded call by call to say which calls differ.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SLIMMING_STATEMENTS } from '../../src/data/Gloader';
import type { FeedCall, FeedStop } from '../gtfs/feed';
import { expandFrequencies } from '../gtfs/frequencies';
import { fillTripTimes } from '../gtfs/interpolate';
import { loadFeed } from '../gtfs/load';
import { readFeed } from '../gtfs/source';
import { formatGtfsDate, formatGtfsTime, weekdayOf } from '../gtfs/time';

const DAY = 86400;
const SERVICE_DAY_START = 6 * 3600;

interface Sum {
  n: number;
  a: number;
  b: number;
}

const zero = (): Sum => ({ n: 0, a: 0, b: 0 });

function hashes(text: string): [number, number] {
  let a = 0x811c9dc5;
  let b = 5381;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = (Math.imul(b, 33) + c) >>> 0;
  }
  return [a, Math.imul(b ^ (b >>> 15), 0x2c1b3c6d) >>> 0];
}

function add(sum: Sum, key: string): void {
  const [a, b] = hashes(key);
  sum.n++;
  sum.a += a;
  sum.b += b;
}

function addSum(into: Sum, from: Sum | undefined): void {
  if (!from) return;
  into.n += from.n;
  into.a += from.a;
  into.b += from.b;
}

const callKey = (stop: string, route: string, direction: number, time: string) =>
  `${stop}\u0000${route}\u0000${direction}\u0000${time}`;

/** A service's running dates as plain GTFS or as the app reads them. */
interface Calendars {
  flags: Map<string, number[]>;
  range: Map<string, [number, number]>;
  exceptions: Map<string, number>;
}

const exceptionKey = (service: string, date: string) => `${service}\u0000${date}`;

/** The feed as plain GTFS: each trip's calls timed, grouped by (service, days moved into the app's service day). */
function feedSide(gtfs: string, collect: boolean) {
  const feed = loadFeed(readFeed(gtfs));
  const stops = new Map<string, FeedStop>(feed.stops.map((s) => [s.stop_id, s]));
  const timed = feed.trips.filter((t) => (feed.calls.get(t.trip_id)?.length ?? 0) > 0);
  for (const t of timed) fillTripTimes(t.trip_id, feed.calls.get(t.trip_id)!, stops);
  const trips = expandFrequencies(timed, feed.calls, feed.frequencies).trips;
  const sums = new Map<string, Sum>();
  const keys = new Map<string, string[]>();
  for (const trip of trips) {
    const calls = feed.calls.get(trip.trip_id)!;
    calls.forEach((c: FeedCall, i) => {
      // The app's boarding rule: a call where nobody may board or nobody may alight is not offered,
      // except that those marks mean nothing at a trip's two ends.
      if (c.pickup_type === 1 && i !== calls.length - 1) return;
      if (c.drop_off_type === 1 && i !== 0) return;
      const offset = Math.floor((c.arrival! - SERVICE_DAY_START) / DAY);
      const group = `${trip.service_id}\u0000${offset}`;
      const key = callKey(
        c.stop_id,
        trip.route_id,
        trip.direction_id,
        formatGtfsTime(c.arrival! - offset * DAY),
      );
      if (!sums.has(group)) {
        sums.set(group, zero());
        keys.set(group, []);
      }
      add(sums.get(group)!, key);
      if (collect) keys.get(group)!.push(key);
    });
  }
  const calendars: Calendars = { flags: new Map(), range: new Map(), exceptions: new Map() };
  for (const c of feed.calendars) {
    calendars.flags.set(c.service_id, c.days);
    calendars.range.set(c.service_id, [c.start, c.end]);
  }
  for (const d of feed.calendarDates)
    calendars.exceptions.set(exceptionKey(d.service_id, formatGtfsDate(d.date)), d.exception_type);
  const services = new Set([...sums.keys()].map((k) => k.split('\u0000')[0]));
  const offsets = new Set([...sums.keys()].map((k) => Number(k.split('\u0000')[1])));
  let first = Infinity;
  let last = -Infinity;
  for (const c of feed.calendars) [first, last] = [Math.min(first, c.start), Math.max(last, c.end)];
  for (const d of feed.calendarDates)
    [first, last] = [Math.min(first, d.date), Math.max(last, d.date)];
  return { sums, keys, calendars, services, offsets, first, last };
}

function runsByGtfs(c: Calendars, service: string, day: number): boolean {
  const exception = c.exceptions.get(exceptionKey(service, formatGtfsDate(day)));
  if (exception === 2) return false;
  if (exception === 1) return true;
  const range = c.range.get(service);
  return (
    !!range && day >= range[0] && day <= range[1] && c.flags.get(service)![weekdayOf(day)] === 1
  );
}

/** The published database after the phone's slimming, read by the app's rule: flags or addition, less removals. */
function appSide(db: string, scratch: string, collect: boolean) {
  const copy = join(scratch, 'slimmed.db');
  copyFileSync(db, copy);
  const conn = new Database(copy);
  try {
    for (const s of SLIMMING_STATEMENTS) conn.exec(s);
    const sums = new Map<string, Sum>();
    const keys = new Map<string, string[]>();
    const rows = conn
      .prepare(
        'SELECT t.service_id, t.route_id, t.direction_id, s.stop_id, s.arrival_time FROM stop_times s JOIN trips t USING (trip_id)',
      )
      .raw()
      .iterate() as Iterable<[string, string, number, string, string]>;
    for (const [service, route, direction, stop, time] of rows) {
      const key = callKey(String(stop), String(route), Number(direction), String(time));
      if (!sums.has(service)) {
        sums.set(service, zero());
        keys.set(service, []);
      }
      add(sums.get(service)!, key);
      if (collect) keys.get(service)!.push(key);
    }
    const calendars: Calendars = { flags: new Map(), range: new Map(), exceptions: new Map() };
    const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    for (const r of conn.prepare('SELECT * FROM calendar').all() as Record<string, unknown>[]) {
      const id = String(r.service_id);
      if (!calendars.flags.has(id))
        calendars.flags.set(
          id,
          week.map((d) => (Number(r[d]) === 1 ? 1 : 0)),
        );
    }
    for (const r of conn.prepare('SELECT * FROM calendar_dates').all() as Record<
      string,
      unknown
    >[]) {
      const key = exceptionKey(String(r.service_id), String(r.date));
      // A removal wins over an addition of the same date, as the app cancels the trip.
      if (calendars.exceptions.get(key) !== 2)
        calendars.exceptions.set(key, Number(r.exception_type));
    }
    return { sums, keys, calendars };
  } finally {
    conn.close();
  }
}

function runsByApp(c: Calendars, service: string, day: number): boolean {
  const exception = c.exceptions.get(exceptionKey(service, formatGtfsDate(day)));
  if (exception === 2) return false;
  return (c.flags.get(service) ?? [0, 0, 0, 0, 0, 0, 0])[weekdayOf(day)] === 1 || exception === 1;
}

export interface DayDifference {
  date: string;
  /** Calls the app plans that the feed does not (or plans more often). */
  extra: string[];
  /** Calls of the feed the app does not plan. */
  missing: string[];
}

export interface Comparison {
  days: number;
  feedCalls: number;
  differing: DayDifference[];
}

function multisetDifference(a: string[], b: string[]): string[] {
  const count = new Map<string, number>();
  for (const k of b) count.set(k, (count.get(k) ?? 0) + 1);
  const out: string[] = [];
  for (const k of a) {
    const n = count.get(k) ?? 0;
    if (n > 0) count.set(k, n - 1);
    else out.push(k.replace(/\u0000/g, ' '));
  }
  return out;
}

/** Compares every service day of the feed's span; `scratch` is a folder for a slimmed copy. */
export function compareServiceDays(
  gtfs: string,
  db: string,
  scratch: string,
  collect = false,
): Comparison {
  const feed = feedSide(gtfs, collect);
  const app = appSide(db, scratch, collect);
  const result: Comparison = { days: 0, feedCalls: 0, differing: [] };
  for (let day = feed.first; day <= feed.last; day++) {
    const truth = zero();
    const truthGroups: string[] = [];
    for (const offset of feed.offsets) {
      for (const service of feed.services) {
        if (!runsByGtfs(feed.calendars, service, day - offset)) continue;
        const group = `${service}\u0000${offset}`;
        addSum(truth, feed.sums.get(group));
        truthGroups.push(group);
      }
    }
    const planned = zero();
    const plannedServices: string[] = [];
    for (const service of app.sums.keys()) {
      if (!runsByApp(app.calendars, service, day)) continue;
      addSum(planned, app.sums.get(service));
      plannedServices.push(service);
    }
    result.days++;
    result.feedCalls += truth.n;
    if (truth.n === planned.n && truth.a === planned.a && truth.b === planned.b) continue;
    // Only a failing comparison keeps every call, to name the ones that differ.
    if (!collect) return compareServiceDays(gtfs, db, scratch, true);
    const truthKeys = truthGroups.flatMap((g) => feed.keys.get(g) ?? []);
    const plannedKeys = plannedServices.flatMap((s) => app.keys.get(s) ?? []);
    result.differing.push({
      date: formatGtfsDate(day),
      extra: multisetDifference(plannedKeys, truthKeys),
      missing: multisetDifference(truthKeys, plannedKeys),
    });
  }
  return result;
}

const feedSides = new Map<string, ReturnType<typeof feedSide>>();

/** The feed's calls of one service day ("YYYYMMDD") by plain GTFS, as "stop route direction HH:MM:SS". */
export function feedCallsOn(gtfs: string, date: string): string[] {
  let feed = feedSides.get(gtfs);
  if (!feed) feedSides.set(gtfs, (feed = feedSide(gtfs, true)));
  const day =
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6))) /
    86400000;
  const out: string[] = [];
  for (const offset of feed.offsets) {
    for (const service of feed.services) {
      if (runsByGtfs(feed.calendars, service, day - offset))
        out.push(...(feed.keys.get(`${service}\u0000${offset}`) ?? []));
    }
  }
  return out.map((k) => k.replace(/\u0000/g, ' '));
}

/** Every planned call of the day the app started on, from its own route cache, in the same form. */
export function plannedCalls(gdata: {
  getRouteList(): readonly {
    getId(): string;
    theo_timers_outward: Map<string, { stop_id: string; arrival_time: string | null }[]>;
    theo_timers_return: Map<string, { stop_id: string; arrival_time: string | null }[]>;
  }[];
}): string[] {
  const out: string[] = [];
  for (const route of gdata.getRouteList()) {
    for (const [direction, map] of [
      route.theo_timers_outward,
      route.theo_timers_return,
    ].entries()) {
      for (const list of map.values())
        for (const t of list)
          out.push(`${t.stop_id} ${route.getId()} ${direction} ${t.arrival_time}`);
    }
  }
  return out;
}

/** Calls one side has that the other lacks, counted as multisets. */
export function callDifference(
  app: string[],
  feed: string[],
): { extra: string[]; missing: string[] } {
  const plain = (keys: string[]) => keys.map((k) => k.replace(/ /g, '\u0000'));
  return {
    extra: multisetDifference(plain(app), plain(feed)),
    missing: multisetDifference(plain(feed), plain(app)),
  };
}

/** The service date of a local moment: before 06:00 it is still the day before's. */
export function serviceDate(moment: Date): string {
  const d = new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() - (moment.getHours() < 6 ? 1 : 0),
  );
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}
