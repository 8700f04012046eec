// The live map in headless Chromium against the operator server, on the demo network and on Tampa: the time from
// asking for the live map (in the running app) to its line, stop markers and panel being drawn, on the line with
// the longest shape and, as the floor of the same run, on the line with the shortest one; then, on the open map,
// the longest main-thread task while a realtime poll runs and while the screen's minute refresh moves the bus.
// CPU at 1x and throttled 4x. Long tasks are those Chromium reports (over 50 ms); the app's start is shown beside
// them as a check that the observer sees them.
//
//   npm run bench -- maps
//   CORVALO_BENCH_ONLY=tampa npm run bench -- maps
import { chromium, type Browser, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { resolve } from 'node:path';

import { readSettings } from '../server/config/settings';
import { machineKeys } from '../server/commands/serve';
import type { RunningServer } from '../server/http/server';
import { ensureWebBuild } from '../server/web/build';
import { databaseOf, NETWORK, type Network, presentNetworks, startBenchServer } from './networks';

const ROOT = resolve(__dirname, '..');
const CPU_RATES = [1, 4];
const OPENINGS = 5;

interface MapLine {
  routeId: string;
  direction: number;
  points: number;
  stopId: string;
  stops: number;
}

/** The visible line and direction with the most (or fewest) shape points, and a stop in its middle. */
function lineOf(database: string, order: 'DESC' | 'ASC'): MapLine {
  const db = new Database(database, { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT s.route_id AS routeId, s.route_direction AS direction, count(*) AS points FROM nominal_route_shapes s
         WHERE EXISTS (SELECT 1 FROM nominal_route_stops n WHERE n.route_id = s.route_id AND n.direction = s.route_direction)
         GROUP BY s.route_id, s.route_direction HAVING count(*) > 1 ORDER BY points ${order} LIMIT 1`,
      )
      .get() as Omit<MapLine, 'stopId' | 'stops'>;
    const stops = db
      .prepare(
        'SELECT stop_id FROM nominal_route_stops WHERE route_id = ? AND direction = ? ORDER BY stop_sequence',
      )
      .all(row.routeId, row.direction) as { stop_id: string }[];
    return { ...row, stopId: stops[Math.floor(stops.length / 2)].stop_id, stops: stops.length };
  } finally {
    db.close();
  }
}

const OBSERVE_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: true });
})();`;

/** Opens the live map inside the running app (no page load) and waits for its line, markers and panel. */
async function openMap(page: Page, line: MapLine): Promise<number> {
  const path = `/live-map/${encodeURIComponent(line.routeId)}/${encodeURIComponent(line.stopId)}?routeDirection=${line.direction}`;
  const started = Date.now();
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForFunction(
    (markers) => {
      const screen = document.querySelector('[data-testid="screen-timer_map"]');
      return (
        !!screen?.querySelector('path.route-line-filled') &&
        screen.querySelectorAll('[data-testid^="map-stop-"]').length >= markers &&
        !!screen.querySelector('[data-testid="map-panel-stop"]')
      );
    },
    Math.max(0, line.stops - 2),
    { timeout: 30_000 },
  );
  return Date.now() - started;
}

async function home(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.waitForSelector('[data-testid^="route-row-"]', { timeout: 30_000 });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The longest task (ms) while `during` runs and for a while after; 0 when none passed 50 ms. */
async function longestTask(page: Page, during: () => Promise<unknown>): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  await during();
  await page.waitForTimeout(2500);
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
}

async function oneCase(
  browser: Browser,
  server: RunningServer,
  network: Network,
  cpu: number,
  long: MapLine,
  short: MapLine,
) {
  const context = await browser.newContext({
    timezoneId: network.zone,
    locale: 'en-GB',
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    await page.clock.install({ time: new Date(network.at) });
    await page.addInitScript(OBSERVE_LONG_TASKS);
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-testid^="route-row-"]', { timeout: 150_000 });
    // The app's own start, as a check that long tasks are seen at all.
    const start = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const longMs: number[] = [];
    const shortMs: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      shortMs.push(await openMap(page, short));
      await home(page);
      longMs.push(await openMap(page, long));
      await home(page);
    }
    await openMap(page, long);
    await page.waitForTimeout(1500);
    // The next poll is due within 30 s; the screen reads the new timers and moves the bus at its minute refresh.
    const poll = await longestTask(page, async () => {
      const fetched = page.waitForResponse(/realtime-vehicle-updates/, { timeout: 10_000 });
      await page.clock.fastForward(30_000);
      await (await fetched).finished();
    });
    const refresh = await longestTask(page, () => page.clock.fastForward(30_000));
    return { longMs: median(longMs), shortMs: median(shortMs), poll, refresh, start };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const only = process.env.CORVALO_BENCH_ONLY;
  const settings = readSettings(process.env);
  const keys =
    settings.realtimeApiKey && settings.logKey
      ? { realtimeApiKey: settings.realtimeApiKey, logKey: settings.logKey }
      : machineKeys(settings.varDir);
  // The app talks to the server that serves it.
  const root = await ensureWebBuild(ROOT, {
    app: { ...settings.app, apiBase: '', ...keys },
    log: (line) => console.log(`maps: ${line}`),
  });
  if (!root) throw new Error('no web build of the app');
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
  console.log(
    [
      'case'.padEnd(14),
      'longest line',
      'open ms',
      '| shortest',
      'open ms',
      'ratio',
      '| longest task: poll',
      'refresh',
      '(app start)',
    ].join(' '),
  );
  try {
    for (const network of presentNetworks([NETWORK.demo, NETWORK.tampa])) {
      const wanted = CPU_RATES.filter((cpu) => !only || `${network.name} ${cpu}x`.includes(only));
      if (wanted.length === 0) continue;
      const database = await databaseOf(network);
      const long = lineOf(database, 'DESC');
      const short = lineOf(database, 'ASC');
      const server = await startBenchServer(network, database, root, keys);
      try {
        for (const cpu of wanted) {
          const r = await oneCase(browser, server, network, cpu, long, short);
          console.log(
            [
              `${network.name.split(' ')[0]} ${cpu}x`.padEnd(14),
              `${long.routeId}/${long.direction} ${long.points} pts`.padStart(12),
              String(r.longMs).padStart(7),
              '|',
              `${short.points} pts`.padStart(8),
              String(r.shortMs).padStart(7),
              (r.longMs / r.shortMs).toFixed(2).padStart(5),
              '|',
              (r.poll ? r.poll.toFixed(0) : '<50').padStart(19),
              (r.refresh ? r.refresh.toFixed(0) : '<50').padStart(7),
              (r.start ? r.start.toFixed(0) : '<50').padStart(11),
            ].join(' '),
          );
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
}
