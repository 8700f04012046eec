/*
 * Checks on four screens, one of them in two states, that what can be pressed announces a role and
 * a label. Each case builds the same small network, stores a favorite and an alert, renders the
 * screen, and optionally brings another tab forward. It then collects the pressable host elements
 * under the screen's test id and inspects them one by one.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';
import { AppConstants, type ScreenName } from '../AppConstants';
import { StopGroup } from '../../data/records/StopGroup';
import { FavoriteStop } from '../../storage/FavoriteStop';
import {
  type AnyScreen,
  inMinutes,
  makeServices,
  NetworkFixture,
  renderScreen,
  stopAlert,
  timers,
} from '../../../test/support/harness';
import FavoriteListScreen from './FavoriteListScreen';
import HomeScreen from './HomeScreen';
import RouteStopsScreen from './RouteStopsScreen';
import StopScheduleScreen from './StopScheduleScreen';

// Months count from zero in Date, so 11 is December; the time is 10:00 local.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * One line runs A, B, C outward and C, B, A back. Realtime covers only the outward direction; null
 * leaves the return without any.
 */
function network() {
  const net = new NetworkFixture();
  const [a, b, c] = ['A', 'B', 'C'].map((id) => net.stop(id, `Stop ${id}`));
  const line = net.route('L1', '1', [a, b, c], [c, b, a]);
  line.setTheoreticalTimers(
    timers({ A: [inMinutes(4)], B: [inMinutes(6), inMinutes(70)] }),
    timers({ B: [inMinutes(2)] }),
  );
  line.setRealtimeTimers(timers({ A: [inMinutes(3)] }, true), null);
  net.cross(b, line, 0, true);
  net.cross(a, line, 0);
  return { net, group: new StopGroup([b]) };
}

/** Host elements a finger can press inside `container`: what Pressable renders. */
function pressables(container: TestInstance): TestInstance[] {
  // A string type marks a host element; without that condition the components wrapping it could
  // match as well.
  return container.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
}

/**
 * Either spelling counts, React Native's own prop or the web-style one.
 */
const role = (node: TestInstance) => node.props.accessibilityRole ?? node.props.role;
const label = (node: TestInstance) => node.props.accessibilityLabel ?? node.props['aria-label'];

test.each<[string, ScreenName, () => Promise<void>]>([
  ['home, lines', AppConstants.SCREEN_HOME, async () => undefined],
  [
    'home, stops',
    AppConstants.SCREEN_HOME,
    async () => fireEventAsync.press(screen.getByRole('tab', { name: 'Stops' })),
  ],
  ['route stops', AppConstants.SCREEN_ROUTE_STOPS, async () => undefined],
  ['stop schedules', AppConstants.SCREEN_STOP_SCHEDULES, async () => undefined],
  ['favorites', AppConstants.SCREEN_FAVORITE_LIST, async () => undefined],
])(
  'on %s every pressable in the screen has a role and a label, or leaves them to its parts',
  async (_, name, prepare) => {
    const { net, group } = network();
    const services = await makeServices(net);
    // Saved before rendering, so the screens start with a favorite and an alert in place.
    await services.storage.saveFavoriteStop(new FavoriteStop('B', 'Stop B', 'L1', 0));
    services.alerts.setAlerts([stopAlert('Works', 'B')]);
    const screens = {
      home: HomeScreen,
      route_stops: RouteStopsScreen,
      stop_schedules: StopScheduleScreen,
      favorite_list: FavoriteListScreen,
    } as Record<string, AnyScreen>;
    await renderScreen(services, name, screens[name], {
      routeId: 'L1',
      stop: group.getName(),
    } as never);
    await prepare();
    const found = pressables(screen.getByTestId(`screen-${name}`));
    // Guards the loop below, which would pass without checking anything on an empty screen.
    expect(found.length).toBeGreaterThan(2);
    for (const node of found) {
      // Only an explicit false is skipped; an undefined value is still checked.
      if (node.props.accessible === false) continue;
      // The test id sits on both sides so that a failure names the element at fault.
      expect({ id: node.props.testID, role: role(node) }).toEqual({
        id: node.props.testID,
        role: expect.any(String),
      });
      // The pattern needs one non-blank character, so a label of spaces fails.
      expect({ id: node.props.testID, label: label(node) }).toEqual({
        id: node.props.testID,
        label: expect.stringMatching(/\S/),
      });
    }
  },
);
