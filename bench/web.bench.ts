// The web app's start in headless Chromium against the operator server, for the demo network and Tampa: first
// start (empty storage, database downloaded), second start (reload, version unchanged) and a later one (the
// browser's third load of the app), CPU at 1x and throttled 4x, network unthrottled and at 3 Mbit/s. Each
// next start waits until the one before has made its caches ready, the browser's code cache included. In the
// same page and conditions it measures two floors:
// - the pass: fetch the file (or read a stored copy), load it into the web SQLite the app uses and read today's
//   calls in one SQL pass, in a page whose engine is already loaded;
// - the page: the same in a page of its own, timed from its navigation start like the app, which also loads
//   that engine (over the link for a first start, from the HTTP cache after) and replaces the page before it;
// - for a first start, the page floor with the transfer of the app's own files: the same page, which also
//   fetches, side by side with the engine and the file, everything the app's page asks for by its markup.
// Each start is timed twice: from the command to the first row as the harness sees it, and in the page from its
// navigation start, on the clock the floors are timed with.
//
//   npm run bench -- web                        every case
//   CORVALO_BENCH_ONLY=tampa npm run bench -- web   cases whose label contains the text (e.g. "demo 4x")
//   CORVALO_BENCH_WEB_ROOT=/path/to/dist ...    an existing web export instead of this checkout's
//   CORVALO_BENCH_RUNS=3 ...                    each case three times, then each column's median
//   CORVALO_BENCH_WATERFALL=1 ...               also prints each second start's requests and app log lines
//   CORVALO_BENCH_WATERFALL=first ...           the same for each first start
import { chromium, type CDPSession, type Page } from '@playwright/test';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { type AppBuildSettings, readSettings } from '../server/config/settings';
import { machineKeys } from '../server/commands/serve';
import type { RunningServer } from '../server/http/server';
import { ensureWebBuild } from '../server/web/build';
import { webBuildId } from '../server/web/buildId';
import { KEPT_LINE } from '../src/data/cacheSnapshot';
import { DIGEST_HEADER } from '../src/platform/fileDigest';
import { WARMED_LINE } from '../src/platform/web/scriptCache';
import { loggedWithin, logsWithin } from '../e2e/support/consoleLines';
import { databaseOf, NETWORK, type Network, presentNetworks, startBenchServer } from './networks';

const ROOT = resolve(__dirname, '..');
const SQL_JS = join(ROOT, 'node_modules', 'sql.js', 'dist');
/** Where the bench's copy of the web build keeps the floor's page and the engine's script. */
const FLOOR_PAGE = 'bench-floor.html';
const FLOOR_ENGINE_SCRIPT = 'assets/bench-floor/sql-wasm-browser.js';
const START_LIMIT_MS = 150_000;
const CPU_RATES = [1, 4];
const LINKS = [
  { name: 'unthrottled', bitsPerSecond: 0, latencyMs: 0 },
  { name: '3 Mbit/s', bitsPerSecond: 3e6, latencyMs: 40 },
];

const WEEKDAY_COLUMNS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** The calendar column of the network's moment, in its own zone, by the service day (before 06:00 is the day before). */
function weekdayColumn(network: Network): string {
  const local = new Date(new Date(network.at).toLocaleString('en-US', { timeZone: network.zone }));
  if (local.getHours() < 6) local.setDate(local.getDate() - 1);
  return WEEKDAY_COLUMNS[local.getDay()];
}

const f0 = (x: number | null | undefined) => (x === null || x === undefined ? '-' : x.toFixed(0));
const f1 = (x: number | null | undefined) => (x === null || x === undefined ? '-' : x.toFixed(2));

interface StartFigures {
  ms: number | null;
  /** From the page's navigation start to the first row, on the page's own clock, as the floor is timed. */
  pageMs: number | null;
  error?: string;
  workerPosts: number;
  heapMB: number;
}

interface FloorFigures {
  transferMs: number;
  storedReadMs: number;
  engineMs: number;
  calls: number;
}

