// Mutated feeds for the builder: each build must end in a clean one-line error that leaves the published
// database as it was, or in a database whose departures are the feed's own. Shared by the tests and the
// fault benchmark.
import Database from 'better-sqlite3';
import { parse } from 'csv-parse/sync';
import * as fc from 'fast-check';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDatabase, databaseVersion } from '../gtfs/build';
import { decodeFeedText } from '../gtfs/validate';

/**
 * Keyed by bare file name. The content stays as raw bytes so that a mutation can break the
 * encoding or the line ends as well as the text.
 */
export type FeedBytes = Record<string, Buffer>;

/**
 * Reads each entry of `dir` as a file, so the folder must hold no subfolders.
 */
export function feedFiles(dir: string): FeedBytes {
  return Object.fromEntries(readdirSync(dir).map((f) => [f, readFileSync(join(dir, f))]));
}

/** Values a field is replaced with: blanks, near misses of valid values, ids of other rows, hostile text. */
const VALUES = [
  '',
  ' ',
  '0',
  '1',
  '2',
  '-1',
  '3',
  '99999999999',
  '1e400',
  'NaN',
  'x',
  '"',
  '""',
  'é',
  '\u0000',
  '25:61:00',
  '6:00:00',
  '05:59:59',
  '24:00:00',
  '29:59:59',
  '30:00:00',
  '47:59:59',
  '48:00:00',
  '999:00:00',
  '20260101',
  '20261231',
  '20260230',
  '2026-01-01',
  'S1',
  'S2',
  'S5',
  'R2',
  'RA',
  'WK',
  'HOL',
  'T1',
  'T6',
  'Mars/Olympus',
  'UTC',
  'America/New_York',
  '00aa00',
  'red',
  '91',
  '-181',
  '48.85',
  '1 OR 1=1',
  "'; DROP TABLE stops; --",
];

/**
 * Positions are plain numbers that `mutate` reduces modulo the real count of files, lines, fields
 * or trips, so one mutation fits a feed of any size. Exceptions are `value`, a direct index into
 * VALUES, and `at`, in thousandths of the file's length. For 'drop-column', `line` picks the
 * column.
 */
export type Mutation =
  | { kind: 'delete-line' | 'duplicate-line' | 'blank-line'; file: number; line: number }
  | { kind: 'swap-lines'; file: number; line: number; other: number }
  | { kind: 'set-field'; file: number; line: number; field: number; value: number }
  | { kind: 'shift-time'; line: number; seconds: number }
  | { kind: 'crlf' | 'latin1' | 'drop-column' | 'remove-file'; file: number; line: number }
  | { kind: 'crlf-one-lf'; file: number; line: number }
  | { kind: 'truncate'; file: number; at: number }
  | { kind: 'frequency'; trip: number; start: number; end: number; headway: number };

/**
 * The bound of 1000 also serves 'truncate', where 0 empties the file and 1000 keeps it whole.
 */
const index = fc.nat({ max: 1000 });
/**
 * An entry without a weight counts as 1, so the weights add up to 11: a field is replaced in about
 * 4 picks of 11 and a time shifted in about 2.
 */
const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('delete-line' as const, 'duplicate-line' as const, 'blank-line' as const),
    file: index,
    line: index,
  }),
  fc.record({ kind: fc.constant('swap-lines' as const), file: index, line: index, other: index }),
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('set-field' as const),
      file: index,
      line: index,
      field: index,
      value: fc.nat({ max: VALUES.length - 1 }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('shift-time' as const),
      line: index,
      seconds: fc.integer({ min: -30 * 3600, max: 30 * 3600 }),
    }),
  },
  fc.record({
    kind: fc.constantFrom(
      'crlf' as const,
      'latin1' as const,
      'drop-column' as const,
      'remove-file' as const,
      'crlf-one-lf' as const,
    ),
    file: index,
    line: index,
  }),
  fc.record({ kind: fc.constant('truncate' as const), file: index, at: index }),
  fc.record({
    kind: fc.constant('frequency' as const),
    trip: index,
    start: fc.integer({ min: 0, max: 50 * 3600 }),
    end: fc.integer({ min: 0, max: 50 * 3600 }),
    headway: fc.constantFrom(1, 30, 59, 60, 300, 600, 1800, 3600),
  }),
);

/**
 * Hours run on past 24, as GTFS times do: 91800 gives 25:30:00. Needs whole seconds of zero or
 * more.
 */
