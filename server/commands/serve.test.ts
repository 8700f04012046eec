/*
 * Runs the serve and start commands inside the test process, on real local ports and in temporary
 * folders, and checks their errors, what stays served when a feed cannot be built, and what a
 * second start reuses. Settings reach the commands through process.env, so the hooks clear and
 * restore it around each test, and tests of this file must not overlap. Start is given a stub in
 * place of the real web export. A server that does start has to be closed by the test, or its port
 * and signal handlers outlive it.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server, AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AppBuildSettings } from '../config/settings';
import { databaseVersion } from '../gtfs/build';
import { demoDatabase } from '../testing/demoDatabase';
import { serveCommand, startCommand } from './serve';
import { rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

/**
 * Variables cleared before and put back after each test. One that a test sets without listing it
 * here would leak into the next test, and one set in the developer's shell would change the
 * results.
 */
const SETTINGS = [
  'PORT',
  'CORVALO_HOST',
  'CORVALO_GTFS',
  'CORVALO_DATABASE',
  'CORVALO_REALTIME_API_KEY',
  'CORVALO_LOG_KEY',
  'CORVALO_VAR_DIR',
  'CORVALO_REALTIME_FILES',
  'CORVALO_CLOCK',
];
let saved: Record<string, string | undefined>;
let dir: string;
let log: jest.SpyInstance;

// The values are saved before they are deleted, as afterEach has nothing else to restore from.
// CORVALO_VAR_DIR then points into the new folder, which keeps generated keys, stamps and
// databases out of the working copy.
beforeEach(() => {
  saved = Object.fromEntries(SETTINGS.map((k) => [k, process.env[k]]));
  for (const k of SETTINGS) delete process.env[k];
  dir = mkdtempSync(join(tmpdir(), 'corvalo-command-'));
  process.env.CORVALO_VAR_DIR = join(dir, 'var');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  for (const k of SETTINGS) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // not set has to be deleted.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  }
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port. The server is handed back still listening, so the port
 * stays taken until the caller closes it.
 */
async function busyPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { port: (server.address() as AddressInfo).port, server };
}

/**
 * Turns a command's failure into its message. If the command succeeds instead, its server is
 * closed and "no error" comes back, so the caller's comparison fails readably and no port stays
 * open.
 */
async function messageOf(run: Promise<unknown>): Promise<string> {
  try {
    const server = (await run) as { close(): Promise<void> };
    await server.close();
    return 'no error';
  } catch (err) {
    return (err as Error).message;
  }
}

describe('clear one-line errors', () => {
  test.each([
    [
      'a missing feed',
      { CORVALO_GTFS: '/no/such/feed.zip' },
      'start',
      /^CORVALO_GTFS: no such feed: \/no\/such\/feed\.zip$/,
    ],
    ['a bad setting', { PORT: 'http' }, 'start', /^PORT: not a port number: http$/],
    [
      'serve without a database',
      { CORVALO_REALTIME_API_KEY: 'k' },
      'serve',
      /^no app database at .*gtfs\.db; run the build command first/,
    ],
    [
      'serve without a realtime key',
      { CORVALO_DATABASE: 'DEMO' },
      'serve',
      /^CORVALO_REALTIME_API_KEY must be set/,
    ],
    [
      'a damaged keys file',
      { KEYS: '{"realtimeApiKey": ' },
      'start',
      /keys\.json is not readable JSON; remove it to make new keys/,
    ],
  ])('%s', async (_label, env, command, message) => {
    // Two markers are not passed on as they stand: KEYS is written as the text of keys.json, and
    // the value DEMO becomes the path of a built demo database. The other entries are set as
    // environment variables.
    for (const [k, v] of Object.entries(env)) {
      if (k === 'KEYS') {
        mkdirSync(process.env.CORVALO_VAR_DIR!, { recursive: true });
        writeFileSync(join(process.env.CORVALO_VAR_DIR!, 'keys.json'), v);
      } else process.env[k] = v === 'DEMO' ? await demoDatabase() : v;
    }
    const text = await messageOf(
      command === 'start' ? startCommand([], { webBuild: async () => null }) : serveCommand([]),
    );
    expect(text).toMatch(message);
    expect(text).not.toContain('\n');
  });

  test.each(['start', 'serve'])('%s on a port in use', async (command) => {
    const busy = await busyPort();
    try {
      process.env.PORT = String(busy.port);
      process.env.CORVALO_REALTIME_API_KEY = 'k';
      // A copy is used because start may rebuild the database it is given, and the demo database
      // is shared. Start listens before it builds, so the port error comes before the copy is
      // touched.
      process.env.CORVALO_DATABASE = join(dir, 'served.db');
      copyFileSync(await demoDatabase(), process.env.CORVALO_DATABASE);
      const text = await messageOf(
        command === 'start' ? startCommand([], { webBuild: async () => null }) : serveCommand([]),
      );
      expect(text).toBe(
        `port ${busy.port} on 127.0.0.1 is already in use; stop the other server or set PORT`,
      );
    } finally {
      busy.server.close();
    }
  });
});

test("a feed that cannot be built stops start with the builder's one line and frees the port", async () => {
  const feed = join(dir, 'feed.zip');
  writeFileSync(feed, 'this is not a zip archive');
  process.env.CORVALO_GTFS = feed;
  // Taking a port and releasing it gives a number that is very likely free, which the test needs
  // to know in advance to try it again afterwards.
  const busy = await busyPort();
  const port = busy.port;
  busy.server.close();
  process.env.PORT = String(port);
  const text = await messageOf(startCommand([], { webBuild: async () => null }));
  expect(text).toContain('feed.zip');
  expect(text).not.toContain('\n');
  // Listening on the same port succeeds only if startCommand closed its server after the failed
  // build; otherwise the error event rejects the promise.
  const again = createServer();
  await new Promise<void>((resolve, reject) => {
    again.once('error', reject);
    again.listen(port, '127.0.0.1', resolve);
  });
  again.close();
});

test('a feed that cannot be built leaves the previous timetable served, and is tried again at the next start', async () => {
  // This is the default database path under CORVALO_VAR_DIR. No .source stamp lies beside it, so
  // start finds a build due and tries the broken feed.
  const previous = join(dir, 'var', 'gtfs.db');
  mkdirSync(join(dir, 'var'), { recursive: true });
  copyFileSync(await demoDatabase(), previous);
  const feed = join(dir, 'feed.zip');
  writeFileSync(feed, 'this is not a zip archive');
  process.env.CORVALO_GTFS = feed;
  process.env.PORT = '0';
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const server = await startCommand([], { webBuild: async () => null });
    try {
      const lines = errors.mock.calls.map((call) => call.map(String).join(' '));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('feed.zip');
      expect(lines[0]).not.toContain('\n');
      const health = JSON.parse((await rawGet(`${server.url}/healthz`)).body.toString());
      expect(health).toEqual({ status: 'ok', version: databaseVersion(previous) });
      // The stamp is written only after buildDatabase succeeds. Without it the next start sees a
      // build still due, even if the feed has not changed.
      expect(existsSync(`${previous}.source`)).toBe(false);
    } finally {
      await server.close();
    }
  } finally {
    errors.mockRestore();
  }
});

