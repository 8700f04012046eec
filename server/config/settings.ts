/*
 * Turns environment variables, and an optional JSON file beneath them, into one checked settings
 * object for the server and the app build. readSettings merges the two sources, trims each text
 * with nonEmpty and hands it to small parsers, which return a typed value, fall back on null or a
 * default when it is unset, or throw SettingsError. Relative paths are resolved against the given
 * working folder. appBuildEnv goes the other way and turns the app part back into named variables.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import { isValidZone } from '../realtime/serviceDay';

/** A setting that cannot be used; its message is the one line the operator sees. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * The split pattern in parseKindList and the table FILE_PATTERNS spell these kinds out again, so a
 * new kind must be added there and in FEED_KINDS too.
 */
export type FeedKind = 'trip-updates' | 'vehicle-positions' | 'alerts';
const FEED_KINDS: readonly FeedKind[] = ['trip-updates', 'vehicle-positions', 'alerts'];

/**
 * `mode` decides which other fields exist, so narrow on it first. The maps are partial because a
 * setting may name just some of the kinds.
 */
export type RealtimeSetting =
  | { mode: 'simulator' }
  | {
      mode: 'upstream';
      urls: Partial<Record<FeedKind, string>>;
      headers: Record<string, string>;
      /**
       * Whole seconds from 0 to 300; 5 when unset.
       */
      cacheSeconds: number;
    }
  | { mode: 'files'; files: Partial<Record<FeedKind, string[]>> };

export interface Settings {
  port: number;
  host: string;
  /** The feed to publish (zip or folder); null publishes the demo network. */
  gtfs: string | null;
  /** The published app database for `serve`. */
  database: string | null;
  /**
   * Also copied into `app`, where an unset key is an empty text instead of null.
   */
  realtimeApiKey: string | null;
  logKey: string | null;
  realtime: RealtimeSetting;
  /** A frozen instant for the simulator and the capture replay; null follows the system clock. */
  clock: Date | null;
  /**
   * Absolute path that existed when the settings were read; `gtfs`, `database` and `varDir` are
   * resolved without that check.
   */
  linksFile: string | null;
  overridesFile: string | null;
  busOccupancyEnabled: boolean;
  /** Base address under which the server is reached from outside, for links given as paths. */
  publicUrl: string | null;
  varDir: string;
  /** Zone of the simulated service days; the network's own when null. */
  timeZone: string | null;
  /** What the app build bakes in; the web export receives exactly these. */
  app: AppBuildSettings;
  /** The push service's settings as given; `server/push/config.ts` checks them. */
  push: {
    contact: string | null;
    endpointHosts: string | null;
    nativeUrl: string | null;
    nativeKey: string | null;
  };
}

/** Settings of the app build (keys and addresses it carries); empty texts where none is given. */
export interface AppBuildSettings {
  apiBase: string;
  realtimeApiKey: string;
  mapsApiKey: string;
  logKey: string;
  mapSearchBaseUrl: string;
  networkCenter: string;
  mapTileUrl: string;
}

/** The app build's settings under their names, the form the export's app config reads. */
const APP_BUILD_NAMES: Readonly<Record<keyof AppBuildSettings, string>> = Object.freeze({
  apiBase: 'CORVALO_API_BASE',
  realtimeApiKey: 'CORVALO_REALTIME_API_KEY',
  mapsApiKey: 'CORVALO_MAPS_API_KEY',
  logKey: 'CORVALO_LOG_KEY',
  mapSearchBaseUrl: 'CORVALO_MAP_SEARCH_BASE_URL',
  networkCenter: 'CORVALO_NETWORK_CENTER',
  mapTileUrl: 'CORVALO_MAP_TILE_URL',
});

/**
 * Walks the keys of the name table, not those of `app`, so an extra property on the object passed
 * in does not reach the build.
 */
export function appBuildEnv(app: AppBuildSettings): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(APP_BUILD_NAMES) as (keyof AppBuildSettings)[]).map((key) => [
      APP_BUILD_NAMES[key],
      app[key],
    ]),
  );
}

export type Env = Record<string, string | undefined>;

