// Real GTFS Realtime feeds in the form the app reads, mended against the published timetable:
// route ids filled from the trip, trips the builder split mapped to their published parts, alerts
// without period or with agency / route-type selectors made explicit, empty descriptions given the
// header, translations in the phone's language order, absurd times dropped. A feed with nothing to
// mend goes out as the very bytes it came in.
import type Database from 'better-sqlite3';
import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';
import type { FeedKind } from '../config/settings';
import { decodeFeed, encodeFeed, headerTimestamp } from './feed';

const DAY = 86400;
/** The app polls every 30 s. */
const POLL_SECONDS = 30;
/** An upstream whose header is older than three polls is stale. */
const STALE_AFTER_SECONDS = 3 * POLL_SECONDS;

interface TripPart {
  tripId: string;
  stops: Set<string>;
  sequences: Set<number>;
}

/** What normalisation needs of one published database, read once per file. */
export interface PublishedIndex {
  routeOfTrip: Map<string, string>;
  /** For a trip split at 06:00: its published parts (the original id first). */
  parts: Map<string, TripPart[]>;
  routes: { routeId: string; agencyId: string; routeType: number }[];
}

const SPLIT_SUFFIX = /~(prev|next|[+-]\d+d)~*$/;

export function publishedIndex(db: Database.Database): PublishedIndex {
  const routeOfTrip = new Map<string, string>();
  for (const [trip, route] of db
    .prepare('SELECT trip_id, route_id FROM trips')
    .raw()
    .iterate() as Iterable<[string, string]>) {
    routeOfTrip.set(String(trip), String(route));
  }
  const partIds = new Map<string, string>();
  for (const trip of routeOfTrip.keys()) {
    const base = trip.replace(SPLIT_SUFFIX, '');
    if (base !== trip && routeOfTrip.has(base)) partIds.set(trip, base);
  }
  const parts = new Map<string, TripPart[]>();
  const partOf = new Map<string, TripPart>();
  const add = (tripId: string, base: string) => {
    if (partOf.has(tripId)) return;
    const part = { tripId, stops: new Set<string>(), sequences: new Set<number>() };
    partOf.set(tripId, part);
    const list = parts.get(base) ?? [];
    if (tripId === base) list.unshift(part);
    else list.push(part);
    parts.set(base, list);
  };
  for (const [part, base] of partIds) {
    add(base, base);
    add(part, base);
  }
  if (partOf.size > 0) {
    for (const [trip, stop, sequence] of db
      .prepare('SELECT trip_id, stop_id, stop_sequence FROM stop_times')
      .raw()
      .iterate() as Iterable<[string, string, number]>) {
      const part = partOf.get(String(trip));
      if (!part) continue;
      part.stops.add(String(stop));
      part.sequences.add(Number(sequence));
    }
  }
  const agencies = db.prepare('SELECT agency_id FROM agency').raw().all() as [string][];
  const soleAgency = agencies.length === 1 ? String(agencies[0][0] ?? '') : '';
  const routes = (
    db.prepare('SELECT route_id, agency_id, route_type FROM routes').raw().all() as [
      string,
      string,
      number,
    ][]
  ).map(([routeId, agencyId, routeType]) => ({
    routeId: String(routeId),
    agencyId: agencyId ? String(agencyId) : soleAgency,
    routeType: Number(routeType),
  }));
  return { routeOfTrip, parts, routes };
}

/** Language tags of an Accept-Language header, most wanted first ("*" and q=0 left out). */
export function acceptedLanguages(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((part, i) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q ? Number(q.slice(2)) : 1;
      return { tag: tag.trim().toLowerCase(), weight: Number.isFinite(weight) ? weight : 0, i };
    })
    .filter((l) => l.tag && l.tag !== '*' && l.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.i - b.i)
    .map((l) => l.tag);
}

