import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { finished } from 'node:stream';
import { gzipSync } from 'node:zlib';
import { DEFAULT_LINKS_FILE, loadLinks, PAGES_DIR, resolveLinks, type LinksDocument } from '../config/links';
import type { FeedKind, RealtimeSetting } from '../config/settings';
import { acceptedLanguages, NormalisedFeeds, publishedIndex } from '../realtime/normalise';
import { realtimeSourceOf, simulatorOf, type RealtimeSource } from '../realtime/sources';
import { etagOf, isNotModified, sendCached } from './caching';
import { PublishedDatabase, type Generation } from './database';
import { generateKey, keyMatches } from './keys';
import { registerLogSink, type AppLogLine, type LogLimits } from './logs';
import { lineMapSvg, networkMapSvg } from './maps';
import { pushRoutes, type PushRoutesOptions } from '../push/routes';
import { registerMapTiles } from './tiles';
import { compressibleType, CompressedFiles } from './webFiles';
import { loadOperatorOverrides, mergeOverrides, overridesFromDatabase, type OperatorOverrides, type OverridesDocument } from './overrides';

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
  /** Shorthands for `realtime`: replay these capture files, or proxy these upstream addresses. */
  realtimeFiles?: Partial<Record<FeedKind, string[]>>;
  upstream?: { urls: Partial<Record<FeedKind, string>>; headers?: Record<string, string>; cacheSeconds?: number };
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
  /** The app log lines received so far (the latest few hundred). */
  appLogs(): AppLogLine[];
  close(): Promise<void>;
}

const FEEDS: [string, FeedKind][] = [
  ['/api/gtfs/realtime-updates', 'trip-updates'],
  ['/api/gtfs/realtime-vehicle-updates', 'vehicle-positions'],
  ['/api/gtfs/realtime-alerts', 'alerts'],
];
const DOCUMENT_CACHE = 'public, max-age=60';
const MAP_CACHE = 'public, max-age=300';

function realtimeSettingOf(options: StartServerOptions): RealtimeSetting {
  if (options.realtime) return options.realtime;
  if (options.realtimeFiles) return { mode: 'files', files: options.realtimeFiles };
  if (options.upstream) {
    return { mode: 'upstream', urls: options.upstream.urls, headers: options.upstream.headers ?? {}, cacheSeconds: options.upstream.cacheSeconds ?? 5 };
  }
  return { mode: 'simulator' };
}

function acceptsGzip(request: FastifyRequest): boolean {
  const header = request.headers['accept-encoding'];
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return (coding.trim() === 'gzip' || coding.trim() === '*') && (!q || Number(q.slice(2)) > 0);
  });
}

