import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; nothing secret lives in the source.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvalo',
  slug: 'corvalo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'corvalo',
  web: { output: 'single', bundler: 'metro', name: 'Corvalo', shortName: 'Corvalo' },
  // The native map's key; the web map needs none.
  android: {
    package: 'city.dravenne.corvalo',
    config: { googleMaps: { apiKey: process.env.CORVALO_MAPS_API_KEY ?? '' } },
  },
  ios: {
    bundleIdentifier: 'city.dravenne.corvalo',
    config: { googleMapsApiKey: process.env.CORVALO_MAPS_API_KEY ?? '' },
  },
  plugins: ['expo-sqlite', 'expo-font', 'expo-localization', 'expo-notifications'],
  extra: {
    apiBase: process.env.CORVALO_API_BASE ?? '',
    realtimeApiKey: process.env.CORVALO_REALTIME_API_KEY ?? '',
    mapsApiKey: process.env.CORVALO_MAPS_API_KEY ?? '',
    logKey: process.env.CORVALO_LOG_KEY ?? '',
    // A web map search that takes the address as `q` under the path "/maps".
    mapSearchBaseUrl: process.env.CORVALO_MAP_SEARCH_BASE_URL ?? 'https://www.google.com/maps',
    networkCenter: process.env.CORVALO_NETWORK_CENTER ?? '',
    mapTileUrl: process.env.CORVALO_MAP_TILE_URL ?? '',
    buildId: process.env.CORVALO_BUILD_ID ?? '',
  },
});
