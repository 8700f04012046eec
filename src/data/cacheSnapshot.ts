import type { Logger, RecordStore } from '../platform/types';
import { Calendar } from './records/Calendar';
import { Stop } from './records/Stop';
import { StopCrossingRoute } from './records/StopCrossingRoute';
import { StopTime } from './records/StopTime';
import { Trip } from './records/Trip';
import { Route, type TimerMap, type TripGroup } from './Route';
import type { TimeUtils } from './TimeUtils';

/**
 * The caches a start built, kept for the next start on the same service day: reading them back costs a
 * fraction of the statements that build them. They are used only when everything they were built from is
 * the same: the very database file (its digest), the overrides document, the service date and weekday, and
 * the app's build.
 */
export interface CacheInputs {
  /** The app's build: another build may build other caches from the same inputs. */
  build?: string;
  digest: string;
  serviceDate: string;
  weekday: number;
  overrides: unknown;
}

/** Everything `Gdata` builds at start, and the lines the build wrote. */
export interface BuiltCaches {
  stops: Stop[];
  routes: Route[];
  /** Trips added by calendar_dates on the service date, per route and direction key. */
  addedToday: Map<string, Trip[]>;
  logs: LoggedLine[];
}

export type LoggedLine = ['log' | 'error', string];

export const CACHE_SNAPSHOT_KEY = 'timetable-caches';
// A new value whenever the caches or this encoding change shape: older snapshots are then never read.
const FORMAT = 4;
const DEFAULT_DELAY_MS = 1000;
export const KEPT_LINE = 'Timetable caches kept for the next start';
export const READ_LINE = 'Timetable caches read from the last start';
export const PUBLISHED_LINE = 'Timetable caches taken from the server';

/** What a start asks the server's caches for: they must be made by this build from this very file. */
export interface PublishedAsk {
  build: string;
  digest: string;
  serviceDate: string;
}

/**
 * The server's snapshot text of the caches for the ask; null when it offers none (a large network, another
 * build). Rejects when it cannot be reached.
 */
export type PublishedCaches = (ask: PublishedAsk) => Promise<string | null>;

/** The caches hold only what SQLite gives (text, numbers, null) and flags; anything else is not kept. */
class NotPlain extends Error {}

function plain<T>(value: T): T {
  const type = typeof value;
  if (value === null || type === 'string' || type === 'boolean') return value;
  if (type === 'number' && Number.isFinite(value)) return value;
  throw new NotPlain(`a ${type} value`);
}

/**
 * Own fields of a record whose values are all plain, but for those named: these hold null in their place,
 * to be filled on reading, so the record gets its fields in the same order.
 */
function fieldsOf(
  record: object,
  except: readonly string[] = [],
  omitted: readonly string[] = [],
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (!omitted.includes(name)) fields[name] = except.includes(name) ? null : plain(value);
  }
  return fields;
}

function revive<T extends object>(kind: { prototype: T }, fields: object): T {
  return Object.assign(Object.create(kind.prototype) as T, fields);
}

type EncodedTimers = [stopId: unknown, calls: unknown[]][];

interface EncodedRoute {
  fields: Record<string, unknown>;
  outward: number[] | null;
  back: number[] | null;
  /** The route's stop lists are its nominal lists themselves, not copies. */
  sameLists: boolean;
  stopsOutward: number[] | null;
  stopsBack: number[] | null;
  trips: [TripGroupIndices, TripGroupIndices];
  /** Each direction's timers as a text of their own, read when first asked for (`EncodedTimers`). */
  timers: [string, string];
}

type TripGroupIndices = Record<string, number[]>;

/** Values written once each, in the order first met, and named elsewhere by their number in that list. */
class Numbered<K, V> {
  readonly values: V[] = [];
  private readonly index = new Map<K, number>();

  numberOf(key: K, value: V): number {
    let at = this.index.get(key);
    if (at === undefined) {
      at = this.values.push(value) - 1;
      this.index.set(key, at);
    }
    return at;
  }
}

/** A record as the number of its list of field names, then its values in that order. */
type Row = unknown[];

/**
 * Thousands of trips, stops and crossing lines share a few lists of field names: each list is written once,
 * and a record is a row naming its list by number.
 */
class RowWriter {
  private readonly names = new Numbered<string, string[]>();
  readonly fieldNames = this.names.values;

  row(record: object, except: readonly string[] = []): Row {
    const fields = fieldsOf(record, except);
    const names = Object.keys(fields);
    return [this.names.numberOf(names.join('\0'), names), ...Object.values(fields)];
  }
}

