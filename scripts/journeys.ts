/*
 * Builds the web preview and runs the journey tests against it in Chromium, passing on extra
 * arguments.
 */
import { ensureChromium } from './chromium';
import { buildPreview } from './preview';
import { main, passedArguments, run } from './shell';

main(async () => {
  await ensureChromium();
  await buildPreview();
  await run(`playwright test --project=journeys ${passedArguments()}`);
});
