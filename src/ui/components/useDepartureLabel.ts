import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import type { TimerModelMember, ViewTimerFormat } from './timerModel';
import { useTimerText } from './useTimerText';

/** Turns a clock-time format ("H") into "HH:mm"; the timetable's own formatter does this. */
export type ClockFormatter = (format: ViewTimerFormat) => string;

/** Whose departure it is: the line and where it goes. */
export interface DepartureAbout {
  line: string;
  destination: string;
}

/** Spoken form of one departure, e.g. "Line 4 to Gare, in 5 minutes, live". */
export function describeTimer(
  t: TFunction,
  timer: TimerModelMember,
  formatClock: ClockFormatter,
  about: DepartureAbout,
): string {
  const format = timer.viewformat;
  let when: string;
  if (format.unit === 'M') when = t('a11y.timer_in_minutes', { count: format.amount });
  else if (format.unit === 'H') when = t('a11y.timer_at', { time: formatClock(format) });
  else if (format.unit === 'E') when = t('a11y.timer_arriving');
  else return t('a11y.departure_none', { ...about });
  const live = timer.ref?.isRealtime() ? t('a11y.realtime') : t('a11y.scheduled');
  return t('a11y.departure', { ...about, when, live });
}

/** The spoken form of any departure of one line and direction, in the current language. */
export function useDepartureLabel({ line, destination }: DepartureAbout) {
  const { t } = useTranslation();
  const formatClock = useTimerText();
  return useCallback(
    (timer: TimerModelMember) => describeTimer(t, timer, formatClock, { line, destination }),
    [t, formatClock, line, destination],
  );
}
