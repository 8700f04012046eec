import type { EarlyRequest } from '../platform/types';
import { ServiceConfig } from './ServiceConfig';

/**
 * The documents the first start-up steps read: the operator's links, the overrides, the version. The occupancy
 * switch is left out: it is asked only once the links have come back.
 */
export function startDocuments(config: ServiceConfig): string[] {
  return [
    config.API_GTFS_FETCH_APPINFO,
    config.API_GTFS_FETCH_OVERRIDES,
    config.API_GTFS_CURRENT_VERSION,
  ];
}

/** The addresses of `startDocuments` for a build served with `apiBase`, for a page to fetch them ahead. */
export function startDocumentUrls(apiBase: string): string[] {
  return startDocuments(new ServiceConfig({ apiBase }));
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
