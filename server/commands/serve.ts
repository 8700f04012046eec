import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import {
  readSettings,
  SettingsError,
  type AppBuildSettings,
  type RealtimeSetting,
  type Settings,
} from '../config/settings';
import { isTestSupport } from '../config/buildSources';
import { generateDemoFeed } from '../demo/generate';
import { buildDatabase } from '../gtfs/build';
import { ensureWebBuild } from '../web/build';
import { BadDatabaseFile, checkDatabaseFile } from '../http/databaseCheck';
import { openPushService } from '../push/config';
import { readKeyFile, writeKeyFile } from '../push/vapid';
import { generateKey } from '../http/keys';
import { startServer, type RunningServer } from '../http/server';

const REPO_ROOT = resolve(__dirname, '..', '..');

function parseFlags(
  args: string[],
  usage: string,
): { port?: string; host?: string; database?: string; web?: string } {
  try {
    return parseArgs({
      args,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        database: { type: 'string' },
        web: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    }).values;
  } catch (err) {
    throw new Error(`${(err as Error).message}\n${usage}`);
  }
}

function settingsWith(flags: { port?: string; host?: string; database?: string }): Settings {
  const env = { ...process.env };
  if (flags.port !== undefined) env.PORT = flags.port;
  if (flags.host !== undefined) env.CORVALO_HOST = flags.host;
  if (flags.database !== undefined) env.CORVALO_DATABASE = flags.database;
  return readSettings(env);
}

/** Keys of this machine's `npm start`, made once and kept (readable by the owner only) so the web build stays valid. */
export function machineKeys(varDir: string): { realtimeApiKey: string; logKey: string } {
  const path = join(varDir, 'keys.json');
  const stored = readKeyFile(path);
  if (typeof stored.realtimeApiKey === 'string' && typeof stored.logKey === 'string') {
    return { realtimeApiKey: stored.realtimeApiKey, logKey: stored.logKey };
  }
  mkdirSync(varDir, { recursive: true });
  const keys = { realtimeApiKey: generateKey(), logKey: generateKey() };
  // Other keys kept in the file (the push key pair) stay as they are.
  writeKeyFile(path, { ...stored, ...keys });
  return keys;
}

function hashFiles(hash: ReturnType<typeof createHash>, path: string): void {
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (isTestSupport(name)) continue;
      hash.update(`\u0000${name}\u0000`);
      hashFiles(hash, join(path, name));
    }
  } else {
    hash.update(readFileSync(path));
  }
}

function fingerprint(paths: string[], extra = ''): string {
  const hash = createHash('sha256');
  for (const path of paths) hashFiles(hash, path);
  return hash.update(extra).digest('hex').slice(0, 24);
}

/** The demo feed, generated again only when its generator or the network centre changed. */
async function demoFeed(varDir: string, center: string): Promise<string> {
  const dir = join(varDir, 'demo-feed');
  const stampPath = join(varDir, 'demo-feed.stamp');
  const stamp = fingerprint([join(REPO_ROOT, 'server', 'demo')], center);
  if (existsSync(dir) && existsSync(stampPath) && readFileSync(stampPath, 'utf8') === stamp)
    return dir;
  const temp = `${dir}.${process.pid}.tmp`;
  rmSync(temp, { recursive: true, force: true });
  mkdirSync(temp, { recursive: true });
  const written = await generateDemoFeed(temp, { center: center || undefined });
  rmSync(dir, { recursive: true, force: true });
  renameSync(resolve(written) === resolve(temp) ? temp : written, dir);
  rmSync(temp, { recursive: true, force: true });
  writeFileSync(stampPath, stamp);
  return dir;
}

/** Starts a server with the push registration service; its store closes with the server. */
function withPush(
  settings: Settings,
  start: (push: ReturnType<typeof openPushService>['options']) => Promise<RunningServer>,
) {
  return async (): Promise<RunningServer> => {
    const push = openPushService(settings);
    let server: RunningServer;
    try {
      server = await start(push.options);
    } catch (err) {
      push.store.close();
      throw err;
    }
    const close = server.close;
    server.close = async () => {
      await close();
      push.store.close();
    };
    return server;
  };
}

