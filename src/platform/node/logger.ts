import { format } from 'node:util';

import type { Logger } from '../types';

export type LogLevel = 'log' | 'debug' | 'trace' | 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  /** The arguments formatted as the console would print them. */
  text: string;
  args: unknown[];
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
    if (this.capture) this.lines.push({ level, text: format(...args), args });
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
