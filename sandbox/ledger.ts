import { isIncoming, isSuccessful } from '@/services/records/transaction';

import { daysAgo, newId, randomDigits, type Customer, type Entry } from './customer';
import { refuse } from './http';

type NewEntry = Pick<Entry, 'type' | 'amount'> & Partial<Entry>;

export const toKobo = (amount: number) => Math.round(amount * 100) / 100;

/** What an entry does to its wallet: money in counts once it has arrived, money out unless it failed. */
export function effectOf({ type, status, amount }: Entry): number {
  if (isIncoming(type)) return isSuccessful(status) ? amount : 0;
  return status === 'failed' ? 0 : -amount;
}

export const isNaira = (entry: Entry) => entry.type !== 'crypto_deposit';

function apply(customer: Customer, entry: Entry, sign: 1 | -1) {
  const wallet = isNaira(entry) ? 'balance' : 'usdtBalance';
  customer[wallet] = toKobo(customer[wallet] + sign * effectOf(entry));
}

export function requireFunds(customer: Customer, amount: number) {
  if (amount > customer.balance) refuse(400, 'Insufficient wallet balance');
}

/** Writes an entry, completed and dated now unless it says otherwise, and moves the balance with it. */
export function post(customer: Customer, fields: NewEntry): Entry {
  const entry: Entry = {
    _id: newId(),
    status: 'completed',
    currency: 'NGN',
    createdAt: daysAgo(0),
    reference: `ORV-${randomDigits(10)}`,
    ...fields,
  };
  if (isNaira(entry)) requireFunds(customer, -effectOf(entry));
  customer.ledger.unshift(entry);
  apply(customer, entry, 1);
  return entry;
}

export const chargeFee = (customer: Customer, amount: number, description: string) =>
  post(customer, { type: 'fee', amount, description });

/** Gives a pending entry its outcome. Failed money out returns to the wallet. */
export function settle(customer: Customer, entry: Entry, status: 'completed' | 'failed') {
  apply(customer, entry, -1);
  entry.status = status;
  apply(customer, entry, 1);
}
