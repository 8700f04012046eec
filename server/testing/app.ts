import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Gdata } from '../../src/data/Gdata';
import { Gloader } from '../../src/data/Gloader';
import { GtfsOverrider } from '../../src/data/GtfsOverrider';
import { ServiceConfig } from '../../src/data/ServiceConfig';
import { TimeUtils } from '../../src/data/TimeUtils';
import { createNodePlatform } from '../../src/platform/node';
import { json, startLocalServer, type LocalServer } from '../../test/support/localServer';
import type { SqlConnection } from '../../src/platform/types';
import { buildDatabase, databaseVersion } from '../gtfs/build';
import { query, tempDir } from './feeds';

// The app as a phone runs it: downloads the built database from a real local server, slims it, reads it.
export async function startApp(
  server: LocalServer,
  dir: string,
  moment: Date,
): Promise<{ gdata: Gdata; connection: () => SqlConnection | null }> {
  const platform = createNodePlatform({
    documentDirectory: dir,
    clock: moment,
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase: server.url });
  const loader = new Gloader({
    config,
    sql: platform.sql,
    fs: platform.fs,
    http: platform.http,
    logger: platform.logger,
  });
  let connection: SqlConnection | null = null;
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http: platform.http, logger: platform.logger }),
    loader: { getDatabaseInstance: async () => (connection = await loader.getDatabaseInstance()) },
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
  });
  await gdata.initialize();
  return { gdata, connection: () => connection };
}

function overridesOf(db: string) {
  return {
    stops: query<{ stop_id: string }>(db, 'SELECT stop_id FROM stops').map((s) => ({
      stop_id: s.stop_id,
      stop_visible: true,
    })),
    routes: query<Record<string, unknown>>(
      db,
      'SELECT route_id, route_color, route_text_color, order_index FROM routes',
    ).map((r) => ({ ...r, route_visible: true, static_map: false })),
  };
}

export async function serve(db: string): Promise<LocalServer> {
  return startLocalServer({
    '/api/gtfs/current-version': json({ version: databaseVersion(db) }),
    '/api/gtfs/current-database': { body: readFileSync(db) },
    '/api/gtfs/overrides': json(overridesOf(db)),
  });
}

/** The services of every trip planned today at any stop of any line, sorted. */
export function plannedServices(gdata: Gdata, db: string): string[] {
  const serviceOf = new Map(
    query<{ trip_id: string; service_id: string }>(db, 'SELECT trip_id, service_id FROM trips').map(
      (t) => [t.trip_id, t.service_id],
    ),
  );
  const services = new Set<string>();
  for (const line of gdata.getRouteList()) {
    for (const direction of [0, 1]) {
      for (const stop of line.getStopList(direction) ?? []) {
        for (const t of line.getTimers(stop.getId(), direction) ?? [])
          services.add(serviceOf.get(t.getTripId())!);
      }
    }
  }
  return [...services].sort();
}

export interface FeedApp {
  /** The built database; set once the enclosing describe's setup has run. */
  db: string;
  /** Starts the app at the moment on a device of its own, named after the case. */
  start(name: string, moment: Date): Promise<Gdata>;
  /** The same, with the app's own database connection. */
  startWithConnection(
    name: string,
    moment: Date,
  ): Promise<{ gdata: Gdata; connection: SqlConnection }>;
}

/**
 * For the enclosing describe: builds the feed into a database, serves it, and closes every app
 * started on it, the server and the temporary files afterwards.
 */
export function appOnFeed(gtfs: string, name: string): FeedApp {
  let tmp: ReturnType<typeof tempDir>;
  let server: LocalServer;
  const connections: SqlConnection[] = [];
  const feed: FeedApp = {
    db: '',
    async start(caseName, moment) {
      return (await feed.startWithConnection(caseName, moment)).gdata;
    },
    async startWithConnection(caseName, moment) {
      const app = await startApp(server, join(tmp.dir, caseName.replace(/\W+/g, '-')), moment);
      const connection = app.connection()!;
      connections.push(connection);
      return { gdata: app.gdata, connection };
    },
  };

  beforeAll(async () => {
    tmp = tempDir(`corvalo-${name}-app-`);
    feed.db = join(tmp.dir, `${name}.db`);
    await buildDatabase({ gtfs, out: feed.db });
    server = await serve(feed.db);
  }, 60000);
  afterAll(async () => {
    for (const c of connections) await c.close();
    await server?.close();
    tmp?.remove();
  });

  return feed;
}
