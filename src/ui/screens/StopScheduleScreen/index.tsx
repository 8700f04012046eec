/*
 * Resolves the stop name from the navigation params to a stop group, then shows that group's
 * schedule cards in a scroll view, or a missing entry body when there is no such group. The group
 * gives the toolbar its title and its right-hand action, and the open callback turns a chosen card
 * and entry into the params of the timer map.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import { createThemedStyles, rem } from '../../../theme';
import MissingEntry from '../../components/MissingEntry';
import type { ToolbarScreenProps } from '../../navigation/types';
import { useToolbarTitle } from '../../navigation/useToolbarTitle';
import type { CrossingCard, DirectionEntry } from './scheduleCards';
import StopScheduleList from './StopScheduleList';

export default function StopScheduleScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'stop_schedules'>) {
  const styles = useStyles();
  const { gdata } = useServices();
  // Looked up once on mount; a later change of the params would not change the group.
  const [group] = useState(() => gdata.getStopGroup(entry.params.stop));
  useToolbarTitle(navigation, group ? group.getName() : '');

  // A layout effect sets the toolbar action before the screen is painted. Without a group no
  // action is set.
  useLayoutEffect(() => {
    if (!group) return;
    navigation.setOptions({
      onScreenToolbarRight: () =>
        navigation.navigate(AppConstants.SCREEN_SINGLE_STOP_MAP, { stop: group.getName() }),
    });
  }, [group, navigation]);

  const open = useCallback(
    (card: CrossingCard, stop: DirectionEntry) =>
      navigation.navigate(AppConstants.SCREEN_TIMER_MAP, {
        routeId: card.route_id,
        stopId: stop.stop_id,
        routeDirection: stop.direction,
      }),
    [navigation],
  );

  // Must stay below the hooks above, which have to run on each render whether or not the group
  // exists.
  if (!group)
    return (
      <View style={styles.screen} testID="stop-schedule-screen">
        <MissingEntry />
      </View>
    );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="stop-schedule-screen"
    >
      <StopScheduleList group={group} onOpen={open} />
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingTop: rem(1), paddingBottom: rem(2) },
  }),
);
