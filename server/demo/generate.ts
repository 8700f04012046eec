/*
 * Builds an invented bus network on a rotated street grid and writes it out as GTFS text files.
 * Each line's corner cells are expanded into a run of adjacent crossings, drawn as bent streets
 * with stops beside them, then crossed with the service bands to give trips and stop times. One
 * town object holds the shared state: its random sequence, name counters and stop numbers advance
 * as crossings and stops are first asked for, so the order of calls decides positions, names and
 * codes. The line rows must therefore be built before the stop rows are collected. Nothing depends
 * on the clock, so the same centre gives the same files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PLACE_NAMES, TERMINUS_NAMES } from './names';

export interface DemoOptions {
  /** "lat,lon" or a point; the CORVALO_NETWORK_CENTER setting, then the default. */
  center?: string | { lat: number; lon: number };
}

export const DEFAULT_NETWORK_CENTER = { lat: 47.322, lon: 5.0415 };
const DEMO_TIMEZONE = 'Europe/Paris';
const DEMO_FIRST_DATE = '20260101';
const DEMO_LAST_DATE = '20271231';

/**
 * Only text is split and range-checked; a point is returned as given. Spaces around the comma are
 * harmless because each part is trimmed, so "47.3, 5.04" gives lat 47.3 and lon 5.04.
 */
export function parseCenter(value: string | { lat: number; lon: number } | undefined): {
  lat: number;
  lon: number;
} {
  if (value === undefined || value === '') return DEFAULT_NETWORK_CENTER;
  if (typeof value !== 'string') return value;
  const parts = value.split(',').map((p) => Number(p.trim()));
  // The finite check is needed beside the range checks because NaN compares false with any limit
  // and would slip through. Keeping latitude within 85 degrees also keeps the cosine that toLatLon
  // divides by well above zero.
  if (
    parts.length !== 2 ||
    !parts.every(Number.isFinite) ||
    Math.abs(parts[0]) > 85 ||
    Math.abs(parts[1]) > 180
  ) {
    throw new Error(`CORVALO_NETWORK_CENTER must be "lat,lon" in degrees, got "${value}"`);
  }
  return { lat: parts[0], lon: parts[1] };
}

/**
 * Column and row on the grid, counted from the centre: the first grows eastward and the second
 * northward, before the whole grid is rotated.
 */
type Cell = [number, number];

interface LineSpec {
  short: string;
  color: string;
  text: string;
  /**
   * Corners only; expand fills in the crossings between them. Neighbouring corners share a column
   * or a row, so each leg is one straight street.
   */
  waypoints: Cell[];
  /** A loop run one way only. */
  oneWay?: boolean;
  /** Lines that run late into the night. */
  night?: boolean;
}

/**
 * The order matters: a line's index sets its stagger in lineRows, and earlier lines create their
 * crossings first, which settles names, codes and positions. A loop repeats its first cell at the
 * end to close itself.
 */
const LINES: LineSpec[] = [
  {
    short: '1',
    color: 'E3051B',
    text: 'FFFFFF',
    waypoints: [
      [-4, 0],
      [4, 0],
    ],
    night: true,
  },
  {
    short: '2',
    color: '0069B4',
    text: 'FFFFFF',
    waypoints: [
      [0, -3],
      [0, 3],
    ],
    night: true,
  },
  {
    short: '3',
    color: '00A04B',
    text: 'FFFFFF',
    waypoints: [
      [-4, -2],
      [-2, -2],
      [-2, 2],
      [1, 2],
      [1, 3],
    ],
  },
  {
    short: '4',
    color: 'F39200',
    text: '000000',
    waypoints: [
      [4, -3],
      [2, -3],
      [2, 1],
      [-3, 1],
      [-3, 3],
    ],
  },
  {
    short: '5',
    color: '8E44AD',
    text: 'FFFFFF',
    waypoints: [
      [-3, -3],
      [-3, -1],
      [3, -1],
      [3, 3],
    ],
    night: true,
  },
  {
    short: '6',
    color: '00A0C6',
    text: '000000',
    waypoints: [
      [-4, 3],
      [-4, 1],
      [-1, 1],
      [-1, -3],
    ],
  },
  {
    short: '7',
    color: 'A0522D',
    text: 'FFFFFF',
    waypoints: [
      [4, 2],
      [2, 2],
      [2, -2],
      [-1, -2],
    ],
  },
  {
    short: '8',
    color: 'E6007E',
    text: 'FFFFFF',
    waypoints: [
      [-2, 3],
      [-2, 0],
      [1, 0],
      [1, -3],
    ],
  },
  {
    short: '9',
    color: '95C11F',
    text: '000000',
    waypoints: [
      [3, 3],
      [3, 0],
      [0, 0],
      [0, -2],
      [-3, -2],
    ],
    night: true,
  },
  {
    short: '10',
    color: 'FFD500',
    text: '000000',
    waypoints: [
      [4, -1],
      [4, 1],
      [1, 1],
      [1, 3],
    ],
  },
  {
    short: '11',
    color: '5B5B5B',
    text: 'FFFFFF',
    waypoints: [
      [-4, -1],
      [-1, -1],
      [-1, 2],
      [-3, 2],
    ],
  },
  {
    short: 'C',
    color: '1D1D6B',
    text: 'FFFFFF',
    waypoints: [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
      [-1, -1],
    ],
    oneWay: true,
  },
];

