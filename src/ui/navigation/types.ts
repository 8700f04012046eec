import type {
  NavigationProp,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

import type { ScreenName, ScreenParamList } from '../AppConstants';

export type ToolbarParamList = ScreenParamList;

/** The options a screen may publish with `navigation.setOptions`. */
export interface ToolbarScreenOptions {
  /** The title the screen resolved from its ids; the table's title shows while it is absent or empty. */
  toolbarTitle?: string;
  onScreenToolbarLeft?: () => void;
  onScreenToolbarRight?: () => void;
}

export type ToolbarNavigationProp = NavigationProp<
  ToolbarParamList,
  ScreenName,
  undefined,
  StackNavigationState<ToolbarParamList>,
  ToolbarScreenOptions
> &
  StackActionHelpers<ToolbarParamList>;

/** Props every registered screen receives. */
export interface ToolbarScreenProps<N extends ScreenName = ScreenName> {
  navigation: ToolbarNavigationProp;
  route: RouteProp<ToolbarParamList, N>;
}