const hms = (s: number) =>
  `${String(Math.floor(s / 3600)).padStart(2, '0')}:${String(Math.floor((s % 3600) / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

/** Applies one mutation to a feed's bytes (a copy). */
export function mutate(feed: FeedBytes, m: Mutation): FeedBytes {
  // A shallow copy: the buffers are still those of the feed passed in, so each kind must put a new
  // buffer in place and never write into an old one.
  const out = { ...feed };
  // Sorted, so that a file number means the same file whatever order the folder was listed in.
  const names = Object.keys(out).sort();
  if (m.kind === 'frequency') {
    // Takes the third column as the trip id. T1 stands in when there is no such column, as on the
    // empty line after a final newline.
    const trips = out['trips.txt'] ? linesOf(out['trips.txt'].toString('utf8')).slice(1) : [];
    const trip = trips.length ? (trips[m.trip % trips.length].split(',')[2] ?? 'T1') : 'T1';
    const text =
      out['frequencies.txt']?.toString('utf8') ?? 'trip_id,start_time,end_time,headway_secs\n';
    // The two times are put in order, so 7200 and 3600 become 01:00:00 to 02:00:00. They may still
    // be equal.
    out['frequencies.txt'] = Buffer.from(
      `${text}${trip},${hms(Math.min(m.start, m.end))},${hms(Math.max(m.start, m.end))},${m.headway}\n`,
    );
    return out;
  }
  const name = m.kind === 'shift-time' ? 'stop_times.txt' : names[m.file % names.length];
  // An earlier mutation of the same case may have removed the file; the feed then passes through
  // unchanged.
  if (!out[name]) return out;
  if (m.kind === 'remove-file') {
    delete out[name];
    return out;
  }
  if (m.kind === 'latin1') {
    // Accented letters stop being valid UTF-8: é shrinks from two bytes to the single byte E9.
    // Pure ASCII text comes out the same.
    out[name] = Buffer.from(out[name].toString('utf8'), 'latin1');
    return out;
  }
  if (m.kind === 'truncate') {
    // With 2000 bytes and `at` 250 the first 500 stay, so the cut can fall inside a line or a
    // character.
    out[name] = out[name].subarray(0, Math.floor((out[name].length * m.at) / 1000));
    return out;
  }
  const text = out[name].toString('utf8');
  const lines = linesOf(text);
  // Skips the header: with 5 lines and `line` 10 this gives 1 + 10 % 4 = 3. When the header is
  // alone it gives 1, past the end, which is why the cases below test for undefined.
  const at = 1 + (m.line % Math.max(1, lines.length - 1));
  switch (m.kind) {
    case 'delete-line':
      lines.splice(at, 1);
      break;
    case 'duplicate-line':
      if (lines[at] !== undefined) lines.splice(at, 0, lines[at]);
      break;
    case 'blank-line':
      lines.splice(at, 0, '');
      break;
    case 'swap-lines': {
      const other = 1 + (m.other % Math.max(1, lines.length - 1));
      if (lines[at] !== undefined && lines[other] !== undefined)
        [lines[at], lines[other]] = [lines[other], lines[at]];
      break;
    }
    case 'set-field': {
      if (lines[at] === undefined) break;
      // A plain split that ignores quoting, so a quoted value with a comma counts as two fields.
      const fields = lines[at].split(',');
      fields[m.field % fields.length] = VALUES[m.value];
      lines[at] = fields.join(',');
      break;
    }
    case 'shift-time': {
      if (lines[at] === undefined) break;
      const fields = lines[at].split(',');
      // Leaves a value alone when it is no time or would fall below zero. Arrival and departure
      // are judged apart, so a negative shift can move one and not the other.
      const shift = (v: string) => {
        const t = /^(\d{1,3}):(\d\d):(\d\d)$/.exec(v);
        if (!t) return v;
        const s = Number(t[1]) * 3600 + Number(t[2]) * 60 + Number(t[3]) + m.seconds;
        return s < 0 ? v : hms(s);
      };
      fields[1] = shift(fields[1] ?? '');
      fields[2] = shift(fields[2] ?? '');
      lines[at] = fields.join(',');
      break;
    }
    // Only the header loses a name. The rows keep their values, so those after the gap are read
    // under the wrong column.
    case 'drop-column': {
      const header = lines[0].split(',');
      header.splice(m.line % header.length, 1);
      lines[0] = header.join(',');
      break;
    }
    case 'crlf':
      out[name] = Buffer.from(lines.join('\r\n'));
      return out;
    case 'crlf-one-lf':
      // Each line carries its own ending: a bare LF after line `at`, CRLF after the others, and
      // none after the last, since a final newline already shows as an empty last line.
      out[name] = Buffer.from(
        lines
          .map((l, i) => (i === lines.length - 1 ? l : i === at ? `${l}\n` : `${l}\r\n`))
          .join(''),
      );
      return out;
  }
  // Joining with LF also undoes a 'crlf' that an earlier mutation of the same case made in this
  // file.
  out[name] = Buffer.from(lines.join('\n'));
  return out;
}

/**
 * Text ending in a newline yields an empty last item, so joining the lines gives that newline
 * back.
 */
function linesOf(text: string): string[] {
  return text.replace(/\r\n/g, '\n').split('\n');
}

/**
 * Stricter than the pattern in 'shift-time': minutes and seconds must be below 60, so 25:61:00 is
 * no time here.
 */
const TIME = /^(\d{1,3}):([0-5]\d):([0-5]\d)$/;
/**
 * Null marks an unreadable or blank time, since 0 is a valid one (midnight).
 */
const seconds = (v: string): number | null => {
  const m = TIME.exec(v);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
};

/**
 * A file the feed does not have reads as no rows. Rows of uneven length are accepted, but broken
 * quoting throws, which `buildCase` reports as a failure.
 */
function rowsOf(feed: FeedBytes, file: string): Record<string, string>[] {
  const bytes = feed[file];
  if (!bytes) return [];
  return parse(decodeFeedText(file, bytes).text, {
    bom: true,
    columns: true,
    relax_column_count: true,
    skip_empty_lines: true,
    trim: true,
  });
}

/**
 * The departures a feed gives, read by plain GTFS rules: each call's departure (its arrival when it has
 * none), repeated at each start of the trip's frequencies. Keyed by trip, stop sequence and stop.
 */
export function feedDepartures(feed: FeedBytes): Map<string, number[]> {
  const calls = rowsOf(feed, 'stop_times.txt');
  const byTrip = new Map<string, Record<string, string>[]>();
  for (const c of calls) byTrip.set(c.trip_id, [...(byTrip.get(c.trip_id) ?? []), c]);
  const periods = new Map<string, { start: number; end: number; headway: number }[]>();
  for (const f of rowsOf(feed, 'frequencies.txt')) {
    const p = {
      start: seconds(f.start_time)!,
      end: seconds(f.end_time)!,
      headway: Number(f.headway_secs),
    };
    periods.set(f.trip_id, [...(periods.get(f.trip_id) ?? []), p]);
  }
  const out = new Map<string, number[]>();
  for (const [trip, list] of byTrip) {
    // Compared as numbers, since as text 10 would sort before 2. The first call after sorting sets
    // the origin that the other times are measured from.
    list.sort((a, b) => Number(a.stop_sequence) - Number(b.stop_sequence));
    const origin = seconds(list[0].departure_time || list[0].arrival_time)!;
    // With frequencies, the trip's own times serve only as offsets from its first call. Without
    // them the origin is the single start, so each call keeps its own time.
    const starts = periods.has(trip)
      ? periods.get(trip)!.flatMap((p) => {
          const s: number[] = [];
          // The end is exclusive: 06:00 to 07:00 every 1800 seconds gives 06:00 and 06:30. A
          // period whose start equals its end still gives one departure. The headway must be above
          // zero for `t` to advance.
          for (let t = p.start; t < p.end || (t === p.start && p.start === p.end); t += p.headway)
            s.push(t);
          return s;
        })
      : [origin];
    // For an origin of 06:00 and a start at 08:00, a call at 06:10 gives 22200 + 28800 - 21600 =
    // 29400, that is 08:10.
    for (const c of list) {
      const own = seconds(c.departure_time || c.arrival_time);
      // Number() drops leading zeros, so a sequence written 01 meets the database's 1.
      const key = `${trip}|${Number(c.stop_sequence)}|${c.stop_id}`;
      const times = out.get(key) ?? [];
      // A call without a time is placed by the builder: only its presence is compared.
      for (const start of starts) times.push(own === null ? -1 : own + start - origin);
      out.set(key, times);
    }
  }
  for (const times of out.values()) times.sort((a, b) => a - b);
  return out;
}

const SHIFTED = /~(prev|next|[+-]?\d+d)~*$/;

/**
 * Signed whole days: WK~+2d gives 2, WK~prev gives -1, and an id without a suffix gives 0.
 */
function dayShift(serviceId: string): number {
  const m = SHIFTED.exec(serviceId);
  if (!m) return 0;
  return m[1] === 'prev' ? -1 : m[1] === 'next' ? 1 : Number(m[1].slice(0, -1));
}

/** The database's departures, back on the feed's own dates and trip ids. */
export function databaseDepartures(
  db: string,
  blanks: Map<string, number[]>,
): Map<string, number[]> {
  const conn = new Database(db, { readonly: true });
  try {
    const rows = conn
      .prepare(
        'SELECT t.trip_id, t.service_id, st.stop_sequence, st.stop_id, st.departure_time FROM stop_times st JOIN trips t USING (trip_id)',
      )
      .all() as {
      trip_id: string;
      service_id: string;
      stop_sequence: number;
      stop_id: string;
      departure_time: string;
    }[];
    const out = new Map<string, number[]>();
    for (const r of rows) {
      // "<trip>@<start>" is a frequency's departure; "~prev", "~next", "~+2d"... moved the call by whole
      // service days (a "~" more when the id was taken).
      const trip = r.trip_id.split('@')[0].replace(SHIFTED, '');
      // The shift is read from the service id, not the trip id. A 06:10:00 call under a ~next
      // service becomes 22200 + 86400 = 108600, the feed's 30:10:00.
      const shift = dayShift(r.service_id) * 86400;
      const key = `${trip}|${r.stop_sequence}|${r.stop_id}`;
      const times = out.get(key) ?? [];
      // Where the feed gave no time, the builder's own is replaced by the same -1, so the two
      // sides still compare by how many calls there are.
      times.push(blanks.get(key)?.includes(-1) ? -1 : seconds(r.departure_time)! + shift);
      out.set(key, times);
    }
    for (const times of out.values()) times.sort((a, b) => a - b);
    return out;
  } finally {
    conn.close();
  }
}

export interface FuzzOutcome {
  /**
   * 'refused' covers any throw from the build, a crash included; `failure` tells the two apart.
   * The values double as counter names in FuzzFigures.
   */
  outcome: 'refused' | 'built';
  /** Why the case failed: a crash, a message of several lines, departures that differ. */
  failure: string | null;
  /** The published database changed although the build failed. */
  lost: boolean;
}

/** Builds one mutated feed over a published database and judges the outcome. */
async function buildCase(
  feed: FeedBytes,
  workDir: string,
  published: string,
  original: string,
): Promise<FuzzOutcome> {
  const dir = join(workDir, 'feed');
  // Emptied first, or a file that this case removed would linger from the case before.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(feed)) writeFileSync(join(dir, name), bytes);
  copyFileSync(original, published);
  // Taken after the copy, because the previous case may have replaced the published file.
  const before = databaseVersion(published);
  try {
    await buildDatabase({ gtfs: dir, out: published });
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    // A refusal is clean only as a FeedError or the size message, and on one line.
    const clean =
      err instanceof Error &&
      (err.name === 'FeedError' || /^the new database would be larger/.test(message)) &&
      !message.includes('\n');
    return {
      outcome: 'refused',
      failure: clean ? null : `${(err as Error).name}: ${message}`,
      lost: databaseVersion(published) !== before,
    };
  }
  let expected: Map<string, number[]>;
  try {
    expected = feedDepartures(feed);
  } catch (err) {
    return {
      outcome: 'built',
      failure: `built a feed plain reading cannot read: ${(err as Error).message}`,
      lost: false,
    };
  }
  const actual = databaseDepartures(published, expected);
  // Looks through the keys of both sides, so a call found on just one of them counts. Only the
  // first difference is reported.
  const differs = [...new Set([...expected.keys(), ...actual.keys()])].find(
    (k) => JSON.stringify(expected.get(k) ?? []) !== JSON.stringify(actual.get(k) ?? []),
  );
  return {
    outcome: 'built',
    failure: differs
      ? `departures of ${differs}: feed ${JSON.stringify(expected.get(differs))}, database ${JSON.stringify(actual.get(differs))}`
      : null,
    lost: false,
  };
}

/**
 * `cases` is `refused` plus `built`. `lost` is counted apart from `failures`, as a cleanly refused
 * build can still have changed the database.
 */
export interface FuzzFigures {
  cases: number;
  refused: number;
  built: number;
  failures: string[];
  lost: number;
}

/** Runs `runs` mutated feeds (one to three mutations each) of a base feed; the same seed gives the same feeds. */
export async function fuzzBuilder(
  base: FeedBytes,
  workDir: string,
  original: string,
  runs: number,
  seed = 12,
): Promise<FuzzFigures> {
  const figures: FuzzFigures = { cases: 0, refused: 0, built: 0, failures: [], lost: 0 };
  const published = join(workDir, 'published.db');
  const samples = fc.sample(fc.array(mutationArb, { minLength: 1, maxLength: 3 }), {
    numRuns: runs,
    seed,
  });
  for (const mutations of samples) {
    // Each mutation works on the result of the one before, and `base` stays intact for the next
    // case.
    const feed = mutations.reduce(mutate, base);
    // Run one at a time, since the cases share the feed folder and the published file.
    const result = await buildCase(feed, workDir, published, original);
    figures.cases += 1;
    figures[result.outcome] += 1;
    // The mutations are printed with the failure so that `mutate` can replay them.
    if (result.failure) figures.failures.push(`${JSON.stringify(mutations)} -> ${result.failure}`);
    if (result.lost) figures.lost += 1;
  }
  return figures;
}
