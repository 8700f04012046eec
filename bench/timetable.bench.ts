// The timetable service's questions after a real start (download, slimming, indices, caches through the
// operator server): the planned timetable of a stop, the timer models of a stop and a line's drawing,
// on the demo network and on Tampa (the larger real feed). Medians per call over every stop of every line.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../server/http/server';
import { Gdata } from '../src/data/Gdata';
import { Gloader } from '../src/data/Gloader';
import { GtfsOverrider } from '../src/data/GtfsOverrider';
import { ServiceConfig } from '../src/data/ServiceConfig';
import { TimeUtils } from '../src/data/TimeUtils';
import { createNodePlatform } from '../src/platform/node';
import { databaseOf, NETWORK, type Network, presentNetworks, TABLE_SKIP } from './networks';

const RUNS = 5;
// The planned timetable costs one query per trip of the line: a spread sample of stops keeps a run short.
const PLANNED_SAMPLE = 150;

const NETWORKS: Network[] = [NETWORK.demo, NETWORK.tampa];

interface StopOnLine {
  routeId: string;
  stopId: string;
  direction: number;
}

/** A started timetable service, as the app has it after its start-up chain. */
async function startedGdata(database: string, network: Network, device: string): Promise<Gdata> {
  const at = new Date(network.at);
  const server = await startServer({ database, watch: false, now: () => at });
  try {
    const platform = createNodePlatform({
      documentDirectory: device,
      clock: at,
      logger: { echo: false },
    });
    const config = new ServiceConfig({ apiBase: server.url });
    const loader = new Gloader({ config, ...platform });
    const overrider = new GtfsOverrider({ config, http: platform.http, logger: platform.logger });
    const gdata = new Gdata({
      overrider,
      loader,
      timeUtils: new TimeUtils(platform.clock),
      logger: platform.logger,
    });
    await gdata.initialize();
    return gdata;
  } finally {
    await server.close();
  }
}

function stopsOnLines(gdata: Gdata): StopOnLine[] {
  const all: StopOnLine[] = [];
  for (const route of gdata.getRouteList()) {
    for (const direction of [0, 1]) {
      for (const stop of route.getStopList(direction) ?? [])
        all.push({ routeId: route.getId(), stopId: stop.getId(), direction });
    }
  }
  return all;
}

function spread<T>(list: T[], count: number): T[] {
  if (list.length <= count) return list;
  return Array.from({ length: count }, (_, i) => list[Math.floor((i * list.length) / count)]);
}

/** Every call of every run, in milliseconds. */
async function timeCalls<T>(items: T[], call: (item: T) => unknown): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const item of items) {
      const start = process.hrtime.bigint();
      await call(item);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return times;
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

function report(network: string, operation: string, calls: number, times: number[]): void {
  const format = (ms: number) => (ms < 1 ? ms.toFixed(3) : ms.toFixed(1)).padStart(9);
  console.log(
    `${network.padEnd(16)} ${operation.padEnd(26)} ${String(calls).padStart(6)} ${format(quantile(times, 0.5))} ${format(quantile(times, 0.95))}`,
  );
}

export async function run(): Promise<void> {
  const savedTz = process.env.TZ;
  console.log(
    `${'network'.padEnd(16)} ${'operation'.padEnd(26)} ${'calls'.padStart(6)} ${'median ms'.padStart(9)} ${'p95 ms'.padStart(9)}`,
  );
  try {
    for (const network of presentNetworks(NETWORKS, TABLE_SKIP)) {
      process.env.TZ = network.zone;
      const device = mkdtempSync(join(tmpdir(), 'corvalo-bench-timetable-'));
      try {
        const gdata = await startedGdata(await databaseOf(network), network, device);
        const stops = stopsOnLines(gdata);
        const planned = spread(stops, PLANNED_SAMPLE);
        report(
          network.name,
          'planned timetable of stop',
          planned.length,
          await timeCalls(planned, (s) =>
            gdata.getTheoreticalTimersForStopOnRoute(s.routeId, s.stopId, s.direction),
          ),
        );
        report(
          network.name,
          'timer models of stop',
          stops.length,
          await timeCalls(stops, (s) =>
            gdata.getRoute(s.routeId)!.getTimerModelsForStop(s.stopId, s.direction),
          ),
        );
        const lines = gdata
          .getRouteList()
          .flatMap((route) => [0, 1].map((direction) => ({ routeId: route.getId(), direction })));
        report(
          network.name,
          'shape list of line',
          lines.length,
          await timeCalls(lines, (l) => gdata._getRouteShapeList(l.routeId, l.direction)),
        );
      } finally {
        rmSync(device, { recursive: true, force: true });
      }
    }
  } finally {
    process.env.TZ = savedTz;
  }
}
