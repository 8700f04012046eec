/*
 * Turns the text of a GTFS feed's files into one Feed object, stopping at the first row or file
 * that breaks a rule. Each loader parses its file, checks the columns, then moves a shared
 * RowReader from row to row so that errors name the right line. The order in loadFeed matters:
 * routes and services must exist before trips are checked against them, and trips and stops before
 * stop times. Blank call times are left as null here, and frequency periods are kept as periods,
 * not expanded.
 */
import { CsvTable, RowReader, parseCsv, requireColumns } from './csv';
import { FeedError } from './errors';
import { loadFrequencies } from './frequencies';
import type {
  Agency,
  Feed,
  FeedCalendar,
  FeedCalendarDate,
  FeedCall,
  FeedRoute,
  FeedStop,
  FeedTrip,
  ShapePoint,
} from './feed';
import type { FeedFiles } from './source';
import { parseGtfsDate, parseGtfsTime } from './time';
import { checkFrequencyVolume, isTimeZone, requireService } from './validate';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const COLOR = /^#?([0-9A-Fa-f]{6})$/;

/**
 * Returns null only for an absent optional file. An optional file that is present but empty still
 * gives a table, so callers also test the number of rows.
 */
function table(files: FeedFiles, name: string, required: boolean): CsvTable | null {
  const text = files.files.get(name);
  if (text === undefined) {
    if (required) throw new FeedError(name, `missing required file ${name} in ${files.label}`);
    return null;
  }
  const parsed = parseCsv(name, text);
  // No columns means that there is not even a header. A required file with a header and no rows
  // passes here.
  if (required && parsed.columns.size === 0) throw new FeedError(name, 'is empty');
  return parsed;
}

/** Keeps the line of each id's first row so a duplicate can point at both. */
class IdIndex<T> {
  /**
   * A Map keeps insertion order, so the lists built from it in loadFeed follow the order of the
   * rows in the file.
   */
  readonly byId = new Map<string, { line: number; value: T }>();
  /**
   * Relies on r.fail not returning: a duplicate must not reach the set below, which would replace
   * the first row's value and line. The reader must already stand on the row being added, since
   * r.line is stored.
   */
  add(r: RowReader, field: string, id: string, value: T): void {
    const first = this.byId.get(id);
    if (first) r.fail(field, `duplicate id "${id}" (first on line ${first.line})`);
    this.byId.set(id, { line: r.line, value });
  }
}

function loadAgencies(files: FeedFiles): Agency[] {
  const t = table(files, 'agency.txt', true)!;
  requireColumns(t, ['agency_name', 'agency_url', 'agency_timezone']);
  const r = new RowReader(t);
  return t.rows.map((row) => {
    r.at(row);
    return {
      agency_id: r.text('agency_id'),
      agency_name: r.required('agency_name'),
      agency_url: r.text('agency_url'),
      agency_timezone: timeZone(r, 'agency_timezone'),
      agency_lang: r.text('agency_lang'),
      agency_phone: r.text('agency_phone'),
    };
  });
}

/**
 * The name is checked while the reader is still on the row, so a bad zone is reported with its
 * line.
 */
function timeZone(r: RowReader, column: string): string {
  const zone = r.required(column);
  if (!isTimeZone(zone)) r.fail(column, `"${zone}" is not a time zone name (such as Europe/Paris)`);
  return zone;
}

function loadStops(files: FeedFiles): IdIndex<FeedStop> {
  const t = table(files, 'stops.txt', true)!;
  requireColumns(t, ['stop_id']);
  const r = new RowReader(t);
  const stops = new IdIndex<FeedStop>();
  for (const row of t.rows) {
    r.at(row);
    const location_type = r.int('location_type', 0, [0, 1, 2, 3, 4]);
    // Stops, stations and entrances must be placed on the map; generic nodes and boarding areas need not.
    const placed = location_type <= 2;
    // Coordinates of nodes and boarding areas may stay null, which is why distance calculations
    // have to test for it.
    const stop: FeedStop = {
      stop_id: r.required('stop_id'),
      stop_code: r.text('stop_code'),
      stop_name: r.text('stop_name'),
      stop_desc: r.text('stop_desc'),
      stop_lat: placed ? coordinate(r, 'stop_lat', 90) : r.float('stop_lat'),
      stop_lon: placed ? coordinate(r, 'stop_lon', 180) : r.float('stop_lon'),
      location_type,
      parent_station: r.text('parent_station'),
      wheelchair_boarding: r.int('wheelchair_boarding', 0, [0, 1, 2]),
    };
    stops.add(r, 'stop_id', stop.stop_id, stop);
  }
  return stops;
}

