/** The names the two application fonts are loaded under. */
export const FONT_NAME_BOLD = 'Gilroy-Bold';
export const FONT_NAME_MEDIUM = 'Gilroy-Medium';

/**
 * The file each font is made from, as the web export names it (`<name>.<hash>.ttf`): the export makes the
 * browser's smaller copies from these.
 */
export const FONT_FILES: Readonly<Record<string, string>> = {
  [FONT_NAME_BOLD]: 'Montserrat_700Bold',
  [FONT_NAME_MEDIUM]: 'Montserrat_500Medium',
};
