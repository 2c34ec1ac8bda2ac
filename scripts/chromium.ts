import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { run } from './shell';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(names: string[]) {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

export function findChromium(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(NAMES) || [chromium.executablePath()].find(existsSync);
}

async function install() {
  if (process.getuid?.() === 0 && onPath(['apt-get'])) {
    await run('apt-get update -qq && apt-get install -qq -y chromium fonts-roboto fonts-noto-color-emoji', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    await run('playwright install chromium');
  }
}

export async function ensureChromium(): Promise<string> {
  if (!findChromium()) await install().catch((failure: Error) => console.error(failure.message));

  const found = findChromium();
  if (found && existsSync(found)) return found;
  throw new Error('Chromium is needed. Install it, or set CHROMIUM_PATH to a Chromium or Chrome executable.');
}
