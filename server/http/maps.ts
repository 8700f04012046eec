/*
 * Draws transit lines from the database as SVG text, either all visible lines together or one line
 * with its stop names. `lineDrawing` gathers a line's colours, paths and stops, `frameOf` fits the
 * collected points into a canvas 1200 units wide, and the shapes are then written through that
 * frame's `project`. The pieces are joined as strings, and their order is the painting order.
 * Database text goes through `escapeXml`, while colours go through `colourOr` before they are put
 * into attributes.
 */
import type Database from 'better-sqlite3';
import { colourOr } from './overrides';

/**
 * Latitude first, then longitude; `project` turns the pair round into x and y.
 */
type Point = [number, number];

/**
 * Colours are six hexadecimal digits without the "#", ready for an attribute. The names are plain
 * text and must be escaped wherever they are written out.
 */
interface LineDrawing {
  routeId: string;
  shortName: string;
  colour: string;
  textColour: string;
  outward: string;
  back: string;
  paths: Point[][];
  stops: { id: string; name: string; at: Point; terminus: boolean }[];
}

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again. The table
 * must hold every character of the pattern, or the `!` would let "undefined" into the output.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/** How the operator shows a line: its colours may differ from the database's. */
export interface LineLook {
  route_id: string;
  route_color: string;
  route_text_color: string;
}

/** A route id is only ever a value in a query; an unknown one draws nothing. */
function lineDrawing(db: Database.Database, routeId: string, look?: LineLook): LineDrawing | null {
  const route = db
    .prepare(
      'SELECT route_id, route_short_name, route_color, route_text_color, route_outward_stop, route_return_stop FROM routes WHERE route_id = ?',
    )
    .get(routeId) as Record<string, unknown> | undefined;
  if (!route) return null;
  const paths: Point[][] = [];
  // Each direction is a path of its own; joined into one, they would show a false stroke from the
  // end of the first to the start of the second.
  for (const direction of [0, 1]) {
    const rows = db
      .prepare(
        'SELECT shape_lat, shape_lon FROM nominal_route_shapes WHERE route_id = ? AND route_direction = ? ORDER BY shape_sequence',
      )
      .all(routeId, direction) as { shape_lat: number; shape_lon: number }[];
    // A single point cannot make a stroke, so a direction with fewer than two is left out.
    if (rows.length >= 2) paths.push(rows.map((r) => [Number(r.shape_lat), Number(r.shape_lon)]));
  }
  const stopRows = db
    .prepare(
      `SELECT s.stop_id, s.stop_name, s.stop_lat, s.stop_lon, n.direction, n.stop_sequence
       FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
       WHERE n.route_id = ? ORDER BY n.direction, n.stop_sequence`,
    )
    .all(routeId) as Record<string, unknown>[];
  // A stop called at in both directions is kept once, from its first row, so the stops come out in
  // the order of direction 0 followed by those found only in direction 1.
  const seen = new Map<string, LineDrawing['stops'][number]>();
  const byDirection: Record<number, string[]> = { 0: [], 1: [] };
  for (const r of stopRows) {
    const id = String(r.stop_id);
    byDirection[Number(r.direction) === 1 ? 1 : 0].push(id);
    if (!seen.has(id))
      seen.set(id, {
        id,
        name: String(r.stop_name ?? ''),
        at: [Number(r.stop_lat), Number(r.stop_lon)],
        terminus: false,
      });
  }
  // The first and last stop of each direction are termini. A direction without stops yields
  // undefined twice and is skipped.
  for (const list of Object.values(byDirection)) {
    for (const id of [list[0], list[list.length - 1]])
      if (id && seen.has(id)) seen.get(id)!.terminus = true;
  }
  // Without a line drawing the stops themselves trace the line.
  if (paths.length === 0) {
    for (const list of Object.values(byDirection))
      if (list.length >= 2) paths.push(list.map((id) => seen.get(id)!.at));
  }
  // The operator's colour is taken before the database's, and `colourOr` then checks the one
  // taken: a malformed operator colour gives the default, not the database's. The short name falls
  // back to the route id when it is empty as well as when it is null.
  return {
    routeId,
    shortName: String(route.route_short_name ?? '') || routeId,
    colour: colourOr(look?.route_color ?? route.route_color, '064679'),
    textColour: colourOr(look?.route_text_color ?? route.route_text_color, 'FFFFFF'),
    outward: String(route.route_outward_stop ?? ''),
    back: String(route.route_return_stop ?? ''),
    paths,
    stops: [...seen.values()],
  };
}

