/*
 * Draws the stops of the route context as a list of fixed-height rows. Stops and direction come
 * from the context, while the switches, alerted ids and styles come from the props and are passed
 * on to the row element. What depends on a row's place in the list is worked out here, so the
 * element need not know its index.
 */
import React from 'react';
import { FlatList, StyleProp, ViewStyle } from 'react-native';
import type { Stop } from '../../data/records/Stop';
import { rem } from '../../theme';
import { useRouteContext } from './RouteContext';
import RouteStopListElement from './RouteStopListElement';

export interface RouteStopListProps {
  timersEnabled: boolean;
  favoriteEnabled: boolean;
  /**
   * Stop ids, matched against getId().
   */
  alertedStops: readonly string[];
  listElementStyle?: ViewStyle;
  listContainerStyle?: StyleProp<ViewStyle>;
  footer?: React.ReactElement | null;
}

const DEFAULT_ROW_HEIGHT = rem(4);

/** The line diagram of the context's stops; rows are keyed by stop and direction so a new direction rebuilds them all. */
export default function RouteStopList({
  timersEnabled,
  favoriteEnabled,
  alertedStops,
  listElementStyle,
  listContainerStyle,
  footer = null,
}: RouteStopListProps) {
  const { currentStopList = [], currentDirection } = useRouteContext();
  // Only a numeric height can be multiplied into row offsets. The default must equal the height in
  // the element's own row style, or scroll positions would drift from the rows drawn.
  const rowHeight =
    typeof listElementStyle?.height === 'number' ? listElementStyle.height : DEFAULT_ROW_HEIGHT;
  const count = currentStopList.length;
  return (
    <FlatList
      testID="route-stop-list"
      data={currentStopList as Stop[]}
      style={listContainerStyle}
      keyExtractor={(stop) => `${stop.getId()}-${currentDirection}`}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item, index }) => {
        // With three stops, index 2 is the last.
        const isLastStop = index === count - 1;
        return (
          <RouteStopListElement
            stop={item}
            isLastStop={isLastStop}
            timersEnabled={timersEnabled}
            favoriteEnabled={favoriteEnabled && !isLastStop}
            isAlerted={alertedStops.includes(item.getId())}
            style={listElementStyle}
          />
        );
      }}
      ListFooterComponent={footer}
    />
  );
}
