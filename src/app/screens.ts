import { Platform } from 'react-native';

import FavoriteListScreen from '../ui/screens/FavoriteListScreen';
import HomeScreen from '../ui/screens/HomeScreen';
import { AppConstants, type ScreenName } from '../ui/AppConstants';
import { type LazyScreen, lazyScreen, type ScreenComponent } from '../ui/navigation/lazyScreen';

// The screens a start can show come with the app's script. Every other one is fetched on its first visit,
// in one of two chunks: the maps with their map library, and the rest. Code that two chunks share goes into
// a third that loads with the start, so the screens are grouped to share little.
const maps = () => import('./screenChunks/maps');
const pages = () => import('./screenChunks/pages');
const fromMaps = (name: keyof Awaited<ReturnType<typeof maps>>) =>
  lazyScreen(() => maps().then((chunk) => ({ default: chunk[name] })));
const pageScreens: LazyScreen[] = [];
const fromPages = (name: keyof Awaited<ReturnType<typeof pages>>) => {
  const screen = lazyScreen(() => pages().then((chunk) => ({ default: chunk[name] })));
  pageScreens.push(screen);
  return screen;
};

const RouteStopsScreen = fromPages('RouteStopsScreen');
const StopScheduleScreen = fromPages('StopScheduleScreen');
const InfoScreen = fromPages('InfoScreen');
const ContactsScreen = fromPages('ContactsScreen');
const WebViewScreen = fromPages('WebViewScreen');
const TheoreticalSchedulesScreen = fromPages('TheoreticalSchedulesScreen');
const SettingsScreen = fromPages('SettingsScreen');
const TheoreticalRouteScreen = fromPages('TheoreticalRouteScreen');
const TimerMapScreen = fromMaps('TimerMapScreen');
const SingleStopMapScreen = fromMaps('SingleStopMapScreen');
const TheoreticalTripMapScreen = fromMaps('TheoreticalTripMapScreen');

/** The thirteen screens in their registration order. */
export const SCREENS: readonly (readonly [ScreenName, ScreenComponent])[] = [
  [AppConstants.SCREEN_HOME, HomeScreen],
  [AppConstants.SCREEN_ROUTE_STOPS, RouteStopsScreen],
  [AppConstants.SCREEN_STOP_SCHEDULES, StopScheduleScreen],
  [AppConstants.SCREEN_TIMER_MAP, TimerMapScreen],
  [AppConstants.SCREEN_INFO, InfoScreen],
  [AppConstants.SCREEN_CONTACTS, ContactsScreen],
  [AppConstants.SCREEN_WEBVIEW, WebViewScreen],
  [AppConstants.SCREEN_THEORETICAL_SCHEDULES, TheoreticalSchedulesScreen],
  [AppConstants.SCREEN_SETTINGS, SettingsScreen],
  [AppConstants.SCREEN_THEORETICAL_ROUTE, TheoreticalRouteScreen],
  [AppConstants.SCREEN_FAVORITE_LIST, FavoriteListScreen],
  [AppConstants.SCREEN_SINGLE_STOP_MAP, SingleStopMapScreen],
  [AppConstants.SCREEN_THEORETICAL_TRIP_MAP, TheoreticalTripMapScreen],
];

/** How long after the first screen shows the page waits before fetching what a passenger opens next. */
const PREFETCH_DELAY_MS = 2000;

/**
 * Once the start is over, fetches the chunk of the screens a passenger opens next (a line, a stop), so the
 * first tap does not wait on the link; the maps still come on their first visit. Gives the way to call it off.
 */
export function prefetchNextScreens(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const timer = setTimeout(() => {
    for (const screen of pageScreens) void screen.prefetch();
  }, PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}