/**
 * Reads a latitude or longitude that must be present and within plus or minus limit. The limit
 * itself is allowed: with 90, a value of -90 passes and 90.5 fails.
 */
function coordinate(r: RowReader, column: string, limit: number): number {
  // Rejects a blank cell first, which is what justifies the non-null assertion on the next line.
  r.required(column);
  const value = r.float(column)!;
  if (Math.abs(value) > limit) r.fail(column, `${value} is out of range`);
  return value;
}

/**
 * Accepts six hexadecimal digits with or without a leading # and returns them bare and in upper
 * case, so "#00aaff" becomes "00AAFF". A blank cell stays an empty string rather than failing.
 */
function color(r: RowReader, column: string): string {
  const value = r.text(column);
  if (value === '') return '';
  const m = COLOR.exec(value);
  if (!m) r.fail(column, `"${value}" is not a colour of six hexadecimal digits`);
  return m[1].toUpperCase();
}

function loadRoutes(files: FeedFiles): IdIndex<FeedRoute> {
  const t = table(files, 'routes.txt', true)!;
  requireColumns(t, ['route_id', 'route_type']);
  // Either name column is enough for the header; the row check further down then asks for at least
  // one filled name per route.
  if (!t.columns.has('route_short_name') && !t.columns.has('route_long_name')) {
    throw new FeedError(
      'routes.txt',
      'missing required column route_short_name',
      1,
      'route_short_name',
    );
  }
  const r = new RowReader(t);
  const routes = new IdIndex<FeedRoute>();
  for (const row of t.rows) {
    r.at(row);
    const short = r.text('route_short_name');
    const long = r.text('route_long_name');
    if (short === '' && long === '')
      r.fail('route_short_name', 'route_short_name and route_long_name are both empty');
    // A blank sort order is stored as null, so that it stays distinct from a real 0.
    const route: FeedRoute = {
      route_id: r.required('route_id'),
      agency_id: r.text('agency_id'),
      route_short_name: short,
      route_long_name: long,
      route_type: r.requiredInt('route_type'),
      route_color: color(r, 'route_color'),
      route_text_color: color(r, 'route_text_color'),
      route_sort_order: r.text('route_sort_order') === '' ? null : r.int('route_sort_order', 0),
    };
    routes.add(r, 'route_id', route.route_id, route);
  }
  return routes;
}

/**
 * Loads weekly patterns and dated exceptions. Either file may be missing as long as the other one
 * has rows.
 */
function loadCalendars(files: FeedFiles): { calendars: FeedCalendar[]; dates: FeedCalendarDate[] } {
  const c = table(files, 'calendar.txt', false);
  const d = table(files, 'calendar_dates.txt', false);
  // A file with a header and no rows counts as absent, so two such files fail just like two
  // missing ones.
  if ((!c || c.rows.length === 0) && (!d || d.rows.length === 0)) {
    throw new FeedError(
      'calendar.txt',
      `missing required file calendar.txt or calendar_dates.txt in ${files.label}`,
    );
  }
  const calendars: FeedCalendar[] = [];
  if (c && c.rows.length > 0) {
    requireColumns(c, ['service_id', ...WEEKDAYS, 'start_date', 'end_date']);
    const r = new RowReader(c);
    // The index is used only to find duplicates: one service_id may have one calendar row, while
    // in calendar_dates it may appear on many.
    const seen = new IdIndex<true>();
    for (const row of c.rows) {
      r.at(row);
      const service_id = r.required('service_id');
      seen.add(r, 'service_id', service_id, true);
      // The days array follows WEEKDAYS, so index 0 is Monday and index 6 is Sunday. Code that
      // reads the flags depends on this order.
      calendars.push({
        service_id,
        days: WEEKDAYS.map((day) => r.requiredInt(day, [0, 1])),
        start: date(r, 'start_date'),
        end: date(r, 'end_date'),
      });
    }
  }
  const dates: FeedCalendarDate[] = [];
  if (d && d.rows.length > 0) {
    requireColumns(d, ['service_id', 'date', 'exception_type']);
    const r = new RowReader(d);
    for (const row of d.rows) {
      r.at(row);
      dates.push({
        service_id: r.required('service_id'),
        date: date(r, 'date'),
        exception_type: r.requiredInt('exception_type', [1, 2]),
      });
    }
  }
  return { calendars, dates };
}

