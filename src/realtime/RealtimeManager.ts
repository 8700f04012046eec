import type {
  Clock,
  EarlyRequest,
  Http,
  HttpHeaders,
  Logger,
  NetworkState,
} from '../platform/types';
import { StopTime } from '../data/records/StopTime';
import { timeLimit } from '../data/timeLimit';
import type { AlertManager, AlertMessage } from './AlertManager';
import {
  SCHEDULE_RELATIONSHIP_SKIPPED,
  decodeAlerts,
  decodeTripUpdates,
  decodeVehiclePositions,
} from './GtfsRealtimeFeed';
import type { AlertRecord, TripUpdateRecord, VehiclePositionRecord } from './GtfsRealtimeFeed';

/** Default time limit of one feed request, so a server that never answers cannot hold a cycle open. */
export const REALTIME_FEED_TIMEOUT = 5000;

/** Seconds an arrival may lie in the past and still be shown. */
const ARRIVAL_GRACE_SECONDS = 20;

export type RealtimeTimerMap = Map<string, StopTime[]>;

/** What the manager needs of a route. */
export interface RealtimeRoute {
  getId(): string;
  getTripById(tripId: string): { getDirection(): number | null | undefined } | null | undefined;
  setRealtimeTimers(outward: RealtimeTimerMap | null, ret: RealtimeTimerMap | null): void;
  unpackAllRealtimeTimersAsArray(): StopTime[];
}

export interface RealtimeTimetable {
  getRouteList(): readonly RealtimeRoute[];
  fetchTripDirection(tripId: string): Promise<number>;
}

export interface RealtimeEndpoints {
  API_GTFS_FETCH_REALTIME: string;
  API_GTFS_FETCH_VEHICLE_REALTIME: string;
  API_GTFS_FETCH_ALERTS_REALTIME: string;
  REALTIME_TIMERS_UPDATE_INTERVAL: number;
  /** The operator's key for the three feeds, supplied with the build. */
  REALTIME_API_KEY?: string;
}

