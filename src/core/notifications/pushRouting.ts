import { NAVIGATION } from '@/constants/navigation';
import { getSignedInUserId } from '@/core/location/signedInUser';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppDispatch, AppGetState } from '@/core/store/configureAppStore';
import { updateNewMessagesCount, updateThreadListMsgCounter } from '@/state/chat';
import { setNotificationData } from '@/state/profile';
import {
  PUSH_TYPE,
  conversationOf,
  isEventPushType,
  pushDataOf,
  pushTypeOf,
  type PushMessage,
} from './pushMessage';

/** Where a conversation opened from a tapped notification says it came from. */
export const FROM_NOTIFICATION = 'Notification';

/** A message that arrives while the app is in the foreground. */
export const handleForegroundMessage =
  (message: PushMessage) => (dispatch: AppDispatch, getState: AppGetState) => {
    const data = pushDataOf(message);
    const type = data.type ?? '';
    const currentRoute = NavigationService.getCurrentRouteName();
    const isSignedIn = getSignedInUserId(getState()) !== undefined;
    const hasSender = Boolean(data.sender_id);

    if (type === PUSH_TYPE.NEW_MESSAGE) {
      // An open conversation fetches its thread again by itself.
      if (currentRoute === NAVIGATION.CHATS) return;
      dispatch(updateNewMessagesCount(getState().chat.newMessagesCount + 1));
      if (currentRoute === NAVIGATION.CHAT_THREADS && hasSender && isSignedIn) {
        dispatch(updateThreadListMsgCounter({ senderId: data.sender_id as string }));
      }
      return;
    }
    if (isEventPushType(type) && currentRoute !== NAVIGATION.EVENTS && hasSender && isSignedIn) {
      NavigationService.navigate(NAVIGATION.EVENTS);
    }
  };

/** A notification tapped while the app runs in the background. */
export const handleOpenedNotification =
  (message: PushMessage) => (_dispatch: AppDispatch, getState: AppGetState) => {
    const data = pushDataOf(message);
    const type = data.type ?? '';
    const userId = getSignedInUserId(getState());
    if (type && data.thread_id && data.receiver_id && userId !== undefined) {
      // Opened only for a conversation of this user with a well-formed thread id.
      const conversation = conversationOf(data, userId);
      if (conversation) {
        // A new screen: a conversation already open (another thread's) stays beneath it.
        NavigationService.push(NAVIGATION.CHATS, {
          ...conversation,
          isFrom: FROM_NOTIFICATION,
        });
        return;
      }
    }
    if (isEventPushType(type)) NavigationService.navigate(NAVIGATION.EVENTS);
  };

/** The notification whose tap launched the app: handed to the splash screen, which opens it. */
export const handleLaunchNotification =
  (message: PushMessage | null | undefined) => (dispatch: AppDispatch) => {
    if (!message || pushTypeOf(message) === '') return;
    dispatch(setNotificationData({ ...message }));
  };
