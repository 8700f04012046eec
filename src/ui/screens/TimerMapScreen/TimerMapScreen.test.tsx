/*
 * Tests the map screen as a whole on a small made-up network: one line with four stops, a
 * seven-point shape and a fixed clock. Each test opens the screen through `open`, presses markers
 * or mode buttons and reads the result by test id. Realtime data and broken shapes are put in
 * place before opening, whereas alerts and the timetable stub are added to the returned services
 * afterwards. The last two tests check the colouring of the occupancy slots without rendering.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import type { Stop } from '../../../data/records/Stop';
import type { Route } from '../../../data/Route';
import type { VehiclePositionRecord } from '../../../realtime/GtfsRealtimeFeed';
import { globalStyle, meaningColors } from '../../../theme';
import {
  advance,
  cover,
  inMinutes,
  makeServices,
  NetworkFixture,
  renderScreen,
  stopAlert,
  type TestServices,
  timers,
  uncover,
} from '../../../../test/support/harness';
import TimerMapScreen from './index';
import { occupancySlotColors } from './OccupancyBusIcon';

/**
 * The default position lies halfway between stops B and C. The casts allow records that hold only
 * the fields these tests need.
 */
const bus = (
  occupancy_status: number,
  latitude = 47.3215,
  longitude = 5.0415,
): VehiclePositionRecord => ({
  vehicle: { id: 'bus-1', label: '' } as VehiclePositionRecord['vehicle'],
  position: { latitude, longitude } as VehiclePositionRecord['position'],
  occupancy_status,
});

/**
 * Rebuilt before each test, so a test may change timers or shapes without affecting the next one.
 */
let net: NetworkFixture;
let line: Route;
let stops: Stop[];

