/*
 * Covers the cards screen in both its forms: applying for a card while the customer has none, and
 * viewing the card and changing its PIN once there is one. The customer's record in the sandbox
 * backend decides which form appears, so tests change it before the screen opens or before
 * something makes it reload. Requests are stubbed, held or dropped to reach the refusals, the
 * unclear outcomes and the double presses.
 */
import { screen } from '@testing-library/react-native';

import type { VirtualCard } from '@/services/records/wallet';
import { ADA } from '@sandbox/seed';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { backOutOfModal, button, field, fillIn, press, pressTwice, pullToRefresh } from '@test/gestures';
import { shownAlert } from '@test/phone';

const CREATE = 'Create Virtual Card';
const NO_FUNDS = /^You do not have enough funds/;

/**
 * The last4 value agrees with the end of cardNumber, so the hidden and the revealed line end
 * alike.
 */
const CARD = {
  cardNumber: '4000111122223333',
  last4: '3333',
  cardName: 'ADA OKAFOR',
  expiry: '03/29',
  cvv: '918',
  status: 'active',
};

/**
 * The card has to be on the customer before the screen opens, because opening is what loads it.
 */
async function openCard(card: VirtualCard = CARD) {
  backend.customer(ADA).card = card;
  await openScreen('/cards');
}

describe('applying', () => {
  // The confirmation repeats the PIN unless a test passes a different one.
  const typePins = (pin: string, again = pin) => fillIn({ '4-Digit PIN': pin, 'Confirm PIN': again });

  test('is open from a balance of exactly the fee, and not after a failed first load', async () => {
    // With the first load failing there is no balance at all, so a dash is expected and the button
    // stays disabled.
    backend.drop('GET /user/me');
    await openScreen('/cards');
    expect(screen.getByText('—')).toBeVisible();
    expect(button(CREATE)).toBeDisabled();
    expect(diagnostics).toContain('Error fetching card data Network Error');

    backend.restore('GET /user/me');
    // One hundredth below the fee, the closest balance that must still be refused.
    backend.customer(ADA).balance = 4999.99;
    await pullToRefresh();
    expect(screen.getByText('₦4,999.99')).toBeVisible();
    expect(screen.getByText(NO_FUNDS)).toBeVisible();
    expect(button(CREATE)).toBeDisabled();

    backend.customer(ADA).balance = 5000;
    await pullToRefresh();
    expect(screen.queryByText(NO_FUNDS)).toBeNull();
    expect(button(CREATE)).toBeEnabled();
  });

  // The second case has four characters but just two digits, so a check of the length alone would
  // let it through.
  test.each([
    ['123', '123', 'PIN must be 4 digits.'],
    ['1.-2', '1.-2', 'PIN must be 4 digits.'],
    ['2468', '2469', 'PINs do not match.'],
  ])('refuses "%s" and "%s" without a request', async (pin, again, error) => {
    await openScreen('/cards');
    await typePins(pin, again);
    await press(CREATE);
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(backend.sent('POST /cards/apply')).toEqual([]);
  });

  test('that may have gone through says so, empties the form and looks for the card', async () => {
    // An HTML page with a 502 does not tell whether the backend made the card, so the message must
    // not claim that the application failed.
    backend.stub('POST /cards/apply', '<html>', 502);
    await openScreen('/cards');
    await typePins('0468');
    await press(CREATE);
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^We could not confirm this request\. Check your balance/,
    );
    expect(field('4-Digit PIN')).toHaveDisplayValue('');

    // The stub is still in place, so this second application ends in the same 502. The card shows
    // up anyway, which proves that the screen reloads after an unclear outcome.
    backend.customer(ADA).card = CARD;
    await typePins('0468');
    await press(CREATE);
    expect(screen.getByText('ACTIVE')).toBeVisible();
  });

  test('shows a refusal, applies once on a double press, and offers no second card while the reload fails', async () => {
    backend.stub('POST /cards/apply', { error: 'Cards are paused' }, 503);
    await openScreen('/cards');
    await typePins('0468');
    await press(CREATE);
    expect(screen.getByRole('alert')).toHaveTextContent('Cards are paused');

    // The PIN is not typed again before the next press, so this also shows that a plain refusal
    // keeps the form filled in.
    backend.restore('POST /cards/apply');
    backend.drop('GET /user/me');
    await pressTwice(CREATE);
    // One body belongs to the refused attempt and one to the double press, which must send a
    // single request.
    expect(backend.sent('POST /cards/apply')).toEqual([{ pin: '0468' }, { pin: '0468' }]);
    // The reload after the application fails here, so the success message has to come from the
    // application itself. The form must be gone too, or a second card could be asked for.
    expect(screen.getByText('Virtual Card generated successfully!')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(CREATE)).toBeNull();

    backend.restore('GET /user/me');
    await pullToRefresh();
    expect(screen.getByText('ACTIVE')).toBeVisible();
  });
});

