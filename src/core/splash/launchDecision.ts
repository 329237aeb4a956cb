import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  PUSH_TYPE,
  conversationOf,
  isEventPushType,
  pushDataOf,
  type WithPushData,
} from '@/core/notifications/pushMessage';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { isNonEmptyText } from '@/core/utils';
import { updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';

const hasHobbies = (user: UserRecord): boolean =>
  Array.isArray(user.hobbies) && user.hobbies.length > 0;

/** A set flag: neither false, 0 nor absent (nor their texts, as some answers carry them). */
const isSet = (flag: unknown): boolean => Boolean(flag) && flag !== '0' && flag !== 'false';

/** Opens the target of the launching message over whatever is shown; false when it has none. */
function openLaunchTarget(message: WithPushData | undefined, user: UserRecord): boolean {
  const data = pushDataOf(message);
  const type = data.type ?? '';
  if (isEventPushType(type)) {
    NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS });
    return true;
  }
  if (type === PUSH_TYPE.NEW_MESSAGE) {
    // Only a conversation of this user, with a well-formed thread id, is opened.
    const conversation = conversationOf(data, user.id);
    if (!conversation) return false;
    NavigationService.push(NAVIGATION.APP_NAVIGATOR, {
      screen: NAVIGATION.CHATS,
      params: conversation,
    });
    return true;
  }
  return false;
}

/** Takes the user back into the sign-up that they left unfinished. */
function resumeSignUp(user: UserRecord, dispatch: AppDispatch): void {
  NavigationService.changeStack(NAVIGATION.AUTH_NAVIGATOR);
  dispatch(updateUserData(user));
  if (isNonEmptyText(user.apple_id)) {
    // The sign-in stack has not mounted yet, so its screen is named inside it.
    NavigationService.navigate(NAVIGATION.AUTH_NAVIGATOR, {
      screen: NAVIGATION.REGISTER_USER_DETAIL,
      params: { loginType: COMMON.APPLE },
      initial: false,
    });
  } else if (isNonEmptyText(user.email) && isSet(user.email_verified)) {
    NavigationService.push(NAVIGATION.AUTH_NAVIGATOR, {
      screen: NAVIGATION.REGISTER_USER_DETAIL,
      params: { isUserAlreadyRegistered: true },
    });
  } else {
    NavigationService.push(NAVIGATION.AUTH_NAVIGATOR, {
      screen: NAVIGATION.REGISTER_EMAIL,
      params: { isUserAlreadyRegistered: true },
    });
  }
}

/**
 * Where the app starts: the launching message's target for a stored user, else the sign-in
 * stack, the main stack or the unfinished sign-up.
 */
export function takeLaunchDecision(
  message: WithPushData | undefined,
  storedUser: UserRecord | null,
  dispatch: AppDispatch,
): void {
  if (storedUser && openLaunchTarget(message, storedUser)) return;
  if (!storedUser) {
    NavigationService.changeStack(NAVIGATION.AUTH_NAVIGATOR);
  } else if (hasHobbies(storedUser)) {
    dispatch(updateUserData(storedUser));
    NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR);
  } else {
    resumeSignUp(storedUser, dispatch);
  }
}
