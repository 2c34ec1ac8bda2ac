/*
 * Tests the text edit made to MainApplication, without generating a project.
 */
import { FACTORY_LINE, installFactory } from './withSendOnceClient';

test('the factory is installed before React Native loads, once however often the project is generated', () => {
  const source = '  super.onCreate()\n  loadReactNative(this)\n';
  expect(installFactory(installFactory(source))).toBe(
    `  super.onCreate()\n  ${FACTORY_LINE}\n  loadReactNative(this)\n`,
  );
});

// A commented-out call does not count, as only blanks may precede it on its line.
test('a project with no place for it is not generated', () => {
  expect(() => installFactory('  // loadReactNative(this)\n')).toThrow('Cannot install the HTTP client');
});
