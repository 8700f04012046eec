/*
 * Tests the settings screen against services built by the harness, with preferences seeded in the
 * store before rendering. Each test presses switches by test id, then compares what the screen
 * shows with what the store holds. The notification cases also hold back the push fixture's
 * answer, so the state during the wait can be checked apart from the final one.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { AppConstants } from '../../AppConstants';
import {
  cover,
  makeServices,
  NetworkFixture,
  renderScreen,
  type TestServices,
  uncover,
} from '../../../../test/support/harness';
import SettingsScreen from './index';

/**
 * Replaced by each call of open(), so stored() and the assertions must come after it.
 */
let services: TestServices;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads one field from the JSON text kept under a key; a key never written is parsed as an empty
 * object and gives undefined.
 */
const stored = (key: string, field: string) =>
  JSON.parse(services.records.data.get(key) ?? '{}')[field];
const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`);

/**
 * Preferences left out are seeded as false, so a test names just what it needs switched on.
 */
async function open(preferences: { notifications?: boolean; darkTheme?: boolean } = {}) {
  services = await makeServices(new NetworkFixture(), {
    stored: {
      'notification-enabled': { notification_enabled: preferences.notifications ?? false },
      'dark-theme-enabled': { dark_theme_enabled: preferences.darkTheme ?? false },
    },
  });
  await renderScreen(services, AppConstants.SCREEN_SETTINGS, SettingsScreen);
}

test('the header, then dark theme, notifications and favorites at start, in that order', async () => {
  await open();
  const body = screen.getByTestId('settings-screen');
  expect(within(body).getByRole('header')).toHaveTextContent('Corvalo preferences');
  // The accessibility labels are collected in render order, so this checks both the wording and
  // the sequence of the rows.
  const rows = within(body)
    .getAllByRole('switch')
    .map((s) => s.props.accessibilityLabel);
  expect(rows).toEqual(['Switch to dark theme', 'Enable notifications', 'Favorites on start']);
  expect(screen.queryByTestId('settings-restart-notice')).toBeNull();
});

test('pressing dark theme twice stores the former value and the restart notice stays', async () => {
  await open({ darkTheme: false });
  await fireEventAsync.press(switchOf('dark-theme'));
  expect(stored('dark-theme-enabled', 'dark_theme_enabled')).toBe(true);
  expect(screen.getByTestId('settings-restart-notice')).toHaveTextContent(
    'Restart the application to apply the changes to the theme',
  );
  await fireEventAsync.press(switchOf('dark-theme'));
  expect(stored('dark-theme-enabled', 'dark_theme_enabled')).toBe(false);
  expect(switchOf('dark-theme')).not.toBeChecked();
  // The theme value is back where it began, yet the notice remains: nothing on the screen takes it
  // down again.
  expect(screen.getByTestId('settings-restart-notice')).toBeTruthy();
});

// Four cases: switching on or off, with the service answering or failing. On success after is the
// opposite of before; on failure it equals before, and line holds the start of the message the
// screen logs.
describe.each([
  { before: false, failing: false, after: true, line: null },
  { before: true, failing: false, after: false, line: null },
  {
    before: false,
    failing: true,
    after: false,
    line: '[PushNotificationManager] Register promise failed: ',
  },
  {
    before: true,
    failing: true,
    after: true,
    line: '[PushNotificationManager] Unregister promise failed: ',
  },
])('notifications $before, push service failing: $failing', ({ before, failing, after, line }) => {
  test(`the switch moves at once and ends, stored, at ${after}`, async () => {
    await open({ notifications: before });
    // A device that starts with notifications on needs a registration at the service and the
    // matching installation id in the store, so that unregistering has something to remove.
    if (before) services.pushFixture.registrations.set('installation-0001', {});
    if (before)
      services.records.data.set(
        'push-installation-id',
        JSON.stringify({ installation_id: 'installation-0001' }),
      );
    services.pushFixture.failing = failing;
    // Keeps the service's answer back until release() is called, which opens the window in which
    // the next assertions run.
    services.pushFixture.held = true;

    await fireEventAsync.press(switchOf('notifications'));
    // Waiting for the service: the switch shows the new position, the store still holds the old one.
    expect(switchOf('notifications').props.accessibilityState.checked).toBe(!before);
    expect(stored('notification-enabled', 'notification_enabled')).toBe(before);

    // Wrapped in act so that the state updates following the answer are applied before the
    // assertions.
    await act(async () => services.pushFixture.release());
    expect(stored('notification-enabled', 'notification_enabled')).toBe(after);
    expect(switchOf('notifications').props.accessibilityState.checked).toBe(after);
    // The service must agree with the stored value. With before true and a failing service, for
    // instance, the registration is still there and the switch returns to on.
    expect(services.pushFixture.registrations.has('installation-0001')).toBe(after);
    const lines = services.logger.lines;
    // A failure leaves two kinds of line: one with the device error, and one from the screen's own
    // catch, which must also carry the network error's text.
    if (line) {
      const manager = before
        ? 'Failed unregistering device, error: '
        : 'Failed registering device, error: ';
      expect(lines.some((l) => l.startsWith(`[PushNotificationManager] ${manager}`))).toBe(true);
      expect(lines.some((l) => l.startsWith(line) && l.includes('Network request failed'))).toBe(
        true,
      );
    } else {
      const done = before ? 'unregistered' : 'registered';
      expect(
        lines.some((l) =>
          l.startsWith(
            `[PushNotificationManager] Device successfully ${done} for push notifications`,
          ),
        ),
      ).toBe(true);
    }
    // Nothing is shown to the passenger either way.
    expect(screen.queryByTestId('settings-restart-notice')).toBeNull();
  });
});

test('favorites at start shares its preference with the bottom bar and is read again at each focus', async () => {
  await open();
  await fireEventAsync.press(switchOf('favorites-on-start'));
  expect(services.storage.getFavoritesOnStart()).toBe(true);
  await cover();
  // Changes the preference through storage while the screen is covered, as another part of the app
  // would; the switch can show it only by reading again on return.
  await act(async () => {
    await services.storage.setFavoritesOnStart(false);
  });
  await uncover();
  expect(switchOf('favorites-on-start')).not.toBeChecked();
});
