// GTFS feed -> app database. Conventions the app and the realtime side rely on:
// - times are HH:MM:SS counted in the app's service day (06:00 to 29:59:59); a call the feed places
//   before 06:00 of its date is published the evening before (hours + 24) under the service
//   "<service>~prev", one at 30:00 or later the next day (hours - 24) under "<service>~next";
// - a trip with calls on two service days is split; the part on its own date keeps the trip id, the
//   other is "<trip>~prev" / "<trip>~next" (no dash is added, realtime id parsing splits on dashes);
// - every service has a calendar row; the version is a hash of the file's bytes.
import { createHash } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { generateDemoFeed } from '../demo/generate';
import { appRoutes, crossingRoutes, nominalStops, referencePatterns, routeShapes } from './derive';
import type { Feed, FeedStop } from './feed';
import { expandFrequencies } from './frequencies';
import { fillTripTimes } from './interpolate';
import { loadFeed } from './load';
import { TABLES, columnsOf } from './schema';
import { boundingRemovals, completeCalendars, feedSpan, translateServiceDays } from './services';
import { readFeed } from './source';
import { formatGtfsDate, formatGtfsTime } from './time';
import { openTripEnds, stopsForPassengers } from './boarding';
import { MAX_DATABASE_BYTES } from './validate';
import { ROUTES_WITHOUT_TRIPS, STOPS_WITHOUT_LINES } from './visibility';

export interface BuildOptions {
  /** A GTFS zip, a folder of GTFS files, or 'demo' for the generated Dravenne network. */
  gtfs: string;
  /** The published database; replaced only by a complete, checked build. */
  out: string;
  log?: (line: string) => void;
  /** Largest database to publish; a larger build is refused (256 MiB). */
  maxDatabaseBytes?: number;
  /** "lat,lon" the demo network is drawn around (its own place when empty). */
  demoCenter?: string;
}

export interface BuildSummary {
  version: string;
  routes: number;
  trips: number;
  stops: number;
  calls: number;
  services: number;
  /** calendar_dates removals added so that the app's date-less rule equals the feed's dates. */
  removals: number;
  hiddenRoutes: number;
  hiddenStops: number;
  seconds: number;
  /** Files that were not UTF-8, and how they were read. */
  notes: string[];
}

/** The published version: a hash of the file's bytes, equal for equal builds. */
export function databaseVersion(dbPath: string): string {
  return createHash('sha256').update(readFileSync(dbPath)).digest('hex').slice(0, 20);
}

