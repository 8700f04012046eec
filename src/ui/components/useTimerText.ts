import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '../ServicesContext';
import type { ViewTimerFormat } from './timerModel';

/** The one-line text of a timer ("Fin service", "5min", "14:05"...), in the current language. */
export function useTimerText(): (format: ViewTimerFormat) => string {
  const { t } = useTranslation();
  const { timeUtils } = useServices();
  return useCallback(
    (format: ViewTimerFormat) =>
      timeUtils.convertTimeFormatToViewTime(format, (key) => t(key)) ?? '',
    [t, timeUtils],
  );
}
