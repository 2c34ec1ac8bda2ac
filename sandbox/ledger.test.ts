/*
 * Takes one seeded customer through a failed transfer and a refused fee, then compares the stored
 * balance with the sum of the ledger's effects.
 */
import { effectOf, isNaira, post, settle } from './ledger';
import { ADA } from './seed';
import { World } from './world';

test('money out is held while pending, returns when it fails, and cannot overdraw the wallet', () => {
  const ada = new World().customer(ADA);
  const before = ada.balance;

  const transfer = post(ada, { type: 'transfer', amount: 100.1, status: 'pending' });
  expect(ada.balance).toBeCloseTo(before - 100.1);
  settle(ada, transfer, 'failed');
  // One kobo above the balance is enough for a refusal, which comes before the entry is written.
  expect(() => post(ada, { type: 'fee', amount: before + 0.01 })).toThrow('Insufficient wallet balance');

  expect(ada.balance).toBe(before);
  expect(ada.ledger.filter(isNaira).reduce((sum, entry) => sum + effectOf(entry), 0)).toBe(before);
});
