import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

import { FONT_NAME_BOLD, FONT_NAME_MEDIUM } from './Text';

/** The two application fonts, by the names the text styles use. */
export const APP_FONTS = {
  [FONT_NAME_BOLD]: Outfit_700Bold,
  [FONT_NAME_MEDIUM]: Outfit_500Medium,
};
