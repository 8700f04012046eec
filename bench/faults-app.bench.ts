// The app's fault suite: how its timetable and favorites hold up under bad downloads, damaged stored
// copies, starts without the server, two tabs at once and damaged or contended favorites records.
// For each group it prints the cases tried, the failures (a wrong outcome) and the data lost (a good
// stored copy or a favorite that did not survive). Target: 0 failures, 0 lost.
//
//   npm run bench -- faults-app
//   CORVALO_FAULTS_RUNS=50 npm run bench -- faults-app   fewer generated cases per group
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import * as fc from 'fast-check';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { demoDatabase } from '../server/testing/demoDatabase';
import { Gdata } from '../src/data/Gdata';
import { Gloader } from '../src/data/Gloader';
import { GtfsOverrider } from '../src/data/GtfsOverrider';
import { ServiceConfig } from '../src/data/ServiceConfig';
import { contentProblem, headerProblem, SQLITE_HEADER_SIZE } from '../src/data/TimetableCheck';
import { TimeUtils } from '../src/data/TimeUtils';
import { createNodePlatform, FileRecordStore } from '../src/platform/node';
import { json, startLocalServer, type Answer, type LocalServer } from '../test/support/localServer';
import type { SqlConnection } from '../src/platform/types';
import { RemoteAppInfo } from '../src/realtime/RemoteAppInfo';
import { CommonStorage } from '../src/storage/CommonStorage';
import { FavoriteStop, type FavoriteStopRecord } from '../src/storage/FavoriteStop';
import { applyDamage, damageArbitrary } from '../test/fixtures/timetable/damage';
import { absentFeed, databaseOf, NETWORK } from './networks';

/**
 * Drives the app's own loading and storage classes through faults and scores what is left
 * afterwards. Each group opens a tally in one shared list, which is printed at the end, so the
 * groups return nothing. The timetable groups each get a device of their own: a temporary folder,
 * a local server whose answers can be replaced, and the connections opened so far. The favorites
 * groups work on record stores over temporary folders or, in Chromium, on the pages' own storage.
 * Groups run one after another, and a wrong outcome is counted rather than thrown.
 */
const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.CORVALO_FAULTS_RUNS ?? 200);
const VERSION_PATH = '/api/gtfs/current-version';
const DATABASE_PATH = '/api/gtfs/current-database';

/**
 * A case can add more than one failure, and one failure can add several losses, so the three
 * counts are not fractions of each other. Notes are printed under the group's row even when
 * nothing failed.
 */
interface Tally {
  group: string;
  /** Shows what the store before did; left out of the totals. */
  reference?: boolean;
  cases: number;
  failures: number;
  lost: number;
  notes: string[];
}

const tallies: Tally[] = [];

function tally(group: string): Tally {
  // The same object goes into the list and back to the caller, so later changes to it show up in
  // the printed table.
  const entry = { group, cases: 0, failures: 0, lost: 0, notes: [] };
  tallies.push(entry);
  return entry;
}

/**
 * Every failure is counted, but no note is added once there are three, since one broken rule can
 * fail in hundreds of generated cases.
 */
function fail(entry: Tally, note: string): void {
  entry.failures += 1;
  if (entry.notes.length < 3) entry.notes.push(note);
}

/**
 * The documents folder is what carries over from one start to the next. Connections stay listed in
 * `opened` until closeAll, which each group calls before it damages or replaces the stored file
 * again.
 */
interface Device {
  documents: string;
  server: LocalServer;
  published: Uint8Array;
  opened: SqlConnection[];
}

/**
 * Builds a new platform and loader on every call, so a start can know only what the documents
 * folder and the server tell it, as after a restart. Passing another apiBase points the same
 * device at a different server.
 */
function loader(device: Device, apiBase = device.server.url) {
  const platform = createNodePlatform({
    documentDirectory: device.documents,
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase });
  return { platform, config, gloader: new Gloader({ config, ...platform }) };
}

/**
 * A start that throws becomes null instead of ending the suite, and the calling group decides
 * whether null is right for its case. An opened connection is noted on the device so that closeAll
 * can reach it.
 */