// The second card has an empty last4, which leaves stars in the hidden line, although its number
// is known. Its 15 digits group as 4-4-4-3.
test.each([
  [CARD, '•••• •••• •••• 3333', '4000 1111 2222 3333', 'ACTIVE'],
  [
    { cardNumber: '400011112222333', last4: '', cvv: '918', status: 'frozen' },
    '•••• •••• •••• ****',
    '4000 1111 2222 333',
    'FROZEN',
  ],
])('shows the number and code of %j only while revealed', async (card, hidden, revealed, status) => {
  // Matches the number line in either state, and the code by its first digits. The expiry 03/29
  // begins with none of these, so it stays out of the list.
  const shown = () => screen.queryAllByText(/^(••••|4000|918)/).map((text) => text.props.children);
  await openCard(card);
  expect(screen.getByText(status)).toBeVisible();
  expect(shown()).toEqual([hidden]);
  await press('Show card details');
  expect(shown()).toEqual([revealed, '918']);
  await press('Hide card details');
  expect(shown()).toEqual([hidden]);
});

describe('changing the PIN', () => {
  // Opens the screen and the PIN dialog as well as typing, so a test sets up its stub or hold
  // before calling this.
  async function typePins(pin: string, again = pin) {
    await openCard();
    await press('Change Card PIN');
    await fillIn({ 'New 4-Digit PIN': pin, 'Confirm New PIN': again });
  }

  // In the second case the new PIN is valid and the confirmation is too short, and the complaint
  // is about the mismatch, not the length.
  test.each([
    ['12a4', '12a4', 'New PIN must be exactly 4 digits.'],
    ['2468', '246', 'PINs do not match.'],
  ])('refuses "%s" and "%s" without a request', async (pin, again, error) => {
    await typePins(pin, again);
    await press('Change PIN');
    expect(shownAlert()).toEqual(['Error', error]);
    expect(backend.sent('POST /cards/pin')).toEqual([]);
  });

  test('takes no presses while its request runs, then closes and forgets the PIN', async () => {
    // Holding the request keeps the dialog in its busy state long enough to look at the disabled
    // button.
    const held = backend.hold('POST /cards/pin');
    await typePins('2468');
    await pressTwice('Change PIN');
    expect(button('Change PIN')).toBeDisabled();
    expect(backend.sent('POST /cards/pin')).toEqual([{ newPin: '2468' }]);

    await held[0]?.release();
    expect(shownAlert()).toEqual(['Success', 'Card PIN updated successfully!']);
    // Cancel belongs to the dialog, so its absence shows that the dialog has closed.
    expect(screen.queryByText('Cancel')).toBeNull();
    // Opening the dialog again is the way to see that both fields were emptied after the success.
    await press('Change Card PIN');
    expect(field('New 4-Digit PIN')).toHaveDisplayValue('');
    expect(field('Confirm New PIN')).toHaveDisplayValue('');
  });

  test('keeps what was typed through a refusal, the back action and a cancel', async () => {
    backend.stub('POST /cards/pin', { error: 'Choose another PIN' }, 400);
    await typePins('1111');
    await press('Change PIN');
    expect(shownAlert()).toEqual(['Error', 'Choose another PIN']);

    await backOutOfModal();
    await press('Cancel');
    expect(screen.queryByText('Cancel')).toBeNull();
    // Unlike after a success, the reopened dialog still holds 1111: neither the refusal nor
    // closing it clears the fields.
    await press('Change Card PIN');
    expect(field('Confirm New PIN')).toHaveDisplayValue('1111');
  });
});
