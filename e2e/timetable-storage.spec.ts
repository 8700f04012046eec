import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

/** The timetable file the web build keeps in the origin private file system, as bytes. */
async function storedTimetable(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    for (const name of ['documents', 'SQLite'])
      directory = await directory.getDirectoryHandle(name);
    const file = await (await directory.getFileHandle('local_gtfs.db')).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000)
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Records the size of each whole read of the timetable's files, in every page the context opens from now on. */
async function watchTimetableReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: number[] = [];
    (window as { __timetableReads?: number[] }).__timetableReads = reads;
    const read = Blob.prototype.arrayBuffer;
    Blob.prototype.arrayBuffer = function (this: Blob) {
      if (this instanceof File && this.name.startsWith('local_gtfs.db') && this.size > 0)
        reads.push(this.size);
      return read.call(this);
    };
  });
}

const timetableReads = (page: Page) =>
  page.evaluate(() => (window as { __timetableReads?: number[] }).__timetableReads ?? []);

test('the timetable is stored marked, slimmed and indexed; an unchanged or unreadable version opens it without a download', async ({
  page,
  server,
}) => {
  let downloads = 0;
  let workerStarts = 0;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/api/gtfs/current-database') downloads += 1;
    if (path.includes('/sql-warm-up-')) workerStarts += 1;
  });
  const version = (
    (await (await fetch(`${server.url}/api/gtfs/current-version`)).json()) as { version: string }
  ).version;

  await watchTimetableReads(page);
  await openApp(page, server);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // One download: the one the page started before the app ran, which the app took.
  expect(downloads).toBe(1);
  // Checked, moved into place and opened from the bytes the download wrote: none read back.
  expect(await timetableReads(page)).toEqual([]);
  expect(
    await page.evaluate(
      () => (window as { __corvaloEarly?: { download?: unknown } }).__corvaloEarly?.download,
    ),
  ).toBeNull();
  // The page started the engine's worker, and the app took what it answered.
  expect(workerStarts).toBe(1);
  expect(
    await page.evaluate(() => (window as { __corvaloEngine?: unknown }).__corvaloEngine),
  ).toBeNull();

  const db = new Database(await storedTimetable(page));
  try {
    expect(db.prepare('SELECT id, version FROM metadata').all()).toEqual([{ id: '1', version }]);
    const names = (sql: string) =>
      db
        .prepare(sql)
        .all()
        .map((row) => (row as { name: string }).name);
    expect(
      names(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name IN ('search_index', 'trip_search') ORDER BY name",
      ),
    ).toEqual(['search_index', 'trip_search']);
    expect(names("SELECT name FROM sqlite_master WHERE type = 'table'")).not.toContain('shapes');
    expect(names("SELECT name FROM pragma_table_info('stop_times')")).not.toContain(
      'departure_time',
    );
    expect(names("SELECT name FROM pragma_table_info('stops')")).not.toContain('stop_desc');
  } finally {
    db.close();
  }

  // The first start takes the caches the server made from the same file, and keeps them for the next one,
  // which reads them instead of building them.
  await expect
    .poll(() => server.appLogs().map((line) => line.message), { timeout: 15_000 })
    .toContain('Timetable caches kept for the next start');
  expect(server.appLogs().map((line) => line.message)).toContain(
    'Timetable caches taken from the server',
  );
  const storedSize = (await storedTimetable(page)).length;
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => server.appLogs().map((line) => line.message), { timeout: 15_000 })
    .toContain('Local database is up to date, ignoring update');
  // The stored copy is read once in a start.
  expect(await timetableReads(page)).toEqual([storedSize]);
  expect(server.appLogs().map((line) => line.message)).toContain(
    'Timetable caches read from the last start',
  );
  expect(downloads).toBe(1);
  // Each start asks the engine's worker; with a timetable stored it compiles nothing and the app loads the engine.
  expect(workerStarts).toBe(2);
  // The page read the stored copy and the kept caches and opened the records before the app's script ran,
  // and the app took all three.
  expect(
    await page.evaluate(() => {
      const early = (
        window as { __corvaloEarly?: { file?: unknown; records?: unknown; record?: unknown } }
      ).__corvaloEarly;
      return early && { file: early.file, records: early.records, record: early.record };
    }),
  ).toEqual({ file: null, records: null, record: null });

  // The version cannot be read: the stored copy still opens, so the passenger is not stranded.
  await page.route('**/api/gtfs/current-version', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect
    .poll(() => server.appLogs().map((line) => line.message), { timeout: 15_000 })
    .toContain(`Remote version unavailable, opening local database version ${version}`);
  expect(downloads).toBe(1);
});