/** Names of every setting read from the environment or from the CORVALO_CONFIG file. */
const SETTING_NAMES = [
  'PORT',
  'CORVALO_HOST',
  'CORVALO_GTFS',
  'CORVALO_DATABASE',
  'CORVALO_REALTIME_API_KEY',
  'CORVALO_LOG_KEY',
  'CORVALO_REALTIME_UPSTREAM',
  'CORVALO_REALTIME_UPSTREAM_HEADERS',
  'CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS',
  'CORVALO_REALTIME_FILES',
  'CORVALO_CLOCK',
  'CORVALO_LINKS',
  'CORVALO_OVERRIDES',
  'CORVALO_BUS_OCCUPANCY',
  'CORVALO_PUBLIC_URL',
  'CORVALO_VAR_DIR',
  'CORVALO_TIME_ZONE',
  'CORVALO_API_BASE',
  'CORVALO_MAPS_API_KEY',
  'CORVALO_MAP_SEARCH_BASE_URL',
  'CORVALO_MAP_TILE_URL',
  'CORVALO_NETWORK_CENTER',
  'CORVALO_PUSH_CONTACT',
  'CORVALO_PUSH_ENDPOINT_HOSTS',
  'CORVALO_PUSH_NATIVE_URL',
  'CORVALO_PUSH_NATIVE_KEY',
] as const;

const DEFAULT_MAP_SEARCH_BASE_URL = 'https://www.google.com/maps';

/**
 * Yields texts as the environment does, so the same parsers serve both sources: a JSON 8080
 * becomes "8080".
 */
function readConfigFile(path: string, cwd: string): Env {
  const full = resolve(cwd, path);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(full, 'utf8'));
  } catch (err) {
    throw new SettingsError(`CORVALO_CONFIG: cannot read ${full}: ${(err as Error).message}`);
  }
  // JSON.parse also accepts null and lists, and typeof calls both "object", so each needs its own
  // test.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SettingsError(`CORVALO_CONFIG: ${full} must hold one JSON object of settings`);
  }
  const out: Env = {};
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    // A misspelt name stops the reading instead of being ignored. CORVALO_CONFIG is not in the
    // list either, so one config file cannot name another.
    if (!(SETTING_NAMES as readonly string[]).includes(name)) {
      throw new SettingsError(`CORVALO_CONFIG: unknown setting ${name} in ${full}`);
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[name] = String(value);
    else throw new SettingsError(`CORVALO_CONFIG: ${name} must be a text, number or boolean`);
  }
  return out;
}

/**
 * Makes unset, empty and blank texts all null, so the parsers need a single test for "not given".
 */
function nonEmpty(value: string | undefined): string | null {
  const v = value?.trim();
  return v ? v : null;
}

function existingPath(name: string, value: string | null, cwd: string): string | null {
  if (!value) return null;
  const full = isAbsolute(value) ? value : resolve(cwd, value);
  if (!existsSync(full)) throw new SettingsError(`${name}: no such file or folder: ${full}`);
  return full;
}

/**
 * The digits-only pattern is needed because Number alone would also take "1e3" or "80.5". Port 0
 * passes.
 */
function parsePort(value: string | null): number {
  if (value === null) return 8080;
  if (!/^\d+$/.test(value) || Number(value) > 65535)
    throw new SettingsError(`PORT: not a port number: ${value}`);
  return Number(value);
}

/**
 * An unknown word throws instead of using the fallback, so a typo cannot quietly flip a switch.
 */
function parseBoolean(name: string, value: string | null, fallback: boolean): boolean {
  if (value === null) return fallback;
  if (/^(true|1|yes|on)$/i.test(value)) return true;
  if (/^(false|0|no|off)$/i.test(value)) return false;
  throw new SettingsError(`${name}: expected true or false, got ${value}`);
}

function parseClock(value: string | null): Date | null {
  if (value === null) return null;
  // A date and time without an offset would silently depend on the machine's zone.
  if (!/(Z|[+-]\d\d:?\d\d)$/i.test(value)) {
    throw new SettingsError(
      `CORVALO_CLOCK: give an instant with its offset, e.g. 2023-11-07T17:05:00-08:00 (got ${value})`,
    );
  }
  // With the offset, 17:05 at -08:00 is 01:05 UTC on the next day, whatever the machine's zone.
  const date = new Date(value);
  // The pattern above looks only at the end of the text, so "soonZ" gets this far; Date does not
  // throw on it but holds NaN.
  if (Number.isNaN(date.getTime()))
    throw new SettingsError(`CORVALO_CLOCK: not a date and time: ${value}`);
  return date;
}

/** Splits "kind=value kind=value" lists; values may hold commas or '=' of their own. */
function parseKindList(name: string, value: string): [FeedKind, string][] {
  // A separator counts only when a known kind and '=' follow: "alerts=a,b trip-updates=c" gives
  // "a,b" for alerts and "c" for trip-updates.
  const parts = value
    .split(/[\s,;]+(?=(?:trip-updates|vehicle-positions|alerts)=)/)
    .map((p) => p.trim())
    .filter(Boolean);
  return parts.map((part) => {
    // The first '=' divides and later ones stay in the target. Without any, the index is -1 and
    // both slices are meaningless, which the eq test below catches first.
    const eq = part.indexOf('=');
    const kind = part.slice(0, eq) as FeedKind;
    const target = part.slice(eq + 1).trim();
    if (eq < 0 || !FEED_KINDS.includes(kind) || !target) {
      throw new SettingsError(
        `${name}: expected entries kind=target with kind one of ${FEED_KINDS.join(', ')}`,
      );
    }
    return [kind, target];
  });
}

