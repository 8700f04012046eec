// The feed as the builder works on it: parsed, checked, ids resolved.
export interface Agency {
  agency_id: string;
  agency_name: string;
  agency_url: string;
  agency_timezone: string;
  agency_lang: string;
  agency_phone: string;
}

export interface FeedStop {
  stop_id: string;
  stop_code: string;
  stop_name: string;
  stop_desc: string;
  stop_lat: number | null;
  stop_lon: number | null;
  location_type: number;
  parent_station: string;
  wheelchair_boarding: number;
}

export interface FeedRoute {
  route_id: string;
  agency_id: string;
  route_short_name: string;
  route_long_name: string;
  route_type: number;
  route_color: string;
  route_text_color: string;
  route_sort_order: number | null;
}

export interface FeedTrip {
  trip_id: string;
  route_id: string;
  service_id: string;
  shape_id: string;
  trip_headsign: string;
  direction_id: number;
  block_id: string;
}

/** One call; times are seconds from the start of the trip's service date. */
export interface FeedCall {
  stop_id: string;
  stop_sequence: number;
  arrival: number | null;
  departure: number | null;
  pickup_type: number;
  drop_off_type: number;
  shape_dist_traveled: number | null;
  line: number;
}

/** Weekday flags Monday first; dates as day numbers. */
export interface FeedCalendar {
  service_id: string;
  days: number[];
  start: number;
  end: number;
}

export interface FeedCalendarDate {
  service_id: string;
  date: number;
  exception_type: number;
}

export interface ShapePoint {
  lat: number;
  lon: number;
  sequence: number;
  dist: number | null;
}

export interface Feed {
  agencies: Agency[];
  stops: FeedStop[];
  routes: FeedRoute[];
  trips: FeedTrip[];
  calls: Map<string, FeedCall[]>;
  calendars: FeedCalendar[];
  calendarDates: FeedCalendarDate[];
  /** null when the feed has no shapes.txt. */
  shapes: Map<string, ShapePoint[]> | null;
  frequencies: Frequency[];
}

export interface Frequency {
  trip_id: string;
  start: number;
  end: number;
  headway: number;
  /** Its line in frequencies.txt. */
  line?: number;
}
