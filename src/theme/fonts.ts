import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { FONT_NAME_BOLD, FONT_NAME_MEDIUM } from './Text';

// One family with Latin and Cyrillic in both weights, so Russian keeps the same type as digits and Latin.
export const APP_FONTS = {
  [FONT_NAME_BOLD]: Montserrat_700Bold,
  [FONT_NAME_MEDIUM]: Montserrat_500Medium,
};
