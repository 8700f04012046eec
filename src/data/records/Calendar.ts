/**
 * Answers whether a service runs on a given weekday or in one of three periods of the week. Both
 * checks read the flags through one Monday-first array, so a weekday index and a position in that
 * array mean the same day. A weekday can be turned into its period first and the period then asked
 * of a calendar.
 */
export type Period = 'week' | 'saturday' | 'sunday';

/** A service's weekday flags; only a flag equal to the number 1 means the service runs. */
export class Calendar {
  static readonly PERIOD_WEEK = 'week' as const;
  static readonly PERIOD_SATURDAY = 'saturday' as const;
  static readonly PERIOD_SUNDAY_HOLIDAYS = 'sunday' as const;
  static readonly PERIODS: readonly Period[] = ['week', 'saturday', 'sunday'];

  service_id: string;
  /**
   * Typed `unknown` because values are stored unchecked; the text "1" or `true` is accepted here
   * but does not count as running.
   */
  monday: unknown;
  tuesday: unknown;
  wednesday: unknown;
  thursday: unknown;
  friday: unknown;
  saturday: unknown;
  sunday: unknown;

  constructor(
    service_id: string,
    monday: unknown,
    tuesday: unknown,
    wednesday: unknown,
    thursday: unknown,
    friday: unknown,
    saturday: unknown,
    sunday: unknown,
  ) {
    this.service_id = service_id;
    this.monday = monday;
    this.tuesday = tuesday;
    this.wednesday = wednesday;
    this.thursday = thursday;
    this.friday = friday;
    this.saturday = saturday;
    this.sunday = sunday;
  }

  /**
   * There is no range check: 4 gives 'week', 5 'saturday', and 6 or anything above gives 'sunday',
   * while a negative number gives 'week'.
   */
  static weekdayToPeriod(weekday: number): Period {
    if (weekday < 5) return Calendar.PERIOD_WEEK;
    if (weekday === 5) return Calendar.PERIOD_SATURDAY;
    return Calendar.PERIOD_SUNDAY_HOLIDAYS;
  }

  getServiceId(): string {
    return this.service_id;
  }

  /** `weekday`: 0 Monday … 6 Sunday of the service day. */
  isAvailableToday(weekday: number): boolean {
    const flags = this.flags();
    return weekday >= 0 && weekday < 7 && Number.isInteger(weekday) && flags[weekday] === 1;
  }

  isAvailableInPeriod(period: string): boolean {
    const flags = this.flags();
    switch (period) {
      case Calendar.PERIOD_WEEK:
        // One running day from Monday to Friday is enough, so a Thursday-only service belongs to
        // the week period.
        return flags.slice(0, 5).some((flag) => flag === 1);
      case Calendar.PERIOD_SATURDAY:
        return flags[5] === 1;
      case Calendar.PERIOD_SUNDAY_HOLIDAYS:
        return flags[6] === 1;
      default:
        throw new Error('invalid period');
    }
  }

  private flags(): unknown[] {
    // The order matters: index 0 must be Monday, 5 Saturday and 6 Sunday for both checks above.
    return [
      this.monday,
      this.tuesday,
      this.wednesday,
      this.thursday,
      this.friday,
      this.saturday,
      this.sunday,
    ];
  }
}
