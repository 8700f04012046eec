import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ScreenName } from '../AppConstants';
import { BoldText, rem, themeValue } from '../../theme';
import { AgencyLogoBanner } from './banner';
import { BottomBarNavigator, type BottomBarHandle } from './BottomBarNavigator';
import { ToolbarConfig, type ToolbarScreenConfig } from './ToolbarConfig';
import type { ToolbarNavigationProp, ToolbarParamList, ToolbarScreenOptions } from './types';

type State = StackNavigationState<ParamListBase>;

export type ToolbarNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  ToolbarScreenOptions,
  Record<never, never>,
  ToolbarNavigationProp
> &
  StackRouterOptions & { contentStyle?: StyleProp<ViewStyle> };

/**
 * A stack router whose `navigate` to a screen already in the stack returns to that entry
 * (dropping the ones above it) instead of stacking a second copy; only the bottom bar's tabs meet this.
 */
function ToolbarRouter(options: StackRouterOptions): Router<State, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<State, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const payload = action.payload as
        { name?: string; params?: object; pop?: boolean } | undefined;
      // Opening the shown screen again without parameters leaves everything as it is.
      if (
        action.type === 'NAVIGATE' &&
        payload?.params === undefined &&
        payload?.name === state.routes[state.index]?.name
      ) {
        return state;
      }
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return router.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          config,
        );
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

/**
 * A toolbar side; named for screen readers where the screen gives it a label. A side with no icon,
 * no label and no action keeps its room but is neither a tab stop nor announced.
 */
function ToolbarButton({
  testID,
  label,
  live,
  onPress,
  children,
}: {
  testID: string;
  label?: string;
  live: boolean;
  onPress(): void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  if (!live) {
    return (
      <View
        testID={testID}
        style={styles.button}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? t(label) : undefined}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const APP_NAME = 'Corvalo';

const EMPTY_CONFIG: ToolbarScreenConfig = { leftIcon: () => null, rightIcon: () => null };

function ToolbarNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  contentStyle,
}: ToolbarNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    Record<string, never>,
    ToolbarScreenOptions,
    Record<never, never>
  >(ToolbarRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bottomBar = useRef<BottomBarHandle>(null);

  const top = state.routes[state.index];
  const config = ToolbarConfig.screens[top.name as ScreenName] ?? EMPTY_CONFIG;
  const options = descriptors[top.key].options;
  const tint = themeValue('$defaultTextColor');
  const leftIcon = config.leftIcon(tint);
  const rightIcon = config.rightIcon(tint);
  // Screens resolve their title from their ids and publish it; parameters carry ids only.
  const title = options.toolbarTitle ? options.toolbarTitle : config.title ? t(config.title) : '';

  const onLeft = () => {
    if (config.hasBottomBar) bottomBar.current?.onChangeTabExternally();
    if (options.onScreenToolbarLeft) options.onScreenToolbarLeft();
    else if (leftIcon && navigation.canGoBack()) navigation.goBack();
  };
  const onRight = () => options.onScreenToolbarRight?.();

  const toolbarHeight = themeValue('$defaultToolbarHeight');
  return (
    <NavigationContent>
      <View
        style={[styles.frame, { paddingTop: insets.top }, contentStyle]}
        testID="toolbar-navigator"
      >
        <View>
          {config.hasBanner ? <AgencyLogoBanner /> : null}
          <View
            testID="toolbar"
            role="banner"
            style={[
              styles.toolbar,
              { height: toolbarHeight, backgroundColor: themeValue('$defaultBackgroundColor') },
              config.hasBanner && styles.overBanner,
            ]}
          >
            <ToolbarButton
              testID="toolbar-left"
              label={config.leftLabel}
              live={!!(leftIcon || config.leftLabel || options.onScreenToolbarLeft)}
              onPress={onLeft}
            >
              {leftIcon}
            </ToolbarButton>
            <BoldText
              testID="toolbar-title"
              role="heading"
              aria-level={1}
              // Screens under the operator's banner have no title: the heading still names the app.
              aria-label={title ? undefined : APP_NAME}
              numberOfLines={1}
              style={[styles.title, { color: tint }]}
            >
              {title}
            </BoldText>
            <ToolbarButton
              testID="toolbar-right"
              label={config.rightLabel}
              live={!!(rightIcon || config.rightLabel || options.onScreenToolbarRight)}
              onPress={onRight}
            >
              {rightIcon}
            </ToolbarButton>
          </View>
        </View>
        {/* One main landmark for every entry: a role that changed with the top entry would remount its screen. */}
        <View style={styles.screens} role="main">
          {state.routes.map((route, index) => {
            const shown = index === state.index;
            return (
              <View
                key={route.key}
                testID={`screen-${route.name}`}
                aria-hidden={!shown}
                style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
              >
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        <BottomBarNavigator
          ref={bottomBar}
          navigation={navigation as unknown as ToolbarNavigationProp}
          show={!!config.hasBottomBar}
          current={top.name as ScreenName}
        />
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(1),
  },
  // Over the banner the row is see-through so the banner's red corner stays visible under the white icons.
  overBanner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  button: { width: rem(1.8), height: rem(1.8), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: rem(1.1), marginHorizontal: rem(0.5) },
  screens: { flex: 1 },
  hidden: { display: 'none' },
});

type ToolbarTypeBag = {
  ParamList: ToolbarParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ToolbarParamList>;
  ScreenOptions: ToolbarScreenOptions;
  EventMap: Record<never, never>;
  NavigationList: { [K in ScreenName]: ToolbarNavigationProp };
  Navigator: typeof ToolbarNavigator;
};

/**
 * The app's screen frame: a stack whose entries all stay mounted (the covered ones hidden), with the
 * toolbar, banner and bottom bar chosen by `ToolbarConfig` for the top entry.
 *
 * Focus: screens use React Navigation's `useFocusEffect(useCallback(() => { start(); return stop; }, deps))`
 * or `useIsFocused()`. The effect runs each time the screen becomes the top entry and its clean-up runs
 * when another screen covers it or it is removed.
 */
export function createToolbarNavigator(): TypedNavigator<ToolbarTypeBag> {
  return createNavigatorFactory(ToolbarNavigator)() as TypedNavigator<ToolbarTypeBag>;
}