function reviveRow<T extends object>(kind: { prototype: T }, fieldNames: string[][], row: Row): T {
  const record = Object.create(kind.prototype) as T;
  const fields = record as Record<string, unknown>;
  const names = fieldNames[row[0] as number];
  for (let i = 0; i < names.length; i++) fields[names[i]] = row[i + 1];
  return record;
}

interface Encoded {
  fieldNames: string[][];
  stops: [fields: Row, crossing: Row[]][];
  /** Each trip's calendar is the number of its fields in `calendars` (-1 for none): trips share a few. */
  trips: [fields: Row, calendar: number][];
  calendars: Record<string, unknown>[];
  routes: EncodedRoute[];
  added: [string, number[]][];
  texts: string[];
  logs: LoggedLine[];
}

/** The snapshot as one text: its inputs on the first line, so a stale one is told without reading the rest. */
export function encodeCaches(inputs: CacheInputs, caches: BuiltCaches): string {
  const stopIndex = new Map<Stop, number>(caches.stops.map((stop, i) => [stop, i]));
  const numberedTrips = new Numbered<Trip, Trip>();
  const trips = numberedTrips.values;
  const indexOfTrip = (trip: Trip) => numberedTrips.numberOf(trip, trip);
  const stopIndices = (list: readonly Stop[] | null) =>
    list === null
      ? null
      : list.map((stop) => {
          const at = stopIndex.get(stop);
          if (at === undefined) throw new NotPlain('a stop outside the stop list');
          return at;
        });
  const groupIndices = (group: TripGroup): TripGroupIndices => {
    const out: TripGroupIndices = {};
    for (const [period, list] of Object.entries(group)) out[period] = list.map(indexOfTrip);
    return out;
  };
  // Trip ids and times repeat across thousands of calls: each is written once, and calls name it by number.
  const numberedTexts = new Numbered<string, string>();
  const texts = numberedTexts.values;
  const indexOfText = (text: unknown) => {
    if (typeof text !== 'string') throw new NotPlain(`a ${typeof text} trip id or time`);
    return numberedTexts.numberOf(text, text);
  };
  const timerCalls = (timers: TimerMap): EncodedTimers => {
    const out: EncodedTimers = [];
    for (const [stopId, list] of timers) {
      const calls: unknown[] = [];
      for (const entry of list) {
        if (entry.is_realtime || entry.is_skipped || entry.associated_vehicle !== null)
          throw new NotPlain('a timer that is not a planned one');
        if (entry.stop_id !== stopId) throw new NotPlain('a timer filed under another stop');
        calls.push(
          indexOfText(entry.trip_id),
          plain(entry.stop_sequence),
          entry.arrival_time === null ? -1 : indexOfText(entry.arrival_time),
          plain(entry.vehicle_id),
        );
      }
      out.push([plain(stopId), calls]);
    }
    return out;
  };

  const routes: EncodedRoute[] = caches.routes.map((route) => {
    return {
      // The clock is the reading start's own; the trip index is rebuilt on first use; realtime comes afresh.
      fields: fieldsOf(route, ROUTE_LISTS, [
        'timeUtils',
        'tripsById',
        'realtime_timers_outward',
        'realtime_timers_return',
      ]),
      outward: stopIndices(route.nominal_stop_list_outward),
      back: stopIndices(route.nominal_stop_list_return),
      sameLists:
        route.stop_list_outward === route.nominal_stop_list_outward &&
        route.stop_list_return === route.nominal_stop_list_return,
      stopsOutward: stopIndices(route.stop_list_outward),
      stopsBack: stopIndices(route.stop_list_return),
      trips: [groupIndices(route.trip_group_outward), groupIndices(route.trip_group_return)],
      timers: [
        JSON.stringify(timerCalls(route.theo_timers_outward)),
        JSON.stringify(timerCalls(route.theo_timers_return)),
      ],
    };
  });
  const added: [string, number[]][] = [...caches.addedToday].map(([key, list]) => [
    key,
    list.map(indexOfTrip),
  ]);
  const rows = new RowWriter();
  const calendars = new Numbered<string, Record<string, unknown>>();
  const indexOfCalendar = (calendar: Calendar | null) => {
    if (!calendar) return -1;
    const fields = fieldsOf(calendar);
    return calendars.numberOf(JSON.stringify(fields), fields);
  };
  const encoded: Encoded = {
    stops: caches.stops.map((stop) => [
      rows.row(stop, ['crossing_routes']),
      stop.crossing_routes.map((entry) => rows.row(entry)),
    ]),
    trips: trips.map((trip) => [
      rows.row(trip, ['weekly_calendar']),
      indexOfCalendar(trip.weekly_calendar),
    ]),
    calendars: calendars.values,
    fieldNames: rows.fieldNames,
    routes,
    added,
    texts,
    logs: caches.logs,
  };
  return inputsLine(inputs) + '\n' + JSON.stringify(encoded);
}