/** The floors timed in a page of their own, from its navigation start to the pass's last row. */
interface PageFloorFigures {
  firstMs: number;
  /** The first start's, fetching the app's own files too. */
  firstWithAppMs: number;
  secondMs: number;
}

async function webRoot(app: AppBuildSettings): Promise<string> {
  const given = process.env.CORVALO_BENCH_WEB_ROOT;
  if (given) return resolve(given);
  const built = await ensureWebBuild(ROOT, { app, log: (line) => console.log(`web: ${line}`) });
  if (!built) throw new Error('no web build of the app');
  return built;
}

// Counts the messages the page sends to workers: the round trips of a worker-hosted SQLite. The page's one
// message of a start is the engine it hands to the worker that compiles it ahead.
const COUNT_WORKER_POSTS = `(() => {
  let posts = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) { posts += 1; return post.apply(this, args); };
  Object.defineProperty(window, '__benchWorkerPosts', { get: () => posts });
})();`;

/** The line the page logs when its first route row or the error dialog is in it, followed by which. */
const SHOWN_LINE = 'corvalo-bench shown:';

// When the first route row (or the error dialog) is in the page, in ms from its navigation start. The real clock is
// kept, for the floor's page too, before the fake one replaces it. The page says so itself: a selector
// waited for from the harness would have the harness compile and run its own script in the page meanwhile.
const WATCH_FIRST_ROW = `(() => {
  const now = performance.now.bind(performance);
  window.__benchNow = now;
  new MutationObserver((changes, observer) => {
    if (!document.querySelector('[data-testid^="route-row-"], [data-testid="error-dialog"]')) return;
    window.__benchShownAt = now();
    observer.disconnect();
    const dialog = document.querySelector('[data-testid="error-dialog"]');
    console.info(${JSON.stringify(SHOWN_LINE)} + (dialog ? 'error dialog' : 'first row'));
  }).observe(document, { subtree: true, childList: true });
})();`;

async function heapMB(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
}

interface Waterfall {
  print(label: string): void;
}

/**
 * The page's requests (start, end, bytes on the link, cache) and log lines, in ms from the first request. A line
 * is placed by the time the page logged it: the harness receives lines late while the page streams a large file.
 */
function watchStart(cdp: CDPSession): Waterfall {
  let wall0: number | null = null;
  // The first request's wall clock, to place the lines' own wall times on the requests' monotonic scale.
  let epoch0: number | null = null;
  const made = Date.now();
  const requests = new Map<
    string,
    {
      url: string;
      method: string;
      start: number;
      end?: number;
      bytes: number;
      status?: number;
      cache: string;
    }
  >();
  const ms = (timestamp: number) => (wall0 === null ? 0 : timestamp * 1000 - wall0);
  cdp.on('Network.requestWillBeSent', (e) => {
    wall0 ??= e.timestamp * 1000;
    epoch0 ??= e.wallTime * 1000;
    requests.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      start: ms(e.timestamp),
      bytes: 0,
      cache: '',
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.status = e.response.status;
    r.cache = e.response.fromDiskCache
      ? 'disk'
      : e.response.fromServiceWorker
        ? 'sw'
        : e.response.status === 304
          ? '304'
          : '';
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.cache = 'memory';
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.end = ms(e.timestamp);
    r.cache = e.canceled ? 'cancel' : 'failed';
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.end = ms(e.timestamp);
    r.bytes = e.encodedDataLength;
  });
  const logged: { at: number; text: string }[] = [];
  cdp.on('Runtime.consoleAPICalled', (e) => {
    const text = e.args.map((arg) => String(arg.value ?? arg.description ?? '')).join(' ');
    logged.push({ at: e.timestamp, text });
  });
  cdp.send('Runtime.enable').catch(() => undefined);
  return {
    print(label) {
      console.log(`-- ${label}: requests and log lines, ms from the first request`);
      for (const r of requests.values()) {
        const path = r.url.startsWith('data:') ? 'data:' : new URL(r.url).pathname;
        console.log(
          `${r.method.padEnd(4)} ${f0(r.start).padStart(6)} ${f0(r.end).padStart(6)} ${String(r.bytes).padStart(9)} B ${String(r.status ?? '-').padStart(3)} ${r.cache.padEnd(6)} ${path.slice(-70)}`,
        );
      }
      for (const line of logged)
        console.log(
          `${f0(line.at - (epoch0 ?? made)).padStart(6)}  log  ${line.text.slice(0, 90)}`,
        );
    },
  };
}