async function startTimetable(device: Device, apiBase?: string): Promise<SqlConnection | null> {
  const connection = await loader(device, apiBase)
    .gloader.getDatabaseInstance()
    .catch(() => null);
  if (connection) device.opened.push(connection);
  return connection;
}

/**
 * The groups overwrite and read this file directly, so the path has to match the place where the
 * loader keeps its copy.
 */
const localFile = (device: Device) => join(device.documents, 'SQLite', 'local_gtfs.db');

/**
 * Taking the entries out with splice empties the list in the same step, so no connection is closed
 * twice. An error while closing is ignored, as a connection to a damaged file may fail there too.
 */
async function closeAll(device: Device): Promise<void> {
  for (const connection of device.opened.splice(0)) await connection.close().catch(() => undefined);
}

/**
 * Each body is a function of the published bytes, because the database is read only when the suite
 * runs. An answer is either a plain reply or a handler that controls the socket itself.
 */
const FIXED_BAD_BODIES: [string, (published: Uint8Array) => Answer][] = [
  ['empty', () => (_q, r) => void r.writeHead(200).end()],
  [
    'captive portal page',
    () => ({ body: '<html><body>Sign in to continue</body></html>'.repeat(40), type: 'text/html' }),
  ],
  [
    'chunked, cut short, ended cleanly',
    (p) => (_q, r) => {
      // With no Content-Length, Node sends the body chunked and end() closes it properly. The
      // transfer itself looks complete, so only the content shows that two thirds of the file are
      // absent.
      r.writeHead(200);
      r.end(p.subarray(0, Math.floor(p.length / 3)));
    },
  ],
  [
    'chunked, connection dropped',
    (p) => (_q, r) => {
      r.writeHead(200);
      // The socket is destroyed from the write callback, once the first 64 KiB have been handed
      // over. The closing chunk is never sent, so the client can see that the transfer broke off.
      r.write(p.subarray(0, 65536), () => r.destroy());
    },
  ],
  [
    'shorter than Content-Length',
    (p) => (_q, r) => {
      // The full length is announced but the last 4096 bytes are held back before the socket is
      // dropped, so the received size disagrees with the header.
      r.writeHead(200, { 'content-length': p.length });
      r.write(p.subarray(0, p.length - 4096), () => r.destroy());
    },
  ],
];

/** Bad bodies over a good stored copy: the copy and its version must stay, a whole file must be taken. */
async function downloads(device: Device): Promise<void> {
  const entry = tally('downloads');
  const first = await startTimetable(device);
  if (!first) throw new Error('the first start failed');
  // The connection is closed before the file is read, so the bytes kept as `good` are those of a
  // copy no longer in use.
  await closeAll(device);
  const good = readFileSync(localFile(device));
  let version = 1;
  // Runs one download against a restored stored copy. The version rises each time, v2 for the
  // first attempt, so the server names a version this device has not been offered before.
  const attempt = async (answer: Answer, whole: boolean, label: string) => {
    entry.cases += 1;
    writeFileSync(localFile(device), good);
    version += 1;
    device.server.answer(VERSION_PATH, json({ version: `v${version}` }));
    device.server.answer(DATABASE_PATH, answer);
    const connection = await startTimetable(device);
    // An opened database must pass the content check whatever was sent. When nothing opened, that
    // is a failure for a whole file, while for a bad body it is right only if the stored file
    // still equals `good` byte for byte.
    if (connection) {
      const problem = await contentProblem(connection);
      if (problem) {
        fail(entry, `${label}: accepted a damaged file (${problem})`);
        entry.lost += 1;
      } else if (!whole) {
        // Damage that leaves a valid database with the same tables cannot be told from the file itself.
        entry.notes.push(`${label}: a damaged body was a valid database and was used`);
      }
    } else if (whole) {
      fail(entry, `${label}: a whole file was refused`);
    } else if (!readFileSync(localFile(device)).equals(good)) {
      fail(entry, `${label}: the stored copy changed`);
      entry.lost += 1;
    }
    await closeAll(device);
  };
  for (const [label, body] of FIXED_BAD_BODIES) await attempt(body(device.published), false, label);
  // Without this case a loader that refused every download would pass the whole group.
  await attempt({ body: device.published }, true, 'the published file');
  // The fixed seed yields the same damage on every run, so a failure can be repeated. The property
  // returns nothing and leaves the scoring to the tally, so a wrong outcome does not stop the
  // remaining cases. Cases run in turn, which they must, as they share one stored file.
  await fc.assert(
    fc.asyncProperty(damageArbitrary, async (damage) =>
      attempt({ body: applyDamage(device.published, damage) }, false, damage.kind),
    ),
    { numRuns: RUNS, seed: 12 },
  );
}

