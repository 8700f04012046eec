/*
 * Checks the arguments of the build command, runs buildDatabase with them and prints its progress
 * lines followed by one summary line. Bad arguments and failed builds both surface as a rejected
 * promise, left to the caller to report.
 */
import { parseArgs } from 'node:util';
import { readSettings } from '../config/settings';
import { buildDatabase } from './build';

const USAGE = 'usage: cli.ts build --gtfs <feed.zip | folder | demo> --out <file.db>';

/** `build`: turns a GTFS feed (or the demo network) into the app database. */
export async function runBuild(args: string[]): Promise<void> {
  let values: { gtfs?: string; out?: string };
  try {
    ({ values } = parseArgs({
      args,
      options: { gtfs: { type: 'string' }, out: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (err) {
    // parseArgs throws on an unknown option or a positional argument; its own message is kept
    // above the usage.
    throw new Error(`${err instanceof Error ? err.message : String(err)}\n${USAGE}`);
  }
  // Options left out pass parseArgs, so they are caught here, as are empty values.
  if (!values.gtfs || !values.out) throw new Error(USAGE);
  const summary = await buildDatabase({
    gtfs: values.gtfs,
    out: values.out,
    demoCenter: readSettings(process.env).app.networkCenter,
    log: (line) => console.log(line),
  });
  console.log(
    `built ${values.out}: ${summary.routes} routes, ${summary.trips} trips, ${summary.stops} stops, ` +
      `${summary.calls} calls, ${summary.services} services, ${summary.removals} removal rows added, ` +
      `${summary.hiddenRoutes} routes and ${summary.hiddenStops} stops hidden in ${summary.seconds} s (version ${summary.version})`,
  );
}
