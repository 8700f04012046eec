import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import Database from 'better-sqlite3';
import type { Locator, Page } from '@playwright/test';
import { rgb } from 'wcag-contrast';

import { expect, openApp, storePreferences, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });
/**
 * Written just as `getComputedStyle` reports a colour, so it can be parsed by `channels` like any
 * measured value.
 */
const DARK_SURFACE = 'rgb(48, 52, 59)';

const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);
const shot = (page: Page, name: string) => page.screenshot({ path: resolve(SHOTS, `${name}.png`) });

/**
 * Each call opens its own read-only connection and closes it even if the statement throws. Values
 * are bound to the `?` marks in order.
 */
function query<T>(sql: string, ...params: (string | number)[]): T[] {
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The stops of a line's outward run, in order. */
const stopsOf = (routeId: string) =>
  query<{ stop_id: string; stop_name: string }>(
    `SELECT n.stop_id, s.stop_name FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
     WHERE n.route_id = ? AND n.direction = 0 ORDER BY n.stop_sequence`,
    routeId,
  );

/** Two saved favorites (lines 1 and 2), so that the favorites list shows departures. */
function favorites() {
  // Takes the second stop of each run, so both lines need at least two stops in direction 0. That
  // direction matches the one `stopsOf` selects.
  return (['L1', 'L2'] as const).map((route_id) => {
    const stop = stopsOf(route_id)[1];
    return { stop_id: stop.stop_id, stop_name: stop.stop_name, route_id, direction: 0 };
  });
}

/** A computed colour ("rgb(r, g, b)") as its three channels. */
function channels(colour: string): [number, number, number] {
  // Alpha is ignored: `rgba(0, 0, 0, 0)` gives [0, 0, 0], so a ratio means something only for
  // opaque colours. Anything else, such as a fill of `none`, throws instead of yielding a
  // meaningless ratio.
  const match = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
  if (!match) throw new Error(`not a colour: ${colour}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}
/**
 * The order of the two colours does not matter. White against `rgb(107, 107, 107)` gives about
 * 5.3, and equal colours give 1.
 */
const ratio = (a: string, b: string) => rgb(channels(a), channels(b));

/** The computed fill or stroke of an SVG shape. */
const paint = (shape: Locator, what: 'fill' | 'stroke') =>
  shape.evaluate((el, property) => getComputedStyle(el)[property], what);
const textColour = (text: Locator) => text.evaluate((el) => getComputedStyle(el).color);

/** What axe finds too faint on the screen shown: colour pairs and the ratio they reach. */
async function faintTexts(page: Page): Promise<string[]> {
  // Runs this single rule and returns its violations only; texts whose background axe cannot
  // determine are reported as incomplete and do not appear here.
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => {
      // Turning the measurements into strings makes a failed `toEqual([])` print the offending
      // colours and their ratio.
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      return `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}`;
    }),
  );
}

/**
 * Needs the home screen in front. It returns only once a live departure is drawn, so callers can
 * measure realtime colours at once.
 */
async function openLine1(page: Page) {
  await shown(page, 'home').getByTestId('route-row-L1-text').click();
  const stops = shown(page, 'route_stops');
  await expect(stops.locator('[data-testid$="-next-live"]').first()).toBeVisible();
  return stops;
}

/** From the route stops screen back home, then the schedules of the stop Hôtel de Ville. */
async function openHotelDeVille(page: Page) {
  await page.getByTestId('toolbar-left').click();
  // Picks the second tab by position, since `/./` matches any non-empty name. A label such as
  // "Stops" would fail in the Russian tests, and the search box below is found by role for the
  // same reason.
  await shown(page, 'home').getByRole('tab', { name: /./ }).nth(1).click();
  await shown(page, 'home').getByRole('textbox').fill('hôtel de');
  await shown(page, 'home')
    .getByRole('button', { name: /HÔTEL DE VILLE/ })
    .first()
    .click();
  const schedules = shown(page, 'stop_schedules');
  // Callers measure live badges, so the schedules count as open only when one is visible.
  await expect(schedules.locator('[data-testid$="-next-badge-realtime"]').first()).toBeVisible();
  return schedules;
}

test.describe('the system asks for more contrast', () => {
  // Emulates the `prefers-contrast: more` media feature for this group alone; the tests further
  // down run without it.
  test.use({ contrast: 'more' });

  // Each row gives the theme's name, the stored dark setting, the surface, and the green and grey
  // expected on it. One test is declared per row.
  for (const [theme, dark, surface, green, grey] of [
    ['light', false, 'rgb(255, 255, 255)', 'rgb(30, 123, 44)', 'rgb(107, 107, 107)'],
    ['dark', true, DARK_SURFACE, 'rgb(95, 207, 110)', 'rgb(173, 173, 173)'],
  ] as const) {
    test(`${theme} theme: live departures and grey texts in variants that pass 4.5:1`, async ({
      page,
      server,
    }) => {
      // Preferences go in before the app opens, so that it starts in the right theme with its
      // favorites.
      await storePreferences(page, { darkTheme: dark, favorites: favorites() });
      await openApp(page, server);
      const stops = await openLine1(page);
      // The `$=` selector matches the end of the id, so the timer is selected and not its
      // `-next-live` child, which serves only as the filter for live ones.
      const live = stops
        .locator('[data-testid$="-next"]')
        .filter({ has: page.locator('[data-testid$="-next-live"]') })
        .first();
      const liveText = live.locator('div[dir="auto"]').last();
      expect(await textColour(liveText)).toBe(green);
      // Compares two constants from the table. Together with the exact match above, it shows that
      // the drawn colour passes: the light green on white reaches about 5.3.
      expect(ratio(green, surface)).toBeGreaterThanOrEqual(4.5);
      const endStation = stops.getByText('End station');
      expect(await textColour(endStation)).toBe(grey);
      expect(ratio(grey, surface)).toBeGreaterThanOrEqual(4.5);
      expect(await faintTexts(page)).toEqual([]);
      await shot(page, `contrast-more-${theme}-route-stops`);

      // The live badge: white text on a green dark enough for it.
      const schedules = await openHotelDeVille(page);
      const badge = schedules.locator('[data-testid$="-next-badge-realtime"]').first();
      const behind = await badge.evaluate((el) => getComputedStyle(el).backgroundColor);
      // The same green is expected in both themes, not the row's `green`. White on the dark
      // theme's text green, `rgb(95, 207, 110)`, would reach only about 2:1.
      expect(behind).toBe('rgb(30, 123, 44)');
      expect(ratio('rgb(255, 255, 255)', behind)).toBeGreaterThanOrEqual(4.5);
      expect(await faintTexts(page)).toEqual([]);
      await shot(page, `contrast-more-${theme}-stop-schedules`);

      await page.getByTestId('toolbar-left').click();
      await page.getByTestId('tab-favorites-button').click();
      const list = shown(page, 'favorite_list');
      // Without this wait, axe could examine the list before its live departures are drawn.
      await expect(list.locator('[data-testid$="-badge-realtime"]').first()).toBeVisible();
      expect(await faintTexts(page)).toEqual([]);
      await shot(page, `contrast-more-${theme}-favorites`);
    });
  }
});

test('dark theme: the marks beside the texts stand out at 3:1 or more', async ({
  page,
  server,
}) => {
  await storePreferences(page, { darkTheme: true, favorites: favorites() });
  await openApp(page, server);
  const stops = await openLine1(page);

  // An unchosen favorite pin: the pin on the surface, its star on the pin.
  const unchosen = stops.locator('[data-testid$="-favorite"][aria-checked="false"]').first();
  // Relies on the drawing order within the icon: the first path is the pin, the second its star.
  // The star is therefore compared with the pin's colour, not with the surface.
  const [pin, star] = [unchosen.locator('path').nth(0), unchosen.locator('path').nth(1)];
  const pinColour = await paint(pin, 'fill');
  expect(ratio(pinColour, DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  expect(ratio(await paint(star, 'fill'), pinColour)).toBeGreaterThanOrEqual(3);
  // The towards dots under the destination's marker, and the direction toggle's arrows.
  const dot = stops.getByTestId('route-headsign-marker-dot');
  expect(ratio(await paint(dot, 'fill'), DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  // This arrow is drawn as a line, so its colour is in `stroke`; the filled shapes are read
  // through `fill`.
  const arrow = stops.getByTestId('direction-toggle-icon-arrow');
  expect(ratio(await paint(arrow, 'stroke'), DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  await shot(page, 'dark-route-stops');

  // On a stop's cards: the arrow between the two times, the pin and the direction arrows.
  const schedules = await openHotelDeVille(page);
  const card = schedules.getByTestId('schedule-card-L1');
  const between = card.getByTestId('intertimer-arrow').locator('path');
  expect(ratio(await paint(between, 'fill'), DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  const cardPin = card.getByTestId('schedule-card-L1-favorite').locator('path').first();
  expect(ratio(await paint(cardPin, 'fill'), DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  const cardArrow = card.getByTestId('schedule-card-L1-direction-icon-arrow');
  expect(ratio(await paint(cardArrow, 'stroke'), DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  await shot(page, 'dark-stop-schedules');

  // The favorites' bin, its slats on the bin.
  await page.getByTestId('toolbar-left').click();
  await page.getByTestId('tab-favorites-button').click();
  const bin = shown(page, 'favorite_list').locator('[data-testid$="-remove"]').first();
  await expect(bin).toBeVisible();
  // The first rectangle is the bin's body and the last path one of its slats, which has to stand
  // out against the body.
  const binColour = await paint(bin.locator('rect').first(), 'fill');
  expect(ratio(binColour, DARK_SURFACE)).toBeGreaterThanOrEqual(3);
  expect(
    ratio(await paint(bin.locator('path').last(), 'stroke'), binColour),
  ).toBeGreaterThanOrEqual(3);
  await shot(page, 'dark-favorites');
});

/** Left and right edges of an element on the page. */
async function edges(element: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause
  // before any arithmetic on edges.
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, width: box.width };
}

test.describe('Russian: the long live badge fits beside the arrow', () => {
  // Sets the browser's language; the badge text checked below confirms that the app followed it.
  test.use({ locale: 'ru-RU' });
  for (const width of [412, 360]) {
    test(`${width} px wide`, async ({ page, server }) => {
      // The width is set before the app opens, so the first layout already uses it.
      await page.setViewportSize({ width, height: 860 });
      await storePreferences(page, { favorites: favorites() });
      await openApp(page, server);
      await openLine1(page);
      await shot(page, `ru-${width}-route-stops`);

      // Each card: the arrow keeps its size and a gap to both times; each badge stays in its card.
      const schedules = await openHotelDeVille(page);
      const cards = schedules.locator('[data-testid^="schedule-card-"][data-testid$="-open"]');
      // Guards the loop: with no cards, `all()` would return an empty list and every check inside
      // would be skipped.
      expect(await cards.count()).toBeGreaterThan(1);
      for (const open of await cards.all()) {
        // Turns `schedule-card-L1-open` into `schedule-card-L1`, the stem of the ids of both
        // times. The arrow's id is the same on every card, so it is looked up inside the card
        // instead.
        const id = (await open.getAttribute('data-testid'))!.replace(/-open$/, '');
        const next = await edges(schedules.getByTestId(`${id}-next`));
        const arrow = await edges(open.getByTestId('intertimer-arrow'));
        const following = await edges(schedules.getByTestId(`${id}-following`));
        const frame = await edges(open);
        // For instance, a first time ending at 150, an arrow from 158 to 182 and a second time
        // from 188 pass: the arrow is 24 wide, with gaps of 8 and 6.
        expect(arrow.width).toBeGreaterThan(20);
        expect(arrow.left - next.right).toBeGreaterThanOrEqual(4);
        expect(following.left - arrow.right).toBeGreaterThanOrEqual(4);
        for (const badge of await open.locator('[data-testid$="-badge-realtime"]').all()) {
          const drawn = await edges(badge);
          // Half a pixel of tolerance absorbs fractional layout positions: with a card ending at
          // 392, a badge may reach 392.5.
          expect(drawn.right).toBeLessThanOrEqual(frame.right + 0.5);
          await expect(badge).toHaveText('в реальном времени');
        }
      }
      await shot(page, `ru-${width}-stop-schedules`);

      // Favorites: the two departures of a card side by side, neither running past the card.
      await page.getByTestId('toolbar-left').click();
      await page.getByTestId('tab-favorites-button').click();
      const list = shown(page, 'favorite_list');
      // `all()` does not wait for elements, so a visible badge must show first that the cards are
      // there to be listed.
      await expect(
        list.locator('[data-testid$="-next-timer-badge-realtime"]').first(),
      ).toBeVisible();
      for (const card of await list
        .locator('[data-testid^="favorite-"][data-testid$="-open"]')
        .all()) {
        const frame = await edges(card);
        const next = await edges(card.locator('[data-testid$="-next"]').first());
        const following = await edges(card.locator('[data-testid$="-following"]').first());
        expect(following.left - next.right).toBeGreaterThanOrEqual(4);
        expect(following.right).toBeLessThanOrEqual(frame.right + 0.5);
        for (const badge of await card.locator('[data-testid$="-badge-realtime"]').all()) {
          expect((await edges(badge)).right).toBeLessThanOrEqual(frame.right + 0.5);
        }
      }
      await shot(page, `ru-${width}-favorites`);
    });
  }
});
