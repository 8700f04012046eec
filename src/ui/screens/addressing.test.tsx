/*
 * Checks that the line and stop screens can be opened from ids alone, as an address would give
 * them. A fresh network is built before each test; the screens are then rendered with bare
 * parameters and judged by their toolbar title, their content and the current route. The cases
 * cover ids that resolve, a switch of direction that must be written back to the route parameters,
 * and unknown ids, which must show a translated notice with a way home.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { AppConstants, type ScreenName } from '../AppConstants';
import type { Language } from '../../i18n';
import {
  type AnyScreen,
  currentRoute,
  makeServices,
  NetworkFixture,
  renderScreen,
  type TestServices,
} from '../../../test/support/harness';
import RouteStopsScreen from './RouteStopsScreen';
import StopScheduleScreen from './StopScheduleScreen';

let services: TestServices;

beforeEach(async () => {
  const net = new NetworkFixture();
  // The two stops have different ids and names that differ only in case, yet the cases below
  // expect one title for both, PLACE VERTE. The line runs PL-N to HILL outward and HILL to PL-S
  // back, so each direction has its own last stop.
  const north = net.stop('PL-N', 'Place Verte');
  const south = net.stop('PL-S', 'place verte');
  const hill = net.stop('HILL', 'Hill');
  const line = net.route('L5', '5', [north, hill], [hill, south]);
  net.cross(north, line, 0);
  net.cross(south, line, 1);
  services = await makeServices(net);
});

/**
 * A function, because the title must be looked up after rendering and again after changes.
 */
const title = () => screen.getByTestId('toolbar-title');

describe('screens opened by ids', () => {
  test.each<[string, ScreenName, AnyScreen, object, string]>([
    [
      'a line by its id',
      AppConstants.SCREEN_ROUTE_STOPS,
      RouteStopsScreen,
      { routeId: 'L5' },
      'Stops on line 5',
    ],
    [
      'a stop group by its name',
      AppConstants.SCREEN_STOP_SCHEDULES,
      StopScheduleScreen,
      { stop: 'place verte' },
      'PLACE VERTE',
    ],
    [
      'a stop group by one of its stop ids',
      AppConstants.SCREEN_STOP_SCHEDULES,
      StopScheduleScreen,
      { stop: 'PL-S' },
      'PLACE VERTE',
    ],
  ])(
    '%s shows its title resolved from the timetable',
    async (_case, name, component, params, expected) => {
      await renderScreen(services, name, component, params as never);
      expect(title()).toHaveTextContent(expected, { exact: true });
      expect(screen.queryByTestId('missing-entry')).toBeNull();
    },
  );

  // Direction 1 ends at PL-S, whose name is 'place verte'. After the press, direction 0 ends at
  // HILL, and the route parameters must carry 0 as well, not just the screen's own state.
  test('a line opened on its return direction shows it, and the address follows a switch', async () => {
    await renderScreen(services, AppConstants.SCREEN_ROUTE_STOPS, RouteStopsScreen, {
      routeId: 'L5',
      direction: 1,
    });
    expect(screen.getByTestId('route-destination')).toHaveTextContent('place verte');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Change direction' }));
    expect(screen.getByTestId('route-destination')).toHaveTextContent('Hill');
    expect(currentRoute()?.params).toEqual({ routeId: 'L5', direction: 0 });
  });

  test.each<[ScreenName, AnyScreen, object, Language, string]>([
    [
      AppConstants.SCREEN_ROUTE_STOPS,
      RouteStopsScreen,
      { routeId: 'GONE' },
      'en',
      'This line or stop is no longer in the timetable.',
    ],
    [
      AppConstants.SCREEN_ROUTE_STOPS,
      RouteStopsScreen,
      { routeId: 'GONE' },
      'fr',
      "Cette ligne ou cet arrêt n'est plus dans les horaires.",
    ],
    [
      AppConstants.SCREEN_STOP_SCHEDULES,
      StopScheduleScreen,
      { stop: 'NOWHERE' },
      'de',
      'Diese Linie oder Haltestelle ist nicht mehr im Fahrplan.',
    ],
    [
      AppConstants.SCREEN_STOP_SCHEDULES,
      StopScheduleScreen,
      { stop: 'NOWHERE' },
      'ru',
      'Этой линии или остановки больше нет в расписании.',
    ],
  ])(
    '%s with an id the timetable lacks says so (%j, %s) and leads home',
    async (name, component, params, language, text) => {
      await renderScreen(services, name, component, params as never, language);
      // Matched as a part, so other text inside the notice does not break the case.
      expect(screen.getByTestId('missing-entry')).toHaveTextContent(text, { exact: false });
      // The title element must still exist, as getByTestId throws when nothing is found.
      expect(title()).toHaveTextContent('', { exact: true });
      await fireEventAsync.press(screen.getByTestId('missing-entry-home'));
      expect(currentRoute()?.name).toBe(AppConstants.SCREEN_HOME);
    },
  );
});
