import type { Clock, Logger } from '../types';

/** The device console; the composition root wraps it to forward lines to remote logging. */
export class ConsoleLogger implements Logger {
  log(...args: unknown[]): void {
    console.log(...args);
  }

  debug(...args: unknown[]): void {
    console.debug(...args);
  }

  // console.trace would print a stack with every line.
  trace(...args: unknown[]): void {
    console.debug(...args);
  }

  info(...args: unknown[]): void {
    console.info(...args);
  }

  warn(...args: unknown[]): void {
    console.warn(...args);
  }

  error(...args: unknown[]): void {
    console.error(...args);
  }
}

export const systemClock: Clock = { now: () => new Date() };
