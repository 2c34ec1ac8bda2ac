/*
 * Tests the terminal request screen: the gate for individuals, a payment that is sent once, and
 * how a refusal differs from a lost answer. Requests are read from the backend's record, messages
 * from the alert on the page.
 */
import { screen } from '@testing-library/react-native';

import { KOLA } from '@sandbox/seed';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { field, press, pressTwice, pullToRefresh, type } from '@test/gestures';

/**
 * The inputs have no labels, so they are found by placeholder.
 */
const NAME = 'Your registered business name';
const ADDRESS = 'Full physical address for delivery';
/**
 * Contains the formatted fee, so it has to change along with the constant in the screen.
 */
const PAY = 'Pay ₦50,000 & Request POS';

test('an individual meets the gate and no form', async () => {
  await openScreen('/pos');
  expect(screen.getByText('Business Account Required')).toBeVisible();
  expect(screen.queryByText(PAY)).toBeNull();
});

test('a business pays once, never for blanks, and gets its name back only on a pull', async () => {
  await openScreen('/pos', KOLA);
  await type(ADDRESS, '   ');
  await press(PAY);
  expect(screen.getByRole('alert')).toHaveTextContent('Please fill all fields');

  await type(ADDRESS, ' 14 Ring Road');
  await pressTwice(PAY);
  expect(backend.sent('POST /pos')).toEqual([
    { businessName: 'Kola Foods Ltd', businessAddress: ' 14 Ring Road' },
  ]);
  expect(screen.getByText('pending')).toBeVisible();
  // Success empties the name too, and the list loaded afterwards does not fill it in again; the
  // pull below does.
  expect(field(NAME)).toHaveDisplayValue('');
  await pullToRefresh();
  expect(field(NAME)).toHaveDisplayValue('Kola Foods Ltd');
});

test('a refusal keeps the form; a lost answer empties it and loads the applications again', async () => {
  backend.stub('POST /pos', { error: 'Insufficient wallet balance' }, 400);
  await openScreen('/pos', KOLA);
  await type(ADDRESS, '14 Ring Road');
  await press(PAY);
  expect(screen.getByRole('alert')).toHaveTextContent('Insufficient wallet balance');
  expect(field(ADDRESS)).toHaveDisplayValue('14 Ring Road');

  // Without an answer nobody can tell whether the fee was taken. The emptied fields keep another
  // press from simply repeating the payment, and the fresh list can show that the request arrived.
  backend.drop('POST /pos');
  backend.stub('GET /pos', { applications: [{ status: 'pending' }] });
  await press(PAY);
  expect(screen.getByRole('alert')).toHaveTextContent(
    /^We could not confirm this request\. Check your balance/,
  );
  expect([field(NAME).props.value, field(ADDRESS).props.value]).toEqual(['', '']);
  expect(screen.getByText('pending')).toBeVisible();
});
