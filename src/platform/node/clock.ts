import type { Clock } from '../types';

export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}

/** A clock that only moves when told to; tests pin "now" with it. */
export class FixedClock implements Clock {
  private current: number;

  constructor(start: Date | number = Date.now()) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  set(moment: Date | number): void {
    this.current = typeof moment === 'number' ? moment : moment.getTime();
  }

  advance(milliseconds: number): void {
    this.current += milliseconds;
  }
}
