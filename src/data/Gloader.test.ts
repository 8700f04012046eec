/* eslint-disable no-restricted-imports -- tests run in Node against real files and a real server */
import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import initSqlJs from 'sql.js';
import xxhash, { type XXHashAPI } from 'xxhash-wasm';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTimetableDatabase } from '../../test/fixtures/timetable/build';
import { applyDamage, damageArbitrary } from '../../test/fixtures/timetable/damage';
import { createNodePlatform, NodeFileSystem, type NodePlatform } from '../platform/node';
import { json, startLocalServer, type LocalServer } from '../../test/support/localServer';
import type { DownloadResult, FileSystem, SqlConnection } from '../platform/types';
import { type ByteStore, SqlJsDriver } from '../platform/web/sqlJsConnection';
import { Gloader, INDEX_STATEMENTS, SLIMMING_STATEMENTS } from './Gloader';
import { ServiceConfig } from './ServiceConfig';
import { contentProblem } from './TimetableCheck';
import { DIGEST_HEADER, fileDigest } from '../platform/fileDigest';

/**
 * Both paths serve as route keys of the local server and as keys of its request counter, so an
 * assertion such as `server.count(DATABASE_PATH)` counts the downloads a loader really asked for.
 */
const VERSION_PATH = '/api/gtfs/current-version';
const DATABASE_PATH = '/api/gtfs/current-database';

/**
 * One temporary directory for the whole run. The built fixtures and the device directory of each
 * test live below it, so a single recursive delete at the end clears everything.
 */
let work: string;
let server: LocalServer;
/**
 * Built once in `beforeAll` and shared by the tests, so it has to stay unmodified: helpers that
 * damage it work on a copy or on a subarray they only read from.
 */
let served: Uint8Array;
/**
 * Connections handed out during a test, closed in `afterEach`. A test that calls
 * `getDatabaseInstance` itself, not through `start`, has to push its connection here.
 */
const opened: SqlConnection[] = [];

/**
 * Needs `work` to be set, so it can run inside a hook, a test or a lazily called function, but not
 * while the `describe` blocks are being collected. The random part of the name keeps two builds in
 * one test from meeting in the same file.
 */
function fixtureBytes(extraSql?: string): Uint8Array {
  const file = join(work, `served-${Math.random().toString(36).slice(2)}.db`);
  buildTimetableDatabase(file, { extraSql });
  return readFileSync(file);
}

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-gloader-'));
  // One call that passengers cannot board, to be removed by the slimming.
  served = fixtureBytes(
    "INSERT INTO stop_times VALUES ('T_WEEK_AM', '08:30:00', '08:30:00', 'PORT', 5, 1, 0, 400, NULL);",
  );
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

let documents: string;

// Each test gets an empty device directory and its own server, so stored copies and request counts
// start from nothing. Several loaders made within one test share both, which is how a second start
// of the same device is simulated.
beforeEach(async () => {
  documents = mkdtempSync(join(work, 'device-'));
  server = await startLocalServer({
    [VERSION_PATH]: json({ version: 'v1' }),
    [DATABASE_PATH]: { body: served },
  });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no connection is closed again
  // after the next test. A rejected close is swallowed to let the remaining connections and the
  // server still be closed.
  for (const connection of opened.splice(0)) await connection.close().catch(() => undefined);
  await server.close();
});

interface LoaderOptions {
  onOpen?: () => void;
  fs?: FileSystem;
  timeoutMs?: number;
  attemptLimitMs?: number;
}

/**
 * Builds a fresh loader and a fresh platform over the current `documents` directory. The log is
 * captured per platform, so the lines of a second start begin with an empty list and can be
 * compared whole.
 */
function loader(options: LoaderOptions = {}): { gloader: Gloader; platform: NodePlatform } {
  const platform = createNodePlatform({
    documentDirectory: documents,
    logger: { capture: true, echo: false },
  });
  const gloader = new Gloader({
    config: new ServiceConfig({ apiBase: server.url }),
    sql: {
      // Wraps the real open so that a test can count how often the engine is asked for a file; the
      // callback runs before the open, so an open that fails is counted too.
      open: (name, directory) => {
        options.onOpen?.();
        return platform.sql.open(name, directory);
      },
    },
    fs: options.fs ?? platform.fs,
    http: platform.http,
    logger: platform.logger,
    downloadTimeoutMs: options.timeoutMs,
    downloadAttemptLimitMs: options.attemptLimitMs,
  });
  return { gloader, platform };
}

/**
 * Rejects when the loader rejects, and the logger is then lost with it. Tests that inspect the log
 * of a failed start therefore use `loader` and call `getDatabaseInstance` themselves.
 */
async function start(options: LoaderOptions = {}) {
  const { gloader, platform } = loader(options);
  const connection = await gloader.getDatabaseInstance();
  if (connection) opened.push(connection);
  return { connection, logger: platform.logger };
}

/**
 * A function and not a constant, because `documents` changes with every test and has to be read at
 * the moment of the call.
 */
const localFile = () => join(documents, 'SQLite', 'local_gtfs.db');

/** The served file as the server publishes it ready to use: slimmed, indexed, marked v1. */
function readyBytes(): Buffer {
  const ready = join(work, `ready-${Math.random().toString(36).slice(2)}.db`);
  writeFileSync(ready, served);
  const db = new Database(ready);
  // Runs the very statements the loader exports, so this file follows any change to the slimming
  // or the indices without an edit here.
  for (const statement of [...SLIMMING_STATEMENTS, ...INDEX_STATEMENTS]) db.exec(statement);
  db.exec(
    "CREATE TABLE metadata (id TEXT, version TEXT); INSERT INTO metadata VALUES (1, 'v1'); VACUUM;",
  );
  // Closing comes before reading, so that the bytes returned are those of a finished database file
  // with no connection still holding it.
  db.close();
  return readFileSync(ready);
}

/**
 * Looks at the file on disk through a connection of its own, independent of the one the loader
 * returned. The query must finish its reading before it returns, for instance with `.all()`,
 * because the database is closed right after; `finally` closes it even when an `expect` inside the
 * query throws.
 */
