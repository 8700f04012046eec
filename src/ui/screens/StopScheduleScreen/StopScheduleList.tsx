import React, { useState } from 'react';
import { useServices } from '../../ServicesContext';
import type { StopGroup } from '../../../data/records/StopGroup';
import { buildCrossingCards, CrossingCard, DirectionEntry } from './scheduleCards';
import StopScheduleListElement from './StopScheduleListElement';

export interface StopScheduleListProps {
  group: StopGroup | undefined;
  onOpen(card: CrossingCard, entry: DirectionEntry): void;
}

/** One card per line serving the group, in the lines' order; built once for the screen's life. */
export default function StopScheduleList({ group, onOpen }: StopScheduleListProps) {
  const { gdata } = useServices();
  // A crossing route whose line is not in the timetable's route list gets no card.
  const [cards] = useState(() =>
    group
      ? buildCrossingCards(group).flatMap((card) => {
          const route = gdata.getRoute(card.route_id);
          return route ? [{ card, route }] : [];
        })
      : [],
  );
  return (
    <>
      {cards.map(({ card, route }) => (
        <StopScheduleListElement key={card.route_id} card={card} route={route} onOpen={onOpen} />
      ))}
    </>
  );
}
