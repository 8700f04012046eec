/*
 * Tests the screen of one line's stops: direction, departures, favourites, alerts and refreshing.
 * Before each test the clock is frozen at 10:00 and a small network is built, so expected minutes
 * and times can be written out. Tests then set live timers or alerts, open the screen and read its
 * rows by test id. Time moves only through advance, and cover and uncover stand for another screen
 * lying on top. State is made anew for each test, so changes to the line or the storage do not
 * carry over.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../AppConstants';
import type { Language } from '../../i18n';
import type { Route } from '../../data/Route';
import { FavoriteStop } from '../../storage/FavoriteStop';
import { globalStyle } from '../../theme';
import {
  advance,
  cover,
  currentRoute,
  inMinutes,
  makeServices,
  NetworkFixture,
  renderScreen,
  routeAlert,
  stopAlert,
  TestServices,
  timers,
  uncover,
} from '../../../test/support/harness';
import RouteStopsScreen from './RouteStopsScreen';

let net: NetworkFixture;
let services: TestServices;
let line: Route;

beforeEach(async () => {
  // Comes before any timer is built, because inMinutes and the screen must count from the same
  // moment.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) });
  net = new NetworkFixture();
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((id) => net.stop(id, `Stop ${id}`));
  // Served in the return direction alone, so its row shows which direction is on screen.
  const r = net.stop('R', 'Return only');
  // Outward A, B, C and return C, R, A: the ends swap roles, and B and R each belong to one
  // direction.
  line = net.route('L1', '1', [a, b, c], [c, r, a]);
  // The first argument holds the outward departures, the second the return ones. C gets none, as
  // the outward journey ends there.
  line.setTheoreticalTimers(
    timers({ A: [inMinutes(5), inMinutes(20)], B: [inMinutes(7), inMinutes(90)] }),
    timers({ R: [inMinutes(3)] }),
  );
  // L2 and L3 both lack return stops and differ in the return name: empty here, "Somewhere" on L3.
  // Together they show that the name, not the stops, decides whether the direction can be changed.
  net.route('L2', '2', [a, d], [], { returnName: '' });
  net.route('L3', '3', [a, d], [], { returnName: 'Somewhere' });
  services = await makeServices(net);
});
// Gives the real clock back, so the frozen one does not reach tests outside this file.
afterEach(() => jest.useRealTimers());

const open = (routeId: string, language: Language = 'en') =>
  renderScreen(services, AppConstants.SCREEN_ROUTE_STOPS, RouteStopsScreen, { routeId }, language);
/**
 * The pattern takes whole rows and leaves out their parts: "stop-row-A" matches and gives "A",
 * "stop-row-A-next" does not. The query form returns an empty array when there are no rows, which
 * the L3 test needs.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^stop-row-[A-Z]+$/)
    .map((row) => row.props.testID.slice('stop-row-'.length));
/**
 * Looked up again at each use, so it reflects the latest drawing. The name is English, so it suits
 * tests opened in that language.
 */
const toggle = () => screen.getByRole('button', { name: 'Change direction' });

describe('headsign and direction', () => {
  test('switches to the return stops and destination, and back', async () => {
    await open('L1');
    expect(screen.getByTestId('route-destination')).toHaveTextContent('Stop C');
    expect(rows()).toEqual(['A', 'B', 'C']);
    await fireEventAsync.press(toggle());
    expect(screen.getByTestId('route-destination')).toHaveTextContent('Stop A');
    expect(rows()).toEqual(['C', 'R', 'A']);
    await fireEventAsync.press(toggle());
    expect(rows()).toEqual(['A', 'B', 'C']);
  });

  test('a line without return terminus has a faded toggle that does nothing', async () => {
    await open('L2');
    expect(toggle()).toBeDisabled();
    expect(toggle()).toHaveStyle({ opacity: 0.2 });
    // Pressed even though it is disabled, to show that the stops stay as they were.
    await fireEventAsync.press(toggle());
    expect(rows()).toEqual(['A', 'D']);
  });

  test('a return terminus without return stops switches to an empty list', async () => {
    await open('L3');
    expect(toggle()).toBeEnabled();
    await fireEventAsync.press(toggle());
    expect(screen.getByTestId('route-destination')).toHaveTextContent('Somewhere');
    expect(rows()).toEqual([]);
  });
});

