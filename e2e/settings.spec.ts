/*
 * Drives the settings and information screens and checks each effect where it lands: on the page,
 * in the stored preferences, in the server's push store or in its log. The push tests replace the
 * browser's push methods before the app loads, then follow a registration from the switch to the
 * server and back. Theme and start-screen changes are checked across a new start, since stored
 * values are applied there. The information tests vary the links the server is given and look at
 * the pages and contact rows that result.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import type { RunningServer } from '../server/http/server';
import {
  E2E_PUSH_HOST,
  expect,
  openApp,
  storePreferences,
  storedRecord,
  test,
} from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
/**
 * Written in the computed rgb form, because toHaveCSS compares computed values.
 */
const DARK_BACKGROUND = 'rgb(48, 52, 59)';

/**
 * The browser's push service is out of reach here, so `pushManager.subscribe` answers as a browser
 * would, with a fresh P-256 key and auth secret and an endpoint at the journeys' push host; it keeps
 * the operator key it was given. The service worker itself is the server's, registered for real.
 */
async function fakeBrowserPush(page: Page, server: RunningServer) {
  // The permission is granted for the server's origin beforehand, so turning the switch on meets
  // no browser prompt.
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  // The script runs in each new document before the page's own code, so it must be added before
  // openApp. It is serialised into the page and cannot see this module's variables, which is why
  // the host is passed as an argument. Its state starts afresh at each navigation.
  await page.addInitScript((host: string) => {
    // Encodes as base64url without padding: the bytes fb ff give +/8= in plain base64 and come out
    // as -_8.
    const b64 = (bytes: ArrayBuffer | Uint8Array) =>
      btoa(String.fromCharCode(...new Uint8Array(bytes)))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '');
    // Shared by the three replaced methods: subscribe sets it, getSubscription returns it and
    // unsubscribe clears it.
    let current: PushSubscription | null = null;
    const w = window as unknown as { __operatorKey?: string };
    PushManager.prototype.getSubscription = async () => current;
    PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
      // Kept on window so that a test can read back the key the app passed. The cast converts
      // nothing, so the app has to hand the key over as bytes, not as text.
      w.__operatorKey = b64(options!.applicationServerKey as Uint8Array);
      const pair = (await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, [
        'deriveBits',
      ])) as CryptoKeyPair;
      // The raw export of a P-256 public key is 65 bytes, which makes 87 characters here; the 16
      // bytes of the auth secret make 22.
      const p256dh = b64(await crypto.subtle.exportKey('raw', pair.publicKey));
      const auth = b64(crypto.getRandomValues(new Uint8Array(16)));
      const endpoint = `https://${host}/sub/${b64(crypto.getRandomValues(new Uint8Array(12)))}`;
      // Only the members below exist on this object, hence the double cast; code calling getKey on
      // it would fail. The slice copies the key, so the buffer holds exactly its bytes even if the
      // app passed a view into a larger one.
      current = {
        endpoint,
        options: {
          applicationServerKey: (options!.applicationServerKey as Uint8Array).slice().buffer,
          userVisibleOnly: true,
        },
        toJSON: () => ({ endpoint, keys: { p256dh, auth } }),
        // Once cleared, getSubscription answers null, as for a browser that is not subscribed.
        unsubscribe: async () => {
          current = null;
          return true;
        },
      } as unknown as PushSubscription;
      return current;
    };
  }, E2E_PUSH_HOST);
}

const stored = storedRecord;
const switchOf = (page: Page, row: string) => page.getByTestId(`settings-${row}-switch`);

/**
 * Has to start from a screen whose left toolbar button leads to the settings, such as home; on an
 * inner screen the same button goes back.
 */
