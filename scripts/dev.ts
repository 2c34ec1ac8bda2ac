import { printSignIns, startSandbox } from './preview';
import { main, passedArguments, run } from './shell';

main(async () => {
  const { url, close } = await startSandbox({ preview: false });
  printSignIns();
  await run(`expo start ${passedArguments()}`, {
    APP_VARIANT: 'sandbox',
    API_BASE_URL: `${url}/api`,
  }).finally(close);
});