const ROUTE_LISTS = [
  'nominal_stop_list_outward',
  'nominal_stop_list_return',
  'stop_list_outward',
  'stop_list_return',
  'trip_group_outward',
  'trip_group_return',
  'theo_timers_outward',
  'theo_timers_return',
];

function inputsLine(inputs: CacheInputs): string {
  return JSON.stringify([
    FORMAT,
    inputs.build ?? '',
    inputs.digest,
    inputs.serviceDate,
    inputs.weekday,
    inputs.overrides,
  ]);
}

/** The caches of a snapshot made from these very inputs, or null for one made from others. */
export function decodeCaches(
  text: string,
  inputs: CacheInputs,
  timeUtils: TimeUtils,
): BuiltCaches | null {
  const end = text.indexOf('\n');
  if (end < 0 || text.slice(0, end) !== inputsLine(inputs)) return null;
  const encoded = JSON.parse(text.slice(end + 1)) as Encoded;
  const { fieldNames, calendars } = encoded;
  const stops = encoded.stops.map(([fields, crossing]) => {
    const stop = reviveRow(Stop, fieldNames, fields);
    stop.crossing_routes = crossing.map((entry) => reviveRow(StopCrossingRoute, fieldNames, entry));
    return stop;
  });
  // Each trip gets a calendar of its own, as a build gives them.
  const trips = encoded.trips.map(([fields, calendar]) => {
    const trip = reviveRow(Trip, fieldNames, fields);
    trip.weekly_calendar = calendar < 0 ? null : revive(Calendar, calendars[calendar]);
    return trip;
  });
  const stopList = (indices: number[] | null) => (indices ? indices.map((at) => stops[at]) : null);
  const group = (indices: TripGroupIndices) => {
    const out = {} as TripGroup;
    for (const [period, list] of Object.entries(indices))
      out[period as keyof TripGroup] = list.map((at) => trips[at]);
    return out;
  };
  const texts = encoded.texts;
  const timers = (encodedTimers: EncodedTimers): TimerMap => {
    const map: TimerMap = new Map();
    for (const [stopId, calls] of encodedTimers) {
      const list: StopTime[] = new Array(calls.length / 4);
      for (let at = 0, i = 0; at < calls.length; at += 4, i++) {
        const arrival = calls[at + 2] as number;
        list[i] = new StopTime(
          false,
          texts[calls[at] as number],
          stopId as string,
          calls[at + 1] as number,
          arrival < 0 ? null : texts[arrival],
          calls[at + 3] as string | number | null,
          false,
        );
      }
      map.set(stopId as string, list);
    }
    return map;
  };
  const routes = encoded.routes.map((entry) => {
    const route = new Route('', '', '', '', '', '', 0, 0, timeUtils);
    Object.assign(route, entry.fields);
    const outward = stopList(entry.outward);
    const back = stopList(entry.back);
    route.nominal_stop_list_outward = outward;
    route.nominal_stop_list_return = back;
    route.stop_list_outward = entry.sameLists ? outward : stopList(entry.stopsOutward);
    route.stop_list_return = entry.sameLists ? back : stopList(entry.stopsBack);
    route.setTripGroups(group(entry.trips[0]), group(entry.trips[1]));
    laterTimers(route, 'theo_timers_outward', entry.timers[0], timers);
    laterTimers(route, 'theo_timers_return', entry.timers[1], timers);
    return route;
  });
  const addedToday = new Map<string, Trip[]>(
    encoded.added.map(([key, list]) => [key, list.map((at) => trips[at])]),
  );
  return { stops, routes, addedToday, logs: encoded.logs };
}

/**
 * A route's planned timers are most of a snapshot, and a start shows few of them: each direction's map is
 * read on first use, in place of the field (same name and place, so the route reads and prints the same).
 */
function laterTimers(
  route: Route,
  field: 'theo_timers_outward' | 'theo_timers_return',
  text: string,
  read: (encoded: EncodedTimers) => TimerMap,
): void {
  let timers: TimerMap | null = null;
  let unread: string | null = text;
  Object.defineProperty(route, field, {
    configurable: true,
    enumerable: true,
    get: () => {
      if (!timers) {
        timers = read(JSON.parse(unread!) as EncodedTimers);
        unread = null;
      }
      return timers;
    },
    set: (value: TimerMap) => {
      timers = value;
      unread = null;
    },
  });
}