/** Small deterministic generator, so every run writes the same network. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2 to the power 32 bring the result into the range
    // from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes in one character at a time by XOR and a 32-bit multiply. The final unsigned shift matters
 * because street takes remainders of the result, which would be negative for a negative hash.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// The centre and the main crossings, which get the town's landmark names.
const LANDMARKS: Cell[] = [
  [0, 0],
  [1, -1],
  [-1, 1],
  [0, 1],
  [1, 0],
  [0, -1],
  [-1, 0],
  [-1, -1],
  [1, 1],
];

/**
 * Spacing in metres, the unit toLatLon converts from.
 */
const GRID_X = 460;
const GRID_Y = 430;
const ROTATION = (11 * Math.PI) / 180;

function expand(waypoints: Cell[]): Cell[] {
  const cells: Cell[] = [waypoints[0]];
  for (let i = 1; i < waypoints.length; i++) {
    let [x, y] = cells[cells.length - 1];
    const [tx, ty] = waypoints[i];
    while (x !== tx || y !== ty) {
      if (x !== tx) x += Math.sign(tx - x);
      else y += Math.sign(ty - y);
      cells.push([x, y]);
    }
  }
  return cells;
}

interface Point {
  x: number;
  y: number;
}

/**
 * The index counts quarter turns anticlockwise from east; cardinal returns it and stopAt turns it
 * into an angle, so the three must agree.
 */
const CARDINALS = ['E', 'N', 'W', 'S'];

/**
 * Expects two neighbouring cells. South is the fallthrough, so two equal cells would also give 3.
 */
function cardinal(from: Cell, to: Cell): number {
  if (to[0] > from[0]) return 0;
  if (to[1] > from[1]) return 1;
  if (to[0] < from[0]) return 2;
  return 3;
}

