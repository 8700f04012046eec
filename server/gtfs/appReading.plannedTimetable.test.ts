/*
 * Checks the app's set-based timetable reading against a slow reference, for every feed archive
 * found in the shared data folder. The route, stop and direction cases come from the app's own
 * route list; for each one the app's answer is compared with a timetable rebuilt from single SQL
 * look-ups on the same connection. Large feeds are sampled, and a final row count guards against
 * agreement on empty timetables.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Gdata, PeriodTimetable, StopTimeRow } from '../../src/data/Gdata';
import { Calendar } from '../../src/data/records/Calendar';
import type { SqlConnection } from '../../src/platform/types';
import { appOnFeed } from '../testing/app';
import { sharedData } from '../testing/feeds';

// Every feed there, also ones added after this test was written.
const FEEDS = existsSync(sharedData)
  ? readdirSync(sharedData).filter((folder) => existsSync(join(sharedData, folder, 'gtfs.zip')))
  : [];
// Jest refuses an empty table: without feeds, one skipped test says why.
const eachFeed =
  FEEDS.length > 0
    ? describe.each(FEEDS)
    : () => test.skip(`no feed under ${sharedData}`, () => undefined);

// Above this many per-trip look-ups a feed is checked on a spread of stops of every line, busiest included.
const FULL_CHECK_LIMIT = 400_000;
/**
 * Counted per route and direction, so a line served both ways can give up to twelve cases.
 */
const SAMPLE_PER_LINE = 6;

interface Case {
  routeId: string;
  stopId: string;
  direction: number;
}

/** The timetable read one trip at a time, one statement per trip of each period. */
async function perTrip(gdata: Gdata, db: SqlConnection, c: Case): Promise<PeriodTimetable> {
  const group = gdata.getRoute(c.routeId)!.getTripGroupsForDirection(c.direction);
  const timetable: PeriodTimetable = { week: [], saturday: [], sunday: [] };
  for (const period of Calendar.PERIODS) {
    const kept: StopTimeRow[] = [];
    for (const trip of group[period]) {
      const rows = await db.all<StopTimeRow>(
        'SELECT * FROM stop_times WHERE trip_id = ? AND stop_id = ? LIMIT 1',
        [trip.getId(), c.stopId],
      );
      // A trip that doesn't call at this stop adds nothing. One that calls there twice still adds
      // a single row.
      if (rows.length > 0) kept.push(rows[0]);
    }
    const text = (row: StopTimeRow) => row.arrival_time ?? '';
    // The sort is stable, so equal times keep the trip order of the group. A missing time counts
    // as empty text and comes first.
    timetable[period] = kept.sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
  }
  return timetable;
}

/**
 * Picks evenly spaced positions, both ends included: 11 items with a count of 6 give positions 0,
 * 2, 4, 6, 8 and 10. The count must be at least 2, because count - 1 is the divisor.
 */
function spread<T>(list: T[], count: number): T[] {
  if (list.length <= count) return list;
  return Array.from(
    { length: count },
    (_, i) => list[Math.round((i * (list.length - 1)) / (count - 1))],
  );
}

function cases(gdata: Gdata): Case[] {
  const all: Case[][] = [];
  let lookUps = 0;
  for (const route of gdata.getRouteList()) {
    for (const direction of [0, 1]) {
      const group = route.getTripGroupsForDirection(direction);
      const trips = Calendar.PERIODS.reduce((n, p) => n + group[p].length, 0);
      const stops = route.getStopList(direction) ?? [];
      // Mirrors the cost of perTrip, one query per trip for each stop: 200 trips and 30 stops add
      // 6,000.
      lookUps += trips * stops.length;
      all.push(stops.map((stop) => ({ routeId: route.getId(), stopId: stop.getId(), direction })));
    }
  }
  return lookUps <= FULL_CHECK_LIMIT
    ? all.flat()
    : all.flatMap((line) => spread(line, SAMPLE_PER_LINE));
}

eachFeed('planned timetable of every stop on %s', (folder: string) => {
  const feed = appOnFeed(join(sharedData, folder, 'gtfs.zip'), folder);

  test('read by sets gives the rows, periods and order of the per-trip reading', async () => {
    const { gdata, connection } = await feed.startWithConnection(
      'planned',
      new Date(Date.UTC(2021, 0, 12, 13)),
    );
    const checked = cases(gdata);
    expect(checked.length).toBeGreaterThan(0);
    let rows = 0;
    for (const c of checked) {
      const bySets = await gdata.getTheoreticalTimersForStopOnRoute(
        c.routeId,
        c.stopId,
        c.direction,
      );
      const expected = await perTrip(gdata, connection, c);
      // The text comparison settles equal timetables cheaply; the assertion runs on a difference
      // and puts the route, stop and direction in the failure.
      if (JSON.stringify(bySets) !== JSON.stringify(expected))
        expect({ ...c, bySets }).toEqual({ ...c, bySets: expected });
      rows += expected.week.length + expected.saturday.length + expected.sunday.length;
    }
    // Not a comparison of empty lists.
    expect(rows).toBeGreaterThan(checked.length);
  }, 240_000);
});
