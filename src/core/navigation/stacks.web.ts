import { laterScreens } from './laterScreens';
import { lazyScreen } from './lazyScreen';

// The browser loads the sign-in stack with the app, since Login is the first screen a new visitor
// sees; the main stack's code comes in the chunk of the screens after Login.
export { AuthNavigator } from '@/screens/auth/AuthNavigator';

export const AppNavigator = lazyScreen(laterScreens, (m) => m.AppNavigator, 'AppNavigator');