function readLocal<T>(query: (db: Database.Database) => T): T {
  const db = new Database(localFile(), { readonly: true });
  try {
    return query(db);
  } finally {
    db.close();
  }
}

/**
 * Returns all rows and not just the first, so comparing with a one-element list also catches a
 * mark that was added beside an old one instead of replacing it.
 */
const localVersions = () => readLocal((db) => db.prepare('SELECT id, version FROM metadata').all());

/** Answers the database endpoint with `failures` errors, then the good file. */
function failingThenServing(failures: number) {
  // The counter lives in this closure and starts at zero with each call of the helper. With
  // `failures` at 4, requests 1 to 4 get a 503 and request 5 gets the file; with 5, a loader that
  // stops after five attempts sees nothing but errors.
  let calls = 0;
  server.answer(DATABASE_PATH, (_request, response) => {
    calls += 1;
    if (calls <= failures) response.writeHead(503).end('busy');
    else response.writeHead(200).end(served);
  });
}

describe('first start', () => {
  test('downloads, marks the version, slims and indexes', async () => {
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(logger.texts('warn')).toEqual([
      'Local database table `metadata` not found, will fetch remote',
    ]);
    // Comparing the complete list fixes the order of the steps as well: the version mark is
    // written before the indices are added, and success is reported last. The download goes to a
    // name ending in `.download-1`, not to the final file name.
    expect(logger.texts('log')).toEqual([
      'Got remote version v1',
      'Local and remote databases do not match, refreshing',
      'Database directory already exists.',
      'Downloading remote database',
      `Downloading from ${server.url}${DATABASE_PATH}`,
      `Remote database downloaded with success, uri: ${localFile()}.download-1`,
      'Adding local database version metadata',
      'Successfully added local database version metadata',
      'Adding local database indices',
      'Successfully added local database indices',
      'Database successfully refreshed',
    ]);
    // The id comes back as the text '1' because the rows are compared as SQLite stores them, not
    // as numbers.
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
    readLocal((db) => {
      const names = (sql: string) =>
        db
          .prepare(sql)
          .all()
          .map((row) => (row as { name: string }).name);
      expect(names("SELECT name FROM sqlite_master WHERE type = 'table'")).not.toContain('shapes');
      // An exact list, so an index left over from the fixture would fail here as much as a missing
      // one.
      expect(names("SELECT name FROM sqlite_master WHERE type = 'index'").sort()).toEqual([
        'search_index',
        'trip_search',
      ]);
      // The row inserted in `beforeAll` has nine values, one for each column of the served table.
      // Seven columns are left here: `departure_time` and `shape_dist_traveled` are gone.
      expect(names("SELECT name FROM pragma_table_info('stop_times')")).toEqual([
        'trip_id',
        'arrival_time',
        'stop_id',
        'stop_sequence',
        'pickup_type',
        'drop_off_type',
        'vehicle_id',
      ]);
      expect(names("SELECT name FROM pragma_table_info('stops')")).toEqual([
        'stop_id',
        'stop_code',
        'stop_name',
        'stop_lat',
        'stop_lon',
        'parent_station',
      ]);
      expect(
        db
          .prepare(
            "SELECT count(*) AS n FROM stop_times WHERE stop_id = 'PORT' AND trip_id = 'T_WEEK_AM'",
          )
          .get(),
      ).toEqual({ n: 0 });
    });
    // The checks above read the file; this one asks the connection the loader returned, which
    // proves that it is open and sees the same data.
    expect(
      await connection!.all('SELECT stop_name FROM stops WHERE stop_id = ?', ['GARE']),
    ).toEqual([{ stop_name: 'Gare' }]);
    // The directory listing shows that the `.download-1` file did not stay behind next to the
    // finished copy.
    expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);
  });

  test('creates the database directory when the open has not', async () => {
    // Calls the one step directly, without `getDatabaseInstance`. Nothing has opened a database on
    // this device yet, so the directory is missing and the other branch runs than in the first
    // start above, where it already existed.
    const { gloader, platform } = loader();
    await gloader.ensureDatabaseDirectoryExists();
    expect(platform.logger.texts('log')).toEqual(['Database directory does not exists, creating.']);
    expect(existsSync(join(documents, 'SQLite'))).toBe(true);
  });
});

describe('later starts', () => {
  test('an unchanged version opens the local copy once, without downloading', async () => {
    await start();
    let opens = 0;
    // The counter belongs to the second start alone. A single open means that the connection used
    // to read the version mark is also the one handed back, not closed and opened again.
    const { connection, logger } = await start({ onOpen: () => (opens += 1) });
    expect(server.count(DATABASE_PATH)).toBe(1);
    expect(logger.texts('log')).toEqual([
      'Got local version v1',
      'Got remote version v1',
      'Local database is up to date, ignoring update',
    ]);
    expect(opens).toBe(1);
    expect(
      await connection!.all("SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name"),
    ).toEqual([{ name: 'search_index' }, { name: 'trip_search' }]);
  });

  test('a new version replaces the copy', async () => {
    await start();
    server.answer(VERSION_PATH, json({ version: 'v2' }));
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(logger.texts('log')).toContain('Local and remote databases do not match, refreshing');
    expect(localVersions()).toEqual([{ id: '1', version: 'v2' }]);
  });

  test.each([
    ['a number', { version: 3 }],
    ['null', { version: null }],
    ['absent', { release: 'v1' }],
  ])(
    'a version that is %s is unavailable, so every start downloads again',
    async (_label, answer) => {
      // None of the three answers holds a version string, so the loader takes -1. The first start
      // stores that -1 as the mark of its copy. On the second start local and remote are both -1,
      // yet the count reaches 2: equal marks of -1 do not count as up to date.
      server.answer(VERSION_PATH, json(answer));
      const first = await start();
      expect(first.logger.texts('log')[0]).toBe('Got remote version -1');
      expect(localVersions()).toEqual([{ id: '1', version: '-1' }]);
      await start();
      expect(server.count(DATABASE_PATH)).toBe(2);
    },
  );
});

