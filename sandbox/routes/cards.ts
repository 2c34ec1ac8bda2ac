/*
 * Sells each customer at most one virtual card and accepts PIN changes for it. An application
 * passes the PIN check, the check for an existing card and the fee, in that order, and the card is
 * stored on the customer last, so a refusal at any step leaves no card behind.
 */
import type { VirtualCard } from '@/services/records/wallet';

import { randomDigits, type Customer } from '../customer';
import { jsonBody, refuse, signedInRoutes } from '../http';
import { chargeFee } from '../ledger';

const CARD_FEE = 5000;
const YEARS_VALID = 3;

// No card is ever used in the sandbox, so a PIN is checked and not kept.
function requirePin(pin: unknown) {
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) refuse(400, 'A card PIN has four digits');
}

function issueCard({ user }: Customer): VirtualCard {
  // Months count from zero, hence the + 1 below. A card issued in November 2027 reads 11/30, from
  // (2027 + 3) % 100.
  const today = new Date();
  const last4 = randomDigits(4);
  return {
    cardNumber: `400000000000${last4}`,
    last4,
    cardName: user.name.toUpperCase(),
    expiry: `${String(today.getMonth() + 1).padStart(2, '0')}/${(today.getFullYear() + YEARS_VALID) % 100}`,
    cvv: randomDigits(3),
    status: 'active',
  };
}

export function cardsRoutes() {
  return signedInRoutes()
    .post('/cards/apply', async (c) => {
      const { customer } = c.var;
      requirePin((await jsonBody(c)).pin);
      if (customer.card) refuse(409, 'You already have a virtual card');
      // Throws when the wallet cannot cover the fee, so this has to come before the card is
      // stored.
      chargeFee(customer, CARD_FEE, 'Virtual card creation fee');
      customer.card = issueCard(customer);
      return c.json({ message: 'Card created' }, 201);
    })
    .post('/cards/pin', async (c) => {
      requirePin((await jsonBody(c)).newPin);
      if (!c.var.customer.card) refuse(404, 'You have no virtual card');
      return c.json({ message: 'PIN changed' });
    });
}
