import * as SplashScreen from 'expo-splash-screen';

// Either call can only fail when the system splash is already gone.
export const holdSystemSplash = () => void SplashScreen.preventAutoHideAsync().catch(() => {});

export const hideSystemSplash = () => void SplashScreen.hideAsync().catch(() => {});
