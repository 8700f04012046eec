// What the operator server may read of the app's code: the database the app opens, the overrides
// document it takes and the map look it draws. The server imports these from here and nothing else.
export { droppedColumn, INDEX_STATEMENTS, SLIMMING_STATEMENTS } from './Gloader';
export { APP_DATABASE_TABLES, columnsOf } from './schema';
export { TIMETABLE_TABLES } from './TimetableCheck';
export { databaseUrl, startDocumentUrls } from './startRequests';
export type { RouteOverride, StopOverride } from './GtfsOverrider';
export {
  baseMapPalette,
  type BaseMapPalette,
  DefaultMapStyle,
  MinimalGrayMapStyle,
} from './mapStyles';
