import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouterOf<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<ParamList>,
  Action
>;

/**
 * The main stack's navigation rule, for every navigate that reaches it (screens, headers, push taps, links):
 * a route already in the stack is returned to at its topmost instance, the routes above it are removed and
 * the new params are merged into its own; any other route is pushed.
 */
export function mainStackRule<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: StackRouterOf<ParamList, Action>,
): Partial<StackRouterOf<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = { ...(action.payload as object), pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload } as Action, options);
    },
  };
}
