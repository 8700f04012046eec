/* eslint-disable no-restricted-imports -- tests run in Node against real files and a real server */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTimetableDatabase, fixtureOverrides } from '../../test/fixtures/timetable/build';
import { createNodePlatform } from '../platform/node';
import {
  json,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../test/support/localServer';
import type { RecordStore, SqlConnection } from '../platform/types';
import { RemoteAppInfo } from '../realtime/RemoteAppInfo';
import { Gdata } from './Gdata';
import { Gloader } from './Gloader';
import { GtfsOverrider } from './GtfsOverrider';
import { ServiceConfig } from './ServiceConfig';
import { TimeUtils } from './TimeUtils';

/**
 * Both offline tests and the last test compare against this object, so an offline start has to
 * return the same links the server once sent.
 */
const LINKS = {
  external_rates: { value: 'https://example.test/fares' },
  contacts_phone: { value: '+33 1 00 00 00 00' },
};

/**
 * One directory holds the built database and each test's device directory, so a single recursive
 * delete at the end removes both.
 */
let work: string;
let database: Uint8Array;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-offline-'));
  // The file is read into memory once, and each test's server answers with these same bytes.
  database = readFileSync(buildTimetableDatabase(join(work, 'published.db')));
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Plays the part of the device's storage: new for each test but shared by each `start` within it,
 * which is how a later start finds what an earlier one kept.
 */
let documents: string;
let server: LocalServer;
/**
 * `start` leaves its connections open because the tests go on reading from the result; they are
 * collected here and closed after the test.
 */
const opened: SqlConnection[] = [];

/**
 * Also called in the middle of a test, to put good answers back after an outage has replaced them.
 */
function serveEverything(): void {
  server.answer('/api/gtfs/current-version', json({ version: 'v1' }));
  server.answer('/api/gtfs/current-database', { body: database });
  server.answer('/api/gtfs/overrides', json(fixtureOverrides()));
  server.answer('/api/gtfs/app-links', json({ links: LINKS }));
  server.answer('/api/gtfs/bus-occupancy', json({ bus_occupancy_enabled: true }));
}

const API_PATHS = [
  'current-version',
  'current-database',
  'overrides',
  'app-links',
  'bus-occupancy',
].map((name) => `/api/gtfs/${name}`);

beforeEach(async () => {
  documents = mkdtempSync(join(work, 'device-'));
  server = await startLocalServer();
  serveEverything();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test begins with none.
  // A failing close is swallowed so that the other connections and the server still get closed.
  for (const connection of opened.splice(0)) await connection.close().catch(() => undefined);
  await server.close();
});

/** One start of the app's data chain on this device: links, then the timetable. */
async function start(apiBase = server.url) {
  // Platform, config and loaders are built anew on each call, so two starts share no objects from
  // here, only the `documents` directory. The clock is fixed to 23 December 2026, 08:30 (month 11
  // is December), so the service day does not depend on when the tests run.
  const platform = createNodePlatform({
    documentDirectory: documents,
    clock: new Date(2026, 11, 23, 8, 30),
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase });
  const { http, records, logger, sql, fs } = platform;
  const appInfo = new RemoteAppInfo({ config, http, records });
  const loader = new Gloader({ config, sql, fs, http, logger });
  const overrider = new GtfsOverrider({ config, http, logger, records });
  // The loader is wrapped only to note each connection for `afterEach`; both calls go on to the
  // real `Gloader`.
  const gdata = new Gdata({
    overrider,
    loader: {
      getDatabaseInstance: async () => {
        const connection = await loader.getDatabaseInstance();
        if (connection) opened.push(connection);
        return connection;
      },
      isOpenedWithoutServer: () => loader.isOpenedWithoutServer(),
    },
    timeUtils: new TimeUtils(platform.clock),
    logger,
  });
  await appInfo.initialize();
  await gdata.initialize();
  // The start does not wait for its documents to be kept; the next one on this device reads them.
  await Promise.all([appInfo.whenKept(), overrider.whenKept()]);
  return { gdata, appInfo, logger };
}

/**
 * Ids stay in list order, so comparing two starts with `toEqual` checks the order of the routes as
 * well as which ones are there.
 */
const routeIds = (gdata: Gdata) => gdata.getRouteList().map((route) => route.getId());

/**
 * Each entry pairs a label with a function that causes the outage and returns the API base for the
 * next start. It has to be a function because this table is built while the file loads, before
 * `beforeEach` has assigned `server`.
 */
const outages: [string, () => Promise<string>][] = [
  [
    'the server is gone',
    async () => {
      // Starting a server and closing it gives a well-formed local address with no server behind
      // it any more.
      const gone = await startLocalServer();
      await gone.close();
      return gone.url;
    },
  ],
  [
    'every /api request answers a gateway error page',
    async () => {
      // Here the server does answer, but with status 502 and HTML where JSON or a database is
      // expected. The answers are replaced on the test's own server, so they stay broken until set
      // again.
      const page: Answer = { status: 502, body: '<html>bad gateway</html>', type: 'text/html' };
      for (const path of API_PATHS) server.answer(path, page);
      return server.url;
    },
  ],
];

describe('a start without the server', () => {
  test.each(outages)(
    'when %s, the stored timetable opens with the kept overrides and links',
    async (_label, outage) => {
      // The online start must come first: it fills the device directory that the offline start
      // reads.
      const online = await start();
      expect(online.gdata.isStartedWithoutServer()).toBe(false);

      const offline = await start(await outage());
      expect(routeIds(offline.gdata)).toEqual(routeIds(online.gdata));
      expect(offline.gdata.getStopList()).toHaveLength(online.gdata.getStopList().length);
      expect(offline.gdata.isStartedWithoutServer()).toBe(true);
      expect(offline.appInfo.getAppInfo()).toEqual(LINKS);
      expect(offline.appInfo.getLinkValue('external_rates')).toBe('https://example.test/fares');
      // The warning shows that the overrides came from the kept copy and not from an answer.
      expect(offline.logger.texts('warn')).toContain(
        'Using the gtfs overrides kept from the last start with the server',
      );
    },
  );

  test('a device that never reached the server still cannot start', async () => {
    // No online start comes before this one, so the device directory holds neither a timetable nor
    // kept documents.
    const [, outage] = outages[0];
    await expect(start(await outage())).rejects.toThrow();
  });

  test('the next start with the server uses its fresh documents again, and they are the ones kept', async () => {
    await start();
    // This outage breaks the running server itself, which is why `serveEverything` has to follow
    // before the next online start.
    await start(await outages[1][1]());
    serveEverything();
    // Dropping the first route makes this document differ from the one kept by the first start, so
    // the missing `L1` tells which of the two was used.
    const fresh = {
      ...(fixtureOverrides() as object),
      routes: (fixtureOverrides() as { routes: unknown[] }).routes.slice(1),
    };
    server.answer('/api/gtfs/overrides', json(fresh));
    const back = await start();
    expect(back.gdata.isStartedWithoutServer()).toBe(false);
    expect(routeIds(back.gdata)).not.toContain('L1');

    // Offline once more, the routes must match the shortened list; had the first start's document
    // still been kept, `L1` would be back.
    const again = await start(await outages[0][1]());
    expect(routeIds(again.gdata)).toEqual(routeIds(back.gdata));
  });

  test('an overrides answer that is not a usable document is never kept over the good one', async () => {
    await start();
    // Only the overrides answer changes, to well-formed JSON without the expected content. The
    // version and the database are still served, yet the start is expected to count as one without
    // the server.
    server.answer('/api/gtfs/overrides', json({ notice: 'maintenance' }));
    const during = await start();
    expect(during.gdata.isStartedWithoutServer()).toBe(true);
    const later = await start(await outages[0][1]());
    expect(routeIds(later.gdata)).toEqual(routeIds(during.gdata));
    // Guards the comparison above, which two empty lists would also pass.
    expect(routeIds(later.gdata).length).toBeGreaterThan(0);
  });
});

test('a start does not wait for its documents to be kept, and they are kept after', async () => {
  const platform = createNodePlatform({
    documentDirectory: documents,
    logger: { capture: true, echo: false },
  });
  // The promise callback assigns this at once, but the compiler can't see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Passes calls on to the real store but holds back each `save` until `release` is called, which
  // makes a slow write repeatable.
  const records: RecordStore = {
    load: (key) => platform.records.load(key),
    save: async (key, value) => {
      await held;
      await platform.records.save(key, value);
    },
    remove: (key) => platform.records.remove(key),
  };
  const config = new ServiceConfig({ apiBase: server.url });
  const { http, logger } = platform;
  const appInfo = new RemoteAppInfo({ config, http, records });
  const overrider = new GtfsOverrider({ config, http, logger, records });

  await appInfo.initialize();
  // Resolves although the save is still blocked; if fetching waited for the write, the test would
  // hang here.
  expect(await overrider.fetchOverrides()).toEqual(fixtureOverrides());
  const kept = Promise.all([appInfo.whenKept(), overrider.whenKept()]).then(() => 'kept');
  // `kept` needs both writes to finish, so with them blocked the 50 ms timer wins the race and
  // yields 'held'.
  expect(
    await Promise.race([kept, new Promise((resolve) => setTimeout(resolve, 50, 'held'))]),
  ).toBe('held');

  release();
  // The records can be read only after this; right after `release` the writes may still be under
  // way.
  await kept;
  expect(JSON.parse(await platform.records.load('last-gtfs-overrides'))).toEqual(
    fixtureOverrides(),
  );
  // Matches only the `links` part, so the stored record may carry other fields too.
  expect(JSON.parse(await platform.records.load('last-app-links'))).toMatchObject({ links: LINKS });
});
