/*
 * Checks buildScheduleRows against a table of inputs and expected rows, using the night-hour
 * conversion of TimeUtils instead of a stub, so "24:10:00" turning into "00:10" tests both
 * together.
 */
import { TimeUtils } from '../../../data/TimeUtils';
import { systemClock } from '../../../../test/support/harness';
import { buildScheduleRows } from './scheduleRows';

const time = new TimeUtils(systemClock);

test.each<[string, (string | null)[], string[][]]>([
  ['no departures', [], []],
  ['two trips in the same minute, seconds apart', ['07:05:00', '07:05:40'], [['07:05']]],
  [
    'past midnight after hour 23',
    ['23:50:00', '24:10:00', '25:00:00'],
    [['23:50'], ['00:10'], ['01:00']],
  ],
  ['a call without a time is left out', ['06:10:00', null, '', '06:20:00'], [['06:10', '06:20']]],
  ['"HH:mm" times as well', ['09:00', '09:30'], [['09:00', '09:30']]],
])('%s', (_, times, rows) => {
  // The arrow calls the method on `time`, which keeps its `this`.
  expect(buildScheduleRows(times, (t) => time.normalizeNightHour(t))).toEqual(rows);
});