test('start builds the demo network once, keeps its keys private to this machine, and serves the app', async () => {
  process.env.PORT = '0';
  const web = join(dir, 'dist');
  mkdirSync(web);
  writeFileSync(join(web, 'index.html'), '<title>Corvalo</title>');
  // Records the key each web build receives, to compare it with the one the server demands.
  const seenKeys: (string | undefined)[] = [];
  const webBuild = async (_root: string, app: AppBuildSettings) => {
    seenKeys.push(app.realtimeApiKey);
    return web;
  };
  const first = await startCommand([], { webBuild });
  const database = join(dir, 'var', 'gtfs.db');
  let builtAt: number;
  try {
    expect(existsSync(database)).toBe(true);
    builtAt = statSync(database).mtimeMs;
    // The mask keeps the group and other permission bits: mode 600 gives 0, while 644 would give
    // 044 and fail.
    expect(statSync(join(dir, 'var', 'keys.json')).mode & 0o077).toBe(0);
    expect(seenKeys[0]).toBe(first.realtimeApiKey);
    expect((await rawGet(`${first.url}/healthz`)).status).toBe(200);
    // The next start with a changed feed serves this realtime with this database while it builds.
    expect(JSON.parse(readFileSync(`${database}.realtime`, 'utf8'))).toEqual({ mode: 'simulator' });
    // No such file exists in the web folder, so the answer has to be index.html, which lets the
    // app open on any of its screens.
    expect((await rawGet(`${first.url}/some/screen`)).body.toString()).toContain('Corvalo');
    expect(
      (await rawGet(`${first.url}/api/gtfs/realtime-alerts`, { 'x-api-key': first.realtimeApiKey }))
        .status,
    ).toBe(200);
    expect(log.mock.calls.flat().join('\n')).not.toContain(first.realtimeApiKey);
  } finally {
    await first.close();
  }
  const second = await startCommand([], { webBuild });
  try {
    // An unchanged modification time shows that the second start found a matching stamp and
    // skipped the build.
    expect(statSync(database).mtimeMs).toBe(builtAt);
    expect(second.realtimeApiKey).toBe(first.realtimeApiKey);
  } finally {
    await second.close();
  }
}, 120_000);
