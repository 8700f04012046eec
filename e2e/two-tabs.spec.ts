/*
 * Runs two tabs of one browser context against one server and checks that they share what the app
 * stores. Both tabs see the same origin storage, so a timetable fetched through one can serve the
 * other, and simultaneous writes can collide. Requests are counted across the context, while the
 * stored file is copied out of a page and opened in Node to judge its integrity and version. A
 * count covers only requests made after its listener is added, so that comes before the first app
 * start.
 */
import Database from 'better-sqlite3';
import type { BrowserContext, Page } from '@playwright/test';

import type { RunningServer } from '../server/http/server';
import { expect, openApp, test } from './support/fixtures';

/** The timetable file the app keeps in the origin private file system: its integrity verdict and version. */
async function storedCopy(page: Page): Promise<{ check: unknown; version: unknown }> {
  // The file leaves the page as base64 because an evaluate result must be serializable.
  const base64 = await page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    for (const name of ['documents', 'SQLite'])
      directory = await directory.getDirectoryHandle(name);
    const bytes = new Uint8Array(
      await (await (await directory.getFileHandle('local_gtfs.db')).getFile()).arrayBuffer(),
    );
    let text = '';
    // Each byte of a slice becomes one call argument, and engines limit how many a call may take.
    // A file of 70,000 bytes goes in three slices: 32,768, 32,768 and 4,464.
    for (let at = 0; at < bytes.length; at += 0x8000)
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  });
  const db = new Database(Buffer.from(base64, 'base64'));
  try {
    // SQLite's quick check gives a single row, "ok", when it finds no damage; pluck returns the
    // bare value instead of a row object.
    return {
      check: db.prepare('PRAGMA quick_check').pluck().get(),
      version: db.prepare('SELECT version FROM metadata WHERE id = 1').pluck().get(),
    };
  } finally {
    db.close();
  }
}

/**
 * The clock is set before the caller navigates, so the app's start already runs at the test's
 * time.
 */
async function newTab(context: BrowserContext, clockTime: string): Promise<Page> {
  const tab = await context.newPage();
  await tab.clock.install({ time: new Date(clockTime) });
  return tab;
}

/** The tab shows a line's stops with departures: it answers timetable questions. */
async function opensALine(tab: Page): Promise<void> {
  await tab.getByTestId('screen-home').getByTestId('route-row-L1-text').click();
  const stops = tab.getByTestId('screen-route_stops');
  await expect(stops).toBeVisible();
  await expect(stops.locator('[data-testid$="-next"]').first()).toBeVisible();
}

/**
 * Returns a reader of the live count, not a snapshot, so one counter serves several checks in a
 * test.
 */
function countDownloads(context: BrowserContext): () => number {
  let downloads = 0;
  context.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/gtfs/current-database') downloads += 1;
  });
  return () => downloads;
}

/**
 * This fetch runs in Node, outside the browser context, so it never reaches the download counter.
 */
async function version(server: RunningServer): Promise<string> {
  return (
    (await (await fetch(`${server.url}/api/gtfs/current-version`)).json()) as { version: string }
  ).version;
}

test('a second tab opened while the app runs starts on the same stored timetable, and both keep working', async ({
  page,
  server,
  context,
  clockTime,
}) => {
  const downloads = countDownloads(context);
  await openApp(page, server);
  await expect(page.getByTestId('screen-home')).toBeVisible();

  // A shared link opened while the app is open.
  const second = await newTab(context, clockTime);
  await openApp(second, server);
  await expect(second.getByTestId('error-dialog')).toHaveCount(0);
  await expect(second.getByTestId('screen-home')).toBeVisible();
  for (const tab of [page, second]) await opensALine(tab);
  expect(downloads()).toBe(1);
  expect(await storedCopy(second)).toEqual({ check: 'ok', version: await version(server) });

  // The first tab's next start still finds its copy whole and current (a reload shows the line again).
  await page.reload();
  await expect(page.getByTestId('screen-route_stops')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  expect(downloads()).toBe(1);
});

test('two tabs starting at once on a fresh device: one download, both start', async ({
  page,
  server,
  context,
  clockTime,
}) => {
  const downloads = countDownloads(context);
  // The tab exists before either navigation, so both starts overlap instead of one waiting for the
  // other's page.
  const second = await newTab(context, clockTime);
  await Promise.all([openApp(page, server), openApp(second, server)]);
  for (const tab of [page, second]) {
    await expect(tab.getByTestId('error-dialog')).toHaveCount(0);
    await expect(tab.getByTestId('screen-home')).toBeVisible();
  }
  for (const tab of [page, second]) await opensALine(tab);
  expect(downloads()).toBe(1);
  expect(await storedCopy(page)).toEqual({ check: 'ok', version: await version(server) });
  await second.screenshot({ path: 'e2e/screenshots/two-tabs-second.png' });
});

test('two tabs saving a favorite at the same moment both keep it', async ({
  page,
  server,
  context,
  clockTime,
}) => {
  const second = await newTab(context, clockTime);
  await openApp(page, server);
  await openApp(second, server);
  const tabs = [page, second];
  for (const tab of tabs) await opensALine(tab);
  // The index picks a different row in each tab, the first row and then the second, so a save that
  // overwrote the other would lose a favorite.
  const stars = tabs.map((tab, i) =>
    tab.getByTestId('screen-route_stops').locator('[data-testid$="-favorite"]').nth(i),
  );
  // Strips both ends of the test id: "stop-row-S1-favorite" gives "S1".
  const stopIds = await Promise.all(
    stars.map(async (star) =>
      (await star.getAttribute('data-testid'))!.replace(/^stop-row-|-favorite$/g, ''),
    ),
  );
  await Promise.all(stars.map((star) => star.click()));
  for (const star of stars) await expect(star).toHaveAttribute('aria-checked', 'true');

  // The next start of either tab lists both.
  await openApp(second, server);
  await second.getByTestId('tab-favorites-button').click();
  const favorites = second.getByTestId('screen-favorite_list');
  // This tab starred only one of these stops itself, so finding both shows that the other tab's
  // save reached the shared storage too.
  for (const stopId of stopIds)
    await expect(favorites.getByTestId(`favorite-${stopId}-L1-0`)).toBeVisible();
});
