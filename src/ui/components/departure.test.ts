/*
 * Checks two things derived from a timer model: the sentence spoken for a departure and the colour
 * of a one-line timer. Both groups build their models with the same small factory. The spoken
 * cases use the English texts and a fixed clock string, while the colour cases apply a theme first
 * and then ask for the colours.
 */
import type { TFunction } from 'i18next';
import { initI18n } from '../../i18n';
import { StopTime } from '../../data/records/StopTime';
import { applyTheme, buildTheme, meaningColors } from '../../theme';
import { oneLineTimerColor } from './OneLineTimer';
import type { TimerModelMember, ViewTimerFormat } from './timerModel';
import { describeTimer } from './useDepartureLabel';

/**
 * Leaving out the second argument gives a model without a stop time, which differs from passing
 * false: that gives a stop time marked as not realtime.
 */
const timer = (format: ViewTimerFormat, realtime?: boolean): TimerModelMember => ({
  ref:
    realtime === undefined
      ? null
      : new StopTime(realtime, 'T1', 'S1', 1, '14:05:00', realtime ? 'bus-7' : null),
  viewformat: format,
});
const about = { line: '4', destination: 'Gare' };

/**
 * Set only once beforeAll has run. The case tables are built earlier, so they must not use it; the
 * test bodies may.
 */
let t: TFunction;
beforeAll(async () => {
  t = await initI18n('en');
});
// The colour cases change the theme shared by the module, so it is rebuilt after each test to keep
// one case from affecting the next.
afterEach(() => buildTheme());

describe('spoken form of a departure', () => {
  test.each<[string, TimerModelMember, string]>([
    [
      'live, in minutes',
      timer({ unit: 'M', amount: 5 }, true),
      'Line 4 to Gare: in 5 minutes, live',
    ],
    [
      'one minute',
      timer({ unit: 'M', amount: 1 }, false),
      'Line 4 to Gare: in 1 minute, scheduled',
    ],
    ['clock time', timer({ unit: 'H', amount: 1 }, false), 'Line 4 to Gare: at 14:05, scheduled'],
    [
      'live and arriving',
      timer({ unit: 'E', amount: 30 }, true),
      'Line 4 to Gare: arriving now, live',
    ],
    [
      'planned and arriving',
      timer({ unit: 'E', amount: 30 }, false),
      'Line 4 to Gare: arriving now, scheduled',
    ],
    ['end of service', timer({ unit: 'F' }), 'Line 4 to Gare: no more departures'],
    // A timer that still has its stop time but no departure left says nothing about being live.
    [
      'end of service with a stop time',
      timer({ unit: 'F' }, true),
      'Line 4 to Gare: no more departures',
    ],
  ])('%s', (_, model, spoken) => {
    // The clock callback returns a constant, so the 'H' case expects 14:05 whatever the time zone,
    // and its amount of 1 does not appear in the sentence.
    expect(describeTimer(t, model, () => '14:05', about)).toBe(spoken);
  });
});

describe('colour of a one-line timer', () => {
  const live = timer({ unit: 'M', amount: 4 }, true);
  const planned = timer({ unit: 'M', amount: 4 }, false);
  const ended = timer({ unit: 'F' });
  test.each([
    ['light', { dark: false, moreContrast: false }, '#39B54A'],
    ['more contrast', { dark: false, moreContrast: true }, '#1E7B2C'],
    ['dark, more contrast', { dark: true, moreContrast: true }, '#5FCF6E'],
  ])('%s: live in the live green, planned and ended in the planned red', (_, choice, green) => {
    // Must come before the colours are read, since the live green differs with the theme; the
    // planned red is expected to be the same in all three.
    applyTheme(choice);
    expect([live, planned, ended].map(oneLineTimerColor)).toEqual([
      green,
      meaningColors.planned,
      meaningColors.planned,
    ]);
  });
});
