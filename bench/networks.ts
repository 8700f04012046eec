// The networks the start-up and timetable benchmarks run on, and the operator database each one serves.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildDatabase } from '../server/gtfs/build';
import { type RunningServer, startServer } from '../server/http/server';
import { demoDatabase } from '../server/testing/demoDatabase';

const DATA = resolve(__dirname, '..', '..', 'shared', 'data');

export interface Network {
  name: string;
  zone: string;
  /** A moment when the network runs, in its own zone. */
  at: string;
  feed?: string;
}

export const NETWORK = {
  demo: { name: 'demo (Dravenne)', zone: 'Europe/Paris', at: '2026-12-22T08:15:00+01:00' },
  cairns: {
    name: 'cairns',
    zone: 'Australia/Brisbane',
    at: '2014-06-10T08:15:00+10:00',
    feed: 'cairns/gtfs.zip',
  },
  caltrain: {
    name: 'caltrain',
    zone: 'America/Los_Angeles',
    at: '2023-11-07T17:05:00-08:00',
    feed: 'caltrain/gtfs.zip',
  },
  kingCounty: {
    name: 'king-county',
    zone: 'America/Los_Angeles',
    at: '2021-09-02T08:31:00-07:00',
    feed: 'king-county/gtfs.zip',
  },
  tampa: {
    name: 'tampa',
    zone: 'America/New_York',
    at: '2021-01-12T08:15:00-05:00',
    feed: 'tampa/gtfs.zip',
  },
} satisfies Record<string, Network>;

/** The path of the network's feed when it should be there and is not. */
export function absentFeed(network: Network): string | undefined {
  if (!network.feed) return undefined;
  const zip = join(DATA, network.feed);
  return existsSync(zip) ? undefined : zip;
}

/** The skip line of a bench that prints a table with the network in its first column. */
export const TABLE_SKIP = (network: Network, absent: string) =>
  `${network.name.padEnd(16)} skipped: ${absent} is absent`;

/**
 * The networks whose feed is here, in their order; each one absent is named on the console with `skipped`
 * (by default "<name>: skipped, <path> is absent").
 */
export function presentNetworks(
  networks: readonly Network[],
  skipped: (network: Network, absent: string) => string = (network, absent) =>
    `${network.name}: skipped, ${absent} is absent`,
): Network[] {
  return networks.filter((network) => {
    const absent = absentFeed(network);
    if (absent) console.log(skipped(network, absent));
    return !absent;
  });
}

/** The demo database, or the real feed's, built once per feed and builder source and kept in tmp. */
export async function databaseOf(network: Network): Promise<string> {
  if (!network.feed) return demoDatabase();
  const zip = join(DATA, network.feed);
  const hash = createHash('sha256').update(readFileSync(zip));
  const builder = resolve(__dirname, '..', 'server', 'gtfs');
  for (const f of readdirSync(builder).sort())
    if (f.endsWith('.ts')) hash.update(readFileSync(join(builder, f)));
  const dir = join(tmpdir(), 'corvalo-bench');
  mkdirSync(dir, { recursive: true });
  const out = join(dir, `${network.name}-${hash.digest('hex').slice(0, 12)}.db`);
  if (!existsSync(out)) await buildDatabase({ gtfs: zip, out });
  return out;
}

/**
 * The operator server on a free port for a browser benchmark: the network's database and the web build,
 * its clock running from the network's moment, and silent.
 */
export function startBenchServer(
  network: Network,
  database: string,
  webRoot: string,
  keys: { realtimeApiKey: string; logKey: string },
): Promise<RunningServer> {
  const realStart = Date.now();
  return startServer({
    database,
    webRoot,
    host: '127.0.0.1',
    port: 0,
    realtimeApiKey: keys.realtimeApiKey,
    logKey: keys.logKey,
    now: () => new Date(new Date(network.at).getTime() + (Date.now() - realStart)),
    watch: false,
    printAppLog: () => undefined,
    log: () => undefined,
  });
}
