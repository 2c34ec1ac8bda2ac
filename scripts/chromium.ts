/*
 * Finds a Chromium executable for the browser scripts and tries to install one when there is none.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';

import { canInstallPackages, installPackages, onPath } from './packages';
import { run } from './shell';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * An empty `CHROMIUM_PATH` counts as unset. A path given there is returned unchecked, ahead of
 * programs on the PATH and Playwright's own copy.
 */
export function findChromium(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(NAMES) || [chromium.executablePath()].find(existsSync);
}

async function install() {
  if (canInstallPackages()) await installPackages('chromium fonts-roboto fonts-noto-color-emoji');
  else await run('playwright install chromium');
}

export async function ensureChromium(): Promise<string> {
  // A failed install is printed and not thrown, because the search below decides. If
  // `CHROMIUM_PATH` names a file that does not exist, no install is tried and the error below
  // follows.
  if (!findChromium()) await install().catch((failure: Error) => console.error(failure.message));

  const found = findChromium();
  if (found && existsSync(found)) return found;
  throw new Error('Chromium is needed. Install it, or set CHROMIUM_PATH to a Chromium or Chrome executable.');
}
