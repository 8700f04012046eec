/*
 * Wraps the shared stop list in a rounded card and switches off its timers and favorites, leaving
 * plain stop names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globalStyle, rem } from '../../../theme';
import RouteStopList from '../../components/RouteStopList';

/**
 * Kept at module level so that the list receives the same objects on each render.
 */
const ROW = { height: rem(3.5) };
const NO_ALERTS: readonly string[] = [];

/** The chosen line's stops in the chosen direction; pressing one goes to the context's action. */
export default function ThereticalStopList() {
  return (
    <View style={styles.card} testID="planned-stop-list">
      <RouteStopList
        timersEnabled={false}
        favoriteEnabled={false}
        alertedStops={NO_ALERTS}
        listElementStyle={ROW}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: globalStyle.colors.grayLight,
    borderRadius: rem(0.8),
    margin: rem(1),
    marginTop: rem(0.75),
    paddingVertical: rem(0.4),
    overflow: 'hidden',
  },
});
