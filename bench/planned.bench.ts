// Opening the planned timetable of the busiest stop (the line, direction and stop with the most trips) in
// headless Chromium against the operator server, on the demo network and on Tampa, CPU at 1x and throttled
// 4x. The time runs from the press on the stop in the planned tab to the first painted frame of the table.
// Its floor, in the same page and conditions, is opening the same screen for the stop with the fewest
// trips of the network: the screen's own cost with next to no rows.
//
//   npm run bench -- planned
//   CORVALO_BENCH_ONLY=tampa npm run bench -- planned              one network
//   CORVALO_BENCH_WEB_ROOT=/path/to/dist npm run bench -- planned   an existing web export
import { chromium, type CDPSession, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { resolve } from 'node:path';

import { type AppBuildSettings, readSettings } from '../server/config/settings';
import { machineKeys } from '../server/commands/serve';
import { ensureWebBuild } from '../server/web/build';
import { databaseOf, NETWORK, type Network, presentNetworks, startBenchServer } from './networks';

const ROOT = resolve(__dirname, '..');
const RUNS = 7;
const CPU_RATES = [1, 4];
const TARGET_MS = 300;

interface StopCase {
  routeId: string;
  shortName: string;
  direction: number;
  stopId: string;
  trips: number;
}

/** The stop of a line and direction with the most trips, and the one with the fewest. */
function cases(database: string): { busiest: StopCase; quietest: StopCase } {
  const db = new Database(database, { readonly: true });
  try {
    const counts = db
      .prepare(
        `SELECT t.route_id AS routeId, r.route_short_name AS shortName, t.direction_id AS direction,
                st.stop_id AS stopId, count(DISTINCT t.trip_id) AS trips
         FROM stop_times st JOIN trips t ON t.trip_id = st.trip_id JOIN routes r ON r.route_id = t.route_id
         JOIN nominal_route_stops n ON n.route_id = t.route_id AND n.direction = t.direction_id AND n.stop_id = st.stop_id
         GROUP BY t.route_id, t.direction_id, st.stop_id`,
      )
      .all() as StopCase[];
    const busiest = counts.reduce((a, b) => (b.trips > a.trips ? b : a));
    const quietest = counts.reduce((a, b) => (b.trips < a.trips ? b : a));
    return { busiest, quietest };
  } finally {
    db.close();
  }
}

async function webRoot(app: AppBuildSettings): Promise<string> {
  const given = process.env.CORVALO_BENCH_WEB_ROOT;
  if (given) return resolve(given);
  const built = await ensureWebBuild(ROOT, { app, log: (line) => console.log(`planned: ${line}`) });
  if (!built) throw new Error('no web build of the app');
  return built;
}

// Resolves with the time from the last press to the frame after the table (or its empty message) shows.
const TABLE_SHOWN = `new Promise((resolve) => {
  const tick = () => {
    const table = document.querySelector('[data-testid="screen-theoretical_schedules"] [data-testid="schedule-table"]');
    const done = table && table.querySelector('[data-testid="schedule-row-0"], [data-testid="schedule-table-empty"]');
    if (done) requestAnimationFrame(() => resolve(performance.now() - window.__benchPressedAt));
    else requestAnimationFrame(tick);
  };
  tick();
})`;

const MARK_PRESS = `document.addEventListener('pointerdown', () => { window.__benchPressedAt = performance.now(); }, { capture: true, once: true })`;

/** Opens the planned tab on the case's line and direction, ready for a press on a stop. */
async function showLine(page: Page, c: StopCase) {
  await page.getByTestId('tab-theoretical-button').click();
  const planned = page.getByTestId('screen-theoretical_route');
  await planned.waitFor();
  const place = await planned
    .locator('[data-testid^="route-badge-"]')
    .evaluateAll((badges, name) => {
      const real = badges.filter((b) => /^route-badge-\d+$/.test(b.getAttribute('data-testid')!));
      // The real lines sit between the two twins at each end of a long strip.
      const inner = real.length >= 9 ? real.slice(2, -2) : real;
      return inner.find((b) => b.textContent?.trim() === name)?.getAttribute('data-testid') ?? null;
    }, c.shortName);
  if (!place) throw new Error(`line ${c.shortName} is not in the strip`);
  await planned.getByTestId(place).click();
  const line = planned.getByTestId(`direction-line-${c.direction}`);
  if ((await line.getAttribute('aria-checked')) !== 'true')
    await planned.getByTestId('direction-toggle').click();
}

async function timeOpening(page: Page, c: StopCase): Promise<number> {
  const planned = page.getByTestId('screen-theoretical_route');
  const stop = planned.getByTestId(`stop-row-${c.stopId}-open`);
  // The stop list draws its rows as they come near: scroll down until this one exists.
  for (let tries = 0; (await stop.count()) === 0 && tries < 60; tries++) {
    await planned.getByTestId('route-stop-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await stop.scrollIntoViewIfNeeded();
  await page.evaluate(MARK_PRESS);
  await stop.click();
  const ms = (await page.evaluate(TABLE_SHOWN)) as number;
  await page.getByTestId('toolbar-left').click();
  await page.getByTestId('screen-theoretical_route').waitFor();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function oneNetwork(
  network: Network,
  root: string,
  keys: { realtimeApiKey: string; logKey: string },
) {
  const database = await databaseOf(network);
  const { busiest, quietest } = cases(database);
  const server = await startBenchServer(network, database, root, keys);
  const browser = await chromium.launch({
    executablePath: process.env.CORVALO_CHROMIUM ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({
      timezoneId: network.zone,
      locale: 'en-GB',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-testid^="route-row-"]', { timeout: 150_000 });
    const label = network.name.split(' ')[0];
    console.log(
      `${label}: line ${busiest.shortName} direction ${busiest.direction}, busiest stop ${busiest.stopId} (${busiest.trips} trips), floor stop ${quietest.stopId} (${quietest.trips} trips)`,
    );
    for (const cpu of CPU_RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const floor: number[] = [];
      const open: number[] = [];
      await showLine(page, quietest);
      // The first opening of each also loads code the next ones find ready.
      await timeOpening(page, quietest);
      for (let run = 0; run < RUNS; run++) floor.push(await timeOpening(page, quietest));
      await showLine(page, busiest);
      await timeOpening(page, busiest);
      for (let run = 0; run < RUNS; run++) open.push(await timeOpening(page, busiest));
      const [o, f] = [median(open), median(floor)];
      console.log(
        `${`${label} ${cpu}x`.padEnd(12)} open ${o.toFixed(0).padStart(5)} ms  floor ${f.toFixed(0).padStart(5)} ms  ratio ${(o / f).toFixed(2)}  ` +
          `(max ${Math.max(...open).toFixed(0)} ms; under ${TARGET_MS} ms: ${o <= TARGET_MS ? 'yes' : 'NO'})`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<void> {
  const settings = readSettings(process.env);
  const keys =
    settings.realtimeApiKey && settings.logKey
      ? { realtimeApiKey: settings.realtimeApiKey, logKey: settings.logKey }
      : machineKeys(settings.varDir);
  // The app talks to the server that serves it.
  const root = await webRoot({ ...settings.app, apiBase: '', ...keys });
  const only = process.env.CORVALO_BENCH_ONLY;
  const wanted = [NETWORK.demo, NETWORK.tampa].filter(
    (network) => !only || network.name.includes(only),
  );
  for (const network of presentNetworks(wanted)) {
    await oneNetwork(network, root, keys);
  }
}
