import { COMMON } from '@/constants/common';
import { UNSUBS_NOTIFICATION } from '@/constants/endpoints';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import {
  acceptsStatus,
  envelopeErrorText,
  getErrorResponse,
  httpClient,
  Logger,
  requestSession,
  type ApiResponse,
} from '@/core/api';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { globalReset, handleDeleteAccount, handleLogout } from '@/state/auth';

/** The mail to support that Help&Support opens. */
export const supportMailLink = (address: string = COMMON.CONTACT_EMAIL): string =>
  `mailto:${address}?subject=Support`;

/** Opens the mail to support; a device without a mail app shows nothing. */
export function openSupportMail(): void {
  linking
    .openURL(supportMailLink())
    .catch((error: unknown) => Logger.devLog('Opening the support mail failed', error));
}

/**
 * Logout: the device leaves the server's push list first. Without a stored push token there is
 * nothing to leave and the logout goes ahead. The token is forgotten only once the server has
 * confirmed; a refused (an envelope without "ok", HTTP 400 included) or failed unsubscribe shows
 * why and the user stays signed in. When the session has ended meanwhile (a 401 elsewhere), the
 * answer changes nothing: the user is already signed out.
 */
export async function handleUnsubscribe(storeDispatch: AppDispatch): Promise<void> {
  const session = requestSession(storeDispatch);
  const { dispatch } = session;
  const token = await storage.retrieveData(PREFERENCES.FCM_TOKEN);
  if (!token) {
    dispatch(handleLogout());
    return;
  }
  try {
    const { data: body } = await httpClient.post<ApiResponse>(
      UNSUBS_NOTIFICATION,
      { token },
      { validateStatus: acceptsStatus },
    );
    if (body?.status !== 'ok') {
      dispatch(showSnackbar(body ? envelopeErrorText(body) : strings.common.undefinedError, 0));
      return;
    }
  } catch (failure) {
    Logger.describeErrorResponse(failure, { url: UNSUBS_NOTIFICATION, method: 'POST' });
    const text = getErrorResponse(failure, UNSUBS_NOTIFICATION).message;
    session.messageDispatch(failure)(showSnackbar(text, 0));
    return;
  }
  if (session.isOver()) return;
  await storage
    .removeData(PREFERENCES.FCM_TOKEN)
    .catch((error: unknown) => Logger.devLog('Forgetting the push token failed', error));
  dispatch(handleLogout());
}

/**
 * The end of a logout or a deletion: storage emptied, the store reset, the sign-in stack shown.
 * When storage can't be emptied nothing else happens.
 */
export async function removeUserData(dispatch: AppDispatch): Promise<void> {
  try {
    await storage.clearAllData();
  } catch (error) {
    Logger.devLog('Emptying the storage failed', error);
    return;
  }
  dispatch(globalReset());
  NavigationService.changeStack(NAVIGATION.AUTH_NAVIGATOR);
}

/** Asks before deleting the account; only "OK" sends the deletion. */
export function showDeleteAccAlert(dispatch: AppDispatch): void {
  alerts.alert(strings.settings.deleteAccount, strings.settings.deleteAccountMessage, [
    { text: strings.common.cancel, style: 'cancel' },
    { text: strings.common.okay, onPress: () => dispatch(handleDeleteAccount()) },
  ]);
}
