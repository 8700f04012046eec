/*
 * Renders the common placeholder body under the settings screen's name; the navigation props are
 * accepted but not used.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function SettingsScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_SETTINGS>) {
  return <PlaceholderBody name={AppConstants.SCREEN_SETTINGS} />;
}