/**
 * Settles once the page has made ready what its next start reads: its timetable caches kept and its scripts
 * run a second time for the browser's code cache, which it does after its first screen (a passenger's next
 * start comes later than a bench's reload would). It listens from before the start; the returned call, made
 * once the start has shown its first row, gives the page half a minute more, and says false when it never
 * says so. A large city's first start on a throttled phone and link can itself take most of a minute.
 */
function readyForNextStart(page: Page, afterStartMs = 30_000): () => Promise<boolean> {
  const seen = logsWithin(page, [KEPT_LINE, WARMED_LINE], START_LIMIT_MS + afterStartMs);
  return () =>
    Promise.race([
      seen,
      new Promise<boolean>((done) => setTimeout(() => done(false), afterStartMs).unref()),
    ]);
}

async function timedStart(
  page: Page,
  cdp: CDPSession,
  go: () => Promise<unknown>,
): Promise<StartFigures> {
  const started = Date.now();
  let ms: number | null = null;
  let error: string | undefined;
  const shown = loggedWithin(page, SHOWN_LINE, START_LIMIT_MS);
  try {
    await go();
    const outcome = await shown;
    if (outcome === 'error dialog') error = outcome;
    else ms = Date.now() - started;
  } catch (e) {
    error = e instanceof Error ? e.message.split('\n')[0] : String(e);
  }
  const workerPosts = (await page.evaluate('window.__benchWorkerPosts').catch(() => 0)) as number;
  const shownAt = (await page.evaluate('window.__benchShownAt').catch(() => null)) as number | null;
  return {
    ms,
    pageMs: ms === null ? null : (shownAt ?? null),
    error,
    workerPosts,
    heapMB: await heapMB(cdp),
  };
}

// One SQL pass over today's calls, the floor's work once the file is in memory.
const ONE_PASS = `(SQL, bytes, weekday) => {
  const db = new SQL.Database(bytes);
  const statement = db.prepare(
    'SELECT st.trip_id, st.stop_id, st.stop_sequence, st.arrival_time FROM stop_times st ' +
      'JOIN trips t ON t.trip_id = st.trip_id JOIN calendar c ON c.service_id = t.service_id ' +
      'WHERE c.' + weekday + ' = 1 ORDER BY st.trip_id, st.arrival_time',
  );
  const rows = [];
  while (statement.step()) rows.push(statement.get());
  statement.free();
  db.close();
  return rows.length;
}`;

// The floor's stored copy in the origin private file system: the downloaded bytes, written for the purpose.
const FLOOR_FILE = `async (create) => {
  let directory = await navigator.storage.getDirectory();
  directory = await directory.getDirectoryHandle('bench-floor', { create });
  return directory.getFileHandle('floor.db', { create });
}`;

const FLOOR_IN_PAGE = `async ({ url, wasm, weekday }) => {
  const SQL = await window.initSqlJs({ locateFile: () => wasm });
  const onePass = ${ONE_PASS};
  let at = performance.now();
  const downloaded = new Uint8Array(await (await fetch(url, { cache: 'no-store' })).arrayBuffer());
  const transferMs = performance.now() - at;

  const handle = await (${FLOOR_FILE})(true);
  const writable = await handle.createWritable();
  await writable.write(downloaded);
  await writable.close();
  at = performance.now();
  const stored = new Uint8Array(await (await handle.getFile()).arrayBuffer());
  const storedReadMs = performance.now() - at;
  if (stored.length !== downloaded.length) throw new Error('stored copy differs');

  at = performance.now();
  const calls = onePass(SQL, downloaded, weekday);
  const engineMs = performance.now() - at;
  return { transferMs, storedReadMs, engineMs, calls };
}`;

