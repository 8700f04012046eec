/*
 * Renders PlaceholderBody under the name of this screen; the navigation props are accepted but not
 * read.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function TimerMapScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_TIMER_MAP>) {
  return <PlaceholderBody name={AppConstants.SCREEN_TIMER_MAP} />;
}
