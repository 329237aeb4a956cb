/*
 * Lists the user's conversations and keeps that list in step with the screens opened from it. A
 * focus normally loads the list and a blur empties it; opening a conversation, a profile or the
 * blocked users first switches a shared flag off, so the list survives the visit and the return
 * sends no request by itself. Those screens report back through callbacks instead: a conversation
 * changes its one row, and the blocked users list asks for a reload. Rows receive stable
 * callbacks, which lets them skip renders when their thread is unchanged.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { images } from '@/assets/images';
import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector, successSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { showSnackbar } from '@/core/ui';
import { CHATS_OPENER, type ChatsOnGoBack, type ChatsRouteParams } from '@/screens/main/Chats';
import {
  clearThreadsList,
  getThreadsList,
  handleDeleteThread,
  handleThreadsList,
  threadsList as threadsListKey,
  updateThreadList,
  type ChatThreadRecord,
} from '@/state/chat';
import { getViolationReportTypes, handleGetReportTypes } from '@/state/config';
import { colors, useScreenSize } from '@/theme';

import { DeleteInfoDialog } from './DeleteInfoDialog';
import { ThreadRow } from './ThreadRow';

/** After a delete the list is asked for again this much later, whatever the answer. */
export const RELOAD_AFTER_DELETE_MS = 200;
/** A message handed back by a closing screen is shown this much later, past the focus. */
export const MESSAGE_AFTER_RETURN_MS = 10;

/** About as many rows as a phone's screen shows; the list keeps a few screens' worth mounted. */
const ROWS_PER_SCREEN = 12;
/**
 * Counted in visible heights: 5 means the screen itself plus about two above and two below, or
 * roughly 60 rows at 12 a screen.
 */
const LIST_WINDOW_SCREENS = 5;

type ChatThreadsProps = NativeStackScreenProps<ParamListBase>;

const keyOf = (thread: ChatThreadRecord) => String(thread.id);

