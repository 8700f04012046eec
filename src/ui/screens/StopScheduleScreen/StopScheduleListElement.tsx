/*
 * Renders one line's card, with everything on it following a single piece of state: the stop and
 * direction entry held by useCardEntry. That entry feeds the departures, the alert, the favorite,
 * the termini and the spoken labels, and switchDirection replaces it, so one press changes them
 * all together. The left part reports the current entry through onOpen, while the favorite and
 * direction toggles sit beside it as separate targets.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Route } from '../../../data/Route';
import { createThemedStyles, rem, themeValue } from '../../../theme';
import { AlertCard } from '../../components/Card';
import EndStation from '../../components/EndStation';
import DeparturePair from '../../components/DeparturePair';
import FavoriteSwitch from '../../components/FavoriteSwitch';
import { useFavoriteToggle } from '../../components/useFavoriteToggle';
import { useStopAlertText, useStopDepartures } from '../../components/useStopDepartures';
import CardDirectionToggle, { cardActionStyle } from './CardDirectionToggle';
import ScheduleCardHeader from './ScheduleCardHeader';
import { useScheduleCardLabels } from './scheduleCardLabels';
import ScheduleTimerBlock from './ScheduleTimerBlock';
import { cardTermini, CrossingCard, DirectionEntry, favoriteOf } from './scheduleCards';
import { useCardEntry } from './useCardEntry';

export interface StopScheduleListElementProps {
  card: CrossingCard;
  route: Route;
  onOpen(card: CrossingCard, entry: DirectionEntry): void;
}

/** One line's card at the stop: its termini and next departures, the favorite and direction toggles. */
export default function StopScheduleListElement({
  card,
  route,
  onOpen,
}: StopScheduleListElementProps) {
  const styles = useStyles();
  // Comes first because the calls below take the entry it returns. switchDirection is null when
  // the card has a single entry, and then no toggle is drawn.
  const { entry, endsHere, switchDirection } = useCardEntry(card, route);
  // Runs even when endsHere is true and the timers go unused, since hooks must be called in the
  // same order on each render.
  const timers = useStopDepartures(route, entry.stop_id, entry.direction);
  const alertText = useStopAlertText(route, entry.stop_id);
  // The favorite is tied to stop, route and direction together, so switching direction shows the
  // state of another favorite rather than moving the first one.
  const favorite = useFavoriteToggle(favoriteOf(card, entry));
  // The names depend on whether the route has return stops, the toggle on whether the card has two
  // entries. A two-way line serving the group in one direction therefore shows two termini and no
  // toggle.
  const termini = cardTermini(route, entry.direction);
  const labels = useScheduleCardLabels(card, route, entry, termini);
  const id = `schedule-card-${card.route_id}`;
  // Shared by the outer pressable and the header button, so both open the map on the entry shown
  // at that moment.
  const openMap = () => onOpen(card, entry);

  return (
    <AlertCard
      alertText={alertText}
      startTimeout={200}
      blockStyle={styles.block}
      style={styles.card}
      testID={id}
    >
      {/* The left part opens the live map; for screen readers the line and each departure are elements of their own. */}
      <Pressable
        style={styles.left}
        onPress={openMap}
        accessible={false}
        tabIndex={-1}
        testID={`${id}-open`}
      >
        <ScheduleCardHeader
          card={card}
          route={route}
          termini={termini}
          label={labels.open}
          hint={labels.openHint}
          onPress={openMap}
          testID={id}
        />
        {endsHere ? (
          // Its buses arrive here and go no further: like a line's last stop, no departure to offer.
          <EndStation testID={`${id}-end-station`} />
        ) : (
          timers && (
            <DeparturePair
              timers={timers}
              about={labels.about}
              Face={ScheduleTimerBlock}
              arrow={{ tint: themeValue('$defaultTextColor'), width: rem(1.8), height: rem(0.65) }}
              style={styles.timers}
              testID={id}
            />
          )
        )}
      </Pressable>
      <FavoriteSwitch
        favorite={favorite}
        label={labels.favorite}
        iconSize={{ width: rem(1.3), height: rem(1.65) }}
        style={styles.action}
        testID={`${id}-favorite`}
      />
      {switchDirection && (
        <CardDirectionToggle
          route={route}
          label={labels.direction}
          onPress={switchDirection}
          testID={id}
        />
      )}
    </AlertCard>
  );
}

const useStyles = createThemedStyles(() =>
  StyleSheet.create({
    block: { marginHorizontal: rem(1), marginBottom: rem(0.8) },
    card: { flexDirection: 'row' },
    left: { flex: 1, gap: rem(0.7) },
    timers: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      gap: rem(0.5),
    },
    action: cardActionStyle,
  }),
);
