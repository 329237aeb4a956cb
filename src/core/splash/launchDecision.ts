import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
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

/** The route parameters of the main stack opened at the launching message's target, if any. */
function launchTargetOf(message: WithPushData | undefined, user: UserRecord): RouteParams {
  const data = pushDataOf(message);
  const type = data.type ?? '';
  if (isEventPushType(type)) return { screen: NAVIGATION.EVENTS };
  if (type === PUSH_TYPE.NEW_MESSAGE) {
    // Only a conversation of this user, with a well-formed thread id, is opened.
    const conversation = conversationOf(data, user.id);
    if (conversation) return { screen: NAVIGATION.CHATS, params: conversation };
  }
  return undefined;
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

/** The start that the stored user alone decides: sign-in, the main stack or the sign-up. */
function takeUserBranch(storedUser: UserRecord | null, dispatch: AppDispatch): void {
  if (!storedUser) {
    NavigationService.changeStack(NAVIGATION.AUTH_NAVIGATOR);
  } else if (hasHobbies(storedUser)) {
    dispatch(updateUserData(storedUser));
    NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR);
  } else {
    resumeSignUp(storedUser, dispatch);
  }
}

/**
 * Where the app starts: the sign-in stack, the main stack or the unfinished sign-up, as the
 * stored user decides; for a stored user, a launching message's target then opens on top, so
 * that back from the target leads to what the user's own decision chose. When an earlier
 * decision has taken the user's branch already (`userBranchTaken`), a target opens over it alone.
 */
export function takeLaunchDecision(
  message: WithPushData | undefined,
  storedUser: UserRecord | null,
  dispatch: AppDispatch,
  userBranchTaken = false,
): void {
  const target = storedUser ? launchTargetOf(message, storedUser) : undefined;
  if (!target || !userBranchTaken) takeUserBranch(storedUser, dispatch);
  if (target) NavigationService.push(NAVIGATION.APP_NAVIGATOR, target);
}
