/*
 * Tests the frame around the screens: the loading sequence, the error dialogs, fonts, language,
 * stored preferences, the bottom bar and going back. The start-up tests hold or fail chosen
 * requests, look at what the page shows in that state, then let the start go on. Routes, init
 * scripts and preferences therefore have to be in place before the page is opened. Fonts are
 * judged by measured text width, since a missing glyph silently falls back to another face.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, storePreferences, test } from './support/fixtures';

const DARK_BACKGROUND = 'rgb(48, 52, 59)';
/**
 * Like the background above, this is the computed form that toHaveCSS compares with.
 */
const DARK_TEXT = 'rgb(246, 246, 246)';

test.describe('start-up', () => {
  test('the loading screen, then the home screen with the banner and the bottom bar', async ({
    page,
    server,
  }) => {
    // Hold the timetable download until the loading screen has been seen.
    let release!: () => void;
    // The executor runs at once, so release is set before the route can need it; the compiler
    // cannot see that, hence the exclamation mark on its declaration.
    const seen = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the page is opened, or the download could slip past it.
    await page.route('**/api/gtfs/current-database', async (route) => {
      await seen;
      await route.continue();
    });
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('intro-loading')).toBeVisible();
    await expect(page.getByTestId('intro-loading-spinner')).toBeVisible();
    await expect(page.getByTestId('banner-logo')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The scan runs while the download is still held, so it sees the loading screen and not the
    // home screen. Colour contrast is left out of it.
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['color-contrast'])
      .analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Turned into strings so that a failure names the rule and the first element concerned, not
    // just a count.
    expect(serious.map((v) => `${v.id}: ${v.nodes[0]?.target.join(' ')}`)).toEqual([]);
    // Released only after the scan; any earlier, the loading screen could vanish halfway through
    // it.
    release();

    await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 30_000 });
    // The loading screen has to be removed, not merely covered by the home screen.
    await expect(page.getByTestId('intro-loading')).toHaveCount(0);
    await expect(page.getByTestId('agency-banner')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Corvalo');
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    // The console reaches the operator's log sink, and the key travels only in the header.
    await expect
      .poll(() => server.appLogs().map((line) => line.message), { timeout: 10_000 })
      .toContain('Remote logging driver initialized');
    // The check would also pass on an empty list, but the poll above has already seen at least one
    // line.
    expect(server.appLogs().every((line) => line.device['device.platform'] === 'web')).toBe(true);
  });

  test('the loading screen stays while the fonts are still loading', async ({ page, server }) => {
    let release!: () => void;
    // The same kind of gate as in the previous test, this time on the core font files while the
    // timetable comes through.
    const fontsMayLoad = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*-core.woff2', async (route) => {
      await fontsMayLoad;
      await route.continue();
    });
    // The page's load event waits for its fonts, which are held.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // The chain has reached its last step, whose line goes out with the next batch.
    await expect
      .poll(() => server.appLogs().map((line) => line.message), { timeout: 30_000 })
      .toContain('Initializing RealtimeManager module');
    // The modules are up at this point, so only the held fonts can be keeping the loading screen.
    await expect(page.getByTestId('intro-loading')).toBeVisible();
    await expect(page.getByTestId('toolbar-navigator')).toHaveCount(0);
    release();
    await expect(page.getByTestId('screen-home')).toBeVisible();
  });

  test('the fonts come as their small core copies, and the rest of a font only for a letter outside them', async ({
    page,
    server,
  }) => {
    // Listens from before the first request. Only the last part of the path is kept, so a query
    // string does not matter.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop()!;
      if (/\.(ttf|woff2?)$/.test(name)) fetched.push(name);
    });
    await openApp(page, server);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // Repeated requests count once, and sorting makes the order of arrival irrelevant. The exact
    // list also proves that no remaining part of a font was fetched at the start.
    expect([...new Set(fetched)].sort()).toEqual([
      expect.stringMatching(/^Montserrat_500Medium\.[0-9a-f]+\.f1-core\.woff2$/),
      expect.stringMatching(/^Montserrat_700Bold\.[0-9a-f]+\.f1-core\.woff2$/),
    ]);
    // A Vietnamese letter is outside the core: its face is fetched, and draws it in the app's type.
    const [app, fallback] = await page.evaluate(async () => {
      // Asks for the face that covers this letter and waits for it; measuring on a canvas would
      // not wait, and would use the fallback.
      await document.fonts.load('20px "Gilroy-Medium"', 'Ệ');
      const ctx = document.createElement('canvas').getContext('2d')!;
      const measure = (font: string) => {
        ctx.font = font;
        return ctx.measureText('ỆỆỆ').width;
      };
      // If the app's font lacked the letter, both measurements would use monospace and come out
      // equal.
      return [measure('20px "Gilroy-Medium", monospace'), measure('20px monospace')];
    });
    // With 0 digits, close means less than half a pixel apart, so the widths must differ by at
    // least that.
    expect(app).not.toBeCloseTo(fallback, 0);
    expect(fetched).toContainEqual(
      expect.stringMatching(/^Montserrat_500Medium\.[0-9a-f]+\.f1-rest\.woff2$/),
    );
    // Only the medium weight was asked for the letter, so the bold remainder must not have been
    // fetched.
    expect(fetched.some((name) => /^Montserrat_700Bold\..*rest/.test(name))).toBe(false);
  });

  test('the fatal dialog, without a button, when the server cannot be reached at first start', async ({
    page,
    server,
  }) => {
    // Each call to the API fails as a refused connection, while the page and its scripts still
    // load.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto(`${server.url}/`);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Error');
    await expect(page.getByTestId('error-dialog-message')).toHaveText(
      'Something went wrong. Please try again later.',
    );
    // No button means no way past the dialog, unlike the offline warning tested further down,
    // which can be closed.
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('toolbar-navigator')).toHaveCount(0);
  });
});

