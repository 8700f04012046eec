// What a passenger cannot use is published hidden: a line with no trip, a stop no line calls at.
export const ROUTES_WITHOUT_TRIPS =
  'SELECT route_id FROM routes WHERE route_id NOT IN (SELECT route_id FROM trips)';
export const STOPS_WITHOUT_LINES =
  'SELECT stop_id FROM stops WHERE stop_id NOT IN (SELECT stop_id FROM stop_crossing_routes)';
