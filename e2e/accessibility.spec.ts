/*
 * Drives the running app through Playwright and checks it for accessibility in light and dark
 * themes, with more contrast, in Russian, and by keyboard. While the module loads, it reads a real
 * stop of line L1 from the server's database, and the screen paths are built from that stop. The
 * screen tests walk the shared screen list one at a time in a single page, settling each screen
 * before axe-core or a screenshot looks at it. Axe findings are gathered over the whole walk and
 * asserted once at the end, so one failing screen doesn't hide the next.
 */
import { AxeBuilder } from '@axe-core/playwright';
import Database from 'better-sqlite3';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import type { RunningServer } from '../server/http/server';
import { expect, openApp, storePreferences, test } from './support/fixtures';
import { tilesDrawn } from './support/mapTiles';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });
const RESULTS = resolve(__dirname, '..', '.test-results');
mkdirSync(RESULTS, { recursive: true });

/** A line's first stop in its outward direction, read from the database the server publishes. */
function firstStop(routeId: string): { stop_id: string; stop_name: string } {
  // Read-only, because the server works from this same database. The variable must be set before
  // this module is loaded.
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    // Ordering by trip and then by sequence makes the pick repeatable: the lowest trip_id wins,
    // then its lowest stop_sequence.
    const row = db
      .prepare(
        `SELECT s.stop_id, s.stop_name FROM stop_times st JOIN trips t ON t.trip_id = st.trip_id
         JOIN stops s ON s.stop_id = st.stop_id
         WHERE t.route_id = ? AND t.direction_id = 0 ORDER BY t.trip_id, st.stop_sequence LIMIT 1`,
      )
      .get(routeId) as { stop_id: string; stop_name: string };
    return row;
  } finally {
    db.close();
  }
}

/**
 * Runs at load time, since the paths below need the stop. L1 must have a direction 0 trip with
 * stops; otherwise `get` returns undefined and reading `stop_id` throws before any test starts.
 */
const FIRST = firstStop('L1');
const STOP = FIRST.stop_id;
/** The screens drawn over the base map's tiles (the network map has none). */
const TILED = new Set(['timer_map', 'single_stop_map']);
/**
 * Each name must match the suffix of the screen's `screen-…` test id, and it also ends up in
 * screenshot file names.
 */
const SCREENS: readonly (readonly [name: string, path: string])[] = [
  ['home', '/'],
  ['route_stops', '/lines/L1'],
  ['stop_schedules', `/stops/${STOP}`],
  ['timer_map', `/live-map/L1/${STOP}?routeDirection=0`],
  ['theoretical_route', '/planned'],
  ['theoretical_schedules', `/planned-schedules/L1/${STOP}?routeDirection=0`],
  ['single_stop_map', `/stop-map/${STOP}`],
  ['theoretical_trip_map', '/network-map'],
  ['favorite_list', '/favorites'],
  ['settings', '/settings'],
  ['info', '/info'],
  ['contacts', '/contacts'],
  ['webview', '/page/fare'],
];

/**
 * The page must already be on the app, because `path` is resolved against its current URL: from
 * `/lines/L1?x=1`, `/settings` keeps only the origin. Screens are found by test id rather than by
 * label, so this works in Russian too.
 */
async function showScreen(page: Page, name: string, path: string): Promise<void> {
  await page.goto(new URL(path, page.url()).toString());
  await expect(page.getByTestId('toolbar-navigator')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(`screen-${name}`)).toBeVisible();
  // A screen whose code comes in a chunk shows a spinner until the chunk is there: judge the screen itself.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 30_000 });
  if (TILED.has(name)) await tilesDrawn(page);
  // Let the screen's first reads and animations settle before it is judged or pictured.
  await page.clock.runFor(1500);
}

/** Starts the app in `theme` with one favorite stored, so that its card is judged too. */
async function startIn(page: Page, server: RunningServer, theme: 'light' | 'dark'): Promise<void> {
  // Stored before the app is opened, so the theme and the favorite are there when it starts.
  await storePreferences(page, {
    darkTheme: theme === 'dark',
    favorites: [{ ...FIRST, route_id: 'L1', direction: 0 }],
  });
  await openApp(page, server);
}

/**
 * `serious` decides whether the test fails; `counts` holds the node count of each violated rule,
 * whatever its impact, and goes only to the JSON report.
 */
interface Finding {
  screen: string;
  theme: string;
  serious: string[];
  counts: Record<string, number>;
}

