/*
 * Runs the planned schedules screen over a timetable with extra trips inserted by SQL, and reads
 * the table back as arrays of labels, one per row. `open` covers the usual path and waits for the
 * spinner to go; tests that hold or break the query set up the clock, timetable and services
 * themselves, so that they can replace it before rendering. After each test the timetable is
 * closed and the real clock returns.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import type { PeriodTimetable } from '../../../data/Gdata';
import { globalStyle, LIGHT_THEME } from '../../../theme';
import { makeServices, NetworkFixture, renderScreen } from '../../../../test/support/harness';
import { type RealTimetable, startRealTimetable } from '../../../../test/support/realTimetable';
import TheoreticalSchedulesScreen from '.';

// Line 1 from Gare on weekdays, besides the fixture's 08:00, 09:00 (cancelled on Monday 21st) and 17:00:
// a second 17:00 trip, twelve trips in hour 18, and a late pair either side of midnight.
const extraCalls: [string, string][] = [
  ['T_SAME', '17:00:00'],
  ...Array.from({ length: 12 }, (_, i): [string, string] => [
    `T_18_${i}`,
    `18:${String(i * 5).padStart(2, '0')}:00`,
  ]),
  ['T_2350', '23:50:00'],
  ['T_2410', '24:10:00'],
];
const EXTRA_SQL = extraCalls
  .map(
    ([trip, time]) =>
      `INSERT INTO trips VALUES ('${trip}', 'L1', 'WEEK', 'SH1', 'Lycée', 0, NULL, 1);
       INSERT INTO stop_times VALUES ('${trip}', '${time}', '${time}', 'GARE', 1, 0, 0, 0, NULL);`,
  )
  .join('\n');

/**
 * The day the 09:00 trip is cancelled; the Saturday below shows that today's day type doesn't
 * choose the first tab.
 */
const MONDAY = new Date(2026, 11, 21, 10, 0, 0);
const SATURDAY = new Date(2026, 11, 26, 10, 0, 0);
const HOUR_18 = Array.from({ length: 12 }, (_, i) => `18:${String(i * 5).padStart(2, '0')}`);
/**
 * Both 17:00 trips show as one label, and 24:10 shows as 00:10 in a row of its own after 23:50,
 * not at the top.
 */
const WEEKDAYS = [['08:00'], ['09:00'], ['17:00'], HOUR_18, ['23:50'], ['00:10']];

let timetable: RealTimetable;
afterEach(async () => {
  await timetable?.close();
  jest.useRealTimers();
});

async function open(now: Date, params = { stopId: 'GARE', routeId: 'L1', routeDirection: 0 }) {
  // The clock is set before the timetable and services are made, so they all start on the given
  // day.
  jest.useFakeTimers({ now });
  timetable = await startRealTimetable(EXTRA_SQL);
  const services = await makeServices(new NetworkFixture(), { gdata: timetable.gdata });
  await renderScreen(
    services,
    AppConstants.SCREEN_THEORETICAL_SCHEDULES,
    TheoreticalSchedulesScreen,
    params,
  );
  // The query resolves after the first render, so rows can be read only once the spinner has gone.
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
  return timetable.gdata;
}

/**
 * The end anchor drops the `-scroll` ids, leaving one match per row.
 */
const rows = () =>
  screen.queryAllByTestId(/^schedule-row-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/^\d\d:\d\d$/)
      .map((label) => label.props.children),
  );
const dayType = (position: number) => screen.getByTestId(`day-type-${position}`);
const spinner = () => screen.queryByTestId('loading-spinner');

/** Holds the timetable query until `release` is called. */
function holdQuery(gdata: {
  getTheoreticalTimersForStopOnRoute: (...a: any[]) => Promise<PeriodTimetable>;
}) {
  // Taken before the spy replaces the method, and bound so that `this` is still the timetable
  // data.
  const real = gdata.getTheoreticalTimersForStopOnRoute.bind(gdata);
  let release!: () => Promise<void>;
  const spy = jest.spyOn(gdata, 'getTheoreticalTimersForStopOnRoute').mockImplementation(
    (...args: any[]) =>
      new Promise<PeriodTimetable>((resolve) => {
        // `release` is set only once the screen has asked for its data, and the real query starts
        // when it is called. The returned wrapper looks it up late, since the variable is still
        // unset when `holdQuery` returns.
        release = async () => resolve(await real(...args));
      }),
  );
  return { spy, release: () => release() };
}

test('on a Saturday the table still opens on weekdays: one row per hour, the small hours last, the trip cancelled today kept', async () => {
  await open(SATURDAY);
  expect(screen.getByText('Planned schedules')).toBeOnTheScreen();
  expect(screen.getByTestId('route-info-line')).toHaveTextContent('Planned schedules route: 1');
  expect(screen.getByTestId('route-info-destination')).toHaveTextContent('Destination: Lycée');
  expect(screen.getByTestId('route-info-stop')).toHaveTextContent('Stop: Gare');
  expect(dayType(0)).toBeSelected();
  expect(rows()).toEqual(WEEKDAYS);
});

