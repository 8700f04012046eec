import { useState } from 'react';
import type { Route } from '../../../data/Route';
import { endsAt } from '../../components/lineEnd';
import { cardEntries, CrossingCard, DirectionEntry } from './scheduleCards';

/**
 * The stop and direction a card shows, chosen once when it is built, and the switch to its other
 * direction (null for a card with one direction).
 */
export function useCardEntry(card: CrossingCard, route: Route) {
  const endsHere = (e: DirectionEntry) => endsAt(route, e.direction, e.stop_id);
  const [{ first, other }] = useState(() => cardEntries(card, endsHere));
  const [entry, setEntry] = useState(first);
  const switchDirection = other ? () => setEntry((e) => (e === first ? other : first)) : null;
  return { entry, endsHere: endsHere(entry), switchDirection };
}
