/*
 * Turns one transaction into a ledger row, choosing its title, sign, currency label and colours
 * from the type and status.
 */
import { LedgerRow } from '@/components/LedgerRow';
import { formatLocalNumber } from '@/format/money';
import { capitalise } from '@/format/text';
import { isIncoming, isSuccessful, type Transaction } from '@/services/records/transaction';
import type { Maybe } from '@/services/records/wire';
import { Colors } from '@/theme/tokens';

/**
 * Anything neither successful nor pending takes the error colour, including a missing status.
 */
function colorOf(status: Maybe<string>) {
  if (isSuccessful(status)) return Colors.success;
  return status === 'pending' ? Colors.warning : Colors.error;
}

interface Props {
  transaction: Transaction;
  walletCurrency: string;
}

/**
 * A missing type reads "Transaction" and counts as money out. A crypto deposit of 100 shows as USD
 * 100 even beside a naira wallet.
 */
export function RecentRow({ transaction: { type, status, amount, createdAt }, walletCurrency }: Props) {
  return (
    <LedgerRow
      incoming={isIncoming(type)}
      title={type === 'payment_link' ? 'Payment Received' : capitalise(type || 'transaction')}
      date={createdAt}
      amount={`${type === 'crypto_deposit' ? 'USD' : walletCurrency} ${formatLocalNumber(amount)}`}
      color={isIncoming(type) ? Colors.success : Colors.error}
      status={capitalise(status ?? '')}
      statusColor={colorOf(status)}
    />
  );
}
