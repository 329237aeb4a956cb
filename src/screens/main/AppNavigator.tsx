import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAVIGATION } from '@/constants/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TAB_ROUTES = [
  NAVIGATION.HOME,
  NAVIGATION.FRIENDS,
  NAVIGATION.CHAT_THREADS,
  NAVIGATION.PROFILE,
];

/** Routes of the main stack above its tab bar, in order. */
const STACK_ROUTES = [
  NAVIGATION.WELCOME,
  NAVIGATION.ABOUT_ME,
  NAVIGATION.PENDING_EVENTS,
  NAVIGATION.EVENTS,
  NAVIGATION.CREATE_EVENT,
  NAVIGATION.UPDATE_EVENT,
  NAVIGATION.INVITE_FRIENDS,
  NAVIGATION.EVENT_HOBBIES,
  NAVIGATION.EVENT_HOBBY_CATAGORY,
  NAVIGATION.SETTINGS,
  NAVIGATION.ENABLE_LOCATION,
  NAVIGATION.KEEP_POSTED,
  NAVIGATION.USER_PROFILE_DETAIL,
  NAVIGATION.HOBBY_CATEGORY,
  NAVIGATION.HOBBIES,
  NAVIGATION.CHATS,
  NAVIGATION.SOCIAL_IMAGE,
  NAVIGATION.SEND_OTP,
  NAVIGATION.PHONE_VERIFICATION,
  NAVIGATION.EMAIL_VERIFICATION,
  NAVIGATION.CONNECTED_ACCOUNT,
  NAVIGATION.BLOCKED_USERS,
];

/** Provisional tab bar: the four tabs as placeholder screens. */
function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tab.Navigator>
  );
}

/** Provisional main stack of a signed-in user: the tab bar first, then placeholder screens. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={NAVIGATION.TAB_NAVIGATOR} component={TabNavigator} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
