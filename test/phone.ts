import { act } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  Linking,
  NativeModules,
  Share,
  type AlertButton,
  type AppStateStatus,
  type EmitterSubscription,
} from 'react-native';

import { onReset } from './reset';
import { settle } from './time';

// React Native's own native modules. Those of other libraries are faked in `__mocks__`.

interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

export const phone = {
  alert: undefined as ShownAlert | undefined,
  sharedTexts: [] as (string | undefined)[],
  openedLinks: [] as string[],
};

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const linkListeners = new Set<(event: { url: string }) => void>();

onReset(() => Object.assign(phone, { alert: undefined, sharedTexts: [], openedLinks: [] }));

jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [{ text: 'OK' }]) => {
  phone.alert = { title, message, buttons };
});

jest.spyOn(Share, 'share').mockImplementation(async ({ message }) => {
  phone.sharedTexts.push(message);
  return { action: 'sharedAction' };
});

jest.mocked(Linking.openURL).mockImplementation(async (url) => void phone.openedLinks.push(url));

jest.mocked(Linking.addEventListener).mockImplementation((_, listener) => {
  linkListeners.add(listener);
  return { remove: () => void linkListeners.delete(listener) } as EmitterSubscription;
});

jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});

// The preset ends every native animation after one frame, which makes the endless ones spin the clock.
NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _id: number,
  _node: number,
  { frames }: { frames?: number[] },
  onEnd: (result: { finished: boolean }) => void,
) => setTimeout(() => onEnd({ finished: true }), ((frames?.length ?? 30) * 1000) / 60);

/** The title and message of the system alert on show. */
export const shownAlert = () => phone.alert && [phone.alert.title, phone.alert.message];

export async function answerAlert(text = 'OK') {
  const button = phone.alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert with the button "${text}" is on show.`);
  phone.alert = undefined;
  act(() => void button.onPress?.());
  await settle();
}

/** Android handing an `orvane://` link to the running app. */
export async function followLink(url: string) {
  act(() => linkListeners.forEach((listener) => listener({ url })));
  await settle();
}

/** Leaves for another app and comes back. As on Android, the clock moves on while timers stand still. */
export async function stayAway(ms: number) {
  const announce = (state: AppStateStatus) =>
    act(() => [...appStateListeners].forEach((listener) => listener(state)));
  announce('background');
  jest.setSystemTime(Date.now() + ms);
  announce('active');
  await settle();
}