describe('failed downloads', () => {
  test('four failures then success: four numbered warnings', async () => {
    failingThenServing(4);
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    // The first warning is the one about the missing `metadata` table on an empty device; what
    // remains are the warnings of the attempts.
    const warnings = logger.texts('warn').slice(1);
    expect(warnings).toHaveLength(4);
    warnings.forEach((line, i) =>
      expect(line).toMatch(
        new RegExp(
          `^Error during remote database download \\(attempt ${i + 1}\\): Error: Failed downloading remote database`,
        ),
      ),
    );
    expect(logger.texts('log').filter((line) => line.startsWith('Downloading from '))).toHaveLength(
      5,
    );
    expect(logger.texts('log')).toContain('Database successfully refreshed');
    expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);
  });

  // Covers the limit from the other side: with a copy on the device, running out of attempts has
  // to leave that copy and its mark as they were.
  test('five failures fail the start and keep the copy the device had', async () => {
    await start();
    server.answer(VERSION_PATH, json({ version: 'v2' }));
    failingThenServing(5);
    const { gloader, platform } = loader();
    await expect(gloader.getDatabaseInstance()).rejects.toThrow(
      'Failed downloading remote database',
    );
    // No `slice` is needed here, since the stored copy has its `metadata` table and gives no
    // warning. Five attempts fail but four are warned about: the error of the last one is thrown
    // instead.
    expect(platform.logger.texts('warn')).toHaveLength(4);
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
    expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);

    // With the server back at v1 the kept copy matches again. The failing handler has used up its
    // five errors and would now serve the file, so the expected log line is what shows that no
    // download took place.
    server.answer(VERSION_PATH, json({ version: 'v1' }));
    const next = await start();
    expect(next.logger.texts('log')).toContain('Local database is up to date, ignoring update');
  });

  test('a stalled transfer is aborted at the limit and can no longer write once the next attempt runs', async () => {
    let stalledClosed: Promise<void> | undefined;
    let calls = 0;
    server.answer(DATABASE_PATH, (_request, response) => {
      calls += 1;
      if (calls > 1) {
        response.writeHead(200).end(served);
        return;
      }
      // The close listener is attached before the first byte is sent, so the cancellation cannot
      // slip by unnoticed. The response is left open on purpose: 1000 bytes arrive, then nothing
      // more, and the idle limit of 300 ms has to end the attempt.
      stalledClosed = new Promise((resolve) => response.on('close', () => resolve()));
      response.writeHead(200);
      response.write(served.subarray(0, 1000));
    });
    const { connection, logger } = await start({ timeoutMs: 300 });
    expect(connection).not.toBeNull();
    expect(logger.texts('warn')[1]).toMatch(
      /^Error during remote database download \(attempt 1\): Error: Download of remote database timeout \(300ms\)/,
    );
    // The first transfer was cancelled: the server sees its connection closed although it never ended the body.
    await stalledClosed;
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
    expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);
  });

  // The file arrives in 40 pieces, one every `gapMs`: a slow link that keeps delivering is not a stall.
  test.each([
    {
      link: 'slow but steady, gaps under the idle limit',
      gapMs: 40,
      idleMs: 400,
      limitMs: 60_000,
      attempts: 1,
    },
    {
      link: 'dragging past the limit of a whole attempt',
      gapMs: 40,
      idleMs: 400,
      limitMs: 500,
      attempts: 5,
    },
  ])('a transfer $link', async ({ gapMs, idleMs, limitMs, attempts }) => {
    // Forty pieces at 40 ms apart take about 1600 ms. Every gap stays below the idle limit of 400
    // ms, so that limit does not fire in either case. The whole-attempt limit decides: 1600 ms
    // fits into 60,000 ms, and the first attempt succeeds; it does not fit into 500 ms, so each of
    // five attempts is cut.
    server.answer(DATABASE_PATH, (_request, response) => {
      response.writeHead(200);
      // Rounded up, so forty steps are enough to reach the end; the last piece may be shorter, as
      // `subarray` stops at the end of the bytes.
      const size = Math.ceil(served.length / 40);
      let at = 0;
      const next = () => {
        // Once the loader aborts the attempt the response is destroyed. Stopping here ends the
        // chain of timers, which would otherwise go on writing to a closed response while the next
        // attempt is served.
        if (response.destroyed) return;
        if (at >= served.length) {
          response.end();
          return;
        }
        // Arguments are evaluated from left to right, so the slice runs from the old position to
        // the new one and `at` has moved on by the time the next step runs.
        response.write(served.subarray(at, (at += size)));
        setTimeout(next, gapMs);
      };
      next();
    });
    const { gloader, platform } = loader({ timeoutMs: idleMs, attemptLimitMs: limitMs });
    const outcome = gloader.getDatabaseInstance();
    // The message of the failing case names `limitMs`, 500, and not `idleMs`, 400, which tells the
    // two limits apart. The request count below then confirms one attempt or all five.
    if (attempts === 1) {
      const connection = await outcome;
      expect(connection).not.toBeNull();
      opened.push(connection!);
      expect(platform.logger.texts('log')).toContain('Database successfully refreshed');
      expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
    } else {
      await expect(outcome).rejects.toThrow(`Download of remote database timeout (${limitMs}ms)`);
    }
    expect(server.count(DATABASE_PATH)).toBe(attempts);
  });

  test('a database directory that cannot be created fails the start', async () => {
    // A plain file under the name of the directory makes creating the directory impossible. The
    // failure comes before any transfer, so the request count stays at 0 and no attempts are spent
    // on it.
    writeFileSync(join(documents, 'SQLite'), 'a file where the directory should be');
    const { gloader, platform } = loader();
    await expect(gloader.getDatabaseInstance()).rejects.toThrow(
      'Cannot create local database directory',
    );
    expect(platform.logger.texts('log')[0]).toBe(
      'Cannot find local database, will update from scratch',
    );
    expect(platform.logger.texts('error')[0]).toMatch(/^Cannot create local database directory/);
    expect(server.count(DATABASE_PATH)).toBe(0);
  });
});

