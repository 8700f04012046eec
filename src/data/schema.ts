// The app database, written once for the builder, the server's checks, the app and the test fixtures:
// the feed's tables with the columns the app reads (and those its slimming drops),
// plus the operator's own derived tables.
export const APP_DATABASE_TABLES: Readonly<Record<string, readonly string[]>> = {
  agency: [
    'agency_id TEXT',
    'agency_name TEXT',
    'agency_url TEXT',
    'agency_timezone TEXT',
    'agency_lang TEXT',
    'agency_phone TEXT',
  ],
  stops: [
    'stop_id TEXT',
    'stop_code TEXT',
    'stop_name TEXT',
    'stop_desc TEXT',
    'stop_lat REAL',
    'stop_lon REAL',
    'location_type INTEGER',
    'parent_station TEXT',
    'wheelchair_boarding INTEGER',
  ],
  routes: [
    'route_id TEXT',
    'agency_id TEXT',
    'route_short_name TEXT',
    'route_long_name TEXT',
    'route_type INTEGER',
    'route_color TEXT',
    'route_text_color TEXT',
    'route_outward_stop TEXT',
    'route_return_stop TEXT',
    'order_index INTEGER',
  ],
  trips: [
    'trip_id TEXT',
    'route_id TEXT',
    'service_id TEXT',
    'shape_id TEXT',
    'trip_headsign TEXT',
    'direction_id INTEGER',
    'block_id TEXT',
    'total_stops INTEGER',
  ],
  stop_times: [
    'trip_id TEXT',
    'arrival_time TEXT',
    'departure_time TEXT',
    'stop_id TEXT',
    'stop_sequence INTEGER',
    'pickup_type INTEGER',
    'drop_off_type INTEGER',
    'shape_dist_traveled REAL',
    'vehicle_id TEXT',
  ],
  calendar: [
    'service_id TEXT',
    'monday INTEGER',
    'tuesday INTEGER',
    'wednesday INTEGER',
    'thursday INTEGER',
    'friday INTEGER',
    'saturday INTEGER',
    'sunday INTEGER',
    'start_date TEXT',
    'end_date TEXT',
  ],
  calendar_dates: ['service_id TEXT', 'date TEXT', 'exception_type INTEGER'],
  shapes: [
    'shape_id TEXT',
    'shape_pt_lat REAL',
    'shape_pt_lon REAL',
    'shape_pt_sequence INTEGER',
    'shape_dist_traveled REAL',
  ],
  nominal_route_stops: [
    'route_id TEXT',
    'stop_id TEXT',
    'direction INTEGER',
    'stop_sequence INTEGER',
  ],
  stop_crossing_routes: [
    'stop_id TEXT',
    'route_id TEXT',
    'crossing_direction INTEGER',
    'route_short_name TEXT',
    'route_color TEXT',
    'route_text_color TEXT',
    'bidirectional INTEGER',
  ],
  nominal_route_shapes: [
    'route_id TEXT',
    'route_direction INTEGER',
    'shape_sequence INTEGER',
    'shape_lat REAL',
    'shape_lon REAL',
  ],
};

/**
 * Gives the column names of one table in their declared order, without the types. The table must
 * be a key of the map above: the parameter accepts any string, but for an unknown name the lookup
 * gives undefined and the call to map throws a TypeError.
 */
export function columnsOf(table: string): string[] {
  // Each entry is a name, one space and a type, so the part before the first space is the name:
  // 'stop_lat REAL' gives 'stop_lat'. A column name therefore cannot hold a space itself.
  return APP_DATABASE_TABLES[table].map((c) => c.split(' ')[0]);
}

/** The statements that create the app database's tables, empty. */
export function createTableStatements(): string {
  // One statement per table, in the order the map declares them; calendar_dates becomes CREATE
  // TABLE calendar_dates (service_id TEXT, date TEXT, exception_type INTEGER). Names go in
  // unquoted, so a new one must be a valid bare SQL identifier. There is no IF NOT EXISTS, so
  // running the statements on a database that already holds one of these tables fails.
  return Object.entries(APP_DATABASE_TABLES)
    .map(([table, columns]) => `CREATE TABLE ${table} (${columns.join(', ')});`)
    .join('\n');
}
