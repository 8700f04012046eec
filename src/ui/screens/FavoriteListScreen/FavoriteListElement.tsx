/*
 * Draws one saved favorite as a card: the stop and its destination on top, and below a separator
 * either the end-of-line notice or two departures in large type. The parent passes in the route it
 * has already looked up, and hooks that take this route and the stop supply the departures and the
 * alert text. Taps change nothing here; they go back to the parent through its callbacks, so the
 * card disappears only when the parent's list changes. Occupancy is worked out for each departure
 * and drawn only while the app offers it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { endsAt } from '../../components/lineEnd';
import { useServices } from '../../ServicesContext';
import type { Route } from '../../../data/Route';
import type { FavoriteStop } from '../../../storage/FavoriteStop';
import { BoldText, createThemedStyles, MediumText, rem } from '../../../theme';
import { FavoriteRemoveIcon, OccupancySeatIcon } from '../../components/icons/AppIcons';
import { FavoriteVerticalHeadsignIcon } from '../../components/icons/StopMarkers';
import { LabelledButton } from '../../components/LabelledButton';
import LargeTimerValue from '../../components/LargeTimerValue';
import RouteCircleIcon from '../../components/RouteCircleIcon';
import type { TimerFaceProps } from '../../components/DeparturePair';
import { useDepartureLabel } from '../../components/useDepartureLabel';
import { useStopAlertText, useStopDepartures } from '../../components/useStopDepartures';
import { useTimerText } from '../../components/useTimerText';
import { departureOccupancy } from './occupancy';
import { AlertCard } from '../../components/Card';
import EndStation from '../../components/EndStation';

/** One departure in large type, with the bus's occupancy beside it when that is offered. */
function FavoriteTimerBlock({ timermodel: timer, accessibilityLabel, testID }: TimerFaceProps) {
  const { t } = useTranslation();
  const { appInfo, occupancy } = useServices();
  const formatClock = useTimerText();
  const styles = useStyles();
  // When this is false the whole occupancy column is left out, not just its text.
  const enabled = appInfo.isBusOccupancyEnabled();
  // A null ref gives the unknown view with its muted colour rather than an error. The call is made
  // even with the feature off, but its result is then not drawn.
  const seat = departureOccupancy(timer.ref, enabled, occupancy);
  return (
    <View style={styles.timerBlock} testID={testID}>
      <LargeTimerValue
        timermodel={timer}
        formatClock={formatClock}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-timer`}
      />
      {enabled && (
        <View
          style={styles.occupancy}
          testID={`${testID}-occupancy`}
          accessible
          role="img"
          accessibilityLabel={t('a11y.occupancy', { value: seat.text })}
        >
          <OccupancySeatIcon
            tintColor={seat.seatColor}
            width={rem(1.1)}
            height={rem(1.3)}
            testID={`${testID}-seat`}
          />
          <MediumText
            style={[styles.occupancyText, !seat.known && styles.unknown]}
            testID={`${testID}-occupancy-text`}
          >
            {seat.text}
          </MediumText>
        </View>
      )}
    </View>
  );
}

export interface FavoriteListElementProps {
  favorite: FavoriteStop;
  /**
   * Has to be the route named by favorite.route_id: the line name, colour and destination are read
   * from it, while the stop and direction come from the favorite.
   */
  route: Route;
  onOpen(favorite: FavoriteStop, route: Route): void;
  /**
   * Gets the same favorite object the card was given; the card stays drawn until the parent drops
   * it from the list.
   */
  onRemove(favorite: FavoriteStop): void;
}

export default function FavoriteListElement({
  favorite,
  route,
  onOpen,
  onRemove,
}: FavoriteListElementProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { stop_id, route_id, direction, stop_name } = favorite;
  // Decides the lower half of the card. On a line A, B, C in direction 0, a favorite at C ends
  // here and one at B does not.
  const endsHere = endsAt(route, direction, stop_id);
  // Called even when the direction ends here, because hooks must run in the same order at every
  // render. A falsy result leaves the space under the separator empty.
  const timers = useStopDepartures(route, stop_id, direction);
  const alertText = useStopAlertText(route, stop_id);

  const destination = route.getDirectionalHeadsignStopName(direction);
  const spoken = useDepartureLabel({ line: route.getShortName(), destination });
  // Stop, line and direction are all needed for a unique id, since one stop may be kept for two
  // directions or two lines: favorite-B-L1-0 and favorite-B-L1-1. The parts of the card add a
  // suffix to it, which the tests rely on.
  const id = `favorite-${stop_id}-${route_id}-${direction}`;
  // Shared by the card and its heading: the card itself is not an accessible element, so a screen
  // reader reaches the map through the heading button.
  const openMap = () => onOpen(favorite, route);
  return (
    // The whole card opens the live map; for screen readers the stop, each departure and the bin are elements of their own.
    <AlertCard
      alertText={alertText}
      startTimeout={1000}
      blockStyle={styles.block}
      style={styles.card}
      onPress={openMap}
      accessible={false}
      testID={id}
      cardTestID={`${id}-open`}
    >
      <View style={styles.upper}>
        <LabelledButton
          style={styles.heading}
          onPress={openMap}
          label={t('a11y.favorite_card', {
            stop: stop_name,
            line: route.getShortName(),
            destination,
          })}
          hint={t('a11y.open_live_map')}
        >
          <RouteCircleIcon lineNumber={route.getShortName()} lineTint={route.getColor()} />
          <FavoriteVerticalHeadsignIcon tint={route.getColor()} width={rem(0.9)} height={rem(2)} />
          <View style={styles.names}>
            <BoldText style={styles.stopName} numberOfLines={1}>
              {stop_name}
            </BoldText>
            <MediumText style={styles.destination} numberOfLines={1} testID={`${id}-destination`}>
              {`${destination} `}
            </MediumText>
          </View>
        </LabelledButton>
        <Pressable
          onPress={() => onRemove(favorite)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.favorite_remove', { stop: stop_name })}
          testID={`${id}-remove`}
          hitSlop={8}
        >
          <FavoriteRemoveIcon width={rem(1.1)} height={rem(1.25)} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      {endsHere ? (
        // Saved on the direction that ends at this stop: its buses take nobody further.
        <EndStation testID={`${id}-end-station`} />
      ) : (
        timers && (
          <View style={styles.lower}>
            <FavoriteTimerBlock
              timermodel={timers.next}
              accessibilityLabel={spoken(timers.next)}
              testID={`${id}-next`}
            />
            <FavoriteTimerBlock
              timermodel={timers.following}
              accessibilityLabel={spoken(timers.following)}
              testID={`${id}-following`}
            />
          </View>
        )
      )}
    </AlertCard>
  );
}

/**
 * The heading takes the width the bin leaves, and the names take what the icons leave of that, so
 * a long stop name is cut to its single line instead of pushing the bin off the card.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    block: { marginHorizontal: rem(1), marginBottom: rem(0.8) },
    card: {
      gap: rem(0.6),
    },
    upper: { flexDirection: 'row', alignItems: 'center', gap: rem(0.6) },
    heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rem(0.6) },
    names: { flex: 1, gap: rem(0.15) },
    stopName: { color: theme.$defaultTextColor, fontSize: rem(1.05) },
    destination: { color: theme.$secondaryColor, fontSize: rem(0.8) },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d7d7d7' },
    lower: { flexDirection: 'row', justifyContent: 'space-around', gap: rem(0.5) },
    timerBlock: { flexDirection: 'row', alignItems: 'center', gap: rem(0.8), flexShrink: 1 },
    occupancy: { alignItems: 'center', gap: rem(0.2) },
    occupancyText: { color: theme.$defaultTextColor, fontSize: rem(0.75) },
    unknown: { color: theme.$secondaryColor },
  }),
);