describe('files that are not what they should be', () => {
  test('a local file that is not a database reads as -1 and is refreshed', async () => {
    // No start has run on this device yet, so the directory for the broken file has to be made by
    // hand.
    mkdirSync(join(documents, 'SQLite'));
    writeFileSync(localFile(), 'not a database '.repeat(100));
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    // The `s` flag lets the dot match line breaks, in case the engine's message covers more than
    // one line.
    expect(logger.texts('log')[0]).toMatch(
      /^Error getting local database version .*not a database/s,
    );
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
  });

  // The served file lacks one of the columns the slimming removes. The rest of the slimming must
  // still take effect, and the version mark must survive, even though one statement has nothing to
  // drop.
  test('a file already without departure_time is slimmed of the rest and keeps its version mark', async () => {
    server.answer(DATABASE_PATH, {
      body: fixtureBytes('ALTER TABLE stop_times DROP COLUMN departure_time;'),
    });
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(logger.texts('log')).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/no such column/)]),
    );
    readLocal((db) => {
      const names = (table: string) =>
        db
          .prepare(`SELECT name FROM pragma_table_info('${table}')`)
          .all()
          .map((row) => (row as { name: string }).name);
      expect(names('stops')).toEqual([
        'stop_id',
        'stop_code',
        'stop_name',
        'stop_lat',
        'stop_lon',
        'parent_station',
      ]);
      expect(names('stop_times')).not.toContain('shape_dist_traveled');
      expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'shapes'").all()).toEqual([]);
    });
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
  });

  test('a file the server published ready to use (slimmed, indexed, marked) is kept byte for byte', async () => {
    const bytes = readyBytes();
    server.answer(DATABASE_PATH, { body: bytes });
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(logger.texts('log').slice(-2)).toEqual([
      'Remote database is ready to use, version v1',
      'Database successfully refreshed',
    ]);
    // A file that arrives slimmed, indexed and marked must not be written to again, as any write
    // could change its bytes. The missing index line and the byte comparison below check this from
    // two sides.
    expect(logger.texts('log')).not.toContain('Adding local database indices');
    expect(Buffer.compare(readFileSync(localFile()), bytes)).toBe(0);
    expect(await connection!.all('SELECT count(*) AS n FROM stops')).toEqual([
      { n: expect.any(Number) },
    ]);
  });

  test('the slimming and the indices are no-ops the second time', async () => {
    const { connection } = await start();
    // A second loader works on the connection of the first, so its error log holds nothing but
    // what these two calls report. The file is read before and after: a repeated run must neither
    // fail nor change a byte.
    const { gloader, platform } = loader();
    const before = readFileSync(localFile());
    expect(await gloader.stripRedundantData(connection!)).toBe(true);
    await gloader.addDatabaseIndices(connection!);
    expect(platform.logger.texts('error')).toEqual([]);
    expect(Buffer.compare(readFileSync(localFile()), before)).toBe(0);
  });
});

/** The served file with one page (1-based) overwritten by `fill`. */
function withPage(bytes: Uint8Array, page: number, fill: number): Uint8Array {
  const pageSize = readPageSize(bytes);
  // Works on a copy, since the bytes passed in are often the shared `served`.
  const copy = Uint8Array.from(bytes);
  // SQLite numbers its pages from 1, so page 3 of a file with 4096-byte pages covers bytes 8192 to
  // 12287. Page 1 holds the file header; damaging a later page leaves a file that still looks like
  // a database from its first bytes.
  copy.fill(fill, (page - 1) * pageSize, page * pageSize);
  return copy;
}

function readPageSize(bytes: Uint8Array): number {
  // The SQLite header keeps the page size at offset 16 as two bytes, high byte first: 0x10 0x00
  // reads as 4096. The largest size, 65536, does not fit into two bytes and is stored as 1.
  const stored = (bytes[16] << 8) | bytes[17];
  return stored === 1 ? 65536 : stored;
}

/** A database that opens and holds a version mark but none of the timetable's tables. */
function versionOnlyBytes(): Uint8Array {
  // Marked v2, the version the tests announce when they use this file. The mark therefore agrees
  // with the server, and only a look at the tables can tell that the timetable is missing.
  const file = join(work, `version-only-${Math.random().toString(36).slice(2)}.db`);
  const db = new Database(file);
  db.exec("CREATE TABLE metadata (id TEXT, version TEXT); INSERT INTO metadata VALUES (1, 'v2');");
  db.close();
  return readFileSync(file);
}

type BadBody = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Each entry holds a label, a function giving the handler, and the reason expected in the error.
 * The order matters: a later test serves entry 0 on a first start, and another serves entries 1
 * and 2 as the answers to its first two requests.
 */
const badBodies: [string, () => BadBody, RegExp][] = [
  ['an empty body', () => (_q, r) => r.writeHead(200).end(), /the file is empty/],
  [
    "a captive portal's page",
    () => (_q, r) =>
      r
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<html><body>Sign in to the hotel Wi-Fi '.repeat(20)),
    /SQLite header/,
  ],
  [
    'a chunked body cut short that still ends cleanly',
    () => (_q, r) => {
      r.writeHead(200);
      // Without a Content-Length the transfer itself looks complete, so the file has to give it
      // away. Two reasons are accepted because the half may or may not fall on a page boundary: of
      // 40 pages, 20 whole ones remain and the header states too many; of 41, the cut falls inside
      // a page.
      r.write(served.subarray(0, Math.floor(served.length / 2)));
      r.end();
    },
    /bytes received of the \d+ the header states|not a whole number/,
  ],
  [
    'a chunked body cut short by a dropped connection',
    () => (_q, r) => {
      r.writeHead(200);
      // The connection is dropped in the callback of the write, after the bytes have been passed
      // on, so the client has a partial body when the error hits it. The wording of that error
      // comes from the network layer, hence the broad pattern.
      r.write(served.subarray(0, 3000), () => r.destroy());
    },
    /terminated|socket|closed|aborted/i,
  ],
  [
    'a body shorter than its Content-Length',
    () => (_q, r) => {
      // The header promises the full length while 100 bytes are held back, so the client can tell
      // that the body is incomplete.
      r.writeHead(200, { 'content-length': served.length });
      r.write(served.subarray(0, served.length - 100), () => r.destroy());
    },
    /terminated|socket|closed|aborted/i,
  ],
  [
    'a database damaged in its data pages',
    () => (_q, r) => r.writeHead(200).end(withPage(served, 3, 0x5a)),
    /integrity check failed|malformed/,
  ],
  [
    'a database without the timetable',
    () => (_q, r) => r.writeHead(200).end(versionOnlyBytes()),
    /missing tables: stops/,
  ],
];

