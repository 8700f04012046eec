/*
 * Exercises the stop schedule screen against a small fixture network: two stops whose names differ
 * only in case form one group, served by three lines. Before each test the clock is set, the
 * network is built and the services are made from it; tests then render the screen with open() and
 * read cards through their test ids. Some tests add or remove lines, or set alerts and realtime
 * timers, before opening, because the cards are built once when the list mounts.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import type { Route } from '../../../data/Route';
import type { Stop } from '../../../data/records/Stop';
import {
  advance,
  cover,
  currentRoute,
  inMinutes,
  makeServices,
  NetworkFixture,
  renderScreen,
  stopAlert,
  TestServices,
  timers,
  uncover,
} from '../../../../test/support/harness';
import StopScheduleScreen from './index';

let net: NetworkFixture;
let services: TestServices;
let northSide: Stop;
let southSide: Stop;
let loop: Route;
let shuttle: Route;
let branch: Route;

// Fake time is set before any departure is created, so the departures and the screen's countdown
// start from the same moment, ten o'clock local time.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) });
  net = new NetworkFixture();
  northSide = net.stop('PL-N', 'Place Verte');
  southSide = net.stop('PL-S', 'place verte');
  const [port, hill, mill] = ['PORT', 'HILL', 'MILL'].map((id) =>
    net.stop(id, id[0] + id.slice(1).toLowerCase()),
  );
  // Line 5 calls at the north side outward and at the south side on the way back.
  loop = net.route('L5', '5', [port, northSide, hill], [hill, southSide, port], { order: 5 });
  // The first argument holds the timers of direction 0, the second those of direction 1, each
  // keyed by stop id.
  loop.setTheoreticalTimers(
    timers({ 'PL-N': [inMinutes(4), inMinutes(9)] }),
    timers({ 'PL-S': [inMinutes(12)] }),
  );
  // Line 2 serves the south side both ways, going on to the port on its way back.
  shuttle = net.route('L2', '2', [southSide, mill], [mill, southSide, port], { order: 2 });
  // Half a minute gives the arriving text in direction 0; 75 minutes is far enough away to be
  // shown as a clock time, 11:15, in direction 1.
  shuttle.setTheoreticalTimers(
    timers({ 'PL-S': [inMinutes(0, 30)] }),
    timers({ 'PL-S': [inMinutes(75)] }),
  );
  // Line 9 only goes one way and has no return stops.
  branch = net.route('L9', '9', [northSide, mill], [], { order: 9, returnName: 'Depot' });
  net.cross(southSide, shuttle, 0, true);
  net.cross(northSide, branch, 0);
  net.cross(northSide, loop, 0);
  net.cross(southSide, loop, 1);
  services = await makeServices(net);
});
afterEach(() => jest.useRealTimers());

/**
 * The default name is in capitals, unlike either stop's own name, yet it finds the group holding
 * both.
 */
const open = (stop = 'PLACE VERTE') =>
  renderScreen(services, AppConstants.SCREEN_STOP_SCHEDULES, StopScheduleScreen, { stop });
const card = (routeId: string) => screen.getByTestId(`schedule-card-${routeId}`);
/**
 * The pattern ends right after the digit, so ids of a card's parts, such as schedule-card-L5-open,
 * are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^schedule-card-L\d$/).map((c) => c.props.testID);
/**
 * Returns the raw text, line break included, which is why some expectations contain \n.
 */
const value = (routeId: string, which: 'next' | 'following') =>
  screen.getByTestId(`schedule-card-${routeId}-${which}-value`).props.children;

test('one card per line, in order of the lines whatever the order of the stops', async () => {
  await open();
  expect(cards()).toEqual(['schedule-card-L2', 'schedule-card-L5', 'schedule-card-L9']);
});

