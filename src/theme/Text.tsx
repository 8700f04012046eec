import { StyleSheet, Text, type TextProps } from 'react-native';

import { globalStyle } from './globalStyle';

export const FONT_BOLD = 'Gilroy-Bold';
export const FONT_MEDIUM = 'Gilroy-Medium';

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
