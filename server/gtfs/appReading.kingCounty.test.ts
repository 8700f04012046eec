/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appOnFeed, plannedServices } from '../testing/app';
import { callDifference, feedCallsOn, plannedCalls, serviceDate } from '../testing/departures';
import { sharedData } from '../testing/feeds';

const kingCounty = join(sharedData, 'king-county', 'gtfs.zip');
/**
 * Without the zip the whole suite is skipped, and the extra skipped test names the path that was
 * absent.
 */
const describeKingCounty = existsSync(kingCounty) ? describe : describe.skip;
if (!existsSync(kingCounty)) test.skip(`${kingCounty} is absent`, () => undefined);

// Every trip runs service 43878: Tuesday to Friday, plus additions on Mondays but Labor Day. The
// feed has no shapes.txt, and its feed_info says it ended in 2020.
describeKingCounty('King County read by the app (America/Los_Angeles)', () => {
  const feed = appOnFeed(kingCounty, 'king-county');
  const start = (name: string, moment: Date) => feed.start(name, moment);

  // The dates use local fields, which the time zone set at the top of the file makes Los Angeles
  // time. Months count from zero, so [2021, 8, 6] is 6 September.
  test.each([
    ['a Thursday', new Date(2021, 8, 2, 8, 31), ['43878']],
    ['a Monday added by calendar_dates', new Date(2021, 7, 23, 8, 0), ['43878']],
    ['Labor Day', new Date(2021, 8, 6, 8, 0), []],
    ['a Saturday', new Date(2021, 8, 4, 8, 0), []],
  ])(
    '%s: the services planned that day, and exactly the calls of the feed',
    async (name, moment, services) => {
      const gdata = await start(name, moment);
      expect(plannedServices(gdata, feed.db)).toEqual(services);
      // For Labor Day and the Saturday no service is expected, so this also shows that app and
      // feed agree on what runs then, with neither side adding a call.
      expect(
        callDifference(plannedCalls(gdata), feedCallsOn(kingCounty, serviceDate(moment))),
      ).toEqual({ extra: [], missing: [] });
    },
  );

  test('each line is drawn through its own reference stops', async () => {
    const gdata = await start('drawings', new Date(2021, 8, 2, 8, 31));
    const lines = gdata.getRouteList();
    // Guards the loop below, which would pass without checking anything if few or no lines were
    // loaded.
    expect(lines.length).toBeGreaterThan(100);
    for (const line of lines) {
      for (const direction of [0, 1]) {
        // A direction without stops counts as an empty list, so its drawing must be empty too.
        const stops = line.getStopList(direction) ?? [];
        const drawing = await gdata._getRouteShapeList(line.getId(), direction);
        // With no shapes in the feed, the drawing has to be the stops' own coordinates, in the
        // same order and number.
        expect(drawing.map((p) => [p.shape_lat, p.shape_lon])).toEqual(
          stops.map((s) => [s.getStopLatitude(), s.getStopLongitude()]),
        );
      }
    }
  });
});
