/*
 * Draws the panel with the stop name and, below it, what the mode calls for. At the last stop that
 * is a single end-of-line block; otherwise the next departure stands on the left, with the
 * occupancy of its bus on the right in trip mode and the following departure there in the other
 * modes. The data comes in through props, and useOccupancyShare turns the vehicle record into a
 * share, with -1 standing for "no figure" all the way down to the bus icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../ServicesContext';
import type { Stop } from '../../../data/records/Stop';
import type { VehiclePositionRecord } from '../../../realtime/GtfsRealtimeFeed';
import { BoldText, globalStyle, MediumText, rem, themeValue } from '../../../theme';
import { OccupancySeatIcon } from '../../components/icons/AppIcons';
import IntertimerArrowIcon from '../../components/icons/IntertimerArrowIcon';
import { LargeTimerFace } from '../../components/LargeTimerValue';
import type { TimerModelMember, TimerPair } from '../../components/timerModel';
import { useTimerText } from '../../components/useTimerText';
import { VIEW_MODE_TRIP } from '../../maps/mapLayers';
import OccupancyBusIcon from './OccupancyBusIcon';

/**
 * Shared by the labels, the stop name and the departure values, so they stay the same grey.
 */
const TEXT = globalStyle.colors.gray;

/** One departure: its label, the large value, then the realtime or planned badge. */
function TimerBlock({
  timermodel,
  sequence,
}: {
  timermodel: TimerModelMember;
  /**
   * Picks the label and also forms the test ids, which must differ because two of these blocks can
   * be on screen together.
   */
  sequence: 'next' | 'following';
}) {
  const { t } = useTranslation();
  // Obtained here and handed down, so the face itself need not know how clock times are written. A
  // finished service is drawn in endedColor.
  const formatClock = useTimerText();
  return (
    <View style={styles.block} testID={`map-timer-${sequence}`}>
      <MediumText style={styles.label}>
        {t(sequence === 'next' ? 'timers.next' : 'timers.following')}
      </MediumText>
      <LargeTimerFace
        timermodel={timermodel}
        formatClock={formatClock}
        color={TEXT}
        endedColor={globalStyle.colors.primary}
        centred
        testID={`map-timer-${sequence}`}
      />
    </View>
  );
}

function EndStationBlock() {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, styles.endStation]} testID="map-end-station">
      <BoldText style={styles.endText}>{t('timers.end_station')}</BoldText>
    </View>
  );
}

/**
 * The outer view is one accessible image whose label holds the figure, so a screen reader
 * announces the block as a whole and not its parts.
 */
function OccupancyBlock({ occupancyPercentage }: { occupancyPercentage: number }) {
  const { t } = useTranslation();
  const { occupancy } = useServices();
  // Compared with the exact value that useOccupancyShare returns for a missing figure; changing
  // one means changing the other.
  const unknown = occupancyPercentage === -1;
  const text = occupancy.occupancyPercentageToText(occupancyPercentage);
  return (
    <View
      style={styles.block}
      testID="map-occupancy"
      accessible
      role="img"
      accessibilityLabel={t('a11y.occupancy', { value: text })}
    >
      <View style={styles.occupancyTop}>
        <MediumText style={styles.label}>{t('occupancy_on_board')}</MediumText>
        <OccupancySeatIcon width={rem(0.8)} height={rem(1)} />
      </View>
      <BoldText
        style={[styles.percent, unknown && { color: themeValue('$secondaryColorOnLight') }]}
        testID="map-occupancy-text"
      >
        {text}
      </BoldText>
      <OccupancyBusIcon occupancyPercentage={occupancyPercentage} />
    </View>
  );
}

/**
 * The parent decides the stop, mode and timers; the panel keeps no state of its own.
 */
export interface MapScheduleWidgetProps {
  /**
   * With null the name is drawn as an empty text and the rest of the panel stays.
   */
  stop: Stop | null;
  viewMode: number;
  timers: TimerPair;
  /**
   * Needed only for the occupancy block; null leads to a share of -1.
   */
  associatedVehicle: VehiclePositionRecord | null;
  /**
   * Takes precedence over viewMode: when true, neither departures nor occupancy are drawn.
   */
  isLastStop: boolean;
}

/** The share shown for the bus: none without a bus, with status 0 or with occupancy switched off. */
function useOccupancyShare(vehicle: VehiclePositionRecord | null): number {
  const { appInfo, occupancy } = useServices();
  const status = vehicle?.occupancy_status;
  // `!status` catches a missing status as well as 0. Without it, status 0 would go on to the
  // conversion and show a figure.
  if (!vehicle || !status || !appInfo.isBusOccupancyEnabled()) return -1;
  // The result is a fraction, not a number out of 100: status 3 gives the 84% that the screen test
  // expects, which the bus icon draws as 9 red slots of 11.
  return occupancy.convertOccupancyStatusToPercentage(status);
}

/** The departures panel over the map. */
export default function MapScheduleWidget({
  stop,
  viewMode,
  timers,
  associatedVehicle,
  isLastStop,
}: MapScheduleWidgetProps) {
  const { t } = useTranslation();
  // Called in every mode, although only trip mode shows the result, because a hook must not sit
  // behind a condition.
  const share = useOccupancyShare(associatedVehicle);
  return (
    <View style={styles.panel} testID="map-schedule-widget">
      <View style={styles.title}>
        <BoldText style={styles.titleText}>{`${t('common.stop')}: `}</BoldText>
        <MediumText
          style={[styles.titleText, styles.stopName]}
          numberOfLines={1}
          testID="map-panel-stop"
        >
          {stop?.getName() ?? ''}
        </MediumText>
      </View>
      {isLastStop ? (
        <EndStationBlock />
      ) : (
        <View style={styles.row}>
          <TimerBlock timermodel={timers.next} sequence="next" />
          <Pressable accessible={false} style={styles.arrow}>
            <IntertimerArrowIcon tint={globalStyle.colors.gray} />
          </Pressable>
          {viewMode === VIEW_MODE_TRIP ? (
            <OccupancyBlock occupancyPercentage={share} />
          ) : (
            <TimerBlock timermodel={timers.following} sequence="following" />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The blocks have flex 1, so the two in a row share the width equally. endStation resets flex to 0
 * and works only because it comes after `block` in the style array. stopName takes the remaining
 * width, which lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(241,241,241,0.85)',
    borderRadius: rem(1),
    marginHorizontal: rem(0.8),
    marginBottom: rem(0.6),
    padding: rem(0.8),
    gap: rem(0.6),
  },
  title: { flexDirection: 'row', alignItems: 'baseline' },
  titleText: { color: TEXT, fontSize: rem(1) },
  stopName: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  arrow: { justifyContent: 'center', paddingHorizontal: rem(0.4) },
  block: {
    flex: 1,
    minHeight: rem(6.2),
    backgroundColor: 'rgba(255,255,255,0.78)',
    borderColor: '#bbbbbb',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: rem(0.7),
    alignItems: 'center',
    justifyContent: 'center',
    padding: rem(0.5),
    gap: rem(0.2),
  },
  label: { color: TEXT, fontSize: rem(0.8) },
  endStation: { flex: 0, minHeight: rem(3.5) },
  endText: { color: globalStyle.colors.primary, fontSize: rem(1.1) },
  occupancyTop: { flexDirection: 'row', alignItems: 'center', gap: rem(0.3) },
  percent: { color: globalStyle.colors.primary, fontSize: rem(1.5) },
});
