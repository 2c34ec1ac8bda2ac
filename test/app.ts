import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { MIN_SPLASH_DURATION_MS } from '@/session/useStartup';
import { useAuthStore } from '@/stores/useAuthStore';
import { ADA } from '@sandbox/seed';

import { resetStores } from './__mocks__/zustand';
import { backend } from './backend';
import { advance, settle } from './time';

let app: ReturnType<typeof renderRouter>;

/** Starts the app from a link and leaves it on its splash. */
export async function startApp(path = '/') {
  app = renderRouter('src/routes', { initialUrl: path });
  await settle();
}

export async function launchApp(path = '/') {
  await startApp(path);
  await advance(MIN_SPLASH_DURATION_MS);
}

/** Signs in through the session store, with the mailed code when one is asked for. */
export async function signIn({ email, password }: { email: string; password: string } = ADA) {
  const { login, verifyOtp } = useAuthStore.getState();
  await act(async () => {
    const otpToken = (await login(email, password))?.otpToken;
    if (otpToken) await verifyOtp(otpToken, backend.world.mailedCode({ email }, 'sign-in'));
  });
  await settle();
}

/** Shows one screen to a signed-in customer, with no other screen beneath it. */
export async function openScreen(path: string, customer?: Parameters<typeof signIn>[0]) {
  await startApp(path);
  await signIn(customer);
  await advance(MIN_SPLASH_DURATION_MS);
}

export async function navigate(path: string) {
  act(() => router.navigate(path));
  await settle();
}

export async function goBack() {
  act(() => router.back());
  await settle();
}

export const currentPath = () => app.getPathname();

/** Drops all that the app holds in memory. Storage and the backend stay. */
export function endProcess() {
  useAuthStore.getState()._unsubscribeAppState();
  jest.clearAllTimers();
  resetStores();
}

export async function restartApp(path?: string) {
  screen.unmount();
  endProcess();
  await launchApp(path);
}
