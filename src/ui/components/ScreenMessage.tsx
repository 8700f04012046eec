import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BoldText, createThemedStyles, globalStyle, MediumText, rem } from '../../theme';

export interface ScreenMessageProps {
  message: string;
  action: string;
  onAction(): void;
  testID: string;
  actionTestID: string;
  /** Said at once by screen readers: for what went wrong rather than what is simply so. */
  alert?: boolean;
}

/** What a screen shows in place of its content when it has nothing to show: a short message and one way on. */
export default function ScreenMessage({
  message,
  action,
  onAction,
  testID,
  actionTestID,
  alert,
}: ScreenMessageProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID} role={alert ? 'alert' : undefined}>
      <MediumText style={styles.text}>{message}</MediumText>
      <Pressable
        testID={actionTestID}
        accessibilityRole="button"
        onPress={onAction}
        style={styles.button}
      >
        <BoldText style={styles.buttonText}>{action}</BoldText>
      </Pressable>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: rem(3),
      paddingHorizontal: rem(1.5),
      gap: rem(1.5),
      backgroundColor: theme.$defaultBackgroundColor,
    },
    text: { color: theme.$defaultTextColor, fontSize: rem(1), textAlign: 'center' },
    button: {
      paddingVertical: rem(0.6),
      paddingHorizontal: rem(1.5),
      borderRadius: rem(1.2),
      backgroundColor: theme.$primaryOrDark,
    },
    buttonText: { color: globalStyle.colors.white, fontSize: rem(1) },
  }),
);
