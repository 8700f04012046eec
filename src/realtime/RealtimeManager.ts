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
  FeedDecoder,
  SCHEDULE_RELATIONSHIP_SKIPPED,
  alertOf,
  tripUpdateOf,
  vehiclePositionOf,
} from './GtfsRealtimeFeed';
import type { AlertRecord, TripUpdateRecord, VehiclePositionRecord } from './GtfsRealtimeFeed';
import { readTripUpdateEntity } from './TripUpdateReader';

/** Default time limit of one feed request, so a server that never answers cannot hold a cycle open. */
const REALTIME_FEED_TIMEOUT = 5000;

/** Seconds an arrival may lie in the past and still be shown. */
const ARRIVAL_GRACE_SECONDS = 20;

export type RealtimeTimerMap = Map<string, StopTime[]>;

/** What the manager needs of a route. */
export interface RealtimeRoute {
  readonly realtime_timers_outward: RealtimeTimerMap | null;
  readonly realtime_timers_return: RealtimeTimerMap | null;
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

/**
 * Local times of day by instant. The zone offsets are kept from one cycle to the next, so that a
 * cycle can tell whether the texts made earlier still read as the phone's clock shows them.
 */
class TimeTexts {
  private readonly offsets = new Map<number, number>();
  private texts = new Map<number, string>();

  of(unixSeconds: number): string {
    let text = this.texts.get(unixSeconds);
    if (text === undefined) {
      text = localTimeOfDay(unixSeconds, this.offsets);
      this.texts.set(unixSeconds, text);
    }
    return text;
  }

  /**
   * Starts a cycle: false when the zone's offset changed at an instant a text was made for (the phone
   * moved to another zone, or its rules changed), and every earlier text is then forgotten.
   */
  begin(now: number): boolean {
    this.texts = new Map();
    let same = true;
    for (const [quarter, offset] of this.offsets) {
      if (quarter < now - 2 * QUARTER_HOUR) this.offsets.delete(quarter);
      else if (-new Date(quarter * 1000).getTimezoneOffset() * 60 !== offset) same = false;
    }
    if (!same) this.offsets.clear();
    return same;
  }
}

/**
 * One trip update as merged into its route: its entries, what they were made from, and until when
 * they stay what a merge of the same update would make (an arrival drops out 20 s after it passed).
 */
interface MergedTrip {
  /** The update's trip id as the feed gives it. */
  key: string;
  tripId: string;
  /** The trip's direction; -1 when the timetable does not know it (nothing is merged). */
  direction: number | null | undefined;
  /**
   * The record the entries were made from, while that record stays alive anyway: the feed's decoder
   * or a 304 gives the very record again for an unchanged trip. Null otherwise.
   */
  source: TripUpdateRecord | null;
  /** The vehicle descriptor's id, '' when none. */
  vehicle: string;
  /** What the merge read of each stop time update: its stop id, and its stop sequence, schedule
   * relationship and arrival time three numbers each. */
  stops: string[];
  numbers: number[];
  entries: StopTime[];
  /** The entries that can carry a bus: timed ones of a trip update that names a vehicle. */
  timed: StopTime[];
  /** The position last attached to `timed`; undefined until a vehicle step has set it. */
  attached: VehiclePositionRecord | null | undefined;
  /** The Unix second the entries were made at, and the last one at which they all still hold. */
  madeAt: number;
  validUntil: number;
  /** The cycle that last used it, so that a trip listed twice in one feed gets entries of its own. */
  cycle: number;
}

/** What the last merge put into a route, so that an unchanged update costs a comparison only. */
interface MergedRoute {
  outward: RealtimeTimerMap;
  ret: RealtimeTimerMap;
  trips: MergedTrip[];
  /** The first trip of each trip id. */
  byTrip: Map<string, MergedTrip>;
}

function vehicleOf(update: TripUpdateRecord): string {
  return update.vehicle ? update.vehicle.id : '';
}

/** True when the update gives the trip's entries: only the fields the merge reads are compared. */
function sameCalls(trip: MergedTrip, update: TripUpdateRecord): boolean {
  if (update === trip.source) return true;
  if (vehicleOf(update) !== trip.vehicle) return false;
  const updates = update.stop_time_update;
  const { stops, numbers } = trip;
  if (stops.length !== updates.length) return false;
  for (let i = 0, j = 0; i < updates.length; i++, j += 3) {
    const stu = updates[i];
    if (
      numbers[j + 2] !== (stu.arrival ? stu.arrival.time : 0) ||
      numbers[j] !== stu.stop_sequence ||
      numbers[j + 1] !== stu.schedule_relationship ||
      stops[i] !== stu.stop_id
    )
      return false;
  }
  return true;
}

function samePosition(
  a: VehiclePositionRecord | null | undefined,
  b: VehiclePositionRecord | null,
): boolean {
  return (
    !!a &&
    !!b &&
    a.vehicle.id === b.vehicle.id &&
    a.vehicle.label === b.vehicle.label &&
    a.occupancy_status === b.occupancy_status &&
    a.position?.latitude === b.position?.latitude &&
    a.position?.longitude === b.position?.longitude
  );
}

function placedPosition(position: VehiclePositionRecord | undefined): VehiclePositionRecord | null {
  return position?.position && position.position.latitude !== 0 && position.position.longitude !== 0
    ? position
    : null;
}

function byArrivalText(a: StopTime, b: StopTime): number {
  const x = a.getArrivalTime();
  const y = b.getArrivalTime();
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Sorts a stop's entries by arrival, in place; a list that is in order already is left as it is. */
function sortByArrival(list: StopTime[]): void {
  for (let i = 1; i < list.length; i++)
    if (byArrivalText(list[i - 1], list[i]) > 0) {
      list.sort(byArrivalText);
      return;
    }
}

/** A route's timers by stop in each direction, from its merged trips in feed order, each stop's sorted by arrival. */
function timerMaps(trips: readonly MergedTrip[]): {
  outward: RealtimeTimerMap;
  ret: RealtimeTimerMap;
} {
  const outward: RealtimeTimerMap = new Map();
  const ret: RealtimeTimerMap = new Map();
  for (const trip of trips) {
    if (trip.direction === -1) continue;
    const map = trip.direction ? ret : outward;
    for (const entry of trip.entries) {
      const list = map.get(entry.stop_id);
      if (list) list.push(entry);
      else map.set(entry.stop_id, [entry]);
    }
  }
  for (const list of outward.values()) sortByArrival(list);
  for (const list of ret.values()) sortByArrival(list);
  return { outward, ret };
}

/**
 * Merge work done in one go before the event loop gets a turn, so that a long merge still lets the
 * screen draw (well under a frame at 60 Hz); a merge shorter than this never waits.
 */
const MERGE_SLICE_MS = 10;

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
    if (updates && updates.length > 0) await this._updateRouteRealtimeTimers(updates);
    else this._resetRoutesRealtimeData();

    const vehicles = await this._parseVehiclePositionsMessage();
    if (vehicles && vehicles.length > 0) this._updateVehicleRealtimePositions(vehicles);
    else this._resetRoutesRealtimeVehiclePositionData();

    const alerts = await this._parseAlertsMessage();
    if (alerts && alerts.length > 0) this._updateRoutesRealtimeAlerts(alerts);
    else this._resetRoutesRealtimeAlertData();
  }

