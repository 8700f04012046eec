/*
 * Exercises the log route over real HTTP against a server running on a copy of the demo database.
 * Each test starts its own server with `serverWith`, which must be assigned to `server` before
 * `post` is called, because `post` takes the URL from there. The server's callbacks append to
 * `printed` and `told`, and the tests judge the route by those two arrays and the status codes.
 * The database copy is shared by the whole run, while the arrays are renewed before each test and
 * the server is closed after it.
 */
import * as fc from 'fast-check';
import { request } from 'node:http';
import { startServer, type RunningServer } from './server';
import type { AppLogLine } from './logs';
import { demoCopy } from '../testing/http';

jest.setTimeout(60_000);

const LOG_KEY = 'flood-test-log-key';
const LEVELS = ['debug', 'trace', 'info', 'warn', 'error', 'log'];
let copy: Awaited<ReturnType<typeof demoCopy>>;
let server: RunningServer;
let printed: AppLogLine[];
let told: string[];

async function serverWith(limits: {
  batchesPerMinute?: number;
  bytesPerMinute?: number;
}): Promise<RunningServer> {
  return startServer({
    database: copy.path,
    realtimeApiKey: 'k',
    logKey: LOG_KEY,
    watch: false,
    // The callback looks up the variable `printed` on each call, so a test may assign a fresh
    // array while the server runs and still receive the next lines.
    printAppLog: (line) => printed.push(line),
    log: (_level, message) => told.push(message),
    logLimits: limits,
  });
}

/** Posts a batch from a given loopback address (all of 127.0.0.0/8 reaches the server). */
const post = (
  body: unknown,
  localAddress = '127.0.0.1',
  raw?: string,
): Promise<{ statusCode: number }> =>
  new Promise((resolve, reject) => {
    const req = request(
      `${server.url}/api/logs`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'x-log-key': LOG_KEY },
      },
      (res) => {
        // The response body has to be drained: without this the stream stays paused, `end` is not
        // emitted and the promise never settles.
        res.resume();
        res.on('end', () => resolve({ statusCode: res.statusCode ?? 0 }));
      },
    );
    req.on('error', reject);
    // A raw text wins over `body`, for payloads that `JSON.stringify` could not produce from an
    // ordinary value, such as a literal `__proto__` key.
    req.end(raw ?? JSON.stringify(body));
  });

beforeAll(async () => {
  copy = await demoCopy();
});
afterAll(() => copy.cleanup());
beforeEach(() => {
  printed = [];
  told = [];
});
afterEach(() => server.close());

test('each client address gets a number of batches a minute; a flood from one leaves the others heard', async () => {
  server = await serverWith({ batchesPerMinute: 5 });
  const batch = { entries: [{ level: 'info', message: 'hello' }] };
  const flood: number[] = [];
  // The posts go one after another, so the order of the status codes is the order of arrival and
  // the sixth is the first one refused.
  for (let i = 0; i < 8; i += 1) flood.push((await post(batch, '127.0.0.2')).statusCode);
  expect(flood).toEqual([204, 204, 204, 204, 204, 429, 429, 429]);
  expect((await post(batch, '127.0.0.3')).statusCode).toBe(204);
  // Five lines from the first address and one from the second; the three refused batches print
  // nothing.
  expect(printed).toHaveLength(6);
});

test('the bytes written a minute are capped; the lines past the cap are counted and told in one line', async () => {
  server = await serverWith({ bytesPerMinute: 20_000 });
  const sent = 40 * 50;
  for (let i = 0; i < 40; i += 1) {
    const res = await post({
      entries: Array.from({ length: 50 }, (_, j) => ({
        level: 'error',
        message: `line ${i}-${j} ${'x'.repeat(900)}`,
      })),
    });
    expect(res.statusCode).toBe(204);
  }
  // This repeats the sink's own sum, message length plus 32 for each line, so the two must change
  // together.
  const written = printed.reduce((n, l) => n + l.message.length + 32, 0);
  expect(written).toBeLessThanOrEqual(20_000);
  expect(printed.length).toBeGreaterThan(0);
  // Closing ends the volume window early, which makes the sink report its dropped lines without a
  // minute's wait. `afterEach` closes the same server again.
  await server.close();
  const dropped = sent - printed.length;
  expect(told.filter((l) => l.includes('dropped'))).toEqual([
    `[app log] ${dropped} lines dropped in the last minute: over the limit of 20000 bytes a minute`,
  ]);
});