async function openSettings(page: Page) {
  await page.getByTestId('toolbar-left').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.describe('settings', () => {
  test('the toggles survive a reload and the dark theme applies at the next start', async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await openSettings(page);
    await expect(page.getByRole('switch')).toHaveCount(3);
    await page.screenshot({ path: resolve(SHOTS, 'settings-light.png') });

    await switchOf(page, 'dark-theme').click();
    await expect(page.getByTestId('settings-restart-notice')).toHaveText(
      'Restart the application to apply the changes to the theme',
    );
    // The theme itself waits for the next start.
    await expect(page.getByTestId('toolbar-navigator')).not.toHaveCSS(
      'background-color',
      DARK_BACKGROUND,
    );
    await switchOf(page, 'favorites-on-start').click();
    await expect(switchOf(page, 'favorites-on-start')).toHaveAttribute('aria-checked', 'true');
    // Both records are read once, so the writes must be done by the time the second switch shows
    // as on. Record names use hyphens, the fields inside them underscores.
    expect(await stored(page, 'dark-theme-enabled')).toEqual({ dark_theme_enabled: true });
    expect(await stored(page, 'favorites-on-start')).toEqual({ favorites_on_start: true });
    await page.screenshot({ path: resolve(SHOTS, 'settings-restart-notice.png') });

    // Going to the root address is a new start: the stored preferences now choose both the first
    // screen and the colours.
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('screen-favorite_list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('toolbar-navigator')).toHaveCSS(
      'background-color',
      DARK_BACKGROUND,
    );
    await page.getByTestId('tab-home-button').click();
    await openSettings(page);
    await expect(switchOf(page, 'dark-theme')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'favorites-on-start')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'notifications')).toHaveAttribute('aria-checked', 'false');
    // The notice belongs to a change still waiting for a start, so it is gone although the stored
    // theme is dark.
    await expect(page.getByTestId('settings-restart-notice')).toHaveCount(0);
    await page.screenshot({ path: resolve(SHOTS, 'settings-dark.png') });
  });

  test('notifications register this browser with the server, and unregister it', async ({
    page,
    server,
    pushStore,
    vapidPublicKey,
  }) => {
    await fakeBrowserPush(page, server);
    await openApp(page, server);
    await openSettings(page);
    await switchOf(page, 'notifications').click();
    // Polls the server's store, because the registration arrives some time after the click.
    await expect.poll(() => pushStore.count()).toBe(1);
    const [registration] = pushStore.all();
    expect(registration).toMatchObject({ platform: 'web', language: 'en' });
    // The token registered for a web device is the subscription's endpoint.
    expect(registration.token.startsWith(`https://${E2E_PUSH_HOST}/sub/`)).toBe(true);
    // The server's public key has been decoded to bytes by the app and encoded again by the script
    // above, so equal text shows that the bytes survived the trip.
    expect(
      await page.evaluate(() => (window as unknown as { __operatorKey?: string }).__operatorKey),
    ).toBe(vapidPublicKey);
    await expect(switchOf(page, 'notifications')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => stored(page, 'notification-enabled'))
      .toEqual({ notification_enabled: true });
    // The server's own worker shows the notices.
    expect(
      await page.evaluate(
        async () =>
          (await navigator.serviceWorker.getRegistration('/push-sw.js'))?.active?.scriptURL,
      ),
    ).toBe(`${server.url}/push-sw.js`);

    // The same switch now takes the registration out of the server's store before the stored value
    // is checked.
    await switchOf(page, 'notifications').click();
    await expect.poll(() => pushStore.count()).toBe(0);
    await expect(switchOf(page, 'notifications')).toHaveAttribute('aria-checked', 'false');
    await expect
      .poll(() => stored(page, 'notification-enabled'))
      .toEqual({ notification_enabled: false });
  });

  test('a failing registration leaves the switch and the stored value as they were, and shows nothing', async ({
    page,
    server,
    pushStore,
  }) => {
    await fakeBrowserPush(page, server);
    // Answered inside the browser, so the request never reaches the server and its store has to
    // stay empty.
    await page.route('**/api/push/registrations', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"error":"registration store full"}',
      }),
    );
    await openApp(page, server);
    await openSettings(page);
    await switchOf(page, 'notifications').click();
    // Waiting for this line is what gives the checks below their meaning: before it, an unchanged
    // switch could just mean that the failure had not been handled yet. The longer timeout leaves
    // room for the log lines to travel to the server.
    await expect
      .poll(
        () =>
          server
            .appLogs()
            .map((line) => line.message)
            .join('\n'),
        { timeout: 15_000 },
      )
      .toContain('[PushNotificationManager] Register promise failed: ');
    expect(
      server
        .appLogs()
        .some((line) =>
          line.message.includes('[PushNotificationManager] Failed registering device, error: '),
        ),
    ).toBe(true);
    await expect(switchOf(page, 'notifications')).toHaveAttribute('aria-checked', 'false');
    // The record exists and says false; a missing record would not pass.
    expect(await stored(page, 'notification-enabled')).toEqual({ notification_enabled: false });
    expect(pushStore.count()).toBe(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  });
});

