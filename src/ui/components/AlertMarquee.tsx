import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { meaningColors, rem } from '../../theme';
import MarqueeText, { MarqueeTextHandle } from './MarqueeText';

const ALERT_COLOR = meaningColors.alert;
const ALERT_TEXT_COLOR = '#3d3d3d';

export interface AlertMarqueeProps {
  alertText: string;
  startTimeout: number;
  topBorders?: boolean;
  testID?: string;
}

/**
 * The orange band under a card: one line of alert text that starts scrolling `startTimeout` ms
 * after it is first drawn and after each change of the text. Screen readers get the whole text at once.
 */
export default function AlertMarquee({
  alertText,
  startTimeout,
  topBorders = false,
  testID = 'alert-band',
}: AlertMarqueeProps) {
  const marquee = useRef<MarqueeTextHandle>(null);

  useEffect(() => {
    // A newer text re-arms its own start, so the pending one for the old text is dropped.
    const timer = setTimeout(() => marquee.current?.start(), startTimeout);
    return () => clearTimeout(timer);
  }, [alertText, startTimeout]);

  return (
    <View
      style={[styles.band, topBorders && styles.top]}
      accessible
      role="group"
      accessibilityLabel={alertText}
      testID={testID}
    >
      {/* The web reads neither of the phones' hiding props, so aria-hidden too: the band is read once, by its label. */}
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <MarqueeText ref={marquee} speed={1} style={styles.text} testID={`${testID}-text`}>
          {alertText}
        </MarqueeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: ALERT_COLOR,
    borderBottomLeftRadius: rem(0.8),
    borderBottomRightRadius: rem(0.8),
    paddingVertical: rem(0.35),
    overflow: 'hidden',
  },
  top: { borderTopLeftRadius: rem(0.8), borderTopRightRadius: rem(0.8) },
  // The inset sits on the text, not the band, so the scrolling text is cut at the band's own edges.
  text: { color: ALERT_TEXT_COLOR, fontSize: rem(0.85), paddingLeft: rem(0.8) },
});
