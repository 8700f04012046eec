/*
 * Reads frequencies.txt into checked periods, then expands a trip with periods into one trip per
 * departure. expandFrequencies takes the periods from loadFrequencies, returns a new trip list and
 * writes the shifted calls into the map it was given. It asserts that template calls have both
 * times, so blank ones must be filled before it runs.
 */
import { RowReader, parseCsv, requireColumns } from './csv';
import type { FeedCall, FeedTrip, Frequency } from './feed';
import type { FeedFiles } from './source';
import { formatGtfsTime, parseGtfsTime } from './time';
import { MAX_FREQUENCY_TIME, MIN_HEADWAY_SECS } from './validate';

export function loadFrequencies(files: FeedFiles, tripIds: Set<string>): Frequency[] {
  const text = files.files.get('frequencies.txt');
  if (text === undefined) return [];
  const t = parseCsv('frequencies.txt', text);
  if (t.rows.length === 0) return [];
  requireColumns(t, ['trip_id', 'start_time', 'end_time', 'headway_secs']);
  const r = new RowReader(t);
  const time = (column: string): number => {
    const value = r.required(column);
    const seconds = parseGtfsTime(value) ?? r.fail(column, `"${value}" is not a time (HH:MM:SS)`);
    if (seconds >= MAX_FREQUENCY_TIME) r.fail(column, `${value} is not before 48:00:00`);
    return seconds;
  };
  return t.rows.map((row) => {
    r.at(row);
    const trip_id = r.required('trip_id');
    if (!tripIds.has(trip_id)) r.fail('trip_id', `unknown trip_id "${trip_id}"`);
    const start = time('start_time');
    const end = time('end_time');
    const headway = r.requiredInt('headway_secs');
    if (headway < MIN_HEADWAY_SECS)
      r.fail('headway_secs', `${headway} is under ${MIN_HEADWAY_SECS} seconds`);
    if (end < start) r.fail('end_time', 'is before start_time');
    return { trip_id, start, end, headway, line: row.line };
  });
}

/**
 * Turns each trip run at a frequency into one trip per departure, its template's times shifted.
 * The first departure keeps the template's id so that realtime updates naming it still find its line.
 */
export function expandFrequencies(
  trips: FeedTrip[],
  calls: Map<string, FeedCall[]>,
  frequencies: Frequency[],
): { trips: FeedTrip[]; added: number } {
  if (frequencies.length === 0) return { trips, added: 0 };
  const byTrip = new Map<string, Frequency[]>();
  for (const f of frequencies) byTrip.set(f.trip_id, [...(byTrip.get(f.trip_id) ?? []), f]);
  const taken = new Set(trips.map((t) => t.trip_id));
  const out: FeedTrip[] = [];
  let added = 0;
  for (const trip of trips) {
    const periods = byTrip.get(trip.trip_id);
    const template = calls.get(trip.trip_id);
    if (!periods || !template || template.length === 0) {
      out.push(trip);
      continue;
    }
    // Shifts count from the template's first departure: if that is 08:00 (28800) and a run starts
    // at 09:00 (32400), the shift is 3600 and a call at 08:10 moves to 09:10.
    const origin = template[0].departure!;
    const starts = periods.flatMap((p) => {
      const list: number[] = [];
      // The end is exclusive: 06:00 to 07:00 every 1800 seconds gives 06:00 and 06:30. The second
      // condition lets a period with equal start and end yield one departure.
      for (let s = p.start; s < p.end || (s === p.start && p.start === p.end); s += p.headway)
        list.push(s);
      return list;
    });
    // Sorting across all periods decides which departure comes first and so keeps the plain id.
    starts.sort((a, b) => a - b);
    starts.forEach((start, i) => {
      let id = trip.trip_id;
      if (i > 0) {
        id = `${trip.trip_id}@${formatGtfsTime(start)}`;
        // Two periods can give the same start, and the feed may already use such an id, so the
        // suffix grows until the id is free.
        while (taken.has(id)) id += '~';
        taken.add(id);
        added++;
      }
      const shift = start - origin;
      // For the first departure this replaces the template's own map entry, but template still
      // holds the old array, so shifts never add up.
      calls.set(
        id,
        template.map((c) => ({
          ...c,
          arrival: c.arrival! + shift,
          departure: c.departure! + shift,
        })),
      );
      out.push({ ...trip, trip_id: id });
    });
  }
  return { trips: out, added };
}
