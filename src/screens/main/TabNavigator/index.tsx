import { PortalProvider } from '@gorhom/portal';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import { getNewMessagesCount } from '@/state/chat';
import { getPendingEventsList } from '@/state/events';
import { hasUpcomingInvitation } from '@/state/events/upcoming';
import { colors } from '@/theme';

import { ChatThreads } from '@/screens/main/ChatThreads';
import { Friends } from '@/screens/main/Friends';
import { Home } from '@/screens/main/Home';
import { Profile } from '@/screens/profile/Profile';
import { chatBadge, friendsBadge, type TabBadge } from './tabBadges';
import { useBadgePoll } from './useBadgePoll';

const Tab = createBottomTabNavigator();

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colors.tabActiveTintColor,
  tabBarInactiveTintColor: colors.tabInactiveTintColor,
  tabBarStyle: { height: COMMON.BOTTOM_TAB_BAR_HEIGHT },
};

/** The options of one tab: its button (icon and label) and its badge. */
function tabOptions(
  label: string,
  routeName: string,
  badge: TabBadge = {},
): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused, color }) => (
      <components.TabBarButton routeName={label} focused={focused} color={color} />
    ),
    tabBarBadge: badge.text,
    tabBarBadgeStyle: badge.style,
  };
}

/**
 * The tab bar of the main stack: Home, Friends, Chat and Profile. The Friends tab shows a dot
 * while an upcoming invitation waits, the Chat tab the unread count; both follow the store, which
 * the tab bar refreshes every minute. Sheets that the tab screens draw through a portal appear
 * above the screens and the bar.
 */
export function TabNavigator() {
  useBadgePoll();
  // Read on every render, so the dot also goes when the day of an invitation has passed.
  const hasInvitation = useAppSelector((state) =>
    hasUpcomingInvitation(getPendingEventsList(state)),
  );
  const newMessagesCount = useAppSelector(getNewMessagesCount);

  return (
    <PortalProvider>
      <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
        <Tab.Screen
          name={NAVIGATION.HOME}
          component={Home}
          options={tabOptions(strings.tab.home, NAVIGATION.HOME)}
        />
        <Tab.Screen
          name={NAVIGATION.FRIENDS}
          component={Friends}
          options={tabOptions(strings.tab.friend, NAVIGATION.FRIENDS, friendsBadge(hasInvitation))}
        />
        <Tab.Screen
          name={NAVIGATION.CHAT_THREADS}
          component={ChatThreads}
          options={tabOptions(
            strings.tab.chat,
            NAVIGATION.CHAT_THREADS,
            chatBadge(newMessagesCount),
          )}
        />
        <Tab.Screen
          name={NAVIGATION.PROFILE}
          component={Profile}
          options={tabOptions(strings.tab.profile, NAVIGATION.PROFILE)}
        />
      </Tab.Navigator>
    </PortalProvider>
  );
}
