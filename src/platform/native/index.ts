/*
 * Puts together the device services the app uses on a phone. Each call builds new database, file,
 * HTTP, record and network objects. The caller can replace only the logger and the clock; without
 * a clock given, the shared system clock is used.
 */
import type { Clock, Logger, Platform } from '../types';
import { AsyncStorageRecordStore } from '../common/asyncStorageRecords';
import { ConsoleLogger, systemClock } from '../common/consoleLogger';
import { FetchHttp } from '../fetchHttp';
import { ExpoFileSystem } from './fileSystem';
import { NetInfoNetworkState } from '../common/netInfoNetwork';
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
