/*
 * Exercises the Node platform through its factory, against real files, a real database and a local
 * HTTP server. Each test gets its own temporary directory and server, both removed afterwards, so
 * no state passes from one test to the next. Several tests prepare broken files or unfinished
 * answers by hand to reach the failure paths.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NotFoundError } from '../types';
import { createNodePlatform, FixedClock } from './index';
import { startLocalServer, type LocalServer } from '../../../test/support/localServer';

let dir: string;
let server: LocalServer;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-platform-'));
  server = await startLocalServer({
    '/file': { body: 'hello' },
    '/missing-body': { status: 500, body: 'oops' },
  });
});

// The server closes before the directory goes.
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('sql', () => {
  test('open creates the directory and the file, runs parameterised statements', async () => {
    const platform = createNodePlatform({ documentDirectory: dir });
    const db = await platform.sql.open('x.db', join(dir, 'deep', 'SQLite'));
    // The file must exist before any statement has run.
    expect(existsSync(join(dir, 'deep', 'SQLite', 'x.db'))).toBe(true);
    await db.run('CREATE TABLE t (a TEXT, b INTEGER)');
    // The apostrophe would end a quoted SQL literal, so this passes only if the value is bound as
    // a parameter.
    await db.run('INSERT INTO t VALUES (?, ?)', ["it's", 2]);
    expect(await db.all('SELECT * FROM t WHERE b = ?', [2])).toEqual([{ a: "it's", b: 2 }]);
    await db.close();
  });

  test('a file that is not a database fails on the first query', async () => {
    // Repeating the 41 characters 20 times gives 820 bytes, well past SQLite's 100-byte header, so
    // the file is rejected for its content and not for being short.
    writeFileSync(join(dir, 'bad.db'), 'this is plain text, not a database at all'.repeat(20));
    // Opening must still succeed here; the error is expected from the query below.
    const db = await createNodePlatform({ documentDirectory: dir }).sql.open('bad.db', dir);
    await expect(db.all('SELECT name FROM sqlite_master')).rejects.toThrow(/not a database/);
    await db.close();
  });
});

describe('file system', () => {
  test('download writes the body and reports status and location, whatever the status', async () => {
    // The added slash checks that the document directory is returned without it.
    const { fs } = createNodePlatform({ documentDirectory: dir + '/' });
    expect(fs.documentDirectory()).toBe(dir);
    const target = join(dir, 'f.bin');
    // toEqual ignores undefined fields, so this also requires that no expected size or digest was
    // found in the answer.
    expect(await fs.download(server.url + '/file', target)).toEqual({ status: 200, uri: target });
    expect(readFileSync(target, 'utf8')).toBe('hello');
    // The same target is used again: an error answer resolves with its status instead of
    // rejecting.
    expect((await fs.download(server.url + '/missing-body', target)).status).toBe(500);
  });

  test('an aborted download leaves no file', async () => {
    // The response is never ended, so the transfer stays pending until the abort.
    server.answer('/slow', (_request, response) => {
      response.writeHead(200);
      response.write('partial');
    });
    const { fs } = createNodePlatform({ documentDirectory: dir });
    const target = join(dir, 'slow.bin');
    const controller = new AbortController();
    const transfer = fs.download(server.url + '/slow', target, controller.signal);
    // Gives the first bytes time to arrive, so that the abort falls in the middle of the body.
    await new Promise((resolve) => setTimeout(resolve, 100));
    controller.abort();
    await expect(transfer).rejects.toThrow();
    expect(existsSync(target)).toBe(false);
  });

  test('info, directories, move over an existing file', async () => {
    const { fs } = createNodePlatform({ documentDirectory: dir });
    const sub = join(dir, 'a', 'b');
    expect(await fs.info(sub)).toEqual({ exists: false, isDirectory: false });
    await fs.makeDirectory(sub);
    // A directory's size depends on the file system, so only the two flags are compared.
    expect(await fs.info(sub)).toMatchObject({ exists: true, isDirectory: true });
    writeFileSync(join(sub, 'one'), '1');
    writeFileSync(join(sub, 'two'), '2');
    await fs.move(join(sub, 'one'), join(sub, 'two'));
    expect(readFileSync(join(sub, 'two'), 'utf8')).toBe('1');
    // Size 1 is the single character moved over from the first file.
    expect(await fs.info(join(sub, 'two'))).toEqual({ exists: true, isDirectory: false, size: 1 });
    await fs.deleteDirectory(join(dir, 'a'));
    expect(existsSync(join(dir, 'a'))).toBe(false);
  });
});

describe('http', () => {
  test('JSON, bytes with status, and a body that is not JSON', async () => {
    server.answer('/doc', { body: '{"version":"v1"}', type: 'application/json' });
    const { http } = createNodePlatform({ documentDirectory: dir });
    expect(await http.getJson(server.url + '/doc')).toEqual({ version: 'v1' });
    // Unlike a rejected request, a 500 comes back with its body. The etag has to be undefined for
    // this to match.
    expect(await http.getBytes(server.url + '/missing-body')).toEqual({
      status: 500,
      body: new TextEncoder().encode('oops'),
    });
    // The body "hello" arrives with status 200, so it is the JSON parsing that rejects.
    await expect(http.getJson(server.url + '/file')).rejects.toThrow();
  });
});

describe('records', () => {
  test('missing keys are NotFoundError; saved values survive a new store; keys never escape the folder', async () => {
    const { records } = createNodePlatform({ documentDirectory: dir });
    await expect(records.load('favorite-ids')).rejects.toBeInstanceOf(NotFoundError);
    await records.save('favorite-ids', '["a"]');
    // Joined unescaped to the records folder, this key would land one level up, at escape.record
    // in the document directory, which is the path checked below.
    await records.save('../escape', 'x');
    // A second store over the same directory shows that the values were read from disk and not
    // from the first instance.
    const again = createNodePlatform({ documentDirectory: dir }).records;
    expect(await again.load('favorite-ids')).toBe('["a"]');
    expect(await again.load('../escape')).toBe('x');
    expect(existsSync(join(dir, 'escape.record'))).toBe(false);
    await again.remove('favorite-ids');
    await expect(again.load('favorite-ids')).rejects.toBeInstanceOf(NotFoundError);
  });

  test('overlapping writes of one key each land whole, and no temporary file is left behind', async () => {
    const { records } = createNodePlatform({
      documentDirectory: dir,
      recordsDirectory: join(dir, 'r'),
    });
    // The values hold 50 to 69 entries, each with its own text, so a file mixed from two writes
    // would match none of them.
    const values = Array.from({ length: 20 }, (_, i) =>
      JSON.stringify({ items: Array(50 + i).fill(`entry ${i}`) }),
    );
    await Promise.all(values.map((value) => records.save('favorite-ids', value)));
    // Which of the twenty writes ends up last is left open; the result only has to be one of them,
    // complete.
    expect(values).toContain(await records.load('favorite-ids'));
    expect(readdirSync(join(dir, 'r'))).toEqual(['favorite-ids.record']);
  });

  test('a write that cannot be moved into place fails, keeps no temporary file and leaves the key as it was', async () => {
    const { records } = createNodePlatform({
      documentDirectory: dir,
      recordsDirectory: join(dir, 'r'),
    });
    await records.save('k', 'v');
    rmSync(join(dir, 'r', 'k.record'));
    // A directory that is not empty now stands where the record file belongs, so the final rename
    // fails. The error code differs between systems, hence the pattern below.
    mkdirSync(join(dir, 'r', 'k.record'));
    writeFileSync(join(dir, 'r', 'k.record', 'inside'), 'x');
    await expect(records.save('k', 'w')).rejects.toMatchObject({
      code: expect.stringMatching(/EISDIR|ENOTEMPTY|EEXIST/),
    });
    // Only the blocking directory remains, which shows that the temporary file was cleaned up.
    expect(readdirSync(join(dir, 'r'))).toEqual(['k.record']);
  });

  test('a read error other than a missing key is not NotFoundError', async () => {
    const { records } = createNodePlatform({
      documentDirectory: dir,
      recordsDirectory: join(dir, 'r'),
    });
    await records.save('k', 'v');
    rmSync(join(dir, 'r', 'k.record'));
    // The path exists but is a directory, so reading it fails with EISDIR rather than as a missing
    // key.
    mkdirSync(join(dir, 'r', 'k.record'));
    // Turns the rejection into a value, so that two expectations can look at the same error.
    const failure = await records.load('k').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'EISDIR' });
    expect(failure).not.toBeInstanceOf(NotFoundError);
  });
});

test('clock, network and logger are configurable', async () => {
  // Months count from 0, so 11 is December; the time is 03:00 local.
  const start = new Date(2026, 11, 21, 3, 0);
  const platform = createNodePlatform({
    documentDirectory: dir,
    clock: start,
    network: { isConnected: false, isInternetReachable: false },
    logger: { capture: true, echo: false },
  });
  expect(platform.clock.now()).toEqual(start);
  // The Date given above makes the factory build a fixed clock, which the cast relies on.
  // Advancing 60000 ms moves 03:00 to 03:01, so the minutes read 1.
  (platform.clock as FixedClock).advance(60000);
  expect(platform.clock.now().getMinutes()).toBe(1);
  expect(await platform.network.fetch()).toEqual({
    isConnected: false,
    isInternetReachable: false,
  });
  // The change must show in the next fetch of the same platform.
  platform.network.set({ isConnected: true, isInternetReachable: null });
  expect((await platform.network.fetch()).isConnected).toBe(true);
  platform.logger.warn('Error during remote database download (attempt 1):', new Error('boom'));
  platform.logger.log('Got remote version', -1);
  // The warning is filtered out by level, and the number -1 is formatted and joined with a space.
  expect(platform.logger.texts('log')).toEqual(['Got remote version -1']);
  // The error is expected as its name and message; the pattern is anchored only at the start.
  expect(platform.logger.texts('warn')[0]).toMatch(
    /^Error during remote database download \(attempt 1\): Error: boom/,
  );
});
