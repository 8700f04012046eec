import React from 'react';
import type { TimerFaceProps } from '../../components/DeparturePair';
import LargeTimerValue from '../../components/LargeTimerValue';
import { useTimerText } from '../../components/useTimerText';

/** One departure of a card in large type; the badge, not the value's colour, tells live from planned. */
export default function ScheduleTimerBlock({
  timermodel,
  accessibilityLabel,
  testID,
}: TimerFaceProps) {
  const formatClock = useTimerText();
  return (
    <LargeTimerValue
      timermodel={timermodel}
      formatClock={formatClock}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
