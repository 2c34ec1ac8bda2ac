/*
 * Runs the journeys with screenshots switched on, then uses a browser page to join five of the
 * pictures into one image.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { findChromium } from './chromium';
import { main, run } from './shell';

const FOLDER = 'dist/screenshots';
/**
 * Ordered from left to right. Each name must match a file the journeys wrote, such as
 * `login-390.png`, or reading it throws.
 */
const STRIP = ['login', 'home', 'send-review', 'history', 'card-hidden'];

/** Photographs every screen that the journeys pass, and lays a few side by side for the README. */
main(async () => {
  await run('npm run test:journeys', { SCREENSHOTS: FOLDER });

  // The pictures are embedded as data because a page filled by `setContent` has no folder from
  // which to load files.
  const images = STRIP.map(
    (name) => `<img src="data:image/png;base64,${readFileSync(`${FOLDER}/${name}-390.png`, 'base64')}">`,
  );
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  await page.setContent(`<style>
    main { display: flex; gap: 20px; width: max-content }
    img { border: 1px solid #334155; border-radius: 24px }
  </style><main>${images.join('')}</main>`);
  // Without `omitBackground` the gaps between the pictures would be white and not transparent.
  await page.locator('main').screenshot({ path: 'docs/screens.png', omitBackground: true });
  await browser.close();
});