test('a line serving two stops of the group, one per direction, switches stop with its toggle and the favorite follows', async () => {
  await open();
  // The card opens on direction 0 at the north side, whose first departure is 4 minutes away.
  expect(value('L5', 'next')).toBe('4');
  expect(within(card('L5')).getByTestId('schedule-card-L5-terminus-lower')).toHaveTextContent(
    'Hill',
  );
  await fireEventAsync.press(within(card('L5')).getByRole('switch'));
  expect(
    services.storage.favoriteExists({ stop_id: 'PL-N', route_id: 'L5', direction: 0 }),
  ).not.toBeNull();

  await fireEventAsync.press(
    within(card('L5')).getByRole('button', { name: /^Change direction of line / }),
  );
  // Now the south side in direction 1, with its single departure at 12 minutes.
  expect(value('L5', 'next')).toBe('12');
  expect(within(card('L5')).getByTestId('schedule-card-L5-terminus-lower')).toHaveTextContent(
    'Port',
  );
  // The favorite saved a moment ago belongs to the north side in direction 0, so the switch is off
  // again for the new entry.
  expect(within(card('L5')).getByRole('switch')).not.toBeChecked();
  await fireEventAsync.press(within(card('L5')).getByRole('switch'));
  // Both favorites are kept. The second is also named Place Verte, though the south side is
  // spelled in lower case, because a card takes the name of the group's first stop for all its
  // entries.
  expect(
    services.storage.getFavoriteStops().map((f) => [f.stop_id, f.direction, f.stop_name]),
  ).toEqual([
    ['PL-N', 0, 'Place Verte'],
    ['PL-S', 1, 'Place Verte'],
  ]);
});

test('a stop served both ways by one line gives one two-direction card on that stop', async () => {
  await open();
  expect(value('L2', 'next')).toBe('En\napproche');
  await fireEventAsync.press(
    within(card('L2')).getByRole('button', { name: /^Change direction of line / }),
  );
  expect(value('L2', 'next')).toMatch(/^\d\d:\d\d$/);
  // The map must open on the direction now shown, 1, and not on the one the card started with.
  await fireEventAsync.press(screen.getByTestId('schedule-card-L2-open'));
  expect(currentRoute()).toMatchObject({
    name: AppConstants.SCREEN_TIMER_MAP,
    params: { routeId: 'L2', stopId: 'PL-S', routeDirection: 1 },
  });
});

test('where a line ends one way and starts the other, its card opens on the way out; the ending way shows End station', async () => {
  // These stops are named by their ids, hence HILL in capitals in the expectations below.
  const [port, hill] = ['PORT', 'HILL'].map((id) => net.stop(id, id));
  // Direction 0 ends at the south side and direction 1 starts there, so cardEntries puts direction
  // 1 first and the card shows 8 minutes, not 5.
  const terminus = net.route('L7', '7', [port, southSide], [southSide, hill], { order: 7 });
  terminus.setTheoreticalTimers(
    timers({ 'PL-S': [inMinutes(5)] }),
    timers({ 'PL-S': [inMinutes(8)] }),
  );
  net.cross(southSide, terminus, 0, true);
  services = await makeServices(net);
  await open();
  expect(within(card('L7')).getByTestId('schedule-card-L7-terminus-lower')).toHaveTextContent(
    'HILL',
  );
  expect(screen.getByTestId('schedule-card-L7-next')).toHaveAccessibleName(
    'Line 7 to HILL: in 8 minutes, scheduled',
  );
  await fireEventAsync.press(
    within(card('L7')).getByRole('button', { name: /^Change direction of line / }),
  );
  expect(within(card('L7')).getByTestId('schedule-card-L7-end-station')).toHaveTextContent(
    'End station',
  );
  expect(within(card('L7')).queryByTestId('schedule-card-L7-next')).not.toBeOnTheScreen();
  await fireEventAsync.press(
    within(card('L7')).getByRole('button', { name: /^Change direction of line / }),
  );
  expect(value('L7', 'next')).toBe('8');
});

