import { FixedClock } from '../platform/node/clock';
import { StopTime } from './records/StopTime';
import { TimeUtils } from './TimeUtils';

// Local times in the pinned zone (Europe/Paris). 2026-12-21 is a Monday.
const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 11, day, h, m, s);
const planned = (time: string | null) => new StopTime(false, 't', 's', 1, time, null);

function utilsAt(moment: Date) {
  const clock = new FixedClock(moment);
  return { clock, time: new TimeUtils(clock) };
}

describe('service day boundaries', () => {
  test.each([
    // moment, afterMidnight, timestamp, weekday, service date
    [at(22, 5, 59, 59), true, 86400 + 6 * 3600 - 1, 0, '20261221'],
    [at(22, 6, 0, 0), false, 6 * 3600, 1, '20261222'],
    [at(21, 2, 0, 0), true, 86400 + 2 * 3600, 6, '20261220'],
    [at(21, 0, 0, 0), true, 86400, 6, '20261220'],
    [at(20, 23, 59, 59), false, 86399, 6, '20261220'],
  ])('at %s', (moment, afterMidnight, timestamp, weekday, date) => {
    const { time } = utilsAt(moment);
    expect(time.isAfterMidnight()).toBe(afterMidnight);
    expect(time.getNowTimestamp()).toBe(timestamp);
    expect(time.getWeekdayIndex()).toBe(weekday);
    expect(time.getCalendarTodayDateFormat()).toBe(date);
  });

  test('the service date crosses a month and a year boundary before 06:00', () => {
    const { time } = utilsAt(new Date(2027, 0, 1, 4, 30));
    expect(time.getCalendarTodayDateFormat()).toBe('20261231');
    expect(time.getWeekdayIndex()).toBe(3);
  });

  test('fractions of a second are dropped', () => {
    const { time } = utilsAt(new Date(2026, 11, 21, 12, 0, 0, 999));
    expect(time.getNowTimestamp()).toBe(12 * 3600);
  });
});

