import type { Http, Logger, RecordStore } from '../platform/types';

export interface StopOverride {
  stop_id: string;
  stop_visible: boolean;
}

export interface RouteOverride {
  route_id: string;
  route_visible: boolean;
  static_map: boolean;
  route_color: string;
  route_text_color: string;
  order_index: number;
}

/** The operator's display overrides, as parsed; members beyond these are ignored. */
export interface Overrides {
  stops?: StopOverride[];
  routes?: RouteOverride[];
  [member: string]: unknown;
}

export interface GtfsOverriderOptions {
  config: { API_GTFS_FETCH_OVERRIDES: string };
  http: Http;
  logger: Logger;
  /** Keeps the last good document, for a start without the server. */
  records?: RecordStore;
}

/** Where the last overrides document that could be used is kept. */
const LAST_OVERRIDES_KEY = 'last-gtfs-overrides';

function isUsable(document: unknown): document is Overrides {
  const value = document as Overrides | null;
  return (
    value !== null &&
    typeof value === 'object' &&
    Array.isArray(value.stops) &&
    Array.isArray(value.routes)
  );
}

export class GtfsOverrider {
  private fromStore = false;
  private keeping: Promise<void> = Promise.resolve();

  constructor(private readonly options: GtfsOverriderOptions) {}

  /**
   * The overrides document, or false when it cannot be obtained. When the server cannot give a
   * usable one, the last good document kept on the device stands in, so the stored timetable opens.
   */
  async fetchOverrides(): Promise<Overrides | false> {
    let fetched: unknown;
    try {
      fetched = await this.options.http.getJson(this.options.config.API_GTFS_FETCH_OVERRIDES);
    } catch (error) {
      this.options.logger.error('Cannot fetch gtfs overrides', error);
      return (await this.kept()) ?? false;
    }
    if (isUsable(fetched)) {
      this.fromStore = false;
      // Kept for a later start without the server: this start does not wait for the write.
      this.keeping = this.keeping.then(() => this.keep(fetched));
      return fetched;
    }
    return (await this.kept()) ?? (fetched as Overrides);
  }

  /** Settles once the last document fetched is kept, or has failed to be. */
  whenKept(): Promise<void> {
    return this.keeping;
  }

  /** The overrides in use came from the device, not from the server. */
  isFromStore(): boolean {
    return this.fromStore;
  }

  private async keep(document: Overrides): Promise<void> {
    try {
      await this.options.records?.save(LAST_OVERRIDES_KEY, JSON.stringify(document));
    } catch (error) {
      this.options.logger.warn('Cannot keep gtfs overrides', error);
    }
  }

  private async kept(): Promise<Overrides | null> {
    if (!this.options.records) return null;
    let document: unknown;
    try {
      document = JSON.parse(await this.options.records.load(LAST_OVERRIDES_KEY));
    } catch {
      return null;
    }
    if (!isUsable(document)) return null;
    this.options.logger.warn('Using the gtfs overrides kept from the last start with the server');
    this.fromStore = true;
    return document;
  }
}