/**
 * Returns the day number that parseGtfsDate gives, so that later code can compare and count days
 * as integers. A blank or malformed date fails here and never reaches the feed as null.
 */
function date(r: RowReader, column: string): number {
  const text = r.required(column);
  const day = parseGtfsDate(text);
  if (day === null) r.fail(column, `"${text}" is not a date (YYYYMMDD)`);
  return day;
}

function loadTrips(
  files: FeedFiles,
  routes: IdIndex<FeedRoute>,
  services: Set<string>,
): IdIndex<FeedTrip> {
  const t = table(files, 'trips.txt', true)!;
  requireColumns(t, ['route_id', 'service_id', 'trip_id']);
  const r = new RowReader(t);
  const trips = new IdIndex<FeedTrip>();
  for (const row of t.rows) {
    r.at(row);
    const trip: FeedTrip = {
      trip_id: r.required('trip_id'),
      route_id: r.required('route_id'),
      service_id: r.required('service_id'),
      shape_id: r.text('shape_id'),
      trip_headsign: r.text('trip_headsign'),
      direction_id: r.int('direction_id', 0, [0, 1]),
      block_id: r.text('block_id'),
    };
    // References are checked before the trip is indexed, so every indexed trip has a known route
    // and a known service.
    if (!routes.byId.has(trip.route_id)) r.fail('route_id', `unknown route_id "${trip.route_id}"`);
    if (!services.has(trip.service_id)) {
      r.fail(
        'service_id',
        `unknown service_id "${trip.service_id}" (not in calendar.txt or calendar_dates.txt)`,
      );
    }
    trips.add(r, 'trip_id', trip.trip_id, trip);
  }
  return trips;
}

/**
 * Keeps blank and malformed apart: a blank cell gives null, which fillTripTimes can later
 * complete, while text that does not parse is an error.
 */
function time(r: RowReader, column: string): number | null {
  const text = r.text(column);
  if (text === '') return null;
  const seconds = parseGtfsTime(text);
  if (seconds === null) r.fail(column, `"${text}" is not a time (HH:MM:SS)`);
  return seconds;
}

