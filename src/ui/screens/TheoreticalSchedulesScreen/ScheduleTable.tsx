/*
 * Turns a flat list of departures into one row of clock labels per hour and draws them as a
 * vertical list whose rows scroll sideways. `buildScheduleRows` does the grouping, with
 * `normalizeNightHour` bringing times past midnight back to the 24-hour clock. Loading takes
 * precedence over the empty message, so an unfinished query is not shown as an empty timetable.
 */
import React, { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../ServicesContext';
import type { StopTimeRow } from '../../../data/Gdata';
import { BoldText, createThemedStyles, globalStyle, rem } from '../../../theme';
import EmptyListMessage from '../../components/EmptyListMessage';
import LoadingSpinner from '../../components/LoadingSpinner';
import { buildScheduleRows } from './scheduleRows';

/**
 * `items` are the labels of one hour; `odd` picks the dark background with white text.
 */
interface ScheduleTableRowProps {
  items: readonly string[];
  odd: boolean;
  testID?: string;
}

/** One hour of departures; a long hour scrolls sideways by itself. */
function ScheduleTableRow({ items, odd, testID }: ScheduleTableRowProps) {
  // Labels double as keys, so a row must not hold the same time twice; two trips at 17:00 reach it
  // as a single label.
  const styles = useStyles();
  return (
    <View style={[styles.row, odd ? styles.oddRow : styles.evenRow]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        contentContainerStyle={styles.labels}
        testID={testID && `${testID}-scroll`}
      >
        {items.map((label) => (
          <BoldText key={label} style={[styles.label, odd ? styles.oddLabel : styles.evenLabel]}>
            {label}
          </BoldText>
        ))}
      </ScrollView>
    </View>
  );
}

export interface ScheduleTableProps {
  loading: boolean;
  timers: readonly StopTimeRow[];
}

/** The departures of one day type, one row per hour; the busy layer while they load. */
export default function ScheduleTable({ loading, timers }: ScheduleTableProps) {
  const { t } = useTranslation();
  const { timeUtils } = useServices();
  const styles = useStyles();
  // Only arrival times are used. 24:10:00 becomes 00:10 and still comes after 23:50, so the trips
  // past midnight end the table. The result is kept until the list or the time helper changes.
  const rows = useMemo(
    () =>
      buildScheduleRows(
        timers.map((row) => row.arrival_time),
        (time) => timeUtils.normalizeNightHour(time),
      ),
    [timers, timeUtils],
  );
  // Checked before the empty case, because the host passes an empty list while it loads.
  if (loading) {
    return (
      <View style={styles.area} testID="schedule-table">
        <LoadingSpinner />
      </View>
    );
  }
  // Row 0 counts as even, so the table starts light. The index is part of each key, so two rows
  // with the same first label would stay distinct.
  return (
    <View style={styles.area} testID="schedule-table">
      {rows.length === 0 ? (
        <EmptyListMessage text={t('common.theoretical_list_empty')} testID="schedule-table-empty" />
      ) : (
        <FlatList
          data={rows}
          // A keyboard scrolls what it can focus.
          focusable
          // About a screenful; the later hours follow as the list draws on.
          initialNumToRender={14}
          keyExtractor={(items, index) => `${index}-${items[0]}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ScheduleTableRow items={item} odd={index % 2 === 1} testID={`schedule-row-${index}`} />
          )}
        />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    area: { flex: 1 },
    list: { paddingHorizontal: rem(1), paddingBottom: rem(1), gap: rem(0.4) },
    row: { borderRadius: rem(0.6), overflow: 'hidden' },
    evenRow: { backgroundColor: globalStyle.colors.grayLight },
    oddRow: { backgroundColor: theme.$defaultBackgroundColorDarker },
    labels: {
      flexDirection: 'row',
      gap: rem(1.1),
      paddingHorizontal: rem(1),
      paddingVertical: rem(0.7),
    },
    label: { fontSize: rem(0.95) },
    evenLabel: { color: globalStyle.colors.gray },
    oddLabel: { color: globalStyle.colors.white },
  }),
);