/** Damage to the stored copy with the server up: the start must end on a whole copy. */
async function storedCopies(device: Device): Promise<void> {
  const entry = tally('stored copies');
  // The version stays the same for the whole group, so the server gives no hint that the stored
  // copy needs replacing. The damage has to be noticed in the file, and the good body is there to
  // be fetched again.
  device.server.answer(VERSION_PATH, json({ version: 'stored' }));
  device.server.answer(DATABASE_PATH, { body: device.published });
  await startTimetable(device);
  await closeAll(device);
  const good = readFileSync(localFile(device));
  await fc.assert(
    fc.asyncProperty(damageArbitrary, async (damage) => {
      entry.cases += 1;
      // Damage is applied to the kept good bytes each time, so it does not pile up from case to
      // case.
      writeFileSync(localFile(device), applyDamage(good, damage));
      const connection = await startTimetable(device);
      if (!connection) fail(entry, `${damage.kind}: the start failed`);
      else {
        const problem = await contentProblem(connection);
        if (problem) fail(entry, `${damage.kind}: opened a damaged copy (${problem})`);
      }
      await closeAll(device);
    }),
    { numRuns: RUNS, seed: 21 },
  );
}

/**
 * Served once while the server is up, then used as the expected value after every start without
 * it.
 */
const LINKS = { external_rates: { value: 'https://example.test/fares' } };

/** One start of links and timetable; the route ids it shows, or null when it failed. */
async function startData(
  device: Device,
  apiBase: string,
  overrides: unknown,
): Promise<{ routes: string[]; links: unknown; flagged: boolean } | null> {
  const { platform, config } = loader(device, apiBase);
  const { http, records, logger } = platform;
  const gloader = new Gloader({ config, ...platform });
  device.server.answer('/api/gtfs/overrides', json(overrides));
  const appInfo = new RemoteAppInfo({ config, http, records });
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http, logger, records }),
    loader: {
      // The loader is wrapped only to note the connection on the device. Gdata keeps it to itself,
      // so closeAll could not reach it otherwise.
      getDatabaseInstance: async () => {
        const connection = await gloader.getDatabaseInstance();
        if (connection) device.opened.push(connection);
        return connection;
      },
      isOpenedWithoutServer: () => gloader.isOpenedWithoutServer(),
    },
    timeUtils: new TimeUtils(platform.clock),
    logger,
  });
  // Both must come up. An error from either the links or the timetable makes the whole start count
  // as failed.
  try {
    await appInfo.initialize();
    await gdata.initialize();
  } catch {
    return null;
  }
  return {
    routes: gdata.getRouteList().map((route) => route.getId()),
    links: appInfo.getAppInfo(),
    flagged: gdata.isStartedWithoutServer(),
  };
}

