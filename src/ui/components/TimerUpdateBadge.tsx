/*
 * Labels a departure as realtime or planned, or shows no badge at all. The kind is derived first
 * from the timer's type and its display unit, and then selects the colour, the text, the realtime
 * symbol and the test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BoldText, globalStyle, meaningColors, rem, themeValue } from '../../theme';
import RealtimeTimer from './RealtimeTimer';
import { isRealtimeTimer, TimerModelMember } from './timerModel';

export type TimerBadgeKind = 'realtime' | 'planned' | 'none';

/** Realtime keeps its badge while arriving; a planned timer loses it once it is arriving or gone. */
function timerBadgeKind(timer: TimerModelMember): TimerBadgeKind {
  // A timer with unit 'E' gives 'realtime' when live and 'none' when planned; with 'F' both give
  // 'none'.
  const unit = timer.viewformat.unit;
  if (isRealtimeTimer(timer)) return unit !== 'F' ? 'realtime' : 'none';
  return unit !== 'F' && unit !== 'E' ? 'planned' : 'none';
}

export default function TimerUpdateBadge({
  timermodel,
  testID = 'timer-badge',
}: {
  timermodel: TimerModelMember;
  /**
   * The kind is appended, as in timer-badge-planned, so a test can tell which form was drawn.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const kind = timerBadgeKind(timermodel);
  // The single space still takes up a line of the label's font size, so the place does not
  // collapse when the badge goes.
  if (kind === 'none') {
    return (
      <BoldText style={styles.label} testID={`${testID}-none`}>
        {' '}
      </BoldText>
    );
  }
  const realtime = kind === 'realtime';
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: realtime ? themeValue('$realtimeBadgeColor') : meaningColors.planned },
      ]}
      testID={`${testID}-${kind}`}
    >
      {realtime && <RealtimeTimer tint={globalStyle.colors.white} marginTop={0} size={rem(0.6)} />}
      <BoldText style={[styles.label, styles.white]}>
        {t(realtime ? 'timers.realtime' : 'timers.theoretical')}
      </BoldText>
    </View>
  );
}

/**
 * No theme colour is kept here, so one static sheet will do; the background is chosen during
 * render.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // A long label ("в реальном времени") wraps inside the badge rather than pushing what stands beside it.
    flexShrink: 1,
    borderRadius: rem(0.4),
    paddingHorizontal: rem(0.35),
    paddingVertical: rem(0.1),
    gap: rem(0.25),
  },
  label: { fontSize: rem(0.65) },
  white: { color: globalStyle.colors.white, flexShrink: 1 },
});
