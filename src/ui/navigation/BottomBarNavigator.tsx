import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppConstants, type ScreenName } from '../AppConstants';
import { useServices } from '../ServicesContext';
import { globalStyle, MediumText, rem, themeValue } from '../../theme';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import { BarIcon, CIRCLE } from './BarIcon';
import { BottomBarFavoriteIcon, BottomBarHomeIcon, BottomBarTheoreticalIcon } from './icons';
import type { ToolbarNavigationProp } from './types';

interface Tab {
  label: string;
  icon: () => React.ReactElement;
  screen:
    | typeof AppConstants.SCREEN_FAVORITE_LIST
    | typeof AppConstants.SCREEN_HOME
    | typeof AppConstants.SCREEN_THEORETICAL_ROUTE;
  id: string;
}

const TABS: readonly Tab[] = [
  {
    id: 'favorites',
    label: 'bottom_bar.favorites',
    icon: () => <BottomBarFavoriteIcon />,
    screen: AppConstants.SCREEN_FAVORITE_LIST,
  },
  {
    id: 'home',
    label: 'bottom_bar.home',
    icon: () => <BottomBarHomeIcon />,
    screen: AppConstants.SCREEN_HOME,
  },
  {
    id: 'theoretical',
    label: 'bottom_bar.theoretical',
    icon: () => <BottomBarTheoreticalIcon />,
    screen: AppConstants.SCREEN_THEORETICAL_ROUTE,
  },
];

const FAVORITES_PLACE = 0;

export interface BottomBarHandle {
  /** Sent by the frame when the toolbar's left button is pressed under the bar; the selected tab stays. */
  onChangeTabExternally(): void;
  /** The places selected before each tab press, oldest first, starting with the initial place. */
  tabHistory(): number[];
}

export interface BottomBarNavigatorProps {
  navigation: ToolbarNavigationProp;
  show: boolean;
  /** The top screen: the bar follows it, so that the browser's back button moves the selection too. */
  current: ScreenName;
  ref?: Ref<BottomBarHandle>;
}

/** The bar of the three main screens; it lives as long as the frame and draws nothing while hidden. */
export function BottomBarNavigator({ navigation, show, current, ref }: BottomBarNavigatorProps) {
  const { storage } = useServices();
  const { t } = useTranslation();
  const [selected, setSelected] = useState(() =>
    storage.getFavoritesOnStart() ? FAVORITES_PLACE : 1,
  );
  // Bumped each time the favorites tab is chosen so that its switch starts again from the stored preference.
  const [pillGeneration, setPillGeneration] = useState(0);
  const history = useRef<number[]>([selected]);

  // A tab screen reached without a tab press (browser back, a link, the home button of a message).
  const shownPlace = TABS.findIndex((tab) => tab.screen === current);
  if (shownPlace >= 0 && shownPlace !== selected) {
    if (shownPlace === FAVORITES_PLACE) setPillGeneration((n) => n + 1);
    setSelected(shownPlace);
  }

  useImperativeHandle(ref, () => ({
    // No earlier tab is restored: leaving a tab screen by the toolbar keeps the selection as it is.
    onChangeTabExternally() {},
    tabHistory: () => [...history.current],
  }));

  const onTabSelected = (place: number) => {
    navigation.navigate(TABS[place].screen);
    history.current.push(selected);
    if (place === FAVORITES_PLACE) setPillGeneration((n) => n + 1);
    setSelected(place);
  };

  const onFavoriteOnStartToggle = (value: boolean) => {
    void storage.setFavoritesOnStart(value);
  };

  if (!show) return null;
  const darker = themeValue('$defaultBackgroundColorDarker');
  const barHeight = themeValue('$defaultBottomBarHeight');
  const dark = storage.getDarkThemeEnabled();
  return (
    <View testID="bottom-bar" role="navigation" style={[styles.bar, { height: barHeight }]}>
      <View style={[styles.band, { height: barHeight - CIRCLE / 2, backgroundColor: darker }]} />
      {selected === FAVORITES_PLACE ? (
        <View
          key={pillGeneration}
          testID="favorites-on-start-pill"
          style={[
            styles.pill,
            { bottom: barHeight - CIRCLE / 2 + rem(0.5), backgroundColor: darker },
          ]}
        >
          <AnimatedCheckbox
            testID="favorites-on-start-switch"
            accessibilityLabel={t('bottom_bar.favorites_on_start')}
            initialState={storage.getFavoritesOnStart()}
            disabledBackground={globalStyle.colors.grayMid}
            onToggleCallback={onFavoriteOnStartToggle}
          />
          <MediumText numberOfLines={1} adjustsFontSizeToFit style={styles.pillText} aria-hidden>
            {t('bottom_bar.favorites_on_start')}
          </MediumText>
        </View>
      ) : null}
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab, place) => (
          <BarIcon
            key={tab.id}
            testID={`tab-${tab.id}`}
            active={selected === place}
            dark={dark}
            onSelected={() => onTabSelected(place)}
            icon={tab.icon}
            iconText={t(tab.label)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible', zIndex: 10 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: rem(1.5),
  },
  pill: {
    position: 'absolute',
    left: '25%',
    right: 0,
    height: rem(1.85),
    borderTopLeftRadius: rem(1.85) / 2,
    borderBottomLeftRadius: rem(1.85) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(0.3),
    gap: rem(0.5),
    zIndex: 20,
  },
  pillText: { flex: 1, color: globalStyle.colors.white, fontSize: rem(0.8) },
});