/** Starts with every /api request failing in several ways, after one start with the server. */
async function offlineStart(device: Device, overrides: unknown): Promise<void> {
  const entry = tally('offline start');
  device.server.answer(VERSION_PATH, json({ version: 'offline' }));
  device.server.answer(DATABASE_PATH, { body: device.published });
  device.server.answer('/api/gtfs/app-links', json({ links: LINKS }));
  device.server.answer('/api/gtfs/bus-occupancy', json({ bus_occupancy_enabled: true }));
  // This start fills the stored copies that the later ones must live on, and its route list is
  // what they are compared with. If it fails there is nothing to compare, so the suite stops.
  const online = await startData(device, device.server.url, overrides);
  if (!online) throw new Error('the start with the server failed');
  // Starting a server and closing it at once leaves an address on which nothing answers, a
  // different failure from a server that replies badly.
  const gone = await startLocalServer();
  await gone.close();
  const outage = await startLocalServer();
  const failing: Record<string, Answer> = {
    'gateway error': { status: 502, body: '<html>bad gateway</html>', type: 'text/html' },
    'captive portal': { status: 200, body: '<html>sign in</html>', type: 'text/html' },
    'dropped connections': (_q, r) => r.destroy(),
  };
  for (let trial = 0; trial < RUNS; trial++) {
    const names = Object.keys(failing);
    // Three named failures plus the closed server make a cycle of four: trials 0, 1 and 2 take the
    // names in order, trial 3 is "server gone", and trial 4 begins again.
    const name =
      trial % (names.length + 1) === names.length
        ? 'server gone'
        : names[trial % (names.length + 1)];
    if (name !== 'server gone')
      for (const path of [
        'current-version',
        'current-database',
        'overrides',
        'app-links',
        'bus-occupancy',
      ])
        outage.answer(`/api/gtfs/${path}`, failing[name]);
    entry.cases += 1;
    // The same device is used throughout, so what it stored must survive each earlier failed start
    // as well as this one.
    const result = await startData(
      device,
      name === 'server gone' ? gone.url : outage.url,
      overrides,
    );
    // The checks form one chain, so a case adds at most one failure, named after the first thing
    // that went wrong. Routes are compared as text, which makes their order count too.
    if (!result) fail(entry, `${name}: the start failed`);
    else if (JSON.stringify(result.routes) !== JSON.stringify(online.routes))
      fail(entry, `${name}: other lines than online`);
    else if (JSON.stringify(result.links) !== JSON.stringify(LINKS))
      fail(entry, `${name}: the links were not kept`);
    else if (!result.flagged)
      fail(entry, `${name}: the start was not marked as without the server`);
    await closeAll(device);
  }
  await outage.close();
}

/** Two to four tabs starting at once on one device, on a first start and on a new version. */
async function twoTabsTimetable(device: Device): Promise<void> {
  const entry = tally('two tabs: timetable (node, shared locks)');
  // A fifth of the generated cases, but at least 20: the default of 200 gives 40 trials, while 50
  // would give 10 and is raised to 20.
  for (let trial = 0; trial < Math.max(20, RUNS / 5); trial++) {
    entry.cases += 1;
    device.server.answer(VERSION_PATH, json({ version: `tabs-${trial}` }));
    device.server.answer(DATABASE_PATH, { body: device.published });
    // The server's counter keeps running across trials, so the downloads of this one are the
    // difference.
    const before = device.server.count(DATABASE_PATH);
    // Trials 0, 1 and 2 use two, three and four tabs, then the cycle repeats.
    const tabs = 2 + (trial % 3);
    const connections = await Promise.all(
      Array.from({ length: tabs }, () => startTimetable(device)),
    );
    for (const connection of connections) {
      if (!connection) fail(entry, `trial ${trial}: a tab failed to start`);
      else if (await contentProblem(connection)) {
        fail(entry, `trial ${trial}: a tab opened a damaged copy`);
        entry.lost += 1;
      }
    }
    // Exactly one tab may fetch the new version. More means that the tabs did not wait for each
    // other, and none means that the new version was not taken.
    if (device.server.count(DATABASE_PATH) - before !== 1)
      fail(entry, `trial ${trial}: ${device.server.count(DATABASE_PATH) - before} downloads`);
    await closeAll(device);
  }
}

/**
 * Answers every route and stop id with an object, so the made-up favorites are not missing from
 * the timetable.
 */
const ACCEPT_ALL = { getRoute: () => ({}), getStop: () => ({}) };
/**
 * A platform is built only to take its logger, which captures messages instead of printing them
 * between the results.
 */
const silent = createNodePlatform({
  documentDirectory: tmpdir(),
  logger: { capture: true, echo: false },
}).logger;

