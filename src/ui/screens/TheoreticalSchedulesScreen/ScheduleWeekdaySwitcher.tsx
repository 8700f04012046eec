/*
 * Draws three tabs for the day types and reports presses by position; it keeps no selection of its
 * own. The host passes `currentMode` back in, so a press it ignores, as while the timetable loads,
 * leaves the highlight where it was. Positions index the text keys here and `Calendar.PERIODS` in
 * the host, so both must keep the same order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BoldText, createThemedStyles, globalStyle, rem } from '../../../theme';

/** Button text keys by switch position: weekdays, Saturday, Sundays and holidays. */
const DAY_TYPE_KEYS = [
  'weekday_switcher.week',
  'weekday_switcher.saturday',
  'weekday_switcher.sunday_holidays',
] as const;

/**
 * `currentMode` is 0, 1 or 2; another number would highlight no button.
 */
export interface ScheduleWeekdaySwitcherProps {
  currentMode: number;
  onModeChange(position: number): void;
}

/** The three day types: the first two side by side, the third across the full width below. */
export default function ScheduleWeekdaySwitcher({
  currentMode,
  onModeChange,
}: ScheduleWeekdaySwitcherProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Pressing the active button also calls `onModeChange`, with the position already shown.
  const button = (position: number) => {
    const active = position === currentMode;
    return (
      <Pressable
        key={position}
        testID={`day-type-${position}`}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => onModeChange(position)}
        style={[styles.button, active ? styles.active : styles.inactive]}
      >
        <BoldText style={active ? styles.activeText : styles.inactiveText} numberOfLines={1}>
          {t(DAY_TYPE_KEYS[position])}
        </BoldText>
      </Pressable>
    );
  };
  // Buttons share their row equally, so the third, alone in its row, fills the width.
  return (
    <View style={styles.box} accessibilityRole="tablist">
      <View style={styles.row}>
        {button(0)}
        {button(1)}
      </View>
      <View style={styles.row}>{button(2)}</View>
    </View>
  );
}

/**
 * The radius is half the 2.4 rem height, which gives the buttons round ends.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { marginHorizontal: rem(1), marginVertical: rem(0.75), gap: rem(0.5) },
    row: { flexDirection: 'row', gap: rem(0.5) },
    button: {
      flex: 1,
      height: rem(2.4),
      borderRadius: rem(1.2),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: rem(0.5),
    },
    active: { backgroundColor: theme.$defaultBackgroundColorDarker },
    inactive: { backgroundColor: globalStyle.colors.grayLight },
    activeText: { color: globalStyle.colors.white, fontSize: rem(0.9) },
    inactiveText: { color: globalStyle.colors.gray, fontSize: rem(0.9) },
  }),
);