export interface NormaliseOptions {
  index: PublishedIndex;
  now: Date;
  languages: string[];
  /** Only an upstream can be stale; captures replayed on purpose and the simulator are not. */
  checkStale: boolean;
}

export interface Normalised {
  bytes: Buffer;
  stale: boolean;
  /** Header time of the feed as received, Unix seconds. */
  timestamp: number;
}

type Message = transit_realtime.FeedMessage;
type Event = transit_realtime.TripUpdate.IStopTimeEvent;

/** The id the app looks the trip up by: UNPLANNED-a-b-c-d stands for a-b-c. */
function timetableTripId(id: string): string {
  if (!id.startsWith('UNPLANNED')) return id;
  const pieces = id.split('-');
  return pieces.length >= 4 ? pieces.slice(1, 4).join('-') : id;
}

/** A field the message carries; decoded messages answer their default (0, "") for one they lack. */
function own<T extends object, K extends keyof T>(message: T, key: K): T[K] | undefined {
  return Object.prototype.hasOwnProperty.call(message, key) ? message[key] : undefined;
}

/** Seconds as a plain number; Long and number both come out of the decoder. */
const seconds = (value: unknown): number => Number(value);

class Mender {
  changed = false;
  constructor(
    private readonly index: PublishedIndex,
    private readonly nowSeconds: number,
    private readonly languages: string[],
  ) {}

  /** Drops a time that cannot be meant (more than a day away) and a delay earlier than a day. */
  private event(
    owner: transit_realtime.TripUpdate.IStopTimeUpdate,
    key: 'arrival' | 'departure',
  ): void {
    const e = owner[key] as Event | null | undefined;
    if (!e) return;
    if (e.time != null && Object.prototype.hasOwnProperty.call(e, 'time')) {
      const t = seconds(e.time);
      if (!Number.isFinite(t) || Math.abs(t - this.nowSeconds) > DAY) {
        delete e.time;
        this.changed = true;
      }
    }
    if (e.delay != null && Object.prototype.hasOwnProperty.call(e, 'delay')) {
      const d = seconds(e.delay);
      if (!Number.isFinite(d) || d < -DAY) {
        delete e.delay;
        this.changed = true;
      }
    }
    const kept = ['time', 'delay', 'uncertainty'].some(
      (f) =>
        Object.prototype.hasOwnProperty.call(e, f) && (e as Record<string, unknown>)[f] != null,
    );
    if (!kept) {
      delete owner[key];
      this.changed = true;
    }
  }

  private fillRoute(trip: transit_realtime.ITripDescriptor | null | undefined): void {
    if (!trip || trip.routeId || !trip.tripId) return;
    const route = this.index.routeOfTrip.get(timetableTripId(trip.tripId));
    if (!route) return;
    trip.routeId = route;
    this.changed = true;
  }

  private partOf(
    base: string,
    stopId: string | null | undefined,
    sequence: number | null | undefined,
  ): string | null {
    const parts = this.index.parts.get(base);
    if (!parts) return null;
    const bySequence = sequence != null ? parts.filter((p) => p.sequences.has(sequence)) : [];
    if (bySequence.length === 1) return bySequence[0].tripId;
    const byStop = stopId ? parts.filter((p) => p.stops.has(stopId)) : [];
    if (byStop.length === 1) return byStop[0].tripId;
    return bySequence[0]?.tripId ?? byStop[0]?.tripId ?? null;
  }

