import { useEffect, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { Logger } from '@/core/api';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { alerts } from '@/platform/alerts';
import { hardwareBack } from '@/platform/hardwareBack';
import { pushMessaging } from '@/platform/pushMessaging';
import { handleGetNewMessagesCount } from '@/state/chat';
import {
  getSubsNotification,
  getViolationReportTypes,
  handleGetReportTypes,
  handleSubsNotification,
  updateViolationReportTypes,
} from '@/state/config';
import type { ReportTypeRecord } from '@/state/config/types';

import type { FocusAwareNavigation } from './useHomeDeck';

/** Subscribes the device's push token when it is not the one the server last accepted. */
async function getFCMToken(dispatch: AppDispatch): Promise<void> {
  const stored = await storage.retrieveData(PREFERENCES.FCM_TOKEN);
  let token: string | null = null;
  try {
    token = await pushMessaging.getToken();
  } catch (error) {
    Logger.devLog('Reading the push token failed', error);
  }
  if (token && token !== stored) dispatch(handleSubsNotification(token));
}

const isReportReason = (entry: unknown): entry is ReportTypeRecord =>
  entry !== null &&
  typeof entry === 'object' &&
  typeof (entry as ReportTypeRecord).id === 'string' &&
  typeof (entry as ReportTypeRecord).name === 'string';

/** Puts the report reasons kept on the device into the store; a broken text is ignored. */
async function getViolationReport(dispatch: AppDispatch): Promise<void> {
  const stored = await storage.retrieveData(PREFERENCES.VIOLATION_REPORT_TYPES);
  if (!stored) return;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return;
  }
  if (Array.isArray(list) && list.every(isReportReason)) {
    dispatch(updateViolationReportTypes(list));
  }
}

function storeText(key: string, text: string): void {
  storage
    .storeData(key, text)
    .catch((error: unknown) => Logger.devLog(`Storing ${key} failed`, error));
}

/** The "Hold on!" question; "Yes" leaves the app. */
function askBeforeLeaving(): void {
  const texts = strings.common;
  alerts.alert(texts.exitAppAlertHeader, texts.exitAppAlertMessage, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.yes, onPress: () => hardwareBack.exitApp() },
  ]);
}

/**
 * What Home does once per mount, in this order, none waiting for the one before: the push token
 * check, the report reasons from storage and (when the store has none) from the server, the
 * unread count, and the hardware back question while Home is in front. It also keeps the push
 * token that the server accepted, and the report reasons, on the device.
 */
export function useStartupDuties(
  navigation: FocusAwareNavigation,
  /** Set while one of Home's own modals is shown; the modal then takes the back key itself. */
  covered: RefObject<boolean>,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [reasonsAtMount] = useState(() => getViolationReportTypes(store.getState()));

  useEffect(() => {
    void getFCMToken(dispatch);
    void getViolationReport(dispatch);
    if (reasonsAtMount.length === 0) dispatch(handleGetReportTypes());
    dispatch(handleGetNewMessagesCount());
    return hardwareBack.addHandler(() => {
      if (!navigation.isFocused() || covered.current) return false;
      askBeforeLeaving();
      return true;
    });
  }, [covered, dispatch, navigation, reasonsAtMount]);

  const subscribeAnswer = useAppSelector(getSubsNotification);
  useEffect(() => {
    const token = (subscribeAnswer as { token?: unknown } | null)?.token;
    if (typeof token === 'string' && token) storeText(PREFERENCES.FCM_TOKEN, token);
  }, [subscribeAnswer]);

  const reasons = useAppSelector(getViolationReportTypes);
  useEffect(() => {
    if (reasons !== reasonsAtMount) {
      storeText(PREFERENCES.VIOLATION_REPORT_TYPES, JSON.stringify(reasons));
    }
  }, [reasons, reasonsAtMount]);
}
