/*
 * Wraps Expo's notification library for a phone. Loading the module already installs the handler
 * for notifications that arrive while the app is open; the rest waits for a caller. The channel
 * comes first, then the permission, then the token, while the listeners run until their owner
 * stops them.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { settings } from '@/config';

export type PushNotification = Notifications.Notification;

interface Listeners {
  onReceived: (notification: PushNotification) => void;
  onTapped: (notification: PushNotification) => void;
}

// Without a handler the library shows nothing for a notification that arrives while the app is in
// the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const isPhysicalDevice = () => Device.isDevice;

/**
 * Android 13 shows no permission prompt until the app has a channel, so this goes before
 * `obtainPushPermission`.
 */
export async function createDefaultChannel(): Promise<void> {
  // Android keeps the importance and vibration of a channel that already exists, so new values
  // here reach only phones without it.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Asks the customer unless they have already agreed, and answers whether notifications are allowed. */
export async function obtainPushPermission(): Promise<boolean> {
  if ((await Notifications.getPermissionsAsync()).status === 'granted') return true;
  return (await Notifications.requestPermissionsAsync()).status === 'granted';
}

/** Fails inside Expo Go, which has no remote push. */
export async function fetchPushToken(): Promise<string> {
  // `??` passes over null and undefined only, so an empty id in the Expo config would still win
  // over the settings.
  const projectId: string =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? settings.projectId;
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Listens until the function that it answers is called. */
export function watchNotifications({ onReceived, onTapped }: Listeners): () => void {
  const subscriptions = [
    Notifications.addNotificationReceivedListener(onReceived),
    Notifications.addNotificationResponseReceivedListener(({ notification }) => onTapped(notification)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
