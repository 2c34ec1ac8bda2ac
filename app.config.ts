/*
 * Builds the Expo configuration, taking the app's settings from the JSON file that the environment
 * selects. `chooseSettings` runs while the configuration object is being made, so a refused
 * variant or address throws and no configuration comes out. The accepted settings travel in
 * `extra`, which the running app can read.
 */
import type { ExpoConfig } from 'expo/config';

import production from './settings/production.json';
import sandbox from './settings/sandbox.json';

const BACKGROUND = '#030305';

function chooseSettings() {
  // Unset means production, so the address check below applies unless the sandbox is asked for. An
  // empty string is not unset: `??` keeps it, and the next line refuses it.
  const APP_VARIANT = process.env.APP_VARIANT ?? 'production';
  if (APP_VARIANT !== 'production' && APP_VARIANT !== 'sandbox') {
    throw new Error(`APP_VARIANT must be "production" or "sandbox", not "${APP_VARIANT}".`);
  }

  const chosen = { production, sandbox }[APP_VARIANT];
  // The environment's address wins over the file's. The spread makes a new object, so the imported
  // JSON stays as it was.
  const settings = { ...chosen, API_BASE_URL: process.env.API_BASE_URL ?? chosen.API_BASE_URL };
  // Tested after the override, so an address from either source has to pass. A host, with or
  // without a port, followed by `/api` passes; plain HTTP, a longer path such as `/v1/api` and a
  // trailing slash do not.
  if (APP_VARIANT === 'production' && !/^https:\/\/[^\s/?#]+\/api$/.test(settings.API_BASE_URL)) {
    throw new Error(
      `API_BASE_URL must be an HTTPS address ending in /api in a production build, not "${settings.API_BASE_URL}".`,
    );
  }
  return settings;
}

export default function appConfig(): ExpoConfig {
  return {
    name: 'Orvane',
    slug: 'orvane-wallet',
    scheme: 'orvane',
    version: '1.0.0',
    platforms: ['android', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    icon: './assets/icon.png',
    android: {
      package: 'com.orvane.wallet',
      versionCode: 1,
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BACKGROUND },
      // The libraries ask for these by default. The system pickers need none of them.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: { output: 'single', favicon: './assets/icon.png' },
    plugins: [
      ['expo-router', { root: 'src/routes', sitemap: false }],
      [
        'expo-splash-screen',
        { image: './assets/orvanelogo.png', imageWidth: 130, backgroundColor: BACKGROUND },
      ],
      ['expo-secure-store', { configureAndroidBackup: false }],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#3b82f6' }],
      '@react-native-community/datetimepicker',
      './plugins/withSendOnceClient.ts',
    ],
    experiments: { reactCompiler: true },
    extra: { settings: chooseSettings() },
  };
}
