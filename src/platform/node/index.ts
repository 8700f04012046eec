/*
 * Builds the app's platform from the Node implementations and re-exports them, so callers need
 * only this module. Options choose the directories, the clock, the network state and the logging.
 * The result is typed with the concrete classes, which keeps extras such as switching the network
 * state or reading captured log lines within reach.
 */
import { join } from 'node:path';

import type { Clock, NetworkStatus, Platform } from '../types';
import { FixedClock, SystemClock } from './clock';
import { NodeFileSystem } from './fileSystem';
import { FetchHttp } from '../fetchHttp';
import { ConsoleLogger, type ConsoleLoggerOptions } from './logger';
import { ConfigurableNetworkState } from './network';
import { FileRecordStore } from './recordStore';
import { NodeSqlDriver } from './sql';

export { FixedClock, SystemClock } from './clock';
export { NodeFileSystem } from './fileSystem';
export { FetchHttp } from '../fetchHttp';
export { ConsoleLogger, type ConsoleLoggerOptions, type LogLevel, type LogLine } from './logger';
export { ConfigurableNetworkState } from './network';
export { FileRecordStore } from './recordStore';
export { NodeSqlDriver } from './sql';

export interface NodePlatformOptions {
  /** The application's private document directory. */
  documentDirectory: string;
  /** Where records live; "records" inside the document directory by default. */
  recordsDirectory?: string;
  /** A fixed moment (a `FixedClock` is made) or any clock; the system clock by default. */
  clock?: Clock | Date | number;
  /**
   * Connected and reachable when left out.
   */
  network?: NetworkStatus;
  /**
   * Prints to the console and captures nothing when left out.
   */
  logger?: ConsoleLoggerOptions;
}

/**
 * Narrows the platform's members to their Node classes. The clock is not narrowed, because the
 * options accept any implementation; code that wants to advance a fixed clock has to cast it.
 */
export interface NodePlatform extends Platform {
  sql: NodeSqlDriver;
  fs: NodeFileSystem;
  http: FetchHttp;
  records: FileRecordStore;
  network: ConfigurableNetworkState;
  logger: ConsoleLogger;
}

function makeClock(clock: NodePlatformOptions['clock']): Clock {
  // Compares with undefined rather than testing for truth, so the number 0 is a valid moment and
  // gives a clock fixed at the start of 1970.
  if (clock === undefined) return new SystemClock();
  if (clock instanceof Date || typeof clock === 'number') return new FixedClock(clock);
  // A ready-made clock is used as it is, so the caller can keep moving it from outside.
  return clock;
}

export function createNodePlatform(options: NodePlatformOptions): NodePlatform {
  return {
    sql: new NodeSqlDriver(),
    fs: new NodeFileSystem(options.documentDirectory),
    http: new FetchHttp(),
    records: new FileRecordStore(
      options.recordsDirectory ?? join(options.documentDirectory, 'records'),
    ),
    network: new ConfigurableNetworkState(options.network),
    clock: makeClock(options.clock),
    logger: new ConsoleLogger(options.logger),
  };
}
