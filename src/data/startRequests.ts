import type { EarlyRequest } from '../platform/types';
import { ServiceConfig } from './ServiceConfig';

/**
 * The documents the first start-up steps read: the operator's links, the overrides, the version, the occupancy
 * switch. The switch is read only once the links have come back, but asked with them, so its step does not wait
 * on the link a second time; when the links fail its answer is left unread.
 */
export function startDocuments(config: ServiceConfig): string[] {
  return [
    config.API_GTFS_FETCH_APPINFO,
    config.API_GTFS_FETCH_OVERRIDES,
    config.API_GTFS_CURRENT_VERSION,
    config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY,
  ];
}

/** The addresses of `startDocuments` for a build served with `apiBase`, for a page to fetch them ahead. */
export function startDocumentUrls(apiBase: string): string[] {
  return startDocuments(new ServiceConfig({ apiBase }));
}

/** The address a build served with `apiBase` downloads its timetable from. */
export function databaseUrl(apiBase: string): string {
  return new ServiceConfig({ apiBase }).API_GTFS_CURRENT_DATABASE;
}

/** What the start-up steps ask the server before the first screen: the documents, then the first realtime cycle's feeds in `language`. */
export function startRequests(
  config: ServiceConfig,
  realtime: { firstCycleRequests(language: string): EarlyRequest[] },
  language: string,
): EarlyRequest[] {
  return [
    ...startDocuments(config).map((url): EarlyRequest => ({ kind: 'json', url })),
    ...realtime.firstCycleRequests(language),
  ];
}
