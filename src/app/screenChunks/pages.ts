// The screens past the start that draw no map: one chunk, fetched when the first of them is opened.
export { default as ContactsScreen } from '../../ui/screens/ContactsScreen';
export { default as InfoScreen } from '../../ui/screens/InfoScreen';
export { default as RouteStopsScreen } from '../../ui/screens/RouteStopsScreen';
export { default as SettingsScreen } from '../../ui/screens/SettingsScreen';
export { default as StopScheduleScreen } from '../../ui/screens/StopScheduleScreen';
export { default as TheoreticalRouteScreen } from '../../ui/screens/TheoreticalRouteScreen';
export { default as TheoreticalSchedulesScreen } from '../../ui/screens/TheoreticalSchedulesScreen';
export { default as WebViewScreen } from '../../ui/screens/WebViewScreen';
