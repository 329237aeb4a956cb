import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';

import {
  Hobbies,
  Login,
  OTPVertification,
  RegisterEmail,
  RegisterUserDetail,
  SignUpWithPhone,
  SocialImages,
  Welcome,
} from './authScreens';

const Stack = createNativeStackNavigator();

/**
 * No headers; a new screen slides in from the right, on Android as a transparent modal over the
 * one beneath, elsewhere as an ordinary push. Screens beneath the top one stay mounted.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  presentation: Platform.OS === 'android' ? 'transparentModal' : 'card',
};

/** The wizard has back rules of its own, so the stack's back swipe is off there. */
const WIZARD_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false };

/** The sign-in stack: every screen a user passes through before the main stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={NAVIGATION.LOGIN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={NAVIGATION.LOGIN} component={Login} />
      <Stack.Screen name={NAVIGATION.WELCOME} component={Welcome} />
      <Stack.Screen name={NAVIGATION.SING_UP_WITH_PHONE} component={SignUpWithPhone} />
      <Stack.Screen name={NAVIGATION.OTP_VERIFICATION} component={OTPVertification} />
      <Stack.Screen name={NAVIGATION.REGISTER_EMAIL} component={RegisterEmail} />
      <Stack.Screen
        name={NAVIGATION.REGISTER_USER_DETAIL}
        component={RegisterUserDetail}
        options={WIZARD_OPTIONS}
      />
      <Stack.Screen name={NAVIGATION.HOBBIES} component={Hobbies} />
      <Stack.Screen name={NAVIGATION.SOCIAL_IMAGE} component={SocialImages} />
    </Stack.Navigator>
  );
}
