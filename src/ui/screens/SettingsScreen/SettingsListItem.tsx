/*
 * Draws one row of the settings list: a checkbox followed by its label, which also serves as the
 * checkbox's accessibility label. The row keeps no preference itself; the value comes in from the
 * parent and a toggle goes straight out through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { createThemedStyles, MediumText, rem } from '../../../theme';
import { AnimatedCheckbox } from '../../navigation/AnimatedCheckbox';

export interface SettingsListItemProps {
  value: boolean;
  label: string;
  onPress: (next: boolean) => void;
  disabled?: boolean;
  /**
   * Names the row; the switch inside adds a suffix, so settings-dark-theme gives
   * settings-dark-theme-switch.
   */
  testID: string;
}

/** One preference: the on/off switch, then its label. */
export function SettingsListItem({
  value,
  label,
  onPress,
  disabled,
  testID,
}: SettingsListItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <AnimatedCheckbox
        testID={`${testID}-switch`}
        initialState={value}
        value={value}
        disabled={disabled}
        accessibilityLabel={label}
        onToggleCallback={onPress}
      />
      <MediumText style={styles.label}>{label}</MediumText>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rem(0.9),
      paddingVertical: rem(0.8),
      paddingHorizontal: rem(1.25),
    },
    label: { flex: 1, fontSize: rem(1), color: theme.$defaultTextColor },
  }),
);
