/*
 * Puts the app's own HTTP client into the generated Android project: one step copies the Java
 * class in, the other edits MainApplication to register it. Both are needed, since the added line
 * refers to the copied class.
 */
import { withDangerousMod, withMainApplication, type ConfigPlugin } from 'expo/config-plugins';
import { cpSync } from 'node:fs';
import path from 'node:path';

export const FACTORY_SOURCE = 'plugins/SendOnceClientFactory.java';
export const FACTORY_COPY = 'android/app/src/main/java/com/orvane/network/SendOnceClientFactory.java';

/**
 * Full names spare MainApplication any new imports.
 */
export const FACTORY_LINE =
  'com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory(com.orvane.network.SendOnceClientFactory())';

const LOADING_LINE = /^([ \t]*)loadReactNative\(this\)/m;

/** `MainApplication` with the factory installed before React Native loads. */
export function installFactory(source: string): string {
  // Generating over an existing project must not add the line twice.
  if (source.includes(FACTORY_LINE)) return source;
  if (!LOADING_LINE.test(source)) {
    throw new Error('Cannot install the HTTP client: MainApplication has no line "loadReactNative(this)".');
  }
  // $1 repeats the indentation and $& puts the matched line back below.
  return source.replace(LOADING_LINE, `$1${FACTORY_LINE}\n$&`);
}

const withFactoryClass: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (project) => {
      const { projectRoot } = project.modRequest;
      cpSync(path.join(projectRoot, FACTORY_SOURCE), path.join(projectRoot, FACTORY_COPY));
      return project;
    },
  ]);

/**
 * Wraps the config that already carries the copying step, so one plugin brings both.
 */
const withSendOnceClient: ConfigPlugin = (config) =>
  withMainApplication(withFactoryClass(config), (project) => {
    project.modResults.contents = installFactory(project.modResults.contents);
    return project;
  });

export default withSendOnceClient;
