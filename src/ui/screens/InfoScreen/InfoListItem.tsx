/*
 * Draws a menu row from what its caller passes in and keeps no state. The theme supplies the
 * colour of the box's border and of the text, but the icon arrives as a finished element, so the
 * caller has to tint it to match.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createThemedStyles, MediumText, rem } from '../../../theme';

export interface InfoListItemProps {
  text: string;
  icon: ReactElement;
  onPress: () => void;
  /**
   * One flag blocks the press, dims the row and is announced to assistive technology, through
   * accessibilityState and aria-disabled alike. The caller must work it out; the row does not look
   * at onPress.
   */
  disabled: boolean;
  testID: string;
}

/** One entry of the information menu: its icon in a square box, then its text; the whole row presses. */
export function InfoListItem({ text, icon, onPress, disabled, testID }: InfoListItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <MediumText style={styles.text}>{text}</MediumText>
    </Pressable>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rem(1),
      paddingVertical: rem(0.85),
      paddingHorizontal: rem(1.25),
    },
    // Absent pages stay listed; they are only dimmed.
    disabled: { opacity: 0.45 },
    iconBox: {
      width: rem(2.5),
      height: rem(2.5),
      borderRadius: rem(0.5),
      borderWidth: 1,
      borderColor: theme.$defaultTextColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, fontSize: rem(1.05), color: theme.$defaultTextColor },
  }),
);
