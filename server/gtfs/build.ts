import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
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
import { completeCalendars, translateServiceDays } from './services';
import { readFeed } from './source';
import { formatGtfsDate, formatGtfsTime } from './time';

export interface BuildOptions {
  /** A GTFS zip, a folder of GTFS files, or 'demo' for the generated Dravenne network. */
  gtfs: string;
  /** The published database; replaced only by a complete, checked build. */
  out: string;
  log?: (line: string) => void;
}

export interface BuildSummary {
  version: string;
  routes: number;
  trips: number;
  stops: number;
  calls: number;
  services: number;
  seconds: number;
}

/** The published version: a hash of the file's bytes, equal for equal builds. */
export function databaseVersion(dbPath: string): string {
  return createHash('sha256').update(readFileSync(dbPath)).digest('hex').slice(0, 20);
}

export async function buildDatabase(options: BuildOptions): Promise<BuildSummary> {
  const started = Date.now();
  const log = options.log ?? (() => undefined);
  const stage = (text: string) => log(`[build ${((Date.now() - started) / 1000).toFixed(1)}s] ${text}`);
  const out = resolve(options.out);

  let feedPath = options.gtfs;
  let demoDir: string | null = null;
  if (options.gtfs === 'demo') {
    demoDir = mkdtempSync(join(tmpdir(), 'corvalo-demo-feed-'));
    feedPath = await generateDemoFeed(demoDir, {});
    stage(`generated the demo network in ${feedPath}`);
  }
  mkdirSync(dirname(out), { recursive: true });
  const temp = join(dirname(out), `.${basename(out)}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`);
  try {
    const files = readFeed(feedPath);
    stage(`read ${files.files.size} files from ${files.label}`);
    const feed = loadFeed(files);
    stage(`parsed ${feed.stops.length} stops, ${feed.routes.length} routes, ${feed.trips.length} trips`);
    const counts = writeDatabase(feed, temp, stage);
    const db = new Database(temp);
    try {
      const check = db.pragma('integrity_check', { simple: true });
      if (check !== 'ok') throw new Error(`the new database failed its integrity check: ${String(check)}`);
    } finally {
      db.close();
    }
    stage('integrity check passed');
    renameSync(temp, out);
    const summary: BuildSummary = {
      version: databaseVersion(out),
      ...counts,
      seconds: Math.round((Date.now() - started) / 100) / 10,
    };
    stage(`published ${out}`);
    return summary;
  } finally {
    rmSync(temp, { force: true });
    rmSync(`${temp}-journal`, { force: true });
    if (demoDir) rmSync(demoDir, { recursive: true, force: true });
  }
}

function writeDatabase(
  feed: Feed,
  path: string,
  stage: (text: string) => void,
): Omit<BuildSummary, 'version' | 'seconds'> {
  const stopsById = new Map<string, FeedStop>(feed.stops.map((s) => [s.stop_id, s]));
  const timed = feed.trips.filter((t) => (feed.calls.get(t.trip_id)?.length ?? 0) > 0);

  let interpolated = 0;
  for (const trip of timed) interpolated += fillTripTimes(trip.trip_id, feed.calls.get(trip.trip_id)!, stopsById);
  const expanded = expandFrequencies(timed, feed.calls, feed.frequencies);
  const trips = expanded.trips;
  stage(`interpolated ${interpolated} blank times, ${expanded.added} trips added from frequencies`);

  const completed = completeCalendars(feed.calendars, feed.calendarDates);
  const translated = translateServiceDays(trips, feed.calls, completed.calendars, completed.dates);
  stage(
    `service days: ${completed.derived} services from calendar_dates, ${translated.moved} calls moved, ${translated.split} trips split`,
  );

  const patterns = referencePatterns(trips, (t) => feed.calls.get(t.trip_id)!.map((c) => c.stop_id));
  const routes = appRoutes(feed.routes, patterns, stopsById);
  const nominal = nominalStops(routes, patterns);
  const crossing = crossingRoutes(translated.trips, routes, feed.stops);
  const shapes = routeShapes(routes, patterns, feed.shapes, stopsById);
  stage(`derived ${patterns.size} reference patterns, ${crossing.length} stop crossings, ${shapes.fromStops} drawings from stops`);

  const db = new Database(path);
  try {
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    for (const [name, columns] of Object.entries(TABLES)) db.exec(`CREATE TABLE ${name} (${columns.join(', ')})`);
    const insert = (table: string, rows: Iterable<Record<string, unknown>>) => {
      const cols = columnsOf(table);
      const stmt = db.prepare(`INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
      for (const row of rows) stmt.run(cols.map((c) => row[c] ?? null));
    };
    let calls = 0;
    db.transaction(() => {
      insert('agency', feed.agencies as unknown as Record<string, unknown>[]);
      insert('stops', feed.stops as unknown as Record<string, unknown>[]);
      insert('routes', routes as unknown as Record<string, unknown>[]);
      insert(
        'trips',
        translated.trips.map((t) => ({ ...t, total_stops: t.calls.length })),
      );
      insert(
        'stop_times',
        (function* () {
          for (const t of translated.trips) {
            for (const c of t.calls) {
              calls++;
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
        })(),
      );
      const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
      insert(
        'calendar',
        translated.calendars.map((c) => ({
          service_id: c.service_id,
          ...Object.fromEntries(weekdays.map((d, i) => [d, c.days[i]])),
          start_date: formatGtfsDate(c.start),
          end_date: formatGtfsDate(c.end),
        })),
      );
      insert(
        'calendar_dates',
        translated.dates.map((d) => ({ ...d, date: formatGtfsDate(d.date) })),
      );
      insert(
        'shapes',
        (function* () {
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
        })(),
      );
      insert('nominal_route_stops', nominal as unknown as Record<string, unknown>[]);
      insert('stop_crossing_routes', crossing as unknown as Record<string, unknown>[]);
      insert('nominal_route_shapes', shapes.points as unknown as Record<string, unknown>[]);
    })();
    db.pragma('journal_mode = DELETE');
    stage(`wrote ${calls} calls to the new database`);
    return {
      routes: routes.length,
      trips: translated.trips.length,
      stops: feed.stops.length,
      calls,
      services: translated.calendars.length,
    };
  } finally {
    db.close();
  }
}

