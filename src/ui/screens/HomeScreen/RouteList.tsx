/*
 * Draws the network's lines as a virtualised list and hands the pressed Route back to the caller.
 * RouteList gives each route to a RouteListElement and passes onRoutePressed on unchanged, so
 * filtering, order and navigation stay with the screen that owns the array. A row keeps no state
 * of its own: it reads number, colours and terminus names from the Route as it draws. Row keys
 * come from getId(), so ids must be unique within routes.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Route } from '../../../data/Route';
import { BoldText, createThemedStyles, globalStyle, rem } from '../../../theme';
import { LabelledButton } from '../../components/LabelledButton';
import RouteCircleIcon from '../../components/RouteCircleIcon';
import EmptyListMessage from '../../components/EmptyListMessage';

export interface RouteListProps {
  routes: readonly Route[];
  onRoutePressed(route: Route): void;
  /**
   * Height of an empty view after the last row, so that row can scroll clear of the bottom bar,
   * whose height HomeScreen passes here.
   */
  footerHeight: number;
}

function RouteListElement({ route, onPress }: { route: Route; onPress(route: Route): void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Return name first, the order in which the two names are drawn below: return name A and outward
  // name C are read out as "A, C". Without return stops only the outward name remains.
  const destinations = route.hasReturnStops()
    ? [route.getReturnStopName(), route.getOutwardStopName()]
    : [route.getOutwardStopName()];
  return (
    <View style={styles.row} testID={`route-row-${route.getId()}`}>
      <RouteCircleIcon
        lineNumber={route.getShortName()}
        lineTint={route.getColor()}
        textStyle={{ color: route.getTextColor() }}
      />
      <LabelledButton
        style={styles.text}
        onPress={() => onPress(route)}
        label={t('a11y.open_route', {
          line: route.getShortName(),
          destinations: destinations.join(', '),
        })}
        testID={`route-row-${route.getId()}-text`}
      >
        {route.hasReturnStops() && (
          <BoldText style={styles.name}>{route.getReturnStopName()}</BoldText>
        )}
        <BoldText style={styles.name}>{route.getOutwardStopName()}</BoldText>
      </LabelledButton>
    </View>
  );
}

export default function RouteList({ routes, onRoutePressed, footerHeight }: RouteListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="route-list"
      data={routes as Route[]}
      keyExtractor={(route) => route.getId()}
      renderItem={({ item }) => <RouteListElement route={item} onPress={onRoutePressed} />}
      ListEmptyComponent={<EmptyListMessage text={t('common.routes_list_empty')} />}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: rem(1),
      paddingVertical: rem(0.6),
      gap: rem(0.9),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: globalStyle.colors.grayLight,
    },
    text: { flex: 1, gap: rem(0.15) },
    name: { color: theme.$defaultTextColor, fontSize: rem(0.95) },
  }),
);
