/*
 * Draws the top of a schedule card as one labelled button: the line's badge on the left, then a
 * column of markers beside a column of terminus names. Everything comes in through props. The
 * badge takes its number and colours from the card, while the markers take theirs from the route.
 * The twoWay flag of the termini decides both columns together, so the markers and the names match
 * in number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from '../../../data/Route';
import { BoldText, createThemedStyles, rem, themeValue } from '../../../theme';
import DottedLine from '../../components/DottedLine';
import { RouteDirectionHeadsignCircleIcon } from '../../components/icons/StopMarkers';
import { LabelledButton } from '../../components/LabelledButton';
import RouteCircleIcon from '../../components/RouteCircleIcon';
import type { CardTermini, CrossingCard } from './scheduleCards';

export interface ScheduleCardHeaderProps {
  card: CrossingCard;
  route: Route;
  termini: CardTermini;
  label: string;
  hint: string;
  onPress(): void;
  /** The card's id; the termini's ids follow from it. */
  testID: string;
}

/** The line's badge and its termini, one above the other: the button that opens the live map. */
export default function ScheduleCardHeader({
  card,
  route,
  termini,
  label,
  hint,
  onPress,
  testID,
}: ScheduleCardHeaderProps) {
  const styles = useStyles();
  // One element is built here and placed twice below when the line is two-way, which keeps both
  // circles identical.
  const marker = (
    <RouteDirectionHeadsignCircleIcon
      tintColor={route.getColor()}
      width={rem(0.9)}
      height={rem(0.9)}
    />
  );
  return (
    <LabelledButton style={styles.header} onPress={onPress} label={label} hint={hint}>
      <RouteCircleIcon
        lineNumber={card.route_short_name}
        lineTint={card.route_color}
        textStyle={{ color: card.route_text_color }}
      />
      <View style={styles.termini}>
        <View style={styles.markers}>
          {marker}
          {termini.twoWay && (
            <>
              <DottedLine
                color={themeValue('$secondaryColor')}
                dash="3 3"
                width={1.5}
                style={styles.dashes}
              />
              {marker}
            </>
          )}
        </View>
        <View style={styles.names}>
          <BoldText style={styles.terminus} numberOfLines={1} testID={`${testID}-terminus-upper`}>
            {termini.upper}
          </BoldText>
          {termini.twoWay && (
            <BoldText style={styles.terminus} numberOfLines={1} testID={`${testID}-terminus-lower`}>
              {termini.lower}
            </BoldText>
          )}
        </View>
      </View>
    </LabelledButton>
  );
}

/**
 * Both flex: 1 entries let the names take the width left over by the badge and the markers, so a
 * long terminus is cut to its single line instead of widening the card.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: rem(0.7) },
    termini: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rem(0.5) },
    markers: { alignItems: 'center' },
    dashes: { height: rem(0.8) },
    names: { flex: 1, justifyContent: 'space-between', gap: rem(0.35) },
    terminus: { color: theme.$defaultTextColor, fontSize: rem(0.85) },
  }),
);