interface Frame {
  width: number;
  height: number;
  project(p: Point): [number, number];
}

/**
 * Fits the points into the given width and derives the height from them. `top` reserves room above
 * the drawing, and `right` may be wider than the other margins to leave room for labels. `points`
 * must not be empty, or the minima and maxima become infinite.
 */
function frameOf(
  points: Point[],
  width: number,
  top: number,
  margin: number,
  right: number = margin,
): Frame {
  const lats = points.map((p) => p[0]);
  const lons = points.map((p) => p[1]);
  const minLat = Math.min(...lats),
    maxLat = Math.max(...lats),
    minLon = Math.min(...lons),
    maxLon = Math.max(...lons);
  // A degree of longitude gets shorter away from the equator: at 60 degrees of latitude the cosine
  // is 0.5, so it is drawn half as long as a degree of latitude.
  const cos = Math.cos((((minLat + maxLat) / 2) * Math.PI) / 180);
  // The floor keeps a single point, or points in one straight row, from causing a division by zero
  // in the scale.
  const spanX = Math.max((maxLon - minLon) * cos, 1e-6);
  const spanY = Math.max(maxLat - minLat, 1e-6);
  // The 0.75 limits the drawing's height to 4/3 of the usable width. With 1120 usable and spans of
  // 1 by 2, the larger value is 1.5 and the scale about 747: the drawing is 747 wide and 1493
  // high, and `offsetX` centres it with about 187 on each side.
  const scale = (width - margin - right) / Math.max(spanX, spanY * 0.75);
  const height = Math.round(top + 2 * margin + spanY * scale);
  const offsetX = (width - margin - right - spanX * scale) / 2;
  return {
    width,
    height,
    // Latitude grows northwards but y grows downwards, hence the subtraction from `maxLat`.
    // Rounding to a tenth keeps the path text short.
    project: ([lat, lon]) => [
      Math.round((margin + offsetX + (lon - minLon) * cos * scale) * 10) / 10,
      Math.round((top + margin + (maxLat - lat) * scale) * 10) / 10,
    ],
  };
}

function pathData(frame: Frame, points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${frame.project(p).join(' ')}`).join('');
}

function badge(x: number, y: number, line: LineDrawing): string {
  // Cut to four characters before escaping; the other way round could cut an entity in half.
  const label = escapeXml(line.shortName.slice(0, 4));
  return `<g><circle cx="${x}" cy="${y}" r="18" fill="#${line.colour}"/><text x="${x}" y="${y + 6}" text-anchor="middle" font-size="16" font-weight="700" fill="#${line.textColour}">${label}</text></g>`;
}

/**
 * `body` is inserted as it is, so callers must have escaped any text in it; `title` is escaped
 * here and must arrive plain.
 */
function document(frame: Frame, body: string, title: string): string {
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${frame.width} ${frame.height}" preserveAspectRatio="xMidYMid meet" font-family="Helvetica, Arial, sans-serif">` +
    `<title>${escapeXml(title)}</title><rect width="100%" height="100%" fill="#F4F6F8"/>${body}</svg>\n`
  );
}

