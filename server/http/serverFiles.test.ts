/*
 * Drives the server's handling of its published database file: damaged, missing, unreadable for a
 * while, overwritten during a download, or replaced by a good one. The tests work on a fresh demo
 * copy, where `copy.path` is the file the server publishes and the tests break, and `good` is an
 * untouched twin used to repair it and to compare bytes. Servers started here directly run with
 * `watch: false`, so a changed file is picked up when a test calls `reload`. Results are read from
 * the captured log lines and over HTTP.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { databaseVersion } from '../gtfs/build';
import { BadDatabaseFile, checkDatabaseFile } from './databaseCheck';
import { PublishedDatabase } from './database';
import { startServer, type RunningServer } from './server';
import { rulesFixture } from '../testing/feeds';
import { startCommand } from '../commands/serve';
import { DAMAGED } from '../testing/damagedFiles';
import { appFileOf, demoCopy, publishChangedCopy, rawGet } from '../testing/http';

jest.setTimeout(60_000);

const KEY = 'files-test-key';
let copy: Awaited<ReturnType<typeof demoCopy>>;
let good: string;

beforeEach(async () => {
  copy = await demoCopy();
  good = join(copy.dir, 'good.db');
  // Taken before a test can touch `copy.path`, so both files start with the same bytes and
  // therefore the same version.
  copyFileSync(copy.path, good);
});
afterEach(() => copy.cleanup());

describe('a bad file is refused in one line and the previous version stays published', () => {
  let server: RunningServer;
  let lines: string[];
  beforeEach(async () => {
    lines = [];
    server = await startServer({
      database: copy.path,
      realtimeApiKey: KEY,
      // A fixed clock keeps the realtime answer below independent of the day the tests run.
      now: () => new Date('2026-12-22T08:15:00+01:00'),
      watch: false,
      log: (_level, message) => lines.push(message),
    });
  });
  afterEach(() => server.close());

  // An entry holds a label, a function that damages the file at a path, and the pattern the
  // refusal must match.
  test.each(DAMAGED)('%s', async (_label, damage, reason) => {
    const before = server.database.current()!.version;
    const next = `${copy.path}.next`;
    // The damage is done on a side file and renamed into place, so the published path goes from a
    // whole good file to the bad one in a single step.
    copyFileSync(good, next);
    damage(next);
    renameSync(next, copy.path);
    expect(await server.reload()).toBe(false);
    const refused = lines.filter((l) => l.startsWith('Refusing'));
    expect(refused).toHaveLength(1);
    expect(refused[0]).toMatch(reason);
    expect(refused[0]).toContain(`still serving version ${before}`);
    expect(refused[0]).not.toContain('\n');
    // Asking again does not check (nor log) the same bad file twice.
    expect(await server.reload()).toBe(false);
    expect(lines.filter((l) => l.startsWith('Refusing'))).toHaveLength(1);
    expect(JSON.parse((await rawGet(`${server.url}/healthz`)).body.toString())).toEqual({
      status: 'ok',
      version: before,
    });
    expect(
      (await rawGet(`${server.url}/api/gtfs/realtime-updates`, { 'x-api-key': KEY })).status,
    ).toBe(200);
    // Asking for `identity` gives uncompressed bytes, which can be compared directly with the app
    // file made from `good`; `copy.path` is the damaged file by now.
    const download = await rawGet(`${server.url}/api/gtfs/current-database`, {
      'accept-encoding': 'identity',
    });
    expect(download.body.equals(appFileOf(good))).toBe(true);
    // A good file later takes over.
    publishChangedCopy(good, copy.path, 'Mended');
    expect(await server.reload()).toBe(true);
  });
});

test('a server started on a damaged file stays up, says why, and publishes the first good file', async () => {
  // Damaged before the server starts, so there is no earlier version to fall back on, unlike in
  // the cases above.
  DAMAGED[0][1](copy.path);
  const lines: string[] = [];
  const server = await startServer({
    database: copy.path,
    realtimeApiKey: KEY,
    watch: false,
    log: (_l, m) => lines.push(m),
  });
  try {
    // `startServer` awaits its first `reload` before it listens, so the refusal is already logged
    // here. Comparing the whole array also proves there was just one.
    expect(lines.filter((l) => l.startsWith('Refusing'))).toEqual([
      expect.stringMatching(/damaged.*; nothing is published yet$/),
    ]);
    expect((await rawGet(`${server.url}/healthz`)).status).toBe(503);
    // The simulator's warm-up and the map drawings never met the damaged file.
    await new Promise((r) => setTimeout(r, 100));
    copyFileSync(good, `${copy.path}.next`);
    renameSync(`${copy.path}.next`, copy.path);
    expect(await server.reload()).toBe(true);
    expect((await rawGet(`${server.url}/api/gtfs/main-trips-map`)).status).toBe(200);
  } finally {
    await server.close();
  }
});

test('the check answers the version the build reports, by a hash of the bytes', async () => {
  expect(await checkDatabaseFile(good)).toBe(databaseVersion(good));
  // A missing file keeps its file system error code and is not a `BadDatabaseFile`, so callers can
  // tell "cannot read" from "read and found bad".
  await expect(checkDatabaseFile(join(copy.dir, 'missing.db'))).rejects.toMatchObject({
    code: 'ENOENT',
  });
  await expect(checkDatabaseFile(join(copy.dir, 'missing.db'))).rejects.not.toBeInstanceOf(
    BadDatabaseFile,
  );
});

test('a publish that fails to read the file (too many open files) is tried again with a growing wait until it succeeds', async () => {
  const lines: string[] = [];
  let failures = 3;
  const database = new PublishedDatabase(copy.path, {
    retryMs: 5,
    log: (_l, m) => lines.push(m),
    check: async (path) => {
      // The count is tested before it is lowered: calls one to three see 3, 2 and 1 and throw, the
      // fourth sees 0 and runs the real check.
      if (failures-- > 0)
        throw Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' });
      return checkDatabaseFile(path);
    },
  });
  try {
    expect(await database.reload()).toBe(false);
    // The retries run on their own after the failed `reload`. The waits add up to about 35 ms, and
    // this loop allows about a second.
    for (let i = 0; i < 100 && !database.current(); i += 1)
      await new Promise((r) => setTimeout(r, 10));
    expect(database.current()?.version).toBe(databaseVersion(good));
    const waits = lines
      .filter((l) => l.startsWith('Cannot publish'))
      .map((l) => /trying again in ([\d.]+) s/.exec(l)?.[0]);
    // The wait doubles from `retryMs`: 5, 10, then 20 ms, logged in seconds.
    expect(waits).toEqual([
      'trying again in 0.005 s',
      'trying again in 0.01 s',
      'trying again in 0.02 s',
    ]);
    expect(lines.at(-1)).toBe(`Publishing timetable version ${databaseVersion(good)}`);
  } finally {
    await database.close();
  }
});

/** Starts a download, reads its first chunk, and holds the rest until `finish` is called. */
function heldDownload(url: string): Promise<{ length: number; finish: () => Promise<Buffer> }> {
  // Resolves at the first chunk, with the response paused, so the caller can change the file while
  // the transfer is still open.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers: { 'accept-encoding': 'identity' } }, (res) => {
      const chunks: Buffer[] = [];
      res.once('data', (first: Buffer) => {
        chunks.push(first);
        res.pause();
        resolve({
          length: Number(res.headers['content-length']),
          finish: () =>
            new Promise((done, fail) => {
              // The listeners are attached before `resume`, so no chunk is lost; a stream paused
              // explicitly stays paused until then.
              res.on('data', (c: Buffer) => chunks.push(c));
              res.on('end', () => done(Buffer.concat(chunks)));
              res.on('error', fail);
              res.resume();
            }),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

test.each([
  [
    'rewritten in place with a new build',
    (path: string) => {
      publishChangedCopy(good, `${path}.other`, 'Rewritten');
      // Copying writes into the existing file, whereas a rename would leave the old one intact for
      // whoever has it open.
      copyFileSync(`${path}.other`, path);
    },
  ],
  ['truncated in place', (path: string) => writeFileSync(path, '')],
])(
  'a download under way finishes whole when the published file is %s',
  async (_label, overwrite) => {
    const server = await startServer({
      database: copy.path,
      realtimeApiKey: KEY,
      watch: false,
      log: () => undefined,
    });
    try {
      const held = await heldDownload(`${server.url}/api/gtfs/current-database`);
      overwrite(copy.path);
      const body = await held.finish();
      // The length was announced before the overwrite, so the body must still match that promise
      // as well as the original bytes.
      expect(body.length).toBe(held.length);
      expect(body.equals(appFileOf(good))).toBe(true);
    } finally {
      await server.close();
    }
  },
);

test('start builds again from the feed when the database it built earlier is damaged', async () => {
  const names = [
    'PORT',
    'CORVALO_GTFS',
    'CORVALO_VAR_DIR',
    'CORVALO_DATABASE',
    'CORVALO_REALTIME_API_KEY',
    'CORVALO_LOG_KEY',
  ];
  // Saved and then cleared so that settings from the surrounding shell cannot reach
  // `startCommand`.
  const saved = Object.fromEntries(names.map((k) => [k, process.env[k]]));
  const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    for (const k of names) delete process.env[k];
    Object.assign(process.env, {
      PORT: '0',
      CORVALO_GTFS: rulesFixture,
      CORVALO_VAR_DIR: join(copy.dir, 'var'),
    });
    // The first start only builds the database in the var directory; closing leaves it there for
    // the second start to find.
    await (await startCommand([], { webBuild: async () => null })).close();
    const database = join(copy.dir, 'var', 'gtfs.db');
    const built = databaseVersion(database);
    // Keeps the first 4096 bytes, so the file still begins like the real one but its remainder is
    // gone.
    writeFileSync(database, readFileSync(database).subarray(0, 4096));
    const server = await startCommand([], { webBuild: async () => null });
    try {
      expect(
        errors.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('building it again')),
      ).toEqual([
        expect.stringMatching(/gtfs\.db is damaged \(.*\); building it again from the feed$/),
      ]);
      // Rebuilding from the same feed must give the same version as before the damage.
      expect(JSON.parse((await rawGet(`${server.url}/healthz`)).body.toString())).toEqual({
        status: 'ok',
        version: built,
      });
    } finally {
      await server.close();
    }
  } finally {
    out.mockRestore();
    errors.mockRestore();
    for (const k of names) {
      // Assigning undefined to an environment variable would store the text "undefined", so unset
      // names are deleted instead.
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
});

test('snapshots go with their version: none is left once the server closes, and those of a killed server are removed', async () => {
  // `spawnSync` returns once the child has exited, so this id belongs to a process that is no
  // longer running.
  const dead = spawnSync(process.execPath, ['-e', '']).pid;
  writeFileSync(join(copy.dir, `.gtfs.db.${dead}.published-3`), 'left by a killed server');
  const server = await startServer({
    database: copy.path,
    realtimeApiKey: KEY,
    watch: false,
    log: () => undefined,
  });
  const snapshots = () => readdirSync(copy.dir).filter((f) => f.includes('.published-'));
  // One snapshot, carrying this process's id, also proves that the dead process's file was removed
  // during the start.
  expect(snapshots()).toEqual([
    expect.stringMatching(new RegExp(`^\\.gtfs\\.db\\.${process.pid}\\.published-\\d+$`)),
  ]);
  publishChangedCopy(good, copy.path, 'Next');
  expect(await server.reload()).toBe(true);
  await server.close();
  // Removal may finish shortly after `close` resolves, so this waits up to about half a second
  // before the final check.
  for (let i = 0; i < 50 && snapshots().length > 0; i += 1)
    await new Promise((r) => setTimeout(r, 10));
  expect(snapshots()).toEqual([]);
});
