/*
 * Checks the developer screen against a stubbed answer: what gets copied, what the alerts say, and
 * how much of the secret key reaches the drawn tree.
 */
import { screen } from '@testing-library/react-native';

import { setStringAsync } from '@test/__mocks__/expo-clipboard';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { press } from '@test/gestures';
import { shownAlert } from '@test/phone';

test('the public key is copied whole, and no more of the secret than its end is ever drawn', async () => {
  backend.stub('GET /developer', { keys: [{ publicKey: 'pk_whole' }], secretKey: 'sk_hidden_12345678' });
  await openScreen('/developers');
  await press('Copy Key');
  expect([setStringAsync.mock.calls, shownAlert()]).toEqual([
    [['pk_whole']],
    ['Copied!', 'Public key copied'],
  ]);

  await press('Reveal Key');
  expect(shownAlert()).toEqual(['Security Warning', 'Never share your secret key publicly.']);
  expect(screen.getByText('••••••••12345678')).toBeVisible();
  // Looks for the start of the secret, which the masked text drops.
  const holdsSecret = (value: unknown) => typeof value === 'string' && value.includes('sk_hidden');
  // Searches the props of every drawn element, so a secret passed down but not displayed would
  // fail the test too.
  expect(screen.root.findAll(({ props }) => Object.values(props).some(holdsSecret))).toEqual([]);
});
