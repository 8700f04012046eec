import { readFileSync } from 'node:fs';
import type { FeedKind, RealtimeSetting } from '../config/settings';
import { SettingsError } from '../config/settings';
import { decodeFeed, encodeFeed, headerTimestamp } from './feed';
import { Simulator, TICK_SECONDS } from './simulator';
import { SimTimetable } from './timetable';
import { loadSimTimetable } from './timetableLoad';
import type Database from 'better-sqlite3';

export type FeedAnswer =
  { kind: 'ok'; bytes: Buffer; maxAge: number } | { kind: 'unavailable'; message: string };

/** What the feed routes ask of the published timetable: its connection, its file and a per-file memo. */
export interface TimetableHandle {
  db: Database.Database;
  /** The file `db` reads, when the timetable may be read again from it in a worker thread. */
  path?: string;
  derived<T>(key: string, make: () => T): T;
}

export interface RealtimeSource {
  readonly mode: RealtimeSetting['mode'];
  feed(kind: FeedKind, timetable: TimetableHandle, now: Date): Promise<FeedAnswer>;
}

/** The simulator of a published file, its timetable read off the event loop (on it when no worker can). */
export function simulatorOf(timetable: TimetableHandle, zone?: string): Promise<Simulator> {
  // A failed read is tried again by the next poll, as a throw inside the memo would be.
  const slot = timetable.derived('simulator', () => ({ made: null as Promise<Simulator> | null }));
  if (!slot.made) {
    const here = () => new SimTimetable(timetable.db, zone);
    const read = timetable.path
      ? loadSimTimetable(timetable.path, zone).catch(here)
      : Promise.resolve().then(here);
    slot.made = read.then(
      (t) => new Simulator(t),
      (err: unknown) => {
        slot.made = null;
        throw err;
      },
    );
  }
  return slot.made;
}

class SimulatorSource implements RealtimeSource {
  readonly mode = 'simulator' as const;

  constructor(private readonly zone?: string) {}

  async feed(kind: FeedKind, timetable: TimetableHandle, now: Date): Promise<FeedAnswer> {
    const bytes = (await simulatorOf(timetable, this.zone)).feed(kind, now);
    const intoTick = Math.floor(now.getTime() / 1000) % TICK_SECONDS;
    return { kind: 'ok', bytes, maxAge: Math.max(1, TICK_SECONDS - intoTick) };
  }
}

interface Capture {
  bytes: Buffer;
  timestamp: number;
}

/** Replays captured feed files; with several captures of one kind, the latest one taken by `now` is served. */
class ReplaySource implements RealtimeSource {
  readonly mode = 'files' as const;
  private readonly captures = new Map<FeedKind, Capture[]>();

  constructor(files: Partial<Record<FeedKind, string[]>>) {
    for (const [kind, paths] of Object.entries(files) as [FeedKind, string[]][]) {
      const list = paths.map((path) => {
        const bytes = readFileSync(path);
        try {
          return { bytes, timestamp: headerTimestamp(decodeFeed(bytes)) };
        } catch (err) {
          throw new SettingsError(
            `CORVALO_REALTIME_FILES: ${path} is not a GTFS Realtime feed (${(err as Error).message})`,
          );
        }
      });
      this.captures.set(
        kind,
        list.sort((a, b) => a.timestamp - b.timestamp),
      );
    }
  }

  async feed(kind: FeedKind, _timetable: TimetableHandle, now: Date): Promise<FeedAnswer> {
    const list = this.captures.get(kind);
    if (!list || list.length === 0)
      return { kind: 'ok', bytes: encodeFeed([], Math.floor(now.getTime() / 1000)), maxAge: 30 };
    const at = now.getTime() / 1000;
    const taken = list.filter((c) => c.timestamp <= at);
    return { kind: 'ok', bytes: (taken[taken.length - 1] ?? list[0]).bytes, maxAge: 30 };
  }
}

interface Cached {
  bytes: Buffer;
  fetchedAt: number;
}

/** How long a copy may still be served while the upstream server fails. */
const STALE_LIMIT_MS = 60_000;
const UPSTREAM_TIMEOUT_MS = 10_000;

/** Proxies a real operator's feeds, keeping each for a few seconds so that many phones cost one upstream request. */
export class UpstreamSource implements RealtimeSource {
  readonly mode = 'upstream' as const;
  private readonly cache = new Map<FeedKind, Cached>();
  private readonly inFlight = new Map<FeedKind, Promise<FeedAnswer>>();

  constructor(
    private readonly setting: Extract<RealtimeSetting, { mode: 'upstream' }>,
    private readonly log: (message: string) => void = () => undefined,
    private readonly clock: () => number = Date.now,
  ) {}

  async feed(kind: FeedKind, _timetable: TimetableHandle, now: Date): Promise<FeedAnswer> {
    const url = this.setting.urls[kind];
    if (!url)
      return { kind: 'ok', bytes: encodeFeed([], Math.floor(now.getTime() / 1000)), maxAge: 30 };
    const cached = this.cache.get(kind);
    const age = cached ? this.clock() - cached.fetchedAt : Infinity;
    const ttl = this.setting.cacheSeconds * 1000;
    if (cached && age < ttl)
      return {
        kind: 'ok',
        bytes: cached.bytes,
        maxAge: Math.max(1, Math.ceil((ttl - age) / 1000)),
      };
    let pending = this.inFlight.get(kind);
    if (!pending) {
      pending = this.fetchUpstream(kind, url).finally(() => this.inFlight.delete(kind));
      this.inFlight.set(kind, pending);
    }
    return pending;
  }

  private async fetchUpstream(kind: FeedKind, url: string): Promise<FeedAnswer> {
    try {
      const response = await fetch(url, {
        headers: this.setting.headers,
        signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      // Only a body that decodes is passed on: the app would otherwise take the failure as a network loss.
      decodeFeed(bytes);
      this.cache.set(kind, { bytes, fetchedAt: this.clock() });
      return { kind: 'ok', bytes, maxAge: Math.max(1, this.setting.cacheSeconds) };
    } catch (err) {
      // The address may carry the operator's key in its query: name the feed, not the address.
      this.log(`Upstream ${kind} feed failed: ${(err as Error).message}`);
      const stale = this.cache.get(kind);
      if (stale && this.clock() - stale.fetchedAt < STALE_LIMIT_MS)
        return { kind: 'ok', bytes: stale.bytes, maxAge: 1 };
      return { kind: 'unavailable', message: `upstream ${kind} feed unavailable` };
    }
  }
}

export function realtimeSourceOf(
  setting: RealtimeSetting,
  log?: (message: string) => void,
  zone?: string,
): RealtimeSource {
  if (setting.mode === 'files') return new ReplaySource(setting.files);
  if (setting.mode === 'upstream') return new UpstreamSource(setting, log);
  return new SimulatorSource(zone);
}