/** The line the floor's page logs its figures with, as JSON: read from the log, nothing runs in the page meanwhile. */
const FLOOR_LINE = 'corvalo-bench floor:';

/**
 * The floor's own page. A first start's floor fetches the engine and the file over the link side by side; a
 * second start's loads the engine as the browser has it and reads the stored copy. Either ends with the pass.
 */
const FLOOR_PAGE_HTML = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>floor</title><script>
(async () => {
  const now = window.__benchNow || performance.now.bind(performance);
  const asked = new URLSearchParams(location.search);
  const first = asked.get('mode') === 'first';
  const fresh = first ? '?fresh=' + asked.get('fresh') : '';
  const script = new Promise((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = '/${FLOOR_ENGINE_SCRIPT}' + fresh;
    tag.onload = resolve;
    tag.onerror = () => reject(new Error('no engine script'));
    document.head.appendChild(tag);
  });
  const engine = script.then(() => window.initSqlJs({ locateFile: () => asked.get('wasm') + fresh }));
  const file = ${FLOOR_FILE};
  const bytes = first
    ? fetch(asked.get('db'), { cache: 'no-store' }).then((answer) => answer.arrayBuffer())
    : file(false).then((handle) => handle.getFile()).then((stored) => stored.arrayBuffer());
  // Not from the HTTP cache, which holds them after the app's own starts.
  const appFiles = asked.getAll('app').map((url) => fetch(url, { cache: 'no-store' }).then((answer) => {
    if (!answer.ok) throw new Error(url + ': ' + answer.status);
    return answer.arrayBuffer();
  }));
  const [SQL, buffer] = await Promise.all([engine, bytes, ...appFiles]);
  const calls = (${ONE_PASS})(SQL, new Uint8Array(buffer), asked.get('weekday'));
  const ms = now();
  return { ms, calls };
})().then(
  (figures) => console.info('${FLOOR_LINE}' + JSON.stringify(figures)),
  (error) => console.info('${FLOOR_LINE}' + JSON.stringify({ error: String(error) })),
);
</script></head><body></body></html>
`;

/** A copy of the web build with the floor's page and the engine's script beside the app's files. */
function withFloorPage(root: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'corvalo-bench-root-'));
  // Its times kept, so the build's compressed copies stay no older than their files.
  cpSync(root, copy, { recursive: true, preserveTimestamps: true });
  mkdirSync(join(copy, FLOOR_ENGINE_SCRIPT, '..'), { recursive: true });
  copyFileSync(join(SQL_JS, 'sql-wasm-browser.js'), join(copy, FLOOR_ENGINE_SCRIPT));
  writeFileSync(join(copy, FLOOR_PAGE), FLOOR_PAGE_HTML);
  return copy;
}

/** The address of the app's own copy of the engine, the one its start loads. */
function engineUrl(root: string): string {
  const dir = join(root, 'assets', 'node_modules', 'sql.js', 'dist');
  const name = readdirSync(dir).find((file) => /^sql-wasm-browser\..*\.wasm$/.test(file));
  if (!name) throw new Error(`no engine in ${dir}`);
  return `/${relative(root, join(dir, name)).split(sep).join('/')}`;
}

/**
 * What the app's page asks for by its markup (scripts, styles, preloads), apart from the engine and the timetable
 * the floor fetches anyway: the app's own files that a first start must bring over the link.
 */
function appStartFiles(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const urls = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)].map((m) =>
    m[1].replace(/&amp;/g, '&'),
  );
  const fetchedAnyway = new Set([engineUrl(root), '/api/gtfs/current-database']);
  const own = urls.filter(
    (url) => url.startsWith('/') && !url.startsWith('//') && !fetchedAnyway.has(url),
  );
  return ['/index.html', ...new Set(own)];
}

/** Runs in the app's page: the pass floor of a first start (transfer, load, one pass) and of a second one (stored read, load, one pass). */
async function floor(
  page: Page,
  server: RunningServer,
  root: string,
  weekday: string,
): Promise<FloorFigures> {
  await page.addScriptTag({ url: `${server.url}/${FLOOR_ENGINE_SCRIPT}` });
  const args = {
    url: `${server.url}/api/gtfs/current-database`,
    wasm: `${server.url}${engineUrl(root)}`,
    weekday,
  };
  // A source text, not a function: the bench's own compiler would add helpers the page does not have.
  return page.evaluate(`(${FLOOR_IN_PAGE})(${JSON.stringify(args)})`) as Promise<FloorFigures>;
}

/** The page floors: the floor's page for a first start, then for a second one, each replacing the page before. */
async function pageFloor(
  page: Page,
  server: RunningServer,
  root: string,
  weekday: string,
): Promise<PageFloorFigures> {
  const timed = async (mode: 'first' | 'second', app: string[] = []) => {
    const asked = new URLSearchParams({
      mode,
      fresh: String(Date.now()),
      wasm: engineUrl(root),
      db: '/api/gtfs/current-database',
      weekday,
    });
    for (const url of app) asked.append('app', url);
    const logged = loggedWithin(page, FLOOR_LINE, START_LIMIT_MS);
    await page.goto(`${server.url}/${FLOOR_PAGE}?${asked}`);
    const figures = JSON.parse(await logged) as { ms: number; calls: number; error?: string };
    if (figures.error) throw new Error(`the floor page failed: ${figures.error}`);
    return figures;
  };
  const first = await timed('first');
  const withApp = await timed('first', appStartFiles(root));
  const second = await timed('second');
  if (first.calls !== second.calls || withApp.calls !== first.calls)
    throw new Error('the floor pages read different calls');
  return { firstMs: first.ms, firstWithAppMs: withApp.ms, secondMs: second.ms };
}

const LAUNCH = {
  executablePath: process.env.CORVALO_CHROMIUM ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

async function oneCase(
  server: RunningServer,
  root: string,
  network: Network,
  cpu: number,
  link: (typeof LINKS)[number],
) {
  // A profile on disk, as a passenger's browser has: its HTTP cache keeps the app's files between starts.
  const profile = mkdtempSync(join(tmpdir(), 'corvalo-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...LAUNCH,
    timezoneId: network.zone,
    locale: 'en-GB',
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_ROW);
    await page.clock.install({ time: new Date(network.at) });
    await page.addInitScript(COUNT_WORKER_POSTS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    if (link.bitsPerSecond > 0) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.latencyMs,
        downloadThroughput: link.bitsPerSecond / 8,
        uploadThroughput: link.bitsPerSecond / 8,
      });
    }
    const watched = process.env.CORVALO_BENCH_WATERFALL;
    const firstWaterfall = watched === 'first' ? watchStart(cdp) : null;
    const prepared = readyForNextStart(page);
    const first = await timedStart(page, cdp, () => page.goto(`${server.url}/`));
    if (first.ms !== null && !(await prepared()))
      console.log('the first start did not make its caches ready for the next');
    firstWaterfall?.print(`${network.name} ${cpu}x ${link.name} first start`);
    const waterfall = first.ms !== null && watched && !firstWaterfall ? watchStart(cdp) : null;
    const second = first.ms === null ? null : await timedStart(page, cdp, () => page.reload());
    waterfall?.print(`${network.name} ${cpu}x ${link.name} second start`);
    const later = second?.ms == null ? null : await timedStart(page, cdp, () => page.reload());
    const weekday = weekdayColumn(network);
    const floorFigures = await floor(page, server, root, weekday);
    const pageFloorFigures = await pageFloor(page, server, root, weekday);
    return { first, second, later, floor: floorFigures, pageFloor: pageFloorFigures };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The server makes its brotli copies of the build's files once, after their first request: a running server has them. */
async function brotliReady(server: RunningServer, root: string): Promise<void> {
  const files = ['_expo', 'assets'].flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')),
  );
  const deadline = Date.now() + 60_000;
  for (const file of files) {
    for (;;) {
      const answer = await fetch(`${server.url}/${file}`, { headers: { 'accept-encoding': 'br' } });
      await answer.arrayBuffer();
      const coding = answer.headers.get('content-encoding');
      if (coding !== 'gzip' || Date.now() > deadline) break;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

/** What the app's first start asks the server's caches by: its build, the file's digest, the service date. */
function timetableCachesUrl(
  server: RunningServer,
  network: Network,
  root: string,
  database: Response,
): string {
  // The moment is written in the network's own zone; before 06:00 it is still the day before's service.
  const [date, hour] = [network.at.slice(0, 10), Number(network.at.slice(11, 13))];
  const day = new Date(`${date}T12:00:00Z`);
  if (hour < 6) day.setUTCDate(day.getUTCDate() - 1);
  const query = new URLSearchParams({
    build: webBuildId(root) ?? '',
    digest: database.headers.get(DIGEST_HEADER) ?? '',
    date: day.toISOString().slice(0, 10).replace(/-/g, ''),
  });
  return `${server.url}/api/gtfs/timetable-caches?${query}`;
}

/** How many times each case runs, each in a fresh browser profile with its own floor (CORVALO_BENCH_RUNS). */
const RUNS = Math.max(1, Number(process.env.CORVALO_BENCH_RUNS ?? 1) || 1);

const ratio = (ms: number | null | undefined, base: number | null) =>
  ms === null || ms === undefined || base === null ? null : ms / base;

function median(values: (number | null)[]): number | null {
  const known = values.filter((x): x is number => x !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = known.length >> 1;
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/** The columns of one start; `ms` may be a failure. */
const START_COLUMNS = [
  'ms',
  'floor ms',
  'ratio',
  'in page',
  'ratio',
  'pg floor',
  'ratio',
  'posts',
  'heap MB',
];
const LATER_COLUMNS = ['later ms', 'in page', 'ratio', 'pg ratio'];
const FLOOR_COLUMNS = ['transfer', 'stored rd', 'load+pass', 'calls'];
/** The first start against its page floor with the app's own files fetched too. */
const WITH_APP_COLUMNS = ['1st+app', 'ratio'];

function startCells(figures: (number | null)[], msWidth: number, failure: string | null = null) {
  const [ms, floorMs, ratio, pageMs, pageRatio, pageFloorMs, pageFloorRatio, posts, heap] = figures;
  return [
    (failure ?? f0(ms)).padStart(msWidth),
    f0(floorMs).padStart(8),
    f1(ratio).padStart(5),
    f0(pageMs).padStart(7),
    f1(pageRatio).padStart(5),
    f0(pageFloorMs).padStart(8),
    f1(pageFloorRatio).padStart(5),
    f0(posts).padStart(5),
    f1(heap).padStart(7),
  ];
}

/** One line of the table: the figures in the header's order; a failed first start shows its error. */
function formatRow(label: string, row: (number | null)[], failure: string | null): string {
  const n = START_COLUMNS.length;
  const [
    lMs,
    lPage,
    lRatio,
    lPageRatio,
    transfer,
    storedRead,
    engine,
    calls,
    withApp,
    withAppRatio,
  ] = row.slice(2 * n);
  return [
    label.padEnd(32),
    ...startCells(row.slice(0, n), 8, failure),
    '|',
    ...startCells(row.slice(n, 2 * n), 9),
    '|',
    f0(lMs).padStart(8),
    f0(lPage).padStart(7),
    f1(lRatio).padStart(5),
    f1(lPageRatio).padStart(8),
    '|',
    f0(transfer).padStart(8),
    f0(storedRead).padStart(9),
    f0(engine).padStart(9),
    f0(calls).padStart(6),
    '|',
    f0(withApp).padStart(7),
    f1(withAppRatio).padStart(5),
  ].join(' ');
}

export async function run(): Promise<void> {
  const only = process.env.CORVALO_BENCH_ONLY;
  const settings = readSettings(process.env);
  const keys =
    settings.realtimeApiKey && settings.logKey
      ? { realtimeApiKey: settings.realtimeApiKey, logKey: settings.logKey }
      : machineKeys(settings.varDir);
  // The app talks to the server that serves it.
  const root = await webRoot({ ...settings.app, apiBase: '', ...keys });
  const benchRoot = withFloorPage(root);
  const startHeader = (name: string) => [`${name} ms`, ...START_COLUMNS.slice(1)];
  console.log(
    [
      'case'.padEnd(32),
      ...startHeader('first'),
      '|',
      ...startHeader('second'),
      '|',
      ...LATER_COLUMNS,
      '|',
      ...FLOOR_COLUMNS,
      '|',
      ...WITH_APP_COLUMNS,
    ].join(' '),
  );
  try {
    for (const network of presentNetworks([NETWORK.demo, NETWORK.tampa])) {
      const labelOf = (cpu: number, link: string) =>
        `${network.name.split(' ')[0]} ${cpu}x ${link}`;
      const wanted = CPU_RATES.flatMap((cpu) => LINKS.map((link) => ({ cpu, link }))).filter(
        ({ cpu, link }) => !only || labelOf(cpu, link.name).includes(only),
      );
      if (wanted.length === 0) continue;
      const database = await databaseOf(network);
      const server = await startBenchServer(network, database, benchRoot, keys);
      try {
        // A server that has been running: its one-off preparation of a version (the phones' file, the
        // simulated buses) is not the app's start, and phones poll its three feeds.
        await (await fetch(`${server.url}/api/gtfs/current-database`)).arrayBuffer();
        for (const feed of ['realtime-updates', 'realtime-vehicle-updates', 'realtime-alerts'])
          await (
            await fetch(`${server.url}/api/gtfs/${feed}`, {
              headers: { 'x-api-key': keys.realtimeApiKey },
            })
          ).arrayBuffer();
        // The caches the server offers a first start, made when the day's first device asks for them.
        const answer = await fetch(`${server.url}/api/gtfs/current-database`, { method: 'HEAD' });
        await (await fetch(timetableCachesUrl(server, network, benchRoot, answer))).arrayBuffer();
        await brotliReady(server, benchRoot);
        // The database as the server sends it once it has made its brotli copy (a minute or two for a large city).
        await server.database.current()?.brotli();
        for (const { cpu, link } of wanted) {
          const rows: (number | null)[][] = [];
          for (let run = 0; run < RUNS; run++) {
            const {
              first,
              second,
              later,
              floor: fl,
              pageFloor: pf,
            } = await oneCase(server, benchRoot, network, cpu, link);
            const firstFloor = fl.transferMs + fl.engineMs;
            const secondFloor = fl.storedReadMs + fl.engineMs;
            const row = [
              first.ms,
              firstFloor,
              ratio(first.ms, firstFloor),
              first.pageMs,
              ratio(first.pageMs, firstFloor),
              pf.firstMs,
              ratio(first.pageMs, pf.firstMs),
              first.workerPosts,
              first.heapMB,
              second?.ms ?? null,
              secondFloor,
              ratio(second?.ms, secondFloor),
              second?.pageMs ?? null,
              ratio(second?.pageMs, secondFloor),
              pf.secondMs,
              ratio(second?.pageMs, pf.secondMs),
              second?.workerPosts ?? null,
              second?.heapMB ?? null,
              later?.ms ?? null,
              later?.pageMs ?? null,
              ratio(later?.pageMs, secondFloor),
              ratio(later?.pageMs, pf.secondMs),
              fl.transferMs,
              fl.storedReadMs,
              fl.engineMs,
              fl.calls,
              pf.firstWithAppMs,
              ratio(first.pageMs, pf.firstWithAppMs),
            ];
            rows.push(row);
            const label = labelOf(cpu, link.name) + (RUNS > 1 ? ` #${run + 1}` : '');
            console.log(formatRow(label, row, first.ms === null ? `FAIL(${first.error})` : null));
          }
          if (RUNS > 1) {
            // Each column's median over the runs; a ratio is still taken within one run.
            const medians = rows[0].map((_, column) => median(rows.map((row) => row[column])));
            console.log(formatRow(`${labelOf(cpu, link.name)} median`, medians, null));
          }
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    rmSync(benchRoot, { recursive: true, force: true });
  }
}
