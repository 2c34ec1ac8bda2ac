/*
 * Checks that pressing the policy rows in turn opens their website pages, in the order shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openBrowserAsync } from '@test/__mocks__/expo-web-browser';
import { openScreen } from '@test/app';

test('every policy opens its own page of the website', async () => {
  await openScreen('/legal');
  // The first button is the back button, so it is left out.
  for (const row of screen.getAllByRole('button').slice(1)) fireEvent.press(row);
  expect(openBrowserAsync.mock.calls.flat()).toEqual(
    ['terms', 'privacy', 'aml-kyc-policy', 'transaction-reversal-policy', 'cookie-policy', 'compliance'].map(
      (page) => `https://www.orvane.example/${page}`,
    ),
  );
});
