import NetInfo from '@react-native-community/netinfo';

/** Reports whether the phone is offline, now and at every change. A state not yet known counts as online. */
export function watchOffline(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener(({ isConnected }) => listener(isConnected === false));
}
