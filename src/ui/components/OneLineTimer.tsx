import React from 'react';
import { StyleSheet } from 'react-native';
import { BoldText, meaningColors, rem, themeValue } from '../../theme';
import DepartureElement from './DepartureElement';
import RealtimeTimer from './RealtimeTimer';
import { isRealtimeTimer, TimerModelMember } from './timerModel';
import type { TimerFaceProps } from './DeparturePair';
import { useTimerText } from './useTimerText';

/** The colour of a one-line timer: live green when realtime, planned red otherwise. */
export function oneLineTimerColor(timer: TimerModelMember): string {
  return isRealtimeTimer(timer) ? themeValue('$realtimeColor') : meaningColors.planned;
}

/** One departure on one line ("5min", "14:05"), with the live indicator in front when realtime. */
export default function OneLineTimer({ timermodel, accessibilityLabel, testID }: TimerFaceProps) {
  const timerText = useTimerText();
  return (
    <DepartureElement style={styles.timer} label={accessibilityLabel} testID={testID}>
      {isRealtimeTimer(timermodel) && <RealtimeTimer size={rem(0.7)} testID={`${testID}-live`} />}
      <BoldText style={[styles.text, { color: oneLineTimerColor(timermodel) }]}>
        {timerText(timermodel.viewformat)}
      </BoldText>
    </DepartureElement>
  );
}

const styles = StyleSheet.create({
  timer: { flexDirection: 'row', alignItems: 'center', gap: rem(0.2) },
  text: { fontSize: rem(0.85) },
});
