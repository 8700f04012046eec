/*
 * Renders the whole application root on test services and checks what the start-up chain leads to:
 * the first screen, the theme, the offline band and the stopping of realtime polling. `services`
 * builds on the shared harness, stores preferences, and swaps in a realtime client controlled by
 * the test. `AppRoot` starts the chain when it mounts and shows screens only after it ends, so
 * tests wait with `find` queries before they look at anything else.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import type { RealtimeManager } from '../realtime/RealtimeManager';
import { buildTheme, getTheme } from '../theme';
import { makeServices, NetworkFixture, type TestServices } from '../../test/support/harness';
import { createToolbarNavigator } from '../ui/navigation';
import { AppRoot } from './AppRoot';

// The provider waits for the device's measured insets, which the test renderer never sends.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
    require('react-native-safe-area-context/jest/mock').default,
);

/** A realtime client whose start fails or succeeds as asked, counting its teardowns. */
function realtime(fails: boolean, networkAvailable: boolean) {
  // Its methods refer to `client` and not to `this`, so the count read by a test is the one
  // `destruct` raises, however it is called.
  const client = {
    networkAvailable,
    destructed: 0,
    async initialize() {
      if (fails) throw new Error('realtime feeds unreachable');
    },
    destruct() {
      client.destructed += 1;
    },
  };
  return client;
}

/**
 * Preferences are saved before the services are returned, because `AppRoot` reads them once, when
 * the chain has ended.
 */
async function services(
  client: ReturnType<typeof realtime>,
  stored: Record<string, unknown> = {},
  network = new NetworkFixture(),
): Promise<TestServices> {
  const made = await makeServices(network);
  for (const [key, value] of Object.entries(stored))
    await made.records.save(key, JSON.stringify(value));
  // Only the data step is replaced, by one that succeeds at once. The other methods stay as the
  // harness made them, and the offline band depends on one of them, `isStartedWithoutServer`.
  Object.assign(made.gdata, { initialize: async () => undefined });
  return { ...made, realtime: client as unknown as RealtimeManager };
}

// Fonts registered as already present: the root waits on nothing but the chain.
const NO_FONTS = {};

// The theme is shared by the whole module and `AppRoot` changes it, so it is built anew, or dark
// values would carry over into the next test.
afterEach(() => buildTheme());

describe('application root', () => {
  test('realtime failing while the network is up: the screens, no dialog; teardown stops the polling', async () => {
    const client = realtime(true, true);
    const app = await services(client);
    const shown = jest.fn();
    app.startShown = shown;
    await renderAsync(
      <AppRoot
        services={app}
        locales={[{ languageCode: 'en' }]}
        navigator={createToolbarNavigator()}
        fonts={NO_FONTS}
      />,
    );
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // What the start put off for its first screen goes on now.
    expect(shown).toHaveBeenCalledTimes(1);
    // Still zero after a finished start, so the one call counted below comes from the unmount.
    expect(client.destructed).toBe(0);
    await screen.unmountAsync();
    expect(client.destructed).toBe(1);
  });

  test('torn down while the chain still runs: polling started by the realtime step is stopped too', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const pending = new Promise<void>((resolve) => (release = resolve));
    let polling = false;
    const client = {
      networkAvailable: true,
      // Holds the chain at the realtime step until the test lets go, then marks polling as
      // started, however late that is.
      async initialize() {
        await pending;
        polling = true;
      },
      destruct() {
        polling = false;
      },
    };
    const app = await services(client as unknown as ReturnType<typeof realtime>);
    const shown = jest.fn();
    app.startShown = shown;
    await renderAsync(
      <AppRoot
        services={app}
        locales={[{ languageCode: 'en' }]}
        navigator={createToolbarNavigator()}
        fonts={NO_FONTS}
      />,
    );
    expect(screen.getByTestId('intro-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The order matters. Unmounting calls `destruct` while polling is still false; `release` then
    // sets it to true, and only the second `destruct`, made when the chain ends on an unmounted
    // root, sets it back to false.
    await screen.unmountAsync();
    await act(async () => release());
    expect(polling).toBe(false);
    // The root never got as far as its first screen, so the work put off until then must not
    // begin.
    expect(shown).not.toHaveBeenCalled();
  });

  test('stored preferences: the favorites list first, drawn with the dark values', async () => {
    const client = realtime(false, true);
    const app = await services(client, {
      'favorites-on-start': { favorites_on_start: true },
      'dark-theme-enabled': { dark_theme_enabled: true },
    });
    await renderAsync(
      <AppRoot
        services={app}
        locales={[{ languageCode: 'en' }]}
        navigator={createToolbarNavigator()}
        fonts={NO_FONTS}
      />,
    );
    expect(await screen.findByTestId('screen-favorite_list')).toBeOnTheScreen();
    // Read after the screen has appeared, since the dark values are applied only when the chain
    // has ended.
    expect(getTheme().$defaultBackgroundColor).toBe('#30343B');
    expect(screen.getByTestId('toolbar-navigator')).toHaveStyle({ backgroundColor: '#30343B' });
  });

  // The last column is the grey expected. Without more contrast it is `#858585` on both themes;
  // with it, the light theme gets a darker grey and the dark theme a lighter one. The rejected
  // promise is made inside a function so that it fails only when `AppRoot` asks, and that failure
  // counts as a no.
  test.each([
    ['asks for more contrast: the darker grey', false, async () => true, '#6B6B6B'],
    [
      'asks for more contrast on the dark theme: the lighter grey',
      true,
      async () => true,
      '#ADADAD',
    ],
    ['does not ask: the palette grey', false, async () => false, '#858585'],
    [
      'cannot be asked: the palette grey',
      true,
      () => Promise.reject(new Error('no such setting')),
      '#858585',
    ],
  ])('the system %s, from the first screen on', async (_label, dark, asksMoreContrast, grey) => {
    // Starting on the favorites list puts a text in the secondary grey on the very first screen.
    const app = await services(realtime(false, true), {
      'favorites-on-start': { favorites_on_start: true },
      'dark-theme-enabled': { dark_theme_enabled: dark },
    });
    await renderAsync(
      <AppRoot
        services={app}
        locales={[{ languageCode: 'en' }]}
        navigator={createToolbarNavigator()}
        fonts={NO_FONTS}
        asksMoreContrast={asksMoreContrast}
      />,
    );
    // No favorites saved: the list's grey message is the first thing drawn.
    expect(await screen.findByText('No available favorite')).toHaveStyle({ color: grey });
    // The theme itself must hold the same grey as the text drawn with it.
    expect(getTheme().$secondaryColor).toBe(grey);
  });

  // The last column is the band's text, in the language of the start, or null where no band may
  // appear.
  test.each([
    [
      'without the server, a band under the screens says so',
      true,
      'fr',
      'Hors ligne : horaires enregistrés, pas de temps réel',
    ],
    ['with the server, no band', false, 'en', null],
  ])('a start %s', async (_label, withoutServer, language, band) => {
    const network = new NetworkFixture();
    // Set before the services are built on this network, so the whole start runs without a server.
    network.withoutServer = withoutServer;
    // Realtime fails in both rows, so the second one also shows that a realtime failure alone does
    // not bring up the band.
    const app = await services(realtime(true, true), {}, network);
    await renderAsync(
      <AppRoot
        services={app}
        locales={[{ languageCode: language }]}
        navigator={createToolbarNavigator()}
        fonts={NO_FONTS}
      />,
    );
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
    if (band) expect(screen.getByTestId('offline-band')).toHaveTextContent(band);
    else expect(screen.queryByTestId('offline-band')).toBeNull();
  });
});
