import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../../../app/AppConstants';
import { useServices } from '../../../app/ServicesContext';
import type { StopGroup } from '../../../data/records/StopGroup';
import { createThemedStyles, rem } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { buildCrossingCards, CrossingCard, DirectionEntry } from './scheduleCards';
import StopScheduleListElement from './StopScheduleListElement';

export default function StopScheduleScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'stop_schedules'>) {
  const { t } = useTranslation();
  const { gdata } = useServices();
  const styles = useStyles();
  const group = entry.params?.extras?.stopGroup as StopGroup | undefined;
  // A crossing route whose line is not in the timetable's route list gets no card.
  const [cards] = useState(() =>
    group
      ? buildCrossingCards(group).flatMap((card) => {
          const route = gdata.getRoute(card.route_id);
          return route ? [{ card, route }] : [];
        })
      : [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      onScreenToolbarRight: () =>
        navigation.navigate(AppConstants.SCREEN_SINGLE_STOP_MAP, {
          toolbarTitle: t('stop_map_title'),
          extras: { stopGroup: group },
        }),
    });
  }, [group, navigation, t]);

  const open = useCallback(
    (card: CrossingCard, stop: DirectionEntry) =>
      navigation.navigate(AppConstants.SCREEN_TIMER_MAP, {
        toolbarTitle: t('stops_on_route', { route_short_name: card.route_short_name }),
        extras: { routeId: card.route_id, stopId: stop.stop_id, routeDirection: stop.direction },
      }),
    [navigation, t],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="stop-schedule-screen"
    >
      {cards.map(({ card, route }) => (
        <StopScheduleListElement key={card.route_id} card={card} route={route} onOpen={open} />
      ))}
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingTop: rem(1), paddingBottom: rem(2) },
  }),
);
