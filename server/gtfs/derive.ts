/*
 * Derives the per-line data the app reads from the feed's trips, calls, stops and shapes.
 * referencePatterns picks one stop list for each route and direction; from that map come the
 * terminus names in appRoutes, the stop lists in nominalStops and the drawings in routeShapes.
 * appRoutes has to run before the other three, which take its rows. crossingRoutes works from the
 * calls of the published trips instead, so it also covers stops outside the reference pattern.
 */
import type { FeedRoute, FeedStop, FeedTrip, ShapePoint } from './feed';
import type { PublishedTrip } from './services';
import { stopsForPassengers } from './boarding';

export interface NominalStop {
  route_id: string;
  stop_id: string;
  direction: number;
  stop_sequence: number;
}

export interface CrossingRoute {
  stop_id: string;
  route_id: string;
  crossing_direction: number;
  route_short_name: string;
  route_color: string;
  route_text_color: string;
  bidirectional: number;
}

export interface RouteShapePoint {
  route_id: string;
  route_direction: number;
  shape_sequence: number;
  shape_lat: number;
  shape_lon: number;
}

export interface AppRoute extends FeedRoute {
  route_outward_stop: string;
  route_return_stop: string;
  order_index: number;
}

interface Pattern {
  stops: string[];
  trips: FeedTrip[];
}

/**
 * The reference stop sequence of each route and direction: the one most trips run, the longer one
 * on a tie, then the one met first in the feed. Computed on the feed's own trips, before any split.
 */
export function referencePatterns(
  trips: FeedTrip[],
  stopIdsOf: (trip: FeedTrip) => string[],
): Map<string, Pattern> {
  // Route and direction first, then the joined stop list, so trips with the same stops in the same
  // order share one pattern.
  const byKey = new Map<string, Map<string, Pattern>>();
  for (const trip of trips) {
    const stops = stopIdsOf(trip);
    if (stops.length === 0) continue;
    const key = `${trip.route_id}\u0000${trip.direction_id}`;
    const patterns = byKey.get(key) ?? new Map<string, Pattern>();
    byKey.set(key, patterns);
    // The NUL separator keeps lists apart that would join to the same text: "a","bc" and "ab","c".
    const sig = stops.join('\u0000');
    const pattern = patterns.get(sig) ?? { stops, trips: [] };
    patterns.set(sig, pattern);
    pattern.trips.push(trip);
  }
  const best = new Map<string, Pattern>();
  for (const [key, patterns] of byKey) {
    let chosen: Pattern | null = null;
    for (const p of patterns.values()) {
      // With 5 trips over 8 stops against 5 trips over 10, the 10 stops win. Both comparisons are
      // strict and a Map iterates in insertion order, so on a full tie the pattern met first
      // stays.
      if (
        !chosen ||
        p.trips.length > chosen.trips.length ||
        (p.trips.length === chosen.trips.length && p.stops.length > chosen.stops.length)
      ) {
        chosen = p;
      }
    }
    best.set(key, chosen!);
  }
  return best;
}

/**
 * Must build the same string as the key in referencePatterns, or every look-up comes back empty.
 */
function patternKey(route_id: string, direction: number): string {
  return `${route_id}\u0000${direction}`;
}

const DEFAULT_ROUTE_COLOR = 'FFFFFF';

/** Black or white, whichever reads better on the colour. */
function contrastingText(color: string): string {
  // Expects six hex digits without a leading "#". FFFFFF has luminance 1 and gets black text;
  // 0000FF has 0.0722 and gets white.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(color.slice(i, i + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return luminance > 0.179 ? '000000' : 'FFFFFF';
}

const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

export function appRoutes(
  routes: FeedRoute[],
  patterns: Map<string, Pattern>,
  stopsById: Map<string, FeedStop>,
): AppRoute[] {
  // The name of the last stop in the reference pattern, or an empty string when no trip runs that
  // direction.
  const terminus = (route_id: string, direction: number): string => {
    const p = patterns.get(patternKey(route_id, direction));
    return p ? (stopsById.get(p.stops[p.stops.length - 1])?.stop_name ?? '') : '';
  };
  const label = (r: FeedRoute) => r.route_short_name || r.route_long_name;
  // Lines the feed orders come first in its order, the others after them by their labels read as numbers.
  const ranked = [...routes].sort((a, b) => {
    // Lines without an order all get infinity, so they compare as equal here and fall through to
    // their labels; the route id settles equal labels and keeps the order repeatable.
    const sa = a.route_sort_order ?? Number.POSITIVE_INFINITY;
    const sb = b.route_sort_order ?? Number.POSITIVE_INFINITY;
    if (sa !== sb) return sa < sb ? -1 : 1;
    return (
      naturalOrder.compare(label(a), label(b)) ||
      (a.route_id < b.route_id ? -1 : a.route_id > b.route_id ? 1 : 0)
    );
  });
  // Positions are taken from the ranked copy, while the rows below keep the feed's order.
  const order = new Map(ranked.map((r, i) => [r.route_id, i]));
  return routes.map((r) => {
    const route_color = r.route_color || DEFAULT_ROUTE_COLOR;
    return {
      ...r,
      route_short_name: label(r),
      route_color,
      route_text_color: r.route_text_color || contrastingText(route_color),
      route_outward_stop: terminus(r.route_id, 0),
      route_return_stop: terminus(r.route_id, 1),
      order_index: order.get(r.route_id)!,
    };
  });
}

