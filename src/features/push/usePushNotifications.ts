import { useEffect, useState } from 'react';

import {
  createDefaultChannel,
  fetchPushToken,
  isPhysicalDevice,
  obtainPushPermission,
  watchNotifications,
  type PushNotification,
} from '@/platform/push';
import { logFailure, logNote } from '@/services/diagnostics';
import { failureAnswer } from '@/services/failure';
import { userService } from '@/services/userService';

const PUSH_TOKEN_SYNC_DELAY_MS = 2500;

/** The phone's push token; nothing when none can be had, which is no concern of the customer's. */
async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    // Android offers its permission prompt only once a channel exists.
    await createDefaultChannel();
    if (!isPhysicalDevice()) logNote('Must use physical device for Push Notifications');
    else if (await obtainPushPermission()) return await fetchPushToken();
    else logNote('Failed to get push token for push notification!');
  } catch (failure) {
    logFailure('Error getting push token:', failure, 'log');
  }
  return undefined;
}

async function uploadToken(expoPushToken: string) {
  try {
    await userService.updateUser({ expoPushToken });
    logNote('Successfully saved token to database!');
  } catch (failure) {
    if (failureAnswer(failure)?.status === 401) {
      logNote('Push token sync delayed: session expired, waiting for refresh/login.');
    } else {
      logFailure('Failed to save token to DB', failure, 'log');
    }
  }
}

export function usePushNotifications(syncToBackend = true) {
  const [expoPushToken, setExpoPushToken] = useState('');
  const [notification, setNotification] = useState<PushNotification | false>(false);

  useEffect(() => {
    void registerForPushNotificationsAsync().then((token) => {
      if (!token) return;
      setExpoPushToken(token);
      // Left running on unmount: a phone that locks meanwhile should still get its notifications.
      if (syncToBackend) setTimeout(() => void uploadToken(token), PUSH_TOKEN_SYNC_DELAY_MS);
    });

    return watchNotifications({
      onReceived: setNotification,
      // Its text can name amounts and people, so only its id is logged.
      onTapped: ({ request }) => logNote(`Notification tapped: ${request.identifier}`),
    });
  }, [syncToBackend]);

  return { expoPushToken, notification };
}
