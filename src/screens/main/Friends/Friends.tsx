import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector, successSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchPendingEventsList, getPendingEventsList } from '@/state/events';
import { upcomingInvitations } from '@/state/events/upcoming';
import {
  clearFriendsList,
  friendsList as FRIENDS_LIST,
  getFriendsList,
  handleFriendsList,
  resetFriendListStatus,
  type FriendRecord,
} from '@/state/friends';
import { getUserHobbies } from '@/state/profile';
import { CHATS_OPENER, type ChatsRouteParams } from '@/screens/main/Chats/types';
import type { UserProfileDetailRouteParams } from '@/screens/main/UserProfileDetail/types';
import { colors } from '@/theme';

import { CalendarButton } from './CalendarButton';
import { conversationReturn } from './conversationReturn';
import { FriendRow, FriendRowPlaceholder } from './FriendRow';
import { useTrailingPress } from './useTrailingPress';

/** Presses of the calendar within this time open Events once, this long after the last. */
export const CALENDAR_PRESS_WAIT_MS = 200;
const PLACEHOLDER_ROWS = [0, 1, 2];

type FriendsProps = BottomTabScreenProps<ParamListBase>;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The Friends tab: the signed-in user's friends with their shared hobbies, each opening the
 * friend's profile or the conversation, and a calendar button with the number of upcoming
 * invitations. The list reloads whenever the tab is entered, except on a return from a profile
 * or a conversation opened here, which keeps it as it was.
 */
export function Friends({ navigation }: FriendsProps) {
  const dispatch = useAppDispatch();
  const friends = useAppSelector(getFriendsList);
  const sharedHobbyIds = useAppSelector(getUserHobbies);
  const isLoading = useAppSelector((state) => isLoadingSelector([FRIENDS_LIST], state));
  const hasLoaded = useAppSelector((state) => successSelector([FRIENDS_LIST], state));
  const errors = useAppSelector((state) => errorsSelector([FRIENDS_LIST], state), shallowList);
  // Counted on every render, so an invitation whose day has passed drops out.
  const invitationCount = useAppSelector(
    (state) => upcomingInvitations(getPendingEventsList(state)).length,
  );

  // Off while a profile or conversation opened from here is shown, so the list survives it.
  const refreshOnFocus = useRef(true);

  useEffect(() => {
    dispatch(fetchPendingEventsList());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (refreshOnFocus.current) dispatch(handleFriendsList());
      else refreshOnFocus.current = true;
      return () => {
        if (!refreshOnFocus.current) return;
        dispatch(resetFriendListStatus());
        dispatch(clearFriendsList());
      };
    }, [dispatch]),
  );

  const openEvents = useTrailingPress(
    () => NavigationService.navigate(NAVIGATION.EVENTS),
    CALENDAR_PRESS_WAIT_MS,
  );

  const openProfile = useCallback((friend: FriendRecord) => {
    refreshOnFocus.current = false;
    const params: UserProfileDetailRouteParams = { userId: friend.id };
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, params);
  }, []);

  const openChat = useCallback(
    (friend: FriendRecord) => {
      refreshOnFocus.current = false;
      const params: ChatsRouteParams = {
        threadId: friend.thread_id,
        recipient: friend,
        isFrom: CHATS_OPENER.FRIENDS,
        onGoBack: conversationReturn(friend, dispatch),
      };
      NavigationService.navigate(NAVIGATION.CHATS, params);
    },
    [dispatch],
  );

  const headerButtons = useMemo(
    () => [{ id: 1, content: <CalendarButton count={invitationCount} />, action: openEvents }],
    [invitationCount, openEvents],
  );

  const { BottomTabMessageBar, EmptyData, FallbackComponent, Header, Screen } = components;
  return (
    <Screen>
      <Header isCenterIcon rightButtons={headerButtons} />
      <View style={styles.body}>
        {isLoading ? (
          <FlatList
            data={PLACEHOLDER_ROWS}
            keyExtractor={String}
            renderItem={() => <FriendRowPlaceholder />}
            ItemSeparatorComponent={Separator}
            scrollEnabled={false}
          />
        ) : (
          <FlatList
            testID="friends-list"
            data={friends}
            keyExtractor={(friend) => String(friend.id)}
            renderItem={({ item }) => (
              <FriendRow
                friend={item}
                sharedHobbyIds={sharedHobbyIds}
                onOpenProfile={openProfile}
                onOpenChat={openChat}
              />
            )}
            ItemSeparatorComponent={Separator}
          />
        )}
        <FallbackComponent error={errors} resetError={() => dispatch(handleFriendsList())} />
        {hasLoaded && friends.length === 0 ? <EmptyData /> : null}
      </View>
      <BottomTabMessageBar navigation={navigation} />
    </Screen>
  );
}

/** Equal lists of error entries: the same entries in the same order. */
function shallowList(a: readonly unknown[], b: readonly unknown[]) {
  return a.length === b.length && a.every((entry, at) => entry === b[at]);
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separatorColor,
    opacity: 0.5,
  },
});
