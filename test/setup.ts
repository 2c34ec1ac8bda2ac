/*
 * After each test, unmounts the screen, resets the fakes and fails if a diagnostic line matches
 * the leak pattern.
 */
import { cleanup } from '@testing-library/react-native';

import { endProcess } from './app';
import { diagnostics } from './diagnostics';
import { resetAll } from './reset';

afterEach(() => {
  cleanup();
  endProcess();
  const leaks = diagnostics.filter((line) => /(access|refresh)_[0-9a-f]{24}|orvane-demo/.test(line));
  resetAll();
  expect(leaks).toEqual([]);
});