function csv(rows: (string | number)[][]): string {
  const cell = (v: string | number) => {
    const s = String(v);
    // Quotes a value only if it holds a comma, a quote or a newline, and doubles the quotes inside
    // it.
    return /[",\n]/.test(s) ? `"${s.replace(/"/g, '""')}"` : s;
  };
  return rows.map((r) => r.map(cell).join(',')).join('\n') + '\n';
}

/**
 * Hours run past 24 on purpose, since GTFS counts times from the start of the service day: 91800
 * seconds gives 25:30:00, not 01:30:00.
 */
function hms(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return [h, m, s].map((n) => String(n).padStart(2, '0')).join(':');
}

/** Headway in minutes of the departures between two times of day. */
type Headways = { from: number; to: number; every: number }[];

/**
 * Seconds since the start of the service day; hours above 24 reach into the next morning.
 */
const H = (h: number, m = 0) => h * 3600 + m * 60;

/**
 * Days run Monday to Sunday, in the column order of calendar.txt. Each band starts where the
 * previous one ends and its end is exclusive, so a band ending at 24:01 still admits a departure
 * at exactly 24:00. The ids are repeated as literals in departures and in the holiday rows, so
 * rename them together.
 */
const SERVICES: { id: string; days: number[]; day: Headways; night: Headways }[] = [
  {
    id: 'SEM',
    days: [1, 1, 1, 1, 1, 0, 0],
    day: [
      { from: H(5), to: H(7), every: 20 },
      { from: H(7), to: H(9, 30), every: 10 },
      { from: H(9, 30), to: H(16, 30), every: 15 },
      { from: H(16, 30), to: H(19, 30), every: 10 },
      { from: H(19, 30), to: H(21, 30), every: 20 },
      { from: H(21, 30), to: H(24, 1), every: 30 },
    ],
    night: [{ from: H(24, 1), to: H(26, 1), every: 30 }],
  },
  {
    id: 'SAM',
    days: [0, 0, 0, 0, 0, 1, 0],
    day: [
      { from: H(5, 30), to: H(9), every: 30 },
      { from: H(9), to: H(20), every: 20 },
      { from: H(20), to: H(24, 1), every: 30 },
    ],
    night: [{ from: H(24, 1), to: H(26, 1), every: 30 }],
  },
  {
    id: 'DIM',
    days: [0, 0, 0, 0, 0, 0, 1],
    day: [{ from: H(7), to: H(23, 31), every: 30 }],
    night: [{ from: H(23, 31), to: H(25, 1), every: 60 }],
  },
];

// Public holidays on which the Sunday service runs in place of the usual one.
const HOLIDAYS = [
  '20260101',
  '20260406',
  '20260501',
  '20260508',
  '20260514',
  '20260525',
  '20260714',
  '20260815',
  '20261101',
  '20261111',
  '20261225',
  '20270101',
  '20270329',
  '20270501',
  '20270508',
  '20270506',
  '20270517',
  '20270714',
  '20270815',
  '20271101',
  '20271111',
  '20271225',
];

function weekdayOfDate(yyyymmdd: string): number {
  const d = new Date(
    Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8)),
  );
  // getUTCDay starts at Sunday, so the shift makes Monday 0 and Sunday 6: 20260101, a Thursday,
  // goes from 4 to 3. Working in UTC keeps the host's time zone from moving the date.
  return (d.getUTCDay() + 6) % 7;
}

interface Crossing {
  point: Point;
  name: string;
  code: string;
}

interface DemoStop {
  id: string;
  code: string;
  name: string;
  point: Point;
}

/** The street grid of Dravenne: its crossings, the streets between them and the stops along them. */
class Town {
  /**
   * Two numbers are drawn for each new crossing, so creating crossings in another order moves
   * them.
   */
  private readonly random = mulberry32(20261223);
  private readonly crossings = new Map<string, Crossing>();
  /**
   * Filled by stopAt as runs are laid out, and complete only after lineRows has gone through the
   * lines.
   */
  readonly stops = new Map<string, DemoStop>();
  private readonly termini: Set<string>;
  private places = 0;
  private terminusPlaces = 0;

  constructor(
    private readonly center: { lat: number; lon: number },
    termini: Cell[],
  ) {
    this.termini = new Set(termini.map((c) => `${c[0]},${c[1]}`));
    // Created first, so they take the first place names and the codes DR001 to DR009, with the
    // centre as DR001.
    LANDMARKS.forEach((c) => this.crossing(c));
  }

  /**
   * Treats the town as flat, which is fine over a few kilometres. A degree of longitude shrinks
   * with the cosine of the latitude: at 47.322 it is about 75.5 km against 111.32 km for latitude.
   * Six decimals keep roughly 11 cm.
   */
  toLatLon(p: Point): [number, number] {
    const metersPerLon = 111320 * Math.cos((this.center.lat * Math.PI) / 180);
    return [
      Math.round((this.center.lat + p.y / 111320) * 1e6) / 1e6,
      Math.round((this.center.lon + p.x / metersPerLon) * 1e6) / 1e6,
    ];
  }

  /** A crossing of the grid, a little out of line as in an old town. */
  crossing(c: Cell): Crossing {
    const key = `${c[0]},${c[1]}`;
    let n = this.crossings.get(key);
    if (!n) {
      // The shift is at most 60 m along a row and 55 m along a column, so neighbours stay more
      // than 320 m apart. That keeps the length street divides by above zero.
      const gx = c[0] * GRID_X + (this.random() - 0.5) * 120;
      const gy = c[1] * GRID_Y + (this.random() - 0.5) * 110;
      const point = {
        x: gx * Math.cos(ROTATION) - gy * Math.sin(ROTATION),
        y: gx * Math.sin(ROTATION) + gy * Math.cos(ROTATION),
      };
      // Read before the crossing is stored, so it is the zero-based creation number; the code adds
      // one.
      const index = this.crossings.size;
      // Landmarks keep their names even where a line ends; a destination elsewhere reads as a district.
      const name =
        index >= LANDMARKS.length && this.termini.has(key)
          ? TERMINUS_NAMES[this.terminusPlaces++]
          : PLACE_NAMES[this.places++];
      // Running off the end of either name list gives undefined; failing here keeps nameless stops
      // out of the feed.
      if (name === undefined) throw new Error(`the demo town has no name left for crossing ${key}`);
      n = { point, name, code: `DR${String(index + 1).padStart(3, '0')}` };
      this.crossings.set(key, n);
    }
    return n;
  }

  /** Each street between two crossings bends its own way, the same for both directions. */
  street(a: Cell, b: Cell): Point[] {
    const pa = this.crossing(a).point;
    const pb = this.crossing(b).point;
    // Both directions compute the street from the same end, the western or southern one, so they
    // follow the same curve.
    const forward = a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);
    const [p0, p1] = forward ? [pa, pb] : [pb, pa];
    // The key is the lower cell plus the orientation. Going from [1,0] to [0,0] or back gives
    // "0,0,h"; without the letter, the street running north from [0,0] would share that bend.
    const h = hashOf(
      `${Math.min(a[0], b[0])},${Math.min(a[1], b[1])},${a[0] === b[0] ? 'v' : 'h'}`,
    );
    const bend = ((h % 1000) / 1000 - 0.5) * 110;
    const wiggle = (((h >>> 10) % 1000) / 1000) * 9 + 3;
    const dx = p1.x - p0.x;
    const dy = p1.y - p0.y;
    const len = Math.hypot(dx, dy);
    // Unit vector at right angles to the street, pointing left of the way from p0 to p1.
    const nx = -dy / len;
    const ny = dx / len;
    // A point about every 22 m, with at least eight steps: a 460 m street gets 21.
    const steps = Math.max(8, Math.round(len / 22));
    const pts: Point[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      // Both terms vanish at the two ends, so each street still meets its crossings. Halfway
      // along, the offset is the bend minus the wiggle.
      const off =
        4 * t * (1 - t) * bend + Math.sin(t * Math.PI * 3) * wiggle * Math.sin(t * Math.PI);
      pts.push({ x: p0.x + dx * t + nx * off, y: p0.y + dy * t + ny * off });
    }
    // The points were laid from p0, so a backward request is turned round to start at a, as runOf
    // expects when joining streets.
    return forward ? pts : pts.reverse();
  }

  /** The stop at a crossing for buses leaving it by one heading: on the right-hand side of that street. */
  stopAt(cell: Cell, heading: number): DemoStop {
    const n = this.crossing(cell);
    // Lines leaving a crossing by the same heading share one stop, such as DR001E.
    const id = `${n.code}${CARDINALS[heading]}`;
    let s = this.stops.get(id);
    if (!s) {
      // The heading's angle on the rotated grid less a quarter turn points to the right of travel:
      // for an eastbound bus, the south side.
      const angle = (heading * Math.PI) / 2 + ROTATION - Math.PI / 2;
      const point = { x: n.point.x + Math.cos(angle) * 11, y: n.point.y + Math.sin(angle) * 11 };
      s = { id, code: String(1000 + this.stops.size), name: n.name, point };
      this.stops.set(id, s);
    }
    return s;
  }
}

/** One direction of a line: its drawing, where along it each stop lies, and the stops. */
function runOf(
  town: Town,
  cells: Cell[],
): { path: Point[]; along: number[]; callAt: number[]; stops: DemoStop[] } {
  const path: Point[] = [];
  // Indexes into path, one per cell, marking where the bus calls.
  const callAt: number[] = [0];
  for (let i = 1; i < cells.length; i++) {
    const seg = town.street(cells[i - 1], cells[i]);
    // Later streets drop their first point because it is the crossing that ended the previous one.
    path.push(...(i === 1 ? seg : seg.slice(1)));
    callAt.push(path.length - 1);
  }
  const along = [0];
  for (let i = 1; i < path.length; i++) {
    along.push(along[i - 1] + Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y));
  }
  const last = cells.length - 1;
  const stops = cells.map((cell, i) =>
    town.stopAt(cell, i < last ? cardinal(cell, cells[i + 1]) : cardinal(cells[i - 1], cell)),
  );
  return { path, along, callAt, stops };
}

/** Departure times of one line and direction for a service, the night ones on night lines only. */
function departures(
  line: LineSpec,
  service: (typeof SERVICES)[number],
  stagger: number,
  runTime: number,
): number[] {
  // Night bands go to lines marked for the night, and on DIM to every line.
  const bands = [...service.day, ...(line.night || service.id === 'DIM' ? service.night : [])];
  const starts: number[] = [];
  for (const band of bands) {
    // The stagger shifts the first departure but not the band's end: 10 minutes in a 05:00 to
    // 07:00 band every 20 gives 05:10, 05:30 and so on to 06:50.
    for (let start = band.from + stagger * 60; start < band.to; start += band.every * 60) {
      // Leaves out trips that would finish after 26:30: a 25:50 start with a 45-minute run ends at
      // 26:35.
      if (start + runTime <= H(26, 30)) starts.push(start);
    }
  }
  return starts;
}

type Rows = (string | number)[][];

/**
 * Produces rows without headers, whose value order must match the header rows in generateDemoFeed.
 * It also has the side effect of filling the town's stops.
 */
function lineRows(town: Town): { routes: Rows; trips: Rows; stopTimes: Rows; shapes: Rows } {
  const routes: Rows = [];
  const trips: Rows = [];
  const stopTimes: Rows = [];
  const shapes: Rows = [];
  LINES.forEach((line, lineIndex) => {
    const route_id = `L${line.short}`;
    const outward = expand(line.waypoints);
    // The copy matters because reverse works in place and would otherwise turn the outward run
    // round too.
    const directions = line.oneWay ? [outward] : [outward, [...outward].reverse()];
    const names = directions.map((cells) => town.crossing(cells[cells.length - 1]).name);
    const origin = town.crossing(outward[0]).name;
    routes.push([
      route_id,
      'DRV',
      line.short,
      line.oneWay ? `Circulaire ${origin}` : `${origin} – ${names[0]}`,
      3,
      line.color,
      line.text,
    ]);
    directions.forEach((cells, direction) => {
      const shape_id = `${route_id}-${direction}`;
      const run = runOf(town, cells);
      run.path.forEach((p, i) => {
        const [lat, lon] = town.toLatLon(p);
        shapes.push([shape_id, lat, lon, i + 1, Math.round(run.along[i])]);
      });
      // About 17 km/h with the time spent at stops, kept to whole minutes as printed timetables are.
      const offsets = run.callAt.map((k) => Math.round(run.along[k] / 4.7 / 60) * 60);
      // Minutes from 0 to 14 that spread departures across lines: the third line's return gets (2
      // * 3 + 7) % 15 = 13.
      const stagger = (lineIndex * 3 + direction * 7) % 15;
      for (const service of SERVICES) {
        for (const start of departures(line, service, stagger, offsets[offsets.length - 1])) {
          // Three dash-separated pieces: the form the app can recover from an UNPLANNED-prefixed realtime id.
          const trip_id = `${route_id}-${service.id}-${hms(start).slice(0, 5).replace(':', '')}${direction === 0 ? 'A' : 'R'}`;
          // Hour and minute are enough to keep trip ids distinct, since starts are whole minutes
          // and the bands of a service do not overlap.
          trips.push([route_id, service.id, trip_id, names[direction], direction, shape_id, 1]);
          run.stops.forEach((stop, i) => {
            const t = hms(start + offsets[i]);
            // Taken from the same running distance as the shape rows and rounded alike, so each
            // call matches a point of its shape.
            const dist = Math.round(run.along[run.callAt[i]]);
            stopTimes.push([trip_id, t, t, stop.id, i + 1, 0, 0, dist, 1]);
          });
        }
      }
    });
  });
  return { routes, trips, stopTimes, shapes };
}

/** Writes the Dravenne network as GTFS text files into outDir and returns outDir. */
export async function generateDemoFeed(outDir: string, options: DemoOptions = {}): Promise<string> {
  const termini = LINES.flatMap((l) => [l.waypoints[0], l.waypoints[l.waypoints.length - 1]]);
  const town = new Town(parseCenter(options.center), termini);
  // Must come before the stop rows below, because the stops exist only once the runs have asked
  // for them.
  const lines = lineRows(town);
  const routes: Rows = [
    [
      'route_id',
      'agency_id',
      'route_short_name',
      'route_long_name',
      'route_type',
      'route_color',
      'route_text_color',
    ],
    ...lines.routes,
  ];
  const trips: Rows = [
    [
      'route_id',
      'service_id',
      'trip_id',
      'trip_headsign',
      'direction_id',
      'shape_id',
      'wheelchair_accessible',
    ],
    ...lines.trips,
  ];
  const stopTimes: Rows = [
    [
      'trip_id',
      'arrival_time',
      'departure_time',
      'stop_id',
      'stop_sequence',
      'pickup_type',
      'drop_off_type',
      'shape_dist_traveled',
      'timepoint',
    ],
    ...lines.stopTimes,
  ];
  const shapes: Rows = [
    ['shape_id', 'shape_pt_lat', 'shape_pt_lon', 'shape_pt_sequence', 'shape_dist_traveled'],
    ...lines.shapes,
  ];

  const calendar = [
    [
      'service_id',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
      'start_date',
      'end_date',
    ],
    ...SERVICES.map((s) => [s.id, ...s.days, DEMO_FIRST_DATE, DEMO_LAST_DATE]),
  ];
  const calendarDates: Rows = [['service_id', 'date', 'exception_type']];
  for (const date of HOLIDAYS) {
    const weekday = weekdayOfDate(date);
    // The Sunday service already runs that day, as on 20261101. On other holidays type 2 removes
    // the usual service and type 1 adds DIM; 20260815 is a Saturday, so SAM is removed.
    if (weekday === 6) continue;
    calendarDates.push([weekday === 5 ? 'SAM' : 'SEM', date, 2], ['DIM', date, 1]);
  }

  const stopRows: (string | number)[][] = [
    [
      'stop_id',
      'stop_code',
      'stop_name',
      'stop_desc',
      'stop_lat',
      'stop_lon',
      'location_type',
      'wheelchair_boarding',
    ],
  ];
  // Sorted by id, so the file's order does not follow creation order; ids are unique map keys, so
  // ties cannot occur.
  for (const s of [...town.stops.values()].sort((a, b) => (a.id < b.id ? -1 : 1))) {
    const [lat, lon] = town.toLatLon(s.point);
    stopRows.push([s.id, s.code, s.name, '', lat, lon, 0, 1]);
  }

  mkdirSync(outDir, { recursive: true });
  const files: Record<string, (string | number)[][]> = {
    'agency.txt': [
      ['agency_id', 'agency_name', 'agency_url', 'agency_timezone', 'agency_lang', 'agency_phone'],
      [
        'DRV',
        'Dravenne',
        'https://www.dravenne.example/',
        DEMO_TIMEZONE,
        'fr',
        '+33 3 80 00 00 00',
      ],
    ],
    'stops.txt': stopRows,
    'routes.txt': routes,
    'trips.txt': trips,
    'stop_times.txt': stopTimes,
    'calendar.txt': calendar,
    'calendar_dates.txt': calendarDates,
    'shapes.txt': shapes,
  };
  // Overwrites files of the same names and leaves anything else in the directory alone.
  for (const [name, rows] of Object.entries(files)) writeFileSync(join(outDir, name), csv(rows));
  return outDir;
}
