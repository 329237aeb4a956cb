import { useEffect, useState } from 'react';

import { Logger } from '@/core/api/Logger';
import { useAppDispatch } from '@/core/store/hooks';
import { pushMessaging } from '@/platform/pushMessaging';
import { NotificationService } from './NotificationService';
import { ensurePushPermission } from './pushPermission';
import {
  handleForegroundMessage,
  handleLaunchNotification,
  handleOpenedNotification,
} from './pushRouting';

/**
 * Handles push messages for the life of the navigation container: messages in the foreground,
 * notifications tapped while the app runs, and the notification that launched the app. Shows
 * nothing.
 */
export function NotificationHandler() {
  const dispatch = useAppDispatch();
  useState(() => new NotificationService());

  useEffect(() => {
    void ensurePushPermission();
    const stopForeground = pushMessaging.onMessage((message) => {
      dispatch(handleForegroundMessage(message));
    });
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
      dispatch(handleOpenedNotification(message));
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => dispatch(handleLaunchNotification(message)))
      .catch((error: unknown) => Logger.devLog('Reading the launch notification failed', error));
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [dispatch]);

  return null;
}
