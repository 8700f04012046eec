import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

import { FONT_BOLD, FONT_MEDIUM } from './Text';

/** The two application fonts, by the names the text styles use. */
export const APP_FONTS = {
  [FONT_BOLD]: Outfit_700Bold,
  [FONT_MEDIUM]: Outfit_500Medium,
};
