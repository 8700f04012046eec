/** Positions and route shapes as the maps draw them. */

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One point of a route shape, as the timetable's shape table holds it. */
export interface ShapePoint {
  shape_sequence: number;
  shape_lat: number;
  shape_lon: number;
}

export interface StopPosition extends GeoPosition {
  id: string;
}

/** What the stop marker positions are read from. */
export interface LocatedStop {
  stop_id: string;
  stop_lat: number;
  stop_lon: number;
}

export interface SplitShape {
  filled: GeoPosition[];
  dashed: GeoPosition[];
}

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Haversine distance in kilometres; NaN when a coordinate is missing. */
export function greatCircleDistance(position: GeoPosition, point: ShapePoint): number {
  const { latitude, longitude } = position;
  const { shape_lat, shape_lon } = point;
  if (!usable(latitude) || !usable(longitude) || !usable(shape_lat) || !usable(shape_lon))
    return NaN;
  const dLat = ((shape_lat - latitude) * RAD) / 2;
  const dLon = ((shape_lon - longitude) * RAD) / 2;
  const a =
    Math.sin(dLat) ** 2 +
    Math.cos(latitude * RAD) * Math.cos(shape_lat * RAD) * Math.sin(dLon) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The shape point nearest to `position`; ties keep the earlier point, and an unmeasurable point never wins. */
export function getNearestShapeToPosition(
  position: GeoPosition | null | undefined,
  shapes: readonly ShapePoint[] | null | undefined,
): ShapePoint | null {
  if (!position || !shapes || shapes.length === 0) return null;
  let best = shapes[0];
  let bestDistance = Infinity;
  for (const point of shapes) {
    const distance = greatCircleDistance(position, point);
    // NaN compares false, so a point without coordinates is never taken.
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

const toPosition = (point: ShapePoint): GeoPosition => ({
  latitude: point.shape_lat,
  longitude: point.shape_lon,
});

export function getFilledShapePaths(shapes: readonly ShapePoint[]): GeoPosition[] {
  return shapes.map(toPosition);
}

export function getAllStopsCoords(stops: readonly LocatedStop[]): StopPosition[] {
  return stops.map((stop) => ({
    latitude: stop.stop_lat,
    longitude: stop.stop_lon,
    id: stop.stop_id,
  }));
}

/**
 * Splits the line at the bus: points before the nearest one are solid, the rest dashed, and the
 * point just before it starts the dashed part too so the two lines meet. Without a bus the first
 * point counts as the nearest. The published shape table numbers each line's points from 0.
 */
export function getDashedShapePaths(
  position: GeoPosition | null | undefined,
  shapes: readonly ShapePoint[],
): SplitShape {
  const nearest = position ? getNearestShapeToPosition(position, shapes) : (shapes[0] ?? null);
  const k = nearest ? nearest.shape_sequence : -1;
  const filled: GeoPosition[] = [];
  const dashed: GeoPosition[] = [];
  shapes.forEach((point, i) => {
    if (i >= k) {
      dashed.push(toPosition(point));
      return;
    }
    filled.push(toPosition(point));
    if (i === k - 1) dashed.unshift(toPosition(point));
  });
  return { filled, dashed };
}

export function getCenterPosition(positions: readonly GeoPosition[]): GeoPosition | null {
  if (positions.length === 0) return null;
  if (positions.length === 1) return positions[0];
  let lat = 0;
  let lon = 0;
  for (const p of positions) {
    lat += p.latitude;
    lon += p.longitude;
  }
  return { latitude: lat / positions.length, longitude: lon / positions.length };
}

/** "lat,lon" of a build setting, or null when it is empty or not two numbers in range. */
export function parsePosition(text: string | null | undefined): GeoPosition | null {
  const parts = (text ?? '').split(',').map((p) => p.trim());
  if (parts.length !== 2 || parts.some((p) => p === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  if (
    !usable(latitude) ||
    !usable(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    return null;
  return { latitude, longitude };
}

const MAX_STEPS = 64;

/**
 * The line through `points` with points added along the great circle of every segment longer than
 * `stepKm`, for maps that would otherwise draw it straight on their projection.
 */
export function alongGreatCircles(points: readonly GeoPosition[], stepKm = 1): GeoPosition[] {
  const out: GeoPosition[] = [];
  points.forEach((b, i) => {
    if (i > 0) {
      const a = points[i - 1];
      const [φ1, λ1, φ2, λ2] = [
        a.latitude * RAD,
        a.longitude * RAD,
        b.latitude * RAD,
        b.longitude * RAD,
      ];
      const d =
        2 *
        Math.asin(
          Math.sqrt(
            Math.sin((φ2 - φ1) / 2) ** 2 +
              Math.cos(φ1) * Math.cos(φ2) * Math.sin((λ2 - λ1) / 2) ** 2,
          ),
        );
      const steps = Math.min(MAX_STEPS, Math.ceil((d * EARTH_RADIUS_KM) / stepKm));
      for (let s = 1; s < steps && d > 0; s++) {
        const f = s / steps;
        const A = Math.sin((1 - f) * d) / Math.sin(d);
        const B = Math.sin(f * d) / Math.sin(d);
        const x = A * Math.cos(φ1) * Math.cos(λ1) + B * Math.cos(φ2) * Math.cos(λ2);
        const y = A * Math.cos(φ1) * Math.sin(λ1) + B * Math.cos(φ2) * Math.sin(λ2);
        const z = A * Math.sin(φ1) + B * Math.sin(φ2);
        out.push({
          latitude: Math.atan2(z, Math.hypot(x, y)) / RAD,
          longitude: Math.atan2(y, x) / RAD,
        });
      }
    }
    out.push(b);
  });
  return out;
}
