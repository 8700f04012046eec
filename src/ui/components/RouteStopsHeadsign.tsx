/*
 * Shows where the current direction of a route leads and offers a button to turn it round. The
 * component keeps no direction of its own: it takes the current one as a prop, reports the wanted
 * one through the callback, and shows the new destination once the parent passes the new value
 * back. A route without return stops keeps its button, but faded and disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Route } from '../../data/Route';
import {
  BoldText,
  createThemedStyles,
  globalStyle,
  isDarkTheme,
  MediumText,
  rem,
  themeValue,
} from '../../theme';
import { ChangeStopDirectionIcon, StopListHeaderHeadsignArrow } from './icons/StopMarkers';
import { AlertCard } from './Card';

export interface RouteStopsHeadsignProps {
  route: Route;
  /**
   * 0 is the outward direction; any other value is shown as the return.
   */
  currentDirection: number;
  /**
   * Receives the direction to change to, not the one being left.
   */
  onTripDirectionChanged(direction: number): void;
  alertText: string;
}

/** The card on top of a route's stops: destination, direction toggle and the route's alert band. */
export default function RouteStopsHeadsign({
  route,
  currentDirection,
  onTripDirectionChanged,
  alertText,
}: RouteStopsHeadsignProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Decides at once whether the button can be pressed, what screen readers are told, and how the
  // icon is coloured and faded.
  const canSwitch = route.hasReturnStops();
  const destination =
    currentDirection === 0 ? route.getOutwardStopName() : route.getReturnStopName();
  // The toggle flips between two values: in direction 0 a press reports 1, in direction 1 it
  // reports 0. When switching is impossible the icon takes a fixed grey instead of the route's
  // colour.
  return (
    <AlertCard
      alertText={alertText}
      startTimeout={200}
      blockStyle={styles.block}
      style={styles.card}
      testID="route-headsign"
      alertTestID="route-alert"
    >
      <View style={styles.left}>
        <View style={styles.label}>
          <StopListHeaderHeadsignArrow
            tint={route.getColor()}
            width={rem(0.9)}
            height={rem(2)}
            testID="route-headsign-marker"
          />
          <MediumText style={styles.labelText}>{t('common.route_destination')}</MediumText>
        </View>
        <BoldText style={styles.destination} testID="route-destination" accessibilityRole="header">
          {destination}
        </BoldText>
      </View>
      <View style={styles.separator} />
      <Pressable
        testID="direction-toggle"
        disabled={!canSwitch}
        onPress={() => onTripDirectionChanged(currentDirection === 0 ? 1 : 0)}
        accessibilityRole="button"
        aria-disabled={!canSwitch}
        accessibilityLabel={t('a11y.change_direction')}
        style={[styles.toggle, !canSwitch && styles.disabled]}
      >
        <ChangeStopDirectionIcon
          tint={canSwitch ? route.getColor() : '#4d4d4d'}
          arrowTint={darkArrows()}
          testID="direction-toggle-icon"
          width={rem(1.5)}
          height={rem(2.6)}
        />
      </Pressable>
    </AlertCard>
  );
}

/** On the dark surface a line's colour may not stand out: the arrows then take the text's colour. */
export function darkArrows(): string | undefined {
  // Undefined makes the direction icon draw its arrows in the markers' tint, so on a light theme
  // the whole icon has the line's colour.
  return isDarkTheme() ? themeValue('$defaultTextColor') : undefined;
}

/**
 * The card stretches its children, which gives the separator its full height though it sets only a
 * width. The disabled opacity applies to the whole button, so the icon fades along with the white
 * background.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    block: { margin: rem(1), marginBottom: rem(0.5) },
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
    },
    left: { flex: 1, gap: rem(0.3) },
    label: { flexDirection: 'row', alignItems: 'center', gap: rem(0.5) },
    labelText: { color: theme.$defaultTextColor, fontSize: rem(0.8) },
    destination: { color: theme.$defaultTextColor, fontSize: rem(1.3) },
    separator: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: theme.$secondaryColor,
      marginHorizontal: rem(0.8),
    },
    toggle: {
      width: rem(2.6),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: rem(0.5),
    },
    disabled: { opacity: 0.2, backgroundColor: globalStyle.colors.white },
  }),
);
