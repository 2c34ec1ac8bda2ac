import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { main, run } from './shell';

const PRODUCTION = { APP_VARIANT: 'production' };

/** Generates the native project in a scratch copy, since generating rewrites `package.json` and `android/`. */
async function checkNativeProject() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'orvane-'));
  try {
    for (const entry of ['package.json', 'app.config.ts', 'settings', 'assets']) {
      cpSync(entry, path.join(scratch, entry), { recursive: true });
    }
    symlinkSync(path.resolve('node_modules'), path.join(scratch, 'node_modules'), 'junction');
    await run(`expo prebuild "${scratch}" --platform android --no-install`, { ...PRODUCTION, CI: '1' });

    const manifest = readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const expected of ['android:allowBackup="false"', 'android:scheme="orvane"']) {
      if (!manifest.includes(expected)) throw new Error(`The generated manifest lacks ${expected}.`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main(async () => {
  await run('expo export --platform android --output-dir dist/android', PRODUCTION);
  await checkNativeProject();
});