describe('arrivalToTimestamp', () => {
  test.each([
    ['00:15:00', 86400 + 15 * 60],
    ['24:15:00', 86400 + 15 * 60],
    ['06:00:00', 6 * 3600],
    ['05:59:59', 86400 + 6 * 3600 - 1],
    ['27:30:00', 27 * 3600 + 30 * 60],
    ['13:05:07', 13 * 3600 + 5 * 60 + 7],
  ])('%s -> %d', (text, expected) => {
    expect(utilsAt(at(21, 12)).time.arrivalToTimestamp(text)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p has no timestamp', (text) => {
    expect(utilsAt(at(21, 12)).time.arrivalToTimestamp(text)).toBeNull();
  });
});

describe('extractNextTimersFromStopTimes', () => {
  const night = () => ['00:20:00', '06:30:00', '23:55:00'].map(planned);

  test('at 23:50 the next two are 23:55 then 00:20', () => {
    const { time } = utilsAt(at(21, 23, 50));
    const { next, following } = time.extractNextTimersFromStopTimes(night());
    expect(next?.arrival_time).toBe('23:55:00');
    expect(following?.arrival_time).toBe('00:20:00');
    expect(time.computeViewTimerFormat(time.arrivalToTimestamp(next!.arrival_time))).toEqual({
      unit: 'M',
      amount: 5,
    });
    expect(time.computeViewTimerFormat(time.arrivalToTimestamp(following!.arrival_time))).toEqual({
      unit: 'M',
      amount: 30,
    });
  });

  test('at 00:10 the list is reordered by service-day time and 00:20 is the last', () => {
    const { time } = utilsAt(at(22, 0, 10));
    const list = night();
    const { next, following } = time.extractNextTimersFromStopTimes(list);
    expect(list.map((entry) => entry.arrival_time)).toEqual(['06:30:00', '23:55:00', '00:20:00']);
    expect(next?.arrival_time).toBe('00:20:00');
    expect(time.computeViewTimerFormat(time.arrivalToTimestamp(next!.arrival_time))).toEqual({
      unit: 'M',
      amount: 10,
    });
    expect(following).toBeNull();
  });

  test('a departure at the current second is already gone', () => {
    const { time } = utilsAt(at(21, 12, 0, 0));
    const { next } = time.extractNextTimersFromStopTimes(['12:00:00', '12:00:01'].map(planned));
    expect(next?.arrival_time).toBe('12:00:01');
  });

  test('skipped calls sort first and are never chosen', () => {
    const { time } = utilsAt(at(21, 12));
    const skipped = new StopTime(true, 't', 's', 1, null, null, true);
    expect(time.extractNextTimersFromStopTimes([skipped])).toEqual({ next: null, following: null });
    const list = [planned('13:00:00'), skipped];
    expect(time.extractNextTimersFromStopTimes(list).next?.arrival_time).toBe('13:00:00');
    expect(list[0]).toBe(skipped);
  });

  test('no list or only past departures give nothing', () => {
    const { time } = utilsAt(at(21, 12));
    expect(time.extractNextTimersFromStopTimes(null)).toEqual({ next: null, following: null });
    expect(time.extractNextTimersFromStopTimes(['07:00:00', '11:59:59'].map(planned))).toEqual({
      next: null,
      following: null,
    });
  });
});

describe('computeViewTimerFormat', () => {
  const noon = 12 * 3600;

  test.each([
    [noon + 60, { unit: 'E', amount: 60 }],
    [noon, { unit: 'E', amount: 0 }],
    [noon - 30, { unit: 'E', amount: -30 }],
    [noon + 61, { unit: 'M', amount: 1 }],
    [noon + 89, { unit: 'M', amount: 1 }],
    [noon + 90, { unit: 'M', amount: 2 }],
    [noon + 3600, { unit: 'M', amount: 60 }],
  ])('timestamp %d at noon', (timestamp, expected) => {
    expect(utilsAt(at(21, 12)).time.computeViewTimerFormat(timestamp)).toEqual(expected);
  });

  test.each([[null], [undefined], [0]])('%p is the end of service', (timestamp) => {
    expect(utilsAt(at(21, 12)).time.computeViewTimerFormat(timestamp)).toEqual({ unit: 'F' });
  });

  test('more than an hour away gives the departure moment', () => {
    const { time } = utilsAt(at(21, 12));
    expect(time.computeViewTimerFormat(noon + 3601)).toEqual({
      unit: 'H',
      amount: at(21, 13, 0, 1).getTime() / 1000,
    });
  });

  test('after midnight the moment lies on the calendar day of the clock', () => {
    const { time } = utilsAt(at(22, 1, 0));
    const timestamp = time.arrivalToTimestamp('03:30:00');
    expect(time.computeViewTimerFormat(timestamp)).toEqual({
      unit: 'H',
      amount: at(22, 3, 30).getTime() / 1000,
    });
  });
});

describe('on the days clocks change', () => {
  test.each([
    // when, departure, shown, clock (local)
    ['spring forward at 08:00', '10:00:00', '10:00', new Date(2027, 2, 28, 8, 0)],
    ['fall back at 08:00', '10:00:00', '10:00', new Date(2026, 9, 25, 8, 0)],
    [
      'spring forward at 04:00, the service day before',
      '05:30:00',
      '05:30',
      new Date(2027, 2, 28, 4, 0),
    ],
    [
      'fall back at 03:30, the service day before',
      '29:00:00',
      '05:00',
      new Date(2026, 9, 25, 3, 30),
    ],
  ])('%s: a departure at %s shows %s', (_label, arrival, shown, moment) => {
    const { time } = utilsAt(moment);
    const format = time.computeViewTimerFormat(time.arrivalToTimestamp(arrival));
    expect(format.unit).toBe('H');
    expect(time.convertTimeFormatToViewTime(format, (key) => key)).toBe(shown);
  });
});

describe('texts', () => {
  const translate = (key: string) => (key === 'timers.units.minutes_short' ? 'min' : `?${key}`);

  test.each([
    [{ unit: 'F' } as const, 'Fin service'],
    [{ unit: 'E', amount: 12 } as const, 'En approche'],
    [{ unit: 'M', amount: 7 } as const, '7min'],
    [{ unit: 'H', amount: at(21, 14, 5).getTime() / 1000 } as const, '14:05'],
  ])('%p', (format, text) => {
    expect(utilsAt(at(21, 12)).time.convertTimeFormatToViewTime(format, translate)).toBe(text);
  });

  test('an unknown unit gives nothing', () => {
    const unknown = { unit: 'X' } as unknown as Parameters<
      TimeUtils['convertTimeFormatToViewTime']
    >[0];
    expect(utilsAt(at(21, 12)).time.convertTimeFormatToViewTime(unknown, translate)).toBeNull();
  });

  test.each([
    ['24:05:00', '00:05'],
    ['25:10:00', '01:10'],
    ['13:05:00', '13:05:00'],
    ['23:59', '23:59'],
    ['29:59', '05:59'],
  ])('normalizeNightHour(%s) = %s', (text, expected) => {
    expect(utilsAt(at(21, 12)).time.normalizeNightHour(text)).toBe(expected);
  });
});
