import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_NAME_BOLD, FONT_NAME_MEDIUM } from './fontNames';
import { globalStyle } from './globalStyle';

export { FONT_NAME_BOLD, FONT_NAME_MEDIUM };

// The fonts carry Latin letters only; in a browser the Cyrillic ones would otherwise fall to a serif face.
const family = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

/** The `fontFamily` values of the two text styles. */
export const FONT_BOLD = family(FONT_NAME_BOLD);
export const FONT_MEDIUM = family(FONT_NAME_MEDIUM);

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_BOLD, color: globalStyle.colors.gray },
  medium: { fontFamily: FONT_MEDIUM, color: globalStyle.colors.gray },
});

/** Text in the bold font; a caller's style comes after the font and colour and may override both. */
export function BoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

/** Text in the medium font; a caller's style comes after the font and colour and may override both. */
export function MediumText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.medium, style]} />;
}