/**
 * The name holds quotes, braces, an apostrophe and accents, so a recovery that merely looks for
 * the next quote or brace would split an entry wrongly. Entry 99, for example, is S99 on R1 in
 * direction 1.
 */
function favorite(i: number): FavoriteStopRecord {
  return {
    stop_id: `S${i}`,
    stop_name: `Arrêt "${i}" {à} l'école`,
    route_id: `R${i % 7}`,
    direction: i % 2,
  };
}

/** Damaged favorites records: the original kept aside, every entry whole in the text recovered. */
async function favoritesRecords(): Promise<void> {
  const entry = tally('favorites: damaged records');
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 1, max: 12 }),
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.boolean(),
      async (count, cutAt, garble) => {
        entry.cases += 1;
        const dir = mkdtempSync(join(tmpdir(), 'corvalo-fav-'));
        try {
          const records = new FileRecordStore(dir);
          const items = Array.from({ length: count }, (_, i) => favorite(i));
          const whole = JSON.stringify({ items });
          // Turns the fraction into a position in the text. At 1 the cut falls behind the last
          // character, so cutting removes nothing while garbling appends a stray quote.
          const cut = Math.floor(cutAt * whole.length);
          // Cut short, or one byte turned into a quote that breaks the JSON at that point.
          const damaged = garble
            ? whole.slice(0, cut) + '"' + whole.slice(cut + 1)
            : whole.slice(0, cut);
          let parsesAsBefore = false;
          try {
            parsesAsBefore = JSON.stringify(JSON.parse(damaged)) === whole;
          } catch {
            parsesAsBefore = false;
          }
          // A cut at the very end, or a quote written over a quote, leaves the record as it was.
          // There is nothing to recover then, though the case has already been counted.
          if (parsesAsBefore) return;
          await records.save('favorite-ids', damaged);
          const storage = new CommonStorage({ records, gdata: ACCEPT_ALL, logger: silent });
          await storage.initialize();
          // Generated entries stop at S11, so S99 cannot be confused with them. Saving it shows
          // that the recovered list can still be written to.
          await storage.saveFavoriteStop(favorite(99));
          // The backup must equal the damaged text exactly. A backup that cannot be loaded reads
          // as null and fails as well, and all entries of the record are then counted as lost.
          if ((await records.load('favorite-ids-backup').catch(() => null)) !== damaged) {
            fail(entry, 'the damaged record was not kept aside');
            entry.lost += count;
          }
          // Entries whose text lies wholly before the damage must come back.
          const intact = items.filter((item) => {
            const text = JSON.stringify(item);
            const at = whole.indexOf(text);
            // The opening `{"items":[` takes 10 characters and entry 0 is 84 long, so it counts as
            // intact from a cut at 94 onwards. An entry the cut runs through is not expected back.
            return at + text.length <= cut;
          });
          const stored = (
            JSON.parse(await records.load('favorite-ids')) as { items: FavoriteStopRecord[] }
          ).items;
          // Entries are compared with the app's own isSameAs, not by position, so recovery may
          // reorder the list.
          const missing = intact.filter(
            (item) =>
              !stored.some((s) =>
                new FavoriteStop(s.stop_id, s.stop_name, s.route_id, s.direction).isSameAs(item),
              ),
          );
          if (missing.length > 0) {
            fail(entry, `${missing.length} intact entries not recovered`);
            entry.lost += missing.length;
          }
          if (!stored.some((s) => s.stop_id === 'S99')) fail(entry, 'the new save did not land');
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    ),
    { numRuns: RUNS, seed: 33 },
  );
}

