/*
 * Shows the shared placeholder body, labelled with this screen's name constant; the navigation
 * props are accepted but not used.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function TheoreticalRouteScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_ROUTE>) {
  return <PlaceholderBody name={AppConstants.SCREEN_THEORETICAL_ROUTE} />;
}
