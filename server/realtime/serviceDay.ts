/** The bus day runs from 06:00 to 05:59:59 of the next calendar day, in the server's local zone. */
export const SERVICE_DAY_START_HOUR = 6;

export interface ServiceDay {
  /** "YYYYMMDD" of the calendar date the service day began on. */
  date: string;
  /** 0 Monday … 6 Sunday of that date. */
  weekday: number;
  year: number;
  month: number;
  day: number;
}

export function serviceDayOf(now: Date): ServiceDay {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (now.getHours() < SERVICE_DAY_START_HOUR) d.setDate(d.getDate() - 1);
  const year = d.getFullYear();
  const month = d.getMonth() + 1;
  const day = d.getDate();
  return {
    date: `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`,
    weekday: (d.getDay() + 6) % 7,
    year,
    month,
    day,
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

/** The instant (Unix seconds) of a service-day time, read as the local wall clock of that day. */
export function serviceSecondsToUnix(day: ServiceDay, seconds: number): number {
  return Math.floor(new Date(day.year, day.month - 1, day.day, 0, 0, seconds).getTime() / 1000);
}

/** The inverse of serviceSecondsToUnix for an instant on that service day. */
export function unixToServiceSeconds(day: ServiceDay, unix: number): number {
  const local = new Date(unix * 1000);
  const midnight = new Date(day.year, day.month - 1, day.day);
  const days = Math.round((new Date(local.getFullYear(), local.getMonth(), local.getDate()).getTime() - midnight.getTime()) / 86400000);
  return days * 86400 + local.getHours() * 3600 + local.getMinutes() * 60 + local.getSeconds();
}
