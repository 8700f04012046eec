/*
 * Draws one row of a route's line diagram: the marker with its dotted line, the stop's name with
 * its next departures, and the caution mark and favorite switch. Route, direction and the tap
 * handler come from the route context, while the props decide which parts appear. Two hooks supply
 * the favorite state and the departures; both run on every render and are switched off by a flag.
 * The last stop of the list has no dotted line, departures or favorite switch.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Stop } from '../../data/records/Stop';
import { FavoriteStop } from '../../storage/FavoriteStop';
import {
  BoldText,
  createThemedStyles,
  globalStyle,
  meaningColors,
  MediumText,
  rem,
  themeValue,
} from '../../theme';
import { AlertCautionIcon } from './icons/AppIcons';
import { DirectionMiddleCircleIcon } from './icons/StopMarkers';
import { LabelledButton } from './LabelledButton';
import DottedLine from './DottedLine';
import { useRouteContext } from './RouteContext';
import DeparturePair from './DeparturePair';
import OneLineTimer from './OneLineTimer';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useStopDepartures } from './useStopDepartures';
import FavoriteSwitch from './FavoriteSwitch';

export interface RouteStopListElementProps {
  stop: Stop;
  /**
   * Besides ending the dotted line, this suppresses departures and the favorite switch, whatever
   * the two enabled flags say.
   */
  isLastStop: boolean;
  timersEnabled: boolean;
  favoriteEnabled: boolean;
  /**
   * Has an effect only together with timersEnabled: a planned list shows no caution marks.
   */
  isAlerted: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function RouteStopListElement({
  stop,
  isLastStop,
  timersEnabled,
  favoriteEnabled,
  isAlerted,
  style,
}: RouteStopListElementProps) {
  const { t } = useTranslation();
  // Without a direction in the context the row works as direction 0.
  const { currentRoute, currentDirection = 0, onStopItemSelected } = useRouteContext();
  const styles = useStyles();
  // The favorite is described by stop, route and direction together, so the same stop on another
  // line or in the other direction is described differently. The hook is called even when
  // favorites are off, because React needs the same hooks in the same order on every render; the
  // flag carries the switch instead.
  const favorite = useFavoriteToggle(
    new FavoriteStop(stop.getId(), stop.getName(), currentRoute?.getId() ?? '', currentDirection),
    favoriteEnabled,
  );
  // The last stop asks for no departures, and a planned list asks for none at any stop. The
  // condition is passed in as an argument since a hook cannot be called conditionally; the result
  // is tested for being set before the pair is drawn.
  const timers = useStopDepartures(
    currentRoute,
    stop.getId(),
    currentDirection,
    timersEnabled && !isLastStop,
  );

  // Read on each render rather than kept in a constant, so the colour is the one of the theme in
  // force.
  const textColor = themeValue('$defaultTextColor');
  const tint = currentRoute?.getColor();
  const id = stop.getId();
  // Shared by the whole block and the name's button, so both open the same stop. Without a handler
  // in the context a tap does nothing.
  const select = () => onStopItemSelected?.(stop);

  // The caller's style comes after the row's own and wins, so a height given there replaces
  // rem(4); the list takes its row offsets from the same value.
  return (
    <View style={[styles.row, style]} testID={`stop-row-${id}`}>
      <View style={styles.diagram}>
        <DirectionMiddleCircleIcon tint={tint} />
        {!isLastStop && (
          <DottedLine
            color={themeValue('$secondaryColor')}
            style={styles.dots}
            testID={`stop-row-${id}-line`}
          />
        )}
      </View>
      {/* The whole block opens the stop; for screen readers its name and each departure are elements of their own. */}
      <Pressable
        style={styles.block}
        onPress={select}
        accessible={false}
        tabIndex={-1}
        testID={`stop-row-${id}-block`}
      >
        <LabelledButton
          onPress={select}
          label={
            timersEnabled && isLastStop
              ? `${stop.getName()}, ${t('timers.end_station')}`
              : stop.getName()
          }
          testID={`stop-row-${id}-open`}
        >
          <BoldText
            style={[styles.name, { color: timersEnabled ? textColor : globalStyle.colors.gray }]}
            numberOfLines={1}
          >
            {stop.getName()}
          </BoldText>
          {timersEnabled && isLastStop && (
            <MediumText style={styles.endStation}>{t('timers.end_station')}</MediumText>
          )}
        </LabelledButton>
        {timers && (
          <DeparturePair
            timers={timers}
            about={{
              line: currentRoute?.getShortName() ?? '',
              destination: currentRoute?.getDirectionalHeadsignStopName(currentDirection) ?? '',
            }}
            Face={OneLineTimer}
            arrow={{ tint: textColor, width: rem(1.2), height: rem(0.5) }}
            style={styles.timers}
            testID={`stop-row-${id}`}
          >
            <MediumText> </MediumText>
          </DeparturePair>
        )}
      </Pressable>
      <View style={styles.right}>
        {timersEnabled && isAlerted && (
          <View
            style={styles.caution}
            testID={`stop-row-${id}-alerted`}
            accessible
            role="img"
            accessibilityLabel={t('a11y.stop_alerted')}
          >
            <AlertCautionIcon />
          </View>
        )}
        {favoriteEnabled && !isLastStop && (
          <FavoriteSwitch
            favorite={favorite}
            label={t('a11y.favorite_toggle', { stop: stop.getName() })}
            iconSize={{ width: rem(1.1), height: rem(1.4) }}
            hitSlop={6}
            testID={`stop-row-${id}-favorite`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The dots' negative bottom margin of rem(0.6) equals the
 * diagram's top padding, so the line reaches exactly to the next row's marker; change both
 * together. The row's rem(4) is also the list's default row height. The caution's radius is half
 * its width, which makes it a disc.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: rem(4), paddingHorizontal: rem(1) },
    diagram: { width: rem(1.6), alignItems: 'center', paddingTop: rem(0.6) },
    // Runs on into the next row so consecutive markers are joined.
    dots: { flex: 1, marginTop: rem(0.15), marginBottom: -rem(0.6) },
    block: { flex: 1, paddingTop: rem(0.55), paddingLeft: rem(0.5), gap: rem(0.2) },
    name: { fontSize: rem(0.95) },
    endStation: { color: theme.$secondaryColor, fontSize: rem(0.8) },
    timers: { flexDirection: 'row', alignItems: 'center', gap: rem(0.4) },
    right: { flexDirection: 'row', alignItems: 'center', gap: rem(0.6), paddingLeft: rem(0.5) },
    caution: {
      width: rem(1.5),
      height: rem(1.5),
      borderRadius: rem(0.75),
      backgroundColor: meaningColors.alert,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
