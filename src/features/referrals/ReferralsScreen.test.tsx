/*
 * Opens the referral screen against a fake backend and checks which code the invitation carries
 * and how the copy buttons respond.
 */
import { screen } from '@testing-library/react-native';

import { ADA } from '@sandbox/seed';
import { setStringAsync } from '@test/__mocks__/expo-clipboard';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { button, press } from '@test/gestures';
import { phone, shownAlert } from '@test/phone';
import { advance } from '@test/time';

// The rows walk the fallback order: the code in the answer, then the customer's own, then
// 'ORVANE'. 'A&B' appears as it is in the message but as 'A%26B' in the link, where a bare
// ampersand would end the ref parameter.
test.each([
  [{ code: 'A&B' }, 'ADA7K2', 'A&B', 'A%26B'],
  [{}, 'ADA7K2', 'ADA7K2', 'ADA7K2'],
  [{}, null, 'ORVANE', 'ORVANE'],
])(
  'the answer %j, for a customer with the code %s, invites with %s',
  async (answer, ownCode, code, encoded) => {
    backend.customer(ADA).user.referralCode = ownCode;
    backend.stub('GET /user/referrals', answer);
    await openScreen('/referrals');
    await press('Share');
    expect(phone.sharedTexts).toEqual([
      `Join Orvane Global with my referral code: ${code}\nSign up at: https://www.orvane.example/register?ref=${encoded}`,
    ]);
  },
);

test('a copy is marked for two seconds, and a failed one is not', async () => {
  await openScreen('/referrals');
  expect(screen.getByText('₦1,000')).toBeVisible();
  // Rejects a single call, so the first copy fails and the next one works.
  setStringAsync.mockRejectedValueOnce(new Error('Denied'));
  await press('Copy Code');
  expect([shownAlert(), screen.queryByText('Copied')]).toEqual([undefined, null]);

  await press('Copy Link');
  expect(setStringAsync).toHaveBeenLastCalledWith('https://www.orvane.example/register?ref=ADA7K2');
  expect(shownAlert()).toEqual(['Copied!', 'Referral link copied']);
  expect(button('Copied')).toBeVisible();
  await advance(2000);
  expect(button('Copy Link')).toBeVisible();
});
