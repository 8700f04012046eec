/*
 * Draws one tab of the bottom bar and animates it between its raised and lowered states. The
 * parent owns the selection: a press only calls `onSelected`, and the tab moves once `active`
 * comes back changed. Three animated values, kept for the life of the component, drive the height,
 * the label's opacity and the ring's colour, and one effect starts them together.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_MEDIUM, globalStyle, rem, themeValue } from '../../theme';

/**
 * Also used by `BottomBarNavigator`, which makes its coloured band half a circle lower than the
 * bar; a new size here moves that band as well.
 */
export const CIRCLE = rem(3.3);
const DISC = rem(2.7);
const ANIMATION_MS = 200;

/** How far a tab that is not selected sits below the top of the bar. */
function restingOffset(): number {
  // The band is the bar height less half a circle, and the offset is half of that less a small
  // lift. With a bar height of rem(5), for example, it is (5 - 1.65) / 2 - 0.25 = 1.425 rem.
  return (themeValue('$defaultBottomBarHeight') - CIRCLE / 2) / 2 - rem(0.25);
}

export interface BarIconProps {
  active: boolean;
  /**
   * Runs on every press, also when the tab is already selected.
   */
  onSelected: () => void;
  /**
   * Receives the state and the length of the colour change in milliseconds, so that an icon can
   * keep pace with the ring.
   */
  icon: (active: boolean, duration: number) => ReactElement;
  iconText: string;
  /** Dark-theme ring colours instead of the light ones. */
  dark?: boolean;
  testID?: string;
}

/** One tab of the bottom bar: a raised ring when selected, a lowered labelled disc otherwise. */
export function BarIcon({
  active,
  onSelected,
  icon,
  iconText,
  dark = false,
  testID,
}: BarIconProps) {
  // The initial functions run once, so later renders keep the same animated values and a running
  // movement is not lost.
  const [offset] = useState(() => new Animated.Value(active ? 0 : restingOffset()));
  const [labelOpacity] = useState(() => new Animated.Value(active ? 0 : 1));
  const [ring] = useState(() => new Animated.Value(active ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    // The first render already stands in its place; only later changes move.
    if (first.current) {
      first.current = false;
      return;
    }
    // The spring is slightly underdamped: critical damping would be 2 * sqrt(315 * 1), about 35.5,
    // against 25 here. The tab therefore runs a little past its place before settling, which
    // `overshootClamping: false` permits.
    Animated.parallel([
      Animated.spring(offset, {
        toValue: active ? 0 : restingOffset(),
        mass: 1,
        damping: 25,
        stiffness: 315,
        restSpeedThreshold: 10,
        overshootClamping: false,
        useNativeDriver: false,
      }),
      Animated.timing(labelOpacity, {
        toValue: active ? 0 : 1,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(ring, {
        toValue: active ? 1 : 0,
        duration: ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  }, [active, offset, labelOpacity, ring]);

  const darker = themeValue('$defaultBackgroundColorDarker');
  // At 0 the ring blends into its surroundings: the darker background in the dark theme,
  // transparent in the light one. At 1 it stands out around the disc.
  const ringColor = ring.interpolate({
    inputRange: [0, 1],
    outputRange: dark
      ? [darker, themeValue('$defaultBackgroundColor')]
      : [globalStyle.colors.transparent, globalStyle.colors.white],
  });

  // The whole item is the tab, so its name, state and press are one stop for screen readers and keys.
  return (
    <Animated.View style={[styles.button, { transform: [{ translateY: offset }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={iconText}
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={onSelected}
        style={styles.item}
      >
        <Animated.View
          testID={testID ? `${testID}-ring` : undefined}
          style={[styles.ring, { backgroundColor: ringColor }]}
        >
          <View
            testID={testID ? `${testID}-button` : undefined}
            style={[styles.disc, { backgroundColor: darker }]}
          >
            {icon(active, ANIMATION_MS)}
          </View>
        </Animated.View>
        <Animated.View style={[styles.label, { opacity: labelOpacity }]} aria-hidden={active}>
          <Text numberOfLines={1} style={styles.labelText}>
            {iconText}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The label is wider than its tab but stays centred on it: it starts at -0.75 circles and is 2.5
 * wide, so its middle is at -0.75 + 1.25 = 0.5 circles.
 */
const styles = StyleSheet.create({
  button: { width: CIRCLE, height: CIRCLE, alignItems: 'center' },
  item: { alignItems: 'center' },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: CIRCLE - rem(0.45),
    left: -0.75 * CIRCLE,
    width: 2.5 * CIRCLE,
    alignItems: 'center',
  },
  labelText: {
    textAlign: 'center',
    color: globalStyle.colors.white,
    fontFamily: FONT_MEDIUM,
    fontSize: rem(0.65),
  },
});
