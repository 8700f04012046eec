/*
 * Runs the logging client against a real operator server on a local port, so the client's batches
 * meet the sink's own key check and limits. One server serves all the tests and keeps its lines
 * between them. Each test gives its client a console copy of its own and mostly flushes by hand,
 * with a timer interval too long to interfere. The back-off test alone uses a fake sender and fake
 * time.
 */
import { request } from 'node:http';

import { startServer, type RunningServer } from '../../server/http/server';
import { demoDatabase } from '../../server/testing/demoDatabase';
import { type RemoteLogBody, RemoteLoggingClient } from './remoteLogging';

const LOG_KEY = 'k'.repeat(32);

// The app environment of these tests has no network fetch, so batches go over Node's own HTTP client.
function post(url: string, body: RemoteLogBody, headers: Record<string, string>): Promise<void> {
  // Settles like the client's own fetch sender: a refused batch must reject, because a rejection
  // is what keeps its lines queued.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        // The body has to be consumed even though it is not read; otherwise `end` never fires and
        // the promise stays pending.
        res.resume();
        res.on('end', () =>
          res.statusCode && res.statusCode < 300
            ? resolve()
            : reject(new Error(`status ${res.statusCode}`)),
        );
      },
    );
    // Covers failures with no response at all, such as a refused connection.
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * The client replaces methods on its target, so each test hands it a copy and Jest's real console
 * is left alone.
 */
function silentConsole(): Console {
  const target = { ...console };
  for (const method of ['log', 'debug', 'trace', 'info', 'warn', 'error'] as const)
    target[method] = () => undefined;
  return target as Console;
}

