/*
 * Draws the three mode buttons of the map screen as a row of tabs. The parent owns the current
 * mode: it comes in as a prop, tints the matching icon, and a press on another button only reports
 * the wanted mode back. The table MODES ties each mode to its icon and its spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import { globalStyle, rem, themeValue } from '../../../theme';
import { VIEW_MODE_POSITION, VIEW_MODE_THEORETICAL, VIEW_MODE_TRIP } from '../../maps/mapLayers';

interface IconProps {
  isActive: boolean;
}
/**
 * A function and not a constant, so the inactive tint is read from the theme on each render.
 */
const tintOf = (isActive: boolean) =>
  isActive ? globalStyle.colors.primary : themeValue('$mapNavigatorDisabledTint');
/**
 * Each icon draws in a 20 by 20 view box, so this size can change without touching the path
 * numbers.
 */
const SIZE = rem(1.6);

/** A map pin with a white dot in its head. */
function MapNavigatorPositionIcon({ isActive }: IconProps) {
  // The circle comes after the path so that it lies on top; its centre (10, 7.5) is also the
  // centre of the 6.5 arc that forms the head.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path
        d="M10 1a6.5 6.5 0 0 0-6.5 6.5C3.5 12.4 10 19 10 19s6.5-6.6 6.5-11.5A6.5 6.5 0 0 0 10 1z"
        fill={tintOf(isActive)}
      />
      <Circle cx={10} cy={7.5} r={2.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** A winding path like a reversed S, from a dot at the top left to one at the bottom right. */
function MapNavigatorTripIcon({ isActive }: IconProps) {
  // The path drops twice by 6.4, from y 3.5 to y 16.3, which is where the second dot sits. Moving
  // one end means moving its dot too.
  const tint = tintOf(isActive);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path
        d="M3.5 3.5h9a3.2 3.2 0 0 1 0 6.4h-5a3.2 3.2 0 0 0 0 6.4h9"
        fill="none"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={3} cy={3.5} r={2.2} fill={tint} />
      <Circle cx={17} cy={16.3} r={2.2} fill={tint} />
    </Svg>
  );
}

/** A clock face: a ring with two hands. */
function MapNavigatorTheoreticalIcon({ isActive }: IconProps) {
  // Both hands are one stroke: down from y 5 to 10.3, just past the centre, then to the lower
  // right.
  const tint = tintOf(isActive);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.2} fill="none" stroke={tint} strokeWidth={1.9} />
      <Path
        d="M10 5v5.3l3.6 2.2"
        fill="none"
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The order here is the order of the buttons on screen. `as const` keeps each entry a tuple, so
 * mode, icon and label key keep their own types when taken apart.
 */
const MODES = [
  [VIEW_MODE_POSITION, MapNavigatorPositionIcon, 'a11y.map_mode_position'],
  [VIEW_MODE_TRIP, MapNavigatorTripIcon, 'a11y.map_mode_trip'],
  [VIEW_MODE_THEORETICAL, MapNavigatorTheoreticalIcon, 'a11y.map_mode_theoretical'],
] as const;

/** The three-way switch of the live map; pressing the current mode does nothing. */
export default function MapNavigator({
  viewMode,
  onViewModeChanged,
}: {
  /**
   * The highlight moves only once the parent passes the new value; no copy is kept here.
   */
  viewMode: number;
  onViewModeChanged(mode: number): void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="map-navigator" role="tablist">
      {MODES.map(([mode, Icon, label]) => (
        <Pressable
          key={mode}
          style={styles.button}
          onPress={() => mode !== viewMode && onViewModeChanged(mode)}
          role="tab"
          aria-selected={mode === viewMode}
          accessibilityLabel={t(label)}
          testID={`map-mode-${mode}`}
        >
          <Icon isActive={mode === viewMode} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(241,241,241,0.85)',
    borderRadius: rem(1),
    marginHorizontal: rem(0.8),
    marginBottom: rem(0.8),
    paddingVertical: rem(0.35),
  },
  button: { padding: rem(0.45), minWidth: rem(3), alignItems: 'center' },
});
