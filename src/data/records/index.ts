export { Calendar, type Period } from './Calendar';
export { CalendarDate } from './CalendarDate';
export { NominalRouteStop } from './NominalRouteStop';
export { removeDuplicatesFromArrayByKey } from './removeDuplicatesFromArrayByKey';
export { Stop } from './Stop';
export { StopCrossingRoute } from './StopCrossingRoute';
export { StopGroup } from './StopGroup';
export { StopTime } from './StopTime';
export { Trip } from './Trip';
