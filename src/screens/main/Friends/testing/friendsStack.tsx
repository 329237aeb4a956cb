/* Test support: Friends and another user's profile in a stack like the main one, with the real
   store, the development back-end in-process, and stand-ins for the conversation and Events. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { configureAppStore } from '@/core/store/configureAppStore';
import { fetchUserInfo } from '@/state/profile';
import { Friends } from '@/screens/main/Friends';
import { UserProfileDetail } from '@/screens/main/UserProfileDetail';
import type { ChatsRouteParams } from '@/screens/main/Chats/types';
import { renderInNavigation } from '@/test/renderInNavigation';

export type TestStore = ReturnType<typeof configureAppStore>;

/** What the stand-in conversation hands back as it closes: blocked, thread id, text. */
export const conversationOutcome: { value: [boolean, number | string | null, string] } = {
  value: [false, null, ''],
};

/** The parameters of every conversation opened, in order. */
export const openedConversations: ChatsRouteParams[] = [];

/** Stands in for the conversation: shows its recipient and reports back as it is removed. */
function ConversationStandIn() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as ChatsRouteParams;
  useEffect(() => {
    openedConversations.push(params);
    return navigation.addListener('beforeRemove', () =>
      params.onGoBack?.(...conversationOutcome.value),
    );
    // Read once, as the real conversation does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="conversation">
      <Text>{`Chat with ${params.recipient?.name}`}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={NAVIGATION.FRIENDS} component={Friends} />
      <Tab.Screen name={NAVIGATION.HOME} component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}

/**
 * Screens hand results back through callbacks in route parameters, which React Navigation's
 * development check reports as not serialisable; that one warning is let through silently.
 */
function allowCallbackParams() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = String(args[0] ?? '');
    if (!text.startsWith('Non-serializable values were found in the navigation state')) {
      warn(...args);
    }
  });
}

/** Renders the stack at the Friends tab (or at `initialRoute`); resolves once it is ready. */
export async function renderFriendsStack(
  store: TestStore,
  initialRoute: string = NAVIGATION.TAB_NAVIGATOR,
) {
  allowCallbackParams();
  const view = await renderInNavigation(
    store,
    {
      [NAVIGATION.TAB_NAVIGATOR]: Tabs,
      [NAVIGATION.USER_PROFILE_DETAIL]: UserProfileDetail,
      [NAVIGATION.CHATS]: ConversationStandIn,
      [NAVIGATION.EVENTS]: PlaceholderScreen,
    },
    { initialRouteName: initialRoute },
  );
  return view;
}

/** Loads the signed-in user into the profile slice, as the app has it after start-up. */
export async function loadSignedInUser(store: TestStore) {
  store.dispatch(fetchUserInfo());
  await waitFor(() => expect(store.getState().profile.user).toHaveProperty('id'));
}

export function resetStandIns() {
  conversationOutcome.value = [false, null, ''];
  openedConversations.length = 0;
}