  _parseRealtimeTimersMessage(): Promise<TripUpdateRecord[] | null> {
    return this.fetchFeed(this.options.config.API_GTFS_FETCH_REALTIME, this.tripFeed);
  }

  _parseVehiclePositionsMessage(): Promise<VehiclePositionRecord[] | null> {
    if (!this.networkAvailable) return Promise.resolve(null);
    return this.fetchFeed(this.options.config.API_GTFS_FETCH_VEHICLE_REALTIME, this.vehicleFeed);
  }

  _parseAlertsMessage(): Promise<AlertRecord[] | null> {
    if (!this.networkAvailable) return Promise.resolve(null);
    return this.fetchFeed(this.options.config.API_GTFS_FETCH_ALERTS_REALTIME, this.alertFeed);
  }

  async _updateRouteRealtimeTimers(updates: readonly TripUpdateRecord[]): Promise<void> {
    try {
      let sliceStart = Date.now();
      const cycle = ++this.cycles;
      // A changed zone makes every earlier time text stale.
      if (!this.texts.begin(this.nowSeconds())) this.merged = new WeakMap();
      const byRoute = new Map<string, TripUpdateRecord[]>();
      for (const update of updates) {
        const own = byRoute.get(update.trip.route_id);
        if (own) own.push(update);
        else byRoute.set(update.trip.route_id, [update]);
      }
      // Each line is published as soon as it is merged (a failure part way keeps the lines done);
      // between lines the event loop gets a turn once a slice of continuous work is spent.
      const routes = this.options.gdata.getRouteList();
      for (let i = 0; i < routes.length; i++) {
        const route = routes[i];
        const own = byRoute.get(route.getId());
        if (!own) {
          this.merged.delete(route);
          route.setRealtimeTimers(null, null);
          continue;
        }
        await this.mergeRoute(route, own, cycle);
        if (i < routes.length - 1 && Date.now() - sliceStart >= MERGE_SLICE_MS) {
          await yieldToEventLoop();
          sliceStart = Date.now();
        }
      }
    } catch (error) {
      this.logger.error('cannot update realtime timers', errorText(error));
    }
  }