test('a one-way line without return stops: no toggle, no separator, one terminus line with the return name', async () => {
  await open();
  const only = card('L9');
  expect(
    within(only).queryByRole('button', { name: /^Change direction of line / }),
  ).not.toBeOnTheScreen();
  expect(within(only).queryByTestId('schedule-card-L9-separator')).not.toBeOnTheScreen();
  // In direction 0 the upper name is the return name, Depot, even though the line has no return
  // stops.
  expect(within(only).getByTestId('schedule-card-L9-terminus-upper')).toHaveTextContent('Depot');
  expect(within(only).queryByTestId('schedule-card-L9-terminus-lower')).not.toBeOnTheScreen();
  expect(value('L9', 'next')).toBe('Fin\nservice');
  expect(
    within(only).queryByTestId(/^schedule-card-L9-(next|following)-badge/),
  ).not.toBeOnTheScreen();
});

test('a one-way line without a return terminus names its destination rather than a blank line', async () => {
  // An empty return name makes cardTermini fall back to the headsign of the direction, here the
  // last stop, Terminus.
  const circle = net.route('LC', 'C', [northSide, net.stop('END', 'Terminus')], [], {
    order: 12,
    returnName: '',
  });
  net.cross(northSide, circle, 0);
  await open();
  expect(screen.getByTestId('schedule-card-LC-terminus-upper')).toHaveTextContent('Terminus');
});

test('badges: planned arriving has none, planned minutes is red, realtime is green', async () => {
  shuttle.setRealtimeTimers(null, timers({ 'PL-S': [inMinutes(6)] }, true));
  await open();
  expect(within(card('L2')).getByTestId('schedule-card-L2-next-badge-none')).toBeOnTheScreen();
  expect(within(card('L5')).getByTestId('schedule-card-L5-next-badge-planned')).toBeOnTheScreen();
  await fireEventAsync.press(
    within(card('L2')).getByRole('button', { name: /^Change direction of line / }),
  );
  expect(within(card('L2')).getByTestId('schedule-card-L2-next-badge-realtime')).toBeOnTheScreen();
  expect(screen.getByTestId('schedule-card-L2-next')).toHaveAccessibleName(
    'Line 2 to Port: in 6 minutes, live',
  );
  expect(screen.getByTestId('schedule-card-L5-following')).toHaveAccessibleName(
    'Line 5 to Hill: in 9 minutes, scheduled',
  );
});

test('an alert at the shown stop hangs a band under the card, gone after switching to a stop without alerts', async () => {
  services.alerts.setAlerts([stopAlert('North side closed', 'PL-N')]);
  await open();
  expect(screen.getByTestId('schedule-card-L5-alert')).toHaveAccessibleName('North side closed');
  await fireEventAsync.press(
    within(card('L5')).getByRole('button', { name: /^Change direction of line / }),
  );
  expect(screen.queryByTestId('schedule-card-L5-alert')).not.toBeOnTheScreen();
});

test('a line missing from the timetable gets no card', async () => {
  net.routes.splice(net.routes.indexOf(branch), 1);
  await open();
  expect(cards()).toEqual(['schedule-card-L2', 'schedule-card-L5']);
});

test('the empty right end of the toolbar opens the stop map of the group', async () => {
  await open();
  await fireEventAsync.press(screen.getByTestId('toolbar-right'));
  expect(currentRoute()).toMatchObject({
    name: AppConstants.SCREEN_SINGLE_STOP_MAP,
    params: { stop: 'PLACE VERTE' },
  });
});

test('timers count down every minute while shown and not while covered', async () => {
  await open();
  await advance(60000);
  expect(value('L5', 'next')).toBe('3');
  await cover();
  // The spy is placed after covering, so that only reads made during the covered minute count.
  const reads = jest.spyOn(loop, 'getTimerModelsForStop');
  await advance(60000);
  expect(reads).not.toHaveBeenCalled();
  await uncover();
  // Two minutes have passed in all, one of them covered: 4 has become 2, so the value catches up
  // on return.
  expect(value('L5', 'next')).toBe('2');
});
