import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../AppConstants';
import type { ToolbarNavigationProp } from '../navigation/types';
import ScreenMessage from './ScreenMessage';

/**
 * What a screen shows when an id it was opened with is not in the timetable (an old link, or a
 * favorite saved before a new timetable): a short message and the way back home.
 */
export default function MissingEntry() {
  const { t } = useTranslation();
  const navigation = useNavigation<ToolbarNavigationProp>();
  return (
    <ScreenMessage
      testID="missing-entry"
      actionTestID="missing-entry-home"
      message={t('app.entry_missing')}
      action={t('app.back_home')}
      onAction={() => navigation.navigate(AppConstants.SCREEN_HOME)}
    />
  );
}