  /**
   * Rebuilds one route's maps from its updates in feed order. A trip whose update has not changed
   * since the last merge keeps its entries, and a route none of whose trips changed keeps its maps:
   * either way the result is what building them anew gives.
   */
  private async mergeRoute(
    route: RealtimeRoute,
    own: readonly TripUpdateRecord[],
    cycle: number,
  ): Promise<void> {
    const last = this.merged.get(route);
    const holdsLast =
      last !== undefined &&
      route.realtime_timers_outward === last.outward &&
      route.realtime_timers_return === last.ret;
    const trips: MergedTrip[] = [];
    // Whether this poll's records stay alive until the next one anyway.
    const held = this.heldRecords.has(this.tripFeed);
    let unchanged = holdsLast;
    let now = this.nowSeconds();
    for (const update of own) {
      if (
        update.trip.trip_id === '' ||
        update.trip.route_id === '' ||
        update.stop_time_update.length === 0
      )
        continue;
      const tripId = this._convertPrefixedTripId(update.trip.trip_id);
      const before = last?.byTrip.get(update.trip.trip_id);
      let trip: MergedTrip;
      if (
        before !== undefined &&
        before.cycle !== cycle &&
        before.madeAt <= now &&
        now <= before.validUntil &&
        sameCalls(before, update)
      ) {
        trip = before;
        // Next time the same record is told by identity (it stays alive until then anyway).
        if (held && trip.source !== update) trip.source = update;
      } else {
        let direction: number | null | undefined;
        if (before !== undefined && before.tripId === tripId) direction = before.direction;
        else {
          const known = route.getTripById(tripId);
          if (known) direction = known.getDirection();
          else {
            direction = await this.options.gdata.fetchTripDirection(tripId);
            now = this.nowSeconds();
          }
        }
        trip = this.makeEntries(update, tripId, direction, now, held, before);
      }
      trip.cycle = cycle;
      if (unchanged && last!.trips[trips.length] !== trip) unchanged = false;
      trips.push(trip);
    }
    if (unchanged && trips.length === last!.trips.length) {
      route.setRealtimeTimers(last!.outward, last!.ret);
      return;
    }
    const { outward, ret } = timerMaps(trips);
    const byTrip = new Map<string, MergedTrip>();
    for (const trip of trips) if (!byTrip.has(trip.key)) byTrip.set(trip.key, trip);
    this.merged.set(route, { outward, ret, trips, byTrip });
    route.setRealtimeTimers(outward, ret);
  }

  /**
   * The entries of one trip update, made at `now` (Unix seconds). What equals the trip's last merge
   * (`before`) is taken from it: its stop list and its strings, which live on anyway, so that the
   * strings of this poll's records can go with them.
   */
  private makeEntries(
    update: TripUpdateRecord,
    tripId: string,
    direction: number | null | undefined,
    now: number,
    held: boolean,
    before: MergedTrip | undefined,
  ): MergedTrip {
    const updates = update.stop_time_update;
    const count = updates.length;
    const lastStops = before !== undefined && before.stops.length === count ? before.stops : null;
    // A list of its own once a stop differs from the last merge's.
    let own: string[] | null = lastStops === null ? [] : null;
    const numbers = new Array<number>(count * 3);
    const entries: StopTime[] = [];
    let skipped = 0;
    let validUntil = Infinity;
    if (before !== undefined && before.tripId === tripId) tripId = before.tripId;
    let vehicle = vehicleOf(update);
    if (before !== undefined && before.vehicle === vehicle) vehicle = before.vehicle;
    const vehicleId = vehicle !== '' ? vehicle : -1;
    for (let i = 0; i < count; i++) {
      const stu = updates[i];
      const time = stu.arrival ? stu.arrival.time : 0;
      let stopId = stu.stop_id;
      if (own !== null) own.push(stopId);
      else if (lastStops !== null && lastStops[i] === stopId) stopId = lastStops[i];
      else {
        own = lastStops === null ? [] : lastStops.slice(0, i);
        own.push(stopId);
      }
      numbers[i * 3] = stu.stop_sequence;
      numbers[i * 3 + 1] = stu.schedule_relationship;
      numbers[i * 3 + 2] = time;
      if (direction === -1) continue;
      if (stu.schedule_relationship === SCHEDULE_RELATIONSHIP_SKIPPED) {
        entries.push(new StopTime(true, tripId, stopId, stu.stop_sequence, null, null, true));
        skipped++;
        continue;
      }
      if (time === 0) continue;
      if (now > time + ARRIVAL_GRACE_SECONDS) continue;
      if (time + ARRIVAL_GRACE_SECONDS < validUntil) validUntil = time + ARRIVAL_GRACE_SECONDS;
      const entry = new StopTime(
        true,
        tripId,
        stopId,
        stu.stop_sequence,
        this.texts.of(time),
        vehicleId,
        false,
      );
      entries.push(entry);
    }
    return {
      // The last merge was found by this key.
      key: before !== undefined ? before.key : update.trip.trip_id,
      tripId,
      source: held ? update : null,
      direction,
      vehicle,
      stops: own ?? lastStops ?? [],
      numbers,
      entries,
      // Without a skipped stop, the timed entries are all of them: one list serves.
      timed: vehicleId === -1 ? [] : skipped === 0 ? entries : entries.filter((e) => !e.is_skipped),
      attached: undefined,
      madeAt: now,
      validUntil,
      cycle: 0,
    };
  }

