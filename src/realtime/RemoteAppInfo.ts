import type { Http, RecordStore } from '../platform/types';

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
  /** Keeps the last links read, for a start without the server. */
  records?: RecordStore;
}

/** Where the last links document and occupancy switch read from the server are kept. */
const LAST_APP_LINKS_KEY = 'last-app-links';

interface KeptAppInfo {
  links: AppLinks;
  bus_occupancy_enabled: boolean;
}

/** The operator's external links and contacts, and whether bus occupancy may be shown. */
export class RemoteAppInfo {
  private readonly config: RemoteAppInfoEndpoints;
  private readonly http: Http;
  private readonly records: RecordStore | undefined;
  private _info: AppLinks = {};
  private _bus_occupancy_enabled = true;
  private keeping: Promise<void> = Promise.resolve();

  constructor({ config, http, records }: RemoteAppInfoOptions) {
    this.config = config;
    this.http = http;
    this.records = records;
  }

  /** Without the server, the links and switch of the last start that reached it stand in. */
  async initialize(): Promise<void> {
    const links = await this.fetchLinks();
    if (!links) {
      const kept = await this.kept();
      if (kept) {
        this._info = kept.links;
        this._bus_occupancy_enabled = kept.bus_occupancy_enabled;
      }
      return;
    }
    this._info = links;
    try {
      const doc = await this.http.getJson(this.config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY);
      this._bus_occupancy_enabled = isObject(doc) && doc.bus_occupancy_enabled === true;
    } catch {
      this._bus_occupancy_enabled = false;
    }
    // Kept for a later start without the server: the start itself does not wait for the write.
    this.keep({ links, bus_occupancy_enabled: this._bus_occupancy_enabled });
  }

  getAppInfo(): AppLinks {
    return this._info;
  }

  /** The `value` of one links entry, or null when the entry is absent or empty. */
  getLinkValue(key: string): string | null {
    const entry = Object.prototype.hasOwnProperty.call(this._info, key)
      ? this._info[key]
      : undefined;
    const value = isObject(entry) ? entry.value : undefined;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  isBusOccupancyEnabled(): boolean {
    return this._bus_occupancy_enabled;
  }

  private keep(info: KeptAppInfo): void {
    const records = this.records;
    if (!records) return;
    this.keeping = this.keeping
      .then(() => records.save(LAST_APP_LINKS_KEY, JSON.stringify(info)))
      .catch(() => undefined);
  }

  /** Settles once the last links read from the server are kept, or have failed to be. */
  whenKept(): Promise<void> {
    return this.keeping;
  }

  private async kept(): Promise<KeptAppInfo | null> {
    if (!this.records) return null;
    try {
      const doc: unknown = JSON.parse(await this.records.load(LAST_APP_LINKS_KEY));
      if (!isObject(doc) || !isObject(doc.links)) return null;
      return {
        links: doc.links as AppLinks,
        bus_occupancy_enabled: doc.bus_occupancy_enabled === true,
      };
    } catch {
      return null;
    }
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
