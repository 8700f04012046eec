/** @jest-environment-options {"timezone": "Australia/Brisbane"} */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appOnFeed } from '../testing/app';
import { callDifference, feedCallsOn, plannedCalls, serviceDate } from '../testing/departures';
import { sharedData } from '../testing/feeds';

const cairns = join(sharedData, 'cairns', 'gtfs.zip');
/**
 * The feed is optional: without its zip the suite is skipped, and the separate skipped test
 * reports which path was missing.
 */
const describeCairns = existsSync(cairns) ? describe : describe.skip;
if (!existsSync(cairns)) test.skip(`${cairns} is absent`, () => undefined);

// Moments are given in UTC so the test depends on reading them in the network's own zone (UTC+10).
describeCairns('Cairns read by the app around 06:00 (Australia/Brisbane)', () => {
  const WEEKDAY_FIRST = 'CNS2014-CNS_MUL-Weekday-00-4165878';
  const STOP = '750337';
  const feed = appOnFeed(cairns, 'cairns');

  // Starts the app at the moment given and reads one line's timers at the stop in direction 0; the
  // name labels that start.
  const at = async (name: string, moment: Date) =>
    (await feed.start(name, moment)).getRoute('110-423')!.getTimerModelsForStop(STOP, 0);

  test('on Tuesday at 05:40 the first weekday bus, at 05:50, is the next departure', async () => {
    // 19:40 UTC on 2 June is 05:40 on Tuesday 3 June in Brisbane; months count from zero.
    const model = await at('tuesday', new Date(Date.UTC(2014, 5, 2, 19, 40)));
    expect(model.next.ref?.getTripId()).toBe(`${WEEKDAY_FIRST}~prev`);
    // The bus still belongs to Monday's service day, so 05:50 is written as 24 hours more.
    expect(model.next.ref?.getArrivalTime()).toBe('29:50:00');
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 10 });
  });

  test('on Saturday at 05:40 that weekday bus is not offered', async () => {
    // This is 05:40 on Saturday 7 June, so a repeat of the weekday bus here would be wrong.
    const model = await at('saturday', new Date(Date.UTC(2014, 5, 6, 19, 40)));
    expect(model.next.ref).toBeNull();
    expect(model.next.viewformat).toEqual({ unit: 'F' });
  });

  // 2014-12-28 is a Sunday after the weekday service's last date, whose early trips ran into it before.
  test.each([
    ['a Tuesday', new Date(Date.UTC(2014, 5, 3, 0, 0))],
    ['the Sunday after the last weekday', new Date(Date.UTC(2014, 11, 27, 23, 0))],
  ])('on %s the app plans exactly the calls of the feed', async (name, moment) => {
    // The second moment, 23:00 UTC on 27 December, is 09:00 on Sunday the 28th in Brisbane. The
    // name's spaces become dashes before it labels the start.
    const calls = plannedCalls(await feed.start(name.replace(/\W+/g, '-'), moment));
    expect(calls.length).toBeGreaterThan(0);
    expect(callDifference(calls, feedCallsOn(cairns, serviceDate(moment)))).toEqual({
      extra: [],
      missing: [],
    });
  });

  test('on Saturday at 06:00 the Saturday timetable starts with its 06:16 bus', async () => {
    // 20:00 UTC is 06:00 on Saturday, sixteen minutes before the expected bus.
    const model = await at('saturday-morning', new Date(Date.UTC(2014, 5, 6, 20, 0)));
    expect(model.next.ref?.getTripId()).toBe('CNS2014-CNS_MUL-Saturday-00-4165937');
    expect(model.next.ref?.getArrivalTime()).toBe('06:16:00');
  });
});
