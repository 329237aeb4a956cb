import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** Parameters handed to a route; {screen, params} opens a route inside a nested navigator. */
export type RouteParams = object | undefined;

/** The app's one navigation container, set when the root navigator mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** False until the container reports that it is ready, then true for good. */
export const isReadyRef: { current: boolean } = { current: false };

/** The focused route at the deepest level of nesting, as last recorded. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

function hasContainer(): boolean {
  return navigationRef.current != null;
}

function isUsable(): boolean {
  return hasContainer() && isReadyRef.current;
}

function isMountedState(state: unknown): state is NavigationState {
  const candidate = state as Partial<NavigationState> | undefined;
  return (
    candidate != null &&
    typeof candidate.key === 'string' &&
    Array.isArray(candidate.routeNames) &&
    Array.isArray(candidate.routes)
  );
}

/** The states from the root down the focused routes to the deepest mounted navigator. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: unknown = root;
  while (isMountedState(state)) {
    chain.push(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/** Every mounted navigator state of the tree, parents before their children. */
function allStates(root: NavigationState): NavigationState[] {
  const states: NavigationState[] = [];
  const visit = (state: unknown) => {
    if (!isMountedState(state)) return;
    states.push(state);
    state.routes.forEach((route) => visit(route.state));
  };
  visit(root);
  return states;
}

/**
 * The mounted navigator that declares the route: first along the focused routes, nearest the
 * focused screen first (where the navigation kit itself would look), then anywhere in the tree.
 */
function findNavigatorOf(
  routeName: string,
  accepts: (state: NavigationState) => boolean = () => true,
): NavigationState | undefined {
  const root = getRootState();
  if (!isMountedState(root)) return undefined;
  const declares = (state: NavigationState) =>
    state.routeNames.includes(routeName) && accepts(state);
  return [...focusedChain(root)].reverse().find(declares) ?? allStates(root).find(declares);
}

function dispatchTo(action: NavigationAction, navigator: NavigationState | undefined): void {
  navigationRef.dispatch(navigator ? { ...action, target: navigator.key } : action);
}

/**
 * Opens the route wherever it sits among the mounted navigators. A route already in its stack is
 * returned to, closing the screens above it; otherwise it is added. The navigators around it
 * come into focus as well. A navigator that has not mounted yet (just after `changeStack`) is
 * reached with the nested form: navigate(stack, {screen, params, initial: false}).
 */
function navigate(routeName: string, params?: RouteParams): void {
  if (!isUsable()) return;
  dispatchTo(CommonActions.navigate(routeName, params, { pop: true }), findNavigatorOf(routeName));
}

/** Adds a new instance of the route to the stack that declares it. */
function push(routeName: string, params?: RouteParams): void {
  if (!isUsable()) return;
  const stack = findNavigatorOf(routeName, (state) => state.type === 'stack');
  dispatchTo(StackActions.push(routeName, params), stack);
}

/** Replaces the current route of its stack. */
function replace(routeName: string, params?: RouteParams): void {
  if (!hasContainer()) return;
  navigationRef.dispatch(StackActions.replace(routeName, params));
}

function canGoBack(): boolean | undefined {
  if (!hasContainer()) return undefined;
  return navigationRef.canGoBack();
}

function goBack(): void {
  if (!canGoBack()) return;
  navigationRef.goBack();
}

/** Removes `count` routes from the current stack. */
function pop(count = 1): void {
  if (!canGoBack()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

/** Resets the root to one route (a whole stack: the main one or the sign-in one). */
function changeStack(stackName: string): void {
  if (!hasContainer()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: stackName }] });
}

function getCurrentRouteName(): string | undefined {
  return routeNameRef.current;
}

function dispatch(action: NavigationAction): void {
  if (!hasContainer()) return;
  navigationRef.dispatch(action);
}

function getRootState(): NavigationState | undefined {
  if (!hasContainer()) return undefined;
  return navigationRef.getRootState();
}

function recordCurrentRoute(): void {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name;
}

/** The container's ready callback. */
function onContainerReady(): void {
  isReadyRef.current = true;
  recordCurrentRoute();
}

/** The container's state-change callback. */
function onContainerStateChange(): void {
  recordCurrentRoute();
}

export const NavigationService = {
  navigationRef,
  isReadyRef,
  routeNameRef,
  navigate,
  push,
  replace,
  goBack,
  pop,
  changeStack,
  getCurrentRouteName,
  onContainerReady,
  onContainerStateChange,
};

export { canGoBack, dispatch, getRootState };
