/*
 * Reports changes of the app's state until the returned subscription is removed.
 */
import { AppState, type AppStateStatus } from 'react-native';

export function watchAppState(listener: (state: AppStateStatus) => void): { remove(): void } {
  return AppState.addEventListener('change', listener);
}
