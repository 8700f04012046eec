import { WebRecordStore } from './records';
import { ConsoleLogger, systemClock } from '../common/consoleLogger';
import { FetchHttp } from '../fetchHttp';
import { NetInfoNetworkState } from '../common/netInfoNetwork';
import type { Clock, Logger, Platform } from '../types';
import { OpfsFileSystem } from './fileSystem';
import { WebSqlDriver } from './sql';

export interface WebPlatformOptions {
  logger?: Logger;
  clock?: Clock;
}

/** The browser: SQLite run in the page over bytes kept in the origin private file system. */
export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  return {
    sql: new WebSqlDriver(),
    fs: new OpfsFileSystem(),
    http: new FetchHttp(),
    records: new WebRecordStore(),
    network: new NetInfoNetworkState(),
    clock: options.clock ?? systemClock,
    logger: options.logger ?? new ConsoleLogger(),
  };
}
