/*
 * Renders the common placeholder body under the single stop map's name; the navigation props are
 * accepted but not used.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function SingleStopMapScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_SINGLE_STOP_MAP>) {
  return <PlaceholderBody name={AppConstants.SCREEN_SINGLE_STOP_MAP} />;
}
