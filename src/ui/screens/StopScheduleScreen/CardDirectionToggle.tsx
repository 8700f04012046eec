/*
 * Renders a hairline separator and a pressable direction icon tinted with the route's colour. Both
 * come back in a fragment, with no wrapper, so they lay out as direct children of the caller's
 * row. It holds no direction state: a press only calls onPress, and the caller passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Route } from '../../../data/Route';
import { createThemedStyles, rem } from '../../../theme';
import { ChangeStopDirectionIcon } from '../../components/icons/StopMarkers';
import { darkArrows } from '../../components/RouteStopsHeadsign';

export interface CardDirectionToggleProps {
  route: Route;
  label: string;
  onPress(): void;
  /** The card's id; the toggle's ids follow from it. */
  testID: string;
}

/** The direction toggle of a two-direction card, behind a thin line that parts it from the favorite. */
export default function CardDirectionToggle({
  route,
  label,
  onPress,
  testID,
}: CardDirectionToggleProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.separator} testID={`${testID}-separator`} />
      <Pressable
        style={styles.action}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-direction`}
      >
        <ChangeStopDirectionIcon
          tint={route.getColor()}
          arrowTint={darkArrows()}
          width={rem(1.4)}
          height={rem(2.4)}
          testID={`${testID}-direction-icon`}
        />
      </Pressable>
    </>
  );
}

/**
 * Also used by StopScheduleListElement for the favorite switch, so both action columns stay
 * equally wide; change it here and both follow. Without "as const", 'center' would widen to string
 * and no longer fit the style types.
 */
export const cardActionStyle = {
  width: rem(2.6),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    action: cardActionStyle,
    separator: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: theme.$secondaryColor,
      marginVertical: rem(0.5),
    },
  }),
);
