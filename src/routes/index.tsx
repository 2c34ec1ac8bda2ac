import { Redirect } from 'expo-router';

import { SplashScreenAnimated } from '@/components/splash/SplashScreenAnimated';
import { useAuthStore } from '@/stores/useAuthStore';

export default function Index() {
  const { isLoading, isAuthenticated } = useAuthStore();
  if (isLoading) return <SplashScreenAnimated />;
  return <Redirect href={isAuthenticated ? '/(app)' : '/(auth)/login'} />;
}