function loadStopTimes(
  files: FeedFiles,
  trips: IdIndex<FeedTrip>,
  stops: IdIndex<FeedStop>,
): Map<string, FeedCall[]> {
  const t = table(files, 'stop_times.txt', true)!;
  requireColumns(t, ['trip_id', 'stop_id', 'stop_sequence']);
  // One time column suffices, since a missing half of a pair can be copied from the other half.
  if (!t.columns.has('arrival_time') && !t.columns.has('departure_time')) {
    throw new FeedError(
      'stop_times.txt',
      'missing required column arrival_time',
      1,
      'arrival_time',
    );
  }
  const r = new RowReader(t);
  const calls = new Map<string, FeedCall[]>();
  for (const row of t.rows) {
    r.at(row);
    const trip_id = r.required('trip_id');
    const stop_id = r.required('stop_id');
    // Both ids must be known, so later lookups by a call's stop_id find a stop. The reverse does
    // not hold: a trip without stop times gets no entry in the map.
    if (!trips.byId.has(trip_id)) r.fail('trip_id', `unknown trip_id "${trip_id}"`);
    if (!stops.byId.has(stop_id)) r.fail('stop_id', `unknown stop_id "${stop_id}"`);
    const stop_sequence = r.requiredInt('stop_sequence');
    if (stop_sequence < 0) r.fail('stop_sequence', `${stop_sequence} is negative`);
    const call: FeedCall = {
      stop_id,
      stop_sequence,
      arrival: time(r, 'arrival_time'),
      departure: time(r, 'departure_time'),
      pickup_type: r.int('pickup_type', 0, [0, 1, 2, 3]),
      drop_off_type: r.int('drop_off_type', 0, [0, 1, 2, 3]),
      shape_dist_traveled: r.float('shape_dist_traveled'),
      line: r.line,
    };
    // Rows of one trip need not be adjacent in the file; they are gathered here and ordered
    // afterwards.
    let list = calls.get(trip_id);
    if (!list) calls.set(trip_id, (list = []));
    list.push(call);
  }
  for (const list of calls.values()) {
    // Sequence numbers may have gaps, such as 1, 5, 20; only their order counts. Sorting also puts
    // equal numbers side by side, so comparing neighbours finds every duplicate. As the sort is
    // stable, the error falls on the later line and mentions the earlier one.
    list.sort((a, b) => a.stop_sequence - b.stop_sequence);
    for (let i = 1; i < list.length; i++) {
      if (list[i].stop_sequence === list[i - 1].stop_sequence) {
        throw new FeedError(
          'stop_times.txt',
          `stop_sequence ${list[i].stop_sequence} used twice in one trip (also on line ${list[i - 1].line})`,
          list[i].line,
          'stop_sequence',
        );
      }
    }
  }
  return calls;
}

/**
 * Returns null both for an absent file and for one without rows, so callers have a single case for
 * a feed without drawings.
 */
function loadShapes(files: FeedFiles): Map<string, ShapePoint[]> | null {
  const t = table(files, 'shapes.txt', false);
  if (!t || t.rows.length === 0) return null;
  requireColumns(t, ['shape_id', 'shape_pt_lat', 'shape_pt_lon', 'shape_pt_sequence']);
  const r = new RowReader(t);
  const shapes = new Map<string, ShapePoint[]>();
  for (const row of t.rows) {
    r.at(row);
    const id = r.required('shape_id');
    const point: ShapePoint = {
      lat: coordinate(r, 'shape_pt_lat', 90),
      lon: coordinate(r, 'shape_pt_lon', 180),
      sequence: r.requiredInt('shape_pt_sequence'),
      dist: r.float('shape_dist_traveled'),
    };
    let list = shapes.get(id);
    if (!list) shapes.set(id, (list = []));
    list.push(point);
  }
  // Points may be listed in any order, and a line drawn through them is only right once they
  // follow their sequence.
  for (const list of shapes.values()) list.sort((a, b) => a.sequence - b.sequence);
  return shapes;
}

export function loadFeed(files: FeedFiles): Feed {
  const agencies = loadAgencies(files);
  const stops = loadStops(files);
  const routes = loadRoutes(files);
  const { calendars, dates } = loadCalendars(files);
  // A service may be defined by its dates alone, so the ids of both files are joined before trips
  // are checked.
  const services = new Set([
    ...calendars.map((c) => c.service_id),
    ...dates.map((d) => d.service_id),
  ]);
  const trips = loadTrips(files, routes, services);
  const calls = loadStopTimes(files, trips, stops);
  const shapes = loadShapes(files);
  const frequencies = loadFrequencies(files, new Set(trips.byId.keys()));
  // Needs the periods as well as the calls of the trips they repeat, so it has to follow both
  // loaders.
  checkFrequencyVolume(frequencies, calls);
  // The indexes are flattened here: the line numbers served the duplicate checks and are dropped,
  // leaving plain values in file order.
  const feed: Feed = {
    agencies,
    stops: [...stops.byId.values()].map((e) => e.value),
    routes: [...routes.byId.values()].map((e) => e.value),
    trips: [...trips.byId.values()].map((e) => e.value),
    calls,
    calendars,
    calendarDates: dates,
    shapes,
    frequencies,
  };
  requireService(feed, files.files);
  return feed;
}
