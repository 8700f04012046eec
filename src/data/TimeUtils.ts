import type { Clock } from '../platform/types';
import type { StopTime } from './records/StopTime';

/** Seconds since 00:00 of the service day's date; the small hours count from 86400. */
export type Timestamp = number;

export type ViewTimerFormat =
  | { unit: 'F' }
  | { unit: 'E'; amount: number }
  | { unit: 'M'; amount: number }
  | { unit: 'H'; amount: number };

export interface NextTimers {
  next: StopTime | null;
  following: StopTime | null;
}

export interface TimerRef {
  ref: StopTime | null;
  viewformat: ViewTimerFormat;
}

export interface TimerModel {
  next: TimerRef;
  following: TimerRef;
}

export type Translator = (key: string) => string;

const DAY = 86400;
const SERVICE_DAY_START_HOUR = 6;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Service-day arithmetic: a bus day runs from 06:00 to 05:59:59 of the next calendar day.
 * Every operation reads the injected clock on its own, in the device's local zone.
 */
export class TimeUtils {
  constructor(private readonly clock: Clock) {}

  isAfterMidnight(): boolean {
    return this.clock.now().getHours() < SERVICE_DAY_START_HOUR;
  }

  getNowTimestamp(): Timestamp {
    const now = this.clock.now();
    const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    return now.getHours() < SERVICE_DAY_START_HOUR ? seconds + DAY : seconds;
  }

  arrivalToTimestamp(text: string | null | undefined): Timestamp | null {
    if (!text) return null;
    const [h, m, s] = text.split(':').map((part) => parseInt(part, 10));
    const hour = h < SERVICE_DAY_START_HOUR ? h + 24 : h;
    return hour * 3600 + (m || 0) * 60 + (s || 0);
  }

  /** Reorders `list` by timestamp; calls without an arrival time sort first and are never chosen. */
  extractNextTimersFromStopTimes(list: StopTime[] | null | undefined): NextTimers {
    if (!list) return { next: null, following: null };
    list.sort(
      (a, b) =>
        (this.arrivalToTimestamp(a.arrival_time) ?? 0) -
        (this.arrivalToTimestamp(b.arrival_time) ?? 0),
    );
    const now = this.getNowTimestamp();
    const index = list.findIndex(
      (entry) => (this.arrivalToTimestamp(entry.arrival_time) ?? 0) > now,
    );
    if (index < 0) return { next: null, following: null };
    return { next: list[index], following: list[index + 1] ?? null };
  }

  computeViewTimerFormat(timestamp: Timestamp | null | undefined): ViewTimerFormat {
    if (!timestamp) return { unit: 'F' };
    const amount = timestamp - this.getNowTimestamp();
    if (amount <= 60) return { unit: 'E', amount };
    if (amount <= 3600) return { unit: 'M', amount: Math.round(amount / 60) };
    // The timestamp read as a clock time on the service day's date: seconds added to midnight would put
    // every departure an hour off on the days the clocks change.
    const now = this.clock.now();
    const serviceDate = now.getDate() - (now.getHours() < SERVICE_DAY_START_HOUR ? 1 : 0);
    const moment = new Date(now.getFullYear(), now.getMonth(), serviceDate, 0, 0, timestamp);
    return { unit: 'H', amount: Math.floor(moment.getTime() / 1000) };
  }

  convertTimeFormatToViewTime(format: ViewTimerFormat, translate: Translator): string | null {
    switch (format.unit) {
      case 'F':
        return 'Fin service';
      case 'E':
        return 'En approche';
      case 'M':
        return `${format.amount}${translate('timers.units.minutes_short')}`;
      case 'H': {
        const moment = new Date(format.amount * 1000);
        return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
      }
      default:
        return null;
    }
  }

  /** 0 Monday … 6 Sunday, of the service day. */
  getWeekdayIndex(): number {
    const now = this.clock.now();
    const index = (now.getDay() + 6) % 7;
    if (now.getHours() < SERVICE_DAY_START_HOUR) return index === 0 ? 6 : index - 1;
    return index;
  }

  /** The service day's date as "YYYYMMDD". */
  getCalendarTodayDateFormat(): string {
    const now = this.clock.now();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    if (now.getHours() < SERVICE_DAY_START_HOUR) day.setDate(day.getDate() - 1);
    return `${day.getFullYear()}${twoDigits(day.getMonth() + 1)}${twoDigits(day.getDate())}`;
  }

  /** "25:10:00" becomes "01:10"; hours up to 23 come back unchanged. */
  normalizeNightHour(text: string): string {
    const [hourText, minutes] = text.split(':');
    const hour = parseInt(hourText, 10);
    if (hour > 23) return `${twoDigits(hour % 24)}:${minutes}`;
    return text;
  }
}
