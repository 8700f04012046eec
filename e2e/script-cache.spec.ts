import type { Page } from '@playwright/test';

import { WARMED_LINE } from '../src/platform/web/scriptCache';
import { logsWithin } from './support/consoleLines';
import { expect, openApp, test } from './support/fixtures';

/** How much compiled code the browser took from its cache for the app's bundle (all its parts) while `run` ran. */
async function bundleCodeCacheUsed(page: Page, run: () => Promise<void>): Promise<number> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['v8'] });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { data?: { url?: string; consumedCacheSize?: number } } }[];
  };
  return trace.traceEvents
    .filter(
      (e) =>
        e.name === 'v8.compile' &&
        /\/index-[0-9a-f]+(\.part\d+)?\.js$/.test(e.args?.data?.url ?? ''),
    )
    .reduce((sum, e) => sum + (e.args?.data?.consumedCacheSize ?? 0), 0);
}

test('after the first start the bundle runs once more, starting nothing, and the next start takes its code from the cache', async ({
  page,
  server,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const warmed = logsWithin(page, [WARMED_LINE], 20_000);
  await openApp(page, server);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(await warmed).toBe(true);
  // The second run defined and started nothing: one start, one screen.
  expect(lines.filter((line) => line.includes('Initializing GData module'))).toHaveLength(1);
  await expect(page.getByTestId('screen-home')).toHaveCount(1);

  const used = await bundleCodeCacheUsed(page, async () => {
    await page.reload();
    await expect(page.getByTestId('screen-home')).toBeVisible();
  });
  expect(used).toBeGreaterThan(100_000);
  // Once per build: the second start does not run the bundle again.
  expect(await logsWithin(page, [WARMED_LINE], 6000)).toBe(false);
});
