import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { logger } from '../../configs/logger';
import { isRouteName, ROUTE_PARAMS, type RootStackParamList, type ScreenName } from '../../route_names';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<S extends ScreenName> = RootStackParamList[S];

/** Screen changes without a component context: view models, links and dialogs use these. */
export const Navigation = {
  /** Opens a named route; a name that is not in the route table opens nothing. */
  pushNamed(name: string): boolean {
    if (!isRouteName(name)) {
      logger.error('Navigation', `Could not find a route named "${name}"`);
      return false;
    }
    if (!navigationRef.isReady()) return false;
    navigationRef.dispatch(StackActions.push(name, ROUTE_PARAMS[name]));
    return true;
  },

  push<S extends ScreenName>(screen: S, params: ParamsOf<S>) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(screen, params));
  },

  /** The new screen takes the place of the top one; the screens below stay. */
  replace<S extends ScreenName>(screen: S, params: ParamsOf<S>) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(screen, params));
  },

  /** The target becomes the only screen left. */
  pushAndRemoveAll<S extends ScreenName>(screen: S, params: ParamsOf<S>) {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }));
    }
  },

  /** The given screens become the whole stack, the last on top. */
  resetTo(routes: readonly { [S in ScreenName]: { name: S; params: ParamsOf<S> } }[ScreenName][]) {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) }));
    }
  },

  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
