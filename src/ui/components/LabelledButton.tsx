import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LabelledButtonProps {
  /** What the button says, in full words; the drawing inside may say it shorter. */
  label: string;
  hint?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A button named by its label: on phones the label stands for everything drawn inside it. */
export function LabelledButton({
  label,
  hint,
  onPress,
  style,
  testID,
  children,
}: LabelledButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
