/*
 * Draws an empty placeholder body tagged with the information screen's name, leaving the
 * navigation props unused.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function InfoScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_INFO>) {
  return <PlaceholderBody name={AppConstants.SCREEN_INFO} />;
}
