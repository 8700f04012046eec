import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import { transit_realtime } from '../src/realtime/proto/gtfs-realtime';
import type { Locator, Page } from '@playwright/test';

import { type RunningServer, startServer } from '../server/http/server';
import { expect, openApp, storePreferences, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });
const REALTIME_GREEN = 'rgb(57, 181, 74)';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function query<T>(sql: string, ...params: (string | number)[]): T[] {
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The stop name shared by the most lines: a group of several stops. */
function busiestStopName(): string {
  return query<{ stop_name: string }>(
    `SELECT s.stop_name FROM stops s JOIN stop_crossing_routes c ON c.stop_id = s.stop_id
     GROUP BY upper(s.stop_name) ORDER BY count(DISTINCT c.route_id) DESC, count(DISTINCT s.stop_id) DESC LIMIT 1`,
  )[0].stop_name;
}

/** A stop in the middle of line `routeId`'s outward run. */
function stopOnLine(routeId: string): { stop_id: string; stop_name: string } {
  const stops = query<{ stop_id: string; stop_name: string }>(
    `SELECT n.stop_id, s.stop_name FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
     WHERE n.route_id = ? AND n.direction = 0 ORDER BY n.stop_sequence`,
    routeId,
  );
  return stops[1];
}

/** The stop the simulator's works notice names, read back from the server's alerts feed. */
async function alertedStop(serverUrl: string): Promise<{ id: string; name: string; text: string }> {
  const response = await fetch(`${serverUrl}/api/gtfs/realtime-alerts`, {
    // As the app asks: in its language, whose translation the server puts first.
    headers: { 'x-api-key': process.env.CORVALO_REALTIME_API_KEY ?? '', 'accept-language': 'en' },
  });
  const feed = transit_realtime.FeedMessage.decode(new Uint8Array(await response.arrayBuffer()));
  // In force on the server's clock, which the fixture sets, not this machine's.
  const now = Number(feed.header.timestamp);
  for (const entity of feed.entity) {
    const alert = entity.alert;
    const stopId = alert?.informedEntity?.find((e) => e.stopId)?.stopId;
    const inForce = alert?.activePeriod?.some((p) => Number(p.start) < now && now <= Number(p.end));
    if (!alert || !stopId || !inForce) continue;
    const [row] = query<{ stop_name: string }>(
      'SELECT stop_name FROM stops WHERE stop_id = ?',
      stopId,
    );
    return { id: stopId, name: row.stop_name, text: alert.descriptionText!.translation![0].text! };
  }
  throw new Error('the simulator announced no stop alert');
}

async function searchStop(page: Page, text: string) {
  await shown(page, 'home').getByRole('tab', { name: 'Stops' }).click();
  await shown(page, 'home').getByPlaceholder('Search stop').fill(text);
}

/** The colour of the text inside a timer element. */
const textColor = (timer: Locator) =>
  timer
    .locator('div[dir="auto"]')
    .last()
    .evaluate((el) => getComputedStyle(el).color);

test.describe('browsing the network', () => {
  test('a line shows its stops with departures in minutes and a green realtime timer', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await expect(shown(page, 'home')).toBeVisible();
    await shot(page, 'home-light');
    await shown(page, 'home').getByTestId('route-row-L1-text').click();

    const stops = shown(page, 'route_stops');
    await expect(stops).toBeVisible();
    await expect(page.getByTestId('toolbar-title')).toHaveText('Stops on line 1');
    await expect(stops.getByTestId('route-destination')).not.toBeEmpty();
    await expect(
      stops
        .locator('[data-testid$="-next"]')
        .filter({ hasText: /^\d+min$/ })
        .first(),
    ).toBeVisible();
    const live = stops
      .locator('[data-testid$="-next"]')
      .filter({ has: page.locator('[data-testid$="-next-live"]') })
      .first();
    await expect(live).toBeVisible();
    expect(await textColor(live)).toBe(REALTIME_GREEN);
    await expect(live).toHaveAttribute('aria-label', /^Line 1 to .+, live$/);
    await shot(page, 'route-stops-light');

    // The simulator diverts line 1 all day: its band scrolls once the text has been measured.
    const band = stops.getByTestId('route-alert');
    await expect(band).toHaveAttribute('aria-label', /\S/);
    const moving = band.getByTestId('route-alert-text-moving');
    const offset = () => moving.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    await expect.poll(offset, { timeout: 5000 }).toBeLessThan(-5);
    // The text is cut where the orange ends, not at an inner margin.
    const [bandBox, textBox] = await Promise.all([
      band.boundingBox(),
      band.getByTestId('route-alert-text').boundingBox(),
    ]);
    expect(textBox!.x).toBeCloseTo(bandBox!.x, 0);
    expect(textBox!.x + textBox!.width).toBeCloseTo(bandBox!.x + bandBox!.width, 0);

    await stops.getByRole('button', { name: 'Change direction' }).click();
    await expect(stops.locator('[data-testid$="-next"]').first()).toBeVisible();
  });

  test('a stop found by search: switch direction, save a favorite, find it in the favorites, remove it', async ({
    page,
    server,
  }) => {
    const name = busiestStopName();
    await openApp(page, server);
    await searchStop(page, name.slice(0, 5).toLowerCase());
    // Every stop of that name forms one card, with the lines of all of them.
    const stopCard = shown(page, 'home').getByRole('button', {
      name: new RegExp(`^Stop ${literal(name.toUpperCase())}, lines \\w+, \\w+`),
    });
    await expect(stopCard).toHaveCount(1);
    await stopCard.click();

    const schedules = shown(page, 'stop_schedules');
    await expect(schedules).toBeVisible();
    await expect(page.getByTestId('toolbar-title')).toHaveText(name.toUpperCase());
    const twoWay = schedules
      .locator('[data-testid^="schedule-card-"]')
      .filter({ has: page.getByRole('button', { name: /^Change direction of line / }) })
      .first();
    await expect(twoWay).toBeVisible();
    const routeId = (await twoWay.getAttribute('data-testid'))!.replace('schedule-card-', '');
    const lower = twoWay.getByTestId(`schedule-card-${routeId}-terminus-lower`);
    const before = await lower.textContent();
    await twoWay.getByRole('button', { name: 'Change direction' }).click();
    await expect(lower).not.toHaveText(before!);
    await shot(page, 'stop-schedules-light');

    const star = twoWay.getByRole('switch');
    await expect(star).toHaveAttribute('aria-checked', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('toolbar-left').click();
    await expect(shown(page, 'home')).toBeVisible();
    await page.getByTestId('tab-favorites-button').click();
    const favorites = shown(page, 'favorite_list');
    await expect(favorites).toBeVisible();
    const card = favorites
      .locator(`[data-testid$="-${routeId}-1"][data-testid^="favorite-"]`)
      .first();
    await expect(card).toBeVisible();
    await expect(card).toContainText(name);
    await expect(card.locator('[data-testid$="-next-timer"]')).toHaveAttribute(
      'aria-label',
      new RegExp(`^Line ${routeId.slice(1)} to `),
    );
    await shot(page, 'favorites-light');

    await card.getByRole('button', { name: `Remove ${name} from favorites` }).click();
    await expect(favorites.getByText('No available favorite')).toBeVisible();
  });

  test('a stop the simulator alerts carries the orange band on its card', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    const alerted = await alertedStop(server.url);
    await searchStop(page, alerted.name.slice(0, 6));
    const band = shown(page, 'home')
      .locator('[data-testid^="stop-card-"][data-testid$="-alert"]', { hasText: alerted.text })
      .first();
    await expect(band).toBeVisible();
    await expect(band).toHaveAttribute('aria-label', alerted.text);
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 165, 0)',
    );
    // Until it scrolls, the line is cut at the band's edge, with no ellipsis.
    const still = band.locator('[data-testid$="-alert-text-still"]');
    expect(await still.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('clip');
    await shot(page, 'home-stops-light');
  });
});