  /** One entity per published part of a split trip, each with the stop time updates of its stops. */
  tripUpdate(entity: transit_realtime.IFeedEntity): transit_realtime.IFeedEntity[] {
    const update = entity.tripUpdate!;
    for (const stu of update.stopTimeUpdate ?? []) {
      this.event(stu, 'arrival');
      this.event(stu, 'departure');
    }
    if (
      update.delay != null &&
      Object.prototype.hasOwnProperty.call(update, 'delay') &&
      !(seconds(update.delay) >= -DAY)
    ) {
      delete update.delay;
      this.changed = true;
    }
    const base = update.trip?.tripId;
    let out: transit_realtime.IFeedEntity[] = [entity];
    if (base && this.index.parts.has(base) && (update.stopTimeUpdate?.length ?? 0) > 0) {
      const groups = new Map<string, transit_realtime.TripUpdate.IStopTimeUpdate[]>();
      for (const stu of update.stopTimeUpdate!) {
        const part = this.partOf(base, stu.stopId, own(stu, 'stopSequence')) ?? base;
        groups.set(part, [...(groups.get(part) ?? []), stu]);
      }
      if (groups.size > 1 || !groups.has(base)) {
        this.changed = true;
        out = [...groups].map(([tripId, stus]) => ({
          ...entity,
          id:
            tripId === base || groups.size === 1
              ? entity.id
              : `${entity.id}${tripId.slice(base.length)}`,
          tripUpdate: { ...update, trip: { ...update.trip!, tripId }, stopTimeUpdate: stus },
        }));
      }
    }
    for (const e of out) this.fillRoute(e.tripUpdate!.trip);
    return out;
  }

  vehicle(entity: transit_realtime.IFeedEntity): void {
    const trip = entity.vehicle!.trip;
    const base = trip?.tripId;
    if (trip && base && this.index.parts.has(base)) {
      const part = this.partOf(
        base,
        entity.vehicle!.stopId,
        own(entity.vehicle!, 'currentStopSequence'),
      );
      if (part && part !== base) {
        trip.tripId = part;
        this.changed = true;
      }
    }
    this.fillRoute(trip);
  }

  private ordered(text: transit_realtime.ITranslatedString | null | undefined): void {
    const list = text?.translation;
    if (!list || list.length < 2 || this.languages.length === 0) return;
    const rank = (language: string | null | undefined) => {
      const tag = (language ?? '').toLowerCase();
      if (!tag) return Infinity;
      const primary = tag.split('-')[0];
      const at = this.languages.findIndex((l) => l === tag || l.split('-')[0] === primary);
      return at < 0 ? Infinity : at;
    };
    const sorted = list
      .map((t, i) => ({ t, i, r: rank(t.language) }))
      .sort((a, b) => a.r - b.r || a.i - b.i);
    if (sorted.some((s, i) => s.i !== i)) {
      text!.translation = sorted.map((s) => s.t);
      this.changed = true;
    }
  }

  alert(alert: transit_realtime.IAlert): void {
    // No period means in force; the app needs one, so it gets one covering this poll and the next.
    const periods = alert.activePeriod ?? [];
    const from = Math.floor(this.nowSeconds / POLL_SECONDS) * POLL_SECONDS - POLL_SECONDS;
    const until = from + 4 * POLL_SECONDS;
    if (periods.length === 0) {
      alert.activePeriod = [{ start: from, end: until }];
      this.changed = true;
    } else {
      for (const p of periods) {
        const start = p.start != null ? seconds(p.start) : 0;
        const end = p.end != null ? seconds(p.end) : 0;
        // An open end runs for ever, an open start from always: made explicit while in force.
        if (end === 0 && start <= this.nowSeconds) {
          p.end = until;
          this.changed = true;
        }
        if (start === 0 && (end === 0 || end >= this.nowSeconds)) {
          p.start = from;
          this.changed = true;
        }
      }
    }
    const firstText = (t: transit_realtime.ITranslatedString | null | undefined) =>
      t?.translation?.[0]?.text ?? '';
    const hasText = (t: transit_realtime.ITranslatedString | null | undefined) =>
      (t?.translation ?? []).some((x) => x.text);
    if (!firstText(alert.descriptionText) && hasText(alert.headerText)) {
      alert.descriptionText = {
        translation: (alert.headerText!.translation ?? []).map((t) => ({ ...t })),
      };
      this.changed = true;
    }
    for (const text of [
      alert.headerText,
      alert.descriptionText,
      alert.url,
      alert.ttsHeaderText,
      alert.ttsDescriptionText,
    ])
      this.ordered(text);

    const selectors: transit_realtime.IEntitySelector[] = [];
    let expanded = false;
    for (const s of alert.informedEntity ?? []) {
      // Decoded messages answer 0 for a route type they do not carry: only one they carry counts.
      const hasType = s.routeType != null && Object.prototype.hasOwnProperty.call(s, 'routeType');
      const wide = !s.routeId && !s.stopId && !s.trip && (!!s.agencyId || hasType);
      if (!wide) {
        selectors.push(s);
        continue;
      }
      const covered = this.index.routes.filter(
        (r) =>
          (!s.agencyId || r.agencyId === s.agencyId) && (!hasType || r.routeType === s.routeType),
      );
      for (const r of covered) selectors.push({ ...s, routeId: r.routeId });
      expanded = true;
    }
    if (expanded) {
      alert.informedEntity = selectors;
      this.changed = true;
    }
  }
}

