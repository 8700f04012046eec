import { Resvg } from '@resvg/resvg-js';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  baseMapPalette,
  DefaultMapStyle,
  MinimalGrayMapStyle,
  type BaseMapPalette,
} from '../../src/data/contract';
import { sendCached } from './caching';
import type { Generation } from './database';

/** Base-map tiles drawn from the published network, for maps that have no tile service of their own. */

const TILE_SIZE = 256;
const MAX_TILE_ZOOM = 19;
const TILE_CACHE = 'public, max-age=3600';
// Tiles kept per published file; the index below keeps crafted addresses from growing it past this.
const CACHED_TILES = 2048;
const CHUNK = 24;

export const TILE_STYLES: Readonly<Record<string, BaseMapPalette>> = Object.freeze({
  default: baseMapPalette(DefaultMapStyle),
  gray: baseMapPalette(MinimalGrayMapStyle),
});

type Box = [minX: number, minY: number, maxX: number, maxY: number];

/** A run of one street in world units (a 256-unit square at zoom 0, web mercator). */
interface Piece {
  points: Float64Array;
  box: Box;
}

export interface TileIndex {
  streets: Piece[];
  stops: Float64Array;
  box: Box | null;
}

export function project(lat: number, lon: number): [number, number] {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const s = Math.sin((clamped * Math.PI) / 180);
  return [
    ((lon + 180) / 360) * TILE_SIZE,
    (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * TILE_SIZE,
  ];
}

const located = (lat: unknown, lon: unknown) =>
  typeof lat === 'number' &&
  typeof lon === 'number' &&
  Number.isFinite(lat) &&
  Number.isFinite(lon) &&
  (lat !== 0 || lon !== 0);

function grow(box: Box | null, x: number, y: number): Box {
  if (!box) return [x, y, x, y];
  return [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)];
}

/** Every line's drawn path, or its stops in order where it has none, cut into short pieces with their boxes. */
export function buildTileIndex(db: Database.Database): TileIndex {
  const lines = new Map<string, [number, number][]>();
  const shapeRows = db
    .prepare(
      'SELECT route_id, route_direction, shape_lat, shape_lon FROM nominal_route_shapes ORDER BY route_id, route_direction, shape_sequence',
    )
    .iterate() as Iterable<{
    route_id: string;
    route_direction: number;
    shape_lat: number;
    shape_lon: number;
  }>;
  for (const r of shapeRows) {
    if (!located(r.shape_lat, r.shape_lon)) continue;
    const key = `${r.route_id}\u0000${r.route_direction}`;
    let line = lines.get(key);
    if (!line) lines.set(key, (line = []));
    line.push(project(r.shape_lat, r.shape_lon));
  }
  const drawnRoutes = new Set([...lines.keys()].map((k) => k.split('\u0000')[0]));
  const stopRows = db
    .prepare(
      `SELECT n.route_id, n.direction, s.stop_lat, s.stop_lon FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
       ORDER BY n.route_id, n.direction, n.stop_sequence`,
    )
    .iterate() as Iterable<{
    route_id: string;
    direction: number;
    stop_lat: number;
    stop_lon: number;
  }>;
  for (const r of stopRows) {
    if (drawnRoutes.has(r.route_id) || !located(r.stop_lat, r.stop_lon)) continue;
    const key = `${r.route_id}\u0000${r.direction}`;
    let line = lines.get(key);
    if (!line) lines.set(key, (line = []));
    line.push(project(r.stop_lat, r.stop_lon));
  }
  let box: Box | null = null;
  const streets: Piece[] = [];
  for (const line of lines.values()) {
    // Pieces overlap by one point so that the street has no gaps.
    for (let start = 0; start < line.length - 1; start += CHUNK) {
      const part = line.slice(start, start + CHUNK + 1);
      let pieceBox: Box | null = null;
      const points = new Float64Array(part.length * 2);
      part.forEach(([x, y], i) => {
        points[2 * i] = x;
        points[2 * i + 1] = y;
        pieceBox = grow(pieceBox, x, y);
        box = grow(box, x, y);
      });
      streets.push({ points, box: pieceBox! });
    }
  }
  const stopList: number[] = [];
  for (const s of db.prepare('SELECT stop_lat, stop_lon FROM stops').iterate() as Iterable<{
    stop_lat: number;
    stop_lon: number;
  }>) {
    if (!located(s.stop_lat, s.stop_lon)) continue;
    const [x, y] = project(s.stop_lat, s.stop_lon);
    stopList.push(x, y);
    box = grow(box, x, y);
  }
  return { streets, stops: Float64Array.from(stopList), box };
}

const NO_NETWORK: TileIndex = { streets: [], stops: new Float64Array(), box: null };

/** Streets widen as the map comes closer: [edge, fill] in pixels. */
function streetWidths(z: number): [number, number] {
  if (z >= 17) return [16, 12];
  if (z >= 15) return [10, 7];
  if (z >= 13) return [6, 4];
  if (z >= 11) return [3.5, 2];
  return [1.6, 1];
}

