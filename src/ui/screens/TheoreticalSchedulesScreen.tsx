/*
 * Renders the placeholder body with the planned schedules screen's name; the navigation props,
 * stop and line included, are not read.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function TheoreticalSchedulesScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_SCHEDULES>) {
  return <PlaceholderBody name={AppConstants.SCREEN_THEORETICAL_SCHEDULES} />;
}