/** The Chat tab: the user's conversations. */
export function ChatThreads({ navigation }: ChatThreadsProps) {
  const { BottomTabMessageBar, EmptyData, FallbackComponent, Header, Screen } = components;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // On: a focus reloads the list, a blur empties it. Off while a screen of this one is open.
  const refreshOnFocus = useRef(true);
  const [isInfoShown, setInfoShown] = useState(false);

  const threads = useAppSelector(getThreadsList);
  const isLoading = useAppSelector((state) => isLoadingSelector([threadsListKey], state));
  const hasSucceeded = useAppSelector((state) => successSelector([threadsListKey], state));
  const errors = useAppSelector((state) => errorsSelector([threadsListKey], state), shallowEqual);

  // A copy of the report reasons in storage, whenever they change after the screen mounted.
  const reasons = useAppSelector(getViolationReportTypes);
  // The value at mount is not written, so an empty list in the store can't overwrite a good copy
  // while the request runs or after it fails. The comparison is by reference, so a new array
  // counts as a change.
  const [reasonsAtMount] = useState(reasons);
  useEffect(() => {
    if (reasons === reasonsAtMount) return;
    storage
      .storeData(PREFERENCES.VIOLATION_REPORT_TYPES, JSON.stringify(reasons))
      .catch(() => undefined);
  }, [reasons, reasonsAtMount]);

  const reload = useCallback(() => dispatch(handleThreadsList()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Read when the focus happens, not when the effect is set up. With the flag off, this focus
      // is a return from an opened screen: it loads nothing and arms the flag again for the next
      // blur.
      if (refreshOnFocus.current) {
        // Read from the store directly and not through the selected value: as a dependency, the
        // reasons would run this effect again on arrival, emptying the list and loading it a
        // second time.
        if (store.getState().config.violationReportTypes.length === 0) {
          dispatch(handleGetReportTypes());
        }
        dispatch(handleThreadsList());
      } else {
        refreshOnFocus.current = true;
      }
      return () => {
        // Openers clear the flag before they navigate, so this blur finds it off and leaves the
        // rows in place. Switching to another tab leaves it on, and the list is emptied.
        if (refreshOnFocus.current) dispatch(clearThreadsList());
      };
    }, [dispatch, store]),
  );

  const onConversationBack = useCallback<ChatsOnGoBack>(
    (isBlocked, threadId, text) => {
      // A block drops the thread whatever the text is. Otherwise both a thread and a text are
      // needed: (false, 7, 'Hi') updates row 7, while (false, 7, '') and (false, null, 'Hi')
      // change nothing. Thread ids are compared with null and undefined, so an id of 0 would still
      // count.
      if (isBlocked) {
        dispatch(updateThreadList({ threadId, isBlocked: true, messageBody: '' }));
        setTimeout(() => dispatch(showSnackbar(text, 0)), MESSAGE_AFTER_RETURN_MS);
      } else if (threadId !== null && threadId !== undefined && text) {
        dispatch(updateThreadList({ threadId, isBlocked: false, messageBody: text }));
      }
    },
    [dispatch],
  );

  const openConversation = useCallback(
    (thread: ChatThreadRecord) => {
      // Must come before navigating, since the blur that follows reads it.
      refreshOnFocus.current = false;
      const params: ChatsRouteParams = {
        threadId: thread.id,
        recipient: thread.participants[0] ?? null,
        unread: thread.unread,
        isFrom: CHATS_OPENER.CHAT_THREADS,
        onGoBack: onConversationBack,
      };
      NavigationService.navigate(NAVIGATION.CHATS, params);
    },
    [onConversationBack],
  );

  const openProfile = useCallback((thread: ChatThreadRecord) => {
    refreshOnFocus.current = false;
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, {
      userId: thread.participants[0]?.id,
    });
  }, []);

  const openBlockedUsers = () => {
    refreshOnFocus.current = false;
    NavigationService.navigate(NAVIGATION.BLOCKED_USERS, {
      // The return focus doesn't load, so this call is what refills the list that the blocked
      // users screen emptied on leaving. Without a change the old rows are still there and stay.
      onGoBack: (changed: boolean) => {
        if (changed) reload();
      },
    });
  };

  const onDelete = useCallback(
    (thread: ChatThreadRecord) => {
      // The count is converted first, so 0, '0' and null allow the delete. A missing count or
      // other text becomes NaN, which differs from 0 and shows the dialog, as 2 does.
      if (Number(thread.unread) !== 0) {
        setInfoShown(true);
        return;
      }
      dispatch(handleDeleteThread(thread.id));
      setTimeout(() => dispatch(handleThreadsList()), RELOAD_AFTER_DELETE_MS);
    },
    [dispatch],
  );

  // Its identity changes just when one of the handlers does. Inline handlers here would be new at
  // each render and defeat the memoized row.
  const renderItem = useCallback(
    ({ item }: { item: ChatThreadRecord }) => (
      <ThreadRow
        thread={item}
        onOpen={openConversation}
        onOpenProfile={openProfile}
        onDelete={onDelete}
      />
    ),
    [openConversation, openProfile, onDelete],
  );

  return (
    <Screen>
      <Header
        isCenterIcon
        rightButtons={[
          {
            id: 1,
            content: (
              <Image
                source={images.ic_blocked_user}
                style={styles.blockedIcon}
                accessibilityLabel="Blocked users"
              />
            ),
            action: openBlockedUsers,
          },
        ]}
      />
      {isLoading ? (
        <LoadingSpinner />
      ) : (
        <FlatList
          data={threads}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_SCREEN}
          windowSize={LIST_WINDOW_SCREENS}
          testID="threads-list"
        />
      )}
      <FallbackComponent error={errors} resetError={reload} />
      {hasSucceeded && threads.length === 0 ? <EmptyData /> : null}
      <BottomTabMessageBar navigation={navigation} />
      <DeleteInfoDialog visible={isInfoShown} onClose={() => setInfoShown(false)} />
    </Screen>
  );
}

/** The spinner of the first load, 40% of the screen's height down. */
function LoadingSpinner() {
  // Worked out at render because it depends on the screen: a height of 800 puts the spinner 320
  // from the top.
  const { screenHeight } = useScreenSize();
  return (
    <View style={[styles.loading, { top: screenHeight * 0.4 }]}>
      <components.LoadingIndicator visible overlay={false} color={colors.loaderBgColor} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  blockedIcon: { width: 30, height: 30 },
  loading: { position: 'absolute', left: 0, right: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});
