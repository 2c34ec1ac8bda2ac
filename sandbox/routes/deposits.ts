/*
 * Lists a customer's fixed deposits and opens new ones at a single interest rate. Opening one
 * takes the money from the naira wallet through the ledger and then puts the deposit at the front
 * of the customer's list.
 */
import type { FixedDeposit, FixedDepositRequest } from '@/services/records/fixedDeposits';

import { daysAgo, newId } from '../customer';
import { jsonBody, perCustomer, refuse, requireAmount, signedInRoutes } from '../http';
import { post, toKobo } from '../ledger';
import { ADA } from '../seed';

const RATE = 15;

function depositOf(amount: number, months: number, startDate: string): FixedDeposit {
  const end = new Date(startDate);
  // Date rolls over when the target month is too short: 31 January plus one month lands in early
  // March.
  end.setMonth(end.getMonth() + months);
  // Simple interest, by the share of a year: 200,000 for 6 months gives 200,000 * 1.075 = 215,000.
  const expectedReturn = toKobo(amount * (1 + (RATE / 100) * (months / 12)));
  return {
    _id: newId(),
    amount,
    interestRate: RATE,
    expectedReturn,
    startDate,
    endDate: end.toISOString(),
    status: 'active',
  };
}

export function depositsRoutes() {
  const deposits = perCustomer(({ user }) =>
    user.email === ADA.email ? [depositOf(200_000, 6, daysAgo(130)), depositOf(50_000, 3, daysAgo(300))] : [],
  );

  return signedInRoutes()
    .get('/user/fixed-deposits', (c) =>
      c.json({ deposits: deposits(c.var.customer), currentInterestRate: RATE }),
    )
    .post('/user/fixed-deposits', async (c) => {
      const request = await jsonBody<FixedDepositRequest>(c);
      const amount = requireAmount(request.amount);
      if (amount < 1000) refuse(400, 'Minimum deposit is NGN 1,000');
      const deposit = depositOf(amount, requireAmount(request.durationMonths), daysAgo(0));
      // Throws if the wallet cannot cover the entry, so no deposit is listed without its money.
      post(c.var.customer, { type: 'withdrawal', amount, description: 'Fixed deposit' });
      deposits(c.var.customer).unshift(deposit);
      return c.json({ deposit }, 201);
    });
}
