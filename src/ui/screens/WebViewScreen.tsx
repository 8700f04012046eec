/*
 * Draws the shared placeholder body under the web view screen's name, using none of its props.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function WebViewScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_WEBVIEW>) {
  return <PlaceholderBody name={AppConstants.SCREEN_WEBVIEW} />;
}
