/*
 * Fixes the edges of the dashboard's periods and of the sums over them.
 */
import { periodStart, totalsSince } from './periodTotals';

// The times carry no zone and are therefore read as local. 1 April 2026 is a Wednesday, so its
// week starts on day 1 - 3 = -2, which the Date constructor turns into 29 March.
test.each([
  ['today', '2026-03-04T00:30', '2026-03-04T00:00'],
  ['week', '2026-04-01T12:00', '2026-03-29T00:00'],
  ['week', '2026-03-29T23:59', '2026-03-29T00:00'],
  ['month', '2026-03-31T23:59', '2026-03-01T00:00'],
] as const)('"%s" at %s began at %s, local time', (period, now, start) => {
  expect(new Date(periodStart(period, new Date(now)))).toEqual(new Date(start));
});

test('totals only naira that has moved since the start', () => {
  const start = '2026-03-01T00:00:00.000Z';
  const entry = (type: string, amount: number | null, status = 'completed', createdAt = start) => ({
    type,
    amount,
    status,
    createdAt,
  });
  // These sum to 1 + 2 = 3 in and 10 + 20 = 30 out. An entry dated exactly at the start counts,
  // and so does one far in the future.
  const counted = [
    entry('deposit', 1),
    entry('payment_link', 2, 'successful', '2099-01-01T00:00:00.000Z'),
    entry('withdrawal', 10),
    entry('transfer', 20, 'successful'),
  ];
  // The amounts of 100 would stand out in either total if one slipped through. The entry of 28
  // February misses the start by a millisecond.
  const ignored = [
    entry('crypto_deposit', 100),
    entry('fee', 100),
    entry('transfer', 100, 'pending'),
    entry('deposit', 100, 'failed'),
    entry('deposit', 100, 'completed', '2026-02-28T23:59:59.999Z'),
    entry('deposit', 100, 'completed', 'yesterday'),
    entry('deposit', null),
  ];

  expect(totalsSince(Date.parse(start), [...counted, ...ignored])).toEqual({ moneyIn: 3, moneyOut: 30 });
});
