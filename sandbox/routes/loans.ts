/*
 * Tells customers whether they may borrow and takes their applications. Eligibility is worked out
 * anew on each request from the joining date and the ledger, so it follows entries posted or
 * settled by other routes, and both routes here use the same figures. Applying records a pending
 * loan but moves no money.
 */
import type { LoanApplication, LoanApplicationRequest } from '@/services/records/loans';

import { daysAgo, newId, type Customer } from '../customer';
import { jsonBody, perCustomer, refuse, requireAmount, signedInRoutes } from '../http';
import { effectOf, isNaira, toKobo } from '../ledger';

const MONTH_MS = 30 * 86_400_000;
const REQUIRED_MONTHS = 3;

const TERMS = {
  individual: { requiredVolume: 500_000, minLoan: 10_000, maxLoan: 500_000 },
  business: { requiredVolume: 5_000_000, minLoan: 500_000, maxLoan: 10_000_000 },
};

function eligibilityOf({ user, joinedAt, ledger }: Customer) {
  // An account type other than business, or none at all, gets the individual terms.
  const accountType = user.accountType === 'business' ? 'business' : 'individual';
  // A month is a flat 30 days and part months are dropped: 89 days count as 2 and fail the test,
  // 90 count as 3 and pass.
  const tenureMonths = Math.floor((Date.now() - Date.parse(joinedAt)) / MONTH_MS);
  // Money in and money out both add to the volume, so 300,000 received and 200,000 sent make
  // 500,000. Entries without effect on the wallet, such as failed transfers, add nothing.
  const totalTransactionVolume = ledger
    .filter(isNaira)
    .reduce((sum, entry) => sum + Math.abs(effectOf(entry)), 0);
  const tenurePassed = tenureMonths >= REQUIRED_MONTHS;
  const volumePassed = totalTransactionVolume >= TERMS[accountType].requiredVolume;
  const standing = {
    tenureMonths,
    tenurePassed,
    totalTransactionVolume,
    volumePassed,
    isEligible: tenurePassed && volumePassed,
  };
  return { accountType, requiredTenureMonths: REQUIRED_MONTHS, ...TERMS[accountType], ...standing };
}

export function loansRoutes() {
  const loans = perCustomer((): LoanApplication[] => []);

  return signedInRoutes()
    .get('/loans/eligibility', (c) =>
      c.json({ ...eligibilityOf(c.var.customer), loans: loans(c.var.customer) }),
    )
    .post('/loans/apply', async (c) => {
      const { isEligible, minLoan, maxLoan } = eligibilityOf(c.var.customer);
      const request = await jsonBody<LoanApplicationRequest>(c);
      const [amount, tenureMonths] = [requireAmount(request.amount), requireAmount(request.tenureMonths)];
      const held = loans(c.var.customer);
      if (!isEligible) refuse(403, 'You are not eligible for a loan yet');
      if (held.some(({ status }) => status === 'pending'))
        refuse(409, 'You already have a pending application');
      if (amount < minLoan || amount > maxLoan) refuse(400, 'The amount is outside your limits');

      // Each month repays an equal share of the loan plus 3.5% of the full amount, not of what is
      // left: 120,000 over 12 months is 10,000 + 4,200 = 14,200.
      const monthlyRepayment = toKobo(amount / tenureMonths + amount * 0.035);
      held.unshift({
        _id: newId(),
        amount,
        tenureMonths,
        monthlyRepayment,
        purpose: request.purpose,
        status: 'pending',
        createdAt: daysAgo(0),
      });
      return c.json({ loan: held[0] }, 201);
    });
}
