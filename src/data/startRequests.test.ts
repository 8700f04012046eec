/* eslint-disable no-restricted-imports -- the start runs in Node against the real operator server */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../../server/http/server';
import { demoDatabase } from '../../server/testing/demoDatabase';
import { runStartupChain } from '../app/startup';
import { EarlyAnswersHttp } from '../platform/earlyAnswers';
import { createNodePlatform } from '../platform/node';
import type { Http } from '../platform/types';
import { AlertManager } from '../realtime/AlertManager';
import { RealtimeManager } from '../realtime/RealtimeManager';
import { RemoteAppInfo } from '../realtime/RemoteAppInfo';
import { Gdata } from './Gdata';
import { Gloader } from './Gloader';
import { GtfsOverrider } from './GtfsOverrider';
import { ServiceConfig } from './ServiceConfig';
import { startRequests } from './startRequests';
import { TimeUtils } from './TimeUtils';

/**
 * Given both to the server and to the client's ServiceConfig, so the two sides hold the same key.
 */
const KEY = 'early-start-key-0123456789abcdef';
// A Tuesday morning on the demo network, buses on every line.
const MORNING = new Date('2026-12-22T08:15:00+01:00');

/**
 * Both are set in beforeAll: the test reads the server's address from one and keeps the client's
 * documents in the other.
 */
let work: string;
let server: RunningServer;

beforeAll(async () => {
  // A fresh directory for each run, so no file left by an earlier run can stand in for a download.
  work = mkdtempSync(join(tmpdir(), 'corvalo-early-start-'));
  // Port 0 lets the system pick a free port, which is why the client takes its address from
  // server.url.
  server = await startServer({
    database: await demoDatabase(),
    port: 0,
    host: '127.0.0.1',
    realtimeApiKey: KEY,
    // The same instant as the client platform's clock below, so both sides agree on what is
    // current.
    now: () => MORNING,
    webRoot: null,
    logKey: null,
    watch: false,
    log: () => undefined,
  });
}, 120_000);

afterAll(async () => {
  // The server is undefined when beforeAll failed before it started; the optional call then lets
  // the directory still be removed.
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

test('a start asked ahead sends each of its requests once, and every step takes its answer', async () => {
  const platform = createNodePlatform({
    documentDirectory: work,
    clock: MORNING,
    logger: { capture: true, echo: false },
  });
  // Paths of the requests that really reach the network, in the order they are sent.
  const crossed: string[] = [];
  // The counter sits beneath EarlyAnswersHttp, so a step served from an early answer adds nothing
  // here, while a step that has to ask again adds its path a second time.
  const counted: Http = {
    getJson: (url, headers, signal) => {
      crossed.push(new URL(url).pathname);
      return platform.http.getJson(url, headers, signal);
    },
    getBytes: (url, headers, signal) => {
      crossed.push(new URL(url).pathname);
      return platform.http.getBytes(url, headers, signal);
    },
  };
  // Every consumer below must be given this one instance: the early answers are held in it, and
  // another instance would send its own requests.
  const http = new EarlyAnswersHttp(counted);
  const { sql, fs, records, network, clock, logger } = platform;
  const config = new ServiceConfig({ apiBase: server.url, realtimeApiKey: KEY });
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http, logger, records }),
    loader: new Gloader({ config, sql, fs, http, logger }),
    timeUtils: new TimeUtils(clock),
    logger,
  });
  const appInfo = new RemoteAppInfo({ config, http, records });
  const realtime = new RealtimeManager({
    config,
    http,
    network,
    clock,
    logger,
    gdata,
    alerts: new AlertManager({ clock }),
    language: () => 'fr',
  });

  // The requests leave during this call, before anything is awaited, so the next line can already
  // read their paths.
  http.ask(startRequests(config, realtime, 'fr'));
  // A sorted copy, because crossed keeps growing during the start and the order of sending is not
  // under test.
  const asked = [...crossed].sort();
  expect(asked).toEqual(
    [
      '/api/gtfs/app-links',
      '/api/gtfs/overrides',
      '/api/gtfs/current-version',
      '/api/gtfs/bus-occupancy',
      '/api/gtfs/realtime-updates',
      '/api/gtfs/realtime-vehicle-updates',
      '/api/gtfs/realtime-alerts',
    ].sort(),
  );
  const outcome = await runStartupChain({
    // The catalogue and storage steps are stubbed, since they play no part in the requests being
    // counted.
    initCatalogue: async () => undefined,
    appInfo,
    gdata,
    storage: { initialize: async () => undefined },
    realtime,
    logger,
  });
  // Done before the assertions, so that a failing one cannot leave the realtime manager running.
  realtime.destruct();

  expect(outcome).toEqual({ kind: 'ready' });
  // Nothing was asked a second time: each step took the answer already on its way.
  expect([...crossed].sort()).toEqual(asked);
  // The counts alone would not show that the answers were used; these checks look for a link,
  // routes and live timers in the objects that took them.
  expect(appInfo.getLinkValue('contacts_phone')).not.toBeNull();
  expect(gdata.getRouteList().length).toBeGreaterThan(0);
  const live = gdata.getRouteList().flatMap((route) => route.unpackAllRealtimeTimersAsArray());
  expect(live.length).toBeGreaterThan(0);
});
