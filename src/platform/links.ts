import { Linking } from 'react-native';

export const canOpenOutside = (url: string) => Linking.canOpenURL(url);

/** Hands the address to another app: the browser, the mail app, a chat. */
export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** For links whose failure to open is not worth reporting. */
export const tryOpenOutside = (url: string) => openOutside(url).catch(() => {});
