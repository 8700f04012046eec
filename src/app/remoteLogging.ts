// Batches every console line and uncaught error to the operator server's log sink.

export type RemoteLevel = 'debug' | 'trace' | 'info' | 'warning' | 'error';

export interface RemoteLine {
  level: RemoteLevel;
  time: string;
  message: string;
}

/** What the operator server's log sink takes: the device's attributes and a batch of lines. */
export interface RemoteLogBody {
  device: Record<string, string>;
  entries: RemoteLine[];
}

export interface RemoteLoggingOptions {
  /** Address of the sink, e.g. `${apiBase}/api/logs`. */
  url: string;
  /** The application key; sent in a header, never inside the lines. */
  appKey: string;
  trackUserInterfaceEvents?: boolean;
  reportUncaughtErrors?: boolean;
  copyToSystemLog?: boolean;
  /** Sends one batch; defaults to fetch. */
  send?: (url: string, body: RemoteLogBody, headers: Record<string, string>) => Promise<void>;
  now?: () => Date;
  flushIntervalMs?: number;
  /** Lines kept while the sink cannot be reached; the oldest go first. */
  maxQueuedLines?: number;
  /** Installs the uncaught-error hook and returns its removal. */
  installErrorHook?: (report: (error: unknown) => void) => () => void;
  target?: Console;
}

type ConsoleMethod = 'log' | 'debug' | 'trace' | 'info' | 'warn' | 'error';

// A plain log line goes to the sink as debug.
const LEVELS: Record<ConsoleMethod, RemoteLevel> = {
  log: 'debug',
  debug: 'debug',
  trace: 'trace',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

// The sink takes at most 200 lines and 64 KB per batch.
const MAX_BATCH_LINES = 200;
const MAX_BATCH_CHARS = 48 * 1024;
const MAX_MESSAGE = 4000;

function takeBatch(queue: readonly RemoteLine[]): RemoteLine[] {
  let size = 0;
  let count = 0;
  while (count < queue.length && count < MAX_BATCH_LINES) {
    size += queue[count].message.length + 64;
    if (size > MAX_BATCH_CHARS && count > 0) break;
    count += 1;
  }
  return queue.slice(0, count);
}

function formatArgs(args: readonly unknown[]): string {
  const text = args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error)
        return arg.stack
          ? `${arg.name}: ${arg.message}\n${arg.stack}`
          : `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}…` : text;
}

async function fetchSend(
  url: string,
  body: RemoteLogBody,
  headers: Record<string, string>,
): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`log sink answered ${response.status}`);
}

export class RemoteLoggingClient {
  private readonly options: Required<Omit<RemoteLoggingOptions, 'installErrorHook'>> &
    Pick<RemoteLoggingOptions, 'installErrorHook'>;
  private readonly originals = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  private readonly unbound = new Map<ConsoleMethod, Console[ConsoleMethod]>();
  private readonly attributes: Record<string, string> = {};
  private queue: RemoteLine[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending: Promise<void> | null = null;
  private removeErrorHook: (() => void) | null = null;
  private started = false;
  // After a failed batch the timer waits longer each time (up to a minute) and warns only once.
  private failures = 0;
  private retryAt = 0;

  constructor(options: RemoteLoggingOptions) {
    this.options = {
      trackUserInterfaceEvents: false,
      reportUncaughtErrors: true,
      copyToSystemLog: true,
      send: fetchSend,
      now: () => new Date(),
      flushIntervalMs: 2000,
      maxQueuedLines: 1000,
      target: console,
      ...options,
    };
  }

  /** Hooks the console (and uncaught errors); resolves once the client records lines. */
  async start(): Promise<void> {
    if (this.started) return;
    if (!this.options.appKey) throw new Error('remote logging needs an application key');
    this.started = true;
    const target = this.options.target;
    for (const method of Object.keys(LEVELS) as ConsoleMethod[]) {
      const original = target[method].bind(target) as (...args: unknown[]) => void;
      this.originals.set(method, original);
      this.unbound.set(method, target[method]);
      target[method] = (...args: unknown[]) => {
        if (this.options.copyToSystemLog) original(...args);
        this.record(LEVELS[method], args);
      };
    }
    if (this.options.reportUncaughtErrors && this.options.installErrorHook) {
      this.removeErrorHook = this.options.installErrorHook((error) =>
        this.record('error', ['Uncaught', error]),
      );
    }
    this.timer = setInterval(() => {
      if (Date.now() >= this.retryAt) void this.flush();
    }, this.options.flushIntervalMs);
  }

  setDeviceAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  record(level: RemoteLevel, args: readonly unknown[]): void {
    this.queue.push({ level, time: this.options.now().toISOString(), message: formatArgs(args) });
    const excess = this.queue.length - this.options.maxQueuedLines;
    if (excess > 0) this.queue.splice(0, excess);
  }

  /** Sends what is queued, one batch at a time; lines that could not be sent stay queued. */
  flush(): Promise<void> {
    if (this.sending) return this.sending;
    if (this.queue.length === 0) return Promise.resolve();
    const batch = takeBatch(this.queue);
    this.sending = this.options
      .send(
        this.options.url,
        { device: { ...this.attributes }, entries: batch },
        { 'x-log-key': this.options.appKey },
      )
      .then(() => {
        // Lines may have been dropped from the head meanwhile, so remove exactly the ones sent.
        const sent = new Set(batch);
        this.queue = this.queue.filter((line) => !sent.has(line));
        this.failures = 0;
        this.retryAt = 0;
      })
      .catch((error: unknown) => {
        this.failures += 1;
        this.retryAt =
          Date.now() + Math.min(60_000, this.options.flushIntervalMs * 2 ** this.failures);
        // Written with the saved console method so the failure is not queued and sent in a loop.
        if (this.failures === 1) {
          this.originals.get('warn')?.(
            'remote logging: cannot send lines',
            error instanceof Error ? error.message : error,
          );
        }
      })
      .finally(() => {
        this.sending = null;
      });
    return this.sending;
  }

  /** Restores the console and sends what is left. */
  async stop(): Promise<void> {
    if (!this.started) return;
    this.started = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.removeErrorHook?.();
    this.removeErrorHook = null;
    for (const [method, original] of this.unbound) this.options.target[method] = original;
    this.unbound.clear();
    this.originals.clear();
    await this.flush();
  }

  pendingLines(): readonly RemoteLine[] {
    return this.queue;
  }
}
