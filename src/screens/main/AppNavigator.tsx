import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NAVIGATION } from '@/constants/navigation';
import { Hobbies } from '@/screens/auth/Hobbies';
import { HobbyCategory } from '@/screens/auth/HobbyCategory';
import { SocialImages } from '@/screens/auth/SocialImages';
import Welcome from '@/screens/auth/Welcome';
import { BlockedUsers } from '@/screens/main/BlockedUsers';
import { Chats } from '@/screens/main/Chats';
import { UserProfileDetail } from '@/screens/main/UserProfileDetail';
import { AboutMe } from '@/screens/profile/AboutMe';
import { ConnectedAccount } from '@/screens/profile/ConnectedAccount';
import { EmailVerification } from '@/screens/profile/EmailVerification';
import { EnableLocation } from '@/screens/profile/EnableLocation';
import { KeepPosted } from '@/screens/profile/KeepPosted';
import { PhoneVerification } from '@/screens/profile/PhoneVerification';
import { SendOtp } from '@/screens/profile/SendOtp';
import { Settings } from '@/screens/profile/Settings';
import { CreateEvent } from '@/screens/events/CreateEvent';
import { EventHobbies } from '@/screens/events/EventHobbies';
import { EventHobbyCatagory } from '@/screens/events/EventHobbyCatagory';
import { Events } from '@/screens/events/Events';
import { InviteFriends } from '@/screens/events/InviteFriends';
import { PendingEvents } from '@/screens/events/PendingEvents';
import { UpdateEvent } from '@/screens/events/UpdateEvent';
import { isAndroid } from '@/theme';

import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator();

/**
 * Every screen draws its own header. A new route slides in from the right: on Android as a
 * transparent modal over the route beneath (which shows through a screen without a background),
 * elsewhere as a plain push; a replaced route animates as a push too.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  presentation: isAndroid ? 'transparentModal' : 'card',
  animationTypeForReplace: 'push',
};

/**
 * The stack of a signed-in user, with the tab bar as its first route. Entered by a reset it
 * shows the tab bar with Home; pushed with {screen, params} it opens at that route alone.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={NAVIGATION.TAB_NAVIGATOR} component={TabNavigator} />
      <Stack.Screen name={NAVIGATION.WELCOME} component={Welcome} />
      <Stack.Screen name={NAVIGATION.ABOUT_ME} component={AboutMe} />
      <Stack.Screen name={NAVIGATION.PENDING_EVENTS} component={PendingEvents} />
      <Stack.Screen name={NAVIGATION.EVENTS} component={Events} />
      <Stack.Screen name={NAVIGATION.CREATE_EVENT} component={CreateEvent} />
      <Stack.Screen name={NAVIGATION.UPDATE_EVENT} component={UpdateEvent} />
      <Stack.Screen name={NAVIGATION.INVITE_FRIENDS} component={InviteFriends} />
      <Stack.Screen name={NAVIGATION.EVENT_HOBBIES} component={EventHobbies} />
      <Stack.Screen name={NAVIGATION.EVENT_HOBBY_CATAGORY} component={EventHobbyCatagory} />
      <Stack.Screen name={NAVIGATION.SETTINGS} component={Settings} />
      <Stack.Screen name={NAVIGATION.ENABLE_LOCATION} component={EnableLocation} />
      <Stack.Screen name={NAVIGATION.KEEP_POSTED} component={KeepPosted} />
      <Stack.Screen name={NAVIGATION.USER_PROFILE_DETAIL} component={UserProfileDetail} />
      <Stack.Screen name={NAVIGATION.HOBBY_CATEGORY} component={HobbyCategory} />
      <Stack.Screen name={NAVIGATION.HOBBIES} component={Hobbies} />
      <Stack.Screen name={NAVIGATION.CHATS} component={Chats} />
      <Stack.Screen name={NAVIGATION.SOCIAL_IMAGE} component={SocialImages} />
      <Stack.Screen name={NAVIGATION.SEND_OTP} component={SendOtp} />
      <Stack.Screen name={NAVIGATION.PHONE_VERIFICATION} component={PhoneVerification} />
      <Stack.Screen name={NAVIGATION.EMAIL_VERIFICATION} component={EmailVerification} />
      <Stack.Screen name={NAVIGATION.CONNECTED_ACCOUNT} component={ConnectedAccount} />
      <Stack.Screen name={NAVIGATION.BLOCKED_USERS} component={BlockedUsers} />
    </Stack.Navigator>
  );
}
