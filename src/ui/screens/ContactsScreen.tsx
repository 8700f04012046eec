/*
 * Exports a screen component that ignores its props and draws `PlaceholderBody` with the contacts
 * screen's name.
 */
import { AppConstants } from '../../app/AppConstants';
import type { ToolbarScreenProps } from '../navigation/types';
import { PlaceholderBody } from './PlaceholderBody';

export default function ContactsScreen(_props: ToolbarScreenProps<typeof AppConstants.SCREEN_CONTACTS>) {
  return <PlaceholderBody name={AppConstants.SCREEN_CONTACTS} />;
}
