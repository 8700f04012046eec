import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { keyMatches } from './keys';

export type AppLogLevel = 'debug' | 'trace' | 'info' | 'warn' | 'error' | 'log';

export interface AppLogLine {
  level: AppLogLevel;
  message: string;
  /** When the app wrote it, as it said (ISO text), or when it arrived. */
  time: string;
  device: Record<string, string>;
}

const LOG_BODY_LIMIT = 64 * 1024;
const LOG_BATCH_LIMIT = 200;
const MESSAGE_LIMIT = 4000;
const KEPT_LINES = 500;

// A fixed table: a level the app did not send from this list (say "constructor") reads as log.
const LEVELS: ReadonlyMap<string, AppLogLevel> = new Map([
  ['debug', 'debug'],
  ['trace', 'trace'],
  ['info', 'info'],
  ['warn', 'warn'],
  ['warning', 'warn'],
  ['error', 'error'],
  ['log', 'log'],
]);

/**
 * The sink's key ships inside the public web bundle, so it names the app but keeps no one out: what
 * bounds the output is a limit of batches per client address and of bytes written per minute.
 */
export interface LogLimits {
  /** Batches one client address may send in a minute (the app sends one every 2 s at most). */
  batchesPerMinute: number;
  /** Bytes of app lines written per minute from all clients; lines past it are counted and dropped. */
  bytesPerMinute: number;
}

const DEFAULT_LOG_LIMITS: LogLimits = {
  batchesPerMinute: 120,
  bytesPerMinute: 2 * 1024 * 1024,
};
const MINUTE_MS = 60_000;

export interface LogSinkOptions {
  logKey: string | null;
  /** Values that must never appear in a stored or printed line. */
  secrets: string[];
  print: (line: AppLogLine) => void;
  limits?: Partial<LogLimits>;
  /** Where the count of dropped lines is told, once a minute when there were some. */
  report?: (message: string) => void;
  /** Length of the volume window (a minute). */
  windowMs?: number;
}

/** Keeps keys and control characters out of what the app sent, so a line can neither leak a key nor forge another line. */
function scrub(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join('[redacted]');
  out = out.replace(
    /(x-api-key|x-log-key|api[_-]?key|authorization)(["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
    '$1$2[redacted]',
  );

  out = out.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, ' ').replace(/\n/g, '\\n');
  return out.length > MESSAGE_LIMIT ? `${out.slice(0, MESSAGE_LIMIT)}…` : out;
}

const DEPTH_LIMIT = 8;

/** JSON-like text of what the app sent, cut at a few levels and a few thousand characters however deep or wide it is. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  const parts: string[] = [];
  let size = 0;
  const push = (text: string) => {
    parts.push(text);
    size += text.length;
  };
  const walk = (v: unknown, depth: number): void => {
    if (size > MESSAGE_LIMIT) return;
    if (v === null || typeof v !== 'object') {
      push(typeof v === 'string' ? JSON.stringify(v) : String(v));
      return;
    }
    const isList = Array.isArray(v);
    if (depth >= DEPTH_LIMIT) {
      push(isList ? '[…]' : '{…}');
      return;
    }
    push(isList ? '[' : '{');
    let first = true;
    for (const [k, item] of Object.entries(v)) {
      if (size > MESSAGE_LIMIT) break;
      if (!first) push(',');
      first = false;
      if (!isList) push(`${JSON.stringify(k)}:`);
      walk(item, depth + 1);
    }
    push(isList ? ']' : '}');
  };
  walk(value, 0);
  return parts.join('');
}

/** POST /api/logs: the app's remote logging client sends batches of console lines and uncaught errors here. */
export function registerLogSink(
  app: FastifyInstance,
  options: LogSinkOptions,
): { lines(): AppLogLine[]; dropped(): number } {
  const kept: AppLogLine[] = [];
  const limits = { ...DEFAULT_LOG_LIMITS, ...options.limits };
  const report = options.report ?? ((message: string) => process.stdout.write(`${message}\n`));
  let written = 0;
  let droppedNow = 0;
  let droppedInAll = 0;
  const endWindow = () => {
    if (droppedNow > 0) {
      report(
        `[app log] ${droppedNow} lines dropped in the last minute: over the limit of ${limits.bytesPerMinute} bytes a minute`,
      );
    }
    written = 0;
    droppedNow = 0;
  };
  const window = setInterval(endWindow, options.windowMs ?? MINUTE_MS);
  window.unref();
  app.addHook('onClose', async () => {
    clearInterval(window);
    endWindow();
  });

  // In a scope of its own, so the rate limit applies to this route only.
  app.register(async (scope) => {
    await scope.register(rateLimit, { global: false });
    scope.post(
      '/api/logs',
      {
        bodyLimit: LOG_BODY_LIMIT,
        config: {
          rateLimit: { max: limits.batchesPerMinute, timeWindow: options.windowMs ?? MINUTE_MS },
        },
      },
      async (request, reply) => {
        if (!keyMatches(request.headers['x-log-key'], options.logKey))
          return reply.code(401).send({ error: 'bad log key' });
        const body = request.body as unknown;
        const batch = Array.isArray(body)
          ? { entries: body }
          : (body as { entries?: unknown; device?: unknown } | null);
        const entries = batch?.entries;
        if (!Array.isArray(entries))
          return reply.code(400).send({ error: 'expected a JSON object with a list "entries"' });
        if (entries.length > LOG_BATCH_LIMIT)
          return reply.code(413).send({ error: `at most ${LOG_BATCH_LIMIT} entries per batch` });
        const device: Record<string, string> = {};
        if (batch?.device && typeof batch.device === 'object') {
          for (const [k, v] of Object.entries(batch.device as Record<string, unknown>).slice(
            0,
            10,
          )) {
            device[scrub(k, options.secrets).slice(0, 40)] = scrub(
              textOf(v),
              options.secrets,
            ).slice(0, 80);
          }
        }
        const arrived = new Date().toISOString();
        for (const raw of entries) {
          const entry = (raw && typeof raw === 'object' ? raw : { message: raw }) as Record<
            string,
            unknown
          >;
          const stack = typeof entry.stack === 'string' ? `\n${entry.stack}` : '';
          const stamp =
            typeof entry.time === 'string' || typeof entry.time === 'number'
              ? new Date(entry.time)
              : null;
          const line: AppLogLine = {
            level: LEVELS.get(String(entry.level ?? 'log').toLowerCase()) ?? 'log',
            message: scrub(textOf(entry.message) + stack, options.secrets),
            time: stamp && !Number.isNaN(stamp.getTime()) ? stamp.toISOString() : arrived,
            device,
          };
          const bytes = line.message.length + 32;
          if (written + bytes > limits.bytesPerMinute) {
            droppedNow += 1;
            droppedInAll += 1;
            continue;
          }
          written += bytes;
          kept.push(line);
          if (kept.length > KEPT_LINES) kept.shift();
          options.print(line);
        }
        return reply.code(204).send();
      },
    );
  });
  return { lines: () => kept.slice(), dropped: () => droppedInAll };
}
