/*
 * Fills an empty list's place with one line of padded, centred text that the caller has already
 * translated, coloured from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createThemedStyles, globalStyle, MediumText, rem } from '../../theme';

/** The centred grey message an empty list shows. */
export default function EmptyListMessage({
  text,
  testID = 'empty-list',
}: {
  text: string;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <MediumText style={styles.text}>{text}</MediumText>
    </View>
  );
}

/**
 * The text colour comes from the theme, so the styles are built through this hook, not once at
 * load.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { ...globalStyle.centerFlex, paddingVertical: rem(3), paddingHorizontal: rem(1) },
    text: { color: theme.$secondaryColor, fontSize: rem(1), textAlign: 'center' },
  }),
);