export async function startServer(options: StartServerOptions): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const realtimeApiKey = options.realtimeApiKey ?? generateKey();
  const logKey = options.logKey === undefined ? generateKey() : options.logKey;
  const realtimeSetting = realtimeSettingOf(options);
  const links = typeof options.links === 'object' ? options.links : loadLinks(options.links ?? DEFAULT_LINKS_FILE);
  const operatorOverrides: OperatorOverrides | null = options.overridesFile ? loadOperatorOverrides(options.overridesFile) : null;
  let webRoot = options.webRoot ? resolve(options.webRoot) : null;
  const webFiles = new CompressedFiles();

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
    options.log ?? ((level: 'info' | 'error', message: string) => (level === 'info' ? app.log.info(message) : app.log.error(message)));
  const source: RealtimeSource = realtimeSourceOf(realtimeSetting, (m) => log('error', m), options.timeZone);
  // The simulator reads its timetable once per file; it is made as soon as a file goes live, not on the first poll.
  // A failure here is logged; the first poll then meets it again inside its handler.
  const warm = (generation: Generation) => {
    setImmediate(() => {
      if (generation.isClosed()) return;
      generation.gzip().catch((err: unknown) =>
        log('error', `Cannot prepare the app's file of version ${generation.version}: ${(err as Error).message}`),
      );
    });
    if (source.mode !== 'simulator') return;
    setImmediate(() => {
      try {
        if (!generation.isClosed()) simulatorOf(generation, options.timeZone);
      } catch (err) {
        log('error', `Cannot prepare the simulated buses of version ${generation.version}: ${(err as Error).message}`);
      }
    });
  };
  const normalised = new NormalisedFeeds();
  const database = new PublishedDatabase(resolve(options.database), { log, onPublish: warm });

  const secrets = [realtimeApiKey, logKey ?? '', ...Object.values(realtimeSetting.mode === 'upstream' ? realtimeSetting.headers : {})];
  if (process.env.CORVALO_MAPS_API_KEY) secrets.push(process.env.CORVALO_MAPS_API_KEY);
  const sink = registerLogSink(app, {
    logKey,
    secrets,
    print: options.printAppLog ?? ((line) => process.stdout.write(`[app ${line.level}] ${line.message}\n`)),
    limits: options.logLimits,
    report: (message) => log('info', message),
  });

  // The app may be served from another origin during development; none of these answers depend on cookies.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, HEAD, POST, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'x-api-key, x-log-key, content-type, if-none-match')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
      return reply;
    }
    return undefined;
  });

  // Node's request limit ends with the headers; a body dripped a byte at a time gets the same limit here.
  app.addHook('onRequest', async (request) => {
    const raw = request.raw;
    if (raw.complete || request.method === 'GET' || request.method === 'HEAD') return;
    const timer = setTimeout(() => {
      if (!raw.complete) raw.socket.destroy();
    }, requestTimeoutMs);
    timer.unref();
    raw.once('end', () => clearTimeout(timer));
    raw.once('close', () => clearTimeout(timer));
  });

  // Client mistakes keep Fastify's own answer; anything else is logged here and answered without its details.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    if (error.statusCode && error.statusCode < 500) return reply.code(error.statusCode).send({ error: error.message });
    log('error', `${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
    return reply.code(500).header('cache-control', 'no-store').send({ error: 'internal error' });
  });

  /** The generation a request reads from, held open until its answer has gone out. */
  const held = (reply: FastifyReply): Generation | null => {
    const generation = database.current();
    if (!generation) {
      void reply.code(503).header('retry-after', '5').send({ error: 'timetable not published yet' });
      return null;
    }
    // Released when the answer has gone out or the client went away, even if that happened already.
    const release = generation.acquire();
    finished(reply.raw, () => release());
    return generation;
  };

  app.get('/healthz', async (_request, reply) => {
    const generation = database.current();
    if (!generation) return reply.code(503).header('cache-control', 'no-store').send({ status: 'starting' });
    const stale = normalised.staleKinds();
    return reply
      .header('cache-control', 'no-store')
      .send({ status: 'ok', version: generation.version, ...(stale.length > 0 ? { realtime: { stale } } : {}) });
  });

  app.get('/api/gtfs/current-version', async (request, reply) => {
    const generation = held(reply);
    if (!generation) return reply;
    const body = JSON.stringify({ version: generation.version });
    return sendCached(request, reply, body, 'application/json; charset=utf-8', 'no-cache', `"v-${generation.version}"`);
  });

  const sendDatabase = async (request: FastifyRequest, reply: FastifyReply) => {
    const generation = held(reply);
    if (!generation) return reply;
    const gzip = acceptsGzip(request);
    const etag = `"db-${generation.version}${gzip ? '-gz' : ''}"`;
    reply
      .header('etag', etag)
      .header('cache-control', 'no-cache')
      .header('vary', 'accept-encoding')
      .header('content-disposition', 'attachment; filename="gtfs.db"')
      .type('application/vnd.sqlite3');
    if (isNotModified(request, etag)) return reply.code(304).send();
    if (gzip) {
      const body = await generation.gzip();
      return reply.header('content-encoding', 'gzip').header('content-length', body.length).send(body);
    }
    // Phones get the file ready to use; it is made once per version and shared by every download.
    const body = generation.appFile();
    return reply.header('content-length', body.length).send(body);
  };
  app.get('/api/gtfs/current-database', sendDatabase);
  app.get('/api/gtfs/download', sendDatabase);

  const overridesOf = (generation: Generation): { body: string; etag: string; document: OverridesDocument } =>
    generation.derived('overrides', () => {
      const document = mergeOverrides(overridesFromDatabase(generation.db), operatorOverrides);
      const body = JSON.stringify(document);
      return { body, etag: etagOf(body), document };
    });

  app.get('/api/gtfs/overrides', async (request, reply) => {
    const generation = held(reply);
    if (!generation) return reply;
    const { body, etag } = overridesOf(generation);
    return sendCached(request, reply, body, 'application/json; charset=utf-8', DOCUMENT_CACHE, etag);
  });

  // The links document is cached as public, so it is the same for every request.
  let listeningBase = '';
  app.get('/api/gtfs/app-links', async (request, reply) => {
    const base = options.publicUrl ?? listeningBase;
    const body = JSON.stringify(resolveLinks(links, base.replace(/\/+$/, '')));
    return sendCached(request, reply, body, 'application/json; charset=utf-8', DOCUMENT_CACHE);
  });

  app.get('/api/gtfs/bus-occupancy', async (request, reply) => {
    const body = JSON.stringify({ bus_occupancy_enabled: options.busOccupancyEnabled ?? true });
    return sendCached(request, reply, body, 'application/json; charset=utf-8', DOCUMENT_CACHE);
  });

  for (const [path, kind] of FEEDS) {
    app.get(path, async (request, reply) => {
      // The key is checked before anything else, and never written anywhere.
      if (!keyMatches(request.headers['x-api-key'], realtimeApiKey)) {
        return reply.code(401).header('cache-control', 'no-store').send({ error: 'missing or wrong x-api-key' });
      }
      const generation = held(reply);
      if (!generation) return reply;
      const at = now();
      const answer = await source.feed(kind, generation, at);
      if (answer.kind === 'unavailable') return reply.code(502).header('cache-control', 'no-store').send({ error: answer.message });
      const mended = normalised.get(kind, answer.bytes, {
        index: generation.derived('realtime-index', () => publishedIndex(generation.db)),
        now: at,
        languages: acceptedLanguages(request.headers['accept-language']),
        checkStale: source.mode === 'upstream',
      });
      // Vary on the key: a shared cache then only answers requests that carry the same key.
      reply.header('vary', 'x-api-key, accept-language');
      return sendCached(request, reply, mended.bytes, 'application/x-protobuf', `public, max-age=${answer.maxAge}`);
    });
  }

  /** Map pictures are text of some tens of kilobytes: compressed once per file for clients that accept it. */
  const sendMap = (request: FastifyRequest, reply: FastifyReply, generation: Generation, key: string, svg: string) => {
    reply.header('vary', 'accept-encoding');
    if (!acceptsGzip(request)) return sendCached(request, reply, svg, 'image/svg+xml; charset=utf-8', MAP_CACHE);
    const packed = generation.derived(`${key}:gz`, () => ({ body: gzipSync(svg), etag: etagOf(svg).replace(/"$/, '-gz"') }));
    reply.header('content-encoding', 'gzip');
    return sendCached(request, reply, packed.body, 'image/svg+xml; charset=utf-8', MAP_CACHE, packed.etag);
  };

  app.get('/api/gtfs/main-trips-map', async (request, reply) => {
    const generation = held(reply);
    if (!generation) return reply;
    const svg = generation.derived('map:network', () => {
      const visible = overridesOf(generation).document.routes.filter((r) => r.route_visible).sort((a, b) => a.order_index - b.order_index);
      return networkMapSvg(generation.db, visible);
    });
    return sendMap(request, reply, generation, 'map:network', svg);
  });

  const lineMap = async (request: FastifyRequest<{ Params: { routeId: string } }>, reply: FastifyReply) => {
    const generation = held(reply);
    if (!generation) return reply;
    const routeId = request.params.routeId;
    // The id is looked up in the database, as a query value; an id it does not hold gets 404.
    const look = overridesOf(generation).document.routes.find((r) => r.route_id === routeId);
    // Only ids of the database are remembered, so crafted ids cannot grow the memo.
    const svg = look ? generation.derived(`map:line:${routeId}`, () => lineMapSvg(generation.db, routeId, look)) : null;
    if (svg === null) return reply.code(404).header('cache-control', 'no-store').send({ error: 'no such route' });
    return sendMap(request, reply, generation, `map:line:${routeId}`, svg);
  };
  app.get('/api/gtfs/static-map/:routeId', lineMap);
  app.get('/api/gtfs/routes/:routeId/static-map', lineMap);

  registerMapTiles(app, held);

  if (options.push) await app.register(pushRoutes, options.push);

  app.all('/api/*', async (_request, reply) => reply.code(404).send({ error: 'no such address' }));

  await app.register(fastifyStatic, { root: PAGES_DIR, prefix: '/pages/', maxAge: 3600 * 1000 });

  app.get('/*', async (request, reply) => {
    if (!webRoot) return reply.code(404).type('text/plain; charset=utf-8').send('The app web build is not available.\n');
    const root = webRoot;
    const wanted = resolve(root, `.${sep}${(request.params as { '*': string })['*']}`);
    let file = 'index.html';
    if (wanted.startsWith(root + sep)) {
      try {
        if (statSync(wanted).isFile()) file = relative(root, wanted);
      } catch {
        // Not a file of the build: the app's own router answers the address.
        file = 'index.html';
      }
    }
    const immutable = file.startsWith(`_expo${sep}static${sep}`) || file.startsWith(`assets${sep}`);
    const cacheControl = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    const type = compressibleType(file);
    if (type) {
      reply.header('vary', 'accept-encoding');
      // The app's bundle is about four times smaller compressed: phones on the web get it that way.
      const packed = acceptsGzip(request) ? await webFiles.get(join(root, file)) : null;
      if (packed) {
        reply.header('content-encoding', 'gzip');
        return sendCached(request, reply, packed.body, type, cacheControl, packed.etag);
      }
    }
    reply.header('cache-control', cacheControl);
    return reply.sendFile(file, root, { cacheControl: false });
  });

  await database.reload();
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
    appLogs: () => sink.lines(),
    close: async () => {
      await app.close();
      await database.close();
    },
  };
}
