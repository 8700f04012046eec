import React, { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import IntertimerArrowIcon from './icons/IntertimerArrowIcon';
import type { TimerModelMember, TimerPair } from './timerModel';
import { type DepartureAbout, useDepartureLabel } from './useDepartureLabel';

/** What a look of one departure takes: the timer, its spoken form and its test id. */
export interface TimerFaceProps {
  timermodel: TimerModelMember;
  accessibilityLabel: string;
  testID: string;
}

export interface DeparturePairProps {
  timers: TimerPair;
  about: DepartureAbout;
  /** How one departure is drawn. */
  Face: ComponentType<TimerFaceProps>;
  arrow: { tint: string; width: number; height: number };
  style?: StyleProp<ViewStyle>;
  /** Prefix of the departures' test ids: `<prefix>-next`, `<prefix>-following`. */
  testID: string;
  /** Drawn after the following departure. */
  children?: ReactNode;
}

/** The next and the following departure of a stop, with the arrow between them. */
export default function DeparturePair({
  timers,
  about,
  Face,
  arrow,
  style,
  testID,
  children,
}: DeparturePairProps) {
  const spoken = useDepartureLabel(about);
  return (
    <View style={style}>
      <Face
        timermodel={timers.next}
        accessibilityLabel={spoken(timers.next)}
        testID={`${testID}-next`}
      />
      <IntertimerArrowIcon tint={arrow.tint} width={arrow.width} height={arrow.height} />
      <Face
        timermodel={timers.following}
        accessibilityLabel={spoken(timers.following)}
        testID={`${testID}-following`}
      />
      {children}
    </View>
  );
}
