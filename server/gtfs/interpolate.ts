import { FeedError } from './errors';
import type { FeedCall, FeedStop } from './feed';
import { formatGtfsTime } from './time';

const EARTH_RADIUS_M = 6371008.8;

export function distanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Distance of each call from the trip's first call, by the feed's own measure when it has one for every call. */
function distancesAlong(calls: FeedCall[], stops: Map<string, FeedStop>): number[] {
  if (calls.every((c) => c.shape_dist_traveled !== null))
    return calls.map((c) => c.shape_dist_traveled!);
  const out = [0];
  for (let i = 1; i < calls.length; i++) {
    const a = stops.get(calls[i - 1].stop_id)!;
    const b = stops.get(calls[i].stop_id)!;
    const step =
      a.stop_lat !== null && a.stop_lon !== null && b.stop_lat !== null && b.stop_lon !== null
        ? distanceMeters(a.stop_lat, a.stop_lon, b.stop_lat, b.stop_lon)
        : 0;
    out.push(out[i - 1] + step);
  }
  return out;
}

/**
 * Gives every call of a trip both times: a missing one of a pair copies the other,
 * calls without either are placed linearly by distance between their timed neighbours.
 * Returns how many calls were interpolated.
 */
export function fillTripTimes(
  tripId: string,
  calls: FeedCall[],
  stops: Map<string, FeedStop>,
): number {
  for (const c of calls) {
    if (c.arrival === null) c.arrival = c.departure;
    if (c.departure === null) c.departure = c.arrival;
  }
  const ends = [calls[0], calls[calls.length - 1]];
  for (const c of ends) {
    if (c.arrival === null) {
      throw new FeedError(
        'stop_times.txt',
        `trip "${tripId}" must have a time at its first and last call`,
        c.line,
        'arrival_time',
      );
    }
  }
  let previous: FeedCall | null = null;
  for (const c of calls) {
    if (c.arrival === null) continue;
    if (c.departure! < c.arrival) {
      throw new FeedError(
        'stop_times.txt',
        `departure ${formatGtfsTime(c.departure!)} is before the arrival ${formatGtfsTime(c.arrival)}`,
        c.line,
        'departure_time',
      );
    }
    if (previous && c.arrival < previous.departure!) {
      throw new FeedError(
        'stop_times.txt',
        `${formatGtfsTime(c.arrival)} is earlier than the trip's previous time ${formatGtfsTime(previous.departure!)} (line ${previous.line})`,
        c.line,
        'arrival_time',
      );
    }
    previous = c;
  }
  const missing = calls.filter((c) => c.arrival === null).length;
  if (missing === 0) return 0;
  const dist = distancesAlong(calls, stops);
  let prev = 0;
  for (let i = 1; i < calls.length; i++) {
    if (calls[i].arrival === null) continue;
    if (i - prev > 1) {
      const t0 = calls[prev].departure!;
      const t1 = calls[i].arrival!;
      const span = dist[i] - dist[prev];
      for (let k = prev + 1; k < i; k++) {
        // Without a usable distance (repeated or unplaced stops) the calls share the gap evenly.
        const share = span > 0 ? (dist[k] - dist[prev]) / span : (k - prev) / (i - prev);
        const t = Math.round(t0 + (t1 - t0) * Math.min(1, Math.max(0, share)));
        calls[k].arrival = t;
        calls[k].departure = t;
      }
    }
    prev = i;
  }
  return missing;
}