describe('a download replaces the stored copy only once it proves to be the timetable', () => {
  test.each(badBodies)(
    '%s fails every attempt, and the copy and version the device had stay',
    async (_label, body, reason) => {
      // Puts a good v1 copy on the device first; v2 announced afterwards forces the loader to
      // download, and the bytes read here are what must still be there when it gives up.
      await start();
      const before = readFileSync(localFile());
      server.answer(VERSION_PATH, json({ version: 'v2' }));
      server.answer(DATABASE_PATH, body());
      const { gloader, platform } = loader();
      await expect(gloader.getDatabaseInstance()).rejects.toThrow(reason);
      // One request from the good first start and five from the failed one. Of those five, four
      // leave a warning and the last is thrown.
      expect(server.count(DATABASE_PATH)).toBe(1 + 5);
      expect(
        platform.logger
          .texts('warn')
          .filter((line) => line.startsWith('Error during remote database download')),
      ).toHaveLength(4);
      expect(readFileSync(localFile()).equals(before)).toBe(true);
      expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);

      // The server is back to the old version: the kept copy serves the start without a download.
      server.answer(VERSION_PATH, json({ version: 'v1' }));
      const next = await start();
      expect(next.logger.texts('log')).toContain('Local database is up to date, ignoring update');
      expect(
        await next.connection!.all('SELECT stop_name FROM stops WHERE stop_id = ?', ['GARE']),
      ).toEqual([{ stop_name: 'Gare' }]);
    },
  );

  test('on a first start a bad body leaves no copy to trust, and the next start downloads the good one', async () => {
    // There is no earlier copy here to fall back on. The second start must not find anything that
    // passes for a finished database, or it would skip the download it needs.
    server.answer(DATABASE_PATH, badBodies[0][1]());
    const { gloader } = loader();
    await expect(gloader.getDatabaseInstance()).rejects.toThrow(/the file is empty/);
    server.answer(DATABASE_PATH, { body: served });
    const { connection } = await start();
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
    expect(await connection!.all('SELECT count(*) AS n FROM routes')).not.toEqual([{ n: 0 }]);
  });

  test('a bad body on one attempt is retried, and a good one on the next is used', async () => {
    let calls = 0;
    server.answer(DATABASE_PATH, (request, response) => {
      calls += 1;
      // Request 1 gets entry 1 of the table, the portal page, request 2 gets entry 2, the body cut
      // in half, and request 3 gets the good file. The patterns below follow that order.
      if (calls <= 2) badBodies[calls][1]()(request, response);
      else response.writeHead(200).end(served);
    });
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(logger.texts('warn').slice(1)).toEqual([
      expect.stringMatching(
        /^Error during remote database download \(attempt 1\): Error: Downloaded file is not the timetable database: the file does not/,
      ),
      expect.stringMatching(
        /^Error during remote database download \(attempt 2\): Error: Downloaded file is not the timetable database: /,
      ),
    ]);
    expect(localVersions()).toEqual([{ id: '1', version: 'v1' }]);
  });
});

describe('generated damage', () => {
  test('a damaged download never replaces the stored copy; a whole one always does', async () => {
    await start();
    const good = readFileSync(localFile());
    const stopCount = (connection: SqlConnection) =>
      connection.all('SELECT count(*) AS n FROM stops');
    // Taken from the intact copy before any damage, as the yardstick for every run that ends with
    // a connection.
    const expectedStops = readLocal((db) => db.prepare('SELECT count(*) AS n FROM stops').all());
    let version = 1;
    await fc.assert(
      fc.asyncProperty(damageArbitrary, async (damage) => {
        // Each run begins from the same good v1 copy, whatever the run before left behind. The
        // version rises first, so run 1 announces v2, run 2 announces v3, and the mark differs
        // from the stored one each time; otherwise the loader would keep its copy and not download
        // at all.
        writeFileSync(localFile(), good);
        version += 1;
        server.answer(VERSION_PATH, json({ version: `v${version}` }));
        server.answer(DATABASE_PATH, { body: applyDamage(served, damage) });
        const { gloader } = loader();
        // A refused start becomes null, which selects the second half of the property. Either
        // outcome is accepted, but each must be complete: a connection to an intact timetable
        // marked with the new version, or the old file unchanged to the byte.
        const connection = await gloader.getDatabaseInstance().catch(() => null);
        if (connection) {
          opened.push(connection);
          expect(await contentProblem(connection)).toBeNull();
          expect(await stopCount(connection)).toEqual(expectedStops);
          expect(localVersions()).toEqual([{ id: '1', version: `v${version}` }]);
        } else {
          expect(readFileSync(localFile()).equals(good)).toBe(true);
        }
      }),
      { numRuns: 25 },
    );
  });

  test('a body whose length is not the announced one fails the attempt', async () => {
    class AnnouncingMore extends NodeFileSystem {
      async download(url: string, path: string, signal?: AbortSignal): Promise<DownloadResult> {
        const result = await super.download(url, path, signal);
        // The transfer is whole and the file intact; just the announced size is 4096 too high. So
        // the attempt can fail on nothing but the comparison of received and announced bytes.
        return { ...result, expectedSize: served.length + 4096 };
      }
    }
    const { gloader } = loader({ fs: new AnnouncingMore(documents) });
    await expect(gloader.getDatabaseInstance()).rejects.toThrow(
      `${served.length} bytes received of the ${served.length + 4096} announced`,
    );
  });

  test('an attempt whose file is still landing ends once it has landed; one that fails to land is retried', async () => {
    const steps: string[] = [];
    class LandingLater extends NodeFileSystem {
      attempts = 0;
      async download(url: string, path: string, signal?: AbortSignal): Promise<DownloadResult> {
        const result = await super.download(url, path, signal);
        this.attempts += 1;
        // The first attempt gets a `landed` that rejects, the second one that resolves after 20
        // ms. Recording both events shows that the loader waits: 'landed' must come before
        // 'moved', and a single 'moved' means the failed attempt was not put in place.
        const landed =
          this.attempts === 1
            ? Promise.reject(new Error('no room to write'))
            : new Promise<void>((done) => setTimeout(done, 20)).then(
                () => void steps.push('landed'),
              );
        return { ...result, landed };
      }
      async move(from: string, to: string): Promise<void> {
        steps.push('moved');
        await super.move(from, to);
      }
    }
    const { gloader, platform } = loader({ fs: new LandingLater(documents) });
    const connection = await gloader.getDatabaseInstance();
    expect(connection).not.toBeNull();
    opened.push(connection!);
    expect(steps).toEqual(['landed', 'moved']);
    expect(platform.logger.texts('warn').slice(1)).toEqual([
      'Error during remote database download (attempt 1): Error: no room to write',
    ]);
  });
});

