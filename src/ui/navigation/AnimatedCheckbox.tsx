import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FONT_BOLD, globalStyle, rem } from '../../theme';

export interface AnimatedCheckboxProps {
  initialState: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the off state; the palette's grey when not given. */
  disabledBackground?: string;
  onToggleCallback?: (active: boolean) => void;
  /** When given, the switch moves to it whenever it changes (a caller that learns the real state later). */
  value?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DURATION = 150;
const WIDTH = rem(3);
const HEIGHT = rem(1.5);
const INSET = rem(0.2);
const KNOB = HEIGHT - 2 * INSET;

/** The on/off switch: a pill with a sliding white knob and the word "on" when active. */
export function AnimatedCheckbox({
  initialState,
  containerStyle,
  disabledBackground = globalStyle.colors.gray,
  onToggleCallback,
  value,
  disabled,
  accessibilityLabel,
  testID = 'animated-checkbox',
}: AnimatedCheckboxProps) {
  const [active, setActive] = useState(initialState);
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value !== undefined) setActive(value);
  }
  const [progress] = useState(() => new Animated.Value(initialState ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    // The switch is created in its state; only presses move it.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  const onPress = () => {
    const next = !active;
    setActive(next);
    onToggleCallback?.(next);
  };

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [disabledBackground, globalStyle.colors.primary],
  });
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [INSET, WIDTH - HEIGHT + INSET],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active, disabled: !!disabled }}
      aria-checked={active}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        {/* The state is announced as checked; the drawn word is decoration. */}
        <Animated.Text style={[styles.on, { opacity: progress }]} aria-hidden>
          on
        </Animated.Text>
        <Animated.View style={[styles.knob, { left }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  on: {
    position: 'absolute',
    left: rem(0.4),
    color: globalStyle.colors.white,
    fontFamily: FONT_BOLD,
    fontSize: rem(0.6),
  },
  knob: {
    position: 'absolute',
    top: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: globalStyle.colors.white,
  },
});
