/** A `calendar_dates` row: exception 1 adds the service on `date`, 2 removes it. */
export class CalendarDate {
  static readonly EXCEPTION_ADDED = 1;
  static readonly EXCEPTION_REMOVED = 2;

  service_id: string;
  /**
   * A plain number, not checked against the two constants, so a caller has to compare it with
   * them.
   */
  exception_type: number;
  /**
   * Kept as the text it was given, with no parsing or format check.
   */
  date: string;

  constructor(service_id: string, exception_type: number, date: string) {
    this.service_id = service_id;
    this.exception_type = exception_type;
    this.date = date;
  }

  getServiceId(): string {
    return this.service_id;
  }

  getExceptionType(): number {
    return this.exception_type;
  }

  getDate(): string {
    return this.date;
  }
}
