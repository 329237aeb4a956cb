/*
 * Screens of the main stack that are not built yet. Each shows its route's name under a header,
 * so a user can tell where they are, and hosts the snackbar as the real screen will; a screen
 * built later takes its route's place here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { NAVIGATION, type RouteName } from '@/constants/navigation';

type PlaceholderProps = NativeStackScreenProps<ParamListBase>;

interface ScreenPlaceholderProps extends PlaceholderProps {
  title: string;
  /** A tab of the tab bar: no back arrow, and the tab screens' snackbar host. */
  isTab?: boolean;
}

/** A screen still to be built: a header with its title, an empty body, the snackbar host. */
export function ScreenPlaceholder({ title, isTab = false, navigation }: ScreenPlaceholderProps) {
  const { BottomTabMessageBar, Header, MessageBar, SafeArea, Screen } = components;
  const Frame = isTab ? Screen : SafeArea;
  return (
    <Frame>
      <Header title={title} isBack={!isTab} onBackPress={() => navigation.goBack()} />
      <View style={styles.body} testID={`placeholder-${title}`} />
      {isTab ? (
        <BottomTabMessageBar navigation={navigation} />
      ) : (
        <MessageBar navigation={navigation} />
      )}
    </Frame>
  );
}

function placeholderOf(route: RouteName, isTab = false) {
  function Placeholder(props: PlaceholderProps) {
    return <ScreenPlaceholder {...props} title={route} isTab={isTab} />;
  }
  Placeholder.displayName = route;
  return Placeholder;
}

// Tabs.
export const Home = placeholderOf(NAVIGATION.HOME, true);
export const Friends = placeholderOf(NAVIGATION.FRIENDS, true);
export const ChatThreads = placeholderOf(NAVIGATION.CHAT_THREADS, true);
export const Profile = placeholderOf(NAVIGATION.PROFILE, true);

// Routes of the main stack.
export const AboutMe = placeholderOf(NAVIGATION.ABOUT_ME);
export const PendingEvents = placeholderOf(NAVIGATION.PENDING_EVENTS);
export const Events = placeholderOf(NAVIGATION.EVENTS);
export const CreateEvent = placeholderOf(NAVIGATION.CREATE_EVENT);
export const UpdateEvent = placeholderOf(NAVIGATION.UPDATE_EVENT);
export const InviteFriends = placeholderOf(NAVIGATION.INVITE_FRIENDS);
export const EventHobbies = placeholderOf(NAVIGATION.EVENT_HOBBIES);
export const EventHobbyCatagory = placeholderOf(NAVIGATION.EVENT_HOBBY_CATAGORY);
export const Settings = placeholderOf(NAVIGATION.SETTINGS);
export const EnableLocation = placeholderOf(NAVIGATION.ENABLE_LOCATION);
export const KeepPosted = placeholderOf(NAVIGATION.KEEP_POSTED);
export const UserProfileDetail = placeholderOf(NAVIGATION.USER_PROFILE_DETAIL);
export const Chats = placeholderOf(NAVIGATION.CHATS);
export const SendOtp = placeholderOf(NAVIGATION.SEND_OTP);
export const PhoneVerification = placeholderOf(NAVIGATION.PHONE_VERIFICATION);
export const EmailVerification = placeholderOf(NAVIGATION.EMAIL_VERIFICATION);
export const ConnectedAccount = placeholderOf(NAVIGATION.CONNECTED_ACCOUNT);
export const BlockedUsers = placeholderOf(NAVIGATION.BLOCKED_USERS);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
