import type { EarlyRequest } from '../platform/types';
import type { ServiceConfig } from './ServiceConfig';

/**
 * What the start-up steps ask the server before the first screen: the operator's links and occupancy switch,
 * the overrides, the timetable's version and the first realtime cycle's feeds in `language`.
 */
export function startRequests(
  config: ServiceConfig,
  realtime: { firstCycleRequests(language: string): EarlyRequest[] },
  language: string,
): EarlyRequest[] {
  return [
    { kind: 'json', url: config.API_GTFS_FETCH_APPINFO },
    { kind: 'json', url: config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY },
    { kind: 'json', url: config.API_GTFS_FETCH_OVERRIDES },
    { kind: 'json', url: config.API_GTFS_CURRENT_VERSION },
    ...realtime.firstCycleRequests(language),
  ];
}
