/*
 * Drives the KYC screen against a fake backend, for an individual and for a business. `lookUp`
 * takes the individual as far as the confirmation card, and three of the tests go on from there
 * with an approved, a refused or an empty answer. Besides the text on screen they check the
 * requests sent, the stored user and the current route.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { KOLA, NGOZI } from '@sandbox/seed';
import { openBrowserAsync } from '@test/__mocks__/expo-web-browser';
import { currentPath, navigate, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { field, press, pressTwice, type } from '@test/gestures';
import { stayAway } from '@test/phone';
import { advance } from '@test/time';

const CONFIRM = 'Yes, this is me (Confirm & Approve)';

async function lookUp() {
  // Set before the screen opens, since loading the record picks the step: a paid fee skips
  // straight to the form.
  Object.assign(backend.customer(NGOZI).user, { kycFeePaid: true, state: 'Enugu', phone: '08030000003' });
  // Opening the tabs first puts them beneath the KYC screen, where the redirect must find them.
  await openScreen('/', NGOZI);
  await navigate('/kyc');
  await press('National ID (NIN)', 'radio');
  // Fourteen digits with separators; the field drops the separators and keeps the first eleven,
  // 12345678901.
  await type('11-Digit NIN', '123-456 789 01234');
  await press('Lookup Details');
}

test('the fee is asked for once, and its payment is noticed when the browser closes', async () => {
  await openScreen('/kyc', NGOZI);
  await pressTwice('Pay ₦200 via Flutterwave');
  // Two quick presses must open a single payment page.
  expect(openBrowserAsync.mock.calls).toEqual([[expect.stringContaining('/pay-fee/')]]);

  backend.customer(NGOZI).user.kycFeePaid = true;
  await stayAway(60_000);
  expect(screen.getByText('Personal Verification')).toBeVisible();
});

test('an individual is verified, and returns to the tabs that were beneath', async () => {
  await lookUp();
  expect(screen.getByText('November 19, 2001')).toBeVisible();
  await press(CONFIRM);
  const request = { accountType: 'individual', idType: 'nin', idNumber: '12345678901' };
  expect(backend.sent('POST /kyc/verify')).toEqual([
    { action: 'lookup', ...request },
    { action: 'confirm', ...request },
  ]);
  expect(useAuthStore.getState().user?.kycStatus).toBe('approved');

  // 2499 ms plus 1 ms makes up the redirect delay of 2500 ms, so this pins both sides of the
  // limit.
  await advance(2499);
  expect(screen.getByText('Verification Complete')).toBeVisible();
  await advance(1);
  expect(currentPath()).toBe('/');
  // Hidden elements are included so that a second set of tabs, stacked over the first, would be
  // counted too.
  expect(screen.getAllByLabelText('Home', { includeHiddenElements: true })).toHaveLength(1);
});

test.each([
  [{ user: { kycStatus: 'pending' } }, 200, 'Error: Your account is not verified yet.'],
  [{ error: 'Names differ' }, 400, 'Error: Names differ'],
])('the confirmation %j leads back to the form', async (body, status, message) => {
  await lookUp();
  // Stubbed only after the lookup, which uses the same endpoint and would otherwise get this
  // answer.
  backend.stub('POST /kyc/verify', body, status);
  await press(CONFIRM);
  await advance(2500);
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(field('11-Digit NIN')).toHaveDisplayValue('12345678901');
});

test('leaving early cancels the redirect', async () => {
  await lookUp();
  backend.stub('POST /kyc/verify', {});
  await press(CONFIRM);
  // An answer without a user approves only the hook's own copy, so the session store keeps the old
  // status.
  expect(useAuthStore.getState().user?.kycStatus).toBe('unverified');
  await press('Return to Dashboard');
  await navigate('/wallets');
  await advance(2500);
  expect(currentPath()).toBe('/wallets');
});

test('a business is checked field by field and sends its director', async () => {
  backend.customer(KOLA).user.kycStatus = 'unverified';
  await openScreen('/kyc', KOLA);
  // Each round reads the fault first and then fills that field, so the rows must follow the order
  // of checks in `faultOf`.
  for (const [name, text, fault] of [
    ['RC Number / TIN', ' RC123 ', 'RC Number / TIN is required.'],
    ['Director Full Name', ' Kola Ade', 'Director Full Name is required.'],
    ['Director BVN Number', '12345678901', 'BVN must be exactly 11 digits.'],
  ] as const) {
    await press('Lookup Details');
    expect(screen.getByRole('alert')).toHaveTextContent(`Error: ${fault}`);
    await type(name, text);
  }
  await press('Lookup Details');
  expect(backend.sent('POST /kyc/verify')).toEqual([
    {
      action: 'lookup',
      accountType: 'business',
      idType: 'rc',
      rcNumber: 'RC123',
      directorIdType: 'bvn',
      directorIdNumber: '12345678901',
      directorName: 'Kola Ade',
    },
  ]);
  expect(screen.getByText('Kola Ade')).toBeVisible();
});
