import type { Http, SqlConnection } from '../platform/types';
import { encodeCaches, type PublishedCaches } from './cacheSnapshot';
import { Gdata } from './Gdata';
import type { Overrides } from './GtfsOverrider';
import type { ServiceConfig } from './ServiceConfig';
import { timeLimit } from './timeLimit';
import { TimeUtils } from './TimeUtils';

export type { Overrides };

// Past this the start builds its own caches rather than wait longer on a slow link.
const PUBLISHED_CACHES_MS = 3000;

/** The server's caches for a first start: a JSON string when it offers them, anything else when not. */
export function publishedCaches(
  http: Http,
  config: ServiceConfig,
  limitMs = PUBLISHED_CACHES_MS,
): PublishedCaches {
  return async ({ build, digest, serviceDate }) => {
    const query = [
      `build=${encodeURIComponent(build)}`,
      `digest=${encodeURIComponent(digest)}`,
      `date=${encodeURIComponent(serviceDate)}`,
    ];
    const controller = new AbortController();
    const limit = timeLimit(limitMs, 'Timetable caches took too long', () => controller.abort());
    try {
      const answer = await Promise.race([
        http.getJson(
          `${config.API_GTFS_TIMETABLE_CACHES}?${query.join('&')}`,
          {},
          controller.signal,
        ),
        limit.promise,
      ]);
      return typeof answer === 'string' ? answer : null;
    } finally {
      limit.cancel();
    }
  };
}

/** The noon of a service date "YYYYMMDD", in the zone this runs in; null when it names no date. */
export function serviceDateNoon(serviceDate: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(serviceDate);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const noon = new Date(year, month - 1, day, 12);
  return noon.getFullYear() === year && noon.getMonth() === month - 1 && noon.getDate() === day
    ? noon
    : null;
}

const quiet = () => undefined;

/**
 * The snapshot text of the caches a start of `build` makes from this file on the service date, with these
 * overrides: the very build a device runs, so the caches are the ones it would make itself.
 */
export async function snapshotOfFile(
  connection: SqlConnection,
  ask: { build: string; digest: string; serviceDate: string; overrides: Overrides },
): Promise<string> {
  const noon = serviceDateNoon(ask.serviceDate);
  if (!noon) throw new Error(`no service date: ${ask.serviceDate}`);
  // Only the service date and weekday reach the caches, not the hour.
  const timeUtils = new TimeUtils({ now: () => noon });
  const gdata = new Gdata({
    overrider: { fetchOverrides: async () => ask.overrides },
    loader: { getDatabaseInstance: async () => connection },
    timeUtils,
    logger: { log: quiet, debug: quiet, trace: quiet, info: quiet, warn: quiet, error: quiet },
  });
  await gdata.initialize();
  const inputs = {
    build: ask.build,
    digest: ask.digest,
    serviceDate: ask.serviceDate,
    weekday: timeUtils.getWeekdayIndex(),
    overrides: ask.overrides,
  };
  return encodeCaches(inputs, gdata.builtCaches());
}