describe('rows', () => {
  test('each row shows its next two departures; planned ones in red', async () => {
    await open('L1');
    const next = screen.getByTestId('stop-row-A-next');
    expect(within(next).getByText('5min')).toHaveStyle({ color: globalStyle.colors.primary });
    expect(within(screen.getByTestId('stop-row-A-following')).getByText('20min')).toBeOnTheScreen();
    // 90 minutes ahead is shown as a clock time, while 20 minutes above is still shown as a
    // countdown.
    expect(
      within(screen.getByTestId('stop-row-B-following')).getByText(/^\d\d:\d\d$/),
    ).toBeOnTheScreen();
  });

  // B plans trip-B-0 in 7 minutes and trip-B-1 in 90; the live entry predicts trip-B-0.
  test('a single realtime departure is green and live; the following one is the next planned bus, in red', async () => {
    // The flag true marks the timers as live, and null leaves the return direction without any.
    line.setRealtimeTimers(timers({ B: [inMinutes(4)] }, true), null);
    await open('L1');
    const next = screen.getByTestId('stop-row-B-next');
    expect(within(next).getByText('4min')).toHaveStyle({ color: '#39B54A' });
    expect(
      within(next).getByTestId('stop-row-B-next-live', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The planned departure in 7 minutes is the same trip as the live one in 4, so it must not
    // come up again here. What follows is the trip in 90 minutes, shown as 11:30 once slice has
    // cut the seconds off.
    const following = screen.getByTestId('stop-row-B-following');
    expect(within(following).getByText(inMinutes(90).slice(0, 5))).toHaveStyle({
      color: globalStyle.colors.primary,
    });
    expect(
      within(following).queryByTestId('stop-row-B-following-live', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  test('a live and a scheduled departure each read as one labelled element', async () => {
    line.setRealtimeTimers(timers({ B: [inMinutes(4)] }, true), null);
    await open('L1');
    // The label has to say in words what colour and live mark show to the eye.
    expect(screen.getByTestId('stop-row-B-next')).toHaveAccessibleName(
      'Line 1 to Stop C: in 4 minutes, live',
    );
    expect(screen.getByTestId('stop-row-A-next')).toHaveAccessibleName(
      'Line 1 to Stop C: in 5 minutes, scheduled',
    );
    expect(screen.getByTestId('stop-row-B-following')).toHaveAccessibleName(
      `Line 1 to Stop C: at ${inMinutes(90).slice(0, 5)}, scheduled`,
    );
  });

  // The Russian row also covers plural forms: 4 takes "минуты" and 5 takes "минут". Stop names
  // stay as the network gives them.
  test.each<[Language, string, string]>([
    [
      'fr',
      'Ligne 1 vers Stop C : dans 4 minutes, en temps réel',
      'Ligne 1 vers Stop C : dans 5 minutes, horaire théorique',
    ],
    [
      'ru',
      'Маршрут 1 до Stop C: через 4 минуты, в реальном времени',
      'Маршрут 1 до Stop C: через 5 минут, по расписанию',
    ],
  ])('in %s the departures are read in that language', async (language, live, planned) => {
    line.setRealtimeTimers(timers({ B: [inMinutes(4)] }, true), null);
    await open('L1', language);
    expect(screen.getByTestId('stop-row-B-next')).toHaveAccessibleName(live);
    expect(screen.getByTestId('stop-row-A-next')).toHaveAccessibleName(planned);
  });

  test('the last stop shows "End station", no favorite toggle and no line below, and still opens the live map', async () => {
    // Set before opening, so the mark is there from the first drawing. The last row lacks some
    // parts of the others but must still show its alert.
    services.alerts.setAlerts([stopAlert('Lift out of order', 'C')]);
    await open('L1');
    const last = screen.getByTestId('stop-row-C');
    expect(within(last).getByText('End station')).toBeOnTheScreen();
    expect(within(last).queryByTestId('stop-row-C-favorite')).not.toBeOnTheScreen();
    expect(within(last).queryByTestId('stop-row-C-line')).not.toBeOnTheScreen();
    // The row above has the connecting line, which shows that the id is right and that its absence
    // on C means something.
    expect(
      within(screen.getByTestId('stop-row-B')).getByTestId('stop-row-B-line'),
    ).toBeOnTheScreen();
    expect(within(last).getByTestId('stop-row-C-alerted')).toBeOnTheScreen();
    await fireEventAsync.press(within(last).getByRole('button', { name: 'Stop C, End station' }));
    // Direction 0 is the outward one, in which C is the last stop.
    expect(currentRoute()).toMatchObject({
      name: AppConstants.SCREEN_TIMER_MAP,
      params: { routeId: 'L1', stopId: 'C', routeDirection: 0 },
    });
  });
});

describe('favorites', () => {
  // Finds the toggle afresh on each call, so a check after a press sees the new state.
  const star = (id: string) => screen.getByTestId(`stop-row-${id}-favorite`);

  test('saving in one direction leaves the other direction off, and is stored', async () => {
    await open('L1');
    await fireEventAsync.press(star('A'));
    expect(star('A')).toBeChecked();
    expect(
      services.storage.favoriteExists({ stop_id: 'A', route_id: 'L1', direction: 0 }),
    ).not.toBeNull();
    // Pins the stored form itself, key names included, since lists already saved are read back in
    // it.
    expect(JSON.parse(services.records.data.get('favorite-ids')!)).toEqual({
      items: [{ stop_id: 'A', stop_name: 'Stop A', route_id: 'L1', direction: 0 }],
    });
    await fireEventAsync.press(toggle());
    // R is asked rather than A because A is the last stop of the return direction, and a last stop
    // has no favourite toggle.
    expect(star('R')).not.toBeChecked();
    await fireEventAsync.press(toggle());
    expect(star('A')).toBeChecked();
    // A second press removes the favourite, and the store must be empty again, not just the toggle
    // off.
    await fireEventAsync.press(star('A'));
    expect(star('A')).not.toBeChecked();
    expect(services.storage.getFavoriteStops()).toHaveLength(0);
  });

  test('a store that cannot read its list leaves the toggle off', async () => {
    services.records.data.set('favorite-ids', 'not json');
    // Loading is made to fail as well as the content being unreadable. The toggle must show what
    // the store confirms, not the press itself.
    jest.spyOn(services.records, 'load').mockRejectedValue(new Error('storage broken'));
    await open('L1');
    await fireEventAsync.press(star('A'));
    expect(star('A')).not.toBeChecked();
  });

  test('a save or a removal the store cannot write leaves the toggle as it was', async () => {
    // B is saved while writing still works, so that the test can try both a failing save on A and
    // a failing removal on B.
    await services.storage.saveFavoriteStop(new FavoriteStop('B', 'Stop B', 'L1', 0));
    await open('L1');
    services.records.failWrites = true;
    await fireEventAsync.press(star('A'));
    expect(star('A')).not.toBeChecked();
    await fireEventAsync.press(star('B'));
    expect(star('B')).toBeChecked();
  });
});

describe('alerts and refresh', () => {
  test('a stop alerted in the return direction is marked in both lists that hold it, and stays out of the band', async () => {
    services.alerts.setAlerts([stopAlert('Shelter damaged', 'R')]);
    await open('L1');
    // The band is for alerts of the line itself; an alert at one of its stops belongs on that
    // stop's row.
    expect(screen.queryByTestId('route-alert')).not.toBeOnTheScreen();
    await fireEventAsync.press(toggle());
    expect(screen.getByTestId('stop-row-R-alerted')).toBeOnTheScreen();
    expect(screen.queryByTestId('stop-row-C-alerted')).not.toBeOnTheScreen();
    // A role, so the web build reads its label out.
    expect(screen.getAllByRole('img', { name: 'Service alert at this stop' })).toHaveLength(1);
  });

  test('live indicators pulse while the screen is shown and rest while it is covered', async () => {
    line.setRealtimeTimers(timers({ A: [inMinutes(5)] }, true), null);
    await open('L1');
    // Reads the opacity at the moment of the call. Hidden elements are included because the arc is
    // decoration, kept out of what a screen reader meets.
    const arc = () =>
      StyleSheet.flatten(
        screen.getByTestId('stop-row-A-next-live-arc-0', { includeHiddenElements: true }).props
          .style,
      ).opacity;
    await advance(400);
    // Two readings 400 ms apart must differ, which shows that the pulse runs before the test asks
    // whether it stops.
    const rising = arc();
    await advance(400);
    expect(arc()).not.toBe(rising);
    // Covered on the way down, below full opacity, where a running pulse would show.
    await advance(600);
    await cover();
    const resting = arc();
    // Makes sure the pulse was caught part of the way. At full opacity an unchanged value could
    // also come from a pulse pausing at its peak.
    expect(resting).toBeLessThan(1);
    await advance(100);
    expect(arc()).toBe(resting);
    await uncover();
    await advance(400);
    expect(arc()).not.toBe(resting);
  });

  test('a route alert that starts shows its band within 60 s', async () => {
    await open('L1');
    // Set after opening, so the first drawing cannot have shown it and the band has to come from a
    // refresh.
    services.alerts.setAlerts([routeAlert('Diversion via the market', 'L1')]);
    // One millisecond short of the minute nothing may show; the next one completes 60,000 and
    // brings the band.
    await advance(59999);
    expect(screen.queryByTestId('route-alert')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('route-alert')).toHaveAccessibleName('Diversion via the market');
  });

  test('departures refresh every minute while shown, stop while covered and come back at once', async () => {
    await open('L1');
    expect(within(screen.getByTestId('stop-row-A-next')).getByText('5min')).toBeOnTheScreen();
    await advance(60000);
    expect(within(screen.getByTestId('stop-row-A-next')).getByText('4min')).toBeOnTheScreen();
    await cover();
    // Placed after covering, so that the reads of the earlier drawings are not counted.
    const reads = jest.spyOn(line, 'getTimerModelsForStop');
    // Three minutes would hold three refreshes if they went on under the cover.
    await advance(180000);
    expect(reads).not.toHaveBeenCalled();
    // By now the clock stands at about 10:04 and the planned 10:05 would read 1min, so "2min" can
    // come only from these live timers.
    line.setRealtimeTimers(timers({ A: [inMinutes(2)] }, true), null);
    await uncover();
    // No time is advanced after uncovering: the screen has to read the departures at once and not
    // wait for the next minute.
    expect(within(screen.getByTestId('stop-row-A-next')).getByText('2min')).toHaveStyle({
      color: '#39B54A',
    });
  });
});