for (const theme of ['light', 'dark'] as const) {
  test(`every screen passes axe-core without serious or critical findings, ${theme} theme`, async ({
    page,
    server,
  }) => {
    // One limit covers the whole walk over the screens, and a single screen may use up to 30
    // seconds on one wait.
    test.setTimeout(240_000);
    await startIn(page, server, theme);
    const findings: Finding[] = [];
    for (const [name, path] of SCREENS) {
      await showScreen(page, name, path);
      // The palette's own green and grey are below AA by design; the darker variants asked for with
      // more contrast are judged in their own journey below.
      const { violations } = await new AxeBuilder({ page })
        .disableRules(['color-contrast'])
        .analyze();
      const counts: Record<string, number> = {};
      for (const v of violations) counts[v.id] = v.nodes.length;
      // Gives entries such as `button-name (3): #menu`: the rule, how many nodes break it, and the
      // selector of the first one.
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes[0]?.target.join(' ')}`);
      findings.push({ screen: name, theme, serious, counts });
      if (theme === 'dark')
        await page.screenshot({ path: resolve(SHOTS, `a11y-dark-${name}.png`) });
    }
    // Written before the assertion, so a failing run leaves its report behind as well.
    writeFileSync(resolve(RESULTS, `axe-${theme}.json`), JSON.stringify(findings, null, 1));
    expect(
      findings
        .filter((f) => f.serious.length > 0)
        .map((f) => `${f.screen}: ${f.serious.join('; ')}`),
    ).toEqual([]);
  });
}

test.describe('with more contrast asked for', () => {
  test.use({ contrast: 'more' });
  for (const theme of ['light', 'dark'] as const) {
    test(`every screen passes axe-core's contrast check, ${theme} theme`, async ({
      page,
      server,
    }) => {
      test.setTimeout(240_000);
      await startIn(page, server, theme);
      const failing: string[] = [];
      for (const [name, path] of SCREENS) {
        await showScreen(page, name, path);
        // Only the rule switched off in the walk above runs here, and a violation of any impact
        // fails the test.
        const { violations } = await new AxeBuilder({ page })
          .withRules(['color-contrast'])
          .analyze();
        for (const v of violations)
          failing.push(`${name}: ${v.nodes.length} × ${v.nodes[0]?.target.join(' ')}`);
      }
      expect(failing).toEqual([]);
    });
  }
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });
  test('every screen is drawn in Russian and the page says so', async ({ page, server }) => {
    test.setTimeout(240_000);
    await openApp(page, server);
    for (const [name, path] of SCREENS) {
      await showScreen(page, name, path);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await page.screenshot({ path: resolve(SHOTS, `a11y-ru-${name}.png`) });
    }
  });
});

test.describe('keyboard and screen reader', () => {
  test('Space works switches and tabs as Enter does; empty toolbar ends and card frames are no stops', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    const home = page.getByTestId('screen-home');
    const stopsPill = home.getByRole('tab', { name: 'Stops' });
    // Focus is set directly and the key does the rest, so a click handler alone can't make this
    // pass.
    await stopsPill.focus();
    await page.keyboard.press('Space');
    await expect(stopsPill).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('tab-favorites').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'true');
    const toggle = page.getByRole('switch', { name: 'Favorites on start' });
    // The starting state is read rather than assumed; the test only asks that Space flips it.
    const before = await toggle.getAttribute('aria-checked');
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    for (const side of ['toolbar-left', 'toolbar-right']) {
      // The pattern matches any value, even an empty one, so its negation asks for the attribute
      // to be absent altogether.
      await expect(page.getByTestId(side)).not.toHaveAttribute('tabindex', /.*/);
      await expect(page.getByTestId(side)).toHaveAttribute('aria-hidden', 'true');
    }

    await page.goto(`${server.url}/stops/${STOP}`);
    const card = page.getByTestId('schedule-card-L1-open');
    await expect(card).toBeVisible();
    await expect(card).not.toHaveAttribute('tabindex', '0');
    // Four cards would otherwise read alike: each names its line and direction.
    const names = await page
      .getByTestId('screen-stop_schedules')
      .getByRole('switch')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // A set drops duplicates: four switches with two equal labels would give 3 against 4.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the alert band is read once, by its text', async ({ page, server }) => {
    await openApp(page, server);
    await page.goto(`${server.url}/lines/L1`);
    const band = page.getByTestId('screen-route_stops').getByTestId('route-alert');
    await expect(band).toBeVisible();
    const text = (await band.getAttribute('aria-label'))!;
    const snapshot = await page.getByTestId('screen-route_stops').ariaSnapshot();
    // Splitting on the text gives one piece more than it has occurrences: two pieces mean it is
    // announced once, three mean it is repeated.
    expect(snapshot.split(text).length - 1).toBe(1);
  });
});
