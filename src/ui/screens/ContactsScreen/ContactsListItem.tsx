import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BoldText, createThemedStyles, MediumText, rem } from '../../../theme';

export interface ContactsListItemProps {
  heading: string;
  /** The value as the operator's document gives it; null shows no value. */
  value: string | null;
  onPress: () => void;
  icon: ReactElement;
  iconStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** One contact: a small heading, the value below it, and an icon on the right; the whole row presses. */
export function ContactsListItem({
  heading,
  value,
  onPress,
  icon,
  iconStyle,
  testID,
}: ContactsListItemProps) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <MediumText style={styles.heading}>{heading}</MediumText>
        {value ? (
          <BoldText testID={`${testID}-value`} style={styles.value}>
            {value}
          </BoldText>
        ) : null}
      </View>
      <View style={[styles.iconBox, iconStyle]}>{icon}</View>
    </Pressable>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: rem(0.9),
      paddingHorizontal: rem(1.25),
      gap: rem(1),
    },
    texts: { flex: 1, gap: rem(0.2) },
    heading: { fontSize: rem(0.85), color: theme.$defaultTextColor },
    value: { fontSize: rem(1.05), color: theme.$defaultTextColor },
    iconBox: { width: rem(2.5), height: rem(2.5), alignItems: 'center', justifyContent: 'center' },
  }),
);
