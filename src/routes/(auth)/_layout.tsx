/*
 * Stacks the sign-in screens without headers, and sends a customer who is already signed in on to
 * `/(app)`.
 */
import { Stack } from 'expo-router';

import { RedirectTo } from '@/session/RedirectTo';
import { useOfferAfterSignIn } from '@/session/useBiometricOffer';
import { useAuthStore } from '@/stores/useAuthStore';

export default function AuthLayout() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  useOfferAfterSignIn();
  if (isAuthenticated) return <RedirectTo href="/(app)" />;

  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
