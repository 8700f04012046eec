/*
 * Checks the favorites screen as a passenger meets it, by rendering it over a small made-up
 * network and pressing, covering and uncovering it. Each test gets a fresh network at a fixed
 * time, saves its favorites and only then renders, because the screen reads the store as it
 * mounts. Time moves through advance alone, so the expected minutes can be worked out from the
 * timetable below. The status codes of occupancy are checked without a screen, by calling
 * departureOccupancy directly.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { AppConstants } from '../../AppConstants';
import { StopTime } from '../../../data/records/StopTime';
import type { Route } from '../../../data/Route';
import type { VehiclePositionRecord } from '../../../realtime/GtfsRealtimeFeed';
import { OccupancyUtils } from '../../../realtime/OccupancyUtils';
import { FavoriteStop } from '../../../storage/FavoriteStop';
import { globalStyle } from '../../../theme';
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
import FavoriteListScreen from './index';
import { departureOccupancy } from './occupancy';

/**
 * Builds a located bus with the given status code. The casts let the records hold only the fields
 * these tests need.
 */
const bus = (occupancy_status: number): VehiclePositionRecord => ({
  vehicle: { id: 'bus-1', label: '' } as VehiclePositionRecord['vehicle'],
  position: { latitude: 45.1, longitude: 5.7 } as VehiclePositionRecord['position'],
  occupancy_status,
});

let net: NetworkFixture;
let line: Route;

/**
 * Saves one favorite after the other, so the store's order, and with it the order of the cards, is
 * that of the array. Rendering comes last; the services are returned for tests that change the
 * store or make it fail.
 */
async function setUp(
  favorites: FavoriteStop[],
  options: { occupancyEnabled?: boolean } = {},
): Promise<TestServices> {
  const services = await makeServices(net, options);
  for (const favorite of favorites) await services.storage.saveFavoriteStop(favorite);
  await renderScreen(services, AppConstants.SCREEN_FAVORITE_LIST, FavoriteListScreen);
  return services;
}

beforeEach(() => {
  // Months count from 0, so this is 23 December 2026 at 10:00. The clock has to be fixed before
  // the timetable is built, or the minutes shown would not match those given to inMinutes.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) });
  net = new NetworkFixture();
  const [a, b, c] = ['A', 'B', 'C'].map((id) => net.stop(id, `Stop ${id}`));
  // Direction 0 runs A, B, C and direction 1 runs C, B, A, so Stop B has departures both ways
  // while C is the end of one direction and the start of the other.
  line = net.route('L1', '1', [a, b, c], [c, b, a]);
  // The first argument is direction 0 and the second direction 1: a card at B reads 3 minutes one
  // way and 8 the other.
  line.setTheoreticalTimers(
    timers({ B: [inMinutes(3), inMinutes(15)] }),
    timers({ B: [inMinutes(8)] }),
  );
  net.route('L4', '4', [b, c], [c, b]);
});
afterEach(() => jest.useRealTimers());

