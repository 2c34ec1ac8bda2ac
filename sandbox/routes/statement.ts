/*
 * Builds an account statement for a chosen period from the naira entries of the ledger. The
 * entries before the period add up to the starting balance, and those within it are replayed from
 * there to give each line its running balance.
 */
import type { StatementData } from '@/services/records/statement';

import { daysAgo, type Customer, type Entry } from '../customer';
import { refuse, signedInRoutes } from '../http';
import { effectOf, isNaira, toKobo } from '../ledger';

/**
 * A Map finds nothing for names that plain objects inherit, such as 'constructor', so those are
 * refused like other unknown durations.
 */
const DAYS = new Map(
  Object.entries({ '24h': 1, '48h': 2, '7d': 7, '30d': 30, '3m': 90, '6m': 180, '1y': 365 }),
);

const net = (entries: Entry[]) => toKobo(entries.reduce((sum, entry) => sum + effectOf(entry), 0));

function figuresSince(startDate: string, { ledger }: Customer) {
  // The ledger has the newest entry first, and the running balance needs the oldest first. Entries
  // that move no money, such as failed transfers, are left out.
  const moves = ledger.filter((entry) => isNaira(entry) && effectOf(entry) !== 0).reverse();
  // Dates are compared as text, which follows time order as long as both are ISO strings of the
  // same form.
  const inPeriod = moves.filter(({ createdAt }) => createdAt >= startDate);
  const startingBalance = net(moves.filter(({ createdAt }) => createdAt < startDate));

  // From 1,000, a credit of 500 and a debit of 200 give 1,500 and then 1,300. With no entries in
  // the period, the ending balance equals the starting one.
  let runningBalance = startingBalance;
  const transactions = inPeriod.map((entry) => {
    const { createdAt: date, description, reference, amount, type } = entry;
    runningBalance = toKobo(runningBalance + effectOf(entry));
    return { date, description, reference, amount, type, isCredit: effectOf(entry) > 0, runningBalance };
  });

  return {
    startingBalance,
    totalCredit: net(inPeriod.filter((entry) => effectOf(entry) > 0)),
    totalDebit: -net(inPeriod.filter((entry) => effectOf(entry) < 0)),
    endingBalance: runningBalance,
    totalTransactions: transactions.length,
    transactions,
  };
}

export function statementRoutes() {
  return signedInRoutes().get('/user/statement', (c) => {
    const { customer } = c.var;
    const { user, virtualAccounts } = customer;
    const duration = c.req.query('duration') ?? '30d';
    const startDate = daysAgo(DAYS.get(duration) ?? refuse(400, 'Unknown statement duration'));
    const now = daysAgo(0);

    return c.json({
      accountName: user.name,
      email: user.email,
      phone: user.phoneNumber,
      accountType: user.accountType,
      accountNumber: virtualAccounts[0]?.accountNumber,
      bankName: virtualAccounts[0]?.bankName,
      duration,
      generatedAt: now,
      startDate,
      endDate: now,
      ...figuresSince(startDate, customer),
    } satisfies StatementData);
  });
}
