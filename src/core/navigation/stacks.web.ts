import { lazyScreen } from './lazyScreen';

// The browser loads the sign-in stack with the app, since Login is the first screen a new visitor
// sees; the main stack's code arrives when the splash or a sign-in first opens it.
export { AuthNavigator } from '@/screens/auth/AuthNavigator';

export const AppNavigator = lazyScreen(
  () => import('@/screens/main/AppNavigator').then((module) => module.AppNavigator),
  'AppNavigator',
);