export function nominalStops(routes: AppRoute[], patterns: Map<string, Pattern>): NominalStop[] {
  const out: NominalStop[] = [];
  for (const route of routes) {
    for (const direction of [0, 1]) {
      const p = patterns.get(patternKey(route.route_id, direction));
      // A direction without a pattern adds no rows. A stop visited twice, as on a loop, gets two
      // rows that differ in stop_sequence.
      p?.stops.forEach((stop_id, i) =>
        out.push({ route_id: route.route_id, stop_id, direction, stop_sequence: i }),
      );
    }
  }
  return out;
}

/**
 * One row per stop, route and direction where the line stops for passengers; ordered by stop, then
 * line order, then direction.
 */
export function crossingRoutes(
  trips: PublishedTrip[],
  routes: AppRoute[],
  stops: FeedStop[],
): CrossingRoute[] {
  // Stop, then route, then the directions seen there. The sets reduce any number of trips to one
  // entry per direction.
  const served = new Map<string, Map<string, Set<number>>>();
  for (const trip of trips) {
    for (const call of trip.calls) {
      if (!stopsForPassengers(call)) continue;
      const byRoute = served.get(call.stop_id) ?? new Map<string, Set<number>>();
      served.set(call.stop_id, byRoute);
      const dirs = byRoute.get(trip.route_id) ?? new Set<number>();
      byRoute.set(trip.route_id, dirs);
      dirs.add(trip.direction_id);
    }
  }
  const routeById = new Map(routes.map((r) => [r.route_id, r]));
  const out: CrossingRoute[] = [];
  for (const stop of stops) {
    const byRoute = served.get(stop.stop_id);
    // Stops where no line takes or leaves passengers get no row.
    if (!byRoute) continue;
    // Every route id found on a trip must be among the routes, because the look-up result is used
    // unchecked.
    const entries = [...byRoute.entries()].sort(
      ([a], [b]) => routeById.get(a)!.order_index - routeById.get(b)!.order_index,
    );
    for (const [route_id, dirs] of entries) {
      const route = routeById.get(route_id)!;
      // The default sort compares as text, which orders the directions 0 and 1 correctly.
      for (const crossing_direction of [...dirs].sort()) {
        // A line stopping here in both directions yields two rows, each with bidirectional set to
        // 1.
        out.push({
          stop_id: stop.stop_id,
          route_id,
          crossing_direction,
          route_short_name: route.route_short_name,
          route_color: route.route_color,
          route_text_color: route.route_text_color,
          bidirectional: dirs.size > 1 ? 1 : 0,
        });
      }
    }
  }
  return out;
}

/**
 * The drawing of each route and direction: the shape of a trip running the reference pattern,
 * else the reference stops joined in order. Numbered from 0 without gaps.
 */
export function routeShapes(
  routes: AppRoute[],
  patterns: Map<string, Pattern>,
  shapes: Map<string, ShapePoint[]> | null,
  stopsById: Map<string, FeedStop>,
): { points: RouteShapePoint[]; fromStops: number } {
  const points: RouteShapePoint[] = [];
  let fromStops = 0;
  for (const route of routes) {
    for (const direction of [0, 1]) {
      const p = patterns.get(patternKey(route.route_id, direction));
      if (!p) continue;
      // The first trip with a usable shape decides; fewer than two points cannot draw a line, and
      // a feed without shapes counts as zero.
      const withShape = p.trips.find(
        (t) => t.shape_id && (shapes?.get(t.shape_id)?.length ?? 0) >= 2,
      );
      let line: { lat: number; lon: number }[];
      if (withShape) {
        line = shapes!.get(withShape.shape_id)!;
      } else {
        fromStops++;
        // Stops without coordinates are left out, so the drawing may have fewer points than the
        // pattern has stops.
        line = p.stops
          .map((id) => stopsById.get(id)!)
          .filter((s) => s.stop_lat !== null && s.stop_lon !== null)
          .map((s) => ({ lat: s.stop_lat!, lon: s.stop_lon! }));
      }
      // Numbered by position, not by the feed's own point sequence, which may have gaps.
      line.forEach((pt, i) =>
        points.push({
          route_id: route.route_id,
          route_direction: direction,
          shape_sequence: i,
          shape_lat: pt.lat,
          shape_lon: pt.lon,
        }),
      );
    }
  }
  return { points, fromStops };
}
