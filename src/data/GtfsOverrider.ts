import type { Http, Logger } from '../platform/types';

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
}

export class GtfsOverrider {
  constructor(private readonly options: GtfsOverriderOptions) {}

  /** The overrides document, or false when it cannot be obtained. */
  async fetchOverrides(): Promise<Overrides | false> {
    try {
      return (await this.options.http.getJson(this.options.config.API_GTFS_FETCH_OVERRIDES)) as Overrides;
    } catch (error) {
      this.options.logger.error('Cannot fetch gtfs overrides', error);
      return false;
    }
  }
}
