/*
 * Runs the USDT deposit form from the dashboard, with the backend, clipboard and image picker
 * replaced by mocks. The tests cover the terms shown, the amounts refused, the request that is
 * sent, and what survives a failure or a closed form. Requests are read back from the fake
 * backend, so they also prove when nothing was sent.
 */
import { screen } from '@testing-library/react-native';

import { setStringAsync } from '@test/__mocks__/expo-clipboard';
import { launchImageLibraryAsync } from '@test/__mocks__/expo-image-picker';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { backOutOfModal, button, field, press, pressTwice, type } from '@test/gestures';
import { advance } from '@test/time';

const DEPOSIT = 'POST /usdt/deposit';
const AMOUNT = 'Amount (USDT)';
/**
 * The proof travels in the request body as a data URI that holds the picture itself, not as a path
 * on the phone.
 */
const PROOF = 'data:image/jpeg;base64,cGlja2Vk';

/**
 * The box changes its label once it holds a picture, so the pattern has to match both states.
 */
const pickProof = () => press(/Tap to upload proof|Image uploaded/);
const expectError = (text: string) => expect(screen.getByRole('alert')).toHaveTextContent(text);

/**
 * The stub has to be in place before the screen opens, because opening it loads the account.
 */
async function openForm(me?: object) {
  if (me) backend.stub('GET /user/me', me);
  await openScreen('/');
  await press('Deposit');
}

test('the card and the form name the same network, and the form follows the backend’s terms', async () => {
  await openForm({ usdtConfig: { network: 'BEP20', address: '0xabc', minDeposit: 2.5, fee: 0.75 } });
  // One is on the wallet card behind the form, the other in the transfer details.
  expect(screen.getAllByText('BEP20')).toHaveLength(2);

  await press('Copy address');
  expect(setStringAsync.mock.calls).toEqual([['0xabc']]);
  expect(button('Copied address')).toBeVisible();
  await advance(2000);
  expect(button('Copy address')).toBeVisible();

  await type(AMOUNT, '0.5');
  expect(screen.getByText('$0.75')).toBeVisible();
  // 0.5 less the fee of 0.75 is below zero and is held at $0.00. The other $0.00 is the balance on
  // the USDT card, as the stub names no wallet.
  expect(screen.getAllByText('$0.00')).toHaveLength(2);
  await press('I Have Paid');
  expectError('Minimum deposit is $2.5');
});

// A fee or minimum of 0 is treated like a missing one, so both rows end with a fee of 1 and a
// minimum of 10.
test.each([null, { fee: 0, minDeposit: 0 }])(
  'the settings %j fall back to the standard terms',
  async (usdtConfig) => {
    await openForm({ usdtConfig });
    expect(screen.getAllByText('TRC20')).toHaveLength(2);
    expect(screen.getByText('Address not configured')).toBeVisible();
    expect(button('Copy address')).toBeDisabled();

    // 9.99 less the standard fee of 1 gives 8.99, yet the minimum is checked against the 9.99 that
    // was typed.
    await type(AMOUNT, '9.99');
    expect(screen.getByText('$8.99')).toBeVisible();
    await press('I Have Paid');
    expectError('Minimum deposit is $10');
  },
);

test('an amount that is not a finite number counts as 0', async () => {
  await openForm();
  await pickProof();
  // '1,000' must not be read as 1, nor '1.2.3' as 1.2. '1e999' is too large for a JavaScript
  // number and becomes Infinity.
  for (const text of ['', 'abc', '1,000', '1.2.3', 'Infinity', '1e999']) {
    await type(AMOUNT, text);
    await press('I Have Paid');
    expectError('Minimum deposit is $10');
    expect(screen.queryByText('Deposit Fee:')).toBeNull();
  }
  expect(backend.sent(DEPOSIT)).toEqual([]);
});

test('reports the gross amount once, with the last picture that was picked, and then starts afresh', async () => {
  await openForm();
  await type(AMOUNT, '10');
  await press('I Have Paid');
  expectError('Please upload a payment proof image');

  await pickProof();
  expect(launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.5,
    base64: true,
  });
  // A cancelled pick and then a failing picker: neither may remove the picture chosen before.
  launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await pickProof();
  launchImageLibraryAsync.mockRejectedValueOnce(new Error('No gallery'));
  await pickProof();

  await pressTwice('I Have Paid');
  // The amount is the 10 that was typed, not the 9 left after the fee, and the double press sent
  // it once.
  expect(backend.sent(DEPOSIT)).toEqual([{ amount: 10, proof: PROOF }]);
  // The dialog has to outlast the back gesture, since its button is pressed next.
  await backOutOfModal();
  await press('Got it');
  expect(screen.queryByText(/Deposit (Pending|USDT)/)).toBeNull();

  await press('Deposit');
  expect(field(AMOUNT)).toHaveDisplayValue('');
  expect(screen.getByText('Tap to upload proof')).toBeVisible();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('keeps the entries through failures and closing, and holds a late success for the next opening', async () => {
  // Each request now waits until the test answers it, and `attempts` lists them in the order they
  // were sent.
  const attempts = backend.hold(DEPOSIT);
  await openForm();
  await type(AMOUNT, '25');
  await pickProof();

  await press('I Have Paid');
  expect(button('I Have Paid')).toBeBusy();
  await attempts[0]?.answer({ error: 'Deposits are paused' }, 400);
  await press('Close');
  await press('Deposit');
  expectError('Deposits are paused');

  await press('I Have Paid');
  // This body has no `error` field, so its message is not shown and the failure's own text appears
  // instead.
  await attempts[1]?.answer({ message: 'Not for the customer' }, 500);
  expectError('Request failed with status code 500');

  await press('I Have Paid');
  await press('Close');
  // The answer arrives while the form is closed, so the success must stay hidden until the next
  // opening.
  await attempts[2]?.release();
  expect(screen.queryByText('Deposit Pending')).toBeNull();
  await press('Deposit');
  expect(screen.getByText('Deposit Pending')).toBeVisible();
  // Three equal requests show that neither the failures nor closing the form changed the entries.
  expect(backend.sent(DEPOSIT)).toEqual(Array(3).fill({ amount: 25, proof: PROOF }));
});
