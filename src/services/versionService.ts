/*
 * Finds out whether a newer Android build is on offer. checkForUpdates reads the installed build,
 * asks the API for a manifest, turns to a file at the site root if that fails, and leaves the
 * verdict to judgeRelease. If both requests fail, the promise rejects.
 */
import { create } from 'axios';

import { API_BASE_URL } from '@/config';
import { readBuild } from '@/platform/appVersion';

import { bodyOf } from './http';
import type { AppVersionManifest, CurrentVersion, UpdateCheckResult } from './records/version';
import { isRecord } from './records/wire';
import { judgeRelease } from './versionRules';

const VERSION_CHECK_TIMEOUT_MS = 6000;
const SITE_ROOT = API_BASE_URL.replace(/\/api\/?$/, '');

const client = create({ timeout: VERSION_CHECK_TIMEOUT_MS });

async function fetchManifest(
  url: string,
  headers?: Record<string, string>,
): Promise<AppVersionManifest | undefined> {
  const body = await bodyOf(client.get(url, { headers }));
  if (isRecord(body)) return body;
  // An empty answer means that no release is announced, so it does not lead to the second address.
  // The error below does.
  if (body === '' || body === undefined) return undefined;
  // A Wi-Fi portal answers every address with its own page, which says nothing about this build.
  throw new Error('The version manifest is not a JSON object.');
}

export const versionService = {
  getCurrentVersion(): CurrentVersion {
    const { version, versionCode, nativeBuildVersion } = readBuild();
    // A build string that does not parse ends as 1. With neither a code nor a string, the result
    // is 2.
    const code = versionCode ?? (nativeBuildVersion ? parseInt(nativeBuildVersion, 10) : 2);
    return { version: version || '1.0.0', versionCode: Number.isNaN(code) ? 1 : code, platform: 'android' };
  },

  async checkForUpdates(): Promise<UpdateCheckResult> {
    const current = versionService.getCurrentVersion();
    const manifest = await fetchManifest(`${API_BASE_URL}/app-version`, {
      'X-Client': 'mobile',
      'X-Platform': 'android',
    }).catch(() => fetchManifest(`${SITE_ROOT}/app-version.json`));

    if (!manifest) return { updateAvailable: false, isForced: false, current, updateData: null };
    // A manifest without an android section is judged as the release itself.
    return judgeRelease(manifest.android ?? manifest, current);
  },
};
