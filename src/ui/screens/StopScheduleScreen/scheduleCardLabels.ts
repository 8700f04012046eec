import { useTranslation } from 'react-i18next';
import type { Route } from '../../../data/Route';
import type { DepartureAbout } from '../../components/useDepartureLabel';
import type { CardTermini, CrossingCard, DirectionEntry } from './scheduleCards';

/** What a screen reader says of a card's parts, for the entry it shows. */
export function useScheduleCardLabels(
  card: CrossingCard,
  route: Route,
  entry: DirectionEntry,
  termini: CardTermini,
) {
  const { t } = useTranslation();
  const about: DepartureAbout = {
    line: card.route_short_name,
    destination: route.getDirectionalHeadsignStopName(entry.direction),
  };
  return {
    /** Whose departures the timers are. */
    about,
    open: t('a11y.open_route', {
      line: about.line,
      destinations: termini.twoWay ? `${termini.upper}, ${termini.lower}` : termini.upper,
    }),
    openHint: t('a11y.open_live_map'),
    favorite: t('a11y.favorite_toggle_line', { stop: entry.stop_name, ...about }),
    direction: t('a11y.change_direction_line', { ...about }),
  };
}