export interface RealtimeManagerOptions {
  config: RealtimeEndpoints;
  /** Sent unchanged as "x-api-key" with the three feed requests; `REALTIME_API_KEY` of the config by default. */
  realtimeApiKey?: string;
  http: Http;
  network: NetworkState;
  clock: Clock;
  logger: Logger;
  gdata: RealtimeTimetable;
  alerts: AlertManager;
  /** Time limit of each feed request in milliseconds. */
  feedTimeoutMs?: number;
  /** The app's language, sent as "accept-language" so that the server puts its translations first. */
  language?: () => string | null | undefined;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Zone offsets are whole quarter hours and change on quarter-hour instants, so one offset serves each
// quarter hour: the local time of an arrival then needs no date object of its own. The offsets are kept
// for one cycle only.
const QUARTER_HOUR = 900;

export function localTimeOfDay(
  unixSeconds: number,
  offsets: Map<number, number> = new Map(),
): string {
  const quarter = unixSeconds - (((unixSeconds % QUARTER_HOUR) + QUARTER_HOUR) % QUARTER_HOUR);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    offset = -new Date(quarter * 1000).getTimezoneOffset() * 60;
    offsets.set(quarter, offset);
  }
  const seconds = (((unixSeconds + offset) % 86400) + 86400) % 86400;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${two(h)}:${two(m)}:${two(seconds % 60)}`;
}

/** Local times of day by instant, for one cycle: a feed repeats the same instants across its trips. */
class TimeTexts {
  private readonly offsets = new Map<number, number>();
  private readonly texts = new Map<number, string>();

  of(unixSeconds: number): string {
    let text = this.texts.get(unixSeconds);
    if (text === undefined) {
      text = localTimeOfDay(unixSeconds, this.offsets);
      this.texts.set(unixSeconds, text);
    }
    return text;
  }
}

function byArrivalText(a: StopTime, b: StopTime): number {
  const x = a.getArrivalTime();
  const y = b.getArrivalTime();
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Decoding and merge work done in one go before the event loop gets a turn (under a frame at 60 Hz). */
const MERGE_SLICE_MS = 12;

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The feed in an answer. The status is not what decides (a feed sent with an error status is still a
 * feed), but a body that is not one is reported by the status it came with, not as a decoding fault.
 */
function decodeAnswer<T>(status: number, body: Uint8Array, decode: (body: Uint8Array) => T[]): T[] {
  if (status === 200) return decode(body);
  try {
    return decode(body);
  } catch {
    throw new Error(`HTTP ${status}`);
  }
}

/** Polls the three realtime feeds and writes their data into the timetable's routes. */
export class RealtimeManager {
  private static instance: RealtimeManager | null = null;

  /**
   * The process-wide manager. The composition root passes the collaborators on the first
   * call; later calls return the same manager.
   */
  static getInstance(options?: RealtimeManagerOptions): RealtimeManager {
    if (!RealtimeManager.instance) {
      if (!options) throw new Error('RealtimeManager is not configured');
      RealtimeManager.instance = new RealtimeManager(options);
    }
    return RealtimeManager.instance;
  }

  networkAvailable = false;
  intervalWorker: ReturnType<typeof setInterval> | null = null;

  private readonly options: RealtimeManagerOptions;
  private readonly feedTimeoutMs: number;
  private readonly apiKey: string;

  constructor(options: RealtimeManagerOptions) {
    this.options = options;
    this.feedTimeoutMs = options.feedTimeoutMs ?? REALTIME_FEED_TIMEOUT;
    this.apiKey = options.realtimeApiKey ?? options.config.REALTIME_API_KEY ?? '';
  }

  private get logger(): Logger {
    return this.options.logger;
  }

  async initialize(): Promise<void> {
    this.logger.log('Initializing RealtimeManager module');
    this.destruct();
    await this.updateNetworkAvailability();
    await this.refreshRealtimeData();
    this.intervalWorker = setInterval(() => {
      this.refreshRealtimeData().catch((error) =>
        this.logger.error('realtime refresh failed', errorText(error)),
      );
    }, this.options.config.REALTIME_TIMERS_UPDATE_INTERVAL);
  }

  destruct(): void {
    if (this.intervalWorker !== null) {
      clearInterval(this.intervalWorker);
      this.intervalWorker = null;
    }
  }

  async updateNetworkAvailability(): Promise<void> {
    try {
      const state = await this.options.network.fetch();
      this.networkAvailable = state.isConnected === true && state.isInternetReachable === true;
    } catch (error) {
      this.networkAvailable = false;
      this.logger.warn(
        'No internet connection or realtime data not availabe, will proceed with offline mode',
      );
      throw error;
    }
    if (!this.networkAvailable) {
      this.logger.warn(
        'No internet connection or realtime data not availabe, will proceed with offline mode',
      );
    }
  }

  async refreshRealtimeData(): Promise<void> {
    if (!this.networkAvailable) {
      this._resetRoutesRealtimeData();
      return;
    }
    const updates = await this._parseRealtimeTimersMessage();
    if (updates && updates.length > 0)
      await this._updateRouteRealtimeTimers(updates, this.decodedAt);
    else this._resetRoutesRealtimeData();

    const vehicles = await this._parseVehiclePositionsMessage();
    if (vehicles && vehicles.length > 0) this._updateVehicleRealtimePositions(vehicles);
    else this._resetRoutesRealtimeVehiclePositionData();

    const alerts = await this._parseAlertsMessage();
    if (alerts && alerts.length > 0) this._updateRoutesRealtimeAlerts(alerts);
    else this._resetRoutesRealtimeAlertData();
  }

  _parseRealtimeTimersMessage(): Promise<TripUpdateRecord[] | null> {
    return this.fetchFeed(this.options.config.API_GTFS_FETCH_REALTIME, decodeTripUpdates);
  }

  _parseVehiclePositionsMessage(): Promise<VehiclePositionRecord[] | null> {
    if (!this.networkAvailable) return Promise.resolve(null);
    return this.fetchFeed(
      this.options.config.API_GTFS_FETCH_VEHICLE_REALTIME,
      decodeVehiclePositions,
    );
  }

  _parseAlertsMessage(): Promise<AlertRecord[] | null> {
    if (!this.networkAvailable) return Promise.resolve(null);
    return this.fetchFeed(this.options.config.API_GTFS_FETCH_ALERTS_REALTIME, decodeAlerts);
  }

  /** `sliceStart`: when the work of the current task began (the feed's decoding, in a cycle). */
  async _updateRouteRealtimeTimers(
    updates: readonly TripUpdateRecord[],
    sliceStart = Date.now(),
  ): Promise<void> {
    try {
      const texts = new TimeTexts();
      const byRoute = new Map<string, TripUpdateRecord[]>();
      for (const update of updates) {
        const own = byRoute.get(update.trip.route_id);
        if (own) own.push(update);
        else byRoute.set(update.trip.route_id, [update]);
      }
      // Each line is published as soon as it is merged (a failure part way keeps the lines done);
      // between lines the event loop gets a turn once a slice of work is spent.
      for (const route of this.options.gdata.getRouteList()) {
        const own = byRoute.get(route.getId());
        if (!own) {
          route.setRealtimeTimers(null, null);
          continue;
        }
        const outward: RealtimeTimerMap = new Map();
        const ret: RealtimeTimerMap = new Map();
        for (const update of own) {
          const lookup = this.addTripUpdate(route, update, outward, ret, texts);
          if (lookup) await lookup;
        }
        for (const list of outward.values()) if (list.length > 1) list.sort(byArrivalText);
        for (const list of ret.values()) if (list.length > 1) list.sort(byArrivalText);
        route.setRealtimeTimers(outward, ret);
        if (Date.now() - sliceStart >= MERGE_SLICE_MS) {
          await yieldToEventLoop();
          sliceStart = Date.now();
        }
      }
    } catch (error) {
      this.logger.error('cannot update realtime timers', errorText(error));
    }
  }

  /** Adds one trip's calls to its direction's map; a promise only when the trip is not one of the route's. */
  private addTripUpdate(
    route: RealtimeRoute,
    update: TripUpdateRecord,
    outward: RealtimeTimerMap,
    ret: RealtimeTimerMap,
    texts: TimeTexts,
  ): Promise<void> | undefined {
    if (
      update.trip.trip_id === '' ||
      update.trip.route_id === '' ||
      update.stop_time_update.length === 0
    )
      return;
    const tripId = this._convertPrefixedTripId(update.trip.trip_id);
    const trip = route.getTripById(tripId);
    if (trip) {
      this.addStopTimes(trip.getDirection(), tripId, update, outward, ret, texts);
      return;
    }
    return this.options.gdata.fetchTripDirection(tripId).then((direction) => {
      this.addStopTimes(direction, tripId, update, outward, ret, texts);
    });
  }

  private addStopTimes(
    direction: number | null | undefined,
    tripId: string,
    update: TripUpdateRecord,
    outward: RealtimeTimerMap,
    ret: RealtimeTimerMap,
    texts: TimeTexts,
  ): void {
    if (direction === -1) return;
    const map = direction ? ret : outward;
    const vehicleId = update.vehicle && update.vehicle.id !== '' ? update.vehicle.id : -1;
    const now = Math.floor(this.options.clock.now().getTime() / 1000);
    for (const stu of update.stop_time_update) {
      let entry: StopTime;
      if (stu.schedule_relationship === SCHEDULE_RELATIONSHIP_SKIPPED) {
        entry = new StopTime(true, tripId, stu.stop_id, stu.stop_sequence, null, null, true);
      } else {
        const time = stu.arrival ? stu.arrival.time : 0;
        if (time === 0) continue;
        if (now > time + ARRIVAL_GRACE_SECONDS) continue;
        entry = new StopTime(
          true,
          tripId,
          stu.stop_id,
          stu.stop_sequence,
          texts.of(time),
          vehicleId,
          false,
        );
      }
      const list = map.get(stu.stop_id);
      if (list) list.push(entry);
      else map.set(stu.stop_id, [entry]);
    }
  }

  _updateVehicleRealtimePositions(positions: readonly VehiclePositionRecord[]): void {
    const byVehicle = new Map<string, VehiclePositionRecord>();
    for (const p of positions) byVehicle.set(p.vehicle.id, p);
    for (const route of this.options.gdata.getRouteList()) {
      for (const timer of route.unpackAllRealtimeTimersAsArray()) {
        const id = timer.getVehicleId();
        const position = id === -1 || id === null ? undefined : byVehicle.get(String(id));
        const placed =
          position?.position &&
          position.position.latitude !== 0 &&
          position.position.longitude !== 0;
        timer.setAssociatedVehicle(placed && position ? position : null);
      }
    }
  }

  _updateRoutesRealtimeAlerts(alerts: readonly AlertRecord[]): void {
    const manager = this.options.alerts;
    const messages = alerts
      .map((a) => manager.parseAlertMessage(a))
      .filter((m): m is AlertMessage => m !== null);
    manager.setAlerts(messages);
  }

  _convertPrefixedTripId(tripId: string): string {
    if (!tripId.startsWith('UNPLANNED')) return tripId;
    const pieces = tripId.split('-');
    if (pieces.length >= 4) return pieces.slice(1, 4).join('-');
    this.logger.warn('cannot convert prefixed trip id', tripId);
    return tripId;
  }

  _resetRoutesRealtimeData(): void {
    for (const route of this.options.gdata.getRouteList())
      route.setRealtimeTimers(new Map(), new Map());
  }

  _resetRoutesRealtimeVehiclePositionData(): void {
    for (const route of this.options.gdata.getRouteList()) {
      for (const timer of route.unpackAllRealtimeTimersAsArray()) timer.setAssociatedVehicle(null);
    }
  }

  _resetRoutesRealtimeAlertData(): void {
    this.options.alerts.setAlerts([]);
  }

  /** When the last feed answer arrived, and its decoding began. */
  private decodedAt = 0;

  private feedHeaders(language: string | null | undefined): Record<string, string> {
    const headers: Record<string, string> = { 'x-api-key': this.apiKey };
    if (language) headers['accept-language'] = language;
    return headers;
  }

  /** The requests of a first cycle in `language`, for a start that asks them ahead. */
  firstCycleRequests(language: string | null | undefined): EarlyRequest[] {
    const headers: HttpHeaders = this.feedHeaders(language);
    const { config } = this.options;
    return [
      config.API_GTFS_FETCH_REALTIME,
      config.API_GTFS_FETCH_VEHICLE_REALTIME,
      config.API_GTFS_FETCH_ALERTS_REALTIME,
    ].map((url) => ({ kind: 'bytes', url, headers }));
  }

  /** The last feed read from each address with its entity tag: an unchanged feed then costs a 304. */
  private readonly lastFeeds = new Map<string, { etag: string; records: unknown[] }>();

  private async fetchFeed<T>(url: string, decode: (body: Uint8Array) => T[]): Promise<T[] | null> {
    const controller = new AbortController();
    const limit = timeLimit(this.feedTimeoutMs, `no answer within ${this.feedTimeoutMs} ms`, () =>
      controller.abort(),
    );
    try {
      const language = this.options.language?.();
      const headers = this.feedHeaders(language);
      const key = `${url} ${language ?? ''}`;
      const last = this.lastFeeds.get(key);
      if (last) headers['if-none-match'] = last.etag;
      const response = await Promise.race([
        this.options.http.getBytes(url, headers, controller.signal),
        limit.promise,
      ]);
      this.decodedAt = Date.now();
      // Unchanged since the last poll: the same feed is applied again, as a full data set.
      if (response.status === 304 && last) return last.records as T[];
      const records = decodeAnswer(response.status, response.body, decode);
      if (response.etag && response.status === 200)
        this.lastFeeds.set(key, { etag: response.etag, records });
      else this.lastFeeds.delete(key);
      return records;
    } catch (error) {
      this.logger.error('cannot read realtime feed ' + url + ': ' + errorText(error));
      // A check that cannot read the state leaves the manager offline; the cycle still goes
      // on to clear this feed's data and skip the other requests.
      await this.updateNetworkAvailability().catch((checkError: unknown) =>
        this.logger.error('cannot read network state: ' + errorText(checkError)),
      );
      return null;
    } finally {
      limit.cancel();
    }
  }
}
