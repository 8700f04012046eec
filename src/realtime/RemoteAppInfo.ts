import type { Http } from '../platform/types';

export interface AppLinkEntry {
  value?: unknown;
  [member: string]: unknown;
}

export type AppLinks = Record<string, AppLinkEntry>;

export interface RemoteAppInfoEndpoints {
  API_GTFS_FETCH_APPINFO: string;
  API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY: string;
}

export interface RemoteAppInfoOptions {
  config: RemoteAppInfoEndpoints;
  http: Http;
}

/** The operator's external links and contacts, and whether bus occupancy may be shown. */
export class RemoteAppInfo {
  private readonly config: RemoteAppInfoEndpoints;
  private readonly http: Http;
  private _info: AppLinks = {};
  private _bus_occupancy_enabled = true;

  constructor({ config, http }: RemoteAppInfoOptions) {
    this.config = config;
    this.http = http;
  }

  async initialize(): Promise<void> {
    const links = await this.fetchLinks();
    if (!links) return;
    this._info = links;
    try {
      const doc = await this.http.getJson(this.config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY);
      this._bus_occupancy_enabled = isObject(doc) && doc.bus_occupancy_enabled === true;
    } catch {
      this._bus_occupancy_enabled = false;
    }
  }

  getAppInfo(): AppLinks {
    return this._info;
  }

  /** The `value` of one links entry, or null when the entry is absent or empty. */
  getLinkValue(key: string): string | null {
    const entry = Object.prototype.hasOwnProperty.call(this._info, key) ? this._info[key] : undefined;
    const value = isObject(entry) ? entry.value : undefined;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  isBusOccupancyEnabled(): boolean {
    return this._bus_occupancy_enabled;
  }

  private async fetchLinks(): Promise<AppLinks | null> {
    try {
      const doc = await this.http.getJson(this.config.API_GTFS_FETCH_APPINFO);
      return isObject(doc) && isObject(doc.links) ? (doc.links as AppLinks) : null;
    } catch {
      return null;
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
