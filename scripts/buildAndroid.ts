/*
 * Exports the production Android bundle, then checks that a freshly generated native project
 * contains the texts it must have. Either step fails the script by throwing.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { main, run } from './shell';
import { FACTORY_COPY, FACTORY_LINE, FACTORY_SOURCE } from '../plugins/withSendOnceClient';

const PRODUCTION = { APP_VARIANT: 'production' };

/**
 * Maps each generated file to texts that must appear in it word for word. The factory's copy has
 * to contain the whole source file, so a stale or altered copy fails.
 */
const EXPECTED = {
  'android/app/src/main/AndroidManifest.xml': ['android:allowBackup="false"', 'android:scheme="orvane"'],
  'android/app/src/main/java/com/orvane/wallet/MainApplication.kt': [FACTORY_LINE],
  [FACTORY_COPY]: [readFileSync(FACTORY_SOURCE, 'utf8')],
};

/** Generates the native project in a scratch copy, since generating rewrites `package.json` and `android/`. */
async function checkNativeProject() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'orvane-'));
  try {
    for (const entry of ['package.json', 'app.config.ts', 'settings', 'assets', 'plugins']) {
      cpSync(entry, path.join(scratch, entry), { recursive: true });
    }
    // The target is made absolute because a relative link would be resolved from the scratch
    // folder. The `junction` type matters on Windows, where it needs no special rights.
    symlinkSync(path.resolve('node_modules'), path.join(scratch, 'node_modules'), 'junction');
    await run(`expo prebuild "${scratch}" --platform android --no-install`, { ...PRODUCTION, CI: '1' });

    for (const [file, texts] of Object.entries(EXPECTED)) {
      const generated = readFileSync(path.join(scratch, file), 'utf8');
      const missing = texts.find((text) => !generated.includes(text));
      if (missing) throw new Error(`The generated ${file} lacks ${missing}.`);
    }
  } finally {
    // Runs after a failed check too. It removes the link to `node_modules`, not the folder behind
    // it.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main(async () => {
  await run('expo export --platform android --output-dir dist/android', PRODUCTION);
  await checkNativeProject();
});
