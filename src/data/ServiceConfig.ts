/** Settings supplied with the build (app.config.ts reads them from the environment). */
export interface ServiceSettings {
  /** Scheme and host of the operator's server, e.g. "https://bus.example"; empty means the page's own origin. */
  apiBase: string;
  realtimeApiKey?: string;
  mapsApiKey?: string;
}

/** The operator's web service addresses and the refresh intervals; fixed once built. */
export class ServiceConfig {
  static readonly API_VERSION = '/api';
  static readonly THEORETICAL_TIMERS_UPDATE_INTERVAL = 60000;
  static readonly REALTIME_TIMERS_UPDATE_INTERVAL = 30000;

  readonly API_VERSION = ServiceConfig.API_VERSION;
  readonly THEORETICAL_TIMERS_UPDATE_INTERVAL = ServiceConfig.THEORETICAL_TIMERS_UPDATE_INTERVAL;
  readonly REALTIME_TIMERS_UPDATE_INTERVAL = ServiceConfig.REALTIME_TIMERS_UPDATE_INTERVAL;

  readonly API_BASEPATH: string;
  readonly API_GTFS_CURRENT_VERSION: string;
  readonly API_GTFS_CURRENT_DATABASE: string;
  readonly API_GTFS_FETCH_OVERRIDES: string;
  readonly API_GTFS_FETCH_REALTIME: string;
  readonly API_GTFS_FETCH_VEHICLE_REALTIME: string;
  readonly API_GTFS_FETCH_ALERTS_REALTIME: string;
  readonly API_GTFS_FETCH_APPINFO: string;
  readonly API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY: string;
  readonly API_GTFS_GET_MAIN_TRIPS_MAP: string;
  readonly API_GTFS_DOWNLOAD: string;
  readonly API_GTFS_TIMETABLE_CACHES: string;
  readonly API_GTFS_QUERY_ALL: string;
  readonly API_GTFS_GET_STATIC_MAP: string;
  readonly API_PUSH_REGISTRATIONS: string;
  readonly API_PUSH_VAPID_PUBLIC_KEY: string;

  // Keys sit in private fields so that logging the config object never prints them.
  readonly #realtimeApiKey: string;
  readonly #mapsApiKey: string;

  constructor(settings: ServiceSettings) {
    const base = (settings.apiBase ?? '').trim().replace(/\/+$/, '');
    this.API_BASEPATH = base + ServiceConfig.API_VERSION;
    const at = (path: string) => this.API_BASEPATH + path;
    this.API_GTFS_CURRENT_VERSION = at('/gtfs/current-version');
    this.API_GTFS_CURRENT_DATABASE = at('/gtfs/current-database');
    this.API_GTFS_FETCH_OVERRIDES = at('/gtfs/overrides');
    this.API_GTFS_FETCH_REALTIME = at('/gtfs/realtime-updates');
    this.API_GTFS_FETCH_VEHICLE_REALTIME = at('/gtfs/realtime-vehicle-updates');
    this.API_GTFS_FETCH_ALERTS_REALTIME = at('/gtfs/realtime-alerts');
    this.API_GTFS_FETCH_APPINFO = at('/gtfs/app-links');
    this.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY = at('/gtfs/bus-occupancy');
    this.API_GTFS_GET_MAIN_TRIPS_MAP = at('/gtfs/main-trips-map');
    this.API_GTFS_DOWNLOAD = at('/gtfs/download');
    this.API_GTFS_TIMETABLE_CACHES = at('/gtfs/timetable-caches');
    this.API_GTFS_QUERY_ALL = at('/gtfs/query');
    this.API_GTFS_GET_STATIC_MAP = at('/gtfs/routes/{route_id}/static-map');
    this.API_PUSH_REGISTRATIONS = at('/push/registrations');
    this.API_PUSH_VAPID_PUBLIC_KEY = at('/push/vapid-public-key');
    this.#realtimeApiKey = settings.realtimeApiKey ?? '';
    this.#mapsApiKey = settings.mapsApiKey ?? '';
  }

  get MAPS_API_KEY(): string {
    return this.#mapsApiKey;
  }

  /** Sent as "x-api-key" with the three realtime feeds. */
  get REALTIME_API_KEY(): string {
    return this.#realtimeApiKey;
  }

  /** Address of one line's map picture on the network-map screen. */
  staticMapOfRoute(routeId: string): string {
    return `${this.API_BASEPATH}/gtfs/static-map/${encodeURIComponent(routeId)}`;
  }
}