test('levels come from a fixed table: any other word, a name of Object among them, reads as log', async () => {
  // All 200 generated cases post from one address to one server, so the batch limit is raised well
  // above that number.
  server = await serverWith({ batchesPerMinute: 10_000 });
  const words = fc.oneof(
    fc.constantFrom(
      'constructor',
      '__proto__',
      'toString',
      'valueOf',
      'hasOwnProperty',
      'WARNING',
      'Error',
      ...LEVELS,
    ),
    fc.string({ maxLength: 12 }),
  );
  await fc.assert(
    fc.asyncProperty(words, async (level) => {
      // Emptied for every generated case, since `beforeEach` runs once for the whole property.
      printed = [];
      expect((await post({ entries: [{ level, message: 'm' }] })).statusCode).toBe(204);
      expect(printed).toHaveLength(1);
      expect(LEVELS).toContain(printed[0].level);
      // Case is ignored and "warning" is the one alias: "WARNING" gives warn, "Error" gives error,
      // "constructor" gives log.
      const expected =
        level.toLowerCase() === 'warning'
          ? 'warn'
          : LEVELS.includes(level.toLowerCase())
            ? level.toLowerCase()
            : 'log';
      expect(printed[0].level).toBe(expected);
    }),
    { numRuns: 200 },
  );
});

// The payloads are about 60,000 characters each, just under the 64 KiB body limit, so it is the
// nesting that is tested and not the size check.
test.each([
  ['a list 30,000 deep', `{"entries":[{"message":${'['.repeat(30_000)}${']'.repeat(30_000)}}]}`],
  [
    'an object 10,000 deep',
    `{"entries":[{"message":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}]}`,
  ],
  [
    'a device 30,000 deep',
    `{"device":{"os":${'['.repeat(30_000)}${']'.repeat(30_000)}},"entries":["m"]}`,
  ],
])('a message of %s is kept, cut short, with a 204', async (_label, raw) => {
  server = await serverWith({});
  expect((await post(undefined, '127.0.0.1', raw)).statusCode).toBe(204);
  expect(printed).toHaveLength(1);
  // 4001 is the 4000 characters kept plus the one ellipsis character that marks a cut.
  expect(printed[0].message.length).toBeLessThanOrEqual(4001);
});

test('any JSON message is answered 204 and printed as one line of bounded length', async () => {
  // Both limits are set far out of reach, so a missing line can only mean that an entry was lost.
  server = await serverWith({ batchesPerMinute: 10_000, bytesPerMinute: 1e9 });
  await fc.assert(
    fc.asyncProperty(
      fc
        .array(
          fc.record(
            { level: fc.string(), message: fc.jsonValue({ maxDepth: 12 }) },
            { requiredKeys: [] },
          ),
          { maxLength: 5 },
        )
        // Keys that could poison a prototype are refused before the route sees them (below).
        .filter((entries) => !/"(__proto__|constructor)"/.test(JSON.stringify(entries))),
      async (entries) => {
        printed = [];
        const res = await post({ entries });
        expect(res.statusCode).toBe(204);
        // An empty list is a valid batch too: it answers 204 and prints nothing.
        expect(printed).toHaveLength(entries.length);
        for (const line of printed) {
          expect(line.message.length).toBeLessThanOrEqual(4001);
          expect(line.message).not.toMatch(/[\n\r]/);
        }
      },
    ),
    { numRuns: 200 },
  );
});

test('a message whose keys could poison a prototype is refused with a 400 and not printed', async () => {
  server = await serverWith({});
  printed = [];
  // Written as text because `__proto__` in an object literal sets the prototype instead of a key,
  // and `JSON.stringify` would then leave it out.
  const raw = '{"entries":[{"level":"info","message":{"__proto__":{"polluted":true}}}]}';
  expect((await post(undefined, '127.0.0.1', raw)).statusCode).toBe(400);
  expect(printed).toHaveLength(0);
  // A fresh object would show the member if the payload had reached `Object.prototype`.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
