/*
 * Builds the root of the app. `useStartup` decides when the animated splash gives way to the
 * session gate, which shares its providers with the network notice and the update dialog.
 */
import { DarkTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkStatus } from '@/components/NetworkStatus';
import { SplashScreenAnimated } from '@/components/splash/SplashScreenAnimated';
import { AppUpdateModal } from '@/components/update/AppUpdateModal';
import { holdSystemSplash } from '@/platform/systemSplash';
import { SessionGate } from '@/session/SessionGate';
import { useStartup } from '@/session/useStartup';
import { Colors } from '@/theme/tokens';

// Runs while the module loads, since by the first render the system splash may already be gone.
holdSystemSplash();

/**
 * Built once, outside the component, so that the provider gets the same object on each render.
 */
const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.background } };

export default function RootLayout() {
  const startupReady = useStartup();
  // This splash is drawn outside the providers below, so it cannot rely on their safe-area or
  // theme values.
  if (!startupReady) return <SplashScreenAnimated />;

  return (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <ThemeProvider value={THEME}>
          <StatusBar style="light" />
          <SessionGate />
          <NetworkStatus />
          <AppUpdateModal />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
