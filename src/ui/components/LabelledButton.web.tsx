import { Pressable, StyleSheet, View } from 'react-native';

import type { LabelledButtonProps } from './LabelledButton';

/**
 * A button named by its label, laid over what it draws. The page reads the label alone: the drawing
 * beneath is hidden from screen readers and is not the button's content, since several blocks of text
 * side by side would be read as one run-together name that does not match the label.
 */
export function LabelledButton({
  label,
  hint,
  onPress,
  style,
  testID,
  children,
}: LabelledButtonProps) {
  return (
    <View style={style}>
      <View style={styles.drawing} aria-hidden>
        {children}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes no box of its own, so the drawing is laid out by the outer style as before.
  drawing: { display: 'contents' } as object,
});
