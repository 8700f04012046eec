import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { themeValue } from '../../theme';
import { FavoriteIcon } from './icons/AppIcons';
import type { FavoriteToggle } from './useFavoriteToggle';

export interface FavoriteSwitchProps {
  favorite: FavoriteToggle;
  /** What is kept: the stop, and the line where several share the screen. */
  label: string;
  iconSize: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID: string;
}

/** The favorite toggle: a switch that says whether it is on and when the store is still busy. */
export default function FavoriteSwitch({
  favorite,
  label,
  iconSize,
  style,
  hitSlop,
  testID,
}: FavoriteSwitchProps) {
  return (
    <Pressable
      style={style}
      onPress={favorite.toggle}
      accessibilityRole="switch"
      aria-checked={favorite.isFavorite}
      aria-busy={favorite.busy}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
    >
      <FavoriteIcon
        enabled={favorite.isFavorite}
        defaultTint={themeValue('$defaultTextColor')}
        width={iconSize.width}
        height={iconSize.height}
      />
    </Pressable>
  );
}
