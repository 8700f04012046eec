import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { DEFAULT_LINKS_FILE, loadLinks, type LinksDocument } from '../config/links';
import type { FeedKind, RealtimeSetting } from '../config/settings';
import { pushRoutes, type PushRoutesOptions } from '../push/routes';
import { NormalisedFeeds } from '../realtime/normalise';
import { realtimeSourceOf, simulatorOf, type RealtimeSource } from '../realtime/sources';
import { heldBy, overridesBy, type ServerContext } from './context';
import { PublishedDatabase, type Generation } from './database';
import { generateKey } from './keys';
import { registerLogSink, type AppLogLine, type LogLimits } from './logs';
import { loadOperatorOverrides, type OperatorOverrides } from './overrides';
import { apiFrame } from './routes/apiFrame';
import { documentRoutes } from './routes/documents';
import { healthRoutes } from './routes/health';
import { mapRoutes } from './routes/maps';
import { realtimeRoutes } from './routes/realtime';
import { timetableRoutes } from './routes/timetable';
import { webRoutes } from './routes/web';
import { CompressedFiles } from './webFiles';

export interface StartServerOptions {
  /** The published app database; it may appear later (healthz answers 503 until then). */
  database: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Key the realtime feeds require in "x-api-key"; a random one when absent (see `realtimeApiKey` of the result). */
  realtimeApiKey?: string;
  /** Key of the remote logging sink; a random one when absent, none at all with null. */
  logKey?: string | null;
  now?: () => Date;
  /** The app's web build to serve at "/"; null serves none. */
  webRoot?: string | null;
  realtime?: RealtimeSetting;
  /**
   * A new feed is being built: the database published at start keeps this realtime (the one it was
   * published with) and /healthz answers "building" until another database goes live or `endBuild`.
   */
  buildingWith?: RealtimeSetting;
  /** Shorthands for `realtime`: replay these capture files, or proxy these upstream addresses. */
  realtimeFiles?: Partial<Record<FeedKind, string[]>>;
  upstream?: {
    urls: Partial<Record<FeedKind, string>>;
    headers?: Record<string, string>;
    cacheSeconds?: number;
  };
  links?: LinksDocument | string;
  overridesFile?: string | null;
  busOccupancyEnabled?: boolean;
  /** The push registration service; not served when absent. */
  push?: PushRoutesOptions | null;
  /**
   * Base address for links given as paths; when absent, the address the server listens on, or no base
   * at all (the links stay paths) when it listens on every address. Never the request's Host header.
   */
  publicUrl?: string | null;
  /** IANA zone of the simulated service days; the network's own (its agency's) by default. */
  timeZone?: string;
  /** Follow the database file and publish a rebuilt one without a restart (default true). */
  watch?: boolean;
  /** Fastify's own request logger (off by default). */
  logger?: boolean;
  /** The server's own lines: versions published, upstream failures. Never given a key. */
  log?: (level: 'info' | 'error', message: string) => void;
  /** The maps key, kept out of the app's log lines like the other keys. */
  mapsApiKey?: string;
  /** Where the app's log lines go; printed on standard output by default. */
  printAppLog?: (line: AppLogLine) => void;
  /** Time a client has to send its whole request, and a connection may stay silent (30 s, 60 s). */
  requestTimeoutMs?: number;
  connectionTimeoutMs?: number;
  /** Batches per client address and bytes written per minute by the log sink. */
  logLimits?: Partial<LogLimits>;
}

export interface RunningServer {
  url: string;
  port: number;
  host: string;
  realtimeApiKey: string;
  logKey: string | null;
  app: FastifyInstance;
  database: PublishedDatabase;
  /** Publishes the database file again if it changed; true when a new version went live. */
  reload(): Promise<boolean>;
  setWebRoot(dir: string | null): void;
  /** The build announced by `buildingWith` is over (it failed or its database is published). */
  endBuild(): void;
  /** The app log lines received so far (the latest few hundred). */
  appLogs(): AppLogLine[];
  close(): Promise<void>;
}

function realtimeSettingOf(options: StartServerOptions): RealtimeSetting {
  if (options.realtime) return options.realtime;
  if (options.realtimeFiles) return { mode: 'files', files: options.realtimeFiles };
  if (options.upstream) {
    return {
      mode: 'upstream',
      urls: options.upstream.urls,
      headers: options.upstream.headers ?? {},
      cacheSeconds: options.upstream.cacheSeconds ?? 5,
    };
  }
  return { mode: 'simulator' };
}

