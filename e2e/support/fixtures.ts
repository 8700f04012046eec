/**
 * Fixtures for the browser journeys. Each test gets its own operator server (demo network, web build,
 * realtime simulator) on a free loopback port, and a browser whose clock, time zone and locale it sets:
 *
 *   import { expect, openApp, storePreferences, test } from './support/fixtures';
 *
 *   test.use({ clockTime: '2026-12-23T08:30:00+01:00', locale: 'fr-FR' }); // defaults: that time, 'en-GB', 'Europe/Paris'
 *
 *   test('shows the lines', async ({ page, server }) => {
 *     await storePreferences(page, { favoritesOnStart: true });   // optional, before openApp
 *     await openApp(page, server);                                // loading screen, then the first screen
 *     await expect(page.getByTestId('screen-home')).toBeVisible();
 *   });
 *
 * `server.url` is the server's address, `server.appLogs()` the app's remote log lines received so far.
 * The server's clock follows the browser's, so the simulator's buses run at the page's time.
 * Screens are wrapped in `screen-<name>` (hidden when covered); the toolbar is `toolbar-left`,
 * `toolbar-title`, `toolbar-right`; the tabs `tab-favorites`, `tab-home`, `tab-theoretical` (press
 * `tab-<id>-button`, selection in `aria-selected`).
 */
import { expect, type Page, test as base } from '@playwright/test';

import webpush from 'web-push';

import type { LinksDocument } from '../../server/config/links';
import { type RunningServer, startServer } from '../../server/http/server';
import { PushStore } from '../../server/push/store';

export interface StoredPreferences {
  favoritesOnStart?: boolean;
  darkTheme?: boolean;
  notifications?: boolean;
  /** Favorite stops as the store keeps them. */
  favorites?: { stop_id: string; stop_name: string; route_id: string; direction: number }[];
}

export interface E2eOptions {
  /** The moment the browser's (and the server's) clock starts at. */
  clockTime: string;
  /** The links document the server publishes; the operator's own file when not set. */
  links: LinksDocument | undefined;
}

/** The push service that browser subscriptions of the journeys name (see `fakeBrowserPush`). */
export const E2E_PUSH_HOST = 'push.e2e.test';

export interface E2eFixtures {
  server: RunningServer;
  /** The server's push registrations. */
  pushStore: PushStore;
  vapidPublicKey: string;
}

function required(value: string | undefined, name: string): string {
  if (!value)
    throw new Error(`${name} is not set: run the journeys through Playwright's global setup`);
  return value;
}

export const test = base.extend<E2eOptions & E2eFixtures>({
  clockTime: ['2026-12-23T08:30:00+01:00', { option: true }],
  links: [undefined, { option: true }],
  locale: 'en-GB',
  timezoneId: 'Europe/Paris',

  // eslint-disable-next-line no-empty-pattern
  pushStore: async ({}, provide) => {
    const store = new PushStore(':memory:');
    await provide(store);
    store.close();
  },

  // eslint-disable-next-line no-empty-pattern
  vapidPublicKey: async ({}, provide) => provide(webpush.generateVAPIDKeys().publicKey),

  server: async ({ clockTime, links, pushStore, vapidPublicKey }, provide) => {
    const start = new Date(clockTime).getTime();
    const realStart = Date.now();
    const server = await startServer({
      database: required(process.env.CORVALO_E2E_DATABASE, 'CORVALO_E2E_DATABASE'),
      webRoot: required(process.env.CORVALO_E2E_WEB_ROOT, 'CORVALO_E2E_WEB_ROOT'),
      host: '127.0.0.1',
      port: 0,
      realtimeApiKey: required(process.env.CORVALO_REALTIME_API_KEY, 'CORVALO_REALTIME_API_KEY'),
      logKey: required(process.env.CORVALO_LOG_KEY, 'CORVALO_LOG_KEY'),
      now: () => new Date(start + (Date.now() - realStart)),
      watch: false,
      printAppLog: () => undefined,
      links,
      push: { store: pushStore, vapidPublicKey, endpointHosts: [E2E_PUSH_HOST] },
    });
    await provide(server);
    await server.close();
  },

  page: async ({ page, clockTime }, provide) => {
    await page.clock.install({ time: new Date(clockTime) });
    await provide(page);
  },
});

export { expect };

/** Opens the app and waits until the start-up has ended (first screen or a dialog). */
export async function openApp(page: Page, server: RunningServer): Promise<void> {
  await page.goto(`${server.url}/`);
  await expect(
    page.getByTestId('toolbar-navigator').or(page.getByTestId('error-dialog')),
  ).toBeVisible({ timeout: 30_000 });
}

/**
 * Puts preferences and favorites in the browser's storage before the app starts, as the app's own
 * store writes them (one JSON record per key in the page's local storage).
 */
export async function storePreferences(page: Page, preferences: StoredPreferences): Promise<void> {
  const records: Record<string, string> = {};
  if (preferences.favoritesOnStart !== undefined) {
    records['favorites-on-start'] = JSON.stringify({
      favorites_on_start: preferences.favoritesOnStart,
    });
  }
  if (preferences.darkTheme !== undefined) {
    records['dark-theme-enabled'] = JSON.stringify({ dark_theme_enabled: preferences.darkTheme });
  }
  if (preferences.notifications !== undefined) {
    records['notification-enabled'] = JSON.stringify({
      notification_enabled: preferences.notifications,
    });
  }
  if (preferences.favorites !== undefined)
    records['favorite-ids'] = JSON.stringify({ items: preferences.favorites });
  // Written once per test: a reload must see what the app itself changed since.
  await page.addInitScript((entries: Record<string, string>) => {
    if (location.protocol !== 'http:' || sessionStorage.getItem('corvalo-e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('corvalo-e2e-seeded', '1');
  }, records);
}

/** A record as the app's store keeps it: in the page's IndexedDB, else (written by older builds) in local storage. */
export async function storedRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const fromDatabase = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('corvalo-records');
      open.onerror = () => resolve(undefined);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('records')) {
          db.close();
          resolve(undefined);
          return;
        }
        const read = db.transaction('records', 'readonly').objectStore('records').get(k);
        read.onsuccess = () => {
          db.close();
          resolve(read.result);
        };
        read.onerror = () => {
          db.close();
          resolve(undefined);
        };
      };
    });
    const text = typeof fromDatabase === 'string' ? fromDatabase : localStorage.getItem(k);
    return JSON.parse(text ?? 'null');
  }, key);
}
