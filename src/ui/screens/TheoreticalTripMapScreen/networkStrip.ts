import { Route } from '../../../data/Route';
import type { ServiceConfig } from '../../../data/ServiceConfig';
import { STRIP_SLOTS, stripStartPlace } from '../../components/routeStrip';

const PLACEHOLDER_COLOR = '064679';
const PLACEHOLDER_NAME = 'all';

export interface NetworkStrip {
  entries: Route[];
  /** The picture of each entry, in the same order. */
  pictures: string[];
  start: number;
}

/**
 * The badge "all" for the whole network, then the lines that have a map picture. From five lines on,
 * the last two and the first two are repeated at the ends so that every line can reach the centre.
 */
export function networkStrip(routes: readonly Route[], config: ServiceConfig): NetworkStrip {
  const placeholder = new Route().setAsPlaceholder(PLACEHOLDER_COLOR, PLACEHOLDER_NAME);
  const mapped = routes.filter((r) => r.getStaticMap());
  const n = mapped.length;
  const entries =
    n < STRIP_SLOTS
      ? [placeholder, ...mapped]
      : [...mapped.slice(n - 2), placeholder, ...mapped, ...mapped.slice(0, 2)];
  const pictures = entries.map((r) =>
    r === placeholder ? config.API_GTFS_GET_MAIN_TRIPS_MAP : config.staticMapOfRoute(r.getId()),
  );
  return { entries, pictures, start: stripStartPlace(entries.length) };
}
