/*
 * Turns what is known about a payout into the outcome the wizard shows, and into the data of its
 * receipt. A transaction record goes through outcomeOf, while an error goes through
 * outcomeOfFailure, which keeps a payout that failed apart from one whose result nobody knows.
 */
import { HOUSE_INSTITUTION, type ReceiptData } from '@/features/receipt/receiptData';
import { failureText, isOutcomeUnknown } from '@/services/failure';
import type { PayoutRequest, PayoutTransaction } from '@/services/records/payout';
import { isSuccessful, type Transaction } from '@/services/records/transaction';
import type { Maybe } from '@/services/records/wire';

import type { Outcome } from './wizardState';

export function outcomeOf(transaction: Maybe<Transaction>, declinedText: string): Outcome {
  if (isSuccessful(transaction?.status)) return { status: 'completed' };
  // Only an explicit 'failed' ends in failure. A status that is neither successful nor 'failed'
  // counts as pending, so an unfamiliar one is not reported as a lost transfer.
  if (transaction?.status !== 'failed') return { status: 'pending' };
  return { status: 'failed', reason: transaction.metadata?.failureReason || declinedText };
}

export function outcomeOfFailure(failure: unknown): Outcome {
  // The bank may have paid out even though no answer reached us, so a retry could pay twice.
  if (isOutcomeUnknown(failure)) return { status: 'unconfirmed' };
  const reason = failureText(failure, ['error', 'message'], 'Transfer failed. Please try again.');
  return { status: 'failed', reason };
}

/**
 * The receipt says 'successful' where the outcome says 'completed'; the other states keep their
 * names.
 */
export const receiptStatus = ({ status }: Outcome) => (status === 'completed' ? 'successful' : status);

/**
 * Leaves the status out, since receiptStatus derives it from the outcome.
 */
export function payoutReceipt(
  request: PayoutRequest,
  transaction: PayoutTransaction,
  senderName: string,
): Omit<ReceiptData, 'status'> {
  return {
    type: 'transfer',
    amount: request.amount,
    currency: request.currency,
    senderName,
    sourceInstitution: HOUSE_INSTITUTION,
    beneficiaryName: request.beneficiaryName,
    beneficiaryAccount: request.accountNumber,
    beneficiaryInstitution: request.bankName,
    date: new Date(),
    reference: transaction.reference || transaction._id,
    sessionId: transaction.providerRef || transaction.sessionId || 'N/A',
  };
}