describe('a stored copy is checked before its version mark is trusted', () => {
  const damaged = /^Local database is damaged, will fetch remote: /;
  test.each([
    ['damaged in its data pages', () => withPage(readFileSync(localFile()), 4, 0), damaged],
    // Cut before the pages of `metadata`: the version itself cannot be read.
    [
      'cut short',
      () => readFileSync(localFile()).subarray(0, readPageSize(readFileSync(localFile())) * 3),
      /^Error getting local database version/,
    ],
    ['marked but without the timetable', () => versionOnlyBytes(), damaged],
  ])('a copy %s is replaced by a new download', async (_label, damage, line) => {
    await start();
    // The damage is a function because it reads the file the start above has just stored;
    // evaluated in the table, it would find no such file.
    writeFileSync(localFile(), damage());
    // For the copy without the timetable this equals its own v2 mark, so comparing versions alone
    // would accept it. The other two copies differ in version anyway, and there the expected log
    // line shows that the damage was noticed.
    server.answer(VERSION_PATH, json({ version: 'v2' }));
    const { connection, logger } = await start();
    // Both levels are searched, because the reasons are not all logged at the same one: an
    // unreadable version, for example, is reported through `log`.
    expect([...logger.texts('warn'), ...logger.texts('log')]).toContainEqual(
      expect.stringMatching(line),
    );
    expect(server.count(DATABASE_PATH)).toBe(2);
    expect(localVersions()).toEqual([{ id: '1', version: 'v2' }]);
    expect(await connection!.all('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
  });

  test('a damaged copy is not opened offline: the start fails instead of showing a broken timetable', async () => {
    await start();
    writeFileSync(localFile(), withPage(readFileSync(localFile()), 4, 0));
    server.answer(VERSION_PATH, { status: 502, body: 'bad gateway' });
    server.answer(DATABASE_PATH, { status: 502, body: 'bad gateway' });
    const { gloader } = loader();
    await expect(gloader.getDatabaseInstance()).rejects.toThrow(
      'Failed downloading remote database',
    );
    // Unlike an intact copy, which outlives failed downloads, the damaged one is gone after the
    // failed start, so a later start cannot open it by mistake.
    expect(existsSync(localFile())).toBe(false);
  });
});

describe('two tabs', () => {
  test.each([
    ['a first start', false],
    ['a new version', true],
  ])(
    'starting at once on %s: one download, both open a whole copy of the current version',
    async (_label, stored) => {
      if (stored) {
        await start();
        server.answer(VERSION_PATH, json({ version: 'v2' }));
      }
      // Zero on a first start and one when a v1 copy was stored before, so the test compares the
      // difference and not the total.
      const before = server.count(DATABASE_PATH);
      // Two loaders run at once on one device directory. The first call does the download; the
      // second has to wait for it and then finds the current version in place, as its log line
      // confirms.
      const [first, second] = await Promise.all([start(), start()]);
      expect(server.count(DATABASE_PATH) - before).toBe(1);
      expect(second.logger.texts('log')).toContain('Local database is up to date, ignoring update');
      for (const { connection } of [first, second]) {
        expect(await contentProblem(connection!)).toBeNull();
        expect(await connection!.all('SELECT version FROM metadata')).toEqual([
          { version: stored ? 'v2' : 'v1' },
        ]);
      }
    },
  );
});

describe('offline start', () => {
  test('an unreadable remote version opens the local copy that holds a version', async () => {
    await start();
    // The version endpoint answers with an error page. The loader falls back to -1, but the local
    // mark v1 is a real version, so the copy is opened and the download count stays at the one
    // from the first start.
    server.answer(VERSION_PATH, {
      status: 502,
      body: '<html>bad gateway</html>',
      type: 'text/html',
    });
    const { connection, logger } = await start();
    expect(connection).not.toBeNull();
    expect(server.count(DATABASE_PATH)).toBe(1);
    expect(logger.texts('log')).toEqual(['Got local version v1', 'Got remote version -1']);
    expect(logger.texts('warn')).toEqual([
      'Remote version unavailable, opening local database version v1',
    ]);
  });

  test('without a server and without a local copy the start fails after five attempts', async () => {
    // A server started and closed at once yields an address where nothing is listening, so
    // connections are refused instead of answered with an error status.
    const gone = await startLocalServer();
    const address = gone.url;
    await gone.close();
    const platform = createNodePlatform({
      documentDirectory: documents,
      logger: { capture: true, echo: false },
    });
    // Built by hand because `loader` points at the running server. The error is not compared,
    // since its text depends on the network layer.
    const gloader = new Gloader({ config: new ServiceConfig({ apiBase: address }), ...platform });
    await expect(gloader.getDatabaseInstance()).rejects.toThrow();
    expect(
      platform.logger
        .texts('warn')
        .filter((line) => line.startsWith('Error during remote database download')),
    ).toHaveLength(4);
  });
});

describe('with an engine that opens the file from its bytes, as on the web', () => {
  // Reads and writes whole files as byte arrays, with null for a file that does not exist.
  const bytesOnDisk: ByteStore = {
    read: async (path) => (existsSync(path) ? new Uint8Array(readFileSync(path)) : null),
    write: async (path, bytes) => writeFileSync(path, bytes),
  };

  /** A loader of this device whose engine reads files from `store`; `checks` counts its content checks. */
  function webLoader(options: { fs?: FileSystem; store?: ByteStore } = {}) {
    const platform = createNodePlatform({
      documentDirectory: documents,
      logger: { capture: true, echo: false },
    });
    const engine = new SqlJsDriver(() => initSqlJs(), options.store ?? bytesOnDisk);
    // Checks run, and the last line written by each open.
    const counted = { checks: 0, opens: [] as (string | undefined)[] };
    // Each digest told, with the last line written by then.
    const told: [string, string | undefined][] = [];
    // The order of the properties matters: `fs` and `sql` come after the spread and replace the
    // platform's own.
    const gloader = new Gloader({
      config: new ServiceConfig({ apiBase: server.url }),
      ...platform,
      fs: options.fs ?? platform.fs,
      // Notes the last log line at the moment the digest is told, which fixes when in the start
      // this happens; it is undefined while nothing has been logged.
      onDownloaded: (digest) => told.push([digest, platform.logger.texts('log').at(-1)]),
      sql: {
        open: async (name, directory) => {
          counted.opens.push(platform.logger.texts('log').at(-1));
          const connection = await engine.open(name, directory);
          // The original method is bound before it is replaced, so the wrapper can pass each query
          // on to it. The count rests on an exact match of the SQL text: a check worded
          // differently would go through uncounted.
          const all = connection.all.bind(connection);
          connection.all = ((sql, params) => {
            if (sql === 'PRAGMA quick_check') counted.checks += 1;
            return all(sql, params);
          }) as SqlConnection['all'];
          return connection;
        },
      },
    });
    return { gloader, counted, logger: platform.logger, told };
  }

  /** One start, its file in place; how many content checks it ran. */
  async function webStart(): Promise<{
    checks: number;
    logger: NodePlatform['logger'];
    told: [string, string | undefined][];
  }> {
    const { gloader, counted, logger, told } = webLoader();
    const connection = await gloader.getDatabaseInstance();
    if (connection) opened.push(connection);
    // The connection may be handed over before the file is in place. Waiting here makes sure that
    // the next start, or a direct read of the file, finds the stored copy.
    await gloader.whenStored();
    return { checks: counted.checks, logger, told };
  }

  /**
   * Downloads as the page does: the bytes are in memory at once, the file holds them once `landed` settles,
   * and `land` (its bytes) or `fail` decides how.
   */
  function pageWrittenDownloads() {
    const kept = new Map<string, Uint8Array>();
    let decide: (write: boolean) => void = () => undefined;
    // The promise runs its callback at once, so `decide` is replaced before the helper returns. A
    // promise settles once, so the first call of `land` or `fail` counts, and it applies to every
    // download made through this helper.
    const decided = new Promise<boolean>((done) => (decide = done));
    class LandingLater extends NodeFileSystem {
      async download(url: string, path: string, signal?: AbortSignal): Promise<DownloadResult> {
        const result = await super.download(url, path, signal);
        const bytes = readFileSync(path);
        kept.set(path, new Uint8Array(bytes));
        // Emptying the file leaves the content in `kept` alone. A loader that read the disk before
        // landing would find no database there, so a successful open shows that it went through
        // the store.
        writeFileSync(path, '');
        const landed = decided.then((write) => {
          if (!write) throw new Error('no room to write');
          writeFileSync(path, bytes);
        });
        return { ...result, landed };
      }
    }
    const store: ByteStore = {
      // Downloaded paths come from memory, others from disk. The final file name is not in the
      // map, so the stored copy is read from disk as usual.
      read: async (path) => kept.get(path) ?? bytesOnDisk.read(path),
      write: bytesOnDisk.write,
    };
    return {
      fs: new LandingLater(documents),
      store,
      land: () => decide(true),
      fail: () => decide(false),
    };
  }

  test("a file ready to use is handed over before it lands, and takes the stored copy's place after, under the lock", async () => {
    const ready = readyBytes();
    server.answer(DATABASE_PATH, { body: ready });
    const page = pageWrittenDownloads();
    const first = webLoader(page);
    const connection = await first.gloader.getDatabaseInstance();
    opened.push(connection!);
    expect(first.logger.texts('log').slice(-2)).toEqual([
      'Remote database is ready to use, version v1',
      'Database successfully refreshed',
    ]);
    expect(await connection!.all('SELECT version FROM metadata')).toEqual([{ version: 'v1' }]);
    // The connection already answers queries while the final name does not exist yet: handing over
    // and storing are separate steps for a file that needs no more work.
    expect(existsSync(localFile())).toBe(false);
    // Another tab starting meanwhile waits for the copy instead of downloading one of its own.
    const other = webLoader();
    // Not awaited here, because this start cannot finish before the file has landed and `land` is
    // called on the next line; awaiting it first would wait forever.
    const second = other.gloader.getDatabaseInstance();
    page.land();
    await first.gloader.whenStored();
    expect(Buffer.compare(readFileSync(localFile()), ready)).toBe(0);
    opened.push((await second)!);
    expect(other.logger.texts('log')).toContain('Local database is up to date, ignoring update');
    expect(server.count(DATABASE_PATH)).toBe(1);
    expect(readdirSync(join(documents, 'SQLite'))).toEqual(['local_gtfs.db']);
  });

  test('with a download the page started because nothing was stored, the start opens no copy before it', async () => {
    server.answer(DATABASE_PATH, { body: readyBytes() });
    // Reports a download of the database as already running. The warning about the missing local
    // version is still logged, but no open goes with it.
    class PageDownloading extends NodeFileSystem {
      downloadUnderWay(url: string) {
        return url.endsWith(DATABASE_PATH);
      }
    }
    const { gloader, counted, logger } = webLoader({ fs: new PageDownloading(documents) });
    // The checks below allow one open in all, so the connection used to check the download must be
    // the one handed over here.
    opened.push((await gloader.getDatabaseInstance())!);
    await gloader.whenStored();
    expect(logger.texts('warn')).toEqual([
      'Local database table `metadata` not found, will fetch remote',
    ]);
    expect(logger.texts('log')).toContain('Database successfully refreshed');
    // The one file opened is the download, for its check.
    expect(counted.opens).toEqual([
      expect.stringMatching(/^Remote database downloaded with success/),
    ]);
  });

  test('the digest announced for a download already under way is told as soon as its answer comes', async () => {
    class UnderWay extends NodeFileSystem {
      announcedDigest(url: string) {
        return url.endsWith(DATABASE_PATH) ? Promise.resolve('9:00000000000000aa') : null;
      }
    }
    const { gloader, told } = webLoader({ fs: new UnderWay(documents) });
    gloader.readAhead();
    // Gives the pending promise callbacks a turn before `told` is read. No start has been
    // requested at this point, which is why the digest is paired with undefined: it is told
    // without any log line before it.
    await new Promise((done) => setTimeout(done));
    expect(told).toEqual([['9:00000000000000aa', undefined]]);
  });

  test('a file handed over that fails to land leaves no copy: the start goes on, and the next one downloads again', async () => {
    server.answer(DATABASE_PATH, { body: readyBytes() });
    const page = pageWrittenDownloads();
    const { gloader, logger } = webLoader(page);
    const connection = await gloader.getDatabaseInstance();
    opened.push(connection!);
    // The failure is decided after the connection was handed over. It must not reach the running
    // start: the connection goes on answering, one error is logged, and the directory ends up
    // empty, with neither the download nor a copy left.
    page.fail();
    await gloader.whenStored();
    expect(logger.texts('error')).toEqual([
      expect.stringMatching(
        /^Cannot keep the downloaded database, the next start downloads it again/,
      ),
    ]);
    expect(await connection!.all('SELECT version FROM metadata')).toEqual([{ version: 'v1' }]);
    expect(readdirSync(join(documents, 'SQLite'))).toEqual([]);
    // Uses an ordinary loader without the delayed landing, so this download reaches the disk.
    await webStart();
    expect(server.count(DATABASE_PATH)).toBe(2);
    expect(existsSync(localFile())).toBe(true);
  });

  test.each([
    {
      announced: 'the digest of the bytes sent',
      checks: 0,
      // A function, because `served` is not yet built when the table is evaluated and the hash
      // library has to be loaded first. The digest covers exactly the bytes that are sent, and a
      // match spares the page check.
      digest: (hash: XXHashAPI) => fileDigest(served, hash),
    },
    {
      announced: 'the digest of another file',
      checks: 1,
      // Leaving out the first byte gives a digest of other content. The body sent is still the
      // good file, so the mismatch leads to one full check and not to a failed start.
      digest: (hash: XXHashAPI) => fileDigest(served.subarray(1), hash),
    },
    { announced: 'no digest', checks: 1, digest: () => undefined },
  ])(
    'a download announcing $announced has its pages read $checks times',
    async ({ digest, checks }) => {
      const announced = digest(await xxhash());
      server.answer(DATABASE_PATH, (_request, response) => {
        response.writeHead(200, announced ? { [DIGEST_HEADER]: announced } : {});
        response.end(served);
      });
      // The digest is passed on before the file is compared with it, so the case with the digest
      // of another file expects it to be told as well. With no header, nothing is told.
      const first = await webStart();
      expect(first.checks).toBe(checks);
      expect(first.logger.texts('log')).toContain('Database successfully refreshed');
      // Told as soon as the body is in, before its check.
      expect(first.told).toEqual(
        announced
          ? [[announced, expect.stringMatching(/^Remote database downloaded with success/)]]
          : [],
      );
      expect(readLocal((db) => db.prepare('PRAGMA quick_check').all())).toEqual([
        { quick_check: 'ok' },
      ]);
    },
  );

  test('a copy already checked is not checked again; one damaged since is still caught and replaced', async () => {
    await webStart();
    // Slimmed on the device after the download: not the file that was checked.
    expect((await webStart()).checks).toBe(1);
    expect((await webStart()).checks).toBe(0);
    expect(server.count(DATABASE_PATH)).toBe(1);

    const damaged = /^Local database is damaged, will fetch remote: /;
    // Three damages with different traces: a blanked page keeps the length, so a remembered check
    // cannot rest on size alone; cutting 100 bytes leaves a broken last page; cutting one full
    // page leaves a whole number of pages, so that rule does not catch it.
    const cases: [(bytes: Uint8Array) => Uint8Array, RegExp][] = [
      [(bytes) => withPage(bytes, 4, 0), damaged],
      // Not a whole number of pages: told by the header, from the bytes the engine read.
      [(bytes) => bytes.subarray(0, bytes.length - 100), /not a whole number of/],
      [(bytes) => bytes.subarray(0, bytes.length - readPageSize(bytes)), /^Error getting local/],
    ];
    for (const [damage, line] of cases) {
      writeFileSync(localFile(), damage(readFileSync(localFile())));
      // The version is derived from the downloads so far: the first round announces v2, the next
      // v3, then v4. Each round adds one download, which gives the total of 4 at the end, one from
      // the initial start and three from the repairs.
      server.answer(VERSION_PATH, json({ version: `v${server.count(DATABASE_PATH) + 1}` }));
      const { logger } = await webStart();
      expect([...logger.texts('warn'), ...logger.texts('log')]).toContainEqual(
        expect.stringMatching(line),
      );
      // Opened with the other engine and not through the loader, so this check does not enter the
      // counts compared below.
      const copy = new Database(localFile(), { readonly: true });
      expect(copy.prepare('PRAGMA quick_check').all()).toEqual([{ quick_check: 'ok' }]);
      copy.close();
      // The new copy is checked again in full at the next start, then no more.
      expect((await webStart()).checks).toBe(1);
      expect((await webStart()).checks).toBe(0);
    }
    expect(server.count(DATABASE_PATH)).toBe(4);
  });
});
