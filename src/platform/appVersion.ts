import { nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

/** What the app's configuration and the installed package say about this build. */
export function readBuild() {
  return {
    version: Constants.expoConfig?.version,
    versionCode: Constants.expoConfig?.android?.versionCode,
    nativeBuildVersion,
  };
}