test.describe('information', () => {
  test("a page opens in the web view under its title, in the reader's language, and back returns to the menu", async ({
    page,
    server,
  }) => {
    await openApp(page, server);
    await page.getByTestId('toolbar-right').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    for (const mode of ['fare', 'boutique', 'quintaro', 'privacy', 'temrs']) {
      await expect(page.getByTestId(`info-page-${mode}`)).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    }
    await page.screenshot({ path: resolve(SHOTS, 'info-light.png') });

    await page.getByTestId('info-page-fare').click();
    await expect(page).toHaveURL(/\/page\/fare$/);
    await expect(page.getByTestId('toolbar-title')).toHaveText('Price lists');
    // A frame locator is looked up at each use, so the same one serves for the second page opened
    // further down.
    const frame = page.frameLocator('[data-testid="web-page"]');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Fares 2027');
    await expect(frame.getByRole('row')).toHaveCount(8);
    await page.screenshot({ path: resolve(SHOTS, 'webview-fares-light.png') });

    await page.getByTestId('toolbar-left').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    await page.getByTestId('info-page-temrs').click();
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(
      'Terms and conditions of use',
    );
  });

  test("contacts rows carry the operator's links", async ({ page, server }) => {
    // Records the address of each link that code opens through click() on an anchor, and opens
    // nothing, so the test stays on the page. Playwright's own mouse clicks do not go through this
    // method. getAttribute gives the address as written, not as resolved by the browser.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        opened.push(this.getAttribute('href') ?? '');
      };
    });
    await openApp(page, server);
    await page.getByTestId('toolbar-right').click();
    await page.getByTestId('info-contacts').click();
    await expect(page.getByTestId('contacts-screen').getByRole('heading')).toHaveText('Dravenne');
    await expect(page.getByTestId('contacts-phone-value')).toHaveText('+33 4 58 27 40 00');
    await expect(page.getByTestId('contacts-website-value')).toHaveText('bus.dravenne.example');
    await page.screenshot({ path: resolve(SHOTS, 'contacts-light.png') });
    // The order of the clicks fixes the positions read below: the offices link is the fourth, at
    // index 3.
    for (const row of ['phone', 'email', 'website', 'offices'])
      await page.getByTestId(`contacts-${row}`).click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened.slice(0, 3)).toEqual([
      'tel:+33 4 58 27 40 00',
      'mailto:contact@bus.dravenne.example',
      'https://bus.dravenne.example',
    ]);
    // The query is compared after decoding, so it does not matter whether spaces were sent as %20
    // or as a plus sign.
    expect(new URL(opened[3]).searchParams.get('q')).toBe(
      'Agence Dravenne Mobilité, 14 place de la Gare, 38570 Dravenne',
    );
    expect(opened[3].startsWith('https://www.google.com/maps?q=')).toBe(true);
  });

  test.describe('a server without links', () => {
    // Holds for this block only; the tests outside it keep the default links.
    test.use({ links: { links: {} } });

    test('disables the five pages; contacts show their headings only', async ({ page, server }) => {
      await openApp(page, server);
      await page.getByTestId('toolbar-right').click();
      for (const mode of ['fare', 'boutique', 'quintaro', 'privacy', 'temrs']) {
        await expect(page.getByTestId(`info-page-${mode}`)).toHaveAttribute(
          'aria-disabled',
          'true',
        );
      }
      // Force skips Playwright's wait for an enabled element, so the click is really delivered;
      // the screen and the address then show that it opened nothing.
      await page.getByTestId('info-page-privacy').click({ force: true });
      await expect(page.getByTestId('info-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/info$/);
      await page.getByTestId('info-contacts').click();
      await expect(page.getByTestId('contacts-phone')).toContainText('Phone number');
      // The row keeps its heading, but no value element is drawn at all.
      await expect(page.getByTestId('contacts-phone-value')).toHaveCount(0);
    });
  });

  test.describe('in the dark theme', () => {
    test('the information menu, a page and the contacts', async ({ page, server }) => {
      // Stored before the app opens, because the theme is read at the start.
      await storePreferences(page, { darkTheme: true });
      await openApp(page, server);
      await page.getByTestId('toolbar-right').click();
      await expect(page.getByTestId('info-screen')).toHaveCSS('background-color', DARK_BACKGROUND);
      await page.screenshot({ path: resolve(SHOTS, 'info-dark.png') });
      await page.getByTestId('info-page-quintaro').click();
      await expect(
        page.frameLocator('[data-testid="web-page"]').getByRole('heading', { level: 1 }),
      ).toHaveText('The Quintaro card');
      await page.screenshot({ path: resolve(SHOTS, 'webview-quintaro-dark.png') });
      // The left button leads back to the menu, where the contacts row is.
      await page.getByTestId('toolbar-left').click();
      await page.getByTestId('info-contacts').click();
      await expect(page.getByTestId('contacts-screen')).toHaveCSS(
        'background-color',
        DARK_BACKGROUND,
      );
      await page.screenshot({ path: resolve(SHOTS, 'contacts-dark.png') });
    });
  });
});