async function listen(
  start: () => Promise<RunningServer>,
  host: string,
  port: number,
): Promise<RunningServer> {
  try {
    return await start();
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      throw new Error(
        `port ${port} on ${host} is already in use; stop the other server or set PORT`,
      );
    if (code === 'EACCES')
      throw new Error(`not allowed to listen on port ${port} of ${host}; set PORT above 1023`);
    if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
      throw new Error(`CORVALO_HOST: cannot listen on ${host}`);
    throw err;
  }
}

/** Ends the process cleanly on Ctrl-C or a stop signal; closing the server by hand removes the handlers. */
function closeOnSignal(server: RunningServer): RunningServer {
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const close = server.close;
  server.close = async () => {
    process.off('SIGINT', stop);
    process.off('SIGTERM', stop);
    await close();
  };
  return server;
}

function commonOptions(settings: Settings) {
  return {
    host: settings.host,
    port: settings.port,
    now: settings.clock
      ? (
          (frozen: Date) => () =>
            new Date(frozen.getTime())
        )(settings.clock)
      : undefined,
    realtime: settings.realtime,
    links: settings.linksFile ?? undefined,
    overridesFile: settings.overridesFile,
    busOccupancyEnabled: settings.busOccupancyEnabled,
    publicUrl: settings.publicUrl,
    timeZone: settings.timeZone ?? undefined,
    log: (level: 'info' | 'error', message: string) =>
      level === 'info' ? console.log(message) : console.error(message),
  };
}

/** `serve`: publishes an app database that `build` made. */
export async function runServe(args: string[]): Promise<void> {
  await serveCommand(args);
}

/** `serve`, answering the running server. */
export async function serveCommand(args: string[]): Promise<RunningServer> {
  const usage =
    'usage: cli.ts serve [--database <file.db>] [--port <n>] [--host <address>] [--web <dist folder>]';
  const flags = parseFlags(args, usage);
  const settings = settingsWith(flags);
  const database = settings.database ?? join(settings.varDir, 'gtfs.db');
  if (!existsSync(database))
    throw new SettingsError(
      `no app database at ${database}; run the build command first or set CORVALO_DATABASE`,
    );
  if (!settings.realtimeApiKey)
    throw new SettingsError('CORVALO_REALTIME_API_KEY must be set: the realtime feeds require it');
  const web = flags.web ? resolve(flags.web) : join(process.cwd(), 'dist');
  const server = await listen(
    withPush(settings, (push) =>
      startServer({
        ...commonOptions(settings),
        push,
        database,
        realtimeApiKey: settings.realtimeApiKey!,
        logKey: settings.logKey,
        webRoot: existsSync(join(web, 'index.html')) ? web : null,
      }),
    ),
    settings.host,
    settings.port,
  );
  closeOnSignal(server);
  console.log(
    `Corvalo server listening on ${server.url}/ (timetable ${server.database.current()?.version ?? 'not loaded'})`,
  );
  return server;
}

export interface StartDependencies {
  /** Makes the app's web build and returns its folder (the real export by default). */
  webBuild?: (root: string, app: AppBuildSettings) => Promise<string | null>;
}

function firstLine(err: unknown): string {
  return (err instanceof Error ? err.message : String(err)).split('\n')[0];
}

interface PendingBuild {
  feed: string;
  stamp: string;
  stampPath: string;
}

/** The build a start needs: when the feed (the demo network by default) or the builder changed, or the file is unusable. */
async function pendingBuild(settings: Settings, database: string): Promise<PendingBuild | null> {
  const feed = settings.gtfs ?? (await demoFeed(settings.varDir, settings.app.networkCenter));
  const stampPath = `${database}.source`;
  const stamp = fingerprint([feed, join(REPO_ROOT, 'server', 'gtfs')], feed);
  const current = existsSync(stampPath) ? readFileSync(stampPath, 'utf8') : null;
  if (current === stamp && existsSync(database)) {
    const damage = await checkDatabaseFile(database).then(
      () => null,
      (err: unknown) => (err instanceof BadDatabaseFile ? err.message : null),
    );
    if (damage === null) return null;
    console.error(
      `${database} is ${damage.startsWith('damaged') ? '' : 'unusable: '}${damage}; building it again from the feed`,
    );
  }
  return { feed, stamp, stampPath };
}

/**
 * The realtime a database was published with, kept beside it, so that the next start serves it with that
 * database while a changed feed builds. An upstream is written as no realtime: its addresses may carry the
 * operator's key, and it now speaks for the new feed anyway.
 */