/** Where the caches of the last start are kept, and when: after the first screen, not during the start. */
export class CacheSnapshots {
  private readonly build: string;
  private readonly delayMs: number;
  private readonly shown: Promise<unknown>;
  private readonly published: PublishedCaches | null;
  /** The server's caches asked ahead, by what was asked. */
  private ahead: { ask: string; text: Promise<string | null> } | null = null;

  /**
   * `shown` settles once the start's first screen is there: the caches are kept `delayMs` after it, since
   * writing them takes the page a long moment on a large network (half a second on a slow phone).
   */
  constructor(
    private readonly records: RecordStore,
    private readonly logger: Logger,
    options: {
      build: string;
      delayMs?: number;
      shown?: Promise<unknown>;
      /** A first start takes the caches the server made from the same file, when it offers them. */
      published?: PublishedCaches;
    },
  ) {
    this.build = options.build;
    this.published = options.published ?? null;
    this.delayMs = options.delayMs ?? DEFAULT_DELAY_MS;
    this.shown = options.shown ?? Promise.resolve();
  }

  /** The kept caches when they were built from these inputs; null otherwise, or when they cannot be read. */
  async load(inputs: CacheInputs, timeUtils: TimeUtils): Promise<BuiltCaches | null> {
    let text: string;
    try {
      text = await this.records.load(CACHE_SNAPSHOT_KEY);
    } catch {
      return null;
    }
    try {
      const caches = decodeCaches(text, { ...inputs, build: this.build }, timeUtils);
      if (caches) this.logger.info(READ_LINE);
      return caches;
    } catch (error) {
      this.logger.warn('Kept timetable caches cannot be read, building them', error);
      return null;
    }
  }

  /**
   * The caches the server made from these very inputs, with their text to keep; null when it offers none or
   * they were made from others (the start then builds its own). Never rejects.
   */
  async loadPublished(
    inputs: CacheInputs,
    timeUtils: TimeUtils,
  ): Promise<{ caches: BuiltCaches; text: string } | null> {
    if (!this.published) return null;
    const ask = { build: this.build, digest: inputs.digest, serviceDate: inputs.serviceDate };
    const ahead = this.ahead;
    this.ahead = null;
    try {
      const text = await (ahead?.ask === JSON.stringify(ask) ? ahead.text : this.published(ask));
      const caches =
        text === null ? null : decodeCaches(text, { ...inputs, build: this.build }, timeUtils);
      if (!caches) return null;
      this.logger.info(PUBLISHED_LINE);
      return { caches, text: text! };
    } catch (error) {
      this.logger.warn('Cannot take timetable caches from the server, building them', error);
      return null;
    }
  }

  /**
   * Asks the server for its caches of a file being downloaded while the file comes and is checked, so a first
   * start does not wait for them after; `loadPublished` takes the answer when it asks the same. The same ask
   * again is not sent twice.
   */
  askAhead(digest: string, serviceDate: string): void {
    if (!this.published) return;
    const ask = { build: this.build, digest, serviceDate };
    if (this.ahead?.ask === JSON.stringify(ask)) return;
    const text = this.published(ask);
    text.catch(() => undefined);
    this.ahead = { ask: JSON.stringify(ask), text };
  }

  /** Keeps the caches a little later; a failure only costs the next start the build. Never rejects. */
  keep(inputs: CacheInputs, caches: BuiltCaches): Promise<void> {
    return this.shown.then(() =>
      this.keepLater(() => encodeCaches({ ...inputs, build: this.build }, caches)),
    );
  }

  /** Keeps a snapshot text as it came, as `keep` does. */
  keepText(text: string): Promise<void> {
    return this.shown.then(() => this.keepLater(() => text));
  }

  private keepLater(encode: () => string): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        let text: string;
        try {
          text = encode();
        } catch (error) {
          if (error instanceof NotPlain)
            this.logger.debug(`Timetable caches not kept: ${error.message}`);
          else this.logger.warn('Cannot keep timetable caches', error);
          resolve();
          return;
        }
        this.records
          .save(CACHE_SNAPSHOT_KEY, text)
          .then(
            () => this.logger.info(KEPT_LINE),
            (error: unknown) => this.logger.warn('Cannot keep timetable caches', error),
          )
          .finally(resolve);
      }, this.delayMs);
      (timer as { unref?: () => void }).unref?.();
    });
  }
}
