import { Linking } from 'react-native';

/** Hands a link to whichever application of the phone handles it (dialler, mail, browser, maps). */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
