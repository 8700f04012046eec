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

export const LOG_BODY_LIMIT = 64 * 1024;
export const LOG_BATCH_LIMIT = 200;
const MESSAGE_LIMIT = 4000;
const KEPT_LINES = 500;

const LEVELS: Record<string, AppLogLevel> = { debug: 'debug', trace: 'trace', info: 'info', warn: 'warn', warning: 'warn', error: 'error', log: 'log' };

export interface LogSinkOptions {
  logKey: string | null;
  /** Values that must never appear in a stored or printed line. */
  secrets: string[];
  print: (line: AppLogLine) => void;
}

/** Keeps keys and control characters out of what the app sent, so a line can neither leak a key nor forge another line. */
export function scrub(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join('[redacted]');
  out = out.replace(/(x-api-key|x-log-key|api[_-]?key|authorization)(["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi, '$1$2[redacted]');
   
  out = out.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, ' ').replace(/\n/g, '\\n');
  return out.length > MESSAGE_LIMIT ? `${out.slice(0, MESSAGE_LIMIT)}…` : out;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** POST /api/logs: the app's remote logging client sends batches of console lines and uncaught errors here. */
export function registerLogSink(app: FastifyInstance, options: LogSinkOptions): { lines(): AppLogLine[] } {
  const kept: AppLogLine[] = [];
  app.post('/api/logs', { bodyLimit: LOG_BODY_LIMIT }, async (request, reply) => {
    if (!keyMatches(request.headers['x-log-key'], options.logKey)) return reply.code(401).send({ error: 'bad log key' });
    const body = request.body as unknown;
    const batch = Array.isArray(body) ? { entries: body } : (body as { entries?: unknown; device?: unknown } | null);
    const entries = batch?.entries;
    if (!Array.isArray(entries)) return reply.code(400).send({ error: 'expected a JSON object with a list "entries"' });
    if (entries.length > LOG_BATCH_LIMIT) return reply.code(413).send({ error: `at most ${LOG_BATCH_LIMIT} entries per batch` });
    const device: Record<string, string> = {};
    if (batch?.device && typeof batch.device === 'object') {
      for (const [k, v] of Object.entries(batch.device as Record<string, unknown>).slice(0, 10)) {
        device[scrub(k, options.secrets).slice(0, 40)] = scrub(textOf(v), options.secrets).slice(0, 80);
      }
    }
    const arrived = new Date().toISOString();
    for (const raw of entries) {
      const entry = (raw && typeof raw === 'object' ? raw : { message: raw }) as Record<string, unknown>;
      const stack = typeof entry.stack === 'string' ? `\n${entry.stack}` : '';
      const stamp = typeof entry.time === 'string' || typeof entry.time === 'number' ? new Date(entry.time) : null;
      const line: AppLogLine = {
        level: LEVELS[String(entry.level ?? 'log').toLowerCase()] ?? 'log',
        message: scrub(textOf(entry.message) + stack, options.secrets),
        time: stamp && !Number.isNaN(stamp.getTime()) ? stamp.toISOString() : arrived,
        device,
      };
      kept.push(line);
      if (kept.length > KEPT_LINES) kept.shift();
      options.print(line);
    }
    return reply.code(204).send();
  });
  return { lines: () => kept.slice() };
}