test.describe('realtime failing at start', () => {
  // The device reports no network and cannot even tell its connection type; the timetable still arrives.
  async function networkDown(page: Page) {
    // Changes only what the browser reports about its network; no request is blocked. The script
    // has to be added before the page is opened, as it runs ahead of the app's code.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        // Defined on the prototype, so that reading navigator.onLine reaches this getter.
        get: () => false,
      });
      const info = (globalThis as { NetworkInformation?: { prototype: object } })
        .NetworkInformation;
      // Not every browser has NetworkInformation; where it is absent there is nothing to replace.
      if (info) {
        Object.defineProperty(info.prototype, 'saveData', {
          configurable: true,
          // Reading saveData throws instead of giving a value, so the app also has to survive a
          // failing query.
          get: () => {
            throw new Error('network information unavailable');
          },
        });
      }
    });
  }

  // The warning uses the same dialog element as the fatal error, so the title and message are what
  // tell the two apart.
  async function expectWarning(page: Page) {
    await expect(page.getByTestId('error-dialog')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('error-dialog-title')).toHaveText('Warning');
    await expect(page.getByTestId('error-dialog-message')).toHaveText(
      'No internet connection, the application will start in offline mode.',
    );
  }

  test('with the network down: a warning that can be dismissed, then the screens', async ({
    page,
    server,
  }) => {
    await networkDown(page);
    await page.goto(`${server.url}/`);
    await expectWarning(page);
    // Closing the warning is what lets the start go on to the home screen.
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    await expect(page.getByTestId('screen-home')).toBeVisible();
  });

  test('the warning dismissed before the fonts are in: the loading screen until they are', async ({
    page,
    server,
  }) => {
    let release!: () => void;
    // Holds the fonts so that the warning can be closed first; the start then still has one thing
    // to wait for.
    const fontsMayLoad = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*-core.woff2', async (route) => {
      await fontsMayLoad;
      await route.continue();
    });
    await networkDown(page);
    // The page's load event waits for its fonts, which are held.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await expectWarning(page);
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Close' }).click();
    // Closing the warning is not enough by itself: the toolbar and screens stay away until the
    // fonts are released.
    await expect(page.getByTestId('intro-loading')).toBeVisible();
    await expect(page.getByTestId('toolbar-navigator')).toHaveCount(0);
    release();
    await expect(page.getByTestId('screen-home')).toBeVisible();
  });
});

test.describe('language', () => {
  test.describe('Portuguese browser', () => {
    // A Portuguese browser gets French labels, whereas the German and Russian ones below get their
    // own language.
    test.use({ locale: 'pt-BR' });
    test('speaks French', async ({ page, server }) => {
      await openApp(page, server);
      await expect(page.getByTestId('tab-favorites')).toContainText('Favoris');
      await expect(page.getByTestId('tab-theoretical')).toContainText('Horaires');
    });
  });

  test.describe('German browser', () => {
    test.use({ locale: 'de-DE' });
    test('speaks German', async ({ page, server }) => {
      await openApp(page, server);
      await expect(page.getByTestId('tab-favorites')).toContainText('Favoriten');
      await expect(page.getByTestId('tab-theoretical')).toContainText('Fahrpläne');
    });
  });

  test.describe('Russian browser', () => {
    test.use({ locale: 'ru-RU' });
    test('speaks Russian in the app fonts, whose letters include Cyrillic', async ({
      page,
      server,
    }) => {
      await openApp(page, server);
      const label = page.getByTestId('tab-favorites').getByText('Избранное');
      await expect(label).toBeVisible();
      // Checks only which fonts are asked for; whether they really draw the letters is measured
      // below.
      await expect(label).toHaveCSS('font-family', /^Gilroy-Medium, sans-serif$/);
      // A face without Cyrillic would leave the word to the fallback, which measures the same as alone.
      const widths = await page.evaluate(async () => {
        // Waits for the fonts the page is loading, so that the canvas does not measure with the
        // fallback too early.
        await document.fonts.ready;
        const ctx = document.createElement('canvas').getContext('2d')!;
        const measure = (font: string) => {
          ctx.font = font;
          return ctx.measureText('Остановки линий').width;
        };
        // Each face gives a pair: the word in the app font with monospace behind it, and in
        // monospace alone. A face without the letters would give two equal numbers.
        return ['Gilroy-Medium', 'Gilroy-Bold'].map((face) => [
          measure(`20px "${face}", monospace`),
          measure('20px monospace'),
        ]);
      });
      for (const [app, fallback] of widths) expect(app).not.toBeCloseTo(fallback, 0);
    });
  });
});