/** Flushes a file, or a folder's entries, to the disk. */
function syncPath(path: string): void {
  const fd = openSync(path, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const ABANDONED_AFTER_MS = 10 * 60 * 1000;

/** Temporary files of builds whose process died before finishing (killed, out of memory). */
function removeAbandonedBuilds(out: string): void {
  const prefix = `.${basename(out)}.`;
  for (const name of readdirSync(dirname(out))) {
    const m = name.startsWith(prefix)
      ? /^(\d+)\.[a-z0-9]+\.tmp(-journal)?$/.exec(name.slice(prefix.length))
      : null;
    const path = join(dirname(out), name);
    // A build in another process namespace may share the folder: only old files of unknown processes go.
    if (
      m &&
      !processIsAlive(Number(m[1])) &&
      Date.now() - statSync(path).mtimeMs > ABANDONED_AFTER_MS
    ) {
      rmSync(path, { force: true });
    }
  }
}

export async function buildDatabase(options: BuildOptions): Promise<BuildSummary> {
  const started = Date.now();
  const log = options.log ?? (() => undefined);
  const stage = (text: string) =>
    log(`[build ${((Date.now() - started) / 1000).toFixed(1)}s] ${text}`);
  const out = resolve(options.out);

  mkdirSync(dirname(out), { recursive: true });
  removeAbandonedBuilds(out);
  const temp = join(
    dirname(out),
    `.${basename(out)}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`,
  );
  let demoDir: string | null = null;
  try {
    let feedPath = options.gtfs;
    if (options.gtfs === 'demo') {
      demoDir = mkdtempSync(join(tmpdir(), 'corvalo-demo-feed-'));
      feedPath = await generateDemoFeed(demoDir, { center: options.demoCenter || undefined });
      stage(`generated the demo network in ${feedPath}`);
    }
    const files = readFeed(feedPath);
    stage(`read ${files.files.size} files from ${files.label}`);
    for (const note of files.notes ?? []) log(note);
    const feed = loadFeed(files);
    stage(
      `parsed ${feed.stops.length} stops, ${feed.routes.length} routes, ${feed.trips.length} trips`,
    );
    const counts = writeDatabase(feed, temp, stage, options.maxDatabaseBytes ?? MAX_DATABASE_BYTES);
    const db = new Database(temp);
    try {
      const check = db.pragma('integrity_check', { simple: true });
      if (check !== 'ok')
        throw new Error(`the new database failed its integrity check: ${String(check)}`);
    } finally {
      db.close();
    }
    stage('integrity check passed');
    // Written without syncing for speed: the whole file reaches the disk before its name does, and the
    // new name before the build says it is done, so a power cut leaves the old database or the new one.
    syncPath(temp);
    renameSync(temp, out);
    syncPath(dirname(out));
    const summary: BuildSummary = {
      version: databaseVersion(out),
      ...counts,
      seconds: Math.round((Date.now() - started) / 100) / 10,
      notes: files.notes ?? [],
    };
    stage(`published ${out}`);
    return summary;
  } finally {
    rmSync(temp, { force: true });
    rmSync(`${temp}-journal`, { force: true });
    if (demoDir) rmSync(demoDir, { recursive: true, force: true });
  }
}

interface AppData {
  feed: Feed;
  routes: ReturnType<typeof appRoutes>;
  translated: ReturnType<typeof translateServiceDays>;
  nominal: ReturnType<typeof nominalStops>;
  crossing: ReturnType<typeof crossingRoutes>;
  shapes: ReturnType<typeof routeShapes>['points'];
  removals: number;
}

/** Everything the app reads, derived from the checked feed. */
function deriveAppData(feed: Feed, stage: (text: string) => void): AppData {
  const stopsById = new Map<string, FeedStop>(feed.stops.map((s) => [s.stop_id, s]));
  const timed = feed.trips.filter((t) => (feed.calls.get(t.trip_id)?.length ?? 0) > 0);

  let interpolated = 0;
  for (const trip of timed)
    interpolated += fillTripTimes(trip.trip_id, feed.calls.get(trip.trip_id)!, stopsById);
  const opened = openTripEnds(timed.map((t) => feed.calls.get(t.trip_id)!));
  const expanded = expandFrequencies(timed, feed.calls, feed.frequencies);
  const trips = expanded.trips;
  stage(
    `interpolated ${interpolated} blank times, opened ${opened} trip ends, ${expanded.added} trips added from frequencies`,
  );

  const completed = completeCalendars(feed.calendars, feed.calendarDates);
  const translated = translateServiceDays(trips, feed.calls, completed.calendars, completed.dates);
  const removals = boundingRemovals(
    translated.calendars,
    translated.dates,
    feedSpan(feed.calendars, feed.calendarDates),
  );
  translated.dates.push(...removals);
  stage(
    `service days: ${completed.derived} services from calendar_dates, ${translated.moved} calls moved, ${translated.split} trips split, ${removals.length} removal rows bound services to their dates`,
  );

  // A stop the bus passes without stopping is no stop of the line, at the stop or on the line's list.
  const patterns = referencePatterns(trips, (t) =>
    feed.calls
      .get(t.trip_id)!
      .filter(stopsForPassengers)
      .map((c) => c.stop_id),
  );
  const routes = appRoutes(feed.routes, patterns, stopsById);
  const nominal = nominalStops(routes, patterns);
  const crossing = crossingRoutes(translated.trips, routes, feed.stops);
  const shapes = routeShapes(routes, patterns, feed.shapes, stopsById);
  stage(
    `derived ${patterns.size} reference patterns, ${crossing.length} stop crossings, ${shapes.fromStops} drawings from stops`,
  );
  return {
    feed,
    routes,
    translated,
    nominal,
    crossing,
    shapes: shapes.points,
    removals: removals.length,
  };
}

type Row = Record<string, unknown>;
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function* stopTimeRows(data: AppData): Generator<Row> {
  for (const t of data.translated.trips) {
    for (const c of t.calls) {
      yield {
        trip_id: t.trip_id,
        arrival_time: formatGtfsTime(c.arrival),
        departure_time: formatGtfsTime(c.departure),
        stop_id: c.stop_id,
        stop_sequence: c.stop_sequence,
        pickup_type: c.pickup_type,
        drop_off_type: c.drop_off_type,
        shape_dist_traveled: c.shape_dist_traveled,
        vehicle_id: '',
      };
    }
  }
}

function* shapeRows(feed: Feed): Generator<Row> {
  for (const [shape_id, points] of feed.shapes ?? []) {
    for (const p of points) {
      yield {
        shape_id,
        shape_pt_lat: p.lat,
        shape_pt_lon: p.lon,
        shape_pt_sequence: p.sequence,
        shape_dist_traveled: p.dist,
      };
    }
  }
}

function tableRows(data: AppData): Record<string, Iterable<Row>> {
  const { feed, translated } = data;
  return {
    agency: feed.agencies as unknown as Row[],
    stops: feed.stops as unknown as Row[],
    routes: data.routes as unknown as Row[],
    trips: translated.trips.map((t) => ({ ...t, total_stops: t.calls.length })),
    stop_times: stopTimeRows(data),
    calendar: translated.calendars.map((c) => ({
      service_id: c.service_id,
      ...Object.fromEntries(WEEKDAYS.map((d, i) => [d, c.days[i]])),
      start_date: formatGtfsDate(c.start),
      end_date: formatGtfsDate(c.end),
    })),
    calendar_dates: translated.dates.map((d) => ({ ...d, date: formatGtfsDate(d.date) })),
    shapes: shapeRows(feed),
    nominal_route_stops: data.nominal as unknown as Row[],
    stop_crossing_routes: data.crossing as unknown as Row[],
    nominal_route_shapes: data.shapes as unknown as Row[],
  };
}

/**
 * Indices for the look-ups the app makes by key at every start (a stop's lines, a trip's calendar, a
 * line's stops and drawing). The app adds its own two on stop_times and trips; none of these touches a
 * column its slimming drops.
 */
const LOOKUP_INDICES = [
  'CREATE INDEX stop_crossing_routes_stop ON stop_crossing_routes (stop_id)',
  'CREATE INDEX calendar_service ON calendar (service_id)',
  'CREATE INDEX calendar_dates_date ON calendar_dates (date)',
  'CREATE INDEX trips_trip ON trips (trip_id)',
  'CREATE INDEX nominal_route_stops_route ON nominal_route_stops (route_id, direction)',
  'CREATE INDEX nominal_route_shapes_route ON nominal_route_shapes (route_id, route_direction)',
];

function writeDatabase(
  feed: Feed,
  path: string,
  stage: (text: string) => void,
  maxBytes: number,
): Omit<BuildSummary, 'version' | 'seconds' | 'notes'> {
  const data = deriveAppData(feed, stage);
  const db = new Database(path);
  try {
    // A half-written file is thrown away, so the build needs no journal; it is synced before it is renamed.
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    // SQLite stops at the limit, so an oversized feed fails early instead of filling the disk first.
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / pageSize))}`);
    const counts: Record<string, number> = {};
    try {
      writeTables(db, data, counts);
    } catch (err) {
      if (
        (err as { code?: string }).code !== 'SQLITE_FULL' ||
        db.pragma('page_count', { simple: true }) !== db.pragma('max_page_count', { simple: true })
      )
        throw err;
      throw new Error(
        `the new database would be larger than ${maxBytes >= 1 << 20 ? `${Math.round(maxBytes / (1 << 20))} MiB` : `${Math.round(maxBytes / 1024)} KiB`}, the limit of a published database; the published one was kept`,
      );
    }
    const count = (sql: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get() as { n: number }).n;
    stage(`wrote ${counts.stop_times} calls to the new database`);
    return {
      removals: data.removals,
      hiddenRoutes: count(ROUTES_WITHOUT_TRIPS),
      hiddenStops: count(STOPS_WITHOUT_LINES),
      routes: counts.routes,
      trips: counts.trips,
      stops: counts.stops,
      calls: counts.stop_times,
      services: counts.calendar,
    };
  } finally {
    db.close();
  }
}

function writeTables(db: Database.Database, data: AppData, counts: Record<string, number>): void {
  db.transaction(() => {
    for (const [table, rows] of Object.entries(tableRows(data))) {
      const cols = columnsOf(table);
      db.exec(`CREATE TABLE ${table} (${TABLES[table].join(', ')})`);
      const insert = db.prepare(
        `INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
      );
      let n = 0;
      for (const row of rows) {
        insert.run(cols.map((c) => row[c] ?? null));
        n++;
      }
      counts[table] = n;
    }
  })();
  for (const statement of LOOKUP_INDICES) db.exec(statement);
  db.pragma('journal_mode = DELETE');
}
