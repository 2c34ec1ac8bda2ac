import { printSignIns, startSandbox } from './preview';
import { main, passedArguments, run } from './shell';

main(async () => {
  const { url, close } = await startSandbox({ preview: false });
  printSignIns();
  // Without the flag, `a` looks for Expo Go and not for the installed build.
  await run(`expo start --dev-client ${passedArguments()}`, {
    APP_VARIANT: 'sandbox',
    API_BASE_URL: `${url}/api`,
  }).finally(close);
});
