/*
 * Draws one pressable badge in a strip whose parent owns the selection: a press only reports the
 * index, and the look changes when `active` comes back changed. Three animated values, for size,
 * drop and colour mix, follow that flag together, while the slot around the disc keeps its width
 * and height so neighbours stay still.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Route } from '../../data/Route';
import { BoldText, globalStyle, rem } from '../../theme';

const SELECTED_SIZE = rem(2.4);
const UNSELECTED_SIZE = rem(2);
const UNSELECTED_DROP = rem(0.5);
const COLOUR_MS = 250;
/**
 * Clamping ends each spring at its target, so the disc does not bounce past its size. The native
 * driver cannot animate width or height, and the values sharing one view must use the same driver.
 */
const SPRING = {
  mass: 1,
  damping: 25,
  stiffness: 315,
  restSpeedThreshold: 10,
  overshootClamping: true,
  useNativeDriver: false,
} as const;

/** The route's colour when it is one the colour mixing can read, else grey. */
function badgeColour(route: Route): string {
  // Only three or six hex digits after # pass: #fc0 and #ffcc00 are kept, while a named colour,
  // eight digits or an empty string gives grey.
  const colour = route.getColor();
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) ? colour : globalStyle.colors.gray;
}

export interface HorizontalSelectorItemProps {
  active: boolean;
  index: number;
  route: Route;
  spaceWidth: number;
  onItemPressed(index: number): void;
}

/** One line's badge, one slot wide: a grey disc that grows, rises and takes the line's colour when selected. */
export default function HorizontalSelectorItem({
  active,
  index,
  route,
  spaceWidth,
  onItemPressed,
}: HorizontalSelectorItemProps) {
  const { t } = useTranslation();
  // The lazy initialisers run once per mount, so re-renders keep the same animated values and a
  // running move is not reset.
  const [size] = useState(() => new Animated.Value(active ? SELECTED_SIZE : UNSELECTED_SIZE));
  const [drop] = useState(() => new Animated.Value(active ? 0 : UNSELECTED_DROP));
  const [colour] = useState(() => new Animated.Value(active ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    // A badge starts in the look of its state; only later changes move.
    if (first.current) {
      first.current = false;
      return;
    }
    const move = Animated.parallel([
      Animated.spring(size, { ...SPRING, toValue: active ? SELECTED_SIZE : UNSELECTED_SIZE }),
      Animated.spring(drop, { ...SPRING, toValue: active ? 0 : UNSELECTED_DROP }),
      Animated.timing(colour, {
        toValue: active ? 1 : 0,
        duration: COLOUR_MS,
        useNativeDriver: false,
      }),
    ]);
    move.start();
    // When `active` flips mid-move, this stops the old animations before the next effect starts
    // new ones from wherever the values stand.
    return () => move.stop();
  }, [active, size, drop, colour]);

  const backgroundColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [globalStyle.colors.gray, badgeColour(route)],
  });
  return (
    <Pressable
      testID={`route-badge-${index}`}
      onPress={() => onItemPressed(index)}
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={t('a11y.route_badge', { line: route.getShortName() })}
      style={[styles.slot, { width: spaceWidth }]}
    >
      <Animated.View
        testID={`route-badge-${index}-disc`}
        style={[
          styles.disc,
          {
            width: size,
            height: size,
            borderRadius: Animated.divide(size, 2),
            backgroundColor,
            transform: [{ translateY: drop }],
          },
        ]}
      >
        <BoldText style={styles.name} numberOfLines={1}>
          {route.getShortName()}
        </BoldText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The height holds either state: 0.4 padding plus 2.4 ends at 2.8 rem when selected, 0.4 plus 0.5
 * drop plus 2 at 2.9 otherwise, within 3.7.
 */
const styles = StyleSheet.create({
  slot: {
    height: SELECTED_SIZE + UNSELECTED_DROP + rem(0.8),
    alignItems: 'center',
    paddingTop: rem(0.4),
  },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: globalStyle.colors.white, fontSize: rem(0.8), paddingHorizontal: rem(0.1) },
});
