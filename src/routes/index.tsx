/*
 * Shows the splash while the auth store loads, then redirects by sign-in state. Unknown paths come
 * here too, through `+not-found`.
 */
import { SplashScreenAnimated } from '@/components/splash/SplashScreenAnimated';
import { RedirectTo } from '@/session/RedirectTo';
import { useAuthStore } from '@/stores/useAuthStore';

export default function Index() {
  const { isLoading, isAuthenticated } = useAuthStore();
  if (isLoading) return <SplashScreenAnimated />;
  return <RedirectTo href={isAuthenticated ? '/(app)' : '/(auth)/login'} />;
}
