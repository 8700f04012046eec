import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });

// The screens' chunks: every script of the build the page itself does not name.
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/(maps|pages)-[0-9a-f]+\.js$/;
/** Serious or critical axe-core findings on the page as it stands (the palette's contrast is judged elsewhere). */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes[0]?.target.join(' ')}`);
}

const chunkName = (url: string) => SCREEN_CHUNK.exec(new URL(url).pathname)?.[1] ?? url;

test('a start fetches no screen chunk; an address of a map opens it after a busy screen', async ({
  page,
  server,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (SCREEN_CHUNK.test(new URL(request.url()).pathname)) fetched.push(chunkName(request.url()));
  });
  await openApp(page, server);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(fetched).toEqual([]);
  // Once the start is over, the chunk of the next screens (a line, a stop) comes ahead of any tap.
  await expect.poll(() => fetched).toEqual(['pages']);
  await page.getByTestId('screen-home').getByTestId('route-row-L1-text').click();
  await expect(page.getByTestId('screen-route_stops')).toBeVisible();
  expect(fetched).toEqual(['pages']);

  // A slow link: the map's chunk takes a moment.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(SCREEN_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${server.url}/network-map`);
  const busy = page.getByRole('progressbar', { name: 'Loading' });
  await expect(busy).toBeVisible({ timeout: 30_000 });
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: resolve(SHOTS, 'screen-loading.png') });
  release();
  await expect(page.getByTestId('screen-theoretical_trip_map')).toBeVisible();
  await expect(busy).toHaveCount(0);
  expect(fetched).toContain('maps');
});

test('a chunk the link drops says so, and Try again opens the screen', async ({ page, server }) => {
  let dropped = 0;
  await page.route(SCREEN_CHUNK, (route) => {
    if (dropped >= 2) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page, server);
  // The fetch ahead of any tap fails first; the tap asks again and fails too.
  await expect.poll(() => dropped).toBe(1);
  await page.getByTestId('screen-home').getByTestId('route-row-L1-text').click();
  const failed = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  await expect(failed).toBeVisible();
  expect(dropped).toBe(2);
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: resolve(SHOTS, 'screen-load-failed.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-route_stops')).toBeVisible();
  await expect(page.getByTestId('toolbar-title')).toHaveText('Stops on line 1');
});
