import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Route } from '../../../data/Route';
import { FavoriteStop } from '../../../storage/FavoriteStop';
import { BoldText, createThemedStyles, MediumText, rem, themeValue } from '../../../theme';
import AlertMarquee from '../../components/AlertMarquee';
import { darkArrows } from '../../components/RouteStopsHeadsign';
import DottedLine from '../../components/DottedLine';
import { FavoriteIcon } from '../../components/icons/AppIcons';
import {
  ChangeStopDirectionIcon,
  RouteDirectionHeadsignCircleIcon,
} from '../../components/icons/StopMarkers';
import { LabelledButton } from '../../components/LabelledButton';
import LargeTimerValue from '../../components/LargeTimerValue';
import DeparturePair, { type TimerFaceProps } from '../../components/DeparturePair';
import RouteCircleIcon from '../../components/RouteCircleIcon';
import { useTimerText } from '../../components/useTimerText';
import { useFavoriteToggle } from '../../components/useFavoriteToggle';
import { useStopDepartures } from '../../components/useStopDepartures';
import { endsAt } from '../../components/lineEnd';
import { cardEntries, CrossingCard, DirectionEntry } from './scheduleCards';
import Card from '../../components/Card';

/** One departure of a card in large type; the badge, not the value's colour, tells live from planned. */
function ScheduleTimerBlock({ timermodel, accessibilityLabel, testID }: TimerFaceProps) {
  const formatClock = useTimerText();
  return (
    <LargeTimerValue
      timermodel={timermodel}
      formatClock={formatClock}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export interface StopScheduleListElementProps {
  card: CrossingCard;
  route: Route;
  onOpen(card: CrossingCard, entry: DirectionEntry): void;
}

export default function StopScheduleListElement({
  card,
  route,
  onOpen,
}: StopScheduleListElementProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const endsHere = (e: DirectionEntry) => endsAt(route, e.direction, e.stop_id);
  const [{ first, other }] = useState(() => cardEntries(card, endsHere));
  const [entry, setEntry] = useState(first);
  const makeFavorite = (e: DirectionEntry) =>
    new FavoriteStop(e.stop_id, e.stop_name, card.route_id, e.direction);
  const favorite = useFavoriteToggle(() => makeFavorite(first));

  const { timers, alertText } = useStopDepartures(route, entry.stop_id, entry.direction);

  const switchDirection = () => {
    if (!other) return;
    const next = entry === first ? other : first;
    setEntry(next);
    favorite.reset(makeFavorite(next));
  };

  const hasReturn = (route.getStopList(1) ?? []).length > 0;
  // A one-way line has no return terminus to show: its single line then names where it goes.
  const upper =
    (entry.direction === 0 ? route.getReturnStopName() : route.getOutwardStopName()) ||
    (hasReturn ? '' : route.getDirectionalHeadsignStopName(entry.direction));
  const lower = entry.direction === 0 ? route.getOutwardStopName() : route.getReturnStopName();
  const id = `schedule-card-${card.route_id}`;
  const openMap = () => onOpen(card, entry);

  return (
    <View style={styles.block} testID={id}>
      <Card banded={alertText !== ''} style={styles.card}>
        {/* The left part opens the live map; for screen readers the line and each departure are elements of their own. */}
        <Pressable
          style={styles.left}
          onPress={openMap}
          accessible={false}
          tabIndex={-1}
          testID={`${id}-open`}
        >
          <LabelledButton
            style={styles.header}
            onPress={openMap}
            label={t('a11y.open_route', {
              line: card.route_short_name,
              destinations: hasReturn ? `${upper}, ${lower}` : upper,
            })}
            hint={t('a11y.open_live_map')}
          >
            <RouteCircleIcon
              lineNumber={card.route_short_name}
              lineTint={card.route_color}
              textStyle={{ color: card.route_text_color }}
            />
            <View style={styles.termini}>
              <View style={styles.markers}>
                <RouteDirectionHeadsignCircleIcon
                  tintColor={route.getColor()}
                  width={rem(0.9)}
                  height={rem(0.9)}
                />
                {hasReturn && (
                  <>
                    <DottedLine
                      color={themeValue('$secondaryColor')}
                      dash="3 3"
                      width={1.5}
                      style={styles.dashes}
                    />
                    <RouteDirectionHeadsignCircleIcon
                      tintColor={route.getColor()}
                      width={rem(0.9)}
                      height={rem(0.9)}
                    />
                  </>
                )}
              </View>
              <View style={styles.names}>
                <BoldText style={styles.terminus} numberOfLines={1} testID={`${id}-terminus-upper`}>
                  {upper}
                </BoldText>
                {hasReturn && (
                  <BoldText
                    style={styles.terminus}
                    numberOfLines={1}
                    testID={`${id}-terminus-lower`}
                  >
                    {lower}
                  </BoldText>
                )}
              </View>
            </View>
          </LabelledButton>
          {endsHere(entry) ? (
            // Its buses arrive here and go no further: like a line's last stop, no departure to offer.
            <MediumText style={styles.endStation} testID={`${id}-end-station`}>
              {t('timers.end_station')}
            </MediumText>
          ) : (
            <DeparturePair
              timers={timers}
              about={{
                line: card.route_short_name,
                destination: route.getDirectionalHeadsignStopName(entry.direction),
              }}
              Face={ScheduleTimerBlock}
              arrow={{ tint: themeValue('$defaultTextColor'), width: rem(1.8), height: rem(0.65) }}
              style={styles.timers}
              testID={id}
            />
          )}
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={favorite.toggle}
          accessibilityRole="switch"
          aria-checked={favorite.isFavorite}
          aria-busy={favorite.busy}
          accessibilityLabel={t('a11y.favorite_toggle_line', {
            stop: entry.stop_name,
            line: card.route_short_name,
            destination: route.getDirectionalHeadsignStopName(entry.direction),
          })}
          testID={`${id}-favorite`}
        >
          <FavoriteIcon
            enabled={favorite.isFavorite}
            defaultTint={themeValue('$defaultTextColor')}
            width={rem(1.3)}
            height={rem(1.65)}
          />
        </Pressable>
        {other && (
          <>
            <View style={styles.separator} testID={`${id}-separator`} />
            <Pressable
              style={styles.action}
              onPress={switchDirection}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.change_direction_line', {
                line: card.route_short_name,
                destination: route.getDirectionalHeadsignStopName(entry.direction),
              })}
              testID={`${id}-direction`}
            >
              <ChangeStopDirectionIcon
                tint={route.getColor()}
                arrowTint={darkArrows()}
                width={rem(1.4)}
                height={rem(2.4)}
                testID={`${id}-direction-icon`}
              />
            </Pressable>
          </>
        )}
      </Card>
      {alertText !== '' && (
        <AlertMarquee alertText={alertText} startTimeout={200} testID={`${id}-alert`} />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    block: { marginHorizontal: rem(1), marginBottom: rem(0.8) },
    card: {
      flexDirection: 'row',
    },
    left: { flex: 1, gap: rem(0.7) },
    header: { flexDirection: 'row', alignItems: 'center', gap: rem(0.7) },
    termini: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rem(0.5) },
    markers: { alignItems: 'center' },
    dashes: { height: rem(0.8) },
    names: { flex: 1, justifyContent: 'space-between', gap: rem(0.35) },
    terminus: { color: theme.$defaultTextColor, fontSize: rem(0.85) },
    timers: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      gap: rem(0.5),
    },
    endStation: { color: theme.$secondaryColor, fontSize: rem(1), textAlign: 'center' },
    action: { width: rem(2.6), alignItems: 'center', justifyContent: 'center' },
    separator: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: theme.$secondaryColor,
      marginVertical: rem(0.5),
    },
  }),
);
