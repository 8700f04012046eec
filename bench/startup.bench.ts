// The app's cold start (download, version mark, slimming, indices, caches) and warm start (version unchanged)
// through the timetable core on the node platform, against the operator server, for the demo network and
// each real feed: medians of several runs, with the SQL statements each start issued.
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Gdata } from '../src/data/Gdata';
import { Gloader } from '../src/data/Gloader';
import { GtfsOverrider } from '../src/data/GtfsOverrider';
import { ServiceConfig } from '../src/data/ServiceConfig';
import { TimeUtils } from '../src/data/TimeUtils';
import { createNodePlatform } from '../src/platform/node';
import type { SqlConnection, SqlDriver, SqlParam, SqlRow } from '../src/platform/types';
import { startServer } from '../server/http/server';
import { databaseOf, NETWORK, type Network, presentNetworks, TABLE_SKIP } from './networks';

const RUNS = 5;

const NETWORKS: Network[] = Object.values(NETWORK);

/** Counts every statement the core sends through the seam. */
class CountingDriver implements SqlDriver {
  statements = 0;
  private readonly open_: SqlConnection[] = [];

  constructor(private readonly inner: SqlDriver) {}

  async open(name: string, directory: string): Promise<SqlConnection> {
    const connection = await this.inner.open(name, directory);
    this.open_.push(connection);
    const count = () => (this.statements += 1);
    return {
      run: (sql: string, params?: SqlParam[]) => (count(), connection.run(sql, params)),
      all: <T extends SqlRow = SqlRow>(sql: string, params?: SqlParam[]) => (
        count(),
        connection.all<T>(sql, params)
      ),
      values: <T extends unknown[] = unknown[]>(sql: string, params?: SqlParam[]) => (
        count(),
        connection.values<T>(sql, params)
      ),
      close: () => connection.close(),
    };
  }

  async closeAll(): Promise<void> {
    for (const c of this.open_.splice(0)) await c.close().catch(() => undefined);
  }
}

async function oneStart(
  documentDirectory: string,
  apiBase: string,
  at: Date,
): Promise<{ ms: number; statements: number; routes: number }> {
  const platform = createNodePlatform({ documentDirectory, clock: at, logger: { echo: false } });
  const sql = new CountingDriver(platform.sql);
  const config = new ServiceConfig({ apiBase });
  const loader = new Gloader({
    config,
    sql,
    fs: platform.fs,
    http: platform.http,
    logger: platform.logger,
  });
  const overrider = new GtfsOverrider({ config, http: platform.http, logger: platform.logger });
  const gdata = new Gdata({
    overrider,
    loader,
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
  });
  const started = process.hrtime.bigint();
  await gdata.initialize();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const routes = gdata.getRouteList().length;
  await sql.closeAll();
  return { ms, statements: sql.statements, routes };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const WEEKDAY_COLUMNS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/**
 * The floor of a start, in the same run: download the file (cold only), open it, read today's calls in one SQL
 * pass (the weekday's services, as the app's own weekday rule gives them), close.
 */
async function floorOf(
  apiBase: string,
  at: Date,
  dir: string,
): Promise<{ transferMs: number; passMs: number }> {
  const path = join(dir, 'floor.db');
  let started = process.hrtime.bigint();
  const bytes = new Uint8Array(
    await (await fetch(`${apiBase}/api/gtfs/current-database`)).arrayBuffer(),
  );
  writeFileSync(path, bytes);
  const transferMs = Number(process.hrtime.bigint() - started) / 1e6;
  const day = new Date(at.getTime() - 6 * 3600 * 1000).getDay();
  started = process.hrtime.bigint();
  const db = new Database(path, { readonly: true });
  db.prepare(
    `SELECT st.trip_id, st.stop_id, st.stop_sequence, st.arrival_time FROM stop_times st JOIN trips t ON t.trip_id = st.trip_id ` +
      `JOIN calendar c ON c.service_id = t.service_id WHERE c.${WEEKDAY_COLUMNS[day]} = 1 ORDER BY st.trip_id, st.arrival_time`,
  ).all();
  db.close();
  return { transferMs, passMs: Number(process.hrtime.bigint() - started) / 1e6 };
}

export async function run(): Promise<void> {
  const savedTz = process.env.TZ;
  console.log(
    `${'network'.padEnd(16)} ${'cold ms'.padStart(9)} ${'cold SQL'.padStart(9)} ${'warm ms'.padStart(9)} ${'warm SQL'.padStart(9)} ${'file MB'.padStart(8)}  routes` +
      `  ${'floor cold'.padStart(10)} ${'ratio'.padStart(5)} ${'floor warm'.padStart(10)} ${'ratio'.padStart(5)}`,
  );
  for (const network of presentNetworks(NETWORKS, TABLE_SKIP)) {
    process.env.TZ = network.zone;
    const database = await databaseOf(network);
    const server = await startServer({ database, watch: false, now: () => new Date(network.at) });
    const at = new Date(network.at);
    const cold: { ms: number; statements: number; routes: number }[] = [];
    const warm: typeof cold = [];
    const floors: { transferMs: number; passMs: number }[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const dir = mkdtempSync(join(tmpdir(), 'corvalo-bench-device-'));
        try {
          cold.push(await oneStart(dir, server.url, at));
          warm.push(await oneStart(dir, server.url, at));
          floors.push(await floorOf(server.url, at, dir));
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      }
    } finally {
      await server.close();
    }
    const size = readFileSync(database).length / 1e6;
    const warmFloor = median(floors.map((f) => f.passMs));
    const coldFloor = median(floors.map((f) => f.transferMs + f.passMs));
    console.log(
      `${network.name.padEnd(16)} ${median(cold.map((r) => r.ms))
        .toFixed(0)
        .padStart(9)} ${median(cold.map((r) => r.statements))
        .toString()
        .padStart(9)} ` +
        `${median(warm.map((r) => r.ms))
          .toFixed(0)
          .padStart(9)} ${median(warm.map((r) => r.statements))
          .toString()
          .padStart(9)} ${size.toFixed(1).padStart(8)}  ${String(cold[0].routes).padEnd(6)}` +
        `  ${coldFloor.toFixed(0).padStart(10)} ${(median(cold.map((r) => r.ms)) / coldFloor).toFixed(2).padStart(5)}` +
        ` ${warmFloor.toFixed(0).padStart(10)} ${(median(warm.map((r) => r.ms)) / warmFloor).toFixed(2).padStart(5)}`,
    );
  }
  process.env.TZ = savedTz;
}
