import type { Clock, Logger, Platform } from '../types';
import { AsyncStorageRecordStore } from './asyncStorageRecords';
import { ConsoleLogger, systemClock } from './consoleLogger';
import { FetchHttp } from '../fetchHttp';
import { ExpoFileSystem } from './fileSystem';
import { NetInfoNetworkState } from './netInfoNetwork';
import { ExpoSqlDriver } from './sql';

export interface NativePlatformOptions {
  logger?: Logger;
  clock?: Clock;
}

/** Android and iOS: expo-sqlite, expo-file-system, fetch, AsyncStorage, NetInfo. */
export function createNativePlatform(options: NativePlatformOptions = {}): Platform {
  return {
    sql: new ExpoSqlDriver(),
    fs: new ExpoFileSystem(),
    http: new FetchHttp(),
    records: new AsyncStorageRecordStore(),
    network: new NetInfoNetworkState(),
    clock: options.clock ?? systemClock,
    logger: options.logger ?? new ConsoleLogger(),
  };
}
