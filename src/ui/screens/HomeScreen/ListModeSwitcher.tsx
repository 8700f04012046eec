/*
 * Draws the bar that switches between lines and stops, with a round button for the map in the
 * middle. It holds no state: the parent passes the current mode and is told of each press, and the
 * pills change only when it passes a new mode back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BoldText, createThemedStyles, globalStyle, rem } from '../../../theme';
import { ListModeSwitcherMapIcon } from '../../components/icons/AppIcons';

export type ListMode = 'lines' | 'stops';

export interface ListModeSwitcherProps {
  mode: ListMode;
  /**
   * Also called when the pill already active is pressed, with the same mode, so the handler has to
   * bear a repeat.
   */
  onModeChanged(mode: ListMode): void;
  onMapPressed(): void;
}

export default function ListModeSwitcher({
  mode,
  onModeChanged,
  onMapPressed,
}: ListModeSwitcherProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Builds one of the two tabs. A plain function and not a component, so it shares the styles and
  // callbacks of the render it is called in.
  const pill = (value: ListMode, label: string) => {
    const active = mode === value;
    return (
      <Pressable
        testID={`mode-${value}`}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={label}
        onPress={() => onModeChanged(value)}
        style={[styles.pill, active ? styles.active : styles.inactive]}
      >
        <BoldText style={active ? styles.activeText : styles.inactiveText}>{label}</BoldText>
      </Pressable>
    );
  };
  // The map button sits between the two pills but is no tab: it lies over the gap the tab list keeps for it.
  return (
    <View style={styles.row}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {pill('lines', t('common.routes'))}
        <View style={styles.mapSlot} />
        {pill('stops', t('common.stops'))}
      </View>
      <Pressable
        testID="mode-map"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.open_network_map')}
        onPress={onMapPressed}
        style={[styles.map, styles.mapPlace]}
      >
        <ListModeSwitcherMapIcon />
      </Pressable>
    </View>
  );
}

/**
 * The map button is 3 rem wide: left at 50% with a margin of -1.5 rem centres it over the equally
 * wide mapSlot, and its top equals the row's vertical padding. Change these sizes together, or the
 * button drifts off its gap.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: rem(1), paddingVertical: rem(0.75) },
    tabs: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: rem(3),
      gap: rem(0.75),
    },
    mapSlot: { width: rem(3) },
    mapPlace: { position: 'absolute', top: rem(0.75), left: '50%', marginLeft: -rem(1.5) },
    pill: {
      flex: 1,
      height: rem(2.4),
      borderRadius: rem(1.2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: { backgroundColor: theme.$defaultBackgroundColorDarker },
    inactive: { backgroundColor: globalStyle.colors.grayLight },
    activeText: { color: globalStyle.colors.white, fontSize: rem(0.95) },
    inactiveText: { color: '#4e4d4d', fontSize: rem(0.95) },
    map: {
      width: rem(3),
      height: rem(3),
      borderRadius: rem(1.5),
      backgroundColor: theme.$primaryOrDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
