/*
 * Builds a navigator that shows one branch at a time, joining the switch router, which decides the
 * active route, to a component that renders that route and nothing else.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { SwitchRouter, type SwitchRouterOptions, type SwitchState } from './switchRouter';

/**
 * No key is accepted, so passing any screen option to a switch route is a type error.
 */
type SwitchScreenOptions = Record<string, never>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchScreenOptions,
  {},
  NavigationProp<ParamListBase>
> &
  Pick<SwitchRouterOptions, 'locate'>;

/** Draws only the active branch; the others are not mounted at all. */
function SwitchNavigator({ id, initialRouteName, locate, children, screenOptions, screenListeners, layout, UNSTABLE_router }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    {},
    SwitchScreenOptions,
    {}
  >(SwitchRouter, { id, initialRouteName, locate, children, screenOptions, screenListeners, layout, UNSTABLE_router });
  // SwitchRouter keeps a single route at index 0. Descriptors are looked up by the route's
  // generated key, not by its name.
  const active = state.routes[state.index];
  return <NavigationContent>{descriptors[active.key].render()}</NavigationContent>;
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: {};
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The type argument only types names and params; the second call passes no static configuration.
 */
export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<SwitchTypeBag<ParamList>> {
  return createNavigatorFactory(SwitchNavigator)();
}
