/*
 * Builds the web preview and the Android bundle, then runs the bench tests with one worker, so
 * that no tests compete for the machine.
 */
import { ensureChromium } from './chromium';
import { buildPreview } from './preview';
import { main, passedArguments, run } from './shell';

main(async () => {
  await ensureChromium();
  await buildPreview();
  await run('npm run build:android');
  await run(`playwright test --project=bench --workers=1 ${passedArguments()}`);
});
