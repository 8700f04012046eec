/*
 * Holds the table that gives each screen its toolbar: the icons at both ends, an optional title,
 * the names of the buttons, and whether a banner and the bottom bar appear. It is plain data
 * looked up by screen name; icons are functions, so the reader of the table supplies the tint at
 * drawing time. Screens with the same toolbar share one entry object.
 */
import type { ReactElement } from 'react';

import { AppConstants, type ScreenName } from '../AppConstants';
import { globalStyle } from '../../theme';
import {
  ToolbarBackIcon,
  ToolbarInfoIcon,
  ToolbarSettingsIcon,
  ToolbarUserLocationIcon,
} from './icons';

/**
 * An icon may ignore the tint it is given, and null leaves that end of the toolbar without a
 * picture.
 */
export type ToolbarIcon = (tint: string) => ReactElement | null;

export interface ToolbarScreenConfig {
  leftIcon: ToolbarIcon;
  rightIcon: ToolbarIcon;
  /** Message key of the title, used when the screen is opened without `toolbarTitle`. */
  title?: string;
  /**
   * Left out, both flags count as false.
   */
  hasBanner?: boolean;
  hasBottomBar?: boolean;
  /** Message keys naming the buttons for screen readers, where pressing them does something. */
  leftLabel?: string;
  rightLabel?: string;
}

const WHITE = globalStyle.colors.white;
const GREY = globalStyle.colors.gray;

const none: ToolbarIcon = () => null;
const backTinted: ToolbarIcon = (tint) => <ToolbarBackIcon tint={tint} />;
// Over the red corner of the banner the icons stay white whatever the theme.
const backWhite: ToolbarIcon = () => <ToolbarBackIcon tint={WHITE} />;

const BACK = 'a11y.toolbar_back';
/**
 * Several screens refer to this very object, so a change here reaches them all. A screen that
 * needs more spreads it into a new object, which leaves the shared one as it is.
 */
const plainBack: ToolbarScreenConfig = { leftIcon: backTinted, rightIcon: none, leftLabel: BACK };
const bannerBack: ToolbarScreenConfig = {
  leftIcon: backWhite,
  rightIcon: none,
  hasBanner: true,
  leftLabel: BACK,
};

export const ToolbarConfig: {
  /**
   * Keyed by `ScreenName`, so the type check demands an entry for a newly added screen.
   */
  readonly screens: Readonly<Record<ScreenName, ToolbarScreenConfig>>;
} = Object.freeze({
  screens: Object.freeze({
    [AppConstants.SCREEN_HOME]: {
      // Both home icons have fixed colours and disregard the tint passed in.
      leftIcon: () => <ToolbarSettingsIcon tint={WHITE} />,
      rightIcon: () => <ToolbarInfoIcon tint={GREY} />,
      hasBanner: true,
      hasBottomBar: true,
      leftLabel: 'a11y.toolbar_settings',
      rightLabel: 'a11y.toolbar_info',
    },
    [AppConstants.SCREEN_ROUTE_STOPS]: plainBack,
    // The right end opens the stop's map although it shows no icon.
    [AppConstants.SCREEN_STOP_SCHEDULES]: { ...plainBack, rightLabel: 'stop_map_title' },
    [AppConstants.SCREEN_TIMER_MAP]: plainBack,
    [AppConstants.SCREEN_INFO]: bannerBack,
    [AppConstants.SCREEN_CONTACTS]: bannerBack,
    [AppConstants.SCREEN_WEBVIEW]: plainBack,
    [AppConstants.SCREEN_THEORETICAL_SCHEDULES]: {
      ...plainBack,
      title: 'toolbar.theoretical_schedules',
    },
    [AppConstants.SCREEN_SETTINGS]: bannerBack,
    [AppConstants.SCREEN_THEORETICAL_ROUTE]: {
      leftIcon: none,
      rightIcon: none,
      title: 'toolbar.theoretical_schedules',
      hasBottomBar: true,
    },
    [AppConstants.SCREEN_THEORETICAL_TRIP_MAP]: { ...plainBack, title: 'toolbar.map' },
    [AppConstants.SCREEN_FAVORITE_LIST]: {
      leftIcon: none,
      rightIcon: none,
      title: 'toolbar.favorites',
      hasBottomBar: true,
    },
    [AppConstants.SCREEN_SINGLE_STOP_MAP]: {
      leftIcon: backTinted,
      // Unlike the icons on the home screen, this one follows the tint.
      rightIcon: (tint: string) => <ToolbarUserLocationIcon tint={tint} />,
      leftLabel: BACK,
      rightLabel: 'a11y.toolbar_location',
    },
  }),
});