  private nowSeconds(): number {
    return Math.floor(this.options.clock.now().getTime() / 1000);
  }

  _updateVehicleRealtimePositions(positions: readonly VehiclePositionRecord[]): void {
    if (positions !== this.lastPositions) {
      const byVehicle = new Map<string, VehiclePositionRecord>();
      for (const p of positions) byVehicle.set(p.vehicle.id, p);
      this.lastPositions = positions;
      this.positionsByVehicle = byVehicle;
    }
    const byVehicle = this.positionsByVehicle;
    for (const route of this.options.gdata.getRouteList()) {
      const merged = this.mergedHeldBy(route);
      if (merged) {
        // Only the buses whose record changed touch their timers: a bus that sent the same position
        // again keeps the equal record it has. All timers of a trip share its bus.
        for (const trip of merged.trips) {
          if (trip.timed.length === 0) continue;
          const vehicle = placedPosition(byVehicle.get(trip.vehicle));
          if (trip.attached === vehicle || samePosition(trip.attached, vehicle)) continue;
          for (const timer of trip.timed) timer.setAssociatedVehicle(vehicle);
          trip.attached = vehicle;
        }
        continue;
      }
      for (const timer of route.unpackAllRealtimeTimersAsArray()) {
        const id = timer.getVehicleId();
        const position = id === -1 || id === null ? undefined : byVehicle.get(String(id));
        timer.setAssociatedVehicle(placedPosition(position));
      }
    }
  }

  /** The last merge of a route, when the route still holds its maps. */
  private mergedHeldBy(route: RealtimeRoute): MergedRoute | undefined {
    const merged = this.merged.get(route);
    return merged &&
      route.realtime_timers_outward === merged.outward &&
      route.realtime_timers_return === merged.ret
      ? merged
      : undefined;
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
    for (const route of this.options.gdata.getRouteList()) {
      this.merged.delete(route);
      route.setRealtimeTimers(new Map(), new Map());
    }
  }

  _resetRoutesRealtimeVehiclePositionData(): void {
    for (const route of this.options.gdata.getRouteList()) {
      const merged = this.mergedHeldBy(route);
      if (merged) {
        for (const trip of merged.trips) {
          if (trip.attached === null || trip.timed.length === 0) continue;
          for (const timer of trip.timed) timer.setAssociatedVehicle(null);
          trip.attached = null;
        }
        continue;
      }
      for (const timer of route.unpackAllRealtimeTimersAsArray()) timer.setAssociatedVehicle(null);
    }
  }

  _resetRoutesRealtimeAlertData(): void {
    this.options.alerts.setAlerts([]);
  }

  // Each feed's decoder remembers the entities of its last body: an unchanged entity is not decoded again.
  // Trip updates, the bulk of a poll, are read straight into their records.
  private readonly tripFeed = new FeedDecoder(tripUpdateOf, readTripUpdateEntity);
  private readonly vehicleFeed = new FeedDecoder(vehiclePositionOf);
  private readonly alertFeed = new FeedDecoder(alertOf);

  /** What the last merge put into each route. */
  private merged = new WeakMap<RealtimeRoute, MergedRoute>();
  private cycles = 0;
  private readonly texts = new TimeTexts();
  /** The last positions applied, indexed by vehicle id. */
  private lastPositions: readonly VehiclePositionRecord[] | null = null;
  private positionsByVehicle = new Map<string, VehiclePositionRecord>();

  /** Feeds whose last records stay alive until the next poll (kept for a 304 or by their decoder). */
  private readonly heldRecords = new Set<FeedDecoder<unknown>>();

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

  private async fetchFeed<T>(url: string, feed: FeedDecoder<T>): Promise<T[] | null> {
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
      // Unchanged since the last poll: the same feed is applied again, as a full data set.
      if (response.status === 304 && last) {
        this.heldRecords.add(feed);
        return last.records as T[];
      }
      const records = decodeAnswer(response.status, response.body, (body) => feed.decode(body));
      const tagged = !!response.etag && response.status === 200;
      if (tagged) this.lastFeeds.set(key, { etag: response.etag!, records });
      else this.lastFeeds.delete(key);
      if (tagged || feed.keepsRecords) this.heldRecords.add(feed);
      else this.heldRecords.delete(feed);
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
