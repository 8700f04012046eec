/*
 * Lets the user see and change the direction of the current route, taken from the route context.
 * The direction itself belongs to the parent: this component receives it and asks for another
 * through setCurrentDirection. Presses on the two terminus rows and on the toggle all pass through
 * askFor, which refuses pointless or impossible changes and hands the new stop list to the context
 * before the parent is told of the direction.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';
import { BoldText, globalStyle, isMoreContrast, rem, themeValue } from '../../../theme';
import DottedLine from '../../components/DottedLine';
import {
  ChangeStopDirectionIcon,
  RouteDirectionHeadsignCircleIcon,
} from '../../components/icons/StopMarkers';
import { useRouteContext } from '../../components/RouteContext';

/**
 * Used for the toggle of a line without return stops, and for the arrow when it gets no tint.
 */
const NO_RETURN_TINT = '#4d4d4d';
/**
 * Width of the marker column, and the base for placing the dashes between the two circles; keep it
 * in step with the size at which the circles are drawn.
 */
const MARKER = rem(1.25);

/** A small solid triangle pointing right. */
function RouteDirectionHeadsignArrowIcon({
  tint,
  size = rem(0.6),
}: {
  tint?: string;
  size?: number;
}) {
  // The test is on truthiness, so an empty tint falls back to the grey as well as an undefined
  // one.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="direction-arrow">
      <Path d="M1 0.5 9.5 5 1 9.5Z" fill={tint || NO_RETURN_TINT} />
    </Svg>
  );
}

export interface RouteDirectionSwitcherProps {
  currentDirection: number;
  setCurrentDirection(direction: number): void;
}

/** The line's two termini, the current direction's in the line's colour, and the direction toggle. */
export default function RouteDirectionSwitcher({
  currentDirection,
  setCurrentDirection,
}: RouteDirectionSwitcherProps) {
  const { t } = useTranslation();
  const { currentRoute: route, onStopListChanged } = useRouteContext();
  // Comes after the hooks, which must run on each render. Nothing is drawn until the context has a
  // route.
  if (!route) return null;
  const canReturn = route.hasReturnStops();
  const colour = route.getColor();

  // Does nothing when the direction is already current, or when direction 1 is asked of a line
  // without return stops. Otherwise the stop list goes out first, as an empty array if the route
  // has none, and the direction second. With direction 0 current, pressing row 0 has no effect,
  // while row 1 sends the list of direction 1 and then sets 1.
  const askFor = (direction: number) => {
    if ((direction === 1 && !canReturn) || direction === currentDirection) return;
    onStopListChanged?.(route.getStopList(direction) ?? []);
    setCurrentDirection(direction);
  };
  // Builds one radio row. Being current is derived from the prop and not stored, so the checked
  // state, the colour and the arrow change only once the parent passes the new direction.
  const terminus = (direction: number, name: string) => {
    const current = direction === currentDirection;
    return (
      <Pressable
        testID={`direction-line-${direction}`}
        onPress={() => askFor(direction)}
        accessibilityRole="radio"
        aria-checked={current}
        accessibilityLabel={name}
        style={styles.terminus}
      >
        <BoldText
          // A line's own colour can be faint on the card: with more contrast the name keeps the text
          // colour and the arrow alone carries the line's.
          style={[
            styles.name,
            { color: current && !isMoreContrast() ? colour : globalStyle.colors.gray },
          ]}
          numberOfLines={1}
        >
          {name}
        </BoldText>
        {current && <RouteDirectionHeadsignArrowIcon tint={colour} />}
      </Pressable>
    );
  };

  // The dashes and the bottom circle are drawn only for a line with return stops; the toggle is
  // disabled and greyed on the same condition, which askFor checks again.
  return (
    <View style={styles.card} testID="direction-switcher">
      <View style={styles.markers}>
        <RouteDirectionHeadsignCircleIcon tintColor={colour} testID="terminus-marker-top" />
        {canReturn && (
          <DottedLine
            color={themeValue('$secondaryColorOnLight')}
            dash="3 3"
            style={styles.dashes}
          />
        )}
        {canReturn && (
          <RouteDirectionHeadsignCircleIcon tintColor={colour} testID="terminus-marker-bottom" />
        )}
      </View>
      <View style={styles.lines} accessibilityRole="radiogroup">
        {terminus(0, route.getReturnStopName())}
        {terminus(1, route.getOutwardStopName())}
      </View>
      <View style={[styles.separator, { backgroundColor: themeValue('$secondaryColorOnLight') }]} />
      <Pressable
        testID="direction-toggle"
        disabled={!canReturn}
        aria-disabled={!canReturn}
        onPress={() => askFor(currentDirection === 0 ? 1 : 0)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.change_direction')}
        style={styles.toggle}
      >
        <ChangeStopDirectionIcon
          tint={canReturn ? colour : NO_RETURN_TINT}
          width={rem(1.5)}
          height={rem(2.6)}
        />
      </Pressable>
    </View>
  );
}

/**
 * Created once when the module loads, so values read through themeValue, such as the separator's
 * colour, are applied inline during render instead. The dashes start and end 1.45 rem from the
 * column's edges: 1.25 for a marker and 0.2 of gap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: globalStyle.colors.grayLight,
    borderRadius: rem(0.8),
    marginHorizontal: rem(1),
    marginTop: rem(0.75),
    paddingVertical: rem(0.6),
    paddingHorizontal: rem(0.8),
  },
  markers: {
    width: MARKER,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rem(0.125),
  },
  // Laid over the column so that the line's drawing never sets the card's height.
  dashes: {
    position: 'absolute',
    top: MARKER + rem(0.2),
    bottom: MARKER + rem(0.2),
    left: MARKER / 2 - 2,
  },
  lines: { flex: 1, justifyContent: 'space-between', paddingLeft: rem(0.6), gap: rem(0.6) },
  terminus: { flexDirection: 'row', alignItems: 'center', gap: rem(0.4), minHeight: rem(1.5) },
  name: { fontSize: rem(0.95), flexShrink: 1 },
  separator: {
    width: StyleSheet.hairlineWidth,
    marginHorizontal: rem(0.8),
  },
  toggle: { width: rem(2.6), alignItems: 'center', justifyContent: 'center' },
});