/** Two tabs (two stores over one folder, as two tabs over one page storage) saving at once. */
async function favoritesTwoTabs(): Promise<void> {
  const entry = tally('two tabs: favorites (node, shared locks)');
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-fav-tabs-'));
  try {
    for (let trial = 0; trial < 100; trial++) {
      entry.cases += 1;
      const seed = new FileRecordStore(dir);
      // Each trial starts without a record, so the two new favorites are the only ones that
      // matter.
      await seed.remove('favorite-ids');
      const tabs = [0, 1].map(
        () =>
          new CommonStorage({
            records: new FileRecordStore(dir),
            gdata: ACCEPT_ALL,
            logger: silent,
          }),
      );
      // Both stores load before either one saves, so both begin with the same empty list. A store
      // that wrote out its own list without reading the record again would erase the other tab's
      // favorite.
      for (const tab of tabs) await tab.initialize();
      const saved = await Promise.all(
        tabs.map((tab, i) => tab.saveFavoriteStop(favorite(trial * 2 + i))),
      );
      const stored = (
        JSON.parse(await seed.load('favorite-ids')) as { items: FavoriteStopRecord[] }
      ).items;
      // The ids are unique to the trial: trial 3 saves S6 and S7. The record is read back from
      // disk, as a store's own memory would not show what the other one overwrote.
      const lost = [0, 1].filter(
        (i) => !stored.some((s) => s.stop_id === `S${trial * 2 + i}`),
      ).length;
      // A save that reports no success is a failure even when both favorites are found in the
      // record.
      if (lost > 0 || !saved.every(Boolean)) fail(entry, `trial ${trial}: ${lost} lost`);
      entry.lost += lost;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The app's favorites store and web record store, bundled for a plain page. */
async function storeBundle(): Promise<string> {
  // The entry module exists only as text, so resolveDir tells esbuild where its relative imports
  // start. The iife format runs as an ordinary script, which is why the classes are put on window
  // for the page to reach.
  const result = await build({
    stdin: {
      contents: [
        "import { CommonStorage } from './src/storage/CommonStorage';",
        "import { WebRecordStore } from './src/platform/web/records';",
        'Object.assign(window, { CommonStorage, WebRecordStore });',
      ].join('\n'),
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    platform: 'browser',
  });
  return result.outputFiles[0].text;
}

/**
 * Two switches describe each variant: localStorage replaces the record store's load and save, and
 * locked keeps its exclusive method. Reference rows are printed but stay out of the totals, so
 * their losses do not count against the target.
 */
const TAB_STORES = [
  {
    kind: 'app store: IndexedDB under Web Locks',
    reference: false,
    localStorage: false,
    locked: true,
  },
  {
    kind: 'reference: local storage, no lock (the store before)',
    reference: true,
    localStorage: true,
    locked: false,
  },
  {
    kind: 'reference: local storage under Web Locks',
    reference: true,
    localStorage: true,
    locked: true,
  },
];

/**
 * Two pages of one browser context, each with its own favorites store over the page's storage, save a
 * favorite at the same moment, 100 times. The app's store runs as the app bundles it; beside it, the
 * same read, change and write over local storage shows what the store before lost.
 */
async function favoritesTwoTabsChromium(): Promise<void> {
  // Both pages need a common origin to share storage, so a tiny page is served over HTTP. Web
  // Locks are available only in secure contexts, and browsers count loopback addresses among them.
  const server = createServer((_q, r) =>
    r.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>tab</title>'),
  );
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const bundle = await storeBundle();
  const browser = await chromium.launch({
    executablePath: process.env.CORVALO_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    for (const variant of TAB_STORES) {
      const entry = tally(`two tabs, Chromium: ${variant.kind}`);
      entry.reference = variant.reference;
      // A new context begins with empty storage, so no variant sees records of the one before. Its
      // two pages share that storage, like two tabs of one browser.
      const context = await browser.newContext();
      const pages = await Promise.all([context.newPage(), context.newPage()]);
      for (const page of pages) {
        await page.goto(url);
        // tsx names the functions handed to the page with a helper the page lacks.
        await page.addScriptTag({ content: `window.__name = (f) => f;\n${bundle}` });
      }
      for (let trial = 0; trial < 100; trial++) {
        entry.cases += 1;
        await pages[0].evaluate(() => new (window as any).WebRecordStore().remove('favorite-ids'));
        // Both pages are set going before either is awaited, so their saves overlap. The function
        // is sent to the page as text and cannot use variables from out here, so stop and variant
        // travel as arguments and the logger and gdata are built inside.
        await Promise.all(
          pages.map((page, i) =>
            page.evaluate(
              async ({ stop, variant }) => {
                const w = window as any;
                const records = new w.WebRecordStore();
                // Hides the method on this one object, so the favorites store finds no lock to
                // take.
                if (!variant.locked) records.exclusive = undefined;
                if (variant.localStorage) {
                  // Local storage returns null for an absent key. Here that becomes an error named
                  // NotFoundError, so an empty start is reported as a missing record and not as a
                  // null text.
                  records.load = async (key: string) => {
                    const value = localStorage.getItem(key);
                    if (value === null)
                      throw Object.assign(new Error(key), { name: 'NotFoundError' });
                    return value;
                  };
                  records.save = async (key: string, value: string) =>
                    localStorage.setItem(key, value);
                }
                const logger = {
                  log() {},
                  debug() {},
                  trace() {},
                  info() {},
                  warn() {},
                  error() {},
                };
                const storage = new w.CommonStorage({
                  records,
                  gdata: { getRoute: () => ({}), getStop: () => ({}) },
                  logger,
                });
                await storage.initialize();
                return storage.saveFavoriteStop({
                  stop_id: stop,
                  stop_name: stop,
                  route_id: 'R1',
                  direction: 0,
                });
              },
              { stop: `tab${i}-${trial}`, variant },
            ),
          ),
        );
        // Pages may live in separate processes, and a local storage write can take a moment to
        // show in the other one. The pause keeps such a delay from being counted as a loss.
        await new Promise((resolve) => setTimeout(resolve, 20));
        const items = await pages[1].evaluate(async (fromLocalStorage) => {
          const w = window as any;
          const text = fromLocalStorage
            ? localStorage.getItem('favorite-ids')
            : await new w.WebRecordStore().load('favorite-ids');
          return (JSON.parse(text ?? '{"items":[]}').items as { stop_id: string }[]).map(
            (item) => item.stop_id,
          );
        }, variant.localStorage);
        // The id names tab and trial, tab1-7 for instance, so an entry from another trial cannot
        // pass for this one.
        const lost = [0, 1].filter((i) => !items.includes(`tab${i}-${trial}`)).length;
        if (lost > 0) fail(entry, `trial ${trial}: ${lost} lost`);
        entry.lost += lost;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * What the stored copy's check costs a start, in Node: open and look the version table up (the floor), then the
 * same with the header read and `PRAGMA quick_check` and the table list. Median of several runs.
 */
async function checkCost(): Promise<void> {
  console.log('\nstored copy check at start (Node, better-sqlite3), median of 7:');
  for (const network of [NETWORK.demo, NETWORK.tampa]) {
    if (absentFeed(network)) {
      console.log(`  ${network.name}: feed absent, skipped`);
      continue;
    }
    const file = await databaseOf(network);
    const size = readFileSync(file).length;
    const platform = createNodePlatform({
      documentDirectory: tmpdir(),
      logger: { capture: true, echo: false },
    });
    // The platform opens a database by file name and folder separately, so the path is split at
    // its last slash.
    const slash = file.lastIndexOf('/');
    const time = async (checked: boolean) => {
      const runs: number[] = [];
      for (let i = 0; i < 7; i++) {
        const started = performance.now();
        const connection = await platform.sql.open(file.slice(slash + 1), file.slice(0, slash));
        // SQLite reads little of a file until the first query, so this lookup makes even the
        // unchecked run touch the schema.
        await connection.all(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'metadata'",
        );
        if (checked) {
          const head = await platform.fs.readHead(file, SQLITE_HEADER_SIZE);
          // A published file that fails its own check stops the measurement, since the time of a
          // check that ends early says nothing about the usual cost.
          if (headerProblem(head, size) || (await contentProblem(connection)))
            throw new Error(`${network.name}: the published file fails its check`);
        }
        await connection.close();
        runs.push(performance.now() - started);
      }
      // Of seven sorted times, index 3 is the middle one, so a single slow run does not move the
      // result. The comparison function is needed because sort otherwise orders numbers as text.
      return runs.sort((a, b) => a - b)[3];
    };
    const floor = await time(false);
    const checked = await time(true);
    console.log(
      `  ${network.name} (${(size / 1e6).toFixed(1)} MB): open + version ${floor.toFixed(1)} ms, with the check ${checked.toFixed(1)} ms (${(checked / floor).toFixed(1)}x the floor)`,
    );
  }
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'corvalo-faults-app-'));
  const published = readFileSync(await demoDatabase());
  const overrides = await overridesOf(published, work);
  const devices: Device[] = [];
  // Gives each timetable group its own folder and server, so one group's damage and answers do not
  // reach the next. Each device is listed as soon as it is made, so the cleanup finds it even if
  // its group throws.
  const device = async (): Promise<Device> => {
    const made = {
      documents: mkdtempSync(join(work, 'device-')),
      server: await startLocalServer({
        [VERSION_PATH]: json({ version: 'v1' }),
        [DATABASE_PATH]: { body: published },
      }),
      published,
      opened: [],
    };
    devices.push(made);
    return made;
  };
  const started = Date.now();
  try {
    console.log(
      `published database: demo network, ${(published.length / 1e6).toFixed(1)} MB; ${RUNS} generated cases per group`,
    );
    await downloads(await device());
    await storedCopies(await device());
    await offlineStart(await device(), overrides);
    await twoTabsTimetable(await device());
    await favoritesRecords();
    await favoritesTwoTabs();
    await favoritesTwoTabsChromium();
    await checkCost();
  } finally {
    // Runs after an error too, because a server left listening would keep the process alive.
    // Connections close first, then the server, and the folder that holds their files goes last.
    for (const made of devices) {
      await closeAll(made);
      await made.server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
  const row = (group: string, cases: number, failures: number, lost: number) =>
    console.log(
      `${group.padEnd(72)}${String(cases).padStart(7)}${String(failures).padStart(10)}${String(lost).padStart(6)}`,
    );
  // Reached only when every group ran to its end. An error thrown by a group passes through the
  // cleanup and no table is printed.
  console.log('');
  console.log(
    `${'group'.padEnd(72)}${'cases'.padStart(7)}${'failures'.padStart(10)}${'lost'.padStart(6)}`,
  );
  for (const entry of tallies) {
    row(entry.group, entry.cases, entry.failures, entry.lost);
    for (const note of entry.notes) console.log(`    ${note}`);
  }
  // Only the app's own groups are added up, so the last row can be held against the target of no
  // failures and no losses.
  const total = tallies
    .filter((entry) => !entry.reference)
    .reduce(
      (sum, entry) => ({
        cases: sum.cases + entry.cases,
        failures: sum.failures + entry.failures,
        lost: sum.lost + entry.lost,
      }),
      { cases: 0, failures: 0, lost: 0 },
    );
  row('all (references left out)', total.cases, total.failures, total.lost);
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/** Overrides showing every line and stop of the published database. */
async function overridesOf(published: Uint8Array, work: string): Promise<unknown> {
  // The platform opens databases from files, so the published bytes are first written into the
  // work folder.
  const file = join(work, 'overrides-source.db');
  writeFileSync(file, published);
  const platform = createNodePlatform({
    documentDirectory: work,
    logger: { capture: true, echo: false },
  });
  const connection = await platform.sql.open('overrides-source.db', work);
  try {
    const stops = await connection.all<{ stop_id: string }>('SELECT stop_id FROM stops');
    const routes = await connection.all<{ route_id: string }>('SELECT route_id FROM routes');
    // Every line is visible and numbered in the order the query returned it, so no line is hidden
    // by a setting and a difference between two starts comes from the starts themselves.
    return {
      stops: stops.map(({ stop_id }) => ({ stop_id, stop_visible: true })),
      routes: routes.map(({ route_id }, order_index) => ({
        route_id,
        route_visible: true,
        static_map: false,
        route_color: '336699',
        route_text_color: 'ffffff',
        order_index,
      })),
    };
  } finally {
    await connection.close();
  }
}
