/*
 * Turns one transaction into a pressable ledger line by choosing its title, currency mark, colours
 * and status. The status comes from displayStatus and the caller's `now`, so an old pending entry
 * can read as failed here although the record still says pending.
 */
import { StyleSheet } from 'react-native';

import { LedgerRow } from '@/components/LedgerRow';
import { Touchable } from '@/components/Touchable';
import { typeTitle } from '@/features/receipt/receiptData';
import { formatLocalMoney } from '@/format/money';
import { isIncoming, isSuccessful, type Transaction } from '@/services/records/transaction';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { displayStatus } from './history';

/**
 * Types missing from this table get the grey fallback in the row.
 */
const TILE_TINTS: Record<string, string> = {
  deposit: Palette.mint,
  payment_link: Palette.purple,
  crypto_deposit: Palette.mint,
  withdrawal: Colors.error,
  transfer: Colors.primary,
  fee: Colors.warning,
};

/**
 * Crypto deposits show a dollar sign whatever their currency field says. A missing currency counts
 * as naira, and another code is printed as it stands, as in "EUR 100.00".
 */
function currencyMark({ type, currency }: Transaction) {
  if (type === 'crypto_deposit') return '$';
  return !currency || currency === 'NGN' ? '₦' : currency;
}

/**
 * Whatever is neither successful nor pending turns red, an empty status included.
 */
function colorOf(status: string) {
  if (isSuccessful(status)) return Palette.mint;
  return status === 'pending' ? Palette.amber : Colors.error;
}

interface Props {
  entry: Transaction;
  now: number;
  onOpen: (entry: Transaction) => void;
}

export function HistoryRow({ entry, now, onOpen }: Props) {
  const type = entry.type ?? '';
  const status = displayStatus(entry, now);

  // A fee has no receipt to open, so its row is disabled. An entry without a type is still listed,
  // under the title Transaction if typeTitle gives nothing.
  return (
    <Touchable disabled={type === 'fee'} onPress={() => onOpen(entry)} style={styles.row}>
      <LedgerRow
        incoming={isIncoming(type)}
        title={type === 'payment_link' ? 'Payment Received' : typeTitle(type) || 'Transaction'}
        date={entry.createdAt}
        amount={`${currencyMark(entry)} ${formatLocalMoney(entry.amount)}`}
        color={isIncoming(type) ? Palette.mint : Colors.error}
        tileFill={tint(TILE_TINTS[type] ?? '#6b7280', 0.2)}
        status={status}
        statusColor={colorOf(status)}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.lg,
    backgroundColor: Colors.card,
  },
});
