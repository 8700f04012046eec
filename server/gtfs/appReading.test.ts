import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Gdata } from '../../src/data/Gdata';
import { Gloader } from '../../src/data/Gloader';
import { GtfsOverrider } from '../../src/data/GtfsOverrider';
import { ServiceConfig } from '../../src/data/ServiceConfig';
import { TimeUtils } from '../../src/data/TimeUtils';
import { createNodePlatform } from '../../src/platform/node';
import {
  json,
  startLocalServer,
  type LocalServer,
} from '../../src/platform/node/testing/localServer';
import type { SqlConnection } from '../../src/platform/types';
import { demoDatabase } from '../testing/demoDatabase';
import { buildDatabase, databaseVersion } from './build';
import { query, sharedData, tempDir } from './testFeeds';

// The app as a phone runs it: downloads the built database from a real local server, slims it, reads it.
async function startApp(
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

async function serve(db: string): Promise<LocalServer> {
  return startLocalServer({
    '/api/gtfs/current-version': json({ version: databaseVersion(db) }),
    '/api/gtfs/current-database': { body: readFileSync(db) },
    '/api/gtfs/overrides': json(overridesOf(db)),
  });
}

describe('the demo network read by the app (Europe/Paris)', () => {
  let tmp: ReturnType<typeof tempDir>;
  let server: LocalServer;
  const connections: SqlConnection[] = [];

  beforeAll(async () => {
    tmp = tempDir('corvalo-demo-app-');
    server = await serve(await demoDatabase());
  }, 60000);
  afterAll(async () => {
    for (const c of connections) await c.close();
    await server?.close();
    tmp?.remove();
  });

  // The services of the trips planned today at the line 1 stops, outward.
  const servicesOn = async (name: string, moment: Date) => {
    const app = await startApp(server, join(tmp.dir, name), moment);
    connections.push(app.connection()!);
    const line = app.gdata.getRoute('L1')!;
    const ids = new Set<string>();
    for (const stop of line.getStopList(0)!) {
      for (const t of line.getTimers(stop.getId(), 0) ?? [])
        ids.add(line.getTripById(t.getTripId())!.getServiceId());
    }
    return [...ids].sort();
  };

  test.each([
    // Each evening also runs the next morning's early buses, under the shifted service.
    ['Wednesday', new Date(2026, 11, 23, 10, 0), ['SEM', 'SEM~prev']],
    [
      'Christmas Eve, whose next morning has no weekday buses',
      new Date(2026, 11, 24, 10, 0),
      ['SEM'],
    ],
    [
      'Christmas Day, a Friday with the Sunday service',
      new Date(2026, 11, 25, 10, 0),
      ['DIM', 'SAM~prev'],
    ],
    ['Saturday', new Date(2026, 11, 26, 10, 0), ['SAM']],
    ['Sunday', new Date(2026, 11, 27, 10, 0), ['DIM', 'SEM~prev']],
  ])('%s: the services planned that day', async (name, moment, services) => {
    expect(await servicesOn(name.replace(/\W+/g, '-'), moment)).toEqual(services);
  });

  test('on Wednesday at 05:30 the early buses of that morning are planned, after midnight of Tuesday', async () => {
    const app = await startApp(server, join(tmp.dir, 'early'), new Date(2026, 11, 23, 5, 30));
    connections.push(app.connection()!);
    const line = app.gdata.getRoute('L1')!;
    const first = line.getStopList(0)![0];
    const model = line.getTimerModelsForStop(first.getId(), 0);
    expect(line.getTripById(model.next.ref!.getTripId())?.getServiceId()).toBe('SEM~prev');
    expect(model.next.ref?.getArrivalTime()).toMatch(/^29:/);
  });
});

const cairns = join(sharedData, 'cairns', 'gtfs.zip');
const describeCairns = existsSync(cairns) ? describe : describe.skip;
if (!existsSync(cairns)) test.skip(`${cairns} is absent`, () => undefined);

describeCairns('Cairns read by the app around 06:00 (Australia/Brisbane)', () => {
  const zone = process.env.TZ;
  const WEEKDAY_FIRST = 'CNS2014-CNS_MUL-Weekday-00-4165878';
  const STOP = '750337';
  let tmp: ReturnType<typeof tempDir>;
  let server: LocalServer;
  const connections: SqlConnection[] = [];

  beforeAll(async () => {
    process.env.TZ = 'Australia/Brisbane';
    tmp = tempDir('corvalo-cairns-app-');
    const db = join(tmp.dir, 'cairns.db');
    await buildDatabase({ gtfs: cairns, out: db });
    server = await serve(db);
  }, 60000);

  afterAll(async () => {
    for (const c of connections) await c.close();
    await server?.close();
    tmp?.remove();
    process.env.TZ = zone;
  });

  const at = async (name: string, moment: Date) => {
    const app = await startApp(server, join(tmp.dir, name), moment);
    connections.push(app.connection()!);
    return app.gdata.getRoute('110-423')!.getTimerModelsForStop(STOP, 0);
  };

  test('on Tuesday at 05:40 the first weekday bus, at 05:50, is the next departure', async () => {
    const model = await at('tuesday', new Date(2014, 5, 3, 5, 40, 0));
    expect(model.next.ref?.getTripId()).toBe(`${WEEKDAY_FIRST}~prev`);
    expect(model.next.ref?.getArrivalTime()).toBe('29:50:00');
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 10 });
  });

  test('on Saturday at 05:40 that weekday bus is not offered', async () => {
    const model = await at('saturday', new Date(2014, 5, 7, 5, 40, 0));
    expect(model.next.ref).toBeNull();
    expect(model.next.viewformat).toEqual({ unit: 'F' });
  });

  test('on Saturday at 06:00 the Saturday timetable starts with its 06:16 bus', async () => {
    const model = await at('saturday-morning', new Date(2014, 5, 7, 6, 0, 0));
    expect(model.next.ref?.getTripId()).toBe('CNS2014-CNS_MUL-Saturday-00-4165937');
    expect(model.next.ref?.getArrivalTime()).toBe('06:16:00');
  });
});
