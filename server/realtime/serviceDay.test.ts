/*
 * Pins down the arithmetic of the 06:00-to-06:00 service day: which date an instant belongs to,
 * which instant a service-day time stands for, and how timetable text becomes seconds. Each table
 * names its zone or needs none, so the results do not depend on where the tests run.
 */
import { serviceDayOf, serviceSecondsToUnix, timeTextToSeconds } from './serviceDay';

describe('service day of an instant, in the network zone whatever the process zone', () => {
  // Weekdays count from Monday as 0. 12:30Z in Los Angeles is 05:30 local, still the day before,
  // while 20:30Z in Brisbane is already 06:30 on the next date.
  test.each([
    ['2026-12-22T08:15:00+01:00', 'Europe/Paris', '20261222', 1],
    ['2026-12-27T00:40:00+01:00', 'Europe/Paris', '20261226', 5],
    ['2026-12-27T05:59:59+01:00', 'Europe/Paris', '20261226', 5],
    ['2026-12-27T06:00:00+01:00', 'Europe/Paris', '20261227', 6],
    ['2021-09-02T15:31:00Z', 'America/Los_Angeles', '20210902', 3],
    ['2021-09-02T12:30:00Z', 'America/Los_Angeles', '20210901', 2],
    ['2014-06-09T20:30:00Z', 'Australia/Brisbane', '20140610', 1],
  ])('%s in %s is the service day %s (weekday %i)', (iso, zone, date, weekday) => {
    expect(serviceDayOf(new Date(iso), zone)).toMatchObject({ date, weekday, zone });
  });
});

describe('service-day seconds to an instant, across changes of offset', () => {
  // Seconds are read as a wall clock, not as time elapsed since midnight: on 29 March 10 * 3600
  // means 10:00 summer time, 08:00Z. The last case needs the second offset lookup: 01:30 is first
  // tried with +2, giving 23:30Z, where the offset is +1, which corrects it to 00:30Z.
  test.each([
    [
      'an ordinary morning',
      '2026-12-22T08:15:00+01:00',
      8 * 3600 + 15 * 60,
      '2026-12-22T07:15:00.000Z',
    ],
    [
      'a small hour written past 24',
      '2026-12-22T08:15:00+01:00',
      25 * 3600 + 30 * 60,
      '2026-12-23T00:30:00.000Z',
    ],
    [
      'the day clocks go forward, after the change',
      '2026-03-29T12:00:00+02:00',
      10 * 3600,
      '2026-03-29T08:00:00.000Z',
    ],
    [
      'the night clocks go back, after the change',
      '2026-10-24T12:00:00+02:00',
      27 * 3600,
      '2026-10-25T02:00:00.000Z',
    ],
    [
      'the night clocks go forward, before the change',
      '2026-03-28T12:00:00+01:00',
      25 * 3600 + 30 * 60,
      '2026-03-29T00:30:00.000Z',
    ],
  ])('%s', (_label, dayOf, seconds, expected) => {
    const day = serviceDayOf(new Date(dayOf), 'Europe/Paris');
    expect(new Date(serviceSecondsToUnix(day, seconds) * 1000).toISOString()).toBe(expected);
  });
});

// 05:30:00 and 29:30:00 are the same moment of a service day, since hours below 6 gain 24. Text
// without seconds gives null, not zero.
test.each([
  ['06:00:00', 6 * 3600],
  ['05:30:00', 29.5 * 3600],
  ['29:30:00', 29.5 * 3600],
  ['7:05:09', 7 * 3600 + 5 * 60 + 9],
  ['', null],
  ['12:00', null],
  [null, null],
])('timetable time %p is %p seconds', (text, seconds) => {
  expect(timeTextToSeconds(text)).toBe(seconds);
});
