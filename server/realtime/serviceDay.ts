/** The bus day runs from 06:00 to 05:59:59 of the next calendar day, in the network's zone. */
const SERVICE_DAY_START_HOUR = 6;

export interface ServiceDay {
  /** "YYYYMMDD" of the calendar date the service day began on. */
  date: string;
  /** 0 Monday … 6 Sunday of that date. */
  weekday: number;
  year: number;
  month: number;
  day: number;
  /** IANA zone the day is reckoned in. */
  zone: string;
}

/** The zone this process runs in, for networks that do not name theirs. */
export function processZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function isValidZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone.length === 0) return false;
  try {
    Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Wall-clock fields of an instant in a zone. */
function wallClock(
  instantMs: number,
  zone: string,
): { year: number; month: number; day: number; hour: number; minute: number; second: number } {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  const parts: Record<string, number> = {};
  for (const p of format.formatToParts(new Date(instantMs)))
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** How far the zone's wall clock is ahead of UTC at an instant, in ms. */
function offsetAt(instantMs: number, zone: string): number {
  const w = wallClock(instantMs, zone);
  return (
    Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) -
    Math.floor(instantMs / 1000) * 1000
  );
}

export function serviceDayOf(now: Date, zone: string = processZone()): ServiceDay {
  const w = wallClock(now.getTime(), zone);
  const d = new Date(Date.UTC(w.year, w.month - 1, w.day));
  if (w.hour < SERVICE_DAY_START_HOUR) d.setUTCDate(d.getUTCDate() - 1);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth() + 1;
  const day = d.getUTCDate();
  return {
    date: `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`,
    weekday: (d.getUTCDay() + 6) % 7,
    year,
    month,
    day,
    zone,
  };
}

/** Seconds of a timetable text since 00:00 of the service day; small hours written 00-05 count from 24:00. */
export function timeTextToSeconds(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2}):(\d{2}):(\d{2})\s*$/.exec(text);
  if (!m) return null;
  let h = Number(m[1]);
  if (h < SERVICE_DAY_START_HOUR) h += 24;
  return h * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/** The instant (Unix seconds) of a service-day time, read as the wall clock of the network's zone on that day. */
export function serviceSecondsToUnix(day: ServiceDay, seconds: number): number {
  const wall = Date.UTC(day.year, day.month - 1, day.day, 0, 0, seconds);
  let instant = wall - offsetAt(wall, day.zone);
  // Across a change of offset the first guess sits on the other side of it; one correction settles it.
  const corrected = wall - offsetAt(instant, day.zone);
  if (corrected !== instant) instant = corrected;
  return Math.floor(instant / 1000);
}
