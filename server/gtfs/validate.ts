// Checks that keep a feed which reads as something else from becoming a wrong timetable, and the
// bounds within which a feed may grow the database.
import { FeedError } from './errors';
import type { Feed } from './feed';

/** Shortest headway a frequencies.txt row may give: one bus a minute. */
export const MIN_HEADWAY_SECS = 60;
/** Frequency periods must start and end before this time (48:00:00) of their service date. */
export const MAX_FREQUENCY_TIME = 48 * 3600;
/** Calls that frequencies.txt may add to the timetable, all rows together. */
export const MAX_FREQUENCY_CALLS = 2_000_000;
/** Largest database the build publishes (about ten times a large city's): the app downloads all of it. */
export const MAX_DATABASE_BYTES = 256 * 1024 * 1024;

const utf8 = new TextDecoder('utf-8', { fatal: true });
// Latin-1 as browsers and Node read it: Windows-1252, which agrees with ISO 8859-1 on every letter.
// Made on first use: some test environments replace TextDecoder with one that knows only UTF-8 and
// UTF-16, and importing the builder must not fail there.
let latin1Decoder: TextDecoder | null = null;
const latin1 = {
  decode: (bytes: Uint8Array) => (latin1Decoder ??= new TextDecoder('windows-1252')).decode(bytes),
};
// Made on first use, like Latin-1: not every environment that imports this file knows the encoding.
let utf16leDecoder: TextDecoder | null = null;
const utf16le = {
  decode: (bytes: Uint8Array) => (utf16leDecoder ??= new TextDecoder('utf-16le')).decode(bytes),
};

/**
 * The rule for a file's text: UTF-8 (with or without its byte order mark) when its bytes are UTF-8;
 * UTF-16 when it starts with that byte order mark; Latin-1 otherwise, which every byte sequence is.
 * `note` says which rule other than UTF-8 was used, for the build to report.
 */
export function decodeFeedText(
  file: string,
  bytes: Uint8Array,
): { text: string; note: string | null } {
  if (bytes[0] === 0xff && bytes[1] === 0xfe)
    return { text: utf16le.decode(bytes), note: `${file}: read as UTF-16 (byte order mark)` };
  try {
    return { text: utf8.decode(bytes), note: null };
  } catch {
    const at = firstInvalidUtf8Line(bytes);
    return {
      text: latin1.decode(bytes),
      note: `${file}: not UTF-8 (first at line ${at}), read as Latin-1 (Windows-1252)`,
    };
  }
}

function firstInvalidUtf8Line(bytes: Uint8Array): number {
  let line = 1;
  let start = 0;
  for (let i = 0; i <= bytes.length; i += 1) {
    if (i === bytes.length || bytes[i] === 0x0a) {
      try {
        utf8.decode(bytes.subarray(start, i));
      } catch {
        return line;
      }
      line += 1;
      start = i + 1;
    }
  }
  return line;
}

/**
 * A file whose lines end in CRLF read with one bare LF would join two rows into one silently (the
 * reader takes the first line's ending for all). Refused, naming the line; quoted fields may hold either.
 */
export function checkLineEndings(file: string, text: string): void {
  const first = text.indexOf('\n');
  if (first <= 0 || text[first - 1] !== '\r') return;
  let quoted = false;
  let line = 1;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    else if (c === '\n') {
      if (!quoted && text[i - 1] !== '\r') {
        throw new FeedError(
          file,
          "this line ends with LF where the file's lines end with CRLF: save the file with one kind of line ending",
          line,
        );
      }
      line += 1;
    }
  }
}

/** An IANA zone name the clock library knows ("Europe/Paris"), not "Mars/Olympus". */
export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** A feed without a trip or a call would publish an empty network over a working one. */
export function requireService(feed: Feed, files: Map<string, string>): void {
  if (feed.trips.length === 0) throw new FeedError('trips.txt', 'has no trips', 2);
  let calls = 0;
  for (const list of feed.calls.values()) calls += list.length;
  if (calls === 0) {
    const headerOnly = (files.get('stop_times.txt') ?? '').trim().split(/\r?\n/).length <= 1;
    throw new FeedError(
      'stop_times.txt',
      headerOnly ? 'has no calls (only its header line)' : 'has no calls',
      2,
    );
  }
}

/** Departures a frequency period gives, as its expansion counts them. */
function departuresOf(f: { start: number; end: number; headway: number }): number {
  return f.start === f.end ? 1 : Math.ceil((f.end - f.start) / f.headway);
}

/** Refuses, at the row that crosses it, frequencies that would add more than `MAX_FREQUENCY_CALLS` calls. */
export function checkFrequencyVolume(
  frequencies: readonly {
    trip_id: string;
    start: number;
    end: number;
    headway: number;
    line?: number;
  }[],
  calls: Map<string, readonly unknown[]>,
): void {
  let total = 0;
  for (const f of frequencies) {
    total += departuresOf(f) * (calls.get(f.trip_id)?.length ?? 0);
    if (total > MAX_FREQUENCY_CALLS) {
      throw new FeedError(
        'frequencies.txt',
        `the frequencies add more than ${MAX_FREQUENCY_CALLS} calls to the timetable (${total} up to this line)`,
        f.line,
        'headway_secs',
      );
    }
  }
}
