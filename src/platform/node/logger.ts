import { inspect } from 'node:util';

import type { Logger } from '../types';

export type LogLevel = 'log' | 'debug' | 'trace' | 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  /** The arguments formatted as the console would print them. */
  text: string;
  args: unknown[];
}

function isErrorLike(value: unknown): value is { name: string; message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Error).message === 'string' &&
    typeof (value as Error).name === 'string'
  );
}

/** Errors as "Name: message" (also errors of another realm, which inspect shows without their message). */
function formatArgs(args: unknown[]): string {
  return args
    .map((arg) =>
      typeof arg === 'string'
        ? arg
        : isErrorLike(arg)
          ? `${arg.name}: ${arg.message}`
          : inspect(arg),
    )
    .join(' ');
}

export interface ConsoleLoggerOptions {
  /** Keep every line in `lines`. */
  capture?: boolean;
  /** Print to the console (default true). */
  echo?: boolean;
}

export class ConsoleLogger implements Logger {
  readonly lines: LogLine[] = [];
  private readonly capture: boolean;
  private readonly echo: boolean;

  constructor(options: ConsoleLoggerOptions = {}) {
    this.capture = options.capture ?? false;
    this.echo = options.echo ?? true;
  }

  private write(level: LogLevel, args: unknown[]): void {
    if (this.capture) this.lines.push({ level, text: formatArgs(args), args });
    if (!this.echo) return;
    // console.trace would print a stack with every line.
    const sink = level === 'trace' ? console.debug : console[level];
    sink(...args);
  }

  /** The captured texts, optionally of one level only. */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.text);
  }

  clear(): void {
    this.lines.length = 0;
  }

  log(...args: unknown[]): void {
    this.write('log', args);
  }

  debug(...args: unknown[]): void {
    this.write('debug', args);
  }

  trace(...args: unknown[]): void {
    this.write('trace', args);
  }

  info(...args: unknown[]): void {
    this.write('info', args);
  }

  warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  error(...args: unknown[]): void {
    this.write('error', args);
  }
}
