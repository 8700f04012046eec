import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodePlatform } from '../platform/node';
import type { PushService } from '../platform/types';
import { RealtimeManager } from '../realtime/RealtimeManager';
import { FavoriteStop } from '../storage/FavoriteStop';
import { createServices, readAppSettings } from './services';

// The device's own modules are loaded with the services but never used here: the test's platform is Node's.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => ({}));

const push: PushService = {
  subscribe: async () => {
    throw new Error('not on this device');
  },
  unsubscribe: async () => undefined,
  newInstallationId: () => 'installation-0123456789abcdef',
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-services-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

test('the services are built over the platform and the settings they are given', async () => {
  const platform = createNodePlatform({ documentDirectory: dir, logger: { echo: false } });
  const settings = {
    ...readAppSettings({}),
    apiBase: 'http://127.0.0.1:9',
    realtimeApiKey: 'rt-key',
    mapSearchBaseUrl: 'https://maps.example.test',
    networkCenter: '47.32,5.04',
  };
  const services = createServices(platform, settings, push);

  expect(services.config.API_GTFS_CURRENT_DATABASE).toBe(
    'http://127.0.0.1:9/api/gtfs/current-database',
  );
  expect(services.map).toEqual({
    searchBaseUrl: 'https://maps.example.test',
    networkCenter: '47.32,5.04',
    tileUrl: '',
  });
  expect(services.realtime).toBe(RealtimeManager.getInstance());
  expect(services.logger).toBe(platform.logger);

  // The store writes through the platform's records.
  await services.storage.initialize();
  await services.storage.saveFavoriteStop(new FavoriteStop('S1', 'Gare', 'L1', 0));
  expect(JSON.parse(await platform.records.load('favorite-ids')).items).toEqual([
    { stop_id: 'S1', stop_name: 'Gare', route_id: 'L1', direction: 0 },
  ]);

  // Nothing answers at that address: the timetable cannot start, and says so.
  await expect(services.gdata.initialize()).rejects.toThrow();
});
