const TIME = /^(\d{1,3}):([0-5]\d):([0-5]\d)$/;

/** Seconds since the start of the service date, or null when the text is not H:MM:SS. */
export function parseGtfsTime(text: string): number | null {
  const m = TIME.exec(text);
  if (!m) return null;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/** HH:MM:SS with at least two-digit hours: the app compares times as text. */
export function formatGtfsTime(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

const DATE = /^(\d{4})(\d{2})(\d{2})$/;

/** Days since 1970-01-01 for a YYYYMMDD text, or null when it is not a real date. */
export function parseGtfsDate(text: string): number | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(ms);
  if (back.getUTCDate() !== Number(m[3]) || back.getUTCMonth() !== Number(m[2]) - 1) return null;
  return ms / 86400000;
}

export function formatGtfsDate(day: number): string {
  const d = new Date(day * 86400000);
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** 0 Monday … 6 Sunday of a day number. */
export function weekdayOf(day: number): number {
  // 1970-01-01 was a Thursday.
  return (((day + 3) % 7) + 7) % 7;
}