test.describe('stored preferences', () => {
  test('favorites first and dark colours', async ({ page, server }) => {
    // Stored before the app opens, as both values take effect at the start.
    await storePreferences(page, { favoritesOnStart: true, darkTheme: true });
    await openApp(page, server);
    await expect(page.getByTestId('screen-favorite_list')).toBeVisible();
    // The first screen also sets the address, although the app was not opened at the favorites.
    await expect(page).toHaveURL(/\/favorites$/);
    await expect(page.getByTestId('toolbar-title')).toHaveText('Favorites');
    await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('favorites-on-start-switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('toolbar-navigator')).toHaveCSS(
      'background-color',
      DARK_BACKGROUND,
    );
    await expect(page.getByTestId('toolbar')).toHaveCSS('background-color', DARK_BACKGROUND);
    await expect(page.getByTestId('toolbar-title')).toHaveCSS('color', DARK_TEXT);
    // The raised tab's ring takes the dark background, the others the darker band colour.
    await expect(page.getByTestId('tab-favorites-ring')).toHaveCSS(
      'background-color',
      DARK_BACKGROUND,
    );
    await expect(page.getByTestId('tab-home-ring')).toHaveCSS(
      'background-color',
      'rgb(28, 31, 32)',
    );
  });

  test('without them: home first in light colours', async ({ page, server }) => {
    // Nothing is stored here, so this shows the defaults.
    await openApp(page, server);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page.getByTestId('toolbar-navigator')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(page.getByTestId('tab-home-ring')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    // The ring of an unselected tab is fully transparent in light colours: the alpha of 0 matters,
    // not the white.
    await expect(page.getByTestId('tab-favorites-ring')).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0)',
    );
  });
});

test.describe('bottom bar', () => {
  test('tabs open their screens; the favorites-on-start switch decides the next start', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    // Not drawn while the home tab is selected.
    await expect(page.getByTestId('favorites-on-start-pill')).toHaveCount(0);

    await page.getByTestId('tab-theoretical-button').click();
    await expect(page.getByTestId('screen-theoretical_route')).toBeVisible();
    await expect(page.getByTestId('toolbar-title')).toHaveText('Planned schedules');
    await expect(page.getByTestId('tab-theoretical')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('tab-favorites-button').click();
    await expect(page.getByTestId('screen-favorite_list')).toBeVisible();
    await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');
    // The locator is looked up again at each use, so it reads the new state after the click.
    const toggle = page.getByTestId('favorites-on-start-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('screen-favorite_list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'true');
    // Turned off again from the second start, so that the third one shows the preference working
    // in both directions.
    await page.getByTestId('favorites-on-start-switch').click();
    await expect(page.getByTestId('favorites-on-start-switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // A reload keeps the favorites address; a new start from the root follows the preference.
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('going back', () => {
  test('by the toolbar and by the browser', async ({ page, server }) => {
    await openApp(page, server);
    // On home the left button opens the settings; once there, the same button goes back.
    await page.getByTestId('toolbar-left').click();
    await expect(page.getByTestId('screen-settings')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
    // The bottom bar leaves with the tab screens, while the banner stays.
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    await expect(page.getByTestId('agency-banner')).toBeVisible();
    await page.getByTestId('toolbar-left').click();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // A count of 0 demands that the closed screen is removed from the page, not just hidden.
    await expect(page.getByTestId('screen-settings')).toHaveCount(0);

    await page.getByTestId('toolbar-right').click();
    await expect(page.getByTestId('screen-info')).toBeVisible();
    await expect(page).toHaveURL(/\/info$/);
    // Weaker than a count of 0: this passes whether home is kept out of sight or taken out of the
    // page.
    await expect(page.getByTestId('screen-home')).toBeHidden();
    // The browser's own back must end in the same state as the toolbar button: home visible, the
    // root address, and the information screen gone.
    await page.goBack();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page).toHaveURL(`${server.url}/`);
    await expect(page.getByTestId('screen-info')).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });
});