describe('remote logging against the operator server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the tests read the resulting address from
    // `server.url`.
    server = await startServer({
      database: await demoDatabase(),
      port: 0,
      logKey: LOG_KEY,
      realtimeApiKey: 'r'.repeat(32),
      webRoot: null,
      watch: false,
      printAppLog: () => undefined,
    });
  }, 120_000);

  afterAll(async () => {
    // The server is undefined when its start failed, and the optional call keeps that first error
    // the visible one.
    await server?.close();
  });

  test('console lines and uncaught errors arrive at their levels with the device attribute, the key never in them', async () => {
    const target = silentConsole();
    let report: ((error: unknown) => void) | undefined;
    const client = new RemoteLoggingClient({
      url: `${server.url}/api/logs`,
      appKey: LOG_KEY,
      target,
      send: post,
      flushIntervalMs: 60_000,
      // Nothing is installed: the hook is kept so that the test can play an uncaught error itself.
      installErrorHook: (hook) => {
        report = hook;
        return () => undefined;
      },
    });
    await client.start();
    client.setDeviceAttribute('device.platform', 'android');
    target.log('plain line');
    target.info('info line', { stop: 'S1' });
    target.warn('warned');
    target.error(new Error('broken'));
    report?.(new TypeError('nobody caught me'));
    // Stopping sends what is queued, so the lines arrive without waiting for the 60-second timer.
    await client.stop();

    const lines = server.appLogs();
    // The split is on a backslash followed by `n`, not on a line break; it cuts off the stack that
    // follows an error's message.
    expect(lines.map((l) => [l.level, l.message.split('\\n')[0]])).toEqual([
      ['debug', 'plain line'],
      ['info', 'info line {"stop":"S1"}'],
      ['warn', 'warned'],
      ['error', 'Error: broken'],
      ['error', 'Uncaught TypeError: nobody caught me'],
    ]);
    expect(lines.every((l) => l.device['device.platform'] === 'android')).toBe(true);
    expect(JSON.stringify(lines)).not.toContain(LOG_KEY);
    expect(client.pendingLines()).toHaveLength(0);
  });

  test('lines refused by the sink stay queued and go with the next batch', async () => {
    const target = silentConsole();
    const wrong = new RemoteLoggingClient({
      url: `${server.url}/api/logs`,
      appKey: 'w'.repeat(32),
      target,
      send: post,
      flushIntervalMs: 60_000,
    });
    await wrong.start();
    target.info('kept for later');
    // Resolves although the sink refuses the key: the client handles the failure itself and leaves
    // the queue as it was.
    await wrong.flush();
    expect(wrong.pendingLines().map((l) => l.message)).toEqual(['kept for later']);
    await wrong.stop();
  });

  test('a long burst goes out in batches the sink accepts', async () => {
    const target = silentConsole();
    const client = new RemoteLoggingClient({
      url: `${server.url}/api/logs`,
      appKey: LOG_KEY,
      target,
      send: post,
      flushIntervalMs: 60_000,
    });
    await client.start();
    // The server still holds lines from earlier tests, so only the difference counts.
    const before = server.appLogs().length;
    // Each line counts as its length plus 64, about 372 characters. The 49,152-character cap is
    // therefore reached before the 200-line one, and the burst goes out as 132 and then 118 lines.
    for (let i = 0; i < 250; i += 1) target.debug(`line ${i} ${'x'.repeat(300)}`);
    while (client.pendingLines().length > 0) await client.flush();
    await client.stop();
    const after = server.appLogs();
    expect(after.length - before).toBe(250);
    expect(after[after.length - 1].message).toMatch(/^line 249 /);
  });

  test('a sink that cannot be reached is asked less and less often, with one warning', async () => {
    jest.useFakeTimers();
    try {
      const target = silentConsole();
      const warnings: unknown[] = [];
      // Replaced before the start, so this is the method the client saves and later writes its own
      // warning with.
      target.warn = (...args: unknown[]) => void warnings.push(args);
      let attempts = 0;
      const client = new RemoteLoggingClient({
        url: 'http://127.0.0.1:9/api/logs',
        appKey: LOG_KEY,
        target,
        flushIntervalMs: 1000,
        send: async () => {
          attempts += 1;
          throw new Error('connection refused');
        },
      });
      await client.start();
      target.info('waiting line');
      const attemptsAfter = async (ms: number) => {
        // The async variant also runs promise callbacks between ticks, so each failure sets its
        // retry time before the next tick.
        await jest.advanceTimersByTimeAsync(ms);
        return attempts;
      };
      expect(await attemptsAfter(1000)).toBe(1);
      // The first failure at 1 s sets the retry to 1 + 2 = 3 s, so the tick at 2 s sends nothing.
      expect(await attemptsAfter(1000)).toBe(1);
      expect(await attemptsAfter(1000)).toBe(2);
      // The wait doubles with each failure: after the try at 3 s come those at 7, 15, 31 and 63 s,
      // which makes six.
      expect(await attemptsAfter(60_000)).toBeLessThanOrEqual(6);
      // The stop makes one more attempt whatever the retry time; it fails too, without a second
      // warning.
      await client.stop();
      expect(warnings).toHaveLength(1);
      expect(client.pendingLines().map((l) => l.message)).toEqual(['waiting line']);
    } finally {
      // Restored even after a failed expectation, since the other tests need real timers for their
      // network calls.
      jest.useRealTimers();
    }
  });

  test('the console is given back on stop', async () => {
    const target = silentConsole();
    const original = target.warn;
    const client = new RemoteLoggingClient({
      url: `${server.url}/api/logs`,
      appKey: LOG_KEY,
      target,
      send: post,
    });
    await client.start();
    expect(target.warn).not.toBe(original);
    await client.stop();
    // The very same function must come back, not a bound copy of it, hence the identity check.
    expect(target.warn).toBe(original);
  });

  test('does not start without a key', async () => {
    const client = new RemoteLoggingClient({
      url: `${server.url}/api/logs`,
      appKey: '',
      target: silentConsole(),
    });
    // The key is checked before the console is hooked, so this client needs no stop.
    await expect(client.start()).rejects.toThrow('application key');
  });
});
