import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BoldText, MediumText, rem, themeValue } from '../../theme';
import DepartureElement from './DepartureElement';
import TimerUpdateBadge from './TimerUpdateBadge';
import type { TimerModelMember, ViewTimerFormat } from './timerModel';
import type { ClockFormatter } from './useDepartureLabel';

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

export interface LargeTimerValueProps {
  timermodel: TimerModelMember;
  formatClock: ClockFormatter;
  /** Spoken form of the whole departure; the block reads as one element. */
  accessibilityLabel: string;
  testID?: string;
}

export interface LargeTimerFaceProps {
  timermodel: TimerModelMember;
  formatClock: ClockFormatter;
  /** Colour of the value and the minutes word. */
  color: string;
  /** Colour of the value at end of service; the value's colour unless given. */
  endedColor?: string;
  /** Centres the value's lines (a block that stands alone) instead of aligning them to the start. */
  centred?: boolean;
  unitStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The parts of a large timer: the value, the minutes word under a count, then the realtime or planned badge. */
export function LargeTimerFace({
  timermodel,
  formatClock,
  color,
  endedColor = color,
  centred = false,
  unitStyle,
  testID,
}: LargeTimerFaceProps) {
  const { t } = useTranslation();
  const format = timermodel.viewformat;
  const ended = format.unit === 'F';
  return (
    <>
      <BoldText
        style={[
          { color: ended ? endedColor : color },
          centred && styles.centred,
          getTimerTextStyle(format),
        ]}
        testID={`${testID}-value`}
      >
        {getTimerViewValue(format, formatClock)}
      </BoldText>
      {format.unit === 'M' && (
        <MediumText style={[styles.unit, { color }, unitStyle]}>
          {t('timers.units.minutes', { count: format.amount })}
        </MediumText>
      )}
      {!ended && <TimerUpdateBadge timermodel={timermodel} testID={`${testID}-badge`} />}
    </>
  );
}

/** One departure in large type, read as one element; the badge, not the value's colour, tells live from planned. */
export default function LargeTimerValue({
  timermodel,
  formatClock,
  accessibilityLabel,
  testID = 'timer',
}: LargeTimerValueProps) {
  return (
    <DepartureElement style={styles.block} testID={testID} label={accessibilityLabel}>
      <LargeTimerFace
        timermodel={timermodel}
        formatClock={formatClock}
        color={themeValue('$defaultTextColor')}
        unitStyle={styles.unitGap}
        testID={testID}
      />
    </DepartureElement>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
  unit: { fontSize: rem(0.75) },
  unitGap: { marginBottom: rem(0.2) },
});
