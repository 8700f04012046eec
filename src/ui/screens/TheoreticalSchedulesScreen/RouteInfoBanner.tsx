/*
 * Draws three label and value lines, for the line, its destination and the stop, from what the
 * host passes in; it loads nothing itself. A null stop or route leaves its value blank while the
 * label stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Route } from '../../../data/Route';
import type { Stop } from '../../../data/records/Stop';
import { BoldText, globalStyle, MediumText, rem } from '../../../theme';

export interface RouteInfoBannerProps {
  stop: Stop | null;
  route: Route | null;
  direction: number;
}

/**
 * Trailing spaces are cut from the translated label before the colon is added, so "Stop " and
 * "Stop" both give "Stop: ".
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <BoldText style={styles.text}>{`${label.trimEnd()}: `}</BoldText>
      <MediumText style={[styles.text, styles.value]} numberOfLines={2}>
        {value}
      </MediumText>
    </View>
  );
}

/** Which line, towards where and at which stop the table below is for. */
export default function RouteInfoBanner({ stop, route, direction }: RouteInfoBannerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="route-info-banner">
      <Line
        label={t('common.theoretical_banner_header')}
        value={route?.getShortName() ?? ''}
        testID="route-info-line"
      />
      <Line
        label={t('common.route_destination')}
        value={route?.getDirectionalHeadsignStopName(direction) ?? ''}
        testID="route-info-destination"
      />
      <Line label={t('common.stop')} value={stop?.getName() ?? ''} testID="route-info-stop" />
    </View>
  );
}

/**
 * `value` may shrink, so a long name wraps beside its label, up to two lines, instead of pushing
 * past the card's edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: globalStyle.colors.grayLight,
    borderRadius: rem(0.8),
    paddingHorizontal: rem(1),
    paddingVertical: rem(0.75),
    marginHorizontal: rem(1),
    marginTop: rem(1),
    gap: rem(0.3),
  },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  text: { color: globalStyle.colors.gray, fontSize: rem(0.9) },
  value: { flexShrink: 1 },
});
