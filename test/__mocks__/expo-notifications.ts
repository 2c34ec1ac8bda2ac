/*
 * Plays the notification library: a test chooses the customer's answer to the permission request,
 * and reaches the app's listeners through the shared sets. Permission starts undetermined and
 * changes when the app asks.
 */
import { onReset } from '../reset';

type Listener = (event: object) => void;

/**
 * A function, so that each reset gets new, empty sets and drops listeners left by an earlier test.
 */
const untouched = () => ({
  permission: 'undetermined',
  /** What the customer says when asked. */
  answer: 'granted',
  receivedListeners: new Set<Listener>(),
  responseListeners: new Set<Listener>(),
});

export const notifications = untouched();
onReset(() => Object.assign(notifications, untouched()));

/** Set once, as the app loads, so it outlives each test. */
export let foregroundHandler: { handleNotification(): Promise<object> } | undefined;

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  // Removing a listener acts on the set it joined, even if a reset has replaced that set since.
  return { remove: () => listeners.delete(listener) };
}

/**
 * Taken from the real library, so the importance levels are its own numbers.
 */
export const { AndroidImportance } = jest.requireActual(
  'expo-notifications/build/NotificationChannelManager.types',
);

export const setNotificationHandler = (handler: typeof foregroundHandler) => (foregroundHandler = handler);
export const setNotificationChannelAsync = jest.fn(async (_id: string, _channel: object) => null);
export const getPermissionsAsync = async () => ({ status: notifications.permission });
/**
 * Asking also records the answer, so a later `getPermissionsAsync` reports 'granted' unless the
 * test chose otherwise.
 */
export const requestPermissionsAsync = jest.fn(async () => ({
  status: (notifications.permission = notifications.answer),
}));
export const getExpoPushTokenAsync = jest.fn(async (_options: object) => ({
  data: 'ExponentPushToken[this-phone]',
}));
export const addNotificationReceivedListener = (listener: Listener) =>
  listen(notifications.receivedListeners, listener);
export const addNotificationResponseReceivedListener = (listener: Listener) =>
  listen(notifications.responseListeners, listener);