test('on the Monday a trip is cancelled, its departure is still in the plan', async () => {
  await open(MONDAY);
  // Row 1 is the very trip cancelled on this date.
  expect(rows()[1]).toEqual(['09:00']);
});

test('rows alternate light and dark', async () => {
  await open(MONDAY);
  const [even, odd] = [0, 1].map((i) => screen.getByTestId(`schedule-row-${i}`));
  expect(even).toHaveStyle({ backgroundColor: globalStyle.colors.grayLight });
  expect(within(even).getByText('08:00')).toHaveStyle({ color: globalStyle.colors.gray });
  expect(odd).toHaveStyle({ backgroundColor: LIGHT_THEME.$defaultBackgroundColorDarker });
  expect(within(odd).getByText('09:00')).toHaveStyle({ color: globalStyle.colors.white });
});

test('a press before the timetable has loaded does nothing; after it the other day types show at once', async () => {
  jest.useFakeTimers({ now: MONDAY });
  timetable = await startRealTimetable(EXTRA_SQL);
  const held = holdQuery(timetable.gdata);
  const services = await makeServices(new NetworkFixture(), { gdata: timetable.gdata });
  await renderScreen(
    services,
    AppConstants.SCREEN_THEORETICAL_SCHEDULES,
    TheoreticalSchedulesScreen,
    { stopId: 'GARE', routeId: 'L1', routeDirection: 0 },
  );
  expect(spinner()).toBeOnTheScreen();
  // No timetable is loaded yet, so the press is dropped, not remembered: after the release
  // weekdays are still selected.
  await fireEventAsync.press(dayType(1));
  await act(() => held.release());
  await screen.findByTestId('schedule-row-0');
  expect(dayType(0)).toBeSelected();
  expect(rows()).toEqual(WEEKDAYS);

  await fireEventAsync.press(dayType(1));
  expect(dayType(1)).toBeSelected();
  expect(rows()).toEqual([['10:00']]);
  // 02:40 and 26:50 (shown 02:50) are one run of hour 02.
  await fireEventAsync.press(dayType(2));
  expect(rows()).toEqual([['02:40', '02:50'], ['03:55']]);
  await fireEventAsync.press(dayType(0));
  expect(rows()).toEqual(WEEKDAYS);
  // One query brings all three day types, so switching makes no further call.
  expect(held.spy).toHaveBeenCalledTimes(1);
});

test('a day type without trips says so, for that day type only', async () => {
  await open(MONDAY, { stopId: 'LYCEE', routeId: 'L1', routeDirection: 1 });
  expect(screen.getByTestId('route-info-destination')).toHaveTextContent('Destination: Gare');
  // In direction 1 LYCEE has one weekday departure and none for the last day type, so the third
  // tab shows the message and no rows.
  expect(rows()).toEqual([['12:00']]);
  await fireEventAsync.press(dayType(2));
  expect(screen.getByText('No available schedules')).toBeOnTheScreen();
  expect(rows()).toEqual([]);
});

test('a failed query keeps the busy layer and the day types without effect', async () => {
  jest.useFakeTimers({ now: MONDAY });
  timetable = await startRealTimetable();
  // Replaced before rendering, because the query goes out on mount.
  jest
    .spyOn(timetable.gdata, 'getTheoreticalTimersForStopOnRoute')
    .mockRejectedValue(new Error('disk I/O error'));
  const services = await makeServices(new NetworkFixture(), { gdata: timetable.gdata });
  const errors = jest.spyOn(services.logger, 'error');
  await renderScreen(
    services,
    AppConstants.SCREEN_THEORETICAL_SCHEDULES,
    TheoreticalSchedulesScreen,
    { stopId: 'GARE', routeId: 'L1', routeDirection: 0 },
  );
  // A failure leaves the timetable null, which the view treats as still loading: the press changes
  // nothing, and the empty message, which would claim there are no trips, stays away.
  await fireEventAsync.press(dayType(2));
  expect(spinner()).toBeOnTheScreen();
  expect(dayType(0)).toBeSelected();
  expect(screen.queryByText('No available schedules')).not.toBeOnTheScreen();
  expect(errors).toHaveBeenCalledTimes(1);
});

test.each([
  ['a stop', { stopId: 'NOWHERE', routeId: 'L1', routeDirection: 0 }],
  ['a line', { stopId: 'GARE', routeId: 'L9', routeDirection: 0 }],
])('%s the timetable no longer holds: a short message and the way home', async (_, params) => {
  jest.useFakeTimers({ now: MONDAY });
  timetable = await startRealTimetable();
  const services = await makeServices(new NetworkFixture(), { gdata: timetable.gdata });
  await renderScreen(
    services,
    AppConstants.SCREEN_THEORETICAL_SCHEDULES,
    TheoreticalSchedulesScreen,
    params,
  );
  // The message stands in place of the spinner, so nobody is left waiting on an id that was not
  // found.
  expect(screen.getByTestId('missing-entry')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
});
