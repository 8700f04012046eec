import React, { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Route } from '../../data/Route';
import { globalStyle, rem } from '../../theme';
import HorizontalSelectorItem from './HorizontalSelectorItem';
import { useRouteContext } from './RouteContext';
import { offsetOfPlace, stripGeometry } from './routeStrip';

export interface RouteHorizontalSelectorProps {
  /** The strip list (`buildStripList`); taken once, when the strip is created. */
  routeList: readonly Route[];
  /** The network map's look: a translucent band across the full width. */
  isStaticHeader?: boolean;
}

const INSET = rem(1);

/**
 * The sideways strip of line badges. Pressing a badge selects that place (not its twin at the
 * other end), scrolls it towards the centre slot and reports the place to the route context.
 */
export default function RouteHorizontalSelector({
  routeList,
  isStaticHeader = false,
}: RouteHorizontalSelectorProps) {
  const { onCurrentRouteChanged } = useRouteContext();
  const window = useWindowDimensions();
  const [entries] = useState(() => [...routeList]);
  const [width, setWidth] = useState(() => window.width - (isStaticHeader ? 0 : 2 * INSET));
  const geometry = stripGeometry(entries.length, width);
  const [selected, setSelected] = useState(geometry.centre);
  const scroller = useRef<ScrollView>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const onItemPressed = (place: number) => {
    scroller.current?.scrollTo({ x: offsetOfPlace(place, geometry), y: 0, animated: true });
    setSelected(place);
    onCurrentRouteChanged?.(place);
  };

  return (
    <View
      style={[styles.band, isStaticHeader ? styles.staticHeader : styles.inset]}
      onLayout={onLayout}
      testID="route-strip"
      accessibilityRole="tablist"
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        testID="route-strip-scroll"
      >
        {entries.map((route, place) => (
          <HorizontalSelectorItem
            key={place}
            active={place === selected}
            index={place}
            route={route}
            spaceWidth={geometry.slotWidth}
            onItemPressed={onItemPressed}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  inset: {
    marginHorizontal: INSET,
    marginTop: rem(1),
    borderRadius: rem(1),
    backgroundColor: globalStyle.colors.grayLight,
  },
  staticHeader: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,255,255,0.63)',
    borderBottomLeftRadius: rem(1),
    borderBottomRightRadius: rem(1),
  },
});