export async function startServer(options: StartServerOptions): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const realtimeApiKey = options.realtimeApiKey ?? generateKey();
  const logKey = options.logKey === undefined ? generateKey() : options.logKey;
  const realtimeSetting = realtimeSettingOf(options);
  const links =
    typeof options.links === 'object'
      ? options.links
      : loadLinks(options.links ?? DEFAULT_LINKS_FILE);
  const operatorOverrides: OperatorOverrides | null = options.overridesFile
    ? loadOperatorOverrides(options.overridesFile)
    : null;
  let webRoot = options.webRoot ? resolve(options.webRoot) : null;

  const requestTimeoutMs = options.requestTimeoutMs ?? 30_000;
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    logController: new LogController({ disableRequestLogging: true }),
    // Feed polls and documents are small; the database download is streamed.
    bodyLimit: 64 * 1024,
    // A client that sends its request slowly (a byte now and then) is cut off instead of holding a socket.
    requestTimeout: requestTimeoutMs,
    connectionTimeout: options.connectionTimeoutMs ?? 60_000,
    http: { connectionsCheckingInterval: Math.min(1000, options.requestTimeoutMs ?? 1000) },
  });
  const log =
    options.log ??
    ((level: 'info' | 'error', message: string) =>
      level === 'info' ? app.log.info(message) : app.log.error(message));
  const source: RealtimeSource = realtimeSourceOf(
    realtimeSetting,
    (m) => log('error', m),
    options.timeZone,
  );
  // The simulator reads its timetable once per file; it is made as soon as a file goes live, not on the first poll.
  // A failure here is logged; the first poll then meets it again inside its handler.
  const warm = (generation: Generation) => {
    setImmediate(() => {
      if (generation.isClosed()) return;
      // A version replaced (or a server closed) meanwhile takes its snapshot along: nothing to say then.
      generation.gzip().catch((err: unknown) => {
        if (!generation.isClosed())
          log(
            'error',
            `Cannot prepare the app's file of version ${generation.version}: ${(err as Error).message}`,
          );
      });
    });
    if (source.mode !== 'simulator') return;
    setImmediate(() => {
      if (generation.isClosed()) return;
      simulatorOf(generation, options.timeZone).catch((err: unknown) => {
        if (!generation.isClosed())
          log(
            'error',
            `Cannot prepare the simulated buses of version ${generation.version}: ${(err as Error).message}`,
          );
      });
    });
  };
  const database = new PublishedDatabase(resolve(options.database), { log, onPublish: warm });
  const normalised = new NormalisedFeeds();
  // Timetable and realtime of one feed go together: the database of the start keeps its own realtime.
  const previous = options.buildingWith
    ? {
        source: realtimeSourceOf(options.buildingWith, (m) => log('error', m), options.timeZone),
        generation: null as Generation | null,
        building: true,
      }
    : null;
  let listeningBase = '';

  const context: ServerContext = {
    database,
    log,
    now,
    realtimeApiKey,
    source,
    sourceFor: (generation) =>
      previous && generation === previous.generation ? previous.source : source,
    building: () => !!previous?.building && database.current() === previous.generation,
    normalised,
    links,
    busOccupancyEnabled: options.busOccupancyEnabled ?? true,
    // The links document is cached as public, so its base is the same for every request.
    linkBase: () => options.publicUrl ?? listeningBase,
    webRoot: () => webRoot,
    webFiles: new CompressedFiles(),
    held: heldBy(database),
    overridesOf: overridesBy(operatorOverrides),
  };

  const secrets = [
    realtimeApiKey,
    logKey ?? '',
    ...Object.values(realtimeSetting.mode === 'upstream' ? realtimeSetting.headers : {}),
  ];
  if (options.mapsApiKey) secrets.push(options.mapsApiKey);
  await app.register(apiFrame(log, requestTimeoutMs));
  const sink = registerLogSink(app, {
    logKey,
    secrets,
    print:
      options.printAppLog ??
      ((line) => process.stdout.write(`[app ${line.level}] ${line.message}\n`)),
    limits: options.logLimits,
    report: (message) => log('info', message),
  });
  await app.register(healthRoutes(context));
  await app.register(timetableRoutes(context));
  await app.register(documentRoutes(context));
  await app.register(realtimeRoutes(context));
  await app.register(mapRoutes(context));
  if (options.push) await app.register(pushRoutes, options.push);
  // Last: it answers every address the groups above do not.
  await app.register(webRoutes(context));

  await database.reload();
  if (previous) previous.generation = database.current();
  if (options.watch !== false) database.watch();

  const host = options.host ?? '127.0.0.1';
  try {
    await app.listen({ port: options.port ?? 0, host });
  } catch (err) {
    await database.close();
    await app.close();
    throw err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const everyAddress = host === '0.0.0.0' || host === '::' || host === '' || host === '[::]';
  listeningBase = everyAddress ? '' : url;
  return {
    url,
    port,
    host,
    realtimeApiKey,
    logKey,
    app,
    database,
    reload: () => database.reload(),
    setWebRoot: (dir) => {
      webRoot = dir ? resolve(dir) : null;
    },
    endBuild: () => {
      if (previous) previous.building = false;
    },
    appLogs: () => sink.lines(),
    close: async () => {
      await app.close();
      await database.close();
    },
  };
}
