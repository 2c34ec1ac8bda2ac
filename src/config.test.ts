/*
 * Checks which API addresses the app config accepts, building it under a temporarily changed
 * environment.
 */
import appConfig from '../app.config';

function settingsFor(env: Record<string, string>) {
  const replaced = jest.replaceProperty(process, 'env', { ...process.env, ...env });
  try {
    return appConfig().extra?.settings;
  } finally {
    // Runs after a throw as well, so a refused address does not leak into the next case.
    replaced.restore();
  }
}

test.each(['http://bank.example/api', 'https://bank.example', 'https://bank.example/api/', '/api'])(
  'a production build refuses the address %s',
  (API_BASE_URL) => expect(() => settingsFor({ API_BASE_URL })).toThrow(/^API_BASE_URL must be/),
);

test.each([
  { APP_VARIANT: 'production', API_BASE_URL: 'https://bank.example/api' },
  { APP_VARIANT: 'sandbox', API_BASE_URL: '/api' },
])('a build takes %j', (env) => expect(settingsFor(env).API_BASE_URL).toBe(env.API_BASE_URL));
