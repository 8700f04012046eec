// The map screens and their map library: one chunk, fetched when the first map is opened.
export { default as SingleStopMapScreen } from '../../ui/screens/SingleStopMapScreen';
export { default as TheoreticalTripMapScreen } from '../../ui/screens/TheoreticalTripMapScreen';
export { default as TimerMapScreen } from '../../ui/screens/TimerMapScreen';
