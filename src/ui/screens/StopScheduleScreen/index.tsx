import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../../../app/AppConstants';
import type { StopGroup } from '../../../data/records/StopGroup';
import { createThemedStyles, rem } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import type { CrossingCard, DirectionEntry } from './scheduleCards';
import StopScheduleList from './StopScheduleList';

export default function StopScheduleScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'stop_schedules'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const group = entry.params?.extras?.stopGroup as StopGroup | undefined;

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
