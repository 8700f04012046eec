import type { FeedCall } from './feed';

/**
 * Nobody alights where a trip starts nor boards where it ends, so many feeds mark the first call
 * drop_off_type 1 and the last pickup_type 1; the app drops every call marked 1 in either column, and
 * the origin would lose all its departures. Those two values mean nothing at the ends: they become 0.
 * Returns how many calls changed.
 */
export function openTripEnds(calls: Iterable<FeedCall[]>): number {
  let changed = 0;
  for (const list of calls) {
    if (list.length === 0) continue;
    const first = list[0];
    const last = list[list.length - 1];
    if (first.drop_off_type !== 0) {
      first.drop_off_type = 0;
      changed++;
    }
    if (last.pickup_type !== 0) {
      last.pickup_type = 0;
      changed++;
    }
  }
  return changed;
}

/** False for a call the bus passes without stopping: nobody may board or alight there. */
export function stopsForPassengers(call: Pick<FeedCall, 'pickup_type' | 'drop_off_type'>): boolean {
  return !(call.pickup_type === 1 && call.drop_off_type === 1);
}
