/*
 * Decides from a release manifest whether an update is due and whether it is compulsory.
 * judgeRelease first tidies the loosely typed fields, then compares build numbers or dotted
 * versions, and finally fills in what the update dialog shows.
 */
import { settings } from '@/config';

import type { CurrentVersion, Release, UpdateCheckResult } from './records/version';
import type { Maybe } from './records/wire';

/**
 * 'v1.2.beta' becomes [1, 2, 0], and a missing version becomes [0].
 */
const partsOf = (version: Maybe<string>) =>
  (version ?? '')
    .replace(/^v/i, '')
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);

/** 1 when `a` is the higher version, -1 when the lower, 0 when they are equal. */
export function compareVersions(a: Maybe<string>, b: Maybe<string>): number {
  const [left, right] = [partsOf(a), partsOf(b)];
  // A missing place counts as 0, so 1.2 equals 1.2.0. Places are compared as numbers, which puts
  // 1.10 above 1.9.
  for (let place = 0; place < Math.max(left.length, right.length); place += 1) {
    const difference = (left[place] ?? 0) - (right[place] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * An unreadable code and a 0 both become undefined, which the callers treat as not given.
 */
const buildNumber = (code: Maybe<number | string>) => parseInt(String(code), 10) || undefined;

// The dialog is how a repair arrives, so no value may keep it from being drawn.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function judgeRelease(release: Release, current: CurrentVersion): UpdateCheckResult {
  const latestVersion = String(release.latestVersion || release.version || current.version);
  const versionCode = buildNumber(release.versionCode);
  const minVersionCode = buildNumber(release.minVersionCode);
  const minVersion = release.minVersion ? String(release.minVersion) : undefined;

  // A usable build number decides alone, and the version text is compared only without one.
  const updateAvailable =
    versionCode && versionCode > 0
      ? versionCode > current.versionCode
      : compareVersions(latestVersion, current.version) === 1;
  const tooOld =
    current.versionCode < (minVersionCode ?? 0) || compareVersions(minVersion, current.version) === 1;
  // A force flag or a minimum counts only while something newer is on offer, so it cannot stop a
  // phone that has nothing to install.
  const isForced = updateAvailable && (Boolean(release.forceUpdate) || tooOld);

  const updateData = {
    latestVersion,
    versionCode: versionCode ?? current.versionCode,
    minVersionCode,
    minVersion,
    forceUpdate: isForced,
    title: textOf(release.title) || 'New Update Available',
    message: textOf(release.message),
    releaseNotes: release.releaseNotes || release.notes || release.changelog,
    downloadUrl: release.downloadUrl || release.apkUrl || release.url || settings.websiteBaseUrl,
  };
  return { updateAvailable, isForced, current, updateData };
}
