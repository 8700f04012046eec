/**
 * Measures distances in metres along a line of latitude/longitude pairs, latitude first. The
 * constructor sums great-circle lengths into a running table, which project and pointAt share:
 * project turns a position into metres along the line, pointAt turns metres back into a position
 * and heading. The points must not change afterwards, since the table is computed once.
 */
export type LatLon = [number, number];

const EARTH_RADIUS_M = 6371000;

function distanceMeters(a: LatLon, b: LatLon): number {
  const toRad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * toRad;
  const dLon = (b[1] - a[1]) * toRad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a[0] * toRad) * Math.cos(b[0] * toRad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1, where asin would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Bearing in degrees clockwise from north. */
function bearingDegrees(a: LatLon, b: LatLon): number {
  const toRad = Math.PI / 180;
  const y = Math.sin((b[1] - a[1]) * toRad) * Math.cos(b[0] * toRad);
  const x =
    Math.cos(a[0] * toRad) * Math.sin(b[0] * toRad) -
    Math.sin(a[0] * toRad) * Math.cos(b[0] * toRad) * Math.cos((b[1] - a[1]) * toRad);
  // atan2 gives -180 to 180, so -90 becomes 270.
  return ((((Math.atan2(y, x) * 180) / Math.PI) % 360) + 360) % 360;
}

/** A polyline with the distance along it at each point. */
export class Polyline {
  readonly cumulative: number[];

  constructor(readonly points: LatLon[]) {
    this.cumulative = [0];
    for (let i = 1; i < points.length; i += 1)
      this.cumulative.push(this.cumulative[i - 1] + distanceMeters(points[i - 1], points[i]));
  }

  get length(): number {
    return this.cumulative[this.cumulative.length - 1] ?? 0;
  }

  /** Distance along the line of the point nearest to p, looking only at or after `from` metres. */
  project(p: LatLon, from = 0): number {
    let best = Infinity;
    let bestAt = from;
    // Scaling longitude by the cosine of p's latitude makes flat x/y distances comparable; they
    // only rank candidates and are never returned.
    const cosLat = Math.cos((p[0] * Math.PI) / 180);
    for (let i = 1; i < this.points.length; i += 1) {
      if (this.cumulative[i] < from) continue;
      const a = this.points[i - 1];
      const b = this.points[i];
      const ax = a[1] * cosLat,
        ay = a[0],
        bx = b[1] * cosLat,
        by = b[0],
        px = p[1] * cosLat,
        py = p[0];
      const dx = bx - ax,
        dy = by - ay;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
      const qx = ax + t * dx,
        qy = ay + t * dy;
      const d = (px - qx) ** 2 + (py - qy) ** 2;
      const at = this.cumulative[i - 1] + t * (this.cumulative[i] - this.cumulative[i - 1]);
      // The strict comparison keeps the earliest of equally near places; if none qualifies, `from`
      // itself comes back.
      if (d < best && at >= from) {
        best = d;
        bestAt = at;
      }
    }
    return bestAt;
  }

  /** The point and heading at a distance along the line. */
  pointAt(distance: number): { point: LatLon; bearing: number } {
    const pts = this.points;
    if (pts.length === 1) return { point: pts[0], bearing: 0 };
    const d = Math.max(0, Math.min(this.length, distance));
    let i = 1;
    // With cumulative [0, 100, 250], distance 100 stays on the first segment with t = 1, so a
    // vertex takes the incoming heading.
    while (i < pts.length - 1 && this.cumulative[i] < d) i += 1;
    const span = this.cumulative[i] - this.cumulative[i - 1];
    const t = span === 0 ? 0 : (d - this.cumulative[i - 1]) / span;
    const a = pts[i - 1];
    const b = pts[i];
    return {
      point: [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])],
      bearing: bearingDegrees(a, b),
    };
  }
}