/** The whole network: every line's drawing in its colour, its stops, and a legend of line badges. */
export function networkMapSvg(db: Database.Database, visible: LineLook[]): string {
  // Lines without a path are dropped before the legend is laid out, so they leave no gap in it.
  // The order of `visible` decides the order of the badges and which stroke lies on top.
  const lines = visible
    .map((look) => lineDrawing(db, look.route_id, look))
    .filter((l): l is LineDrawing => l !== null && l.paths.length > 0);
  const points = lines.flatMap((l) => l.paths.flat());
  const perRow = 20;
  // Twenty badges to a row: 45 lines need 3 rows, which reserves 24 + 3 * 44 = 156 units above the
  // map.
  const legendRows = Math.max(1, Math.ceil(lines.length / perRow));
  // With nothing to draw, one made-up point keeps the frame finite and the result is an empty but
  // valid map.
  const frame = frameOf(points.length > 0 ? points : [[0, 0]], 1200, 24 + legendRows * 44, 40);
  const legend = lines
    .map((l, i) => badge(40 + (i % perRow) * 56, 40 + Math.floor(i / perRow) * 44, l))
    .join('');
  const strokes = lines
    .map((l) =>
      l.paths
        .map(
          (p) =>
            `<path d="${pathData(frame, p)}" fill="none" stroke="#${l.colour}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round" stroke-opacity="0.85"/>`,
        )
        .join(''),
    )
    .join('');
  // Keyed by stop id, so a stop shared by several lines gets one dot.
  const stops = new Map<string, Point>();
  for (const l of lines) for (const s of l.stops) stops.set(s.id, s.at);
  const dots = [...stops.values()]
    .map((p) => {
      const [x, y] = frame.project(p);
      return `<circle cx="${x}" cy="${y}" r="3.5" fill="#FFFFFF" stroke="#1D2433" stroke-width="1.2"/>`;
    })
    .join('');
  return document(frame, legend + strokes + dots, 'Network map');
}

/** One line: its drawing, every stop with its name, the termini in bold, and the line's badge and destinations. */
export function lineMapSvg(db: Database.Database, routeId: string, look?: LineLook): string | null {
  const line = lineDrawing(db, routeId, look);
  // Null covers both an unknown route and one with neither path nor stops, where the frame would
  // have no points.
  if (!line || (line.paths.length === 0 && line.stops.length === 0)) return null;
  const points = [...line.paths.flat(), ...line.stops.map((s) => s.at)];
  // Names are written slanted up and to the right, so they need room on those two sides.
  const longest = Math.max(0, ...line.stops.map((s) => s.name.length));
  // Estimates 11 units a letter: a longest name of 20 letters asks for 40 + 220 = 260 on the right
  // and, by the 0.55 below, 143 more above. The cap at 420 stops long names from squeezing the
  // line itself.
  const labelRoom = Math.min(420, 40 + longest * 11);
  const frame = frameOf(points, 1200, 72 + labelRoom * 0.55, 60, labelRoom);
  const strokes = line.paths
    .map(
      (p) =>
        `<path d="${pathData(frame, p)}" fill="none" stroke="#${line.colour}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>`,
    )
    .join('');
  // Platforms of one stop share its name: the name is written once, beside the first of them.
  const named = new Set<string>();
  const stops = line.stops
    .map((s) => {
      // The label's rotation turns around its own starting point, so both must use the same offset
      // from the circle.
      const [x, y] = frame.project(s.at);
      const r = s.terminus ? 10 : 7;
      const circle = `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="#${line.colour}" stroke-width="4"/>`;
      // Later platforms of the same name still get their circle, only no second label.
      if (named.has(s.name)) return circle;
      named.add(s.name);
      const weight = s.terminus ? '700' : '400';
      return (
        circle +
        `<text x="${x + 14}" y="${y - 10}" transform="rotate(-35 ${x + 14} ${y - 10})" font-size="${s.terminus ? 26 : 21}" font-weight="${weight}" fill="#1D2433" paint-order="stroke" stroke="#F4F6F8" stroke-width="5">${escapeXml(s.name)}</text>`
      );
    })
    .join('');
  // An empty destination is filtered out before joining, so a line with one known end shows no
  // stray arrow.
  const heading = [line.outward, line.back].filter(Boolean).map(escapeXml).join(' ⇄ ');
  const header = `${badge(44, 40, line)}<text x="76" y="48" font-size="24" font-weight="700" fill="#1D2433">${heading}</text>`;
  return document(
    frame,
    header + strokes + stops,
    `${line.shortName} ${[line.outward, line.back].filter(Boolean).join(' - ')}`,
  );
}
