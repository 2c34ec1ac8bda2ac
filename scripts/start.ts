import { buildPreview, printSignIns, startSandbox } from './preview';
import { main } from './shell';

main(async () => {
  // A port in use should be reported before the build, not after it.
  (await startSandbox({ preview: false })).close();
  await buildPreview();
  const { url } = await startSandbox({ preview: true });
  console.log(`\nThe Orvane preview is at ${url}`);
  printSignIns();
});
