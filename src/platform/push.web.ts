import type * as Device from './push';

// The preview has no push, and goes the way of an emulator.
export const isPhysicalDevice: typeof Device.isPhysicalDevice = () => false;

export const createDefaultChannel: typeof Device.createDefaultChannel = async () => {};

export const obtainPushPermission: typeof Device.obtainPushPermission = async () => false;

export const fetchPushToken: typeof Device.fetchPushToken = () =>
  Promise.reject(new Error('The preview has no push notifications.'));

export const watchNotifications: typeof Device.watchNotifications = () => () => {};