/** Mends one feed; `stale` tells a stale upstream, whose timers and vehicles then go out empty. */
export function normaliseFeed(
  kind: FeedKind,
  bytes: Buffer,
  options: NormaliseOptions,
): Normalised {
  let message: Message;
  try {
    message = decodeFeed(bytes);
  } catch {
    // The source already checked what it passes on; anything else is the app's to refuse.
    return { bytes, stale: false, timestamp: 0 };
  }
  const nowSeconds = Math.floor(options.now.getTime() / 1000);
  const timestamp = headerTimestamp(message);
  const stale =
    options.checkStale &&
    kind !== 'alerts' &&
    timestamp > 0 &&
    nowSeconds - timestamp > STALE_AFTER_SECONDS;
  if (stale) return { bytes: encodeFeed([], timestamp), stale, timestamp };
  const mender = new Mender(options.index, nowSeconds, options.languages);
  const entities: transit_realtime.IFeedEntity[] = [];
  for (const entity of message.entity) {
    if (kind === 'trip-updates' && entity.tripUpdate) entities.push(...mender.tripUpdate(entity));
    else {
      if (kind === 'vehicle-positions' && entity.vehicle) mender.vehicle(entity);
      if (kind === 'alerts' && entity.alert) mender.alert(entity.alert);
      entities.push(entity);
    }
  }
  if (!mender.changed) return { bytes, stale, timestamp };
  message.entity = entities as transit_realtime.FeedEntity[];
  const out = transit_realtime.FeedMessage.encode(message).finish();
  return { bytes: Buffer.from(out.buffer, out.byteOffset, out.byteLength), stale, timestamp };
}

/**
 * Normalised feeds kept per source answer, language list and poll period: many phones polling the same
 * answer cost one decoding.
 */
export class NormalisedFeeds {
  private readonly cache = new WeakMap<Buffer, Map<string, Normalised>>();
  /** Last feed seen of each kind, for the health report. */
  readonly last = new Map<FeedKind, { stale: boolean; timestamp: number }>();

  get(kind: FeedKind, bytes: Buffer, options: NormaliseOptions): Normalised {
    const bucket = Math.floor(options.now.getTime() / 1000 / POLL_SECONDS);
    const key = `${kind}|${bucket}|${options.checkStale}|${options.languages.join(',')}`;
    let byKey = this.cache.get(bytes);
    if (!byKey) {
      byKey = new Map();
      this.cache.set(bytes, byKey);
    }
    let out = byKey.get(key);
    if (!out) {
      if (byKey.size > 32) byKey.clear();
      out = normaliseFeed(kind, bytes, options);
      byKey.set(key, out);
    }
    this.last.set(kind, { stale: out.stale, timestamp: out.timestamp });
    return out;
  }

  /** Kinds whose last upstream feed was stale. */
  staleKinds(): FeedKind[] {
    return [...this.last].filter(([, v]) => v.stale).map(([k]) => k);
  }
}
