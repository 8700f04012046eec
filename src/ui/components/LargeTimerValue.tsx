import React from 'react';
import { StyleSheet, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { BoldText, MediumText, rem, themeValue } from '../../theme';
import DepartureElement from './DepartureElement';
import TimerUpdateBadge from './TimerUpdateBadge';
import type { TimerModelMember, ViewTimerFormat } from './timerModel';

/** Turns a clock-time format ("H") into "HH:mm"; the timetable's own formatter does this. */
export type ClockFormatter = (format: ViewTimerFormat) => string;

/** The main text of a large timer. The two French phrases are the same in every language. */
export function getTimerViewValue(format: ViewTimerFormat, formatClock: ClockFormatter): string {
  switch (format.unit) {
    case 'E':
      return 'En\napproche';
    case 'M':
      return String(format.amount);
    case 'H':
      return formatClock(format);
    default:
      return 'Fin\nservice';
  }
}

const SIZES = StyleSheet.create({
  small: { fontSize: rem(1), lineHeight: rem(1.15) },
  large: { fontSize: rem(1.8), lineHeight: rem(2) },
  largest: { fontSize: rem(2.3), lineHeight: rem(2.5) },
});

/** Size of the main text: the minutes count largest, a clock time a little smaller, the phrases small. */
export function getTimerTextStyle(format: Pick<ViewTimerFormat, 'unit'>): TextStyle {
  if (format.unit === 'M') return SIZES.largest;
  if (format.unit === 'H') return SIZES.large;
  return SIZES.small;
}

/** Spoken form of one departure, e.g. "Line 4 to Gare, in 5 minutes, live". */
export function describeTimer(
  t: TFunction,
  timer: TimerModelMember,
  formatClock: ClockFormatter,
  context: { line: string; destination: string },
): string {
  const format = timer.viewformat;
  let when: string;
  if (format.unit === 'M') when = t('a11y.timer_in_minutes', { count: format.amount });
  else if (format.unit === 'H') when = t('a11y.timer_at', { time: formatClock(format) });
  else if (format.unit === 'E') when = t('a11y.timer_arriving');
  else return t('a11y.departure_none', context);
  const live = timer.ref?.isRealtime() ? t('a11y.realtime') : t('a11y.scheduled');
  return t('a11y.departure', { ...context, when, live });
}

export interface LargeTimerValueProps {
  timermodel: TimerModelMember;
  formatClock: ClockFormatter;
  /** Spoken form of the whole departure; the block reads as one element. */
  accessibilityLabel: string;
  testID?: string;
}

/** One departure in large type: value, the minutes word under a count, then the realtime or planned badge. */
export default function LargeTimerValue({
  timermodel,
  formatClock,
  accessibilityLabel,
  testID = 'timer',
}: LargeTimerValueProps) {
  const { t } = useTranslation();
  const format = timermodel.viewformat;
  const color = themeValue('$defaultTextColor');
  return (
    <DepartureElement style={styles.block} testID={testID} label={accessibilityLabel}>
      <BoldText
        style={[styles.value, { color }, getTimerTextStyle(format)]}
        testID={`${testID}-value`}
      >
        {getTimerViewValue(format, formatClock)}
      </BoldText>
      {format.unit === 'M' && (
        <MediumText style={[styles.unit, { color }]}>
          {t('timers.units.minutes', { count: format.amount })}
        </MediumText>
      )}
      {format.unit !== 'F' && (
        <TimerUpdateBadge timermodel={timermodel} testID={`${testID}-badge`} />
      )}
    </DepartureElement>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  value: {},
  unit: { fontSize: rem(0.75), marginBottom: rem(0.2) },
});