const overlaps = (a: Box, b: Box) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** A darker shade of `hex`, for edges a style leaves the same colour as their fill. */
function shade(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const part = (v: number) => Math.max(0, Math.min(255, Math.round(v * (1 - by))));
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => part(v).toString(16).padStart(2, '0')).join('')}`;
}

/** The tile as an SVG document: plain land, the network's streets, and its stops from zoom 14 on. */
export function tileSvg(
  index: TileIndex,
  palette: BaseMapPalette,
  z: number,
  x: number,
  y: number,
): string {
  const scale = 2 ** z;
  const margin = 24 / scale;
  const box: Box = [
    (x * TILE_SIZE) / scale - margin,
    (y * TILE_SIZE) / scale - margin,
    ((x + 1) * TILE_SIZE) / scale + margin,
    ((y + 1) * TILE_SIZE) / scale + margin,
  ];
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  const paths: string[] = [];
  for (const piece of index.streets) {
    if (!overlaps(piece.box, box)) continue;
    let d = '';
    for (let i = 0; i < piece.points.length; i += 2) {
      const px = Math.round((piece.points[i] * scale - ox) * 10) / 10;
      const py = Math.round((piece.points[i + 1] * scale - oy) * 10) / 10;
      d += `${i === 0 ? 'M' : 'L'}${px} ${py}`;
    }
    paths.push(d);
  }
  const [edgeWidth, fillWidth] = streetWidths(z);
  // The looks' own road edges sit too close to the land colour to show on a drawn tile.
  const edge = shade(palette.land, 0.2);
  const all = paths.join('');
  let body = '';
  if (all) {
    const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
    body += `<path d="${all}" ${common} stroke="${edge}" stroke-width="${edgeWidth}"/>`;
    body += `<path d="${all}" ${common} stroke="${palette.road}" stroke-width="${fillWidth}"/>`;
  }
  if (z >= 14) {
    const r = z >= 16 ? 5 : 3;
    let dots = '';
    for (let i = 0; i < index.stops.length; i += 2) {
      const sx = index.stops[i];
      const sy = index.stops[i + 1];
      if (sx < box[0] || sx > box[2] || sy < box[1] || sy > box[3]) continue;
      dots += `<circle cx="${Math.round((sx * scale - ox) * 10) / 10}" cy="${Math.round((sy * scale - oy) * 10) / 10}" r="${r}"/>`;
    }
    if (dots)
      body += `<g fill="${palette.built}" stroke="${shade(palette.land, 0.25)}" stroke-width="1">${dots}</g>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${palette.land}"/>${body}</svg>`
  );
}

function renderTilePng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
}

/** A bounded memo of drawn tiles: the oldest drawn is dropped first. */
class TileCache {
  private readonly tiles = new Map<string, Buffer>();
  get(key: string, draw: () => Buffer): Buffer {
    const known = this.tiles.get(key);
    if (known) return known;
    const png = draw();
    if (this.tiles.size >= CACHED_TILES) this.tiles.delete(this.tiles.keys().next().value!);
    this.tiles.set(key, png);
    return png;
  }
}

interface TileParams {
  style: string;
  z: string;
  x: string;
  y: string;
}

const whole = (text: string) => (/^\d{1,7}$/.test(text) ? Number(text) : NaN);

/**
 * GET /api/map-tiles/:style/:z/:x/:y.png ("default" or "gray"). `held` gives the published file for the
 * request, or answers 503 itself.
 */
export function registerMapTiles(
  app: FastifyInstance,
  held: (reply: FastifyReply) => Generation | null,
): void {
  app.get(
    '/api/map-tiles/:style/:z/:x/:y.png',
    async (request: FastifyRequest<{ Params: TileParams }>, reply) => {
      const { style } = request.params;
      const z = whole(request.params.z);
      const x = whole(request.params.x);
      const y = whole(request.params.y);
      const palette = Object.hasOwn(TILE_STYLES, style) ? TILE_STYLES[style] : undefined;
      if (!palette || !(z <= MAX_TILE_ZOOM) || !(x < 2 ** z) || !(y < 2 ** z)) {
        return reply.code(404).header('cache-control', 'no-store').send({ error: 'no such tile' });
      }
      const generation = held(reply);
      if (!generation) return reply;
      const index = generation.derived('tiles:index', () => buildTileIndex(generation.db));
      const cache = generation.derived('tiles:cache', () => new TileCache());
      const scale = 2 ** z;
      const tileBox: Box = [
        (x * TILE_SIZE) / scale,
        (y * TILE_SIZE) / scale,
        ((x + 1) * TILE_SIZE) / scale,
        ((y + 1) * TILE_SIZE) / scale,
      ];
      // Tiles away from the network are all the same plain land: one drawing per style.
      const empty =
        !index.box ||
        !overlaps(index.box, [tileBox[0] - 1, tileBox[1] - 1, tileBox[2] + 1, tileBox[3] + 1]);
      const key = empty ? `${style}:empty` : `${style}/${z}/${x}/${y}`;
      const png = cache.get(key, () =>
        renderTilePng(tileSvg(empty ? NO_NETWORK : index, palette, z, x, y)),
      );
      return sendCached(request, reply, png, 'image/png', TILE_CACHE);
    },
  );
}
