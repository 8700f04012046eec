/*
 * Draws PlaceholderBody with the name of this screen and nothing else; the navigation props are
 * left unread.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function TheoreticalTripMapScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_TRIP_MAP>) {
  return <PlaceholderBody name={AppConstants.SCREEN_THEORETICAL_TRIP_MAP} />;
}
