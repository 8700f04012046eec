/*
 * Tests how trips are moved onto service days that run from 06:00 to 30:00, and how calendars are
 * completed and bounded to match. The property tests generate random times and dates and check the
 * result against the input, while fixed cases cover id clashes and bounding removals. Times are
 * seconds from the start of the service day, and dates are whole day numbers.
 */
import * as fc from 'fast-check';
import type { FeedCalendar, FeedCall, FeedTrip } from './feed';
import { boundingRemovals, completeCalendars, translateServiceDays } from './services';
import { weekdayOf } from './time';

const call = (stop_sequence: number, seconds: number): FeedCall => ({
  stop_id: `S${stop_sequence}`,
  stop_sequence,
  arrival: seconds,
  departure: seconds,
  pickup_type: 0,
  drop_off_type: 0,
  shape_dist_traveled: null,
  line: stop_sequence + 2,
});

const trip = (trip_id: string): FeedTrip => ({
  trip_id,
  route_id: 'R',
  service_id: 'S',
  shape_id: 'SH',
  trip_headsign: '',
  direction_id: 1,
  block_id: '',
});

/**
 * Reads the number of days a service was moved from its id: "S~prev" gives -1 and "S~+2d" gives 2.
 * An unknown form throws, so a new naming scheme cannot pass unnoticed.
 */
function shiftOf(service_id: string): number {
  if (service_id === 'S') return 0;
  if (service_id === 'S~prev') return -1;
  if (service_id === 'S~next') return 1;
  const m = /^S~([+-]\d+)d$/.exec(service_id);
  if (!m) throw new Error(`unexpected service ${service_id}`);
  return Number(m[1]);
}

describe('service-day translation', () => {
  test('keeps every call at its moment, inside 06:00 to 29:59:59 of a shifted service', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 3 * 3600 }), { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 0, max: 60 * 3600 }),
        fc.array(fc.constantFrom(0, 1), { minLength: 7, maxLength: 7 }),
        (gaps, first, days) => {
          let t = first;
          // Gaps are added to a running time, so calls never go backwards, though a gap of 0 lets
          // two share a moment. The latest possible time is 60 + 12 × 3 = 96 hours, several
          // service days on.
          const calls = gaps.map((gap, i) => call(i + 1, (t += gap)));
          const calendar: FeedCalendar = { service_id: 'S', days, start: 20000, end: 20100 };
          const out = translateServiceDays([trip('T')], new Map([['T', calls]]), [calendar], []);
          const published = out.trips.flatMap((p) => p.calls.map((c) => ({ p, c })));
          expect(published).toHaveLength(calls.length);
          for (const { p, c } of published) {
            const shift = shiftOf(p.service_id);
            expect(c.arrival).toBeGreaterThanOrEqual(6 * 3600);
            expect(c.arrival).toBeLessThan(30 * 3600);
            // The sequence number leads back to the input call. A call at 30:00 (108000) must
            // appear as 06:00 (21600) with a shift of 1, since 21600 + 86400 = 108000.
            expect(c.arrival + shift * 86400).toBe(calls[c.stop_sequence - 1].arrival);
            expect([p.route_id, p.direction_id, p.shape_id]).toEqual(['R', 1, 'SH']);
            const shifted = out.calendars.find((k) => k.service_id === p.service_id)!;
            // The weekday flags must turn with the shift: for -1, Monday takes Tuesday's flag.
            // Adding 7 keeps the index from going negative: Monday with a shift of 1 gives -1,
            // then 6, which is Sunday.
            expect(shifted.days).toEqual(days.map((_, w) => days[(((w - shift) % 7) + 7) % 7]));
            expect(shifted.start).toBe(20000 + shift);
          }
          const ids = out.trips.map((p) => p.trip_id);
          expect(new Set(ids).size).toBe(ids.length);
          // One part must keep the original id, so that references to the trip still find
          // something.
          expect(ids).toContain('T');
        },
      ),
    );
  });

  test('a shifted id already used by the feed is not reused', () => {
    const out = translateServiceDays(
      [trip('T'), trip('T~prev')],
      new Map([
        ['T', [call(1, 5 * 3600), call(2, 7 * 3600)]],
        ['T~prev', [call(1, 8 * 3600)]],
      ]),
      [{ service_id: 'S', days: [1, 1, 1, 1, 1, 0, 0], start: 0, end: 10 }],
      [],
    );
    // The call at 05:00 belongs to the previous service day and would be named "T~prev". The feed
    // has that id already, so the part gets another '~' and the feed's own trip stays as it was.
    expect(out.trips.map((p) => p.trip_id)).toEqual(['T~prev~', 'T', 'T~prev']);
  });
});

describe('calendar rows for services known only from calendar_dates', () => {
  test('every date keeps its running state: flags plus additions minus removals give the feed dates', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 20000, max: 20090 }), { minLength: 1, maxLength: 60 }),
        (dates) => {
          const out = completeCalendars(
            [],
            dates.map((date) => ({ service_id: 'X', date, exception_type: 1 })),
          );
          const [row] = out.calendars;
          // Resolves a day as a reader of the calendar would: an exception decides first, and the
          // weekday flag counts only when there is none.
          const runs = (day: number) => {
            const exception = out.dates.find((d) => d.date === day);
            if (exception) return exception.exception_type === 1;
            return row.days[weekdayOf(day)] === 1;
          };
          // Walks every day of the range, not just the listed dates, so a weekday flag that adds
          // an unwanted day is caught as well.
          for (let day = row.start; day <= row.end; day++)
            expect(runs(day)).toBe(dates.includes(day));
          expect(row.start).toBe(Math.min(...dates));
          expect(row.end).toBe(Math.max(...dates));
        },
      ),
    );
  });
});

describe('removals that bound a service to its dates', () => {
  // Day 18597 is Monday 2020-12-07; the span runs over three weeks.
  const span = { first: 18603, last: 18623 };
  const monday = 18603;
  // Expected values are offsets from the first Monday of the span. A range over the middle week, 7
  // to 13, leaves the weekdays 0 to 4 and 14 to 18 to be removed; weekends need nothing because
  // their flags are 0.
  test.each([
    ['a range covering the span needs none', { start: 18603, end: 18623 }, [], []],
    [
      'the week before and after a one-week range',
      { start: 18610, end: 18616 },
      [],
      [0, 1, 2, 3, 4, 14, 15, 16, 17, 18],
    ],
    [
      'a date the feed already names keeps its own row',
      { start: 18610, end: 18623 },
      [{ date: 18604, exception_type: 1 }],
      [0, 2, 3, 4],
    ],
  ])('%s', (_label, range, dates, removedDays) => {
    const calendars = [{ service_id: 'S', days: [1, 1, 1, 1, 1, 0, 0], ...range }];
    const named = dates.map((d) => ({ service_id: 'S', ...d }));
    const out = boundingRemovals(calendars, named, span);
    expect(out.map((d) => d.date - monday)).toEqual(removedDays);
    expect(out.every((d) => d.exception_type === 2 && d.service_id === 'S')).toBe(true);
  });

  test('a service running no weekday and a feed without dates need none', () => {
    expect(
      boundingRemovals(
        [{ service_id: 'S', days: [0, 0, 0, 0, 0, 0, 0], start: 0, end: 0 }],
        [],
        span,
      ),
    ).toEqual([]);
    // A null span stands for a feed without dates and must give an empty list rather than throw.
    expect(boundingRemovals([], [], null)).toEqual([]);
  });
});
