/*
 * Wires the platform, the build's settings and a push service into the single set of services the
 * interface works with. `getServices` builds that set once per process, while tests call
 * `createServices` directly with their own parts. The data, realtime and app-info services share
 * one HTTP wrapper, so requests asked early at the start go through the same object they use
 * later. Two callbacks in the result tie the services to the start: one asks ahead, the other
 * signals that the start is on screen.
 */
import Constants from 'expo-constants';

import { CacheSnapshots } from '../data/cacheSnapshot';
import { publishedCaches } from '../data/publishedCaches';
import { Gdata } from '../data/Gdata';
import { Gloader } from '../data/Gloader';
import { GtfsOverrider } from '../data/GtfsOverrider';
import { ServiceConfig } from '../data/ServiceConfig';
import { startRequests } from '../data/startRequests';
import { TimeUtils } from '../data/TimeUtils';
import type { Platform, PushService } from '../platform/types';
import { EarlyAnswersHttp } from '../platform/earlyAnswers';
import { FetchHttp } from '../platform/fetchHttp';
import { PushNotificationManager } from '../push/PushNotificationManager';
import i18next from 'i18next';
import { AlertManager } from '../realtime/AlertManager';
import { OccupancyUtils } from '../realtime/OccupancyUtils';
import { RealtimeManager } from '../realtime/RealtimeManager';
import { RemoteAppInfo } from '../realtime/RemoteAppInfo';
import { CommonStorage } from '../storage/CommonStorage';
import { createPlatform, defaultApiBase, PlatformPushService, warmScriptCache } from '../platform';
import type { Services } from '../ui/ServicesContext';

/** The settings supplied with the build (app.config.ts puts them in `extra`). */
export interface AppSettings {
  apiBase: string;
  realtimeApiKey: string;
  mapsApiKey: string;
  logKey: string;
  mapSearchBaseUrl: string;
  networkCenter: string;
  mapTileUrl: string;
  /** Names the build the app came from (the web export's source hash); empty in development. */
  buildId?: string;
}

/**
 * Anything but a string becomes empty and blanks are trimmed, so the number 42 gives '' and ' abc
 * ' gives 'abc'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function readAppSettings(
  extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {},
): AppSettings {
  // Only the API base has a fallback, which a blank value triggers as well as a missing one; the
  // other settings just stay empty.
  return {
    apiBase: text(extra.apiBase) || defaultApiBase(),
    realtimeApiKey: text(extra.realtimeApiKey),
    mapsApiKey: text(extra.mapsApiKey),
    logKey: text(extra.logKey),
    mapSearchBaseUrl: text(extra.mapSearchBaseUrl),
    networkCenter: text(extra.networkCenter),
    mapTileUrl: text(extra.mapTileUrl),
    buildId: text(extra.buildId),
  };
}

/** Builds the process-wide services over one platform. */
export function createServices(
  platform: Platform,
  settings: AppSettings,
  push: PushService = new PlatformPushService(),
): Services {
  const { sql, fs, records, network, clock, logger } = platform;
  // Must stay one shared instance: `askStartEarly` hands its requests to this object, and a
  // service with another wrapper would not see them.
  const http = new EarlyAnswersHttp(platform.http);
  const config = new ServiceConfig({
    apiBase: settings.apiBase,
    realtimeApiKey: settings.realtimeApiKey,
    mapsApiKey: settings.mapsApiKey,
  });
  const timeUtils = new TimeUtils(clock);
  const overrider = new GtfsOverrider({ config, http, logger, records });
  // The promise runs its callback at once, so `startShown` is already the real resolver when the
  // next statement runs. Calling it again later changes nothing.
  let startShown = () => {};
  const shown = new Promise<void>((resolve) => (startShown = resolve));
  // Caches kept by one build are read only by the same build; one without an id keeps none.
  const snapshots = settings.buildId
    ? new CacheSnapshots(records, logger, {
        build: settings.buildId,
        shown,
        published: publishedCaches(http, config),
      })
    : undefined;
  const loader = new Gloader({
    config,
    sql,
    fs,
    http,
    logger,
    records,
    // The date is worked out when a download ends, not when the services are built, so an app left
    // open past midnight asks for the right day. Without a build id there are no snapshots and
    // this does nothing.
    onDownloaded: (digest) => snapshots?.askAhead(digest, timeUtils.getCalendarTodayDateFormat()),
  });
  const gdata = new Gdata({ overrider, loader, timeUtils, logger, snapshots });
  const alerts = new AlertManager({ clock });
  const realtime = RealtimeManager.getInstance({
    config,
    http,
    network,
    clock,
    logger,
    gdata,
    alerts,
    // A function rather than a value, because the language may be set or changed after the
    // services are built.
    language: () => i18next.language,
  });
  return {
    config,
    timeUtils,
    gdata,
    realtime,
    alerts,
    appInfo: new RemoteAppInfo({ config, http, records }),
    occupancy: new OccupancyUtils(),
    storage: new CommonStorage({ records, gdata, logger }),
    push: new PushNotificationManager({
      config,
      push,
      sender: new FetchHttp(),
      // Reads go through the shared wrapper, while the sender above is a plain client of its own.
      getJson: (url) => http.getJson(url),
      records,
      logger,
      language: () => i18next.language,
    }),
    logger,
    clock,
    // Resolves the `shown` promise given to the snapshots before the script cache is warmed.
    startShown: () => {
      startShown();
      warmScriptCache(logger);
    },
    // Nothing here is awaited, and a failed network probe is swallowed so that it cannot surface
    // as an unhandled rejection.
    askStartEarly: (language) => {
      http.ask(startRequests(config, realtime, language));
      loader.readAhead();
      // The first answer also starts the reachability probe the realtime step waits for.
      network.fetch().catch(() => undefined);
    },
    map: {
      searchBaseUrl: settings.mapSearchBaseUrl,
      networkCenter: settings.networkCenter,
      tileUrl: settings.mapTileUrl,
    },
  };
}

/**
 * Stays null until the first `getServices` call.
 */
let services: Services | null = null;

/** The services of this process, built on first use for the platform the app runs on. */
export function getServices(): Services {
  // Building is synchronous, so two callers cannot both find null and build twice. If it throws,
  // the variable stays null and the next call tries again.
  if (!services) services = createServices(createPlatform(), readAppSettings());
  return services;
}