/**
 * The pattern ends right after the direction digit, so it finds the cards themselves and not their
 * parts, such as favorite-B-L1-0-open.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^favorite-[A-Z]+-L\d-\d$/).map((c) => c.props.testID);

test('a favorite saved on the direction that ends at its stop shows End station, the other direction its departures', async () => {
  // Replaces the timetable from beforeEach. C is given departures in direction 0 too, so the first
  // card shows End station although there is a time it could have shown.
  line.setTheoreticalTimers(timers({ C: [inMinutes(4)] }), timers({ C: [inMinutes(6)] }));
  await setUp([new FavoriteStop('C', 'Stop C', 'L1', 0), new FavoriteStop('C', 'Stop C', 'L1', 1)]);
  expect(screen.getByTestId('favorite-C-L1-0-end-station')).toHaveTextContent('End station');
  expect(screen.queryByTestId('favorite-C-L1-0-next')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('favorite-C-L1-1-end-station')).not.toBeOnTheScreen();
  expect(screen.getByTestId('favorite-C-L1-1-next-timer-value')).toHaveTextContent('6');
});

test('with no favorite the empty message shows', async () => {
  await setUp([]);
  expect(screen.getByText('No available favorite')).toBeOnTheScreen();
});

test('one stop kept for both directions and for two lines gives separate cards with their own destinations', async () => {
  await setUp([
    new FavoriteStop('B', 'Stop B', 'L1', 0),
    new FavoriteStop('B', 'Stop B', 'L1', 1),
    new FavoriteStop('B', 'Stop B', 'L4', 0),
  ]);
  expect(cardIds()).toEqual(['favorite-B-L1-0', 'favorite-B-L1-1', 'favorite-B-L4-0']);
  expect(screen.getByTestId('favorite-B-L1-0-destination')).toHaveTextContent('Stop C');
  expect(screen.getByTestId('favorite-B-L1-1-destination')).toHaveTextContent('Stop A');
  expect(screen.getByTestId('favorite-B-L1-0-next-timer-value')).toHaveTextContent('3');
  expect(screen.getByTestId('favorite-B-L1-1-next-timer-value')).toHaveTextContent('8');
});

// The screen stays mounted under the cover, so the new card can only come from reading the store
// again on focus.
test('a favorite saved on another screen shows at the end on return', async () => {
  const services = await setUp([new FavoriteStop('B', 'Stop B', 'L1', 0)]);
  await cover();
  await services.storage.saveFavoriteStop(new FavoriteStop('C', 'Stop C', 'L4', 1));
  await uncover();
  expect(cardIds()).toEqual(['favorite-B-L1-0', 'favorite-C-L4-1']);
});

test('each card looks its line up once, however often the list is read again', async () => {
  const services = await setUp([new FavoriteStop('B', 'Stop B', 'L1', 0)]);
  // The store checks its records against the timetable too; only the screen's own look-ups count.
  const byScreen: string[] = [];
  // Bound before the spy is put in place; calling services.gdata.getRoute from inside the mock
  // would call the mock again without end.
  const getRoute = services.gdata.getRoute.bind(services.gdata);
  jest.spyOn(services.gdata, 'getRoute').mockImplementation((routeId) => {
    // The call stack tells who is asking: a look-up that passes through CommonStorage is the
    // store's own and is not counted.
    if (!new Error().stack!.includes('CommonStorage')) byScreen.push(routeId);
    return getRoute(routeId);
  });
  await cover();
  await services.storage.saveFavoriteStop(new FavoriteStop('C', 'Stop C', 'L4', 1));
  await uncover();
  await cover();
  await uncover();
  expect(cardIds()).toEqual(['favorite-B-L1-0', 'favorite-C-L4-1']);
  // L1 was looked up during setUp, before the spy existed. The first return adds L4, and the
  // second return finds both lines already kept, so nothing more is recorded.
  expect(byScreen).toEqual(['L4']);
});

test('the waste bin removes the card once the store is done, without opening the live map', async () => {
  const services = await setUp([
    new FavoriteStop('B', 'Stop B', 'L1', 0),
    new FavoriteStop('A', 'Stop A', 'L1', 0),
  ]);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Remove Stop B from favorites' }));
  expect(cardIds()).toEqual(['favorite-A-L1-0']);
  // The bin lies inside a card that is itself pressable, so this shows that its press did not also
  // reach the card.
  expect(currentRoute()?.name).toBe(AppConstants.SCREEN_FAVORITE_LIST);
  expect(services.storage.getFavoriteStops().map((f) => f.stop_id)).toEqual(['A']);
});

test('a removal the store cannot write keeps the card', async () => {
  const services = await setUp([new FavoriteStop('B', 'Stop B', 'L1', 0)]);
  // Set after setUp, which itself has to write the favorite.
  services.records.failWrites = true;
  await fireEventAsync.press(screen.getByRole('button', { name: 'Remove Stop B from favorites' }));
  expect(cardIds()).toEqual(['favorite-B-L1-0']);
});

test('tapping a card opens the live map of its line at its stop', async () => {
  await setUp([new FavoriteStop('B', 'Stop B', 'L1', 1)]);
  await fireEventAsync.press(screen.getByTestId('favorite-B-L1-1-open'));
  // Direction 1 is used so that a lost or defaulted direction would show up in the parameters.
  expect(currentRoute()).toMatchObject({
    name: AppConstants.SCREEN_TIMER_MAP,
    params: { routeId: 'L1', stopId: 'B', routeDirection: 1 },
  });
});

describe('occupancy', () => {
  test('switched off by the server: no occupancy column', async () => {
    await setUp([new FavoriteStop('B', 'Stop B', 'L1', 0)], { occupancyEnabled: false });
    expect(screen.queryByTestId('favorite-B-L1-0-next-occupancy')).not.toBeOnTheScreen();
  });

  test('a planned departure shows N/A; a bus with standing room only shows 84%', async () => {
    // Only direction 1 gets realtime times. Direction 0 keeps its planned ones, which have no bus
    // and therefore no figure.
    line.setRealtimeTimers(null, timers({ B: [inMinutes(5)] }, true, bus(3)));
    await setUp([
      new FavoriteStop('B', 'Stop B', 'L1', 0),
      new FavoriteStop('B', 'Stop B', 'L1', 1),
    ]);
    expect(screen.getByTestId('favorite-B-L1-0-next-occupancy-text')).toHaveTextContent('N/A');
    expect(screen.getByTestId('favorite-B-L1-0-next-occupancy-text')).toHaveStyle({
      color: globalStyle.colors.grayMid,
    });
    expect(screen.getByTestId('favorite-B-L1-1-next-occupancy')).toHaveAccessibleName(
      'Occupancy 84%',
    );
    expect(screen.getByRole('img', { name: 'Occupancy 84%' })).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-B-L1-1-next-timer')).toHaveAccessibleName(
      'Line 1 to Stop A: in 5 minutes, live',
    );
  });

  const occupancy = new OccupancyUtils();
  // With null the stop time is realtime but has no vehicle, which is a different case from a
  // vehicle reporting status 0.
  const realtimeWith = (status: number | null) => {
    const st = new StopTime(true, 'T', 'B', 1, '10:05:00', 'bus-1');
    if (status !== null) st.setAssociatedVehicle(bus(status));
    return st;
  };
  // The colours follow from the percentages: 64% is not above 0.7 and stays green, 84% is above
  // 0.7 but not 0.9 and turns orange, 95% is above 0.9 and takes the primary colour. Codes without
  // a figure share the grey.
  test.each([
    [1, '24%', '#39B54A'],
    [2, '64%', '#39B54A'],
    [3, '84%', 'orange'],
    [4, '95%', globalStyle.colors.primary],
    [5, '100%', globalStyle.colors.primary],
    [0, 'N/A', globalStyle.colors.grayMid],
    [6, 'N/A', globalStyle.colors.grayMid],
    [7, 'N/A', globalStyle.colors.grayMid],
    [null, 'N/A', globalStyle.colors.grayMid],
  ])('status %p reads %s with a %s seat', (status, text, color) => {
    expect(departureOccupancy(realtimeWith(status), true, occupancy)).toMatchObject({
      text,
      seatColor: color,
    });
  });

  test('a known status reads N/A while the server forbids occupancy', () => {
    expect(departureOccupancy(realtimeWith(3), false, occupancy).text).toBe('N/A');
  });
});

test('an alert at the stop gives the card a band that starts scrolling 1000 ms after it is drawn', async () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  // The steps of setUp are repeated here because the alert has to be in place between making the
  // services and the first render.
  const services = await makeServices(net);
  await services.storage.saveFavoriteStop(new FavoriteStop('B', 'Stop B', 'L1', 0));
  services.alerts.setAlerts([stopAlert('Stop B moved 50 m towards the church', 'B')]);
  await renderScreen(services, AppConstants.SCREEN_FAVORITE_LIST, FavoriteListScreen);
  const band = screen.getByTestId('favorite-B-L1-0-alert');
  expect(band).toHaveAccessibleName('Stop B moved 50 m towards the church');
  // A function, because the moving text appears later and has to be looked for afresh after each
  // advance. Hidden elements are included, since the query would otherwise pass over text kept
  // from screen readers.
  const moving = () =>
    within(band).queryByTestId('favorite-B-L1-0-alert-text-moving', {
      includeHiddenElements: true,
    });
  // The two steps pin the delay from both sides: still at 999 ms, moving at 1000 ms.
  await advance(999);
  expect(moving()).not.toBeOnTheScreen();
  await advance(1);
  expect(moving()).toBeOnTheScreen();
});

test('cards count down every minute while shown and read nothing while covered', async () => {
  await setUp([new FavoriteStop('B', 'Stop B', 'L1', 0)]);
  await advance(60000);
  expect(screen.getByTestId('favorite-B-L1-0-next-timer-value')).toHaveTextContent('2');
  await cover();
  // Placed after covering, so the reads made while the screen was shown do not count.
  const reads = jest.spyOn(line, 'getTimerModelsForStop');
  await advance(120000);
  expect(reads).not.toHaveBeenCalled();
  await uncover();
  // One minute shown and two covered make it 10:03. The 10:03 bus is no longer offered, and the
  // one at 10:15 is 12 minutes away, so the card caught up at once on return.
  expect(screen.getByTestId('favorite-B-L1-0-next-timer-value')).toHaveTextContent('12');
});
