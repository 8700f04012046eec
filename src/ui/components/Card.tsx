import React, { type ReactNode } from 'react';
import {
  type AccessibilityRole,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, rem } from '../../theme';
import AlertMarquee from './AlertMarquee';

export interface CardProps {
  /** An alert band hangs under the card: its lower corners are then square. */
  banded: boolean;
  /** The card's own layout (direction, gaps) over the common frame. */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one touch target. */
  onPress?(): void;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** The framed card of the lists (stops, schedules, favorites, a route's headsign). */
function Card({ banded, style, onPress, children, ...accessibility }: CardProps) {
  const styles = useStyles();
  const frame = [styles.card, style, banded && styles.banded];
  if (onPress) {
    return (
      // A card that is not an element of its own for screen readers is no tab stop either.
      <Pressable
        style={frame}
        onPress={onPress}
        tabIndex={accessibility.accessible === false ? -1 : 0}
        {...accessibility}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={frame} {...accessibility}>
      {children}
    </View>
  );
}

export interface AlertCardProps extends Omit<CardProps, 'banded' | 'testID'> {
  /** The band's text; no band while it is empty. */
  alertText: string;
  /** How long the band waits before its text starts scrolling. */
  startTimeout: number;
  /** Where the block of card and band stands among its neighbours. */
  blockStyle?: StyleProp<ViewStyle>;
  /** The block's id; the band's is this followed by "-alert" unless `alertTestID` names it. */
  testID: string;
  alertTestID?: string;
  cardTestID?: string;
}

/** A card with the alert band hanging under it: card and band form one block. */
export function AlertCard({
  alertText,
  startTimeout,
  blockStyle,
  testID,
  alertTestID = `${testID}-alert`,
  cardTestID,
  ...card
}: AlertCardProps) {
  return (
    <View style={blockStyle} testID={testID}>
      <Card banded={alertText !== ''} testID={cardTestID} {...card} />
      {alertText !== '' && (
        <AlertMarquee alertText={alertText} startTimeout={startTimeout} testID={alertTestID} />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.$defaultBackgroundColor,
      borderRadius: rem(0.8),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.$secondaryColor,
      padding: rem(0.8),
    },
    banded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  }),
);