/** Line 1 runs A → D along one street; B is served in 4 and 12 minutes. */
beforeEach(() => {
  // The clock is fixed before any departure is made, so "in 4 minutes" stays 4 until a test
  // advances the time.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) });
  net = new NetworkFixture();
  // Stops are 0.001 degrees apart and shape points 0.0005, so stops A to D fall on shape points 0,
  // 2, 4 and 6.
  stops = ['A', 'B', 'C', 'D'].map((id, i) => {
    const stop = net.stop(id, `Stop ${id}`);
    stop.stop_lat = 47.32 + i * 0.001;
    stop.stop_lon = 5.04 + i * 0.001;
    return stop;
  });
  // The opposite direction needs a copy, because reverse() changes an array in place and would
  // turn `stops` around as well.
  line = net.route('L1', '1', stops, [...stops].reverse());
  net.shapes.set(
    'L1/0',
    [0, 1, 2, 3, 4, 5, 6].map((i) => ({
      shape_sequence: i,
      shape_lat: 47.32 + i * 0.0005,
      shape_lon: 5.04 + i * 0.0005,
    })),
  );
  // A and D get no departures on purpose: the "Fin service" test opens at A.
  line.setTheoreticalTimers(
    timers({ B: [inMinutes(4), inMinutes(12)], C: [inMinutes(7), inMinutes(20)] }),
    new Map(),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen for line L1 in direction 0, at stop B unless told otherwise, and returns the
 * services so that a test can change them while the screen is up.
 */
async function open(
  stopId = 'B',
  options: { occupancyEnabled?: boolean } = {},
): Promise<TestServices> {
  const services = await makeServices(net, options);
  await renderScreen(services, AppConstants.SCREEN_TIMER_MAP, TimerMapScreen, {
    routeId: 'L1',
    stopId,
    routeDirection: 0,
  });
  // The shape arrives after the first drawing.
  await advance(0);
  return services;
}

const value = (which: 'next' | 'following') => screen.getByTestId(`map-timer-${which}-value`);
/**
 * Ids come in drawing order, and the tests compare whole lists, so a change in the order of the
 * markers fails too.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^map-(stop|end|selected|bus)/).map((m) => m.props.testID as string);
// The drawing keeps colours as ARGB numbers.
const hexOf = (fill: { payload: number }) =>
  `#${(fill.payload & 0xffffff).toString(16).padStart(6, '0')}`;
/**
 * Slot colours from left to right in lower-case hex with the alpha bits masked off; theme colours
 * need toLowerCase() where they contain letters.
 */
const slots = () => screen.getAllByTestId(/^occupancy-slot-/).map((s) => hexOf(s.props.fill));

/**
 * Gives B realtime departures in 2 and 9 minutes, which the screen then shows instead of the
 * planned 4 and 12. With null the timers carry no vehicle. Call it before `open`, so that the
 * first drawing already has them.
 */
function liveTimers(vehicle: VehiclePositionRecord | null) {
  line.setRealtimeTimers(
    timers({ B: [inMinutes(2), inMinutes(9)] }, true, vehicle ?? undefined),
    new Map(),
  );
}

test('position mode: the stop, its next two departures, the whole line and one tappable marker per stop but the selected one', async () => {
  await open();
  expect(screen.getByTestId('map-panel-stop')).toHaveTextContent('Stop B');
  expect(value('next')).toHaveTextContent('4');
  expect(value('following')).toHaveTextContent('12');
  expect(screen.getByTestId('route-line-filled')).toBeOnTheScreen();
  expect(screen.queryByTestId('route-line-dashed')).toBeNull();
  expect(markerIds()).toEqual(['map-selected-stop', 'map-stop-A', 'map-stop-C', 'map-stop-D']);
  expect(screen.getByTestId('map-mode-0')).toBeSelected();
});

test('picking a stop shows its name and departures at once; its alert follows at the next refresh', async () => {
  const services = await open();
  // Set after the screen has opened, so that only a later refresh can bring the alert in.
  services.alerts.setAlerts([stopAlert('Stop C moved across the street', 'C')]);
  await fireEventAsync.press(screen.getByTestId('map-stop-C'));
  expect(screen.getByTestId('map-panel-stop')).toHaveTextContent('Stop C');
  expect(value('next')).toHaveTextContent('7');
  expect(value('following')).toHaveTextContent('20');
  expect(markerIds()).toEqual(['map-selected-stop', 'map-stop-A', 'map-stop-B', 'map-stop-D']);
  expect(screen.queryByTestId('map-alert')).toBeNull();
  await advance(60_000);
  expect(screen.getByTestId('map-alert')).toHaveProp(
    'accessibilityLabel',
    'Stop C moved across the street',
  );
  // One minute has passed since the 7 was read.
  expect(value('next')).toHaveTextContent('6');
});

test('departures are read again each minute while the map is on top, not while it is covered, and at once on return', async () => {
  await open();
  expect(value('next')).toHaveTextContent('4');
  await advance(60_000);
  expect(value('next')).toHaveTextContent('3');
  await cover();
  // Longer than one refresh period, so a timer still running under the cover would have changed
  // the 3.
  await advance(90_000);
  // A covered screen is hidden from ordinary queries, hence the option.
  expect(
    screen.getByTestId('map-timer-next-value', { includeHiddenElements: true }),
  ).toHaveTextContent('3');
  await uncover();
  // By now 150 seconds have passed in all: of the 4 minutes 1.5 are left, shown as 2.
  expect(value('next')).toHaveTextContent('2');
});

test('trip mode: the bus of the next departure, the line split at it, the two ends, and its occupancy', async () => {
  liveTimers(bus(3, 47.3215, 5.0415));
  await open();
  await fireEventAsync.press(screen.getByTestId('map-mode-1'));
  // B keeps its marker as the selected stop; C, neither selected nor an end, has none in this
  // mode.
  expect(markerIds()).toEqual(['map-selected-stop', 'map-end-A', 'map-end-D', 'map-bus']);
  expect(screen.getByTestId('map-bus')).toHaveProp('coordinate', {
    latitude: 47.3215,
    longitude: 5.0415,
  });
  // Nearest shape point is the fourth (index 3): three points behind, the rest ahead from the third on.
  expect(screen.getByTestId('route-line-filled').props.coordinates).toHaveLength(3);
  // Points 2 to 6. Point 2 belongs to both parts, so 3 + 5 is one more than the 7 points of the
  // shape and the two lines meet without a gap.
  expect(screen.getByTestId('route-line-dashed').props.coordinates).toHaveLength(5);
  expect(screen.getByTestId('route-line-dashed')).toHaveProp('lineDashPattern', [10, 8]);
  expect(value('next')).toHaveTextContent('2');
  expect(screen.queryByTestId('map-timer-following')).toBeNull();
  expect(screen.getByTestId('map-occupancy-text')).toHaveTextContent('84%');
  // 0.84 × 11 = 9.24, rounded to 9 red slots; the two that remain are green.
  expect(slots().filter((c) => c === globalStyle.colors.primary)).toHaveLength(9);
  expect(slots().slice(9)).toEqual([
    meaningColors.realtime.toLowerCase(),
    meaningColors.realtime.toLowerCase(),
  ]);
});

// Columns: case name, vehicle of the next departure, occupancy enabled, bus marker expected. All
// three cases end in the same grey "N/A", though for different reasons.
test.each<[string, VehiclePositionRecord | null, boolean, boolean]>([
  ['no vehicle on the next departure: no bus, the whole line dashed', null, true, false],
  ['occupancy switched off by the operator: the bus but no figure', bus(3), false, true],
  ['occupancy status 0: no figure rather than 4 %', bus(0), true, true],
])('trip mode, %s', async (_name, vehicle, occupancyEnabled, busShown) => {
  liveTimers(vehicle);
  await open('B', { occupancyEnabled });
  await fireEventAsync.press(screen.getByTestId('map-mode-1'));
  expect(screen.queryByTestId('map-bus') !== null).toBe(busShown);
  if (!busShown) {
    expect(screen.queryByTestId('route-line-filled')).toBeNull();
    // All seven shape points: without a bus there is no place to split the line.
    expect(screen.getByTestId('route-line-dashed').props.coordinates).toHaveLength(7);
  }
  expect(screen.getByTestId('map-occupancy-text')).toHaveTextContent('N/A');
  expect(screen.getByTestId('map-occupancy-text')).toHaveStyle({
    color: globalStyle.colors.grayMid,
  });
  expect(new Set(slots())).toEqual(new Set([globalStyle.colors.grayMid.toLowerCase()]));
});

// D ends the line in direction 0. C is picked afterwards because it has departures, the first in 7
// minutes.
test('at the last stop the panel says end station; picking another stop brings the departures back', async () => {
  await open('D');
  expect(screen.getByTestId('map-end-station')).toHaveTextContent('End station');
  expect(screen.queryByTestId('map-timer-next')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('map-stop-C'));
  expect(screen.queryByTestId('map-end-station')).toBeNull();
  expect(value('next')).toHaveTextContent('7');
});

test('no departure left: both blocks read "Fin service" in red without a badge', async () => {
  await open('A');
  // `as const` keeps the two words as literal types, which `value` requires.
  for (const which of ['next', 'following'] as const) {
    expect(value(which)).toHaveTextContent('Fin service');
    expect(value(which)).toHaveStyle({ color: globalStyle.colors.primary });
    expect(screen.queryByTestId(`map-timer-${which}-badge`)).toBeNull();
    expect(screen.queryByTestId(`map-timer-${which}-badge-none`)).toBeNull();
  }
});

test("timetable mode draws the selected stop's plan instead of map and panel, made anew on each entry; pressing the current mode changes nothing", async () => {
  const services = await open();
  // The cast lets a row hold just the few fields given here.
  const row = (arrival_time: string) =>
    ({ trip_id: 't', stop_id: 'C', stop_sequence: 3, arrival_time }) as never;
  // A jest mock, so that the test can count how often the timetable is read.
  const plan = jest.fn(async () => ({
    week: [row('07:10:00'), row('07:40:00')],
    saturday: [row('09:05:00')],
    sunday: [],
  }));
  // Replaces the method on the live gdata object, and must happen before timetable mode is first
  // entered.
  Object.assign(services.gdata, { getTheoreticalTimersForStopOnRoute: plan });
  await fireEventAsync.press(screen.getByTestId('map-stop-C'));
  await fireEventAsync.press(screen.getByTestId('map-mode-2'));
  expect(screen.queryByTestId('timer-map')).toBeNull();
  expect(screen.queryByTestId('map-schedule-widget')).toBeNull();
  // C is the stop picked on the map, not the B the screen was opened with.
  expect(plan).toHaveBeenLastCalledWith('L1', 'C', 0);
  // Both departures fall in hour 7, so they share one row and their texts run together.
  expect(await screen.findByTestId('schedule-row-0')).toHaveTextContent('07:1007:40');
  expect(screen.getByTestId('route-info-stop')).toHaveTextContent('Stop: Stop C');
  // Leaves the weekday tab, so that the final check can tell whether a new entry starts on
  // weekdays again.
  await fireEventAsync.press(screen.getByTestId('day-type-1'));
  await fireEventAsync.press(screen.getByTestId('map-mode-2'));
  expect(screen.getByTestId('map-mode-2')).toBeSelected();
  // Still one call: pressing the current mode neither reports a change nor reads the plan again.
  expect(plan).toHaveBeenCalledTimes(1);
  await fireEventAsync.press(screen.getByTestId('map-mode-0'));
  expect(screen.getByTestId('timer-map')).toBeOnTheScreen();
  expect(screen.getByTestId('map-panel-stop')).toHaveTextContent('Stop C');
  // Back in timetable mode the plan is read again and opens on weekdays.
  await fireEventAsync.press(screen.getByTestId('map-mode-2'));
  expect(plan).toHaveBeenCalledTimes(2);
  expect(await screen.findByTestId('schedule-row-0')).toHaveTextContent('07:1007:40');
});

test('a shape that cannot be read leaves only the selected stop on the map; the panel works', async () => {
  // An Error in place of the points makes the fixture fail when this shape is read.
  net.shapes.set('L1/0', new Error('disk I/O error'));
  await open();
  // The other stop markers are missing as well, not just the line.
  expect(markerIds()).toEqual(['map-selected-stop']);
  expect(screen.queryByTestId('route-line-filled')).toBeNull();
  expect(value('next')).toHaveTextContent('4');
});

test('a stop the timetable no longer has says so instead of an empty map', async () => {
  // The fixture has no stop with this id.
  await open('GONE');
  expect(screen.getByTestId('missing-entry')).toBeOnTheScreen();
  expect(screen.queryByTestId('timer-map')).toBeNull();
});

// Red slots are the share times 11, rounded: 0.24 gives 2.64 and so 3, 0.04 gives 0.44 and so 0.
// At 0.95 the result is 10, the one count that turns the last slot orange. 1.4 is capped at 1 and
// fills all 11.
test.each<[number, number, boolean]>([
  // share, red slots, last slot orange
  [0.04, 0, false],
  [0.24, 3, false],
  [0.64, 7, false],
  [0.84, 9, false],
  [0.95, 10, true],
  [1, 11, false],
  [1.4, 11, false],
])('occupancy %s fills %s of the 11 slots red', (share, red, orange) => {
  const colors = occupancySlotColors(share);
  expect(colors).toHaveLength(11);
  expect(colors.filter((c) => c === globalStyle.colors.primary)).toHaveLength(red);
  expect(colors[10] === meaningColors.alert).toBe(orange);
  // The count alone would not notice red slots in the wrong place; they must fill from the left.
  expect(colors.slice(0, red).every((c) => c === globalStyle.colors.primary)).toBe(true);
});

test('below 0 every slot is grey', () => {
  // A set with a single member proves that no slot has another colour.
  expect(new Set(occupancySlotColors(-1))).toEqual(
    new Set([globalStyle.colors.grayMid.toLowerCase()]),
  );
});
