/*
 * Checks the planned timetables shown in the browser against the timetable database itself. The
 * SQL helpers work out the expected stops and hour rows, the page helpers read what is drawn, and
 * the tests compare the two. Both tests go through openPlannedStop, which picks a line, its return
 * direction and a stop, and leaves the page on that stop's timetable. The ids it returns are what
 * the expected rows are then computed from, so a test must open the stop before it can query its
 * plan.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { expect, openApp, storePreferences, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
// Runs when the module loads, before a test takes a screenshot; with recursive set, a folder that
// already exists is no error.
mkdirSync(SHOTS, { recursive: true });

const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);

/**
 * Opens a connection of its own for each call and closes it even when the statement throws, so no
 * handle stays open between tests. The row type T is only a cast: the column names in the SQL must
 * match it by hand.
 */
function query<T>(sql: string, ...params: (string | number)[]): T[] {
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/**
 * The position is the day type, the same number as in the day-type-N test ids. The first entry is
 * a chain of ORs, so plannedRows has to put it in parentheses; without them its OR would escape
 * the line and direction conditions.
 */
const DAY_TYPES = [
  'c.monday = 1 OR c.tuesday = 1 OR c.wednesday = 1 OR c.thursday = 1 OR c.friday = 1',
  'c.saturday = 1',
  'c.sunday = 1',
];

/**
 * The published plan of a stop on a line and direction for one day type, as hour rows of "HH:mm"
 * labels: each trip's first call there, by time; times past 24:00 are the small hours, at the end.
 */
function plannedRows(
  routeId: string,
  direction: number,
  stopId: string,
  dayType: number,
): string[][] {
  // The subquery keeps only the lowest stop_sequence of a trip at this stop, so a loop trip
  // calling there twice counts once. That is why stopId is bound twice, ahead of the line and
  // direction. The times are sorted as text, which follows the clock only while hours have two
  // digits.
  const times = query<{ arrival_time: string }>(
    `SELECT st.arrival_time FROM trips t
     JOIN calendar c ON c.service_id = t.service_id
     JOIN stop_times st ON st.trip_id = t.trip_id AND st.stop_id = ?
       AND st.stop_sequence = (SELECT min(stop_sequence) FROM stop_times WHERE trip_id = t.trip_id AND stop_id = ?)
     WHERE t.route_id = ? AND t.direction_id = ? AND (${DAY_TYPES[dayType]})
     ORDER BY st.arrival_time`,
    stopId,
    stopId,
    routeId,
    direction,
  ).map((r) => r.arrival_time);
  const rows: string[][] = [];
  // A label joins the last row only if the hour matches, so the small hours never merge with an
  // early row. For example 00:10:00, 23:50:00, 24:05:00 give the rows 00:10, then 23:50, then
  // 00:05.
  for (const time of times) {
    const [h, m] = time.split(':');
    const label = `${String(Number(h) % 24).padStart(2, '0')}:${m}`;
    const last = rows[rows.length - 1];
    if (last && last[0].slice(0, 2) === label.slice(0, 2)) {
      // Trips that leave in the same minute share one label, even when their seconds differ.
      if (!last.includes(label)) last.push(label);
    } else rows.push([label]);
  }
  return rows;
}

function lineStops(routeId: string, direction: number): string[] {
  return query<{ stop_id: string }>(
    'SELECT stop_id FROM nominal_route_stops WHERE route_id = ? AND direction = ? ORDER BY stop_sequence',
    routeId,
    direction,
  ).map((r) => r.stop_id);
}

/**
 * Waits for the spinner to go, then reads the drawn rows in one pass. The scroll element's test id
 * starts with the same prefix as its row, so it is excluded; otherwise times could be counted
 * twice. Times are picked by pattern, so run-together text such as 07:0507:20 still gives two.
 */
async function tableRows(page: Page): Promise<string[][]> {
  const table = shown(page, 'theoretical_schedules').getByTestId('schedule-table');
  await expect(table.getByTestId('loading-spinner')).toHaveCount(0);
  return table
    .locator('[data-testid^="schedule-row-"]:not([data-testid$="-scroll"])')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').match(/\d\d:\d\d/g) ?? []));
}

/** Planned tab, the strip's fourth badge, its return direction, the second stop of that direction. */
async function openPlannedStop(page: Page, shots: string) {
  await page.getByTestId('tab-theoretical-button').click();
  const planned = shown(page, 'theoretical_route');
  await expect(planned).toBeVisible();
  await expect(page).toHaveURL(/\/planned$/);
  await expect(page.getByTestId('toolbar-title')).toHaveText('Planned schedules');
  const badge = planned.getByTestId('route-badge-3');
  // The screen's strip and first line drawn, not its loading spinner.
  await expect(badge).toBeVisible();
  await expect(planned.locator('[data-testid^="stop-row-"]').first()).toBeVisible();
  await page.screenshot({ path: resolve(SHOTS, `planned-route-${shots}.png`) });

  const shortName = (await badge.textContent())!.trim();
  // The badge text must equal a route_short_name exactly once trimmed; with no match the
  // destructuring throws here.
  const [{ route_id: routeId }] = query<{ route_id: string }>(
    'SELECT route_id FROM routes WHERE route_short_name = ?',
    shortName,
  );
  await badge.click();
  await expect(badge).toHaveAttribute('aria-selected', 'true');
  await expect(planned.getByTestId('route-badge-2')).toHaveAttribute('aria-selected', 'false');
  await planned.getByTestId('direction-toggle').click();
  await expect(planned.getByTestId('direction-line-1')).toHaveAttribute('aria-checked', 'true');
  const stops = lineStops(routeId, 1);
  // Drops the ids of inner elements such as stop-row-X-open by refusing a second hyphen, which
  // holds only while stop ids have none themselves. It is returned as a function so that a test
  // can read the list again later.
  const rowIds = () =>
    planned
      .locator('[data-testid^="stop-row-"]')
      .evaluateAll((rows) =>
        rows.map((r) => r.getAttribute('data-testid')!).filter((id) => /^stop-row-[^-]+$/.test(id)),
      );
  // Polls because the list is redrawn after the direction changes. Order counts too, so the stop
  // clicked next is the second of the return direction.
  await expect.poll(rowIds).toEqual(stops.map((id) => `stop-row-${id}`));
  const stopId = stops[1];
  await planned.getByTestId(`stop-row-${stopId}-open`).click();
  return { routeId, stopId, rowIds, stops };
}

test.describe('planned timetables', () => {
  test('a line, its return direction and a stop: the table holds the published plan of each day type; back keeps the choice', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    const { routeId, stopId, rowIds, stops } = await openPlannedStop(page, 'light');

    const schedules = shown(page, 'theoretical_schedules');
    await expect(schedules).toBeVisible();
    await expect(page).toHaveURL(
      new RegExp(`/planned-schedules/${routeId}/${stopId}\\?routeDirection=1$`),
    );
    await expect(schedules.getByTestId('day-type-0')).toHaveAttribute('aria-selected', 'true');
    const expected = [0, 1, 2].map((day) => plannedRows(routeId, 1, stopId, day));
    // Keeps the comparison below from passing on two empty tables.
    expect(expected[0].length).toBeGreaterThan(0);
    await expect.poll(() => tableRows(page)).toEqual(expected[0]);
    await page.screenshot({ path: resolve(SHOTS, 'planned-schedules-light.png') });
    // Day type 0 is already selected, so it comes last: each click then changes the table, and the
    // weekday rows are back for the width check.
    for (const day of [1, 2, 0]) {
      await schedules.getByTestId(`day-type-${day}`).click();
      await expect(schedules.getByTestId(`day-type-${day}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      if (expected[day].length === 0) {
        await expect(schedules.getByText('No available schedules')).toBeVisible();
      }
      await expect.poll(() => tableRows(page)).toEqual(expected[day]);
    }

    // On a narrow phone the busiest hour no longer fits: that row scrolls sideways, the others stay.
    const busiest = Math.max(...expected[0].map((row) => row.length));
    // The narrow-screen check needs a row long enough to overflow at 300 pixels.
    expect(busiest).toBeGreaterThanOrEqual(6);
    await page.setViewportSize({ width: 300, height: 860 });
    // Scrolls the first overflowing row and counts the rows that moved. The one pixel of slack
    // absorbs rounding, and repeating the call sets the same position again, so it can be polled
    // while the layout settles.
    const rowsScrolled = () =>
      schedules.locator('[data-testid$="-scroll"]').evaluateAll((rows) => {
        const wide = rows.find((r) => r.scrollWidth > r.clientWidth + 1);
        if (wide) wide.scrollLeft = 60;
        return rows.map((r) => r.scrollLeft > 0).filter(Boolean).length;
      });
    await expect.poll(rowsScrolled).toBe(1);
    await page.setViewportSize({ width: 412, height: 860 });

    await page.getByTestId('toolbar-left').click();
    const planned = shown(page, 'theoretical_route');
    await expect(planned).toBeVisible();
    await expect(planned.getByTestId('route-badge-3')).toHaveAttribute('aria-selected', 'true');
    await expect(planned.getByTestId('direction-line-1')).toHaveAttribute('aria-checked', 'true');
    // Read once, without polling: the return direction's list must already stand when the screen
    // is back.
    expect(await rowIds()).toEqual(stops.map((id) => `stop-row-${id}`));
    await expect(page.getByTestId('tab-theoretical')).toHaveAttribute('aria-selected', 'true');
  });

  test('in the dark theme, and through a reload of the timetable address', async ({
    page,
    server,
  }) => {
    await storePreferences(page, { darkTheme: true });
    await openApp(page, server);
    const { routeId, stopId } = await openPlannedStop(page, 'dark');
    const expected = plannedRows(routeId, 1, stopId, 0);
    await expect.poll(() => tableRows(page)).toEqual(expected);
    await page.screenshot({ path: resolve(SHOTS, 'planned-schedules-dark.png') });

    // After the reload the stop and direction can come only from the address, and the same rows
    // must appear again.
    await page.reload();
    await expect(page.getByTestId('toolbar-navigator')).toBeVisible({ timeout: 30_000 });
    await expect(shown(page, 'theoretical_schedules')).toBeVisible();
    await expect(shown(page, 'theoretical_schedules').getByTestId('route-info-stop')).toContainText(
      query<{ stop_name: string }>('SELECT stop_name FROM stops WHERE stop_id = ?', stopId)[0]
        .stop_name,
    );
    await expect.poll(() => tableRows(page)).toEqual(expected);
  });
});
