/* eslint-disable no-restricted-imports -- tests run in Node */
import { inspect } from 'node:util';

import { ServiceConfig } from './ServiceConfig';

describe('ServiceConfig', () => {
  test('every endpoint hangs under the base address and /api', () => {
    // The base address ends in a slash here and has none in the last test; the expected paths hold
    // a single slash before api.
    const config = new ServiceConfig({
      apiBase: 'https://bus.example/',
      realtimeApiKey: 'rt',
      mapsApiKey: 'maps',
    });
    expect(config.API_BASEPATH).toBe('https://bus.example/api');
    // Both lists are compared by position, so a new endpoint has to be added at the same place in
    // each.
    expect([
      config.API_GTFS_CURRENT_VERSION,
      config.API_GTFS_CURRENT_DATABASE,
      config.API_GTFS_FETCH_OVERRIDES,
      config.API_GTFS_FETCH_REALTIME,
      config.API_GTFS_FETCH_VEHICLE_REALTIME,
      config.API_GTFS_FETCH_ALERTS_REALTIME,
      config.API_GTFS_FETCH_APPINFO,
      config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY,
      config.API_GTFS_GET_MAIN_TRIPS_MAP,
    ]).toEqual(
      [
        'current-version',
        'current-database',
        'overrides',
        'realtime-updates',
        'realtime-vehicle-updates',
        'realtime-alerts',
        'app-links',
        'bus-occupancy',
        'main-trips-map',
      ].map((path) => `https://bus.example/api/gtfs/${path}`),
    );
    // The route id is percent-encoded, so the space in L 1 becomes %20 and the id stays one path
    // segment.
    expect(config.staticMapOfRoute('L 1')).toBe('https://bus.example/api/gtfs/static-map/L%201');
    expect([
      config.THEORETICAL_TIMERS_UPDATE_INTERVAL,
      config.REALTIME_TIMERS_UPDATE_INTERVAL,
    ]).toEqual([60000, 30000]);
  });

  test('an empty base address leaves paths relative to the page origin', () => {
    // Both keys are left out here, so a configuration can be built from the base address alone.
    expect(new ServiceConfig({ apiBase: '' }).API_GTFS_FETCH_OVERRIDES).toBe('/api/gtfs/overrides');
  });

  test('keys are readable by name but never printed with the object', () => {
    const config = new ServiceConfig({
      apiBase: 'https://bus.example',
      realtimeApiKey: 'rt-secret',
      mapsApiKey: 'maps-secret',
    });
    // Reading the keys first proves they are held, so their absence from the printed text below
    // cannot come from their being lost.
    expect([config.REALTIME_API_KEY, config.MAPS_API_KEY]).toEqual(['rt-secret', 'maps-secret']);
    // Two ways of printing are joined, since inspect and JSON.stringify do not pick up the same
    // properties; both sample keys contain the word matched below.
    const shown = inspect(config) + JSON.stringify(config);
    expect(shown).not.toMatch(/secret/);
  });
});
