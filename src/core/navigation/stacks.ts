// The root stack's two navigators, loaded with the app (the web build loads the main stack later).
export { AuthNavigator } from '@/screens/auth/AuthNavigator';
export { AppNavigator } from '@/screens/main/AppNavigator';