test.describe('dark theme', () => {
  test('the four browsing screens in dark', async ({ page, server }) => {
    const kept = stopOnLine('L1');
    await storePreferences(page, {
      darkTheme: true,
      favorites: [{ ...kept, route_id: 'L1', direction: 0 }],
    });
    await openApp(page, server);
    await expect(shown(page, 'home')).toBeVisible();
    expect(
      await shown(page, 'home')
        .getByTestId('home-screen')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(48, 52, 59)');
    await shot(page, 'home-dark');

    await shown(page, 'home').getByTestId('route-row-L1-text').click();
    await expect(
      shown(page, 'route_stops').locator('[data-testid$="-next"]').first(),
    ).toBeVisible();
    await shot(page, 'route-stops-dark');
    await page.getByTestId('toolbar-left').click();

    await searchStop(page, kept.stop_name);
    await shot(page, 'home-stops-dark');
    await shown(page, 'home')
      .getByRole('button', { name: new RegExp(`^Stop ${literal(kept.stop_name.toUpperCase())},`) })
      .click();
    await expect(
      shown(page, 'stop_schedules').locator('[data-testid^="schedule-card-"]').first(),
    ).toBeVisible();
    await shot(page, 'stop-schedules-dark');
    await page.getByTestId('toolbar-left').click();

    await page.getByTestId('tab-favorites-button').click();
    await expect(
      shown(page, 'favorite_list').getByTestId(`favorite-${kept.stop_id}-L1-0`),
    ).toBeVisible();
    await shot(page, 'favorites-dark');
  });
});

interface ClockedServer extends RunningServer {
  /** Moves the server's clock on by `ms`, as the page's clock is moved. */
  shift(ms: number): void;
}

/** A server whose clock jumps with the page's, so the simulator's feeds follow the fast-forwarded time. */
const clocked = test.extend<{ clockedServer: ClockedServer }>({
  clockedServer: async ({ clockTime }, provide) => {
    const start = new Date(clockTime).getTime();
    const realStart = Date.now();
    let shifted = 0;
    const server = await startServer({
      database: process.env.CORVALO_E2E_DATABASE!,
      webRoot: process.env.CORVALO_E2E_WEB_ROOT!,
      host: '127.0.0.1',
      port: 0,
      realtimeApiKey: process.env.CORVALO_REALTIME_API_KEY!,
      logKey: process.env.CORVALO_LOG_KEY!,
      now: () => new Date(start + shifted + (Date.now() - realStart)),
      watch: false,
      printAppLog: () => undefined,
    });
    await provide(Object.assign(server, { shift: (ms: number) => void (shifted += ms) }));
    await server.close();
  },
});

async function advance(page: Page, server: ClockedServer, ms: number) {
  server.shift(ms);
  await page.clock.runFor(ms);
}

/**
 * Jumps the clock: each due timer fires once and no frame is drawn on the way, where what is checked
 * rests on the poll and the minute refresh rather than on frames. Stepping every frame of a map or
 * a line of pulsing timers took 43 s for two minutes on a loaded machine.
 */
async function jump(page: Page, server: ClockedServer, ms: number) {
  server.shift(ms);
  await page.clock.fastForward(ms);
}

/** The line the simulator disrupts at the evening peak: the second line in the network's order. */
function peakLine(): string {
  return query<{ route_id: string }>(
    `SELECT DISTINCT r.route_id, r.order_index FROM routes r JOIN trips t ON t.route_id = r.route_id
     ORDER BY r.order_index, r.route_id LIMIT 1 OFFSET 1`,
  )[0].route_id;
}

async function alertTextFor(server: RunningServer, routeId: string): Promise<string> {
  const response = await fetch(`${server.url}/api/gtfs/realtime-alerts`, {
    // As the app asks: in its language, whose translation the server puts first.
    headers: { 'x-api-key': process.env.CORVALO_REALTIME_API_KEY ?? '', 'accept-language': 'en' },
  });
  const feed = transit_realtime.FeedMessage.decode(new Uint8Array(await response.arrayBuffer()));
  const peak = feed.entity.find((e) => e.id.startsWith(`alert-peak-${routeId}-`));
  if (!peak) throw new Error(`no peak notice for ${routeId} in the alerts feed`);
  return peak.alert!.descriptionText!.translation![0].text!;
}

clocked.describe('realtime on the route stops screen', () => {
  // The peak notice starts at 16:00; the passenger opens the line twenty seconds before.
  clocked.use({ clockTime: '2026-12-23T15:59:40+01:00' });

  clocked(
    'a notice that starts shows within a minute; departures wait while covered and catch up on return',
    async ({ page, clockedServer }) => {
      const line = peakLine();
      await openApp(page, clockedServer);
      await shown(page, 'home').getByTestId(`route-row-${line}-text`).click();
      const stops = shown(page, 'route_stops');
      const next = stops
        .locator('[data-testid^="stop-row-"][data-testid$="-next"]')
        .filter({ hasText: /^([4-9]|\d\d)min$/ })
        .first();
      await expect(next).toBeVisible();
      await expect(stops.getByTestId('route-alert')).toHaveCount(0);

      // Half a minute on, the app has fetched the notice, but the screen reads alerts once a minute.
      const fetched = page.waitForResponse(/realtime-alerts/);
      await jump(page, clockedServer, 30_000);
      await (await fetched).finished();
      // Let the page decode and merge the feed before its clock jumps again.
      await page.waitForTimeout(1000);
      const text = await alertTextFor(clockedServer, line);
      await jump(page, clockedServer, 30_000);
      await expect(stops.getByTestId('route-alert')).toHaveAttribute('aria-label', text);

      const rowId = (await next.getAttribute('data-testid'))!;
      const row = stops.getByTestId(rowId);
      const before = (await row.textContent())!;
      await stops.getByTestId(rowId.replace(/-next$/, '-open')).click();
      await expect(shown(page, 'timer_map')).toBeVisible();
      await jump(page, clockedServer, 120_000);
      // Covered: the row has not been read again.
      await expect(stops).toBeHidden();
      expect(await row.textContent()).toBe(before);

      await page.getByTestId('toolbar-left').click();
      await expect(stops).toBeVisible();
      await expect(row).not.toHaveText(before);
    },
  );
});

clocked.describe('realtime on the favorites screen', () => {
  clocked(
    'departures count down within a minute while shown, wait while covered and catch up on return',
    async ({ page, clockedServer }) => {
      // A minute of every animation frame of the pulsing timers takes a while on a loaded machine.
      clocked.slow();
      const kept = stopOnLine('L1');
      await storePreferences(page, { favorites: [{ ...kept, route_id: 'L1', direction: 0 }] });
      await openApp(page, clockedServer);
      await page.getByTestId('tab-favorites-button').click();
      const favorites = shown(page, 'favorite_list');
      const card = favorites.getByTestId(`favorite-${kept.stop_id}-L1-0`);
      const departures = () =>
        Promise.all(
          ['next', 'following'].map((which) =>
            card
              .getByTestId(`favorite-${kept.stop_id}-L1-0-${which}-timer`)
              .getAttribute('aria-label'),
          ),
        );
      await expect(card.getByTestId(`favorite-${kept.stop_id}-L1-0-next-timer`)).toHaveAttribute(
        'aria-label',
        /in \d+ minutes?/,
      );
      const first = await departures();
      await advance(page, clockedServer, 60_000);
      await expect.poll(departures).not.toEqual(first);

      const before = await departures();
      await card.getByTestId(`favorite-${kept.stop_id}-L1-0-open`).click();
      await expect(shown(page, 'timer_map')).toBeVisible();
      await jump(page, clockedServer, 120_000);
      await expect(favorites).toBeHidden();
      expect(await departures()).toEqual(before);

      await page.getByTestId('toolbar-left').click();
      await expect(favorites).toBeVisible();
      await expect.poll(departures).not.toEqual(before);
    },
  );
});
