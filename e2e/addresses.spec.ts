/*
 * Opens screens by address in a browser and checks that the URL alone brings each one back. Every
 * test starts at the server's root or at a deep address, moves through the app by test id, and
 * compares the URL with what the screen shows. Two of them then reload, which drops the page's
 * state, so whatever survives must come from the address or from storage.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
// `recursive` also keeps this from failing when the folder already exists, as other specs create
// the same one.
mkdirSync(SHOTS, { recursive: true });

/**
 * Scoping to one screen matters because a covered screen can stay in the document, where a
 * page-wide lookup could match its elements too.
 */
const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);

/** Waits for the first screen after a load or a reload. */
async function started(page: Page) {
  await expect(page.getByTestId('toolbar-navigator')).toBeVisible({ timeout: 30_000 });
}

test.describe('screens addressed by ids', () => {
  test('a line keeps its address and its direction through a reload, with home beneath', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await shown(page, 'home').getByTestId('route-row-L1-text').click();
    // The `$` proves that the starting direction adds no query; only the change below appends
    // `?direction=1`.
    await expect(page).toHaveURL(/\/lines\/L1$/);
    const stops = shown(page, 'route_stops');
    await stops.getByRole('button', { name: 'Change direction' }).click();
    await expect(page).toHaveURL(/\/lines\/L1\?direction=1$/);
    // `textContent` does not retry for an expected value, so the text is read only after the URL
    // shows the new direction.
    const destination = await stops.getByTestId('route-destination').textContent();

    await page.reload();
    await started(page);
    await expect(shown(page, 'route_stops')).toBeVisible();
    await expect(page).toHaveURL(/\/lines\/L1\?direction=1$/);
    await expect(page.getByTestId('toolbar-title')).toHaveText('Stops on line 1');
    await expect(shown(page, 'route_stops').getByTestId('route-destination')).toHaveText(
      destination!,
    );
    await page.screenshot({ path: resolve(SHOTS, 'route-stops-reloaded.png') });

    // The reloaded page was entered at the line itself, yet its left button must still find home.
    await page.getByTestId('toolbar-left').click();
    await expect(shown(page, 'home')).toBeVisible();
    await expect(page).toHaveURL(`${server.url}/`);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a stop group opened from a short address shows its departures, also after a reload', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await shown(page, 'home').getByRole('tab', { name: 'Stops' }).click();
    await shown(page, 'home')
      .getByRole('button', { name: /^Stop / })
      .first()
      .click();
    const schedules = shown(page, 'stop_schedules');
    // Waiting for a card first matters: the title and URL below are read once, without retrying.
    await expect(schedules.locator('[data-testid^="schedule-card-"]').first()).toBeVisible();
    const title = await page.getByTestId('toolbar-title').textContent();
    const address = page.url();
    // Exactly one segment may follow `/stops/`: `/stops/a` passes, `/stops/a/b` does not. The
    // pathname leaves out any query, which the length limit below does count.
    expect(new URL(address).pathname).toMatch(/^\/stops\/[^/]+$/);
    expect(address.length).toBeLessThan(200);

    await page.reload();
    await started(page);
    await expect(shown(page, 'stop_schedules')).toBeVisible();
    await expect(page.getByTestId('toolbar-title')).toHaveText(title!);
    await expect(
      shown(page, 'stop_schedules').locator('[data-testid^="schedule-card-"]').first(),
    ).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('an address the timetable does not know says so and leads home', async ({
    page,
    server,
  }) => {
    // Goes straight to the unknown line, so that it is the first address the app ever sees.
    await page.goto(`${server.url}/lines/NO-SUCH-LINE`);
    await started(page);
    await expect(page.getByTestId('missing-entry')).toContainText(
      'This line or stop is no longer in the timetable.',
    );
    await page.screenshot({ path: resolve(SHOTS, 'missing-entry.png') });
    await page.getByTestId('missing-entry-home').click();
    await expect(shown(page, 'home')).toBeVisible();
    await expect(page).toHaveURL(`${server.url}/`);
  });

  test("the browser's back button from the favorites tab shows the home tab and hides the switch", async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await page.getByTestId('tab-favorites-button').click();
    await expect(page).toHaveURL(/\/favorites$/);
    await expect(page.getByTestId('favorites-on-start-pill')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'home')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'false');
    // A count of 0 means the switch has left the document, which is stricter than being hidden.
    await expect(page.getByTestId('favorites-on-start-pill')).toHaveCount(0);
  });
});