function realtimeRecordPath(database: string): string {
  return `${database}.realtime`;
}

function recordRealtime(database: string, setting: RealtimeSetting): void {
  const kept: RealtimeSetting =
    setting.mode === 'upstream' ? { mode: 'files', files: {} } : setting;
  writeFileSync(realtimeRecordPath(database), JSON.stringify(kept));
}

function recordedRealtime(database: string): RealtimeSetting {
  try {
    const kept = JSON.parse(readFileSync(realtimeRecordPath(database), 'utf8')) as RealtimeSetting;
    if (kept?.mode === 'simulator') return { mode: 'simulator' };
    if (kept?.mode === 'files' && kept.files && typeof kept.files === 'object') {
      const files = Object.fromEntries(
        Object.entries(kept.files).map(([kind, paths]) => [
          kind,
          (Array.isArray(paths) ? paths : []).filter((p) => typeof p === 'string' && existsSync(p)),
        ]),
      );
      return { mode: 'files', files };
    }
  } catch {
    // No record (a first start, or one made before records were kept): no realtime rather than another feed's.
  }
  return { mode: 'files', files: {} };
}

async function buildFeed(
  settings: Settings,
  database: string,
  pending: PendingBuild,
): Promise<void> {
  const { feed, stamp, stampPath } = pending;
  console.log(`Building the timetable from ${settings.gtfs ?? 'the Dravenne demo network'}`);
  const summary = await buildDatabase({
    gtfs: feed,
    out: database,
    log: (line) => console.log(line),
  });
  writeFileSync(stampPath, stamp);
  console.log(
    `Timetable ${summary.version}: ${summary.routes} routes, ${summary.trips} trips, ${summary.stops} stops, ` +
      `${summary.removals} removal rows added, ${summary.hiddenRoutes} routes and ${summary.hiddenStops} stops hidden`,
  );
}

/** `start`: the demo network (or CORVALO_GTFS) built when it changed, the web app, and the server, in one command. */
export async function runStart(args: string[]): Promise<void> {
  await startCommand(args);
}

/** `start`, answering the running server. */
export async function startCommand(
  args: string[],
  deps: StartDependencies = {},
): Promise<RunningServer> {
  const flags = parseFlags(args, 'usage: cli.ts start [--port <n>] [--host <address>]');
  const settings = settingsWith(flags);
  const { varDir } = settings;
  if (settings.gtfs && !existsSync(settings.gtfs))
    throw new SettingsError(`CORVALO_GTFS: no such feed: ${settings.gtfs}`);
  mkdirSync(varDir, { recursive: true });

  // The web build carries both keys; this machine's own are made once when none are set.
  const keys = settings.realtimeApiKey && settings.logKey ? null : machineKeys(varDir);
  const realtimeApiKey = settings.realtimeApiKey ?? keys!.realtimeApiKey;
  const logKey = settings.logKey ?? keys!.logKey;
  const app = { ...settings.app, realtimeApiKey, logKey };

  const database = settings.database ?? join(varDir, 'gtfs.db');
  const pending = await pendingBuild(settings, database);
  const realtime = settings.realtime;
  const server = await listen(
    withPush(settings, (push) =>
      startServer({
        ...commonOptions(settings),
        database,
        realtimeApiKey,
        logKey,
        webRoot: null,
        push,
        ...(pending ? { buildingWith: recordedRealtime(database) } : {}),
      }),
    ),
    settings.host,
    settings.port,
  );
  closeOnSignal(server);
  try {
    try {
      if (pending) await buildFeed(settings, database, pending);
      await server.reload();
      recordRealtime(database, realtime);
    } catch (err) {
      // A feed that cannot be built leaves the previous timetable published; without one there is nothing to serve.
      const previous = server.database.current();
      if (!previous) throw err;
      console.error(firstLine(err));
      console.log(`The feed was not published; still serving timetable ${previous.version}`);
    } finally {
      server.endBuild();
    }
    const web = await (
      deps.webBuild ?? ((root, settings) => ensureWebBuild(root, { app: settings }))
    )(REPO_ROOT, app);
    server.setWebRoot(web);
    if (!web) console.log('No web build of the app: only the /api addresses are served');
  } catch (err) {
    await server.close();
    throw err;
  }
  console.log(
    `Corvalo is running at ${server.url}/ (timetable ${server.database.current()?.version ?? 'not loaded'})`,
  );
  return server;
}
