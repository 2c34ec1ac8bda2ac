import { isFigure } from '@/format/money';
import type { StatementData } from '@/services/records/statement';
import type { User } from '@/services/records/user';
import { isRecord, type Maybe } from '@/services/records/wire';

import type { StatementDuration } from './durations';
import { firstText } from './firstText';

const FIGURES = [
  'startingBalance',
  'totalCredit',
  'totalDebit',
  'endingBalance',
  'totalTransactions',
] satisfies (keyof StatementData)[];

/** An answer that says nothing about the money would be certified as a statement of zeros. */
export function isStatement(answer: unknown): answer is StatementData {
  if (!isRecord(answer)) return false;
  return Array.isArray(answer.transactions) || FIGURES.some((field) => isFigure(answer[field]));
}

const accountNumberOf = (answer: StatementData, user: Maybe<User>) =>
  firstText(answer.accountNumber, user?.virtualAccount?.accountNumber);

/** Fills what the answer leaves empty from the signed-in customer and the chosen period. */
export function completeStatement(
  answer: StatementData,
  user: Maybe<User>,
  duration: StatementDuration,
): StatementData {
  return {
    ...answer,
    accountName: firstText(answer.accountName, user?.name, 'Account Holder'),
    accountNumber: accountNumberOf(answer, user),
    bankName: firstText(answer.bankName, 'Orvane Global Wallet'),
    accountType: firstText(answer.accountType, user?.accountType, 'individual'),
    email: firstText(answer.email, user?.email),
    phone: firstText(answer.phone, user?.phoneNumber, user?.phone),
    duration: firstText(answer.duration, duration.id),
    durationLabel: firstText(answer.durationLabel, duration.label.replace(' (Default)', '')),
  };
}

const fileSafe = (text: string) => text.trim().replace(/[^A-Za-z0-9]/g, '_');

/** Without an extension: that depends on what the platform can print to. */
export function statementFileName(answer: StatementData, user: Maybe<User>, duration: StatementDuration) {
  const name = fileSafe(firstText(answer.accountName, user?.name, 'User')).replace(/_+/g, '_');
  const account = fileSafe(accountNumberOf(answer, user));
  return [name, account, duration.cleanDurationName, 'Statement'].filter(Boolean).join('_');
}