/**
 * Null means no upstream is set, and the header and cache settings are then not looked at. A kind
 * given twice keeps its last address.
 */
function parseUpstream(env: Env): RealtimeSetting | null {
  const raw = nonEmpty(env.CORVALO_REALTIME_UPSTREAM);
  if (!raw) return null;
  const urls: Partial<Record<FeedKind, string>> = {};
  for (const [kind, url] of parseKindList('CORVALO_REALTIME_UPSTREAM', raw)) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      // Names the kind but not the address, since a feed address can carry a key.
      throw new SettingsError(`CORVALO_REALTIME_UPSTREAM: not an address for ${kind}`);
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new SettingsError(
        `CORVALO_REALTIME_UPSTREAM: ${kind} must be an http or https address`,
      );
    }
    urls[kind] = parsed.toString();
  }
  const headers: Record<string, string> = {};
  const rawHeaders = nonEmpty(env.CORVALO_REALTIME_UPSTREAM_HEADERS);
  if (rawHeaders) {
    for (const line of rawHeaders
      .split(/\n|;/)
      .map((l) => l.trim())
      .filter(Boolean)) {
      const colon = line.indexOf(':');
      const headerName = line.slice(0, colon).trim();
      // colon < 1 covers both a missing colon (-1) and an empty name (0).
      if (colon < 1 || !/^[A-Za-z0-9-]+$/.test(headerName)) {
        // The value may be a secret: name the setting, never echo it.
        throw new SettingsError(
          'CORVALO_REALTIME_UPSTREAM_HEADERS: expected "Name: value" entries separated by ";"',
        );
      }
      // Lower case makes differently written forms of one header share a key, so the last one
      // wins.
      headers[headerName.toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  const cacheRaw = nonEmpty(env.CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS);
  if (cacheRaw !== null && (!/^\d+$/.test(cacheRaw) || Number(cacheRaw) > 300)) {
    throw new SettingsError(
      `CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS: expected 0 to 300, got ${cacheRaw}`,
    );
  }
  return {
    mode: 'upstream',
    urls,
    headers,
    cacheSeconds: cacheRaw === null ? 5 : Number(cacheRaw),
  };
}

/**
 * Tried in order, first match decides: `trip-updates-alerts.pb` counts as trip-updates. The
 * patterns are not tied to the start of the name, so a prefix is allowed.
 */
const FILE_PATTERNS: [FeedKind, RegExp][] = [
  ['trip-updates', /trip[-_]?updates?.*\.pb$/i],
  ['vehicle-positions', /vehicle[-_]?positions?.*\.pb$/i],
  ['alerts', /alerts?.*\.pb$/i],
];

/**
 * Accepts either a folder, whose files are assigned to kinds by name, or a kind list whose targets
 * may join several paths with '|'.
 */
function parseFiles(env: Env, cwd: string): RealtimeSetting | null {
  const raw = nonEmpty(env.CORVALO_REALTIME_FILES);
  if (!raw) return null;
  const files: Partial<Record<FeedKind, string[]>> = {};
  // Creates a kind's list with its first file, so a kind without files has no key; the emptiness
  // test below relies on that.
  const add = (kind: FeedKind, path: string) => (files[kind] ??= []).push(path);
  const single = isAbsolute(raw) ? raw : resolve(cwd, raw);
  if (!raw.includes('=') && existsSync(single) && statSync(single).isDirectory()) {
    // Sorting fixes an order the file system does not promise. It compares text, so `alerts-10.pb`
    // comes before `alerts-2.pb`.
    for (const name of readdirSync(single).sort()) {
      const match = FILE_PATTERNS.find(([, pattern]) => pattern.test(name));
      if (match) add(match[0], resolve(single, name));
    }
    if (Object.keys(files).length === 0) {
      throw new SettingsError(
        `CORVALO_REALTIME_FILES: no trip-updates, vehicle-positions or alerts .pb file in ${single}`,
      );
    }
    return { mode: 'files', files };
  }
  for (const [kind, list] of parseKindList('CORVALO_REALTIME_FILES', raw)) {
    for (const path of list.split('|')) {
      const full = existingPath('CORVALO_REALTIME_FILES', path.trim(), cwd);
      if (full) add(kind, full);
    }
  }
  return { mode: 'files', files };
}

/**
 * Reads every server setting from the environment, over the optional JSON file named by CORVALO_CONFIG.
 * Throws SettingsError with a one-line message naming the setting; secret values are never echoed.
 */
export function readSettings(env: Env = process.env, cwd: string = process.cwd()): Settings {
  const configPath = nonEmpty(env.CORVALO_CONFIG);
  const merged: Env = { ...(configPath ? readConfigFile(configPath, cwd) : {}) };
  // Copies known names alone. A variable set to a blank still replaces the file's value and then
  // counts as unset.
  for (const name of SETTING_NAMES) if (env[name] !== undefined) merged[name] = env[name];

  const upstream = parseUpstream(merged);
  const files = parseFiles(merged, cwd);
  // Past this test at most one of the two is non-null, so the order of the ?? chain for `realtime`
  // cannot hide a source.
  if (upstream && files) {
    throw new SettingsError(
      'CORVALO_REALTIME_UPSTREAM and CORVALO_REALTIME_FILES cannot both be set',
    );
  }
  const publicUrl = nonEmpty(merged.CORVALO_PUBLIC_URL);
  if (publicUrl && !/^https?:\/\/[^/]+/i.test(publicUrl)) {
    throw new SettingsError(
      `CORVALO_PUBLIC_URL: expected an http or https address, got ${publicUrl}`,
    );
  }
  for (const name of ['CORVALO_REALTIME_API_KEY', 'CORVALO_LOG_KEY'] as const) {
    const value = nonEmpty(merged[name]);
    // The range is visible ASCII. The ends are already trimmed, so a space found here lies inside
    // the key.
    if (value && !/^[\x21-\x7e]+$/.test(value))
      throw new SettingsError(`${name}: must be printable characters without spaces`);
  }

  const timeZone = nonEmpty(merged.CORVALO_TIME_ZONE);
  if (timeZone && !isValidZone(timeZone))
    throw new SettingsError(`CORVALO_TIME_ZONE: not a time zone: ${timeZone}`);

  const realtimeApiKey = nonEmpty(merged.CORVALO_REALTIME_API_KEY);
  const logKey = nonEmpty(merged.CORVALO_LOG_KEY);
  // Port, clock, path and switch errors are thrown while this object is being built, so a caller
  // gets complete settings or none.
  return {
    timeZone,
    app: {
      apiBase: nonEmpty(merged.CORVALO_API_BASE) ?? '',
      realtimeApiKey: realtimeApiKey ?? '',
      mapsApiKey: nonEmpty(merged.CORVALO_MAPS_API_KEY) ?? '',
      logKey: logKey ?? '',
      mapSearchBaseUrl: nonEmpty(merged.CORVALO_MAP_SEARCH_BASE_URL) ?? DEFAULT_MAP_SEARCH_BASE_URL,
      networkCenter: nonEmpty(merged.CORVALO_NETWORK_CENTER) ?? '',
      mapTileUrl: nonEmpty(merged.CORVALO_MAP_TILE_URL) ?? '',
    },
    push: {
      contact: nonEmpty(merged.CORVALO_PUSH_CONTACT),
      endpointHosts: nonEmpty(merged.CORVALO_PUSH_ENDPOINT_HOSTS),
      nativeUrl: nonEmpty(merged.CORVALO_PUSH_NATIVE_URL),
      nativeKey: nonEmpty(merged.CORVALO_PUSH_NATIVE_KEY),
    },
    port: parsePort(nonEmpty(merged.PORT)),
    host: nonEmpty(merged.CORVALO_HOST) ?? '127.0.0.1',
    gtfs: nonEmpty(merged.CORVALO_GTFS) ? resolve(cwd, nonEmpty(merged.CORVALO_GTFS)!) : null,
    database: nonEmpty(merged.CORVALO_DATABASE)
      ? resolve(cwd, nonEmpty(merged.CORVALO_DATABASE)!)
      : null,
    realtimeApiKey,
    logKey,
    realtime: files ?? upstream ?? { mode: 'simulator' },
    clock: parseClock(nonEmpty(merged.CORVALO_CLOCK)),
    linksFile: existingPath('CORVALO_LINKS', nonEmpty(merged.CORVALO_LINKS), cwd),
    overridesFile: existingPath('CORVALO_OVERRIDES', nonEmpty(merged.CORVALO_OVERRIDES), cwd),
    busOccupancyEnabled: parseBoolean(
      'CORVALO_BUS_OCCUPANCY',
      nonEmpty(merged.CORVALO_BUS_OCCUPANCY),
      true,
    ),
    publicUrl: publicUrl ? publicUrl.replace(/\/+$/, '') : null,
    varDir: resolve(cwd, nonEmpty(merged.CORVALO_VAR_DIR) ?? 'var'),
  };
}
