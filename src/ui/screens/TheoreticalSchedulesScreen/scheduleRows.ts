/** One table row: the departure labels ("HH:mm") of one hour, in time order. */
export type ScheduleRow = string[];

/**
 * Groups departures, already sorted by their time text, into one row per run of equal hours.
 * Times written past 24:00 are shown as the small hours, so their rows come after hour 23.
 * Two departures in the same minute share one label.
 */
export function buildScheduleRows(
  times: readonly (string | null | undefined)[],
  normalizeNightHour: (time: string) => string,
): ScheduleRow[] {
  const rows: ScheduleRow[] = [];
  for (const time of times) {
    // A call without a time has nothing to show.
    if (!time) continue;
    const [hour, minute] = normalizeNightHour(time).split(':');
    const label = `${hour}:${minute}`;
    const last = rows[rows.length - 1];
    if (!last || last[0].split(':')[0] !== hour) rows.push([label]);
    else if (!last.includes(label)) last.push(label);
  }
  return rows;
}
