/*
 * Shows the users that the signed-in user has blocked and lets each be unblocked. Mounting asks
 * for the list, and the store's request state then picks between placeholder rows, the list, the
 * error panel and the empty text. A press on "Unblock" sends the request and sets a flag, while
 * the row goes when the answer reaches the store. If the flag is set as the screen is removed, the
 * conversations in the store are emptied and the opener's callback runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector, successSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  blockedUsers as blockedUsersKey,
  clearThreadsList,
  getBlockedUsersToShow,
  getUnblockUserResponse,
  handleGetBlockedUsers,
  handleUnblockUser,
  updateBlockedUsersList,
  type BlockedUserRecord,
} from '@/state/chat';
import { colors } from '@/theme';

import { BlockedUserPlaceholderRow, BlockedUserRow } from './BlockedUserRow';

/** The route parameters: called with true on leaving after any "Unblock". */
export interface BlockedUsersRouteParams {
  /**
   * Optional: without it, leaving after an unblock skips the clearing of the conversations as
   * well, since nobody would load them again.
   */
  onGoBack?: (changed: boolean) => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

const keyOf = (user: BlockedUserRecord) => String(user.id);

/** The users the signed-in user has blocked, each with "Unblock". */
export function BlockedUsers({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { EmptyData, FallbackComponent, Header, MessageBar, SafeArea } = components;
  const dispatch = useAppDispatch();
  // Copied once at mount, so the leave listener below keeps one stable dependency. Spreading
  // missing parameters gives an empty object.
  const [params] = useState<BlockedUsersRouteParams>(() => ({
    ...(route.params as BlockedUsersRouteParams),
  }));
  const changed = useRef(false);

  const users = useAppSelector(getBlockedUsersToShow);
  const isLoading = useAppSelector((state) => isLoadingSelector([blockedUsersKey], state));
  const hasSucceeded = useAppSelector((state) => successSelector([blockedUsersKey], state));
  const errors = useAppSelector((state) => errorsSelector([blockedUsersKey], state), shallowEqual);

  const unblockAnswer = useAppSelector(getUnblockUserResponse);
  // The store may still hold the answer to an unblock from an earlier visit. Comparing with the
  // answer found at mount keeps that old target from being taken out of the list loaded now.
  const [unblockAtMount] = useState(unblockAnswer);
  useEffect(() => {
    if (!unblockAnswer || unblockAnswer === unblockAtMount) return;
    const target = unblockAnswer.data?.target;
    if (target !== undefined) dispatch(updateBlockedUsersList({ id: target }));
  }, [unblockAnswer, unblockAtMount, dispatch]);

  const load = useCallback(() => dispatch(handleGetBlockedUsers()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Nothing is touched without a callback or a press on "Unblock". The clearing comes before
        // the callback because the callback may load the list again, and a later clearing could
        // wipe the result.
        if (!params.onGoBack || !changed.current) return;
        dispatch(clearThreadsList());
        params.onGoBack(true);
      }),
    [navigation, params, dispatch],
  );

  const onUnblock = useCallback(
    (user: BlockedUserRecord) => {
      // Set at the press and not at the answer, so leaving early or after a failed request still
      // reports a change. A ref is enough: the leave listener reads its current value and no
      // render depends on it.
      changed.current = true;
      dispatch(handleUnblockUser(user.id));
    },
    [dispatch],
  );
  const onOpenProfile = useCallback((user: BlockedUserRecord) => {
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, { userId: user.id });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: BlockedUserRecord }) => (
      <BlockedUserRow user={item} onOpenProfile={onOpenProfile} onUnblock={onUnblock} />
    ),
    [onOpenProfile, onUnblock],
  );

  return (
    <SafeArea>
      <Header
        title={strings.chat.blockedUsers}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      {isLoading ? (
        <View>
          {PLACEHOLDER_ROWS.map((row) => (
            <View key={row}>
              {row > 0 ? <Separator /> : null}
              <BlockedUserPlaceholderRow />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={users}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      )}
      <FallbackComponent error={errors} resetError={load} />
      {hasSucceeded && users.length === 0 ? <EmptyData /> : null}
      <MessageBar navigation={navigation} />
    </SafeArea>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});
