const { watchPlugins: _, ...android } = require('jest-expo/android/jest-preset');

// Dates and amounts are written in the phone's zone and locale, so the tests fix both.
process.env.TZ = 'Africa/Lagos';
process.env.LC_ALL = 'en_US.UTF-8';

const SOURCE = '\\.[jt]sx?$';
const [babelJest, { caller }] = android.transform[SOURCE];

module.exports = {
  ...android,
  roots: ['src', 'plugins', 'sandbox', 'test'],
  // Screens are tested as they ship: through the React Compiler.
  transform: {
    ...android.transform,
    [SOURCE]: [babelJest, { caller: { ...caller, supportsReactCompiler: true } }],
  },
  setupFiles: ['./test/globals.ts', ...android.setupFiles],
  // The transport has to be in place before the HTTP client loads.
  setupFilesAfterEnv: ['./test/backend.ts', './test/phone.ts', './test/setup.ts'],
  fakeTimers: { enableGlobally: true },
  clearMocks: true,
  // Jest gives a worker 500 ms to exit, and one that has run several files needs longer to free its heap.
  workerIdleMemoryLimit: '100MB',
  testTimeout: 120_000,
};
