import type {
  NavigationProp,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

import type { ScreenName, ScreenParams } from '../../app/AppConstants';

export type ToolbarParamList = { [K in ScreenName]: ScreenParams | undefined };

/** The options a screen may publish with `navigation.setOptions`. */
export interface ToolbarScreenOptions {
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
