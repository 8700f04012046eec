import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  PixelRatio,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
} from 'react-native';
import { MediumText } from '../../theme';

/** The still copy is cut at the box's edge, without an ellipsis; the web build reads this style. */
const CUT = { textOverflow: 'clip' } as TextStyle;

/**
 * Wait between showing the moving copy and measuring it, so a changed text's layout has happened.
 * A slow device may report the widths later still: the run then begins when they arrive.
 */
const MEASURE_DELAY_MS = 100;

export interface MarqueeTextHandle {
  start(): void;
  stop(): void;
}

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Layout units per device pixel of base duration; 1 moves a text its own width in width×density ms. */
  speed?: number;
  testID?: string;
}

export interface MarqueePlan {
  firstDuration: number;
  loopDuration: number;
  loopFrom: number;
  to: number;
}

/**
 * The movement for a box of width `boxWidth` and a text of natural width `textWidth`,
 * or null when nothing should move (unknown widths, or a text that fits).
 */
export function planMarquee(
  boxWidth: number,
  textWidth: number,
  speed: number,
  pixelRatio: number,
): MarqueePlan | null {
  if (!boxWidth || !textWidth) return null;
  const overflow = textWidth - boxWidth;
  if (overflow <= 0) return null;
  const base = Math.round(textWidth * pixelRatio) / speed;
  return {
    firstDuration: (base * textWidth) / overflow,
    loopDuration: (base * (boxWidth + textWidth)) / overflow,
    loopFrom: boxWidth,
    to: -textWidth,
  };
}

/**
 * One line of text that scrolls sideways inside its box once `start` is called.
 * A still copy shows before the first start and after `stop`; a moving copy from `start` on.
 */
const MarqueeText = forwardRef<MarqueeTextHandle, MarqueeTextProps>(function MarqueeText(
  { children, style, speed = 1, testID },
  ref,
) {
  const [moving, setMoving] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const boxWidth = useRef(0);
  const textWidth = useRef(0);
  const run = useRef(0);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const awaitingWidths = useRef(false);

  const halt = useCallback(() => {
    run.current += 1;
    awaitingWidths.current = false;
    offset.stopAnimation();
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = null;
  }, [offset]);

  const loop = useCallback(
    (plan: MarqueePlan, id: number) => {
      if (run.current !== id) return;
      offset.setValue(plan.loopFrom);
      Animated.timing(offset, {
        toValue: plan.to,
        duration: plan.loopDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) loop(plan, id);
      });
    },
    [offset],
  );

  const begin = useCallback(
    (id: number) => {
      if (run.current !== id) return;
      awaitingWidths.current = !boxWidth.current || !textWidth.current;
      const plan = planMarquee(boxWidth.current, textWidth.current, speed, PixelRatio.get());
      if (!plan) return;
      Animated.timing(offset, {
        toValue: plan.to,
        duration: plan.firstDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) loop(plan, id);
      });
    },
    [loop, offset, speed],
  );

  const start = useCallback(() => {
    halt();
    const id = run.current;
    setMoving(true);
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      begin(id);
    }, MEASURE_DELAY_MS);
  }, [begin, halt]);

  const stop = useCallback(() => {
    halt();
    offset.setValue(0);
    textWidth.current = 0;
    setMoving(false);
  }, [halt, offset]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);
  useEffect(() => halt, [halt]);

  const onBoxLayout = (e: LayoutChangeEvent) => {
    boxWidth.current = e.nativeEvent.layout.width;
    if (awaitingWidths.current) begin(run.current);
  };
  const onTextLayout = (e: LayoutChangeEvent) => {
    textWidth.current = e.nativeEvent.layout.width;
    if (awaitingWidths.current) begin(run.current);
  };

  return (
    <View style={styles.box} onLayout={onBoxLayout} testID={testID}>
      <MediumText
        style={[style, CUT, moving && styles.hidden]}
        numberOfLines={1}
        ellipsizeMode="clip"
        testID={testID && `${testID}-still`}
      >
        {children}
      </MediumText>
      {moving && (
        <View style={styles.track} pointerEvents="none">
          <Animated.View
            style={[styles.row, { transform: [{ translateX: offset }] }]}
            testID={testID && `${testID}-moving`}
          >
            <MediumText style={style} numberOfLines={1} onLayout={onTextLayout}>
              {children}
            </MediumText>
          </Animated.View>
        </View>
      )}
    </View>
  );
});

export default MarqueeText;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  // Wide enough that the moving copy takes its natural one-line width.
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 100000, flexDirection: 'row' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
