import type { StopGroup } from '../../../data/records/StopGroup';
import type { Route } from '../../../data/Route';
import { FavoriteStop } from '../../../storage/FavoriteStop';

export interface DirectionEntry {
  stop_id: string;
  stop_name: string;
  direction: number;
}

/** One card per route serving the group. */
export interface CrossingCard {
  route_id: string;
  route_short_name: string;
  route_color: string;
  route_text_color: string;
  route_order_index: number;
  stops_on_direction: DirectionEntry[];
}

/**
 * Collects, per route, the (stop, direction) entries at which it serves the group: one entry for a
 * one-way route, two of opposite directions for a route serving the group both ways.
 */
export function buildCrossingCards(group: StopGroup): CrossingCard[] {
  const stopName = group.getInnerStops()[0]?.getName() ?? '';
  const cards = new Map<string, CrossingCard>();
  for (const crossing of group.getCrossingRoutes()) {
    let card = cards.get(crossing.getRouteId());
    if (!card) {
      card = {
        route_id: crossing.getRouteId(),
        route_short_name: crossing.getRouteShortName(),
        route_color: crossing.getColor(),
        route_text_color: crossing.getTextColor(),
        route_order_index: crossing.getOrderIndex(),
        stops_on_direction: [],
      };
      cards.set(card.route_id, card);
    }
    const entries = card.stops_on_direction;
    const stopId = crossing.getStopId();
    const direction = crossing.getCrossingDirection();
    const bidirectional = crossing.isBidirectional();
    if (entries.some((e) => e.stop_id === stopId && (e.direction === direction || bidirectional)))
      continue;
    if (bidirectional) {
      entries.push(
        { stop_id: stopId, stop_name: stopName, direction: 0 },
        { stop_id: stopId, stop_name: stopName, direction: 1 },
      );
    } else if (!entries.some((e) => e.direction === direction)) {
      entries.push({ stop_id: stopId, stop_name: stopName, direction });
    }
  }
  return [...cards.values()].sort((a, b) => a.route_order_index - b.route_order_index);
}

/**
 * The entry shown first and the one the toggle switches to: direction 0 when the card has both, unless
 * the line ends there in direction 0 and leaves from there in direction 1 (nobody boards for the stop
 * they stand at).
 */
export function cardEntries(
  card: CrossingCard,
  endsHere: (entry: DirectionEntry) => boolean = () => false,
): {
  first: DirectionEntry;
  other: DirectionEntry | null;
} {
  const entries = card.stops_on_direction;
  const outward = entries.find((e) => e.direction === 0);
  const back = entries.find((e) => e.direction !== 0);
  if (outward && back) {
    if (endsHere(outward) && !endsHere(back)) return { first: back, other: outward };
    return { first: outward, other: back };
  }
  return { first: entries[0], other: null };
}

/** The termini a card names, the destination of the shown direction last. */
export interface CardTermini {
  /** Whether the line runs back: two termini, joined by a dashed line, instead of one. */
  twoWay: boolean;
  upper: string;
  lower: string;
}

export function cardTermini(route: Route, direction: number): CardTermini {
  const twoWay = (route.getStopList(1) ?? []).length > 0;
  // A one-way line has no return terminus to show: its single line then names where it goes.
  const upper =
    (direction === 0 ? route.getReturnStopName() : route.getOutwardStopName()) ||
    (twoWay ? '' : route.getDirectionalHeadsignStopName(direction));
  const lower = direction === 0 ? route.getOutwardStopName() : route.getReturnStopName();
  return { twoWay, upper, lower };
}

/** The favorite a card keeps for the entry it shows. */
export function favoriteOf(card: CrossingCard, entry: DirectionEntry): FavoriteStop {
  return new FavoriteStop(entry.stop_id, entry.stop_name, card.route_id, entry.direction);
}
