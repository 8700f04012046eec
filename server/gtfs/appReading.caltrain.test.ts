/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appOnFeed, plannedServices } from '../testing/app';
import { callDifference, feedCallsOn, plannedCalls, serviceDate } from '../testing/departures';
import { sharedData } from '../testing/feeds';

const caltrain = join(sharedData, 'caltrain', 'gtfs.zip');
const describeCaltrain = existsSync(caltrain) ? describe : describe.skip;
if (!existsSync(caltrain)) test.skip(`${caltrain} is absent`, () => undefined);

// 72982 runs on weekdays, 72981 at weekends; "~prev" is the next morning's trains before 06:00.
// 79159 exists only as three holiday additions, on which 72982 is removed.
describeCaltrain('Caltrain holidays read by the app (America/Los_Angeles)', () => {
  const feed = appOnFeed(caltrain, 'caltrain');

  test.each([
    ['a plain Monday', new Date(2024, 0, 22, 10, 0), ['72982', '72982~prev']],
    // Before 06:00 it is still Sunday's service day: the holiday's first trains, not weekday ones.
    ['Martin Luther King Day at 04:30', new Date(2024, 0, 15, 4, 30), ['72981', '79159~prev']],
    ['Martin Luther King Day, a Monday', new Date(2024, 0, 15, 10, 0), ['72982~prev', '79159']],
    ['Thanksgiving, a Thursday', new Date(2023, 10, 23, 10, 0), ['72981', '79159~prev']],
    ['the Friday after Thanksgiving', new Date(2023, 10, 24, 10, 0), ['79159']],
    ['a plain Saturday', new Date(2024, 0, 20, 10, 0), ['72981']],
  ])(
    '%s: the services planned that day, and exactly the calls of the feed',
    async (name, moment, services) => {
      const gdata = await feed.start(name, moment);
      expect(plannedServices(gdata, feed.db)).toEqual(services);
      const calls = plannedCalls(gdata);
      expect(calls.length).toBeGreaterThan(0);
      expect(callDifference(calls, feedCallsOn(caltrain, serviceDate(moment)))).toEqual({
        extra: [],
        missing: [],
      });
    },
  );
});
