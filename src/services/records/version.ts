/*
 * Types the update check, from the loosely typed manifest to the stricter `UpdateData` that a
 * result carries.
 */
import type { Maybe, Wire } from './wire';

export interface CurrentVersion {
  version: string;
  versionCode: number;
  platform: 'android';
}

type ReleaseNotes = string | string[];

/**
 * Versions may be numbers, and JSON reads 1.10 as 1.1, so only text keeps the final zero.
 */
export type Release = Wire<{
  latestVersion: string | number;
  version: string | number;
  versionCode: number | string;
  minVersionCode: number | string;
  minVersion: string | number;
  /**
   * Must be narrowed before use: the text "false" would count as true.
   */
  forceUpdate: unknown;
  title: string;
  message: string;
  releaseNotes: ReleaseNotes;
  notes: ReleaseNotes;
  changelog: ReleaseNotes;
  downloadUrl: string;
  apkUrl: string;
  url: string;
}>;

/**
 * Release fields may stand at the top or under `android`.
 */
export type AppVersionManifest = Release & Wire<{ android: Release }>;

export interface UpdateData {
  latestVersion: string;
  versionCode: number;
  minVersionCode?: number;
  minVersion?: string;
  forceUpdate: boolean;
  title: string;
  message: Maybe<string>;
  releaseNotes: Maybe<ReleaseNotes>;
  downloadUrl: string;
}

export interface UpdateCheckResult {
  updateAvailable: boolean;
  isForced: boolean;
  current: CurrentVersion;
  updateData: UpdateData | null;
}
